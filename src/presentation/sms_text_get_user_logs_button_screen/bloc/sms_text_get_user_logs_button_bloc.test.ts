/*
 * Drives the user-logs bloc with events and checks both its form state and the export that a
 * download starts. The transport, permission, file and toast layers are replaced, while the
 * repository, the reply parsing and the workbook building run for real. A download passes through
 * request, permission, temporary file and save dialog in that order, and the tests stop it at
 * different stages. Module mocks keep their behaviour between tests unless it is set again, so the
 * setup restores the successful path each time.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { AppLists } from '@/core/utils/app_lists';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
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

import { SmsTextGetUserLogsButtonModel } from '../models/sms_text_get_user_logs_button_model';

import { SmsTextGetUserLogsButtonBloc } from './sms_text_get_user_logs_button_bloc';
import {
  ChangeAccountDropDownEvent,
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeRadioButton1Event,
  ChangeRadioButtonEvent,
  DownloadExcelFile,
  SmsTextGetUserLogsButtonInitialEvent,
} from './sms_text_get_user_logs_button_event';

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
 * The casts give access to the mock controls; these are the same functions that the export code
 * calls.
 */
const write = fileExport.writeTemporaryFile as jest.Mock;
const save = fileExport.saveFile as jest.Mock;
/**
 * Name and value pairs whose order counts: the first download test compares the whole sent query
 * with this list.
 */
const REQUEST = [
  ['account_id', '101'],
  ['log_type', 'sms'],
  ['start_date', '2024-01-01'],
  ['end_date', '2024-03-31'],
  ['xls', 'on'],
  ['session_types', '{"daily":false,"monthly":true,"yearly":false}'],
  ['operation', 'get_user_account_logs'],
] as const;
/**
 * Builds one usage entry in the shape of the reply. Only the label and the count vary, and the
 * count is a string.
 */
const chunk = (label: string, count: string) => ({
  user_id: '101',
  activity_id: 'SMS_SENT',
  activity_ref_id: `101-${label}`,
  start_time: '1704049200',
  session_type: 'SMS',
  event_label: label,
  event_count: count,
});
/**
 * The counts include a text that looks like a formula and one with a leading zero, two values a
 * spreadsheet could change if they were written as anything but text.
 */
const USAGE = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: {
    monthly_data: {
      sum: '1260',
      chunks: [chunk('Jan 2024', '420'), chunk('Feb 2024', '=2*3'), chunk('Mar 2024', '0420')],
    },
  },
};

let fake: FakeTransport;

beforeEach(async () => {
  // Clearing forgets recorded calls but not configured results, so the defaults below must be set
  // again; otherwise the cancelled save or refused permission of one test would leak into the
  // next.
  jest.clearAllMocks();
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // Permission is not yet held but is granted on request, so the default path goes through the
  // request step.
  (storagePermission as jest.Mock).mockResolvedValue(false);
  (requestStoragePermission as jest.Mock).mockResolvedValue('granted');
  write.mockResolvedValue('/cache/SmsLogs.xlsx');
  save.mockResolvedValue('content://downloads/SmsLogs.xlsx');
  AppLists.account = [
    new SelectionPopupModel({ id: 101, title: 'Riverbend Main' }),
    new SelectionPopupModel({ id: 102, title: 'Riverbend Alerts' }),
  ];
});
// Puts the real connection check back after the spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Polls until the export reaches a stage that no returned promise reveals. It gives up after about
 * 200 waits of 5 ms, roughly one second, so a stuck export fails with a clear message. It needs
 * real timers.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the export never got there');
    await new Promise((done) => setTimeout(done, 5));
  }
}

/**
 * Waits for the initial event, so that tests begin with the radio values and accounts already
 * filled in.
 */
async function started(): Promise<SmsTextGetUserLogsButtonBloc> {
  const bloc = new SmsTextGetUserLogsButtonBloc();
  await bloc.add(new SmsTextGetUserLogsButtonInitialEvent());
  return bloc;
}

describe('SmsTextGetUserLogsButtonBloc: the form', () => {
  it('starts with nothing chosen, both days today, then offers the radio values and the shared accounts', async () => {
    const fresh = new SmsTextGetUserLogsButtonBloc();
    // Before the initial event the lists are empty; creating the bloc is not enough to fill them.
    expect(fresh.state.smsTextGetUserLogsButtonModelObj.radioList).toEqual([]);
    const bloc = await started();
    const { state } = bloc;
    const model = state.smsTextGetUserLogsButtonModelObj;
    expect([state.radioGroup, state.logsType, state.selectedAccount]).toEqual(['', '', undefined]);
    expect(model.radioList).toEqual(['monthly', 'yearly']);
    expect(model.radioList1).toEqual(['sms', 'hits']);
    // Checks identity, not just equal contents: the model holds the shared list itself.
    expect(model.account).toBe(AppLists.account);
    expect([model.ddMmYyyy, model.ddMmYyyy1]).toEqual(['Select StartDate', 'Select EndDate']);
    // Compared as day strings, because the exact time of creation differs from the time of this
    // check.
    const today = new Date().toDateString();
    expect(model.selectedDdMmYyyy.toDateString()).toBe(today);
    expect(model.selectedDdMmYyyy1.toDateString()).toBe(today);
  });

  it('takes the chosen time frame, logs type, account and days', async () => {
    const bloc = await started();
    await bloc.add(new ChangeRadioButtonEvent('yearly'));
    await bloc.add(new ChangeRadioButton1Event('hits'));
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
    await bloc.add(new ChangeDateEvent('2024-03-05'));
    // This end day lies before the start day, and the bloc keeps both as they were given.
    await bloc.add(new ChangeDateEvent1('2024-02-01'));
    const { state } = bloc;
    const model = state.smsTextGetUserLogsButtonModelObj;
    expect([state.radioGroup, state.logsType]).toEqual(['yearly', 'hits']);
    expect(state.selectedAccount).toMatchObject({ id: 102, title: 'Riverbend Alerts' });
    expect([model.ddMmYyyy, model.ddMmYyyy1]).toEqual(['2024-03-05', '2024-02-01']);
    // Months count from zero in the Date constructor, so 2 is March and the text 2024-03-05 must
    // give local midnight on that day.
    expect(model.selectedDdMmYyyy).toEqual(new Date(2024, 2, 5));
    expect(model.selectedDdMmYyyy1).toEqual(new Date(2024, 1, 1));
  });

  it('compares models without their accounts', () => {
    const day = new Date(2024, 2, 5);
    const a = new SmsTextGetUserLogsButtonModel({ selectedDdMmYyyy: day, selectedDdMmYyyy1: day });
    const b = a.copyWith({ account: AppLists.account });
    // The account list is left out of the compared props, so two models that differ only in
    // accounts count as equal, whereas a changed day text makes them differ.
    expect(a.props).toEqual(b.props);
    expect(a.copyWith({ ddMmYyyy: '2024-03-05' }).props).not.toEqual(a.props);
  });
});

describe('SmsTextGetUserLogsButtonBloc: the download', () => {
  it('posts the map unchanged and writes the usage rows as text cells under the header', async () => {
    answerByOperation(fake, { get_user_account_logs: USAGE });
    const bloc = await started();
    await bloc.add(new DownloadExcelFile(REQUEST));

    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('POST');
    // The parameters travel in the query string, so the POST body stays empty.
    expect(fake.last.body).toBe('');
    expect(fake.last.url.split('?')[0]).toBe(Endpoints.query);
    expect(queryOf(fake.last)).toEqual(REQUEST);
    expect(write).toHaveBeenCalledWith('SmsLogs.xlsx', expect.any(Uint8Array));
    const book = await readWorkbook(write.mock.calls[0][1]);
    expect(book.sheetCount).toBe(1);
    // One row per chunk follows the header. "=2*3" is not computed to 6 and "0420" does not shrink
    // to 420; the reply's sum of 1260 appears nowhere.
    expect(book.values).toEqual([
      ['ID', 'Log Type', 'Count'],
      ['101', 'SMS', '420'],
      ['101', 'SMS', '=2*3'],
      ['101', 'SMS', '0420'],
    ]);
    expect(book.allText).toBe(true);
    expect(save).toHaveBeenCalledWith('/cache/SmsLogs.xlsx', 'SmsLogs.xlsx');
    expect(showSuccess).toHaveBeenCalledWith('File saved at content://downloads/SmsLogs.xlsx');
  });

  it.each([
    ['no DB_DATA', { STATUS: 'SUCCESSFUL' }],
    ['no chunks', { STATUS: 'SUCCESSFUL', DB_DATA: { monthly_data: { sum: '0' } } }],
  ])('writes the header alone for a reply with %s', async (_, reply) => {
    // Missing usage data is not an error as long as the status is successful: the export still
    // goes ahead with zero data rows.
    answerByOperation(fake, { get_user_account_logs: reply });
    const bloc = await started();
    await bloc.add(new DownloadExcelFile(REQUEST));
    expect((await readWorkbook(write.mock.calls[0][1])).values).toEqual([
      ['ID', 'Log Type', 'Count'],
    ]);
  });

  it.each([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Please select the logs type' },
      'Please select the logs type',
    ],
    ['no reply', 503, 'Something went wrong'],
    ['a transport failure', new Error('offline'), 'Something went wrong'],
  ])('after %s shows its description and writes nothing', async (_, answer, message) => {
    answerByOperation(fake, { get_user_account_logs: answer });
    const bloc = await started();
    await bloc.add(new DownloadExcelFile(REQUEST));
    expect(showError).toHaveBeenCalledWith(message);
    // A failed reply ends the handler before the export begins, so the user is not asked for a
    // permission that would serve no purpose.
    expect(requestStoragePermission).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('shows "Failed to save file" when the save dialog is cancelled', async () => {
    answerByOperation(fake, { get_user_account_logs: USAGE });
    // An undefined location stands for a cancelled dialog. The temporary file is written before
    // the dialog opens, hence the one write expected below.
    save.mockResolvedValue(undefined);
    const bloc = await started();
    await bloc.add(new DownloadExcelFile(REQUEST));
    expect(write).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('Failed to save file');
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('stops silently when the permission is refused before Android 13', async () => {
    answerByOperation(fake, { get_user_account_logs: USAGE });
    // Refusal ends the export before any file is written, and neither toast appears.
    (requestStoragePermission as jest.Mock).mockResolvedValue('denied');
    const bloc = await started();
    await bloc.add(new DownloadExcelFile(REQUEST));
    expect(write).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['while its request is out', 'request'],
    ['while its save dialog is open', 'dialog'],
  ])('ignores a tap %s', async (_, stage) => {
    // Promises the test resolves by hand, which hold the first download open at the chosen stage.
    const reply = deferred<void>();
    const dialog = deferred<string | undefined>();
    fake.answerAll(async () => {
      if (stage === 'request') await reply.promise;
      return FakeTransport.json(USAGE);
    });
    // Applies to one call only, so the final download at the end gets the ordinary save result.
    if (stage === 'dialog') save.mockReturnValueOnce(dialog.promise);
    const bloc = await started();
    // Not awaited, since it cannot finish until the held promise is resolved.
    const first = bloc.add(new DownloadExcelFile(REQUEST));
    await until(() =>
      stage === 'request' ? fake.requests.length > 0 : save.mock.calls.length > 0,
    );
    // Can be awaited although the first run is still open, because an ignored tap returns at once.
    await bloc.add(new DownloadExcelFile(REQUEST));
    // Both are resolved whatever the stage; the one that nothing waits for has no effect.
    reply.resolve();
    dialog.resolve('content://downloads/SmsLogs.xlsx');
    await first;
    expect(fake.requests).toHaveLength(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);

    // A new tap after completion sends a second request, which shows that the guard is released.
    await bloc.add(new DownloadExcelFile(REQUEST));
    expect(fake.requests).toHaveLength(2);
  });
});
