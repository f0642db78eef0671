import { Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { Divider } from '@/presentation/placeholder_forms/divider';
import { CustomButtonStyles, CustomTextStyles } from '@/theme';
import { CustomElevatedButton, ScreenFrame } from '@/widgets';

import { GroupsContactsAttributesBloc } from './bloc/groups_contacts_attributes_bloc';
import { GroupsContactsAttributesInitialEvent } from './bloc/groups_contacts_attributes_event';
import { buildFormsSettings } from '@/presentation/placeholder_forms/forms_footer';

/**
 * The order here is the display order. Each key also serves as the React key of its row, so
 * entries must be distinct; `as const` keeps the literal types instead of widening them to
 * `string`.
 */
const ROWS = ['lbl_name', 'lbl_country', 'lbl_contact'] as const;

/** A group's attributes: the band and three fixed rows. */
const _buildSettings = buildFormsSettings;

export function GroupsContactsAttributesScreen() {
  useBlocState(useBloc(GroupsContactsAttributesBloc));
  return (
    <ScreenFrame
      testID="attributes-screen"
      title={tr('lbl_attributes')}
      bottomBar={_buildSettings()}
    >
      <Divider />
      <CustomElevatedButton
        testID="attributes-band"
        text={tr('lbl_attributes_name')}
        buttonStyle={{ ...CustomButtonStyles.fillGray1, borderRadius: 0 }}
        buttonTextStyle={CustomTextStyles.labelLargeBluegray900SemiBold}
        height={v(40)}
      />
      <Divider />
      {ROWS.map((key) => (
        <View key={key} testID="attribute-row">
          <Text
            style={[
              CustomTextStyles.bodySmallBluegray900,
              { paddingHorizontal: h(12), paddingVertical: v(10) },
            ]}
          >
            {tr(key)}
          </Text>
          <Divider />
        </View>
      ))}
    </ScreenFrame>
  );
}

function makeAttributesBloc(): GroupsContactsAttributesBloc {
  const bloc = new GroupsContactsAttributesBloc();
  // Not awaited, since the provider needs the bloc itself and not a promise.
  void bloc.add(new GroupsContactsAttributesInitialEvent());
  return bloc;
}

GroupsContactsAttributesScreen.builder = function GroupsContactsAttributesScreenRoute() {
  return (
    <BlocProvider type={GroupsContactsAttributesBloc} create={makeAttributesBloc}>
      <GroupsContactsAttributesScreen />
    </BlocProvider>
  );
};
