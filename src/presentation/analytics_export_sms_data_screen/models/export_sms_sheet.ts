import { getDecimalPart } from '@/core/utils/number_utils';
import type { SpreadsheetRows } from '@/core/utils/spreadsheet';
import type { ExportSmsChunks, ExportSmsModel, TotalSms } from '@/data/models/export_sms_model';

/** The file the SMS data is exported to. */
export const EXPORT_SMS_FILE = 'Export_sms_log_data.xlsx';

const HEADER = ['Date', 'Total SMS', 'Total Hits', 'Total Delivered'];
// English whatever the app's language.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A point's local day as a sortable number (yyyyMMdd); nothing for a time that is no day. */
function dayKey(chunk: ExportSmsChunks): number | undefined {
  const text = (chunk.startTime ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const moment = new Date(Number(text) * 1000);
  const year = moment.getFullYear();
  // Outside years 0 to 9999 there is no "yyyy" to write.
  if (Number.isNaN(year) || year < 0 || year > 9999) return undefined;
  return year * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate();
}

/** A day key as "yyyy/MMM/dd". */
function dayText(key: number): string {
  const year = Math.trunc(key / 10000);
  const month = Math.trunc(key / 100) % 100;
  const day = key % 100;
  return `${String(year).padStart(4, '0')}/${MONTHS[month - 1]}/${String(day).padStart(2, '0')}`;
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
  const days = new Map<number, string[]>();
  series.forEach((one, column) => {
    for (const chunk of one?.chunks ?? []) {
      const key = dayKey(chunk);
      if (key === undefined) continue;
      let counts = days.get(key);
      if (counts === undefined) {
        counts = ['', '', ''];
        days.set(key, counts);
      }
      const count = getDecimalPart(chunk.eventCount);
      const earlier = counts[column];
      counts[column] = earlier === '' ? count : (BigInt(earlier) + BigInt(count)).toString();
    }
  });
  const rows = [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, counts]) => [dayText(key), ...counts]);
  return [HEADER, ...rows];
}
