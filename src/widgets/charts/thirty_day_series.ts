import { format } from 'date-fns/format';

import type { Chunks } from '@/data/models/dashboard_model';

/** One point of a 30-day series: the day as "MMM dd" and the count, none for a gap. */
export interface ChartPoint {
  label: string;
  value?: number;
}

function count(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The points of a series, in reply order. A point whose day is not a whole number of seconds is
 * left out (it has no place on the axis); one whose count is no number is a gap.
 */
export function chartPoints(chunks: readonly Chunks[]): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const chunk of chunks) {
    const start = chunk.startTime?.trim() ?? '';
    if (!/^-?\d+$/.test(start)) continue;
    points.push({
      label: format(new Date(Number(start) * 1000), 'MMM dd'),
      value: count(chunk.eventCount),
    });
  }
  return points;
}

/** The two series on one category axis: the days of either series, in order of first appearance. */
export function alignSeries(
  sms: readonly ChartPoint[],
  hits: readonly ChartPoint[],
): { labels: string[]; sms: (number | undefined)[]; hits: (number | undefined)[] } {
  const labels: string[] = [];
  for (const point of [...sms, ...hits])
    if (!labels.includes(point.label)) labels.push(point.label);
  const valueAt = (series: readonly ChartPoint[], label: string) =>
    series.find((point) => point.label === label)?.value;
  return {
    labels,
    sms: labels.map((label) => valueAt(sms, label)),
    hits: labels.map((label) => valueAt(hits, label)),
  };
}
