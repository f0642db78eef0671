import type { SmsLogDBDATA } from '@/data/models/sms_logs';

/** How a log row reads a value: a missing one is the text "null", as the back end writes it. */
export function asText(value: string | undefined): string {
  return value ?? 'null';
}

/** The pill fills: green, yellow and red of the material palette at their opacities. */
export const STATUS_PILL_FILLS = {
  done: 'rgba(76, 175, 80, 0.2)',
  processing: 'rgba(255, 235, 59, 0.5)',
  other: 'rgba(244, 67, 54, 0.2)',
} as const;

/** The pill's fill of a status text, matched exactly: only "Proccessing" (sic) is yellow. */
export function statusPillFill(status: string): string {
  if (status === 'Success' || status === 'Completed') return STATUS_PILL_FILLS.done;
  if (status === 'Proccessing') return STATUS_PILL_FILLS.processing;
  return STATUS_PILL_FILLS.other;
}

/** The longest message a row shows; a longer one is cut without an ellipsis. */
export const MESSAGE_PREVIEW_LENGTH = 20;

/** What one SMS log row shows. */
export interface SmsLogRowView {
  /** The number, else the group name, else "BROADCAST". */
  readonly target: string;
  /** The message's first 20 characters. */
  readonly message: string;
  readonly status: string;
  readonly pillFill: string;
}

/** The texts and the pill of one row. */
export function smsLogRowView(row: SmsLogDBDATA): SmsLogRowView {
  const number = asText(row.number);
  const groupName = asText(row.groupName);
  const target = number !== 'null' ? number : groupName !== 'null' ? groupName : 'BROADCAST';
  const status = asText(row.status);
  return {
    target,
    message: asText(row.messageText).slice(0, MESSAGE_PREVIEW_LENGTH),
    status,
    pillFill: statusPillFill(status),
  };
}
