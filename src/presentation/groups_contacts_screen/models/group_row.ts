import { unixDateFormatting } from '@/core/utils/date_time_utils';
import type { AllGroupDBDATA } from '@/data/models/group_model';

/** What a group row shows. */
export interface GroupRowView {
  name: string;
  /** "MM/dd/yyyy" in local time; empty when the group has no creation time. */
  creationDate: string;
}

export function groupRowView(group: AllGroupDBDATA): GroupRowView {
  return { name: group.groupName ?? '', creationDate: unixDateFormatting(group.entryTime) };
}
