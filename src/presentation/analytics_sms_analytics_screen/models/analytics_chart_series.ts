import { format } from 'date-fns/format';

import type {
  AnalyticsChunks,
  AnalyticsModell,
  CountryWiseAnalytics,
} from '@/data/models/analytic_model';
import { tr } from '@/localization/app_localization';
import { onOneAxis, type CategoryChartData, type CategoryPoint } from '@/widgets/charts/chart_data';

export const BLUE_500 = '#2196F3';
export const RED_500 = '#F44336';
export const GREEN_500 = '#4CAF50';
export const COUNTRY_COLOR = '#088EFF';

const WHOLE_SECONDS = /^-?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
// The widest span a date can hold, in milliseconds either side of 1970.
const MAX_TIME_MS = 8.64e15;

/** A point's count read as a decimal number; nothing when it is absent or no number. */
export function pointCount(chunk: AnalyticsChunks): number | undefined {
  const text = chunk.eventCount?.trim() ?? '';
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A point's local day as "MMM-dd" in English; nothing when its time is no whole number of seconds. */
export function dateLabel(chunk: AnalyticsChunks): string | undefined {
  const text = chunk.startTime?.trim() ?? '';
  if (!WHOLE_SECONDS.test(text)) return undefined;
  const ms = Number(text) * 1000;
  if (!(Math.abs(ms) <= MAX_TIME_MS)) return undefined;
  return format(new Date(ms), 'MMM-dd');
}

// A point that cannot be placed or measured is left out, never drawn at 0 or at another date.
function timedPoints(series: CountryWiseAnalytics | undefined): CategoryPoint[] {
  const points: CategoryPoint[] = [];
  for (const chunk of series?.chunks ?? []) {
    const label = dateLabel(chunk);
    const value = pointCount(chunk);
    if (label === undefined || value === undefined) continue;
    points.push({ key: String(Number(chunk.startTime)), label, value });
  }
  return points;
}

/** The last-24-hours chart: total hits, SMS count and hit count, one place a point. */
export function last24HoursSeries(model: AnalyticsModell | undefined): CategoryChartData {
  const data = model?.dbData;
  return onOneAxis([
    {
      name: tr('lbl_total_hits'),
      color: BLUE_500,
      points: timedPoints(data?.last24hoursHitsGraph),
    },
    {
      name: tr('lbl_sms_count'),
      color: RED_500,
      points: timedPoints(data?.last24hoursDeliverdHitsGraph),
    },
    {
      name: tr('lbl_hit_count'),
      color: GREEN_500,
      points: timedPoints(data?.last24hoursUndeliverdHitsGraph),
    },
  ]);
}

/** The last-7-days chart: total hits and hit count. */
export function last7DaysSeries(model: AnalyticsModell | undefined): CategoryChartData {
  const data = model?.dbData;
  return onOneAxis([
    {
      name: tr('lbl_total_hits'),
      color: GREEN_500,
      points: timedPoints(data?.last7dayTotalHitsGraph),
    },
    {
      name: tr('lbl_hit_count'),
      color: RED_500,
      points: timedPoints(data?.last7dayDeliverdHitsGraph),
    },
  ]);
}

/** The country-wise chart: one column a readable point, labelled with its "event_label". */
export function countryWiseSeries(model: AnalyticsModell | undefined): CategoryChartData {
  const points: CategoryPoint[] = [];
  (model?.dbData?.countryWiseAnalytics?.chunks ?? []).forEach((chunk, index) => {
    const value = pointCount(chunk);
    if (value !== undefined)
      points.push({ key: String(index), label: chunk.eventLabel ?? '', value });
  });
  return onOneAxis([{ name: 'PAK Hits', color: COUNTRY_COLOR, points }]);
}
