/*
 * Drives the user-logs screen the way a user does and checks the texts shown and the request
 * handed to `DownloadRepository.startDownload`. The real bloc runs; the toasts, the date picker,
 * the view measurement and the download are replaced. Accounts come from the shared `AppLists`,
 * filled before each test. Because the events are handled asynchronously, the tests flush with an
 * empty `act` before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { formatDate } from '@/core/utils/date_time_utils';
import { ExcelJson } from '@/data/models/downloaded_model';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { DownloadRepository } from '@/data/repository/download_repository';
import { AppLocalization } from '@/localization/app_localization';
import { dateTimePicker } from '@/platform/date_time_picker';

import { SmsTextGetUserLogsButtonBloc } from './bloc/sms_text_get_user_logs_button_bloc';
import { SmsTextGetUserLogsButtonScreen } from './sms_text_get_user_logs_button_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
// Jest lifts this call above the imports, so the screen and this test share the same mocked picker
// object.
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;

// `clearAllMocks` forgets recorded calls, which matters because the tests read calls by index,
// such as `downloads()[0]`.
beforeEach(() => {
  jest.clearAllMocks();
  AppLocalization.of().locale = { languageCode: 'en' };
  AppLists.account = [
    new SelectionPopupModel({ id: 101, title: 'Riverbend Main' }),
    new SelectionPopupModel({ id: 102, title: 'Riverbend Alerts' }),
  ];
  // No native layout runs under Jest, so a fixed frame is reported: x 10, y 200, width 300, height
  // 40.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
  // The download itself is the holder's: here only the request the screen builds counts.
  jest
    .spyOn(DownloadRepository.prototype, 'startDownload')
    .mockResolvedValue(new ExcelJson({ status: 'ERROR', errorDescription: 'refused' }));
});
// The spies sit on shared prototypes and the locale is global, so both are put back or the Urdu
// case would leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  AppLocalization.of().locale = { languageCode: 'en' };
});

/** The request maps of the downloads the screen asked for. */
function downloads(): Map<string, unknown>[] {
  // The request is a list of key and value pairs. A `Map` keeps insertion order, so comparing its
  // entries also checks the order of the keys.
  return (DownloadRepository.prototype.startDownload as jest.Mock).mock.calls.map(
    ([request]) => new Map(request),
  );
}

/**
 * Mounts through `builder`, which also adds the initial event; the empty `act` lets that event
 * finish, so the radio values and accounts are there when this resolves.
 */
async function opened() {
  render(<SmsTextGetUserLogsButtonScreen.builder />);
  await act(async () => undefined);
}

async function download() {
  // The press handler does not wait for the event it adds, so the flush below is needed before the
  // recorded request is read.
  fireEvent.press(screen.getByTestId('download'));
  await act(async () => undefined);
}

/**
 * Made with the same formatter as the screen's texts and the request, so one value serves for
 * both.
 */
const today = formatDate(new Date());

describe('SmsTextGetUserLogsButtonScreen', () => {
  it('sends empty choices, both days today and no time frame when Download is pressed at once', async () => {
    await opened();
    expect(screen.getByTestId('start-date-text')).toHaveTextContent(today);
    expect(screen.getByTestId('end-date-text')).toHaveTextContent(today);
    await download();
    // The days are real dates from the start, while the untouched choices go out as empty texts.
    expect([...downloads()[0].entries()]).toEqual([
      ['account_id', ''],
      ['log_type', ''],
      ['start_date', today],
      ['end_date', today],
      ['xls', 'on'],
      ['session_types', '{"daily":false,"monthly":false,"yearly":false}'],
      ['operation', 'get_user_account_logs'],
    ]);
  });

  it('sends the chosen account, "Yearly" and "Hits"', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('account-dropdown'));
    // The list must be open before one of its items can be pressed.
    await act(async () => undefined);
    // Items count from 0, so item 1 is the second account, id 102, as the request shows below.
    fireEvent.press(screen.getByTestId('account-dropdown-item-1'));
    fireEvent.press(screen.getByText('Yearly'));
    fireEvent.press(screen.getByText('Hits'));
    await act(async () => undefined);
    // Radio ids are the group's id plus the raw value: "time-frame" and "yearly" give
    // "time-frame-yearly".
    expect(screen.getByTestId('time-frame-yearly')).toBeChecked();
    expect(screen.getByTestId('time-frame-monthly')).not.toBeChecked();
    expect(screen.getByTestId('logs-type-hits')).toBeChecked();
    await download();
    const sent = downloads()[0];
    expect(sent.get('account_id')).toBe('102');
    expect(sent.get('log_type')).toBe('hits');
    expect(sent.get('session_types')).toBe('{"daily":false,"monthly":false,"yearly":true}');
  });

  it('shows and sends a picked start day; the end stays today, a cancelled pick changes nothing', async () => {
    await opened();
    // Queued before the press that uses it up. Each press takes one answer, and `undefined`
    // further down plays the cancelled picker.
    pickDate.mockResolvedValueOnce(new Date(2024, 2, 5));
    fireEvent.press(screen.getByTestId('start-date'));
    await act(async () => undefined);
    pickDate.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('end-date'));
    await act(async () => undefined);
    expect(screen.getByTestId('start-date-text')).toHaveTextContent('2024-03-05');
    expect(screen.getByTestId('end-date-text')).toHaveTextContent(today);
    await download();
    expect(downloads()[0].get('start_date')).toBe('2024-03-05');
    expect(downloads()[0].get('end_date')).toBe(today);
    // The first recorded call belongs to the start day; its limits run from 1970-01-01 up to
    // today.
    const { first, last } = pickDate.mock.calls[0][0];
    expect(formatDate(first)).toBe('1970-01-01');
    expect(formatDate(last)).toBe(today);
  });

  it('offers the accounts under "Select Header ID"', async () => {
    await opened();
    expect(screen.getByText('Select Header ID')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-dropdown'));
    await act(async () => undefined);
    expect(screen.getByText('Riverbend Main')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Alerts')).toBeOnTheScreen();
  });

  it('shows no radio buttons before the radio values are filled', () => {
    // Mounted without `builder`, so no initial event is added and the value lists stay empty. The
    // "Time frame" heading still shows because it stands outside the radio group.
    render(
      <BlocProvider
        type={SmsTextGetUserLogsButtonBloc}
        create={() => new SmsTextGetUserLogsButtonBloc()}
      >
        <SmsTextGetUserLogsButtonScreen />
      </BlocProvider>,
    );
    expect(screen.getByText('Time frame')).toBeOnTheScreen();
    expect(screen.queryByText('Monthly')).toBeNull();
    expect(screen.queryByText('Sms')).toBeNull();
  });

  it('keeps the time-frame and logs-type labels English in Urdu', async () => {
    // Set before mounting, so the screen is built in Urdu from its first render.
    AppLocalization.of().locale = { languageCode: 'ur' };
    await opened();
    for (const label of ['Time frame', 'Monthly', 'Yearly', 'Sms', 'Hits']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The English forms of translated texts must be gone; without this the loop above would also
    // pass if the locale had no effect.
    expect(screen.queryByText('User Logs')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByText('Logs Type')).toBeNull();
  });
});
