/*
 * Drives the voice logs bloc with its own events over a fake transport and checks the week load,
 * the searches and the spreadsheet export. Replies are scripted per operation name, and the
 * assertions read the bloc's state, the reply it keeps and the last request sent. Toasts, storage
 * permission and file access are mocked, so an export ends at the content handed to `write`, which
 * is read back as a workbook. `loaded` scripts the week's reply before it adds the initial event;
 * a test that searches afterwards must script that answer before adding the search event.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { showError, showSuccess } from '@/core/utils/toasts';
import type { FakeTransport } from '@/data/apiClient/fake_transport';
import { Endpoints } from '@/data/repository/endpoints';
import { fileExport } from '@/platform/file_export';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';
import {
  answerByOperation,
  deferred,
  queryOf,
  readWorkbook,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';

import { VoiceCallSendVoiceLogsBloc } from './voice_call_send_voice_logs_bloc';
import {
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeDropDownEvent,
  DownloadExcelEvent,
  SearchFilterEvent,
  VoiceCallSendVoiceLogsInitialEvent,
} from './voice_call_send_voice_logs_event';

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

/**
 * These are the same functions the mock factory made, cast so that tests can script their results
 * and read their calls.
 */
const write = fileExport.writeTemporaryFile as jest.Mock;
const save = fileExport.saveFile as jest.Mock;
const TEMPORARY = '/cache/VoiceLogs.xlsx';
const SAVED = 'content://downloads/VoiceLogs.xlsx';

/**
 * Raw rows with the back end's own key spelling. The first has a null number and the second has no
 * receiver count, so both sheet layouts get cells to fill for missing values.
 */
const ROWS = [
  {
    file_name: 'eid_greeting.mp3',
    reciever_count: '14',
    group_name: 'Lahore Customers',
    number: null,
    status: 'In Progress',
  },
  { file_name: '=HYPERLINK("x")', group_name: '+Staff', number: '923001112233' },
];
/**
 * An undefined argument leaves its key out of the reply altogether, so `logs('INDIVIDUAL_LOGS')`
 * has no DB_DATA at all rather than an empty list.
 */
const logs = (filterType: string | undefined, rows?: object[]) => ({
  STATUS: 'SUCCESSFUL',
  ...(filterType === undefined ? {} : { FILTER_TYPE: filterType }),
  ...(rows === undefined ? {} : { DB_DATA: rows }),
});
/**
 * The pairs are compared with `toEqual` against the query that was sent, so their order matters as
 * well as their values.
 */
const SEARCH = [
  ['start_date', '2024-03-01'],
  ['end_date', '2024-03-05'],
  ['filter_type', 'L_1'],
  ['operation', 'get_voice_log_v2'],
] as const;

let fake: FakeTransport;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps scripted results, so the defaults are set again
  // below for each test. Without that, a cancelled save or a changed permission could carry over
  // into the next one.
  jest.clearAllMocks();
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // The default pair is the Android 13 case: the storage check answers true while the request is
  // refused, and exports must still go ahead.
  (storagePermission as jest.Mock).mockResolvedValue(true);
  (requestStoragePermission as jest.Mock).mockResolvedValue('denied');
  write.mockResolvedValue(TEMPORARY);
  save.mockResolvedValue(SAVED);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer can be whatever `answerByOperation` accepts: a reply object, a status number such as
 * 500, or an Error. Awaiting `add` lets the handler finish, so callers see the state after the
 * reply.
 */
async function loaded(week: Parameters<typeof answerByOperation>[1][string]) {
  answerByOperation(fake, { get_voice_log_7days_v2: week });
  const bloc = new VoiceCallSendVoiceLogsBloc();
  await bloc.add(new VoiceCallSendVoiceLogsInitialEvent());
  return bloc;
}

/**
 * Reads the first write and insists that it was the only one, so it does not suit a test that
 * exports twice.
 */
async function written(): Promise<Awaited<ReturnType<typeof readWorkbook>>> {
  expect(write).toHaveBeenCalledTimes(1);
  expect(write.mock.calls[0][0]).toBe('VoiceLogs.xlsx');
  return readWorkbook(write.mock.calls[0][1]);
}

describe('VoiceCallSendVoiceLogsBloc: loads and searches', () => {
  it('starts busy and empty, loads the last seven days by GET, keeps the reply and offers two log types', async () => {
    // No event has been added to this bloc, so it shows the constructor defaults: busy is already
    // set before any load begins.
    const fresh = new VoiceCallSendVoiceLogsBloc();
    expect(fresh.state.status).toBe(true);
    expect(fresh.lastVoiceLogs.status).toBeUndefined();

    const bloc = await loaded(logs('ALL_LOGS', ROWS));
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toBe(`${Endpoints.query}?operation=get_voice_log_7days_v2`);
    expect(bloc.state.status).toBe(false);
    // Identity is checked, not equality: the list and the export must work from the same reply
    // object.
    expect(bloc.state.voiceLogs).toBe(bloc.lastVoiceLogs);
    expect(bloc.lastVoiceLogs.dbData).toHaveLength(2);
    expect(
      bloc.state.voiceCallSendVoiceLogsModelObj.dropdownItemList.map((item) => [
        item.id,
        item.title,
      ]),
    ).toEqual([
      [1, 'Group Logs'],
      [2, 'Individual Logs'],
    ]);
  });

  // The back end's own description is kept, while a 500 and a thrown error end in the same general
  // text. The kept reply must have a status other than "SUCCESSFUL", because that is how the
  // export recognises a failure.
  it.each([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No voice logs in the last 7 days' },
      'No voice logs in the last 7 days',
    ],
    ['status 500', 500, 'Something went wrong'],
    ['a transport failure', new Error('offline'), 'Something went wrong'],
  ])(
    'lowers the overlay after %s, keeping the failure for the export',
    async (_, answer, description) => {
      const bloc = await loaded(answer);
      expect(bloc.state.status).toBe(false);
      expect(bloc.state.voiceLogs?.errorDescription).toBe(description);
      expect(bloc.lastVoiceLogs.status).toBe('ERROR');
      expect(bloc.state.voiceCallSendVoiceLogsModelObj.dropdownItemList).toHaveLength(2);
    },
  );

  it('posts a search unchanged and replaces the reply on show and the kept one together', async () => {
    const bloc = await loaded(logs('ALL_LOGS', ROWS));
    await bloc.add(new ChangeDateEvent('2024-03-01'));
    await bloc.add(new ChangeDateEvent1('2024-03-05'));
    await bloc.add(new ChangeDropDownEvent('2', 'Individual Logs'));
    answerByOperation(fake, {
      get_voice_log_v2: logs('INDIVIDUAL_LOGS', [{ number: '923214445566' }]),
    });
    // Subscribing only now leaves out the date and log type changes, so the list holds the
    // search's two emissions: busy raised before the request, then lowered together with the new
    // reply.
    const statuses: boolean[] = [];
    bloc.subscribe(() => statuses.push(bloc.state.status));

    await bloc.add(new SearchFilterEvent(SEARCH));

    expect(fake.last.method).toBe('POST');
    expect(fake.last.body).toBe('');
    expect(queryOf(fake.last)).toEqual(SEARCH);
    expect(statuses).toEqual([true, false]);
    expect(bloc.lastVoiceLogs.filterType).toBe('INDIVIDUAL_LOGS');
    expect(bloc.state.voiceLogs).toBe(bloc.lastVoiceLogs);
    // The search sends the event's pairs and does not build them from the state, but the earlier
    // choices must survive the new reply. The id went in as the text "2" and is held as a number.
    expect(bloc.state.selectedDropDownValue).toMatchObject({ id: 2, title: 'Individual Logs' });
    expect(bloc.state.voiceCallSendVoiceLogsModelObj.ddMmYyyy).toBe('2024-03-01');
  });
});

describe('VoiceCallSendVoiceLogsBloc: the export', () => {
  it('writes a group-logs reply as text cells and announces where it was saved, asking nothing of the back end', async () => {
    const bloc = await loaded(logs('GROUP_LOGS', ROWS));
    // Counted after the load, so an equal count at the end shows that the export used the kept
    // reply instead of fetching again.
    const sent = fake.requests.length;
    await bloc.add(new DownloadExcelEvent());

    const book = await written();
    expect(book.sheetCount).toBe(1);
    expect(book.values).toEqual([
      ['Group Name', 'Receivers', 'Voice Messages'],
      ['Lahore Customers', '14', 'eid_greeting.mp3'],
      ['+Staff', '', '=HYPERLINK("x")'],
    ]);
    // Names such as `=HYPERLINK("x")` and "+Staff" begin like formulas. Stored as text cells, they
    // are shown as written and not evaluated.
    expect(book.allText).toBe(true);
    expect(save).toHaveBeenCalledWith(TEMPORARY, 'VoiceLogs.xlsx');
    expect(showSuccess).toHaveBeenCalledWith(`File saved at ${SAVED}`);
    expect(showError).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(sent);
  });

  it.each([['INDIVIDUAL_LOGS'], ['ALL_LOGS'], [undefined]])(
    'writes the numbers under "Phone number" for FILTER_TYPE %j',
    async (filterType) => {
      const bloc = await loaded(logs(filterType, ROWS));
      await bloc.add(new DownloadExcelEvent());
      const book = await written();
      expect(book.values).toEqual([
        ['Phone number', 'Receivers', 'Voice Messages'],
        ['', '14', 'eid_greeting.mp3'],
        ['923001112233', '', '=HYPERLINK("x")'],
      ]);
      expect(book.allText).toBe(true);
    },
  );

  it('writes the header row alone for a reply without rows', async () => {
    // The status is still "SUCCESSFUL", so the missing rows do not count as a failure and a file
    // is written.
    const bloc = await loaded(logs('INDIVIDUAL_LOGS'));
    await bloc.add(new DownloadExcelEvent());
    expect((await written()).values).toEqual([['Phone number', 'Receivers', 'Voice Messages']]);
  });

  it('exports the reply of the latest search', async () => {
    // The two replies differ in filter type as well as rows, so an export of the older one would
    // show in the header and in the data.
    const bloc = await loaded(logs('ALL_LOGS', ROWS));
    answerByOperation(fake, {
      get_voice_log_v2: logs('GROUP_LOGS', [
        { group_name: 'Staff', reciever_count: '6', file_name: 'a.mp3' },
      ]),
    });
    await bloc.add(new SearchFilterEvent(SEARCH));
    await bloc.add(new DownloadExcelEvent());
    expect((await written()).values).toEqual([
      ['Group Name', 'Receivers', 'Voice Messages'],
      ['Staff', '6', 'a.mp3'],
    ]);
  });

  // The status is tested before permission is requested or a file is written, so none of those
  // mocks may run. A missing description is shown as the text "null".
  it.each([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No voice logs in the last 7 days' },
      'No voice logs in the last 7 days',
    ],
    ['an ERROR reply without description', { STATUS: 'ERROR' }, 'null'],
    ['no reply', 500, 'Something went wrong'],
  ])('after %s shows its description and writes nothing', async (_, answer, message) => {
    const bloc = await loaded(answer);
    await bloc.add(new DownloadExcelEvent());
    expect(showError).toHaveBeenCalledWith(message);
    expect(storagePermission).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('shows "Failed to save file" when the save dialog is cancelled', async () => {
    // An undefined result means the user chose no place to save. The temporary file has already
    // been written by then, hence the one call to `write`.
    save.mockResolvedValue(undefined);
    const bloc = await loaded(logs('GROUP_LOGS', ROWS));
    await bloc.add(new DownloadExcelEvent());
    expect(write).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('Failed to save file');
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('shows "Failed to save file" when the temporary file cannot be written', async () => {
    // The rejection must end as a toast and not escape through `add`, and the save step is never
    // reached.
    write.mockRejectedValue(new Error('disk full'));
    const bloc = await loaded(logs('GROUP_LOGS', ROWS));
    await bloc.add(new DownloadExcelEvent());
    expect(save).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Failed to save file');
  });

  // After the title come the storage check's answer, the request's answer and whether a file is
  // written. Either true or "granted" is enough; false with "denied" gives no write and no toast.
  it.each([
    ['on Android 13 or later, refused, it writes', true, 'denied', true],
    ['before 13, granted, it writes', false, 'granted', true],
    ['before 13, refused, it stops silently', false, 'denied', false],
    ['before 13, refused for good, it stops silently', false, 'permanentlyDenied', false],
  ])('%s', async (_, android13, permission, writes) => {
    (storagePermission as jest.Mock).mockResolvedValue(android13);
    (requestStoragePermission as jest.Mock).mockResolvedValue(permission);
    const bloc = await loaded(logs('GROUP_LOGS', ROWS));
    await bloc.add(new DownloadExcelEvent());
    // The permission is always asked, even when it is not needed.
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(writes ? 1 : 0);
    if (!writes) {
      expect(showError).not.toHaveBeenCalled();
      expect(showSuccess).not.toHaveBeenCalled();
    }
  });

  it('ignores a tap while an export runs, and takes the next one after it ends', async () => {
    // The unresolved promise holds the first export open at its save step. It is returned once
    // only, so the later export gets the default result.
    const dialog = deferred<string | undefined>();
    save.mockReturnValueOnce(dialog.promise);
    const bloc = await loaded(logs('GROUP_LOGS', ROWS));
    // Not awaited, because it cannot end before the dialog resolves. The handler raises its flag
    // before its first await, so the second event finds it set and returns early.
    const first = bloc.add(new DownloadExcelEvent());
    await bloc.add(new DownloadExcelEvent());
    dialog.resolve(SAVED);
    await first;
    expect(write).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);

    // The flag is lowered in a `finally` block, so this tap runs a full export and brings the
    // writes from 1 to 2.
    await bloc.add(new DownloadExcelEvent());
    expect(write).toHaveBeenCalledTimes(2);
  });
});
