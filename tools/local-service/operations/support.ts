// Small helpers every operation module shares: the reply envelope, times and a repeatable chance.
import type { Operation, Params } from '../types';

export type Json = Record<string, unknown>;

export function successful(description: string, extra: Json = {}): Json {
  return { STATUS: 'SUCCESSFUL', DESCRIPTION: description, ...extra };
}

export function failed(errorDescription: string, extra: Json = {}): Json {
  return { STATUS: 'ERROR', ERROR_DESCRIPTION: errorDescription, ...extra };
}

/** A query reply carrying its payload. */
export function data(payload: unknown, extra: Json = {}): Json {
  return { STATUS: 'SUCCESSFUL', DB_DATA: payload, ...extra };
}

/** A parameter's value, the empty text for a key sent without one. */
export function param(params: Params, key: string): string {
  return params[key] ?? '';
}

type Handler = Operation['handle'];

export function query(
  name: string,
  verb: Operation['verb'],
  keys: string[],
  handle: Handler,
): Operation {
  return { name, endpoint: 'query', verb, keys, handle };
}

export function change(
  name: string,
  verb: Operation['verb'],
  keys: string[],
  handle: Handler,
): Operation {
  return { name, endpoint: 'change', verb, keys, handle };
}

// Times: days and hours are those of the process's time zone, the same as the browser's when both
// run on one machine.

export const HOUR_S = 3600;
export const DAY_S = 24 * HOUR_S;

/** Unix seconds as the decimal text the replies carry. */
export function unixText(seconds: number): string {
  return String(Math.floor(seconds));
}

export function unixOf(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** Local midnight of the day that holds the moment. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function startOfMonth(date: Date, monthsAhead = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthsAhead, 1);
}

/**
 * A calendar day written "yyyy-MM-dd" (or with another separator), as local midnight; nothing for
 * any other text or a day that does not exist.
 */
export function parseDay(text: string, separator: '-' | '/'): Date | undefined {
  const parts = text.split(separator);
  if (
    parts.length !== 3 ||
    !/^\d{4}$/.test(parts[0]) ||
    parts.slice(1).some((p) => !/^\d{2}$/.test(p))
  ) {
    return undefined;
  }
  const [year, month, dayOfMonth] = parts.map(Number);
  const date = new Date(year, month - 1, dayOfMonth);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === dayOfMonth
    ? date
    : undefined;
}

/** A moment written "yyyy-MM-ddTHH:mm", as the send forms schedule; nothing for any other text. */
export function parseMoment(text: string): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})$/.exec(text);
  const dayOf = match === null ? undefined : parseDay(match[1], '-');
  if (match === null || dayOf === undefined) return undefined;
  const [hours, minutes] = [Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(dayOf.getFullYear(), dayOf.getMonth(), dayOf.getDate(), hours, minutes);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function momentText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A number between 0 and 1 that is always the same for the same words. */
export function chance(...words: (string | number)[]): number {
  let h = 2166136261;
  for (const char of words.join('|')) {
    h ^= char.charCodeAt(0);
    h = Math.imul(h, 16777619);
  }
  // A final mix so that neighbouring words spread over the whole range.
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  h = Math.imul(h, 0x297a2d39);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
}

/** One of the items, always the same for the same words. */
export function pick<T>(items: readonly T[], ...words: (string | number)[]): T {
  return items[Math.floor(chance(...words) * items.length)];
}

/** A phone number as the back end accepts it: digits with an optional leading "+", 10 to 15 long. */
export function isPhoneNumber(text: string): boolean {
  return /^\+?\d{10,15}$/.test(text);
}

/** The number in the international form the logs and the tester show: "92" and ten digits. */
export function internationalNumber(text: string): string {
  const digits = text.replace(/^\+/, '');
  return digits.startsWith('0') ? `92${digits.slice(1)}` : digits;
}
