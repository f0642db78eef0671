/*
 * Exercises the group detail bloc against a fake transport: its menu and name field, rename and
 * delete, the exact request URLs, and the export of members to a workbook. The setup signs in,
 * reports the network as connected and stubs navigation, permissions and file saving. A test
 * scripts its replies by operation name, usually through `holder`, sends events, and then inspects
 * the recorded requests, toasts and navigator calls. Rename and delete run through one shared
 * suite, because they differ only in operation, event and success message.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { closeAllDialogs, showDialog } from '@/core/utils/dialog_service';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { AllGroupDBDATA } from '@/data/models/group_model';
import { Endpoints } from '@/data/repository/endpoints';
import { fileExport } from '@/platform/file_export';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';
import {
  answerByOperation,
  deferred,
  queryOf,
  readWorkbook,
  signedInTransport,
  type OperationAnswer,
} from '@/presentation/test_support/screen_test_support';

import { updateGroupRequest } from '../models/group_detail';

import { GroupsContactsOneBloc } from './groups_contacts_one_bloc';
import {
  DeleteEvent,
  DownloadEvent,
  GroupsContactsOneInitialEvent,
  UpdateEvent,
} from './groups_contacts_one_event';

// Jest hoists these module mocks above the imports, so the bloc under test receives the mocks too.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
}));
jest.mock('@/platform/file_export', () => ({
  fileExport: { writeTemporaryFile: jest.fn(), saveFile: jest.fn() },
}));

const write = fileExport.writeTemporaryFile as jest.Mock;
const save = fileExport.saveFile as jest.Mock;
/**
 * The two paths differ on purpose: the save step must receive the temporary one, and the success
 * toast must show the saved one.
 */
const TEMPORARY = '/cache/group_data.xlsx';
const SAVED = 'content://downloads/group_data.xlsx';
const GROUP = new AllGroupDBDATA({
  id: '501',
  groupName: 'Lahore Customers',
  orgId: '1001',
  entryTime: '1712000000',
  groupMember: '14',
});

let fake: FakeTransport;
let reopen: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls of the module mocks; their default answers are then set again below, so
  // a test may override them freely.
  jest.clearAllMocks();
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  reopen = jest.spyOn(NavigatorService, 'reopenNamed').mockResolvedValue(undefined);
  goBack = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
  (storagePermission as jest.Mock).mockResolvedValue(true);
  // Denied by default, yet exports still write, because `storagePermission` answers true; the
  // permission table further down covers the combinations.
  (requestStoragePermission as jest.Mock).mockResolvedValue('denied');
  write.mockResolvedValue(TEMPORARY);
  save.mockResolvedValue(SAVED);
});
afterEach(() => {
  // Dialogs outlive a test unless closed, and one left open would change whether the next test
  // expects a `goBack`.
  closeAllDialogs();
  jest.restoreAllMocks();
});

/**
 * Replies must be scripted before an event is sent; `answers` maps an operation name to a reply
 * body, a status number or an error.
 */
function holder(answers: Record<string, OperationAnswer> = {}) {
  answerByOperation(fake, answers);
  return new GroupsContactsOneBloc();
}

describe('GroupsContactsOneBloc: the detail', () => {
  it('offers "Delete" then "Edit" and a name field holding the group name', async () => {
    const bloc = holder();
    expect(bloc.state.actionItemList).toBeUndefined();
    expect(bloc.state.groupNameController).toBeUndefined();
    await bloc.add(new GroupsContactsOneInitialEvent('Lahore Customers'));
    expect(bloc.state.actionItemList?.map((item) => [item.id, item.title])).toEqual([
      [undefined, 'Delete'],
      [undefined, 'Edit'],
    ]);
    expect(bloc.state.groupNameController?.text).toBe('Lahore Customers');
    // The group name comes from the event, so opening the detail needs no request.
    expect(fake.requests).toHaveLength(0);
  });
});

const OK = { STATUS: 'SUCCESSFUL', DESCRIPTION: 'done' };
const REFUSED = { STATUS: 'ERROR', ERROR_DESCRIPTION: 'This group is locked' };

/**
 * Events are given as factories, so each dispatch gets a new object.
 */
const changes = [
  [
    'rename',
    'update_group_v2',
    () => new UpdateEvent(updateGroupRequest(GROUP, 'Lahore & Co = 100% #1 + لاہور 🎉')),
    'Group Update Successfully',
  ],
  ['delete', 'delete_group_v2', () => new DeleteEvent('501'), 'Group Delete Successfully'],
] as const;

describe.each(changes)('GroupsContactsOneBloc: the %s', (_, operation, event, success) => {
  it('after success toasts and opens a fresh list in place of the old one', async () => {
    const bloc = holder({ [operation]: OK });
    // Even with a dialog open, success must not call `goBack`: reopening the list is the only
    // navigation expected.
    void showDialog(() => null);
    await bloc.add(event());
    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url.startsWith(`${Endpoints.change}?`)).toBe(true);
    expect(showSuccess).toHaveBeenCalledWith(success);
    expect(showError).not.toHaveBeenCalled();
    expect(reopen).toHaveBeenCalledWith('/groups_contacts_screen');
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each<[string, object, string]>([
    ['with its description', REFUSED, 'This group is locked'],
    ['without a description', { STATUS: 'ERROR' }, ''],
  ])('after an ERROR reply %s toasts it and closes the dialog only', async (__, reply, message) => {
    const bloc = holder({ [operation]: reply });
    // This open dialog is what the single `goBack` closes. The next test opens none and expects no
    // `goBack`, which would otherwise leave the detail itself.
    void showDialog(() => null);
    await bloc.add(event());
    expect(showError).toHaveBeenCalledWith(message);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reopen).not.toHaveBeenCalled();
  });

  it('after an ERROR reply leaves the detail alone when the dialog was closed meanwhile', async () => {
    const bloc = holder({ [operation]: REFUSED });
    await bloc.add(event());
    expect(showError).toHaveBeenCalledWith('This group is locked');
    expect(goBack).not.toHaveBeenCalled();
  });

  // A 500 status and a failed transfer are treated alike: a generic message, and the dialog stays
  // open for another try.
  it.each<[string, OperationAnswer]>([
    ['status 500', 500],
    ['a failed transfer', new Error('offline')],
  ])('without a reply (%s) keeps the dialog open and takes the next tap', async (__, answer) => {
    const bloc = holder({ [operation]: answer });
    void showDialog(() => null);
    await bloc.add(event());
    expect(showError).toHaveBeenCalledWith('Something went wrong');
    expect(goBack).not.toHaveBeenCalled();
    expect(reopen).not.toHaveBeenCalled();
    // The same bloc now gets a good reply; a second request proves that the failure did not leave
    // it blocked.
    answerByOperation(fake, { [operation]: OK });
    await bloc.add(event());
    expect(fake.requests).toHaveLength(2);
    expect(reopen).toHaveBeenCalledTimes(1);
  });

  it('sends one request for taps while one runs', async () => {
    // Holds the reply back until all three taps have been sent.
    const reply = deferred<void>();
    fake.answerAll(async () => {
      await reply.promise;
      return FakeTransport.json(OK);
    });
    const bloc = new GroupsContactsOneBloc();
    const first = bloc.add(event());
    // Not awaited: a repeat that sent its own request would wait on the held reply.
    const repeats = [bloc.add(event()), bloc.add(event())];
    // A timer turn lets pending promise callbacks run, so an extra request would be recorded
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toHaveLength(1);
    reply.resolve();
    await Promise.all([first, ...repeats]);
    // Counted again after the reply, which also catches a repeat that was merely queued behind the
    // first.
    expect(fake.requests).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(reopen).toHaveBeenCalledTimes(1);
  });
});

describe('GroupsContactsOneBloc: the requests', () => {
  it('sends the rename map unchanged, names holding query characters byte for byte', async () => {
    const bloc = holder({ update_group_v2: OK });
    // Contains `&`, `=`, `%`, `#` and `+`, which would split or alter the query if left unencoded.
    const name = 'Lahore & Co = 100% #1 + لاہور 🎉';
    await bloc.add(new UpdateEvent(updateGroupRequest(GROUP, name)));
    expect(queryOf(fake.last)).toEqual([
      ['group_name', name],
      ['group_id', '501'],
      ['org_id', '1001'],
      ['operation', 'update_group_v2'],
    ]);
    // A space becomes `+`, so the literal plus has to become `%2B`. The closing `&` pins the end
    // of the value.
    expect(fake.last.url).toContain(
      'group_name=Lahore+%26+Co+%3D+100%25+%231+%2B+%D9%84%D8%A7%DB%81%D9%88%D8%B1+%F0%9F%8E%89&',
    );
  });

  it('sends an empty name and a group without ids as they are', async () => {
    const bloc = holder({ update_group_v2: REFUSED });
    // An empty string and a missing value look different in the URL: the name gives `group_name=`,
    // while the missing ids give bare `group_id` and `org_id` without an equals sign.
    await bloc.add(new UpdateEvent(updateGroupRequest(AllGroupDBDATA.empty(), '')));
    expect(fake.last.url).toBe(
      `${Endpoints.change}?group_name=&group_id&org_id&operation=update_group_v2`,
    );
  });

  it('sends the delete with the operation first', async () => {
    const bloc = holder({ delete_group_v2: OK });
    await bloc.add(new DeleteEvent('501'));
    expect(fake.last.url).toBe(`${Endpoints.change}?operation=delete_group_v2&group_id=501`);
  });
});

/**
 * Called without an argument it omits `group_person` altogether, which is a different reply from
 * one with an empty list.
 */
const members = (people?: object[]) => ({
  STATUS: 'SUCCESSFUL',
  DB_DATA: {
    group_name: { id: '501', group_name: 'Lahore Customers' },
    ...(people === undefined ? {} : { group_person: people }),
  },
});
/**
 * The second name looks like a spreadsheet formula and must stay text; the third person lacks a
 * name and a network and must give blank cells.
 */
const PEOPLE = [
  { id: '60101', person_name: 'Ayesha Khan', contact_number: '923001234567', network: 'Jazz' },
  { id: '60102', person_name: '=HYPERLINK("x")', contact_number: '923211234567', network: 'Zong' },
  { id: '60103', contact_number: '923331234567' },
];

describe('GroupsContactsOneBloc: the members export', () => {
  it('asks for the members by GET and writes ID, Name and Network as text, without numbers', async () => {
    const bloc = holder({ get_view_org_group_v2: members(PEOPLE) });
    await bloc.add(new DownloadEvent('501'));
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toBe(`${Endpoints.query}?operation=get_view_org_group_v2&group_id=501`);
    expect(bloc.groupDownloadModel.dbData?.groupPerson).toHaveLength(3);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toBe('group_data.xlsx');
    // The second argument of the write call is the workbook content, read back here to check real
    // cells.
    const book = await readWorkbook(write.mock.calls[0][1]);
    expect(book.sheetCount).toBe(1);
    // Contact numbers are in the reply but must not reach the sheet.
    expect(book.values).toEqual([
      ['ID', 'Name', 'Network'],
      ['60101', 'Ayesha Khan', 'Jazz'],
      ['60102', '=HYPERLINK("x")', 'Zong'],
      ['60103', '', ''],
    ]);
    expect(book.allText).toBe(true);
    expect(save).toHaveBeenCalledWith(TEMPORARY, 'group_data.xlsx');
    expect(showSuccess).toHaveBeenCalledWith(`File saved at ${SAVED}`);
  });

  it.each<[string, object]>([
    ['without a member list', members()],
    ['with an empty member list', members([])],
  ])('offers the header row alone for a group %s', async (_, reply) => {
    const bloc = holder({ get_view_org_group_v2: reply });
    await bloc.add(new DownloadEvent('501'));
    expect((await readWorkbook(write.mock.calls[0][1])).values).toEqual([
      ['ID', 'Name', 'Network'],
    ]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each<[string, OperationAnswer, string]>([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid group id' },
      'Invalid group id',
    ],
    ['an ERROR reply without description', { STATUS: 'ERROR' }, ''],
    ['no reply', 500, 'Something went wrong'],
  ])('after %s toasts its description and offers no file', async (_, answer, message) => {
    const bloc = holder({ get_view_org_group_v2: answer });
    await bloc.add(new DownloadEvent('501'));
    expect(showError).toHaveBeenCalledWith(message);
    // A failed fetch ends the export before the permission step, so the user is not prompted for
    // nothing.
    expect(storagePermission).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  // The columns are the answers of `storagePermission` and `requestStoragePermission`, then
  // whether a file is written. Either true or 'granted' is enough; only false with 'denied' stops
  // the export.
  it.each([
    ['on Android 13 or later, refused, it writes', true, 'denied', true],
    ['before 13, granted, it writes', false, 'granted', true],
    ['before 13, refused, it stops silently', false, 'denied', false],
  ])('%s', async (_, android13, permission, writes) => {
    (storagePermission as jest.Mock).mockResolvedValue(android13);
    (requestStoragePermission as jest.Mock).mockResolvedValue(permission);
    const bloc = holder({ get_view_org_group_v2: members(PEOPLE) });
    await bloc.add(new DownloadEvent('501'));
    // The request is made once in each row, even in the first, where its refusal does not matter.
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(writes ? 1 : 0);
    // Stopping silently means that neither an error nor a success toast appears.
    if (!writes)
      expect([
        ...(showError as jest.Mock).mock.calls,
        ...(showSuccess as jest.Mock).mock.calls,
      ]).toEqual([]);
  });

  it('shows "Failed to save file" when the save dialog is cancelled', async () => {
    // An undefined path from `saveFile` stands for a cancelled dialog.
    save.mockResolvedValue(undefined);
    const bloc = holder({ get_view_org_group_v2: members(PEOPLE) });
    await bloc.add(new DownloadEvent('501'));
    expect(showError).toHaveBeenCalledWith('Failed to save file');
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('ignores a tap while an export runs, its request included, and takes the next one after', async () => {
    const dialog = deferred<string | undefined>();
    // Applies to one call only, so the later export gets the default saved path.
    save.mockReturnValueOnce(dialog.promise);
    const bloc = holder({ get_view_org_group_v2: members(PEOPLE) });
    const first = bloc.add(new DownloadEvent('501'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Awaiting is possible because an ignored tap finishes without waiting for the held save
    // dialog.
    await bloc.add(new DownloadEvent('501'));
    dialog.resolve(SAVED);
    await first;
    // A single request shows that the repeat was dropped before fetching, not just before saving.
    expect(fake.requests).toHaveLength(1);
    expect(write).toHaveBeenCalledTimes(1);
    // The first export has completed by now, so this tap must run in full.
    await bloc.add(new DownloadEvent('501'));
    expect(fake.requests).toHaveLength(2);
    expect(write).toHaveBeenCalledTimes(2);
  });
});
