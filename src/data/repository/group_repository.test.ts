/*
 * Runs the four group requests through the shared contract suite: listing, viewing one group,
 * updating and deleting. The first two go to the query address and the others to the change
 * address, yet all four are sent by GET with their parameters in the query.
 */
import { BaseModel } from '@/data/models/base_model';
import { GroupDownloadModel } from '@/data/models/group_download_model';
import { AllGroupModel } from '@/data/models/group_model';

import { CHANGE, describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { GroupAndContactRepository } from './group_repository';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

describe('GroupAndContactRepository', () => {
  describeContracts(
    (client) => new GroupAndContactRepository(client),
    [
      {
        method: 'getAllGroup',
        // AllGroupModel gives an empty dbData list for an error reply, so the failure record here
        // has one more field than FAILED_WITH_TEXT.
        call: (r) => r.getAllGroup(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_org_groups_v2`,
        record: AllGroupModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '4', group_name: 'Staff' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ id: '4', groupName: 'Staff' }] },
        failed: { ...FAILED_WITH_TEXT, dbData: [] },
      },
      {
        method: 'downloadData',
        call: (r) => r.downloadData('4'),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_view_org_group_v2&group_id=4`,
        record: GroupDownloadModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: { group_person: [{ person_name: 'Ali' }] } },
        read: { status: 'SUCCESSFUL', dbData: { groupPerson: [{ personName: 'Ali' }] } },
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'updateGroup',
        call: (r) =>
          r.updateGroup([
            ['group_name', 'Sales Team'],
            ['group_id', '4'],
            ['org_id', '9'],
            ['operation', 'update_group_v2'],
          ]),
        verb: 'GET',
        // The pairs appear in the caller's order, with the operation last, and the space in "Sales
        // Team" becomes a plus.
        url: () =>
          `${CHANGE()}?group_name=Sales+Team&group_id=4&org_id=9&operation=update_group_v2`,
        record: BaseModel,
        reply: { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Updated' },
        read: { status: 'SUCCESSFUL', description: 'Updated' },
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'deleteGroup',
        // The suite also expects a GET to have no body, so the group id must travel in the query.
        call: (r) => r.deleteGroup('4'),
        verb: 'GET',
        url: () => `${CHANGE()}?operation=delete_group_v2&group_id=4`,
        record: BaseModel,
        reply: { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Deleted' },
        read: { status: 'SUCCESSFUL', description: 'Deleted' },
        failed: FAILED_WITH_TEXT,
      },
    ],
  );
});
