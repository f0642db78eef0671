import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { hasOpenDialog } from '@/core/utils/dialog_service';
import { NavigatorService } from '@/core/utils/navigator_service';
import { announceExport, exportSpreadsheet } from '@/core/utils/spreadsheet';
import { showError, showSuccess } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import type { BaseModel } from '@/data/models/base_model';
import { GroupDownloadModel } from '@/data/models/group_download_model';
import { GroupAndContactRepository } from '@/data/repository/group_repository';
import { isNoReplyRecord } from '@/data/repository/failure_reply';
import { RouteNames } from '@/routes/route_names';

import { filldropdown } from '../models/group_detail';
import { GROUP_MEMBERS_FILE, groupMembersSheetRows } from '../models/group_members_sheet';
import {
  DeleteEvent,
  DownloadEvent,
  GroupsContactsOneInitialEvent,
  UpdateEvent,
  type GroupsContactsOneEvent,
} from './groups_contacts_one_event';
import { GroupsContactsOneState } from './groups_contacts_one_state';

type State = GroupsContactsOneState;
type Job = 'delete' | 'update' | 'download';

/**
 * The group detail's holder. The route's instance builds the screen and exports the members; the
 * application-level one takes the rename and delete of the dialogs.
 */
export class GroupsContactsOneBloc extends Bloc<GroupsContactsOneEvent, State> {
  readonly groupAndContactRepository: GroupAndContactRepository;
  /** The last reply of the members query. */
  groupDownloadModel: GroupDownloadModel = GroupDownloadModel.empty();
  // One request per intent: a tap while the same job runs does nothing.
  private readonly running = new Set<Job>();

  constructor(
    initialState: State = new GroupsContactsOneState(),
    groupAndContactRepository = new GroupAndContactRepository(new ApiClient()),
  ) {
    super(initialState);
    this.groupAndContactRepository = groupAndContactRepository;
    this.on(GroupsContactsOneInitialEvent, this._onInitialize);
    this.on(DeleteEvent, this._onDelete);
    this.on(UpdateEvent, this._onUpdate);
    this.on(DownloadEvent, this._onDownload);
  }

  private async once(job: Job, work: () => Promise<void>): Promise<void> {
    if (this.running.has(job)) return;
    this.running.add(job);
    try {
      await work();
    } finally {
      this.running.delete(job);
    }
  }

  private _onInitialize = (event: GroupsContactsOneInitialEvent, emit: Emitter<State>) => {
    emit(
      this.state.copyWith({
        actionItemList: filldropdown(),
        groupNameController: new TextEditingController(event.groupName),
      }),
    );
  };

  private _onDelete = (event: DeleteEvent) =>
    this.once('delete', async () => {
      report(
        await this.groupAndContactRepository.deleteGroup(event.groupId),
        'Group Delete Successfully',
      );
    });

  private _onUpdate = (event: UpdateEvent) =>
    this.once('update', async () => {
      report(
        await this.groupAndContactRepository.updateGroup(event.groupData),
        'Group Update Successfully',
      );
    });

  private _onDownload = (event: DownloadEvent) =>
    this.once('download', async () => {
      const reply = await this.groupAndContactRepository.downloadData(event.groupId);
      this.groupDownloadModel = reply;
      if (reply.status !== 'SUCCESSFUL') {
        showError(reply.errorDescription ?? '');
        return;
      }
      announceExport(await exportSpreadsheet(GROUP_MEMBERS_FILE, groupMembersSheetRows(reply)));
    });
}

/**
 * A done change leaves for a freshly loaded list in the place of the one the detail was opened
 * from. An error reply closes the dialog (only a dialog: one closed already leaves the detail
 * alone); without a reply the dialog stays open for another try.
 */
function report(reply: BaseModel, success: string): void {
  if (reply.status === 'SUCCESSFUL') {
    showSuccess(success);
    void NavigatorService.reopenNamed(RouteNames.groupsContactsScreen);
    return;
  }
  showError(reply.errorDescription ?? '');
  if (!isNoReplyRecord(reply) && hasOpenDialog()) NavigatorService.goBack();
}
