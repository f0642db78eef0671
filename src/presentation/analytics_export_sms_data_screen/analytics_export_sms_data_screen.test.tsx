/*
 * Renders the SMS export screen through its `builder` and works it by test id, so that a press
 * runs through the real widgets, bloc and export code. Replies come from a fake transport, while
 * toasts, the date picker, the storage permission, file writing and the chart are mocked. `opened`
 * is the usual start: it sets the answer, renders, and returns once the first load has settled.
 * Tests that need another reply later replace the answer after that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { dateTimePicker } from '@/platform/date_time_picker';
import { fileExport } from '@/platform/file_export';
import {
  answerByOperation,
  deferred,
  operationOf,
  queryOf,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';
import type { CategoryChartData } from '@/widgets/charts/chart_data';

import { AnalyticsExportSmsDataScreen } from './analytics_export_sms_data_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));
// A refused request together with `storagePermission` true still lets the export write, which the
// download test relies on.
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: jest.fn(async () => true),
  requestStoragePermission: jest.fn(async () => 'denied'),
}));
jest.mock('@/platform/file_export', () => ({
  fileExport: { writeTemporaryFile: jest.fn(), saveFile: jest.fn() },
}));
// The chart shows what it is given; its drawing belongs to the chart module.
jest.mock('@/widgets/charts/charts', () => ({
  // Prints its data as JSON text, so a test can parse the series back. JSON has no undefined, so
  // an empty place in a series arrives as null.
  SplineChart: function MockChart({ data }: { data: CategoryChartData }) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="chart-series">{JSON.stringify(data)}</MockText>;
  },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;
const write = fileExport.writeTemporaryFile as jest.Mock;
/**
 * Nine o'clock local time, in seconds as text. Building the date in local time keeps the printed
 * day the same in whatever time zone the tests run.
 */
const at = (day: number) => String(new Date(2024, 0, day, 9).getTime() / 1000);
/**
 * An undefined sum leaves the key out altogether instead of sending it empty.
 */
const series = (sum: string | undefined, points: [number, string][]) => ({
  ...(sum === undefined ? {} : { sum }),
  chunks: points.map(([day, count]) => ({ start_time: at(day), event_count: count })),
});
/**
 * There is no delivered block here, so its total must fall back to 0 and its chart line must stay
 * empty. The fraction in "7.5" shows that the totals row cuts to whole numbers.
 */
const REPLY = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: {
    total_sms: series('7.5', [
      [5, '4'],
      [6, '3.5'],
    ]),
    total_hits: series('130', [[6, '130']]),
  },
};

let fake: FakeTransport;
beforeEach(async () => {
  // Call records are cleared first, so counts and `mock.calls[0]` refer to the current test alone.
  jest.clearAllMocks();
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  write.mockResolvedValue('/cache/Export_sms_log_data.xlsx');
  (fileExport.saveFile as jest.Mock).mockResolvedValue('content://export.xlsx');
});
afterEach(() => jest.restoreAllMocks());

async function opened(answer: object | Error = REPLY) {
  answerByOperation(fake, { get_export_sms_data: answer });
  render(<AnalyticsExportSmsDataScreen.builder />);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  // Lets updates still pending after the overlay has gone settle inside `act`, before the test
  // goes on.
  await act(async () => undefined);
}

/**
 * Hidden elements are included, so the figure is found whether or not the busy overlay hides the
 * content beneath it from accessibility.
 */
const figure = (id: string) => screen.getByTestId(`${id}-figure`, { includeHiddenElements: true });

describe('AnalyticsExportSmsDataScreen', () => {
  it('covers the screen with the wave overlay during the first load only', async () => {
    // Holds the reply back until `resolve`, which gives the test time to look at the busy screen
    // before any data is there.
    const reply = deferred<void>();
    fake.answerAll(async () => {
      await reply.promise;
      return FakeTransport.json(REPLY);
    });
    render(<AnalyticsExportSmsDataScreen.builder />);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    expect(figure('total-sms')).toHaveTextContent('0');
    reply.resolve();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  });

  it('shows the whole-number totals, 0 for an absent sum, and the heading', async () => {
    await opened();
    // The exact match matters: without it "7" would also be found inside "7.5" or "17".
    expect(figure('total-sms')).toHaveTextContent('7', { exact: true });
    expect(figure('total-hits')).toHaveTextContent('130', { exact: true });
    expect(figure('total-delivered')).toHaveTextContent('0', { exact: true });
    expect(screen.getByText('Last Month SMS')).toBeOnTheScreen();
    expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL');
  });

  it('hands the chart the three series on shared days', async () => {
    await opened();
    const data = JSON.parse(String(screen.getByTestId('chart-series').props.children));
    // Labels follow the order in which days are first met, not the calendar. Total Hits comes
    // first and has only day 6, then SMS Count adds day 5, so its values read 3.5, 4.
    expect(data.labels).toEqual(['Jan/6', 'Jan/5']);
    expect(data.series.map((s: { name: string; values: unknown[] }) => [s.name, s.values])).toEqual(
      [
        ['Total Hits', [130, null]],
        ['SMS Count', [3.5, 4]],
        ['Total Delivered', [null, null]],
      ],
    );
  });

  it('shows zeros and an empty chart after an error reply', async () => {
    await opened({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'No data' });
    expect(showError).toHaveBeenCalledWith('No data');
    for (const id of ['total-sms', 'total-hits', 'total-delivered']) {
      expect(figure(id)).toHaveTextContent('0', { exact: true });
    }
    // The error reply is still put into the state, so the chart is drawn with its three series,
    // each without points.
    const data = JSON.parse(String(screen.getByTestId('chart-series').props.children));
    expect(data.labels).toEqual([]);
    expect(data.series.map((s: { values: unknown[] }) => s.values)).toEqual([[], [], []]);
  });

  it('shows the captions until a day is picked, then the day as "yyyy/MM/dd"; a cancel keeps it', async () => {
    await opened();
    expect(screen.getByTestId('start-date-text')).toHaveTextContent('Start Date');
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('End Date');
    pickDate.mockResolvedValueOnce(new Date(2024, 0, 31));
    fireEvent.press(screen.getByTestId('end-date'));
    await act(async () => undefined);
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('2024/01/31');
    // The argument of the first picker call: selectable days run from 1 January 1970 to today, and
    // with no day picked yet the picker opens on today. Days are compared as text because the
    // clock moves on between the press and the check.
    const options = pickDate.mock.calls[0][0];
    expect(options.first).toEqual(new Date(1970, 0, 1));
    expect(options.last.toDateString()).toBe(new Date().toDateString());
    expect(options.initial.toDateString()).toBe(new Date().toDateString());
    // An undefined result stands for a cancelled picker.
    pickDate.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('end-date'));
    await act(async () => undefined);
    expect(screen.getByTestId('end-date-text')).toHaveTextContent('2024/01/31');
  });

  it('applies the picked days as they stand, and downloads the reply', async () => {
    await opened();
    pickDate.mockResolvedValueOnce(new Date(2024, 0, 1));
    fireEvent.press(screen.getByTestId('start-date'));
    await act(async () => undefined);
    answerByOperation(fake, {
      get_export_sms_data: { STATUS: 'SUCCESSFUL', DB_DATA: { total_sms: series('42', []) } },
    });
    fireEvent.press(screen.getByTestId('apply'));
    // Checked right after the press, while the request is still under way, since Apply must not
    // cover the screen.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await waitFor(() => expect(figure('total-sms')).toHaveTextContent('42', { exact: true }));
    // Only a start day was picked, so the end day is sent as an empty value rather than dropped.
    expect(queryOf(fake.last)).toEqual([
      ['operation', 'get_export_sms_data'],
      ['start_date', '2024/01/01'],
      ['end_date', ''],
    ]);
    fireEvent.press(screen.getByTestId('download'));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(write.mock.calls[0][0]).toBe('Export_sms_log_data.xlsx');
    // The two requests are the first load and Apply; Download writes the reply already held and
    // asks for nothing.
    expect(fake.requests.map(operationOf)).toEqual(['get_export_sms_data', 'get_export_sms_data']);
  });
});
