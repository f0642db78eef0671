/*
 * Checks that a successful reply yields four sums, that another status yields the status alone,
 * and that wrong types throw ReplyReadError.
 */
import { BalanceAnalytics } from './balance_analytics';
import { ReplyReadError } from './reader';

const ok = (dbData: unknown) => ({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });

describe('BalanceAnalytics.fromJson', () => {
  it('reads the sums of the four periods and ignores their chunks', () => {
    // The chunks value is a text in one period, a list in another and missing in the rest; the
    // read succeeds because nothing looks at it.
    const data = BalanceAnalytics.fromJson(
      ok({
        today_balance_consumption: { sum: '1.5', chunks: 'any' },
        yesterday_balance_consumption: { sum: '2' },
        this_month_balance_consumption: { sum: '30', chunks: [1] },
        last_month_balance_consumption: { sum: '40' },
      }),
    ).dbData;
    expect([
      data?.todayBalanceConsumption?.sum,
      data?.yesterdayBalanceConsumption?.sum,
      data?.thisMonthBalanceConsumption?.sum,
      data?.lastMonthBalanceConsumption?.sum,
    ]).toEqual(['1.5', '2', '30', '40']);
  });

  it('keeps only the status when not "SUCCESSFUL"', () => {
    const model = BalanceAnalytics.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'x',
      DB_DATA: {},
    });
    expect(model.status).toBe('ERROR');
    expect(model.dbData).toBeUndefined();
  });

  // The last case carries a numeric error text. The model drops that text but still checks its
  // type, so the read throws.
  it.each([
    [ok([])],
    [ok({ today_balance_consumption: [] })],
    [ok({ last_month_balance_consumption: { sum: 40 } })],
    [{ STATUS: 'ERROR', ERROR_DESCRIPTION: 1 }],
  ])('cannot read %j', (json) => {
    expect(() => BalanceAnalytics.fromJson(json)).toThrow(ReplyReadError);
  });
});
