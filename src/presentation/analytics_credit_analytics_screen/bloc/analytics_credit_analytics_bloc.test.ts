/*
 * Runs the credit analytics bloc against a fake transport, without a screen. Each case sets up a
 * reply or a failure, sends the initial event and awaits its handling, then looks at the state it
 * left. Together they separate an 'ERROR' reply, which is kept silently, from a missing or
 * unreadable answer, which raises an error toast.
 */
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { AnalyticsCreditAnalyticsBloc } from './analytics_credit_analytics_bloc';
import { AnalyticsCreditAnalyticsInitialEvent } from './analytics_credit_analytics_event';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const { fake, online } = signedInClientForEachTest();
// showError is one mock shared by the tests; without clearing, a call from an earlier case would
// break the 'not called' check.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticsCreditAnalyticsBloc', () => {
  it('starts busy and loads "get_balance_analytics" once, with the three placeholder items', async () => {
    fake.enqueue(
      FakeTransport.json({
        STATUS: 'SUCCESSFUL',
        DB_DATA: { today_balance_consumption: { sum: '152.75', chunks: [] } },
      }),
    );
    const bloc = new AnalyticsCreditAnalyticsBloc();
    // Checked before the event is sent: the busy flag comes from the state's default, not from the
    // handler.
    expect(bloc.state.status).toBe(true);
    expect(bloc.state.balanceAnalytics).toBeUndefined();
    await bloc.add(new AnalyticsCreditAnalyticsInitialEvent());
    expect(fake.requests.map((r) => [r.method, new URL(r.url).search])).toEqual([
      ['GET', '?operation=get_balance_analytics'],
    ]);
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.balanceAnalytics?.dbData?.todayBalanceConsumption?.sum).toBe('152.75');
    expect(
      bloc.state.analyticsCreditAnalyticsModelObj.dropdownItemList.map((i) => [i.id, i.title]),
    ).toEqual([
      [1, 'Item One'],
      [2, 'Item Two'],
      [3, 'Item Three'],
    ]);
  });

  it('an "ERROR" reply lowers the overlay over zero tiles, without a toast', async () => {
    fake.enqueue(FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'No balance' }));
    const bloc = new AnalyticsCreditAnalyticsBloc();
    await bloc.add(new AnalyticsCreditAnalyticsInitialEvent());
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.balanceAnalytics?.status).toBe('ERROR');
    expect(showError).not.toHaveBeenCalled();
  });

  // Zeros would read as a consumption of nothing: the tiles keep their empty figures and the
  // failure is said (the toast layer keeps only the client's toast offline).
  it.each<[string, () => void]>([
    ['offline', () => online.mockResolvedValue(false)],
    ['status 500', () => fake.enqueue(FakeTransport.status(500))],
    ['a dropped connection', () => fake.enqueue(new Error('reset'))],
    ['an HTML page', () => fake.enqueue(FakeTransport.text('<html></html>'))],
  ])('without a usable answer (%s) it keeps no reply and shows the error', async (_, arrange) => {
    // Run inside the test because the table is built while tests are being registered, before any
    // beforeEach hook; a reply queued then would not belong to this case.
    arrange();
    const bloc = new AnalyticsCreditAnalyticsBloc();
    await bloc.add(new AnalyticsCreditAnalyticsInitialEvent());
    expect(bloc.state.status).toBe(false);
    // No earlier reply exists here, so keeping the old value leaves undefined.
    expect(bloc.state.balanceAnalytics).toBeUndefined();
    expect(bloc.state.analyticsCreditAnalyticsModelObj.dropdownItemList).toHaveLength(3);
    expect(showError).toHaveBeenCalledWith('Something went wrong');
  });
});
