import { useState } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/utils/dialog_service';
import { v } from '@/core/utils/size_utils';
import { AllGroupDBDATA } from '@/data/models/group_model';
import { tr } from '@/localization/app_localization';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { ScreenFrame } from '@/widgets';

import { GroupsContactsOneBloc } from './bloc/groups_contacts_one_bloc';
import { DownloadEvent, GroupsContactsOneInitialEvent } from './bloc/groups_contacts_one_event';
import { GroupsContactsOneState } from './bloc/groups_contacts_one_state';
import { groupFacts } from './models/group_detail';
import { GroupsContactsOneModel } from './models/groups_contacts_one_model';
import { DeleteGroupDialog } from './widgets/delete_group_dialog';
import { GroupActions } from './widgets/group_actions';
import { GroupFacts } from './widgets/group_facts';
import { UpdateGroupDialog } from './widgets/update_group_dialog';

export interface GroupsContactsOneScreenProps {
  dbData: AllGroupDBDATA;
}

/** One contact group: its facts, the Action menu (delete, rename) and the members export. */
export function GroupsContactsOneScreen({ dbData }: GroupsContactsOneScreenProps) {
  const bloc = useBloc(GroupsContactsOneBloc);
  const state = useBlocState(bloc);

  const onAction = (index: number) => {
    if (index === 0) {
      void showDialog((close) => <DeleteGroupDialog close={close} groupId={dbData.id ?? ''} />);
    } else if (index === 1) {
      void showDialog(() => (
        <UpdateGroupDialog group={dbData} groupNameController={bloc.state.groupNameController} />
      ));
    }
  };

  return (
    <ScreenFrame
      title={tr('msg_groups_contacts')}
      padding={{ paddingVertical: v(16) }}
      testID="groups-contacts-one-screen"
    >
      <GroupFacts name={dbData.groupName ?? ''} facts={groupFacts(dbData)} />
      <GroupActions
        items={state.actionItemList}
        onAction={onAction}
        onDownload={() => void bloc.add(new DownloadEvent(dbData.id ?? ''))}
      />
    </ScreenFrame>
  );
}

/**
 * The initial event is not awaited. The state has no menu items or name controller until its
 * handler has run, and useBlocState brings them to the screen afterwards.
 */
function makeGroupsContactsOneBloc(dbData: AllGroupDBDATA): GroupsContactsOneBloc {
  const bloc = new GroupsContactsOneBloc(
    new GroupsContactsOneState({ groupsContactsOneModelObj: GroupsContactsOneModel.constant }),
  );
  void bloc.add(new GroupsContactsOneInitialEvent(dbData.groupName ?? ''));
  return bloc;
}

GroupsContactsOneScreen.builder = function GroupsContactsOneScreenRoute() {
  const args = useRouteArguments();
  // The lazy initializer reads the record once, so later renders keep the same group object.
  const [dbData] = useState(() => readRecord(args, 'dbData', AllGroupDBDATA));
  return (
    <BlocProvider type={GroupsContactsOneBloc} create={() => makeGroupsContactsOneBloc(dbData)}>
      <GroupsContactsOneScreen dbData={dbData} />
    </BlocProvider>
  );
};
