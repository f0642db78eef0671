import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme';
import { CustomOutlinedButton, CustomTextFormField, ScreenFrame } from '@/widgets';

import { GroupsContactsEditGroupBloc } from './bloc/groups_contacts_edit_group_bloc';
import { GroupsContactsEditGroupInitialEvent } from './bloc/groups_contacts_edit_group_event';
import { buildFormsSettings } from '@/presentation/placeholder_forms/forms_footer';

/** The edit-group form: one name field and "Edit"; nothing is sent. */
const _buildSettings = buildFormsSettings;

export function GroupsContactsEditGroupScreen() {
  const state = useBlocState(useBloc(GroupsContactsEditGroupBloc));
  return (
    <ScreenFrame
      testID="edit-group-screen"
      title={tr('lbl_edit_group_name')}
      bottomBar={_buildSettings()}
    >
      <CustomTextFormField
        testID="group-name-field"
        controller={state.groupNameController}
        hintText={tr('lbl_dravik_tech_psh')}
        hintStyle={CustomTextStyles.bodySmallGray700}
        textInputType="default"
        textInputAction="done"
      />
      <CustomOutlinedButton
        testID="edit-button"
        text={tr('lbl_edit')}
        width={h(80)}
        alignment="centerLeft"
        margin={{ marginTop: v(16) }}
      />
    </ScreenFrame>
  );
}

function makeEditGroupBloc(): GroupsContactsEditGroupBloc {
  const bloc = new GroupsContactsEditGroupBloc();
  // Left unawaited so that the bloc can be returned at once; the controller follows in a later
  // state.
  void bloc.add(new GroupsContactsEditGroupInitialEvent());
  return bloc;
}

GroupsContactsEditGroupScreen.builder = function GroupsContactsEditGroupScreenRoute() {
  return (
    <BlocProvider type={GroupsContactsEditGroupBloc} create={makeEditGroupBloc}>
      <GroupsContactsEditGroupScreen />
    </BlocProvider>
  );
};
