/*
 * Picks one of four consumption sums from a balance reply and turns it into a tile's amount text,
 * formatted through `getDecimalPart`.
 */
import { getDecimalPart } from '@/core/utils/number_utils';
import type { BalanceAnalytics } from '@/data/models/balance_analytics';

export type ConsumptionPeriod = 'today' | 'yesterday' | 'thisMonth' | 'lastMonth';

function sumOf(reply: BalanceAnalytics | undefined, period: ConsumptionPeriod): string | undefined {
  const data = reply?.dbData;
  // The cases cover the whole union, and a missing reply or block ends as undefined, which
  // `creditAmount` replaces.
  switch (period) {
    case 'today':
      return data?.todayBalanceConsumption?.sum;
    case 'yesterday':
      return data?.yesterdayBalanceConsumption?.sum;
    case 'thisMonth':
      return data?.thisMonthBalanceConsumption?.sum;
    case 'lastMonth':
      return data?.lastMonthBalanceConsumption?.sum;
  }
}

/** A tile's amount: the whole rupees consumed in the period, "0 PKR" when the reply has none. */
export function creditAmount(
  reply: BalanceAnalytics | undefined,
  period: ConsumptionPeriod,
): string {
  return `${getDecimalPart(sumOf(reply, period) ?? '0 ')} PKR`;
}
