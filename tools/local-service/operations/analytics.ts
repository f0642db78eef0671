// Analytics: the API accounts, the SMS figures and charts, the SMS export and credit consumption.
import type { DemoAccount } from '../demo_org_data';
import type { Operation } from '../types';
import { accountsReply } from './dashboard';
import { exportSmsData } from './export_sms';
import type { DemoContext } from './state';
import { findAccount, UNKNOWN_ACCOUNT } from './state';
import {
  addDays,
  data,
  dayText,
  failed,
  HOUR_S,
  param,
  parseDay,
  query,
  startOfDay,
  startOfMonth,
  unixOf,
  type Json,
} from './support';
import {
  chunkRow,
  countBetween,
  daySeries,
  hourSeries,
  total,
  type Point,
  type TrafficKind,
} from './traffic';

/**
 * The shares add up to 1. The last one is never multiplied, because its country takes whatever the
 * others leave, so a new country needs the shares rebalanced.
 */
const COUNTRY_SHARES: [string, number][] = [
  ['Pakistan', 0.86],
  ['United Arab Emirates', 0.06],
  ['Saudi Arabia', 0.04],
  ['United Kingdom', 0.025],
  ['Qatar', 0.015],
];

const ACTIVITY: Record<TrafficKind, string> = {
  hits: 'API_HIT',
  sms: 'SMS_SENT',
  delivered: 'SMS_DELIVERED',
  calls: 'CALL_MADE',
};

/**
 * The hour is read in the time zone of the running process, so the labels follow that zone.
 */
const hourLabel = (point: Point) =>
  `${String(new Date(point.start * 1000).getHours()).padStart(2, '0')}:00`;
const dayLabel = (point: Point) => dayText(new Date(point.start * 1000));

/**
 * The kind only names the rows; the counts come from the points alone. That lets a derived series,
 * such as the undelivered messages, go out under an existing kind.
 */
function series(
  user: string,
  kind: TrafficKind,
  points: Point[],
  label: (p: Point) => string,
): Json {
  return {
    sum: String(total(points)),
    chunks: points.map((p) =>
      chunkRow(p, { user, activity: ACTIVITY[kind], session: kind, label: label(p) }),
    ),
  };
}

/** The account whose SMS analytics the back end refuses: its Apply answers "ERROR". */
export const NO_ANALYTICS_ACCOUNT = '103';

/** The figures and series of "get_analytics_v2" over the accounts' traffic. */
export function analytics(accounts: DemoAccount[], user: string, now: Date): Json {
  // One instant is passed to every count below, so that all the figures of a reply agree on what
  // "now" is.
  const at = unixOf(now);
  const today = startOfDay(now);
  const yesterday = addDays(today, -1);
  const month = startOfMonth(now);
  const lastMonth = startOfMonth(now, -1);
  const hours = (from: Date, kind: TrafficKind) =>
    series(user, kind, hourSeries(accounts, unixOf(from), 24, kind, at), hourLabel);
  const days = (from: Date, to: Date, kind: TrafficKind) =>
    series(user, kind, daySeries(accounts, from, to, kind, at), dayLabel);
  // Rounds now down to a whole step of HOUR_S. Starting 23 steps earlier, the 24 points end with
  // the hour still in progress, unlike the today series, which start at midnight.
  const lastHour = Math.floor(at / HOUR_S) * HOUR_S;
  const day24 = (kind: TrafficKind) => hourSeries(accounts, lastHour - 23 * HOUR_S, 24, kind, at);
  const hits24 = day24('hits');
  const delivered24 = day24('delivered');
  // Subtracts by position, so both series must have the same start and length; both come from
  // day24. An hour with 50 hits and 46 delivered gives 4.
  const undelivered24 = hits24.map((p, i) => ({
    start: p.start,
    count: p.count - delivered24[i].count,
  }));
  const monthHits = countBetween(accounts, unixOf(month), at + 1, 'hits', at);
  let counted = 0;
  const countries = COUNTRY_SHARES.map(([country, share], index) => {
    // Rounding each share alone could miss the total, so the last country takes the remainder.
    // With 110 hits the first four get 95, 7, 4 and 3, which leaves 1; rounding its own 1.65 would
    // give 2 and a sum of 111.
    const count =
      index === COUNTRY_SHARES.length - 1 ? monthHits - counted : Math.round(monthHits * share);
    counted += count;
    return chunkRow(
      { start: unixOf(month), count },
      { user, activity: 'API_HIT', session: 'hits', label: country },
    );
  });
  // Day ranges name their last day: last month stops on the day before this month starts, and the
  // seven days run from six days ago to today. The total graph carries the same points as the hits
  // graph.
  return {
    today_sms: hours(today, 'sms'),
    today_hits: hours(today, 'hits'),
    today_deliverd_hits: hours(today, 'delivered'),
    yesterday_sms: hours(yesterday, 'sms'),
    yesterday_hits: hours(yesterday, 'hits'),
    last_month_hits: days(lastMonth, addDays(month, -1), 'hits'),
    last_month_sms: days(lastMonth, addDays(month, -1), 'sms'),
    this_month_hits: days(month, today, 'hits'),
    this_month_sms: days(month, today, 'sms'),
    country_wise_analytics: { sum: String(monthHits), chunks: countries },
    last_24hours_hits_graph: series(user, 'hits', hits24, hourLabel),
    last_24hours_deliverd_hits_graph: series(user, 'delivered', delivered24, hourLabel),
    last_24hours_undeliverd_hits_graph: series(user, 'hits', undelivered24, hourLabel),
    last_24hours_total_hits_graph: series(user, 'hits', hits24, hourLabel),
    last_7day_total_hits_graph: days(addDays(today, -6), today, 'hits'),
    last_7day_deliverd_hits_graph: days(addDays(today, -6), today, 'delivered'),
  };
}

// What a unit of traffic costs the organisation, in rupees.
const SMS_PRICE = 0.55;
const CALL_PRICE = 1.2;

/**
 * The state object is taken from the context once, so changes made inside it show in later
 * replies, while the clock is read anew for each request.
 */
export function analyticsOperations(context: DemoContext): Operation[] {
  const { state } = context;
  return [
    query('get_user_api_accounts', 'GET', ['operation'], () => accountsReply(state)),

    query('get_analytics_v2', 'GET', ['operation', 'account_id?'], (params) => {
      // A missing key and an empty one differ: without account_id the figures cover all accounts
      // under the user "all", while an empty value is answered with an error.
      if (!('account_id' in params)) {
        return data(analytics(state.accounts, 'all', context.now()));
      }
      const id = param(params, 'account_id');
      if (id === '') return failed('Please select an account');
      const account = findAccount(state, id);
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      // Only the single-account view is refused; this account's traffic still counts in the
      // figures for all accounts.
      if (account.id === NO_ANALYTICS_ACCOUNT) {
        return failed('SMS analytics are not enabled for this account');
      }
      return data(analytics([account], account.id, context.now()));
    }),

    query('get_export_sms_data', 'POST', ['operation', 'start_date?', 'end_date?'], (params) => {
      const now = context.now();
      const today = startOfDay(now);
      // Without dates the export covers 30 days: today and the 29 before it.
      let first = addDays(today, -29);
      let last = today;
      if ('start_date' in params) {
        const start = parseDay(param(params, 'start_date'), '/');
        // An end left open runs to today.
        const end =
          param(params, 'end_date') === '' ? today : parseDay(param(params, 'end_date'), '/');
        // The start is checked before the end, so when both are invalid the reply names the start.
        if (start === undefined) return failed('Please select a valid start date');
        if (end === undefined) return failed('Please select a valid end date');
        if (start > end) return failed('The start date is after the end date');
        // An end in the future is cut back to today, but the start is left as it is. With today
        // the 10th, a range from the 12th to the 15th becomes 12th to 10th and gets the "No SMS
        // data" reply below.
        [first, last] = [start, end > today ? today : end];
      } else if ('end_date' in params) {
        return failed('Please select the start date');
      }
      // The export never begins before the day the oldest account was made. A range that ends
      // before that day now has its first day after its last, which is why the order is tested
      // again afterwards.
      const opened = Math.min(...state.accounts.map((a) => Number(a.createdAt)));
      if (unixOf(first) < opened) first = startOfDay(new Date(opened * 1000));
      if (first > last) return failed('No SMS data found for the selected dates');
      return data(exportSmsData(state.accounts, first, last, today, now));
    }),

    query('get_balance_analytics', 'GET', ['operation'], () => {
      const now = context.now();
      const at = unixOf(now);
      const today = startOfDay(now);
      // Here the end is the midnight that closes the period, not its last day, so neighbouring
      // periods share a boundary: yesterday ends where today starts. 100 messages and 10 calls
      // cost 55 + 12, written "67.00".
      const cost = (from: Date, to: Date) => {
        const [a, b] = [unixOf(from), unixOf(to)];
        const sms = countBetween(state.accounts, a, b, 'sms', at);
        const calls = countBetween(state.accounts, a, b, 'calls', at);
        return { sum: (sms * SMS_PRICE + calls * CALL_PRICE).toFixed(2), chunks: [] };
      };
      return data({
        today_balance_consumption: cost(today, addDays(today, 1)),
        yesterday_balance_consumption: cost(addDays(today, -1), today),
        this_month_balance_consumption: cost(startOfMonth(now), addDays(today, 1)),
        last_month_balance_consumption: cost(startOfMonth(now, -1), startOfMonth(now)),
      });
    }),
  ];
}
