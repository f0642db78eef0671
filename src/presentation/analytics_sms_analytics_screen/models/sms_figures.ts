import { getDecimalPart } from '@/core/utils/number_utils';
import type { AnalyticsDBDATA, AnalyticsModell } from '@/data/models/analytic_model';

/** The figures of the reply that the tiles show. */
export type FigurePart = Exclude<
  keyof AnalyticsDBDATA,
  | 'countryWiseAnalytics'
  | 'last24hoursHitsGraph'
  | 'last24hoursDeliverdHitsGraph'
  | 'last24hoursUndeliverdHitsGraph'
  | 'last7dayTotalHitsGraph'
  | 'last7dayDeliverdHitsGraph'
>;

/** A tile's figure: the whole-number part of its "sum", "0" when the reply has none. */
export function smsFigure(
  model: AnalyticsModell | undefined,
  part: FigurePart | undefined,
): string {
  const sum = part === undefined ? undefined : model?.dbData?.[part]?.sum;
  return getDecimalPart(sum ?? '0');
}
