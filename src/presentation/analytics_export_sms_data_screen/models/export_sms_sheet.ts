import { format } from 'date-fns/format';

import { getDecimalPart } from '@/core/utils/number_utils';
import type { SpreadsheetRows } from '@/core/utils/spreadsheet';
import type { ExportSmsChunks, ExportSmsModel, TotalSms } from '@/data/models/export_sms_model';

/** The file the SMS data is exported to. */
export const EXPORT_SMS_FILE = 'Export_sms_log_data.xlsx';

const HEADER = ['Date', 'Total SMS', 'Total Hits', 'Total Delivered'];

/** The local day of a point's "start_time", or nothing when it is not a whole number of seconds. */
export function pointDay(chunk: ExportSmsChunks): Date | undefined {
  const text = (chunk.startTime ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const moment = new Date(Number(text) * 1000);
  if (Number.isNaN(moment.getTime())) return undefined;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The worksheet of an export reply: the header row, then one row per local day that any of the
 * three series has, in ascending order. Each count (its whole-number part) stands in its own
 * day's row, two points of one series on one day added up; a series without a point on a day
 * leaves its cell empty. A point without a readable day has no row to go to and is left out.
 */
export function exportSmsSheetRows(reply: ExportSmsModel): SpreadsheetRows {
  const series: (TotalSms | undefined)[] = [
    reply.dbData?.totalSms,
    reply.dbData?.totalHits,
    reply.dbData?.totalDeliverd,
  ];
  const days = new Map<number, { day: Date; counts: (bigint | undefined)[] }>();
  series.forEach((one, column) => {
    for (const chunk of one?.chunks ?? []) {
      const day = pointDay(chunk);
      if (day === undefined) continue;
      const key = day.getTime();
      let row = days.get(key);
      if (row === undefined) {
        row = { day, counts: [undefined, undefined, undefined] };
        days.set(key, row);
      }
      row.counts[column] = (row.counts[column] ?? 0n) + BigInt(getDecimalPart(chunk.eventCount));
    }
  });
  const rows = [...days.values()]
    .sort((a, b) => a.day.getTime() - b.day.getTime())
    .map(({ day, counts }) => [
      format(day, 'yyyy/MMM/dd'),
      ...counts.map((count) => (count === undefined ? '' : count.toString())),
    ]);
  return [HEADER, ...rows];
}
