import { format } from 'date-fns/format';

import type { ExportSmsChunks, ExportSmsModel, TotalSms } from '@/data/models/export_sms_model';
import { tr } from '@/localization/app_localization';
import { onOneAxis, type CategoryChartData, type CategoryPoint } from '@/widgets/charts/chart_data';

export const HITS_COLOR = '#2196F3';
export const SMS_COLOR = '#4CAF50';
export const DELIVERED_COLOR = '#F44336';

/** A point's place ("MMM/d", English) and height; one without a readable time or count is not drawn. */
export function chartPoint(chunk: ExportSmsChunks): CategoryPoint | undefined {
  const start = (chunk.startTime ?? '').trim();
  const count = (chunk.eventCount ?? '').trim();
  if (!/^[+-]?\d+$/.test(start) || count === '') return undefined;
  const value = Number(count);
  const moment = new Date(Number(start) * 1000);
  if (!Number.isFinite(value) || Number.isNaN(moment.getTime())) return undefined;
  const label = format(moment, 'MMM/d');
  return { key: label, label, value };
}

function points(series: TotalSms | undefined): CategoryPoint[] {
  const out: CategoryPoint[] = [];
  for (const chunk of series?.chunks ?? []) {
    const point = chartPoint(chunk);
    if (point !== undefined) out.push(point);
  }
  return out;
}

/**
 * The chart's three series from the reply on show, in legend order: hits, SMS, delivered.
 * Points of different series with the same label share a place; a series the reply lacks has none.
 */
export function exportChartSeries(model: ExportSmsModel | undefined): CategoryChartData {
  const data = model?.dbData;
  return onOneAxis([
    { name: tr('lbl_total_hits'), color: HITS_COLOR, points: points(data?.totalHits) },
    { name: tr('lbl_sms_count'), color: SMS_COLOR, points: points(data?.totalSms) },
    {
      name: tr('lbl_total_delivered'),
      color: DELIVERED_COLOR,
      points: points(data?.totalDeliverd),
    },
  ]);
}
