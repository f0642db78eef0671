/*
 * Runs the export bloc against a fake transport, with toasts, permission and file export mocked,
 * and checks its state, its requests, its toasts and the workbook it writes. Most tests open a
 * bloc with a chosen answer, clear the mocks so that the load's own toast does not count, then add
 * the event under test. The workbook is read back from the bytes handed to the mocked write.
 * Answers held back by hand cover replies that arrive late or out of order.
 */
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { Endpoints } from '@/data/repository/endpoints';
import { fileExport } from '@/platform/file_export';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';
import {
  answerByOperation,
  deferred,
  queryOf,
  readWorkbook,
  type OperationAnswer,
} from '@/presentation/test_support/screen_test_support';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { until } from '@/test_support/until';

import { AnalyticsExportSmsDataBloc } from './analytics_export_sms_data_bloc';
import {
  AnalyticsExportSmsDataInitialEvent,
  ApplyFilterEvent,
  ChangeDateEvent,
  ChangeDateEvent1,
  DownloadDateEvent,
} from './analytics_export_sms_data_event';

// Jest lifts these mock calls above the imports, so the imports at the top already receive the
// mocks. For the same reason the factory fetches its module itself instead of using an imported
// name.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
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
 * The temporary path differs from the bare file name, so the check on the save shows that it
 * received the path the write gave back.
 */
const FILE = 'Export_sms_log_data.xlsx';
const TEMPORARY = `/cache/${FILE}`;

/**
 * Seconds since 1970 as text, for nine in the morning local time of a day in January 2024 (month
 * 0). Building it from local time keeps the expected local day the same in every time zone.
 */
const at = (day: number) => String(new Date(2024, 0, day, 9).getTime() / 1000);
/**
 * The day is put after a literal zero in the label, so it must be from 1 to 9. The count is text,
 * as the bloc turns down a reply whose figures are numbers.
 */
const chunk = (day: number, count: string) => ({
  user_id: 'all',
  activity_id: 'SMS_SENT',
  start_time: at(day),
  session_type: 'sms',
  event_label: `2024-01-0${day}`,
  event_count: count,
});
/**
 * The sum is passed in and not added up from the days, so a test has to keep the two in step
 * itself, as with 12 + 13 = 25 below.
 */
const totals = (sum: string, days: [number, string][]) => ({
  sum,
  chunks: days.map(([day, count]) => chunk(day, count)),
});
/**
 * Total hits has no entry for the first day on purpose: the workbook must then show an empty cell
 * in the row of 1 January and not shift the 20 up from the second.
 */
const SUCCESS = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: {
    total_sms: totals('25', [
      [1, '12'],
      [2, '13'],
    ]),
    total_hits: totals('20', [[2, '20']]),
    total_deliverd: totals('18', [
      [1, '9'],
      [2, '9'],
    ]),
  },
};
/**
 * Differs from the first reply in day and sum, so a test can tell which one is shown. It leaves
 * out two of the three series, whose cells are then expected to be empty.
 */
const RANGE = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: { total_sms: totals('7', [[3, '7']]) },
};
const REFUSED = { STATUS: 'ERROR', ERROR_DESCRIPTION: 'The start date is after the end date' };

const { fake } = signedInClientForEachTest();
// Clearing the mocks forgets their calls but not their answers, so the defaults are set again
// here; otherwise an answer changed by one test would reach the next. By default the device is
// older than Android 13, the permission is granted and both file steps succeed.
beforeEach(() => {
  jest.clearAllMocks();
  (storagePermission as jest.Mock).mockResolvedValue(false);
  (requestStoragePermission as jest.Mock).mockResolvedValue('granted');
  write.mockResolvedValue(TEMPORARY);
  save.mockResolvedValue('content://downloads/export.xlsx');
});

/**
 * Waits for the first load to end, so the returned bloc is settled and the load's toast has
 * already been shown.
 */
async function opened(answer: OperationAnswer) {
  answerByOperation(fake, { get_export_sms_data: answer });
  const bloc = new AnalyticsExportSmsDataBloc();
  await bloc.add(new AnalyticsExportSmsDataInitialEvent());
  return bloc;
}

describe('AnalyticsExportSmsDataBloc: loads', () => {
  it('starts busy, loads by POST without dates and announces "SUCCESSFUL"', async () => {
    expect(new AnalyticsExportSmsDataBloc().state.status).toBe(true);
    const bloc = await opened(SUCCESS);
    expect(fake.last.method).toBe('POST');
    expect(fake.last.url).toBe(`${Endpoints.query}?operation=get_export_sms_data`);
    // The body stays empty because the operation, and later the dates, travel in the query.
    expect(fake.last.body).toBe('');
    expect(bloc.state.status).toBe(false);
    const totals = bloc.state.model?.dbData;
    expect([totals?.totalSms?.sum, totals?.totalHits?.sum, totals?.totalDeliverd?.sum]).toEqual([
      '25',
      '20',
      '18',
    ]);
    expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL');
    expect(showError).not.toHaveBeenCalled();
  });

  // The last case shows that one figure of the wrong type fails the whole reply, with the same
  // message as a dropped connection. A missing description still raises the error toast, with an
  // empty text.
  it.each<[string, OperationAnswer, string]>([
    ['an ERROR reply', { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No SMS data' }, 'No SMS data'],
    ['an ERROR reply without description', { STATUS: 'ERROR' }, ''],
    ['status 500', 500, 'Something went wrong'],
    ['a dropped connection', new Error('offline'), 'Something went wrong'],
    [
      'a count that is a number',
      { STATUS: 'SUCCESSFUL', DB_DATA: { total_sms: { sum: 3 } } },
      'Something went wrong',
    ],
  ])('lowers the overlay after %s and shows its description', async (_, answer, message) => {
    const bloc = await opened(answer);
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.model?.status).toBe('ERROR');
    expect(showError).toHaveBeenCalledWith(message);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('keeps each picked day, replacing but never clearing it', async () => {
    const bloc = await opened(SUCCESS);
    await bloc.add(new ChangeDateEvent('2024/01/01'));
    await bloc.add(new ChangeDateEvent1('2024/01/31'));
    await bloc.add(new ChangeDateEvent('2024/01/02'));
    expect([bloc.state.selectedStartDate, bloc.state.selectedEndDate]).toEqual([
      '2024/01/02',
      '2024/01/31',
    ]);
  });

  // A missing day is treated in two ways: with no day at all neither date is sent, while with only
  // one of them both are sent and the missing one is empty.
  it.each<[string, [string?, string?], [string, string][]]>([
    [
      'both days',
      ['2024/01/01', '2024/01/31'],
      [
        ['start_date', '2024/01/01'],
        ['end_date', '2024/01/31'],
      ],
    ],
    ['no day', [], []],
    [
      'a start day only',
      ['2024/01/01'],
      [
        ['start_date', '2024/01/01'],
        ['end_date', ''],
      ],
    ],
  ])(
    'applies %s without raising the overlay, shows the new reply and exports it',
    async (_, days, sent) => {
      const bloc = await opened(SUCCESS);
      // The answer is changed only after opening, so a sum of 7 can come from the Apply alone.
      answerByOperation(fake, { get_export_sms_data: RANGE });
      const statuses: boolean[] = [];
      bloc.subscribe(() => statuses.push(bloc.state.status));
      jest.clearAllMocks();
      await bloc.add(new ApplyFilterEvent(...days));
      expect(fake.last.method).toBe('POST');
      expect(queryOf(fake.last)).toEqual([['operation', 'get_export_sms_data'], ...sent]);
      // Exactly one state is emitted, already with the overlay down; raising it first would have
      // put a true before it.
      expect(statuses).toEqual([false]);
      expect(bloc.state.model?.dbData?.totalSms?.sum).toBe('7');
      expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL');
      await bloc.add(new DownloadDateEvent());
      expect((await readWorkbook(write.mock.calls[0][1])).values.slice(1)).toEqual([
        ['2024/Jan/03', '7', '', ''],
      ]);
    },
  );

  it('keeps the data on show after a refused Apply, and the next Download reports it', async () => {
    const bloc = await opened(SUCCESS);
    const shown = bloc.state;
    answerByOperation(fake, { get_export_sms_data: REFUSED });
    await bloc.add(new ApplyFilterEvent('2024/02/01', '2024/01/01'));
    // Compares identity, not content: a refused Apply must emit no new state at all. The refusal
    // is still remembered, and the Download below stops on it before it asks about permission.
    expect(bloc.state).toBe(shown);
    expect(showError).toHaveBeenCalledWith('The start date is after the end date');
    jest.clearAllMocks();
    await bloc.add(new DownloadDateEvent());
    expect(showError).toHaveBeenCalledWith('The start date is after the end date');
    expect(storagePermission).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('AnalyticsExportSmsDataBloc: answers that no longer stand', () => {
  /** Answers every request when its turn comes, in the order the test lets them go. */
  function heldAnswers() {
    // Collects one resolver for each request in the order of arrival, so held[0] answers the first
    // request made after this call.
    const held: ((answer: object) => void)[] = [];
    fake.answerAll(
      () => new Promise((resolve) => held.push((answer) => resolve(FakeTransport.json(answer)))),
    );
    return held;
  }

  it.each<[string, object]>([
    ['a successful', SUCCESS],
    ['a refused', REFUSED],
  ])('says nothing of %s first load that answers once the screen is gone', async (_, answer) => {
    const held = heldAnswers();
    const bloc = new AnalyticsExportSmsDataBloc();
    const loading = bloc.add(new AnalyticsExportSmsDataInitialEvent());
    // The request must have reached the transport before the bloc is closed, or the test would not
    // cover an answer that arrives after closing.
    await until(() => held.length === 1);
    bloc.close();
    held[0](answer);
    await loading;
    expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  const A: [string, string] = ['2024/01/01', '2024/01/31'];
  const B: [string, string] = ['2024/02/01', '2024/02/29'];
  // The sum tells the ranges apart by their start: 7 for A and 9 for B.
  const replyFor = ([start]: [string, string]) => ({
    STATUS: 'SUCCESSFUL',
    DB_DATA: { total_sms: totals(start === A[0] ? '7' : '9', [[3, '7']]) },
  });

  // The columns are the ranges applied, the requests expected, the order of the answers and the
  // sum left on show. A second A straight after the first shares its request; once B lies between
  // them, the last A is a new intent and sends a third request.
  it.each<[string, [string, string][], [string, string][], number[], string]>([
    ['the same range twice', [A, A], [A], [0], '7'],
    ['another range after it', [A, B], [A, B], [1, 0], '9'],
    ['the first range again after another', [A, B, A], [A, B, A], [2, 1, 0], '7'],
  ])(
    'applies %s while the first waits: one request per intent, the latest shown and told',
    async (_, ranges, sent, order, sum) => {
      const bloc = await opened(SUCCESS);
      const held = heldAnswers();
      jest.clearAllMocks();
      // The events are added without waiting in between, so that they overlap.
      const runs = ranges.map((range) => bloc.add(new ApplyFilterEvent(...range)));
      await until(() => held.length === sent.length);
      // One more turn of the event loop lets a surplus request arrive, which the comparison below
      // would then catch.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The outer slice drops the request of the opening load, the inner one the operation
      // parameter, which leaves just the dates.
      const ranged = fake.requests.slice(1).map((request) => queryOf(request).slice(1));
      expect(ranged).toEqual(
        sent.map(([start, end]) => [
          ['start_date', start],
          ['end_date', end],
        ]),
      );
      // Where there are several requests the newest is answered first, so the older answers come
      // last and must neither replace its data nor show a toast.
      for (const i of order) held[i](replyFor(sent[i]));
      await Promise.all(runs);
      expect(bloc.state.model?.dbData?.totalSms?.sum).toBe(sum);
      expect(showSuccess).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AnalyticsExportSmsDataBloc: the export', () => {
  it('writes every count under its own day, as text cells, and shows no toast', async () => {
    const bloc = await opened(SUCCESS);
    jest.clearAllMocks();
    await bloc.add(new DownloadDateEvent());
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toBe(FILE);
    const book = await readWorkbook(write.mock.calls[0][1]);
    expect(book.sheetCount).toBe(1);
    expect(book.values).toEqual([
      ['Date', 'Total SMS', 'Total Hits', 'Total Delivered'],
      ['2024/Jan/01', '12', '', '9'],
      ['2024/Jan/02', '13', '20', '9'],
    ]);
    // The counts must stay text in the sheet, as they came in the reply, and not become number
    // cells.
    expect(book.allText).toBe(true);
    expect(save).toHaveBeenCalledWith(TEMPORARY, FILE);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  // An undefined answer stands for a bloc that never loaded. In all three cases the refusal comes
  // before the permission check.
  it.each<[string, OperationAnswer | undefined, string]>([
    ['before any reply', undefined, 'No Record found'],
    ['after an ERROR reply', { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No SMS data' }, 'No SMS data'],
    ['after no reply', 500, 'Something went wrong'],
  ])('refuses %s and writes nothing', async (_, answer, message) => {
    const bloc = answer === undefined ? new AnalyticsExportSmsDataBloc() : await opened(answer);
    jest.clearAllMocks();
    await bloc.add(new DownloadDateEvent());
    expect(showError).toHaveBeenCalledWith(message);
    expect(storagePermission).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  // The columns are the name, whether the device has Android 13 or later, the answer to the
  // request and whether a file is written. The request is made once in each case; on Android 13 a
  // refusal does not stop the export.
  it.each([
    ['before Android 13, refused: it stops silently', false, 'denied', false],
    ['before Android 13, granted: it writes', false, 'granted', true],
    ['on Android 13, refused: it writes', true, 'denied', true],
  ])('%s', async (_, android13, answer, writes) => {
    (storagePermission as jest.Mock).mockResolvedValue(android13);
    (requestStoragePermission as jest.Mock).mockResolvedValue(answer);
    const bloc = await opened(SUCCESS);
    jest.clearAllMocks();
    await bloc.add(new DownloadDateEvent());
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(showError).not.toHaveBeenCalled();
  });

  // A cancelled dialog answers undefined and a failed write rejects; both must end in the same
  // message. Setting the fault before opening is harmless, as the load touches no file.
  it.each<[string, () => void]>([
    ['the save dialog is cancelled', () => save.mockResolvedValue(undefined)],
    ['the temporary file cannot be written', () => write.mockRejectedValue(new Error('full'))],
  ])('shows "Failed to save file" when %s', async (_, fault) => {
    fault();
    const bloc = await opened(SUCCESS);
    await bloc.add(new DownloadDateEvent());
    expect(showError).toHaveBeenCalledWith('Failed to save file');
  });

  // How long a long export takes is the bench's to time; here only its days are checked.
  it('writes a row for each day, in day order, across the 32-bit second limits', async () => {
    // Local noon of each day, latest first: two days at each of 2^31 and 2^32 seconds.
    const NOONS = ['4319938800', '4294969200', '4294882800', '2147497200', '2147410800', '25200'];
    // The three series share their times, so each day must join them into one row of 3, 2 and 1.
    // The times lie on both sides of the limits: 2147410800 and 2147497200 around 2^31 =
    // 2147483648, 4294882800 and 4294969200 around 2^32 = 4294967296.
    const series = (count: string) => ({
      sum: '1',
      chunks: NOONS.map((start_time) => ({ start_time, event_count: count })),
    });
    const bloc = await opened({
      STATUS: 'SUCCESSFUL',
      DB_DATA: { total_sms: series('3'), total_hits: series('2'), total_deliverd: series('1') },
    });
    await bloc.add(new DownloadDateEvent());
    const book = await readWorkbook(write.mock.calls[0][1]);
    // The chunks came latest first, so this order proves a sort. It must go by value: compared as
    // text, 25200 would land after 2147497200 and 1970 would not be the first row.
    expect(book.values.slice(1)).toEqual(
      [
        '1970/Jan/01',
        '2038/Jan/18',
        '2038/Jan/19',
        '2106/Feb/06',
        '2106/Feb/07',
        '2106/Nov/23',
      ].map((day) => [day, '3', '2', '1']),
    );
    expect(book.allText).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while an export runs, and takes the next one after it', async () => {
    // Keeps the first export waiting in its save dialog until the test resolves it. Only that one
    // save is held; later ones take the default answer.
    const dialog = deferred<string | undefined>();
    save.mockReturnValueOnce(dialog.promise);
    const bloc = await opened(SUCCESS);
    const first = bloc.add(new DownloadDateEvent());
    // This wait ends while the dialog is still open, so the ignored tap returns by itself and does
    // not queue behind the running export.
    await bloc.add(new DownloadDateEvent());
    dialog.resolve('content://downloads/export.xlsx');
    await first;
    expect(write).toHaveBeenCalledTimes(1);
    await bloc.add(new DownloadDateEvent());
    // The count includes the first export, so two writes mean that the block was lifted once that
    // export had ended.
    expect(write).toHaveBeenCalledTimes(2);
    expect(showError).not.toHaveBeenCalled();
  });
});
