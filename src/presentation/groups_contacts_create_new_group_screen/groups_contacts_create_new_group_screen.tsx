import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { isText } from '@/core/utils/validation';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles, IconButtonStyleHelper, theme } from '@/theme';
import {
  CustomIconButton,
  CustomImageView,
  CustomTextFormField,
  Form,
  Gap,
  ScreenFrame,
} from '@/widgets';

import { GroupsContactsCreateNewGroupBloc } from './bloc/groups_contacts_create_new_group_bloc';
import {
  GroupsContactsCreateNewGroupInitialEvent,
  UpdateChipViewEvent,
} from './bloc/groups_contacts_create_new_group_event';
import { WidgetItemWidget } from './widgets/widget_item_widget';
import { buildFormsSettings } from '@/presentation/placeholder_forms/forms_footer';

/**
 * Style for a square outline. `side` must already be scaled, as in `outlinedBox(h(26))`, while the
 * border width and radius are scaled here. It is a function and not a `StyleSheet` entry, so the
 * theme colour and the scaling are read on each call, and the object it returns is new and can be
 * combined with other styles.
 */
function outlinedBox(side: number) {
  return {
    width: side,
    height: side,
    borderWidth: h(1),
    borderColor: theme.colorScheme.primary,
    borderRadius: h(8),
  };
}

/** The create-group form: a name, data attributes and chips; nothing is saved. */
const _buildSettings = buildFormsSettings;

export function GroupsContactsCreateNewGroupScreen() {
  const bloc = useBloc(GroupsContactsCreateNewGroupBloc);
  const state = useBlocState(bloc);
  const chips = state.groupsContactsCreateNewGroupModelObj.widgetItemList;
  return (
    <ScreenFrame
      testID="create-new-group-screen"
      title={tr('msg_create_new_group')}
      actions={[<View key="box" style={[outlinedBox(h(26)), { marginRight: h(16) }]} />]}
      bottomBar={_buildSettings()}
    >
      {/* Nothing on the form validates it, so the name check never shows. */}
      <Form>
        <CustomTextFormField
          testID="group-name-field"
          controller={state.nameController}
          hintText={tr('msg_enter_group_name')}
          textInputType="default"
          textInputAction="next"
          validator={(value) => (isText(value) ? null : tr('err_msg_please_enter_valid_text'))}
        />
        <View style={[styles.row, { marginTop: v(18) }]}>
          <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>
            {tr('msg_add_data_attributes')}
          </Text>
          <View style={[outlinedBox(h(18)), styles.centre, { marginLeft: h(8) }]}>
            <CustomImageView
              imagePath={ImageConstant.imgVectorPrimary8x2}
              height={v(8)}
              width={h(2)}
            />
          </View>
        </View>
        <Gap height={10} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <CustomTextFormField
              testID="attribute-field"
              controller={state.enterAttributeController}
              hintText={tr('lbl_enter_attribute')}
              textInputType="default"
              textInputAction="done"
            />
          </View>
          <View style={{ marginLeft: h(8) }}>
            <CustomIconButton
              testID="attribute-icon-button"
              height={h(36)}
              width={h(36)}
              padding={{ padding: h(8) }}
              decoration={IconButtonStyleHelper.outlinePrimaryTL8}
              child={
                <CustomImageView
                  imagePath={ImageConstant.imgFacebook}
                  height={h(18)}
                  width={h(18)}
                />
              }
            />
          </View>
        </View>
        <View style={[styles.chips, { gap: h(5), rowGap: v(5), marginTop: v(10) }]}>
          {chips.map((item, index) => (
            <WidgetItemWidget
              key={index}
              testID={`group-chip-${index}`}
              widgetItemModelObj={item}
              onChipSelected={(value) => void bloc.add(new UpdateChipViewEvent(index, value))}
            />
          ))}
        </View>
      </Form>
    </ScreenFrame>
  );
}

function makeCreateNewGroupBloc(): GroupsContactsCreateNewGroupBloc {
  const bloc = new GroupsContactsCreateNewGroupBloc();
  // Queued before the screen is mounted and not awaited. The screen must therefore cope with a
  // state whose controllers are still undefined, which it passes on to the fields unchanged.
  void bloc.add(new GroupsContactsCreateNewGroupInitialEvent());
  return bloc;
}

// Routes should render this wrapper and not the bare screen, which looks up its bloc from the
// provider placed here.
GroupsContactsCreateNewGroupScreen.builder = function GroupsContactsCreateNewGroupScreenRoute() {
  return (
    <BlocProvider type={GroupsContactsCreateNewGroupBloc} create={makeCreateNewGroupBloc}>
      <GroupsContactsCreateNewGroupScreen />
    </BlocProvider>
  );
};

/**
 * Holds only values that need no scaling; scaled margins and gaps are added inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
