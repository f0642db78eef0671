/*
 * Checks how a sum text becomes a whole-rupee label, and that each period is read from its own
 * part of the reply. Replies are built through BalanceAnalytics.fromJson, so the JSON key names
 * are tested along with the formatting.
 */
import { BalanceAnalytics } from '@/data/models/balance_analytics';

import { creditAmount } from './credit_amounts';

const reply = (data: object) => BalanceAnalytics.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: data });

describe('creditAmount', () => {
  // Decimals are cut toward zero, outer spaces are ignored, and text that is no number counts as
  // 0.
  it.each<[string, string]>([
    ['152.75', '152 PKR'],
    ['0.99', '0 PKR'],
    ['-12.9', '-12 PKR'],
    [' 42 ', '42 PKR'],
    ['lots', '0 PKR'],
  ])('shows a sum of "%s" as %s', (sum, shown) => {
    expect(creditAmount(reply({ today_balance_consumption: { sum } }), 'today')).toBe(shown);
  });

  it('reads each period from its own part, "0 PKR" where one is absent', () => {
    // this_month_balance_consumption is left out, so its '0 PKR' sits between filled neighbours.
    const data = reply({
      today_balance_consumption: { sum: '1.5' },
      yesterday_balance_consumption: { sum: '2' },
      last_month_balance_consumption: { sum: '4.2' },
    });
    expect(
      (['today', 'yesterday', 'thisMonth', 'lastMonth'] as const).map((p) => creditAmount(data, p)),
    ).toEqual(['1 PKR', '2 PKR', '0 PKR', '4 PKR']);
  });

  it.each<[string, BalanceAnalytics | undefined]>([
    ['no reply yet', undefined],
    ['an "ERROR" reply', BalanceAnalytics.fromJson({ STATUS: 'ERROR' })],
    ['a reply without DB_DATA', BalanceAnalytics.fromJson({ STATUS: 'SUCCESSFUL' })],
  ])('shows "0 PKR" for %s', (_, model) => {
    expect(creditAmount(model, 'lastMonth')).toBe('0 PKR');
  });
});
