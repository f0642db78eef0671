// The send logs (SMS and voice, the last seven days and searches) and the user-logs export.
import type { DemoAccount } from '../demo_org_data';
import type { Operation, Params } from '../types';
import {
  sampleSmsEntry,
  sampleVoiceEntry,
  smsLogRow,
  voiceLogRow,
  type SmsLogKind,
  type VoiceLogKind,
} from './log_entries';
import type { DemoContext, DemoState } from './state';
import { findAccount, offeredGroups, UNKNOWN_ACCOUNT } from './state';
import {
  addDays,
  DAY_S,
  failed,
  param,
  parseDay,
  query,
  startOfMonth,
  unixOf,
  type Json,
} from './support';
import { countBetween } from './traffic';

/**
 * Unix seconds, with `from` included and `to` excluded; the row filters and the monthly counting
 * both depend on this.
 */
interface Range {
  from: number;
  to: number;
}

/** The days of a search, from the start's midnight up to the end of the end day. */
function rangeOf(params: Params): Range | string {
  // A refusal comes back as its text in place of a range, so callers must test for a string before
  // using the result.
  const start = parseDay(param(params, 'start_date'), '-');
  const end = parseDay(param(params, 'end_date'), '-');
  if (start === undefined) return 'Please select a valid start date';
  if (end === undefined) return 'Please select a valid end date';
  if (start > end) return 'The start date is after the end date';
  // The end is the midnight after the end day, which keeps that whole day in the search; equal
  // start and end dates therefore cover one full day.
  return { from: unixOf(start), to: unixOf(addDays(end, 1)) };
}

// The moments of `count` rows spread evenly over a range, newest first.
const spread = (count: number, { from, to }: Range) =>
  Array.from({ length: count }, (_, i) => Math.floor(to - ((i + 0.5) * (to - from)) / count));

/**
 * An empty result is a failed reply, yet it still carries FILTER_TYPE, so either outcome tells
 * which filter was applied.
 */
function logReply(rows: unknown[], filterType: string, none: string): Json {
  return rows.length === 0
    ? failed(none, { FILTER_TYPE: filterType })
    : { STATUS: 'SUCCESSFUL', FILTER_TYPE: filterType, DB_DATA: rows };
}

/**
 * Each filter code leads to the kind used to select entries and the name sent back as FILTER_TYPE.
 * A code not listed gives undefined, which the handlers refuse.
 */
const SMS_FILTERS: Record<string, [SmsLogKind, string]> = {
  L_0: ['group', 'GROUP_LOGS'],
  L_1: ['individual', 'INDIVIDUAL_LOGS'],
  L_2: ['broadcast', 'BROADCAST_LOGS'],
};
const VOICE_FILTERS: Record<string, [VoiceLogKind, string]> = {
  L_0: ['group', 'GROUP_LOGS'],
  L_1: ['individual', 'INDIVIDUAL_LOGS'],
};

function smsRows(state: DemoState, range: Range, kind?: SmsLogKind): unknown[] {
  // A set row count takes the place of the kept log, and 0 counts as set, giving an empty log.
  // Rows are made up for the asked range: four rows over seconds 0 to 100 fall at 87, 62, 37 and
  // 12.
  if (state.logRows !== undefined) {
    return spread(state.logRows, range).map((at, i) =>
      smsLogRow(sampleSmsEntry(String(8_000_001 + i), at, offeredGroups(state.groups), kind)),
    );
  }
  return state.smsLogs
    .filter(
      (e) =>
        e.sentAt >= range.from && e.sentAt < range.to && (kind === undefined || e.kind === kind),
    )
    .map(smsLogRow);
}

/**
 * Works as smsRows does, with its own id range from 9000001. Ids follow the row's position, so the
 * first row of any search is drawn from the same id, and only its time follows the range. Without
 * a kind, sampleVoiceEntry picks one per id.
 */
function voiceRows(state: DemoState, range: Range, kind?: VoiceLogKind): unknown[] {
  if (state.logRows !== undefined) {
    return spread(state.logRows, range).map((at, i) =>
      voiceLogRow(
        sampleVoiceEntry(
          String(9_000_001 + i),
          at,
          offeredGroups(state.groups),
          state.accounts,
          kind,
        ),
      ),
    );
  }
  return state.voiceLogs
    .filter(
      (e) =>
        e.sentAt >= range.from && e.sentAt < range.to && (kind === undefined || e.kind === kind),
    )
    .map(voiceLogRow);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The usage rows of one account, one per month or year of the range that saw traffic. */
function usage(
  account: DemoAccount,
  range: Range,
  logType: 'sms' | 'hits',
  byYear: boolean,
  now: number,
): Record<string, string>[] {
  const rows: Record<string, string>[] = [];
  const first = new Date(range.from * 1000);
  // The walk starts at the beginning of the month or year that holds the range's start, so that
  // periods line up with the calendar even for a start in mid-month.
  let period = byYear ? new Date(first.getFullYear(), 0, 1) : startOfMonth(first);
  while (unixOf(period) < range.to) {
    const next = byYear ? new Date(period.getFullYear() + 1, 0, 1) : startOfMonth(period, 1);
    // Both ends are clipped to the range: for 15 January to 10 March, January counts from the
    // 15th, February in full, and March up to the end of the 10th. The clipped start also becomes
    // start_time.
    const from = Math.max(unixOf(period), range.from);
    const count = countBetween([account], from, Math.min(unixOf(next), range.to), logType, now);
    // A period without traffic gets no row, so the rows may skip months, and an empty list means
    // there was no usage at all.
    if (count > 0) {
      const label = byYear
        ? String(period.getFullYear())
        : `${MONTHS[period.getMonth()]} ${period.getFullYear()}`;
      // The reference id joins account and period: "Jan 2026" has one space and becomes
      // "Jan-2026", while a year label has none and stays as it is.
      rows.push({
        user_id: account.id,
        activity_id: logType === 'sms' ? 'SMS_SENT' : 'API_HIT',
        activity_ref_id: `${account.id}-${label.replace(' ', '-')}`,
        start_time: String(from),
        session_type: logType === 'sms' ? 'SMS' : 'Hits',
        event_label: label,
        event_count: String(count),
      });
    }
    period = next;
  }
  return rows;
}

/** The time frame of "session_types", {"daily":false,"monthly":…,"yearly":…}, or why it is refused. */
function timeFrameOf(text: string): 'monthly' | 'yearly' | string {
  // The declared return type amounts to plain string, so the caller tells a time frame from a
  // refusal only by comparing with 'monthly' and 'yearly'. No refusal text may equal either word.
  let frames: unknown;
  try {
    frames = JSON.parse(text);
  } catch {
    return 'Invalid session types';
  }
  // The cast reads nothing yet; keys are looked up only after the object and null tests below, so
  // a JSON null is refused instead of throwing.
  const f = frames as Record<string, unknown>;
  if (
    typeof frames !== 'object' ||
    frames === null ||
    !['daily', 'monthly', 'yearly'].every((key) => typeof f[key] === 'boolean')
  ) {
    return 'Invalid session types';
  }
  const chosen = (['monthly', 'yearly'] as const).filter((key) => f[key] === true);
  // Daily is refused even when chosen alone, with the same text as two frames at once. With only
  // "monthly" true, chosen is ['monthly'] and its first item is returned; with nothing true, the
  // fallback text is.
  if (f.daily === true || chosen.length > 1) return 'Please select one time frame';
  return chosen[0] ?? 'Please select a time frame';
}

export function logOperations(context: DemoContext): Operation[] {
  const { state } = context;
  // The range is worked out at each request, since the clock moves on after the operations are
  // built. It spans seven times DAY_S back from this second rather than whole calendar days, and
  // the + 1 keeps an entry sent in this very second inside the excluded end.
  const lastWeek = (): Range => {
    const now = unixOf(context.now());
    return { from: now - 7 * DAY_S, to: now + 1 };
  };

  return [
    query('get_sms_log_7days_v2', 'GET', ['operation'], () =>
      logReply(smsRows(state, lastWeek()), 'ALL_LOGS', 'No SMS logs in the last 7 days'),
    ),

    query(
      'get_sms_logs_v2',
      'POST',
      ['start_date', 'end_date', 'filter_type', 'operation'],
      (params) => {
        const range = rangeOf(params);
        if (typeof range === 'string') return failed(range);
        const filter = SMS_FILTERS[param(params, 'filter_type')];
        if (filter === undefined) return failed('Invalid filter type');
        return logReply(
          smsRows(state, range, filter[0]),
          filter[1],
          'No SMS logs found for the selected dates',
        );
      },
    ),

    query('get_voice_log_7days_v2', 'GET', ['operation'], () =>
      logReply(voiceRows(state, lastWeek()), 'ALL_LOGS', 'No voice logs in the last 7 days'),
    ),

    query(
      'get_voice_log_v2',
      'POST',
      ['start_date', 'end_date', 'filter_type', 'operation'],
      (params) => {
        const range = rangeOf(params);
        if (typeof range === 'string') return failed(range);
        const filter = VOICE_FILTERS[param(params, 'filter_type')];
        if (filter === undefined) return failed('Invalid filter type');
        return logReply(
          voiceRows(state, range, filter[0]),
          filter[1],
          'No voice logs found for the selected dates',
        );
      },
    ),

    query(
      'get_user_account_logs',
      'POST',
      ['account_id', 'log_type', 'start_date', 'end_date', 'xls', 'session_types', 'operation'],
      (params) => {
        // The first failing check decides the message, so the order of these checks is part of the
        // reply. From the log type check on, logType is narrowed to the two values usage accepts.
        const account = findAccount(state, param(params, 'account_id'));
        if (account === undefined) return failed(UNKNOWN_ACCOUNT);
        const logType = param(params, 'log_type');
        if (logType !== 'sms' && logType !== 'hits') return failed('Please select the logs type');
        const range = rangeOf(params);
        if (typeof range === 'string') return failed(range);
        if (param(params, 'xls') !== 'on') return failed('Invalid export format');
        const frame = timeFrameOf(param(params, 'session_types'));
        if (frame !== 'monthly' && frame !== 'yearly') return failed(frame);
        const rows = usage(account, range, logType, frame === 'yearly', unixOf(context.now()));
        if (rows.length === 0) return failed('No usage found for the selected dates');
        // Counts are text in the rows and are turned back into numbers here, so the sum agrees
        // with the rows sent. The reply uses the key monthly_data for yearly rows as well.
        const sum = rows.reduce((n, row) => n + Number(row.event_count), 0);
        return {
          STATUS: 'SUCCESSFUL',
          DB_DATA: { monthly_data: { sum: String(sum), chunks: rows } },
        };
      },
    ),
  ];
}
