import { NetworkInfo } from '@/core/network/network_info';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';

import { AnalyticsCreditAnalyticsBloc } from './analytics_credit_analytics_bloc';
import { AnalyticsCreditAnalyticsInitialEvent } from './analytics_credit_analytics_event';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

let fake: FakeTransport;
let online: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeTransport();
  online = jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AnalyticsCreditAnalyticsBloc', () => {
  it('starts busy and loads "get_balance_analytics" once, with the three placeholder items', async () => {
    fake.enqueue(
      FakeTransport.json({
        STATUS: 'SUCCESSFUL',
        DB_DATA: { today_balance_consumption: { sum: '152.75', chunks: [] } },
      }),
    );
    const bloc = new AnalyticsCreditAnalyticsBloc();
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

  it.each<[string, () => void]>([
    ['an "ERROR" reply', () => fake.enqueue(FakeTransport.json({ STATUS: 'ERROR' }))],
    ['offline', () => online.mockResolvedValue(false)],
    ['a dropped connection', () => fake.enqueue(new Error('reset'))],
  ])('lowers the overlay over no data after %s', async (_, arrange) => {
    arrange();
    const bloc = new AnalyticsCreditAnalyticsBloc();
    await bloc.add(new AnalyticsCreditAnalyticsInitialEvent());
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.balanceAnalytics?.dbData).toBeUndefined();
  });
});
