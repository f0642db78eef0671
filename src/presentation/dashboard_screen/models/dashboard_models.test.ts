/*
 * Checks the functions that turn the dashboard's data and settings into what the screen shows. One
 * group feeds single values to figureText and then partly filled models to dashboardFigures; the
 * other compares the built links with whole literal addresses, so a changed path, scheme or
 * trailing slash fails here.
 */
import {
  DashboardAnalytics,
  DashboardDbData3,
  DashboardModel,
  TodaySms,
} from '@/data/models/dashboard_model';

import { dashboardFigures, figureText } from './dashboard_figures';
import { creditPageLink, productPageLinks, supportLinks } from './dashboard_links';

describe('figureText', () => {
  // Each row pairs an input with its shown text. The input is typed unknown, as figureText takes
  // it, so that the last rows can pass values that count as absent.
  it.each<[unknown, string]>([
    ['48250.75', '48250'],
    ['125.00', '125'],
    ['37.5', '37'],
    // A text rule, not a number's: leading zeros and separators stay as they came.
    ['007.5', '007'],
    ['1,234.5', '1,234'],
    ['1.2.3', '1'],
    ['12', '12'],
    [' 42 ', ' 42 '],
    ['n/a', 'n/a'],
    ['.5', ''],
    ['', ''],
    // A number reads as its decimal writing: the whole part, sign kept.
    [12.75, '12'],
    [900, '900'],
    [0, '0'],
    [-3.5, '-3'],
    [1.5e21, '1500000000000000000000'],
    [undefined, '0'],
    [null, '0'],
    [true, '0'],
    [[], '0'],
    [{ sum: 3 }, '0'],
  ])('%j shows as %j', (value, shown) => {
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
    // Only today is filled. The sum "125.00" feeds the SMS figure as "125" and the chunks "37.5"
    // feed the calls figure as "37", while both month figures fall back to "0".
    const model = new DashboardModel({
      dashboardAnalytics: new DashboardAnalytics({
        status: 'SUCCESSFUL',
        dbData: new DashboardDbData3({ todaySms: new TodaySms({ sum: '125.00', chunks: '37.5' }) }),
      }),
    });
    expect(dashboardFigures(model)).toEqual({ ...zeros, todaySms: '125', todayCalls: '37' });
  });
});

describe('the dashboard links', () => {
  // The padded number needs the trim to come before the "+" is stripped: with the space still in
  // front, the pattern would not find the "+", and a second one would be added.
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
