/*
 * Renders the SMS analytics screen through its `builder`, with a fake transport, route arguments
 * chosen per test and charts replaced by plain text. Replies come from `figures`, and the tests
 * read back the totals, the number of points in each series and the query of the request. They
 * cover the first load, Apply with a picked account, and a start without any accounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FakeTransport } from '@/data/apiClient/fake_transport';
import { ApiAccount } from '@/data/models/dashboard_model';
import type { RouteArguments } from '@/core/utils/navigator_service';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import type { CategoryChartData, ChartSeries } from '@/widgets/charts/chart_data';

import { AnalyticsSmsAnalyticsScreen } from './analytics_sms_analytics_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The hook reads the value when it is called, so a test must set it
 * before rendering.
 */
let mockRouteArguments: RouteArguments | undefined;
jest.mock('@/routes/route_arguments', () => ({
  ...jest.requireActual('@/routes/route_arguments'),
  useRouteArguments: () => mockRouteArguments,
}));

// The charts' own rendering is tested with the chart module; here only what they are handed.
jest.mock('@/widgets/charts/lazy_charts', () => {
  // Required inside the factory, because the factory cannot rely on the file's imports.
  const { pointCount } = jest.requireActual('@/widgets/charts/chart_data');
  // Turns series into text such as "Total Hits:3,SMS Count:0", so one comparison covers their
  // names, order and number of points. The name hides Jest's `describe` within this factory only.
  const describe = (series: readonly ChartSeries[]) =>
    series.map((s) => `${s.name}:${pointCount(s)}`).join(',');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LazySplineChart: ({ data, testID }: { data: CategoryChartData; testID: string }) => (
      <MockText testID={testID}>{describe(data.series)}</MockText>
    ),
    // The column chart takes a single series, wrapped in a list here to share the same text form.
    LazyColumnChart: ({ series, testID }: { series: ChartSeries; testID: string }) => (
      <MockText testID={testID}>{describe([series])}</MockText>
    ),
  };
});

/**
 * Points one hour apart: `hour(1)` starts at 1767596400 + 3600 = 1767600000. The count of 2 does
 * not appear in the expected texts, which give the number of points.
 */
const hour = (i: number) => ({
  start_time: String(1767596400 + i * 3600),
  event_label: 'x',
  event_count: '2',
});
/**
 * `sum` is today's SMS total and `points` the length of the 24-hour hits series. The other series
 * and totals of the screen are left out on purpose, to be shown as 0. The '0.9' would show as 1 if
 * figures were rounded.
 */
const figures = (sum: string, points = 3) => ({
  STATUS: 'SUCCESSFUL',
  DB_DATA: {
    today_sms: { sum },
    this_month_hits: { sum: '0.9' },
    last_24hours_hits_graph: { chunks: Array.from({ length: points }, (_, i) => hour(i)) },
    last_7day_deliverd_hits_graph: { chunks: [hour(0)] },
    country_wise_analytics: { chunks: [hour(0), hour(1)] },
  },
});
const accounts = ApiAccount.fromJson({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [
    { id: '101', name: 'Riverbend Main' },
    { id: '102', name: 'Riverbend Alerts' },
  ],
});

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  // There is no real layout in the test renderer, so measuring a view answers at once with a fixed
  // frame: x 10, y 200, width 300, height 40.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
  mockRouteArguments = { apiAccount: accounts };
});

/**
 * Hidden elements are included because the first test reads a figure while the busy overlay is up.
 */
const figure = (label: string) =>
  screen.getByTestId(`figure-${label}-figure`, { includeHiddenElements: true });

/**
 * An overlay that has not appeared yet looks the same as one that has gone. After Apply, the tests
 * therefore wait for the new request before calling this.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}

/**
 * `index` is the place in the account list, so 1 picks "Riverbend Alerts" with id 102. The empty
 * `act` lets the opened list render before an item is pressed.
 */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId('analytics-account-dropdown'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`analytics-account-dropdown-item-${index}`));
}

describe('AnalyticsSmsAnalyticsScreen', () => {
  it('shows zeros under the spinner, then the whole-number figures and the series', async () => {
    let answer: (value: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<AnalyticsSmsAnalyticsScreen.builder />);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(figure('lbl_today_sms')).toHaveTextContent('0');
    await act(async () => answer(FakeTransport.json(figures('12.5'))));
    await settled();
    expect(figure('lbl_today_sms')).toHaveTextContent('12');
    expect(figure('lbl_hit_month_hits')).toHaveTextContent('0');
    expect(figure('lbl_last_month_hits')).toHaveTextContent('0');
    // Three is the default number of points. The SMS and hit count series are absent from the
    // reply but keep their names, with no points.
    expect(screen.getByTestId('chart-last-24-hours')).toHaveTextContent(
      'Total Hits:3,SMS Count:0,Hit Count:0',
    );
    expect(screen.getByTestId('chart-last-7-days')).toHaveTextContent('Total Hits:0,Hit Count:1');
    expect(screen.getByTestId('chart-country-wise')).toHaveTextContent('PAK Hits:2');
    for (const heading of ['Today', 'Yesterday', 'This Month', 'Last 24 Hrs', 'Last 7 Days']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Country wise')).toBeTruthy();
  });

  it('Apply loads the picked account, whose pick the field keeps across the new states', async () => {
    // Replies are used in order: the first for the load on opening, the second for Apply.
    fake.enqueue(FakeTransport.json(figures('12')), FakeTransport.json(figures('5', 24)));
    render(<AnalyticsSmsAnalyticsScreen.builder />);
    await settled();
    await pick(1);
    // Picking an account sends nothing by itself; the count is still that of the first load.
    expect(fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(new URL(fake.last.url).search).toBe('?operation=get_analytics_v2&account_id=102');
    await settled();
    expect(figure('lbl_today_sms')).toHaveTextContent('5');
    expect(screen.getByTestId('chart-last-24-hours')).toHaveTextContent(/^Total Hits:24,/);
    expect(screen.getByTestId('analytics-account-dropdown')).toHaveTextContent('Riverbend Alerts');
  });

  it('without route arguments offers no account, and Apply sends an empty id', async () => {
    mockRouteArguments = undefined;
    fake.enqueue(
      FakeTransport.json(figures('7')),
      FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Please select an account' }),
    );
    render(<AnalyticsSmsAnalyticsScreen.builder />);
    await settled();
    expect(figure('lbl_today_sms')).toHaveTextContent('7');
    // With no items the field keeps its hint and does not open.
    expect(screen.getByTestId('analytics-account-dropdown')).toBeDisabled();
    expect(screen.getByText('Select Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    // The parameter stays in the query with an empty value.
    expect(new URL(fake.last.url).search).toBe('?operation=get_analytics_v2&account_id=');
    await settled();
    // The error reply replaces the 7 of the first load: figures and series go back to zero.
    expect(figure('lbl_today_sms')).toHaveTextContent('0');
    expect(screen.getByTestId('chart-last-24-hours')).toHaveTextContent(
      'Total Hits:0,SMS Count:0,Hit Count:0',
    );
  });
});
