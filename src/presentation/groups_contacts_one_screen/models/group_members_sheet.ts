import type { SpreadsheetRows } from '@/core/utils/spreadsheet';
import type { GroupDownloadModel } from '@/data/models/group_download_model';

/** The name the members export is written and offered under. */
export const GROUP_MEMBERS_FILE = 'group_data.xlsx';

/** The header row, then one row a member in reply order; phone numbers are left out. */
export function groupMembersSheetRows(reply: GroupDownloadModel): SpreadsheetRows {
  const members = reply.dbData?.groupPerson ?? [];
  return [
    ['ID', 'Name', 'Network'],
    ...members.map((member) => [member.id ?? '', member.personName ?? '', member.network ?? '']),
  ];
}
