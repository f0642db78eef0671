import type { SpreadsheetRows } from '@/core/utils/spreadsheet';
import type { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';

/** The file the voice logs are exported to. */
export const VOICE_LOGS_FILE = 'VoiceLogs.xlsx';

/**
 * The worksheet of a voice logs reply: a header row, then one row per log in reply order. Group
 * logs ("FILTER_TYPE" exactly "GROUP_LOGS") give group names in column A, any other the numbers;
 * a missing value is an empty cell.
 */
export function voiceLogsSheetRows(reply: VoiceCallLogsModel): SpreadsheetRows {
  const groups = reply.filterType === 'GROUP_LOGS';
  const header = [groups ? 'Group Name' : 'Phone number', 'Receivers', 'Voice Messages'];
  const rows = (reply.dbData ?? []).map((row) => [
    (groups ? row.groupName : row.number) ?? '',
    row.recieverCount ?? '',
    row.fileName ?? '',
  ]);
  return [header, ...rows];
}
