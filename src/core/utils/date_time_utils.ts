import { format } from 'date-fns/format';

function formatted(date: Date, pattern: string): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/**
 * The local date of a moment given as Unix seconds, as "MM/dd/yyyy". A missing text or one that
 * is no whole number gives the empty text, so a bad time in a reply leaves the date blank.
 */
export function unixDateFormatting(seconds?: string | null): string {
  const text = (seconds ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return '';
  return formatted(new Date(Number(text) * 1000), 'MM/dd/yyyy');
}

/** A date-time's own calendar fields as "yyyy-MM-dd"; the empty text for no or an invalid date. */
export function formatDate(date?: Date | null): string {
  return date == null ? '' : formatted(date, 'yyyy-MM-dd');
}

/** The date-time texts of the app. */
export const DateTimeExtension = {
  /** A date-time's own calendar fields as "yyyy-MM-dd". */
  format: formatDate,
};
