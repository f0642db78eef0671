import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { adaptSize, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { fontFamily } from '@/theme';
import { CustomTabView, ScreenFrame } from '@/widgets';

import { GroupsContactsAddMemberTabContainerBloc } from './bloc/groups_contacts_add_member_tab_container_bloc';
import { GroupsContactsAddMemberTabContainerInitialEvent } from './bloc/groups_contacts_add_member_tab_container_event';
import { GroupsContactsAddMemberOnePage } from './groups_contacts_add_member_one_page/groups_contacts_add_member_one_page';
import { GroupsContactsAddMemberPage } from './groups_contacts_add_member_page/groups_contacts_add_member_page';

function importFilePage() {
  return <GroupsContactsAddMemberPage.builder />;
}

function quickAddPage() {
  return <GroupsContactsAddMemberOnePage.builder />;
}

/**
 * Matched by position with the `tabs` labels: index 0 is Import File and index 1 is Quick Add, so
 * both lists must be reordered together. As a module constant the array keeps one identity across
 * renders.
 */
const PAGES = [importFilePage, quickAddPage];

/** Adding members to a group: the Import File and Quick Add pages on two tabs. */
export function GroupsContactsAddMemberTabContainerScreen() {
  useBlocState(useBloc(GroupsContactsAddMemberTabContainerBloc));
  return (
    <ScreenFrame
      testID="add-member-screen"
      title={tr('lbl_add_member')}
      bottomBar="none"
      padding={{}}
    >
      <View>
        <CustomTabView
          testID="add-member-tabs"
          tabs={[tr('lbl_import_file'), tr('lbl_quick_add')]}
          pages={PAGES}
          height={v(831)}
          labelStyle={{
            fontFamily: fontFamily('Montserrat', 600),
            fontSize: adaptSize(12),
          }}
        />
      </View>
    </ScreenFrame>
  );
}

function makeTabContainerBloc(): GroupsContactsAddMemberTabContainerBloc {
  const bloc = new GroupsContactsAddMemberTabContainerBloc();
  // `void` marks the promise as deliberately not awaited, because a `create` function has to
  // return the bloc synchronously.
  void bloc.add(new GroupsContactsAddMemberTabContainerInitialEvent());
  return bloc;
}

GroupsContactsAddMemberTabContainerScreen.builder =
  function GroupsContactsAddMemberTabContainerScreenRoute() {
    return (
      <BlocProvider type={GroupsContactsAddMemberTabContainerBloc} create={makeTabContainerBloc}>
        <GroupsContactsAddMemberTabContainerScreen />
      </BlocProvider>
    );
  };
