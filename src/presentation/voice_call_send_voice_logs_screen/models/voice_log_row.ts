import type { DBDATA } from '@/data/models/voice_call_logs_model';

/** The longest name a row shows; a longer one is cut. */
export const NAME_PREVIEW_LENGTH = 10;

// A value the back end left out or wrote as "null" counts as missing.
function present(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' ? undefined : value;
}

/** What one voice log row shows. */
export interface VoiceLogRowView {
  /** The file name, else the group name, else "Group Logs": at most 10 characters. */
  readonly name: string;
  /** The receiver count, empty when missing. */
  readonly receivers: string;
  /** The delivery status, else the status ("null" when both are missing). */
  readonly deliveryStatus: string;
}

/** The texts of one row. */
export function voiceLogRowView(row: DBDATA): VoiceLogRowView {
  const name = present(row.fileName) ?? present(row.groupName) ?? 'Group Logs';
  return {
    name: name.slice(0, NAME_PREVIEW_LENGTH),
    receivers: row.recieverCount ?? '',
    deliveryStatus: present(row.deliveryStatus) ?? row.status ?? 'null',
  };
}
