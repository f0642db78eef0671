/*
 * Draws a members table from a constant row count and translated sample strings; the bloc supplies
 * only the search field's controller. The route builder creates that bloc and adds its initial
 * event, and the screen redraws when the controller arrives. The members and their Delete buttons
 * are two separate columns side by side, built from the same list of indices and the same row
 * height. The small build functions return plain elements and hold no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { Divider } from '@/presentation/placeholder_forms/divider';
import { LoadMoreButton } from '@/presentation/placeholder_forms/load_more_button';
import { AppDecoration, CustomTextStyles } from '@/theme';
import {
  CustomElevatedButton,
  CustomImageView,
  CustomSearchView,
  ellipsis,
  isolateLeftToRightRuns,
  ScreenFrame,
} from '@/widgets';

import { GroupsContactsViewBloc } from './bloc/groups_contacts_view_bloc';
import { GroupsContactsViewInitialEvent } from './bloc/groups_contacts_view_event';
import { buildFormsSettings } from '@/presentation/placeholder_forms/forms_footer';

const SAMPLE_ROWS = 4;
/**
 * In design units, scaled by v() where it is used. A member and its button have different parents,
 * so both must use this height to stay beside each other: four rows make 176 units a column,
 * before the dividers that the button column adds.
 */
const ROW_HEIGHT = 44;

/**
 * Expects texts that are already translated; the index serves only as the React key. The isolation
 * keeps the number and Latin letters in their own order within a right-to-left line. Name and
 * number may each take two lines within the fixed height.
 */
function _buildDravikTechPSH(sampleNumber: string, name: string, index: number) {
  const style = [CustomTextStyles.bodySmallMontserratBluegray900, { fontSize: adaptSize(11) }];
  return (
    <View key={index} testID="member-row" style={[styles.row, { height: v(ROW_HEIGHT) }]}>
      <Text style={[style, { width: h(110) }]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[style, styles.centred, { width: h(120) }]} {...ellipsis(2)}>
        {isolateLeftToRightRuns(sampleNumber)}
      </Text>
    </View>
  );
}

/**
 * The button gets no press handler, so a tap leaves the rows as they are.
 */
function _buildDelete(index: number) {
  return (
    <View key={index} style={[styles.centreColumn, { height: v(ROW_HEIGHT) }]}>
      <CustomElevatedButton
        testID="member-delete"
        text={tr('lbl_delete')}
        width={h(76)}
        height={v(26)}
        leftIcon={
          <View style={{ marginRight: h(4) }}>
            <CustomImageView
              imagePath={ImageConstant.imgThumbsupOnprimarycontainer}
              height={h(12)}
              width={h(12)}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The flexible spacer takes the remaining width and pushes the action title to the far edge, over
 * the button column.
 */
function _buildHeaderBand() {
  const style = CustomTextStyles.labelLargeBluegray900SemiBold;
  return (
    <View testID="members-header" style={AppDecoration.fillGray5001}>
      <Divider />
      <View style={[styles.row, { paddingVertical: v(10), paddingHorizontal: h(8) }]}>
        <Text style={[style, { width: h(102) }]}>{tr('lbl_name')}</Text>
        <Text style={[style, styles.centred, { width: h(120) }]} {...ellipsis(2)}>
          {tr('msg_contact_network')}
        </Text>
        <View style={styles.fill} />
        <Text style={style}>{tr('lbl_action')}</Text>
      </View>
    </View>
  );
}

const _buildLoadMore = () => <LoadMoreButton />;

/** The members of a sample group: four fixed rows; nothing is searched, deleted or loaded. */
const _buildSettings = buildFormsSettings;

export function GroupsContactsViewScreen() {
  // The controller is absent until the initial event has been handled, so the search field is
  // first drawn without one. No change callback is passed to the field, so typing does not reach
  // the rows.
  const state = useBlocState(useBloc(GroupsContactsViewBloc));
  // Indices 0 to 3. Both columns map over this one list, so their counts cannot differ; a divider
  // goes above each button except the first, three in all.
  const rows = Array.from({ length: SAMPLE_ROWS }, (_, i) => i);
  return (
    <ScreenFrame
      testID="members-view-screen"
      title={tr('lbl_dravik_tech_psh')}
      bottomBar={_buildSettings()}
    >
      <CustomSearchView
        testID="member-search"
        controller={state.memberSearchController}
        hintText={tr('msg_search_by_name_contact')}
      />
      <View style={{ height: v(14) }} />
      {_buildHeaderBand()}
      <Divider />
      <View style={[styles.row, { paddingHorizontal: h(8) }]}>
        <View style={styles.fill}>
          {rows.map((i) =>
            _buildDravikTechPSH(tr('msg_sample_contact_network'), tr('lbl_dravik_tech_psh'), i),
          )}
        </View>
        <View>
          {rows.map((i) => (
            <View key={i}>
              {i > 0 ? <Divider /> : null}
              {_buildDelete(i)}
            </View>
          ))}
        </View>
      </View>
      <Divider />
      {_buildLoadMore()}
    </ScreenFrame>
  );
}

/**
 * The event is not awaited, so the screen may be drawn once before the controller exists.
 */
function makeViewBloc(): GroupsContactsViewBloc {
  const bloc = new GroupsContactsViewBloc();
  void bloc.add(new GroupsContactsViewInitialEvent());
  return bloc;
}

// Pairs the screen with its bloc, so whoever mounts the route needs no setup of its own.
GroupsContactsViewScreen.builder = function GroupsContactsViewScreenRoute() {
  return (
    <BlocProvider type={GroupsContactsViewBloc} create={makeViewBloc}>
      <GroupsContactsViewScreen />
    </BlocProvider>
  );
};

/**
 * The fill style has two uses: the spacer in the header band, and the member column, which takes
 * the width that the buttons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centreColumn: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
});
