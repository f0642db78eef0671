import type { SpreadsheetRows } from '@/core/utils/spreadsheet';
import type { ExcelJson } from '@/data/models/downloaded_model';

/** The file the account usage is exported to. */
export const USER_LOGS_FILE = 'SmsLogs.xlsx';

/** The worksheet of a usage reply: "ID", "Log Type", "Count", then one row per usage row. */
export function userLogsSheetRows(reply: ExcelJson): SpreadsheetRows {
  const chunks = reply.dbData?.monthlyData?.chunks ?? [];
  return [
    ['ID', 'Log Type', 'Count'],
    ...chunks.map((chunk) => [chunk.userId ?? '', chunk.sessionType ?? '', chunk.eventCount ?? '']),
  ];
}
