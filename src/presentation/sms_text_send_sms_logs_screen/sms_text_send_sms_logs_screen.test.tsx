/*
 * Renders the whole logs screen over a fake transport and checks what it shows and which requests
 * leave it. The opened helper does the common start, and chooseLogType and pick then fill the form
 * through presses, as a user would. Toasts, the day picker, the connection check and view
 * measurement are mocked, so no device is needed. The helpers flush pending promises inside act,
 * because the states that follow a press arrive asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { dateTimePicker } from '@/platform/date_time_picker';
import {
  answerByOperation,
  listsSettled,
  deferred,
  operationOf,
  queryOf,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';
import { RouteNames } from '@/routes/route_names';

import { STATUS_PILL_FILLS } from './models/sms_log_row';
import { SmsTextSendSmsLogsScreen } from './sms_text_send_sms_logs_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

/**
 * Jest hoists jest.mock above the imports, so this is already the mock; the cast only opens its
 * mock methods to TypeScript.
 */
const pickDate = dateTimePicker.pickDate as jest.Mock;
const logs = (rows: object[]) => ({ STATUS: 'SUCCESSFUL', FILTER_TYPE: 'ALL_LOGS', DB_DATA: rows });
/**
 * One row for each pill fill and each source of the target: a number, a group name because the
 * number is the text "null", and an empty row that falls back to "BROADCAST".
 */
const WEEK = logs([
  {
    number: '923001112233',
    group_name: null,
    message_text: 'Your payment of PKR 500 arrived',
    status: 'Success',
  },
  {
    number: 'null',
    group_name: 'Lahore Customers',
    message_text: 'Eid Mubarak',
    status: 'Proccessing',
  },
  {},
]);

let fake: FakeTransport;

beforeEach(async () => {
  // The mocked modules are shared by the tests of this file. Without clearing, a check that
  // showError was not called would see the calls of an earlier test.
  jest.clearAllMocks();
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // The test renderer does no layout, so the callback gets a fixed box: x 10, y 200, 300 wide and
  // 40 high. Whatever waits for its measured position can then go on.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
});
// Takes the spies off shared objects such as View.prototype, so they do not reach into other
// tests.
afterEach(() => jest.restoreAllMocks());

async function opened(
  answers: Parameters<typeof answerByOperation>[1] = { get_sms_log_7days_v2: WEEK },
) {
  // The answers must be in place before the render, because the builder's bloc sends its first
  // request on creation.
  answerByOperation(fake, answers);
  render(<SmsTextSendSmsLogsScreen.builder />);
  // The overlay going away marks the end of the first load; the rows and the log types can be
  // queried only after it.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  await listsSettled();
}

async function chooseLogType(index: number) {
  // The first press opens the menu, and its items are looked up after the flush. The index counts
  // from 0, so index 2 is Broadcast Logs, whose id is 3.
  fireEvent.press(screen.getByTestId('filter-type'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`filter-type-item-${index}`));
  await act(async () => undefined);
}

async function pick(box: 'start-date' | 'end-date', day: Date | undefined) {
  // Must come before the press, which is what calls the picker. An undefined day plays a cancelled
  // picker.
  pickDate.mockResolvedValueOnce(day);
  fireEvent.press(screen.getByTestId(box));
  await act(async () => undefined);
}

/**
 * Flattening merges nested style arrays, so the colour is found wherever it was set.
 */
const fill = (pill: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(pill.props.style).backgroundColor;

describe('SmsTextSendSmsLogsScreen: the list', () => {
  it('hides the list under the overlay until the first reply, then shows its rows', async () => {
    const reply = deferred<void>();
    fake.answerAll(async () => {
      await reply.promise;
      return FakeTransport.json(WEEK);
    });
    render(<SmsTextSendSmsLogsScreen.builder />);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    // Includes elements hidden from accessibility, so a null result means the list is not rendered
    // at all, not merely covered by the overlay.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('sms-logs-list', hidden)).toBeNull();
    // No log types before the first reply.
    expect(screen.getByTestId('filter-type', hidden)).toBeDisabled();

    await act(async () => reply.resolve());
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    await listsSettled();
    expect(screen.getAllByTestId('sms-log-row')).toHaveLength(3);
    expect(screen.getByText('923001112233')).toBeOnTheScreen();
    expect(screen.getByText('Your payment of PKR ')).toBeOnTheScreen();
    expect(screen.getByText('Lahore Customers')).toBeOnTheScreen();
    // A row of missing values reads them as "null" and targets the broadcast.
    expect(screen.getByText('BROADCAST')).toBeOnTheScreen();
    // Two: the message and the status of the empty row. Its target reads "BROADCAST" instead.
    expect(screen.getAllByText('null')).toHaveLength(2);
    expect(screen.getAllByTestId('status-pill').map(fill)).toEqual([
      STATUS_PILL_FILLS.done,
      STATUS_PILL_FILLS.processing,
      STATUS_PILL_FILLS.other,
    ]);
  });

  it('shows an empty list for a reply without rows', async () => {
    // A successful reply without DB_DATA counts as an empty list, not as an error, so the list
    // itself must still be there.
    await opened({ get_sms_log_7days_v2: { STATUS: 'SUCCESSFUL' } });
    expect(screen.getByTestId('sms-logs-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('sms-log-row')).toHaveLength(0);
  });

  it('builds only the rows near the view of a long reply', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({
      number: String(923000000000 + i),
      status: 'Success',
    }));
    await opened({ get_sms_log_7days_v2: logs(many) });
    // The bound of 100 is loose, since the exact number depends on how the list windows its rows;
    // building all 5000 would still fail.
    const built = screen.getAllByTestId('sms-log-row').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);
  });

  // The text has three sources: the server's description, "null" when an ERROR reply has none, and
  // a general text when the request itself failed.
  it.each([
    [
      'its error description',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No SMS logs in the last 7 days' },
      'No SMS logs in the last 7 days',
    ],
    ['"null" for an error without description', { STATUS: 'ERROR' }, 'null'],
    ['"Something went wrong" when no reply came', 500, 'Something went wrong'],
  ])('puts %s in place of the list', async (_, answer, text) => {
    await opened({ get_sms_log_7days_v2: answer });
    expect(screen.queryByTestId('sms-logs-list')).toBeNull();
    expect(screen.getByTestId('sms-logs-error')).toHaveTextContent(text);
  });

  it('offline: the client toast, then "Something went wrong", the overlay gone and the log types offered', async () => {
    // Overrides the connected answer from beforeEach, and has to precede opened because the first
    // load starts with the render.
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(false);
    await opened();
    expect(showError).toHaveBeenCalledWith('No internet connection', expect.anything());
    // The request is stopped before it reaches the transport, so the ERROR reply behind the text
    // below is made on the client.
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByTestId('sms-logs-error')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('filter-type')).toBeEnabled();
  });
});

describe('SmsTextSendSmsLogsScreen: the search', () => {
  it('shows the placeholders, then each picked day as yyyy-MM-dd; a cancelled pick changes nothing', async () => {
    await opened();
    expect(screen.getByTestId('start-date-text')).toHaveTextContent('Start Date');
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('dd/mm/yyyy');

    // Months count from 0 in Date, so 2 is March; the time 14:30 must not show in the text
    // "2024-03-05".
    await pick('start-date', new Date(2024, 2, 5, 14, 30));
    await pick('end-date', undefined);
    expect(screen.getByTestId('start-date-text')).toHaveTextContent('2024-03-05');
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('dd/mm/yyyy');

    // The picker's options for the start day: it opens on today and allows 1 January 1970 up to
    // today. Only year, month and day are compared, because the two clock readings differ in their
    // time.
    const { initial, first, last } = pickDate.mock.calls[0][0];
    const today = new Date();
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([1970, 0, 1]);
    for (const day of [initial, last]) {
      expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([
        today.getFullYear(),
        today.getMonth(),
        today.getDate(),
      ]);
    }
  });

  // The three flags are the log type, the start day and the end day. Each case leaves out at least
  // one of them, and one missing value is enough to refuse.
  it.each([
    ['nothing chosen', false, false, false],
    ['a log type and only the start day', true, true, false],
    ['a log type and only the end day', true, false, true],
    ['both days but no log type', false, true, true],
  ])('refuses a search with %s and sends nothing', async (_, type, start, end) => {
    await opened();
    if (type) await chooseLogType(0);
    if (start) await pick('start-date', new Date(2024, 2, 1));
    if (end) await pick('end-date', new Date(2024, 2, 5));
    // Counted after the form is filled, so the request of the first load is not taken for a
    // search.
    const sent = fake.requests.length;
    fireEvent.press(screen.getByTestId('search'));
    await act(async () => undefined);
    expect(showError).toHaveBeenCalledWith('Some OR All field is not validate');
    expect(fake.requests).toHaveLength(sent);
  });

  it('searches the chosen type between the picked days and shows the new rows', async () => {
    await opened({
      get_sms_log_7days_v2: WEEK,
      get_sms_logs_v2: {
        STATUS: 'SUCCESSFUL',
        FILTER_TYPE: 'BROADCAST_LOGS',
        DB_DATA: [{ message_text: 'Winter sale', status: 'Completed' }],
      },
    });
    await chooseLogType(2);
    // The start day is later than the end day, and both are sent as picked: the screen checks that
    // the days are there, not their order.
    await pick('start-date', new Date(2024, 2, 5));
    await pick('end-date', new Date(2024, 2, 1));
    fireEvent.press(screen.getByTestId('search'));
    // Going from three rows to one shows that the new reply replaces the old rows instead of
    // adding to them.
    await waitFor(() => expect(screen.getAllByTestId('sms-log-row')).toHaveLength(1));
    await listsSettled();

    const search = fake.last;
    expect(operationOf(search)).toBe('get_sms_logs_v2');
    expect(search.method).toBe('POST');
    // The third type goes out as "L_2", and the pairs must come in this order.
    expect(queryOf(search)).toEqual([
      ['start_date', '2024-03-05'],
      ['end_date', '2024-03-01'],
      ['filter_type', 'L_2'],
      ['operation', 'get_sms_logs_v2'],
    ]);
    expect(screen.getByText('Winter sale')).toBeOnTheScreen();
    expect(showError).not.toHaveBeenCalled();
  });

  it('opens the user logs from the app bar', async () => {
    // Replaced before the press, so nothing navigates and the route can be read from the spy.
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    await opened();
    fireEvent.press(screen.getByTestId('get-user-logs'));
    expect(push).toHaveBeenCalledWith(RouteNames.smsTextGetUserLogsButtonScreen);
  });
});
