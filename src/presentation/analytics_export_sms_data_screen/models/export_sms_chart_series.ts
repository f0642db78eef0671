import { format } from 'date-fns/format';

import type { ExportSmsChunks, ExportSmsModel, TotalSms } from '@/data/models/export_sms_model';

/** The three series of the export chart on one category axis, in legend order. */
export interface ExportChartSeries {
  /** The categories, "MMM/d", in order of first appearance (hits, then SMS, then delivered). */
  labels: string[];
  /** Per category: the count of each series there, none where the series has no point. */
  hits: (number | undefined)[];
  sms: (number | undefined)[];
  delivered: (number | undefined)[];
}

interface Point {
  label: string;
  value: number;
}

function points(series: TotalSms | undefined): Point[] {
  const out: Point[] = [];
  for (const chunk of series?.chunks ?? []) {
    const point = chartPoint(chunk);
    if (point !== undefined) out.push(point);
  }
  return out;
}

/** A point's place and height; a point without a readable time or count is not drawn. */
export function chartPoint(chunk: ExportSmsChunks): Point | undefined {
  const start = (chunk.startTime ?? '').trim();
  const count = (chunk.eventCount ?? '').trim();
  if (!/^[+-]?\d+$/.test(start) || count === '') return undefined;
  const value = Number(count);
  const moment = new Date(Number(start) * 1000);
  if (!Number.isFinite(value) || Number.isNaN(moment.getTime())) return undefined;
  return { label: format(moment, 'MMM/d'), value };
}

/** The chart's series from the reply on show; a series the reply lacks has no points. */
export function exportChartSeries(model: ExportSmsModel | undefined): ExportChartSeries {
  const data = model?.dbData;
  const hits = points(data?.totalHits);
  const sms = points(data?.totalSms);
  const delivered = points(data?.totalDeliverd);
  const labels: string[] = [];
  const seen = new Set<string>();
  for (const point of [...hits, ...sms, ...delivered]) {
    if (!seen.has(point.label)) {
      seen.add(point.label);
      labels.push(point.label);
    }
  }
  // A label met twice in one series (a range over a year) keeps its first point.
  const at = (series: Point[]) => {
    const values = new Map<string, number>();
    for (const point of series) if (!values.has(point.label)) values.set(point.label, point.value);
    return labels.map((label) => values.get(label));
  };
  return { labels, hits: at(hits), sms: at(sms), delivered: at(delivered) };
}
