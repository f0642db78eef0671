import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { isText } from '@/core/utils/validation';
import { tr } from '@/localization/app_localization';
import { buildAddMemberSettings } from '@/presentation/placeholder_forms/forms_footer';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import { CustomDropDown, CustomOutlinedButton, CustomTextFormField, Form, Gap } from '@/widgets';

import { GroupsContactsAddMemberOneBloc } from './bloc/groups_contacts_add_member_one_bloc';
import { GroupsContactsAddMemberOneInitialEvent } from './bloc/groups_contacts_add_member_one_event';
import type { GroupsContactsAddMemberOneModel } from './models/groups_contacts_add_member_one_model';

/**
 * Only the dropdown takes input; the number part is a plain Text. Until the items are published,
 * the dropdown gets an empty list.
 */
function _buildCountry(model: GroupsContactsAddMemberOneModel) {
  return (
    <View
      testID="country-row"
      style={[
        AppDecoration.outlineBlueGray,
        BorderRadiusStyle.roundedBorder8,
        styles.row,
        { padding: h(6) },
      ]}
    >
      <CustomDropDown
        testID="country-dropdown"
        width={h(150)}
        hintText={tr('lbl_enter_country')}
        items={model.dropdownItemList}
      />
      <Text style={[CustomTextStyles.bodySmallGray700, { marginLeft: h(12) }]}>
        {tr('lbl_enter_number')}
      </Text>
    </View>
  );
}

const _buildSettings = buildAddMemberSettings;

/** The Quick Add page: one contact typed in, laid out without function. */
export function GroupsContactsAddMemberOnePage() {
  // Both controllers are optional in the state, so the fields below may receive undefined until
  // the initial event has been handled.
  const state = useBlocState(useBloc(GroupsContactsAddMemberOneBloc));
  return (
    <View testID="add-member-quick-page" style={styles.page}>
      {/* Nothing on the page validates the form, so the name check never shows. */}
      <Form>
        <View style={{ paddingHorizontal: h(22), paddingTop: v(20) }}>
          <CustomTextFormField
            testID="select-group-field"
            controller={state.selectController}
            hintText={tr('lbl_select_group2')}
            textInputType="default"
            textInputAction="next"
          />
          <Gap />
          <CustomTextFormField
            testID="name-field"
            controller={state.nameController}
            hintText={tr('lbl_enter_name')}
            textInputType="default"
            textInputAction="done"
            validator={(value) => (isText(value) ? null : tr('err_msg_please_enter_valid_text'))}
          />
          <Gap />
          {_buildCountry(state.groupsContactsAddMemberOneModelObj)}
          <CustomOutlinedButton
            testID="add-contact"
            text={tr('lbl_add_contact')}
            width={h(110)}
            alignment="centerLeft"
            margin={{ marginTop: v(16) }}
          />
        </View>
      </Form>
      <View style={styles.page} />
      {_buildSettings()}
    </View>
  );
}

/**
 * Defined at module level, so BlocProvider receives the same function on every render.
 */
function makeAddMemberOneBloc(): GroupsContactsAddMemberOneBloc {
  const bloc = new GroupsContactsAddMemberOneBloc();
  // create has to return the bloc at once, so the promise is not awaited; the page picks up the
  // later states through useBlocState.
  void bloc.add(new GroupsContactsAddMemberOneInitialEvent());
  return bloc;
}

// The page calls useBloc and so needs this provider above it; render the builder, not the bare
// page.
GroupsContactsAddMemberOnePage.builder = function GroupsContactsAddMemberOnePageBuilder() {
  return (
    <BlocProvider type={GroupsContactsAddMemberOneBloc} create={makeAddMemberOneBloc}>
      <GroupsContactsAddMemberOnePage />
    </BlocProvider>
  );
};

/**
 * The page style is used twice: for the whole page and for the empty View before the footer, where
 * flex: 1 takes the free height and pushes the footer down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
