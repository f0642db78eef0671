import {
  Chunks,
  DashboardAnalytics,
  DashboardDbData3,
  DashboardModel,
  TodaySms,
} from '@/data/models/dashboard_model';

import { alignSeries, chartPoints } from './chart_series';
import { dashboardFigures, figureText } from './dashboard_figures';
import { creditPageLink, productPageLinks, supportLinks } from './dashboard_links';

describe('figureText', () => {
  it.each<[unknown, string]>([
    ['125.00', '125'],
    ['37.5', '37'],
    [' 42 ', '42'],
    ['900', '900'],
    [12.75, '12'],
    ['n/a', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [[], '0'],
    [{ sum: 3 }, '0'],
  ])('%j shows as %s', (value, shown) => {
    expect(figureText(value)).toBe(shown);
  });

  it('gives 0 for every figure before a reply and for a part without figures', () => {
    const zeros = { todaySms: '0', todayCalls: '0', monthSms: '0', monthCalls: '0' };
    expect(dashboardFigures(undefined)).toEqual(zeros);
    expect(
      dashboardFigures(
        new DashboardModel({ dashboardAnalytics: new DashboardAnalytics({ status: 'ERROR' }) }),
      ),
    ).toEqual(zeros);
    const model = new DashboardModel({
      dashboardAnalytics: new DashboardAnalytics({
        status: 'SUCCESSFUL',
        dbData: new DashboardDbData3({ todaySms: new TodaySms({ sum: '125.00', chunks: '37.5' }) }),
      }),
    });
    expect(dashboardFigures(model)).toEqual({ ...zeros, todaySms: '125', todayCalls: '37' });
  });
});

describe('the 30-day series', () => {
  // 1 December 2026, 00:00 in Karachi (the tests' time zone).
  const DEC_1 = 1796065200;
  const day = (n: number) => String(DEC_1 + n * 86400);

  it('labels each point by its local day and reads the count as a decimal number', () => {
    expect(
      chartPoints([
        new Chunks({ startTime: day(0), eventCount: '4.5' }),
        new Chunks({ startTime: day(1), eventCount: 'none' }),
        new Chunks({ startTime: day(2) }),
        new Chunks({ startTime: 'soon', eventCount: '3' }),
        new Chunks({ eventCount: '3' }),
      ]),
    ).toEqual([
      { label: 'Dec 01', value: 4.5 },
      { label: 'Dec 02', value: undefined },
      { label: 'Dec 03', value: undefined },
    ]);
  });

  it('puts both series on the days of either, with gaps where one has no point', () => {
    const sms = chartPoints([
      new Chunks({ startTime: day(0), eventCount: '1' }),
      new Chunks({ startTime: day(1), eventCount: '2' }),
    ]);
    const hits = chartPoints([
      new Chunks({ startTime: day(1), eventCount: '5' }),
      new Chunks({ startTime: day(2), eventCount: '6' }),
    ]);
    expect(alignSeries(sms, hits)).toEqual({
      labels: ['Dec 01', 'Dec 02', 'Dec 03'],
      sms: [1, 2, undefined],
      hits: [undefined, 5, 6],
    });
    expect(alignSeries([], [])).toEqual({ labels: [], sms: [], hits: [] });
  });
});

describe('the dashboard links', () => {
  it.each(['+923001234567', '923001234567', ' +923001234567 '])(
    'put exactly one "+" before the support number %j',
    (number) => {
      expect(supportLinks(number).map((link) => link.url)).toEqual([
        'sms:+923001234567',
        'tel://+923001234567',
        'whatsapp://send?phone=+923001234567',
      ]);
    },
  );

  it('open the product pages and the credit page on the configured hosts', () => {
    expect(productPageLinks()).toEqual([
      'http://127.0.0.1:4012/site/voice_api/',
      'http://127.0.0.1:4012/site/whatsapp_api',
      'http://127.0.0.1:4012/site/dt_sms_api',
    ]);
    expect(creditPageLink()).toBe('http://127.0.0.1:4011/credit_line');
  });
});
