// The demo traffic: counts per account and hour that are always the same for the same hour, so
// that every figure, series and export over any range agrees with every other.
import type { DemoAccount } from '../demo_org_data';
import { addDays, chance, HOUR_S, unixOf } from './support';

export type TrafficKind = 'hits' | 'sms' | 'delivered' | 'calls';

// Share of a day's traffic by hour of day: quiet nights, a busy working day.
const HOUR_WEIGHTS = [
  0.2, 0.1, 0.1, 0.1, 0.1, 0.2, 0.4, 0.8, 1.4, 2.0, 2.4, 2.5, 2.3, 2.2, 2.4, 2.5, 2.3, 2.0, 1.7,
  1.5, 1.3, 1.0, 0.7, 0.4,
];
const WEIGHT_SUM = HOUR_WEIGHTS.reduce((a, b) => a + b, 0);
// Sunday to Saturday.
const DAY_FACTORS = [0.55, 1.0, 1.05, 1.0, 1.0, 0.9, 0.8];

/** The traffic of one account in the hour that starts at `hourStart` (Unix seconds). */
export function countOfHour(account: DemoAccount, hourStart: number, kind: TrafficKind): number {
  if (hourStart < Number(account.createdAt)) return 0;
  const at = new Date(hourStart * 1000);
  const share = (HOUR_WEIGHTS[at.getHours()] / WEIGHT_SUM) * DAY_FACTORS[at.getDay()];
  if (kind === 'calls') {
    return Math.round(
      account.dailyCalls * share * (0.6 + 0.8 * chance(account.id, hourStart, 'calls')),
    );
  }
  const hits = Math.round(account.dailyHits * share * (0.75 + 0.5 * chance(account.id, hourStart)));
  if (kind === 'hits') return hits;
  if (kind === 'sms')
    return Math.round(hits * (1.05 + 0.35 * chance(account.id, hourStart, 'parts')));
  return Math.round(hits * (0.86 + 0.12 * chance(account.id, hourStart, 'dlr')));
}

/** The traffic of the accounts from `from` up to `to` (Unix seconds), no hour after `now`. */
export function countBetween(
  accounts: readonly DemoAccount[],
  from: number,
  to: number,
  kind: TrafficKind,
  now: number,
): number {
  let total = 0;
  const end = Math.min(to, now + 1);
  // No account has traffic before it was made.
  const first = Math.max(from, Math.min(...accounts.map((a) => Number(a.createdAt))));
  for (let hour = Math.floor(first / HOUR_S) * HOUR_S; hour < end; hour += HOUR_S) {
    for (const account of accounts) total += countOfHour(account, hour, kind);
  }
  return total;
}

/** The traffic of one calendar day (local), no hour after `now`. */
export function countOfDay(
  accounts: readonly DemoAccount[],
  dayStart: Date,
  kind: TrafficKind,
  now: number,
): number {
  return countBetween(accounts, unixOf(dayStart), unixOf(addDays(dayStart, 1)), kind, now);
}

export interface Point {
  start: number;
  count: number;
}

/** One point a day from `first` to `last` (local days, both included). */
export function daySeries(
  accounts: readonly DemoAccount[],
  first: Date,
  last: Date,
  kind: TrafficKind,
  now: number,
): Point[] {
  const points: Point[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    points.push({ start: unixOf(day), count: countOfDay(accounts, day, kind, now) });
  }
  return points;
}

/** One point an hour for `hours` hours from `from` (Unix seconds, on the hour). */
export function hourSeries(
  accounts: readonly DemoAccount[],
  from: number,
  hours: number,
  kind: TrafficKind,
  now: number,
): Point[] {
  return Array.from({ length: hours }, (_, index) => {
    const start = from + index * HOUR_S;
    return { start, count: countBetween(accounts, start, start + HOUR_S, kind, now) };
  });
}

export const total = (points: readonly Point[]) => points.reduce((sum, p) => sum + p.count, 0);

/** A chart point as the analytics replies write it: every value a text. */
export function chunkRow(
  point: Point,
  {
    user,
    activity,
    session,
    label,
  }: { user: string; activity: string; session: string; label: string },
): Record<string, string> {
  return {
    user_id: user,
    activity_id: activity,
    start_time: String(point.start),
    session_type: session,
    event_label: label,
    event_count: String(point.count),
  };
}
