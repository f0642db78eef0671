/*
 * Renders the voice logs screen over a fake transport and uses it as a user would: opening it,
 * picking days and a log type, searching and exporting. `opened` scripts the replies, renders and
 * waits for the busy overlay to go, and `pick` and `chooseLogType` then fill in the search. The
 * date picker, toasts and file access are mocked, so the tests check the visible texts, the
 * requests sent and the workbook written.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { dateTimePicker } from '@/platform/date_time_picker';
import { fileExport } from '@/platform/file_export';
import {
  answerByOperation,
  listsSettled,
  deferred,
  operationOf,
  queryOf,
  readWorkbook,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';

import { VoiceCallSendVoiceLogsScreen } from './voice_call_send_voice_logs_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));
// Either of these answers is enough on its own for an export to go ahead.
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: jest.fn(async () => true),
  requestStoragePermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/file_export', () => ({
  fileExport: { writeTemporaryFile: jest.fn(), saveFile: jest.fn() },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;
const write = fileExport.writeTemporaryFile as jest.Mock;
const logs = (rows: object[], filterType = 'ALL_LOGS') => ({
  STATUS: 'SUCCESSFUL',
  FILTER_TYPE: filterType,
  DB_DATA: rows,
});
/**
 * The first row has every shown value, and its delivery status wins over "Done". The second holds
 * the text "null" where a value is missing, so it falls back to the group name and the status. The
 * empty third row reaches the last defaults.
 */
const WEEK = logs([
  {
    file_name: 'payment_reminder.wav',
    reciever_count: '14',
    delivery_status: 'Delivered',
    status: 'Done',
  },
  { file_name: 'null', group_name: 'Staff', delivery_status: 'null', status: 'In Progress' },
  {},
]);
/**
 * Lets a query find elements hidden from accessibility, as the rows under the busy overlay may be.
 */
const hidden = { includeHiddenElements: true };

let fake: FakeTransport;

beforeEach(async () => {
  jest.clearAllMocks();
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // Tests have no native layout, so measuring calls back at once with a fixed frame: x 10, y 200,
  // 300 wide and 40 high.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
  write.mockResolvedValue('tmp/VoiceLogs.xlsx');
  (fileExport.saveFile as jest.Mock).mockResolvedValue('VoiceLogs.xlsx');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers must be in place before the render, because opening the screen starts the week's
 * load. The state begins busy, so the overlay disappearing means that a reply or a failure has
 * arrived.
 */
async function opened(
  answers: Parameters<typeof answerByOperation>[1] = { get_voice_log_7days_v2: WEEK },
) {
  answerByOperation(fake, answers);
  render(<VoiceCallSendVoiceLogsScreen.builder />);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  await listsSettled();
}

/**
 * An undefined day stands for a dismissed picker. The empty `act` lets the picker's promise settle
 * and the box redraw before the next step.
 */
async function pick(box: 'start-date' | 'end-date', day: Date | undefined) {
  pickDate.mockResolvedValueOnce(day);
  fireEvent.press(screen.getByTestId(box));
  await act(async () => undefined);
}

/**
 * The first press opens the menu, and its items can be pressed only once that update is flushed.
 * The index counts from 0 while the item ids count from 1, so index 0 is "Group Logs".
 */
async function chooseLogType(index: number) {
  fireEvent.press(screen.getByTestId('filter-type'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`filter-type-item-${index}`));
  await act(async () => undefined);
}

describe('VoiceCallSendVoiceLogsScreen: the list', () => {
  it('shows the name, the receivers and the delivery status of each row', async () => {
    await opened();
    expect(screen.getAllByTestId('voice-log-row')).toHaveLength(3);
    expect(screen.getByText('payment_re')).toBeOnTheScreen();
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
    expect(screen.getByText('Staff')).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
    // A row of missing values names the group logs and shows its status as "null".
    expect(screen.getByText('Group Logs')).toBeOnTheScreen();
    expect(screen.getByText('null')).toBeOnTheScreen();
    expect(screen.getAllByText('send')).toHaveLength(3);
  });

  // The error text takes the place of the list, and its element is rendered even when the reply
  // has no description.
  it.each([
    [
      'its error description',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No voice logs in the last 7 days' },
      'No voice logs in the last 7 days',
    ],
    ['nothing for an error without description', { STATUS: 'ERROR' }, ''],
    ['"Something went wrong" when no reply came', new Error('offline'), 'Something went wrong'],
  ])('puts %s in the list area', async (_, answer, text) => {
    await opened({ get_voice_log_7days_v2: answer });
    expect(screen.queryByTestId('voice-logs-list')).toBeNull();
    expect(screen.getByTestId('voice-logs-error')).toHaveTextContent(text, { exact: true });
  });

  it('keeps the previous rows under the overlay while a search runs', async () => {
    await opened();
    await chooseLogType(0);
    // Months count from 0 in the `Date` constructor, so 2 is March and the search sends
    // 2024-03-01.
    await pick('start-date', new Date(2024, 2, 1));
    await pick('end-date', new Date(2024, 2, 5));
    // Holding the reply back gives the test time to look at the screen between the press and the
    // answer.
    const reply = deferred<void>();
    fake.answerAll(async () => {
      await reply.promise;
      return FakeTransport.json(logs([{ group_name: 'Karachi Wholesale' }], 'GROUP_LOGS'));
    });
    fireEvent.press(screen.getByTestId('search'));
    await act(async () => undefined);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(screen.getAllByTestId('voice-log-row', hidden)).toHaveLength(3);

    await act(async () => reply.resolve());
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    await listsSettled();
    // One row and not four: the search's reply replaces the week's rows instead of being added to
    // them.
    expect(screen.getAllByTestId('voice-log-row')).toHaveLength(1);
    expect(screen.getByText('Karachi Wh')).toBeOnTheScreen();
    expect(queryOf(fake.last)).toEqual([
      ['start_date', '2024-03-01'],
      ['end_date', '2024-03-05'],
      ['filter_type', 'L_0'],
      ['operation', 'get_voice_log_v2'],
    ]);
  });

  it('builds only the rows near the view of a long reply', async () => {
    // The bounds are loose because the number of rows built depends on the list's settings. Above
    // 0 shows that it rendered, and below 100 that it did not build all 5000.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      file_name: `file_${i}.mp3`,
      reciever_count: '1',
    }));
    await opened({ get_voice_log_7days_v2: logs(many) });
    const built = screen.getAllByTestId('voice-log-row').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);
  });
});

describe('VoiceCallSendVoiceLogsScreen: search and export', () => {
  it('shows "dd_mm_yyyy" in both boxes until a day is picked', async () => {
    await opened();
    expect(screen.getByTestId('start-date-text')).toHaveTextContent('dd_mm_yyyy');
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('dd_mm_yyyy');
    // One box is filled and the other picker dismissed, so the test also shows that neither box
    // changes the other.
    await pick('end-date', new Date(2024, 2, 5));
    await pick('start-date', undefined);
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('2024-03-05');
    expect(screen.getByTestId('start-date-text')).toHaveTextContent('dd_mm_yyyy');
  });

  // The flags say whether a log type, a start day and an end day are chosen. Each case leaves out
  // exactly one of the three.
  it.each([
    ['a log type and only one day', true, true, false],
    ['both days but no log type', false, true, true],
  ])('refuses a search with %s', async (_, type, start, end) => {
    await opened();
    if (type) await chooseLogType(1);
    if (start) await pick('start-date', new Date(2024, 2, 1));
    if (end) await pick('end-date', new Date(2024, 2, 5));
    fireEvent.press(screen.getByTestId('search'));
    await act(async () => undefined);
    expect(showError).toHaveBeenCalledWith('Some OR All fiald is not validate');
    // The opening load is the only request, so the refused search never reached the transport.
    expect(fake.requests.map(operationOf)).toEqual(['get_voice_log_7days_v2']);
  });

  it('exports the rows on show from the app bar', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('export-excel'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('File saved at VoiceLogs.xlsx'));
    await listsSettled();
    const book = await readWorkbook(write.mock.calls[0][1]);
    // The file takes the reply's raw values, not the list's texts: the file name is whole instead
    // of "payment_re", and "null" stays. "Staff" is absent because an "ALL_LOGS" reply puts
    // numbers in column A.
    expect(book.values).toEqual([
      ['Phone number', 'Receivers', 'Voice Messages'],
      ['', '14', 'payment_reminder.wav'],
      ['', '', 'null'],
      ['', '', ''],
    ]);
    expect(book.allText).toBe(true);
  });

  it('offline: "Something went wrong" in the list area, and again as the export\'s toast', async () => {
    // Overrides the connected answer from `beforeEach`, and must come before the screen opens and
    // loads.
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(false);
    await opened();
    expect(showError).toHaveBeenCalledWith('No internet connection', expect.anything());
    expect(screen.getByTestId('voice-logs-error')).toHaveTextContent('Something went wrong');
    // A failed load still lowers the overlay and fills in the log types, so the search can be used
    // afterwards.
    expect(screen.getByTestId('filter-type')).toBeEnabled();
    fireEvent.press(screen.getByTestId('export-excel'));
    await act(async () => undefined);
    // The last call is checked because the connection toast came earlier. The export finds the
    // failed reply, shows its description and stops before writing.
    expect(showError).toHaveBeenLastCalledWith('Something went wrong');
    expect(write).not.toHaveBeenCalled();
  });
});
