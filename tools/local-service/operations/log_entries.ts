// The send logs: entries as the stand-in keeps them, the rows the log replies carry, and the
// repeatable sample entries of past days.
import type { DemoAccount, DemoGroup } from '../demo_org_data';
import { addDays, chance, DAY_S, pick, startOfDay, unixOf, unixText } from './support';

export type SmsLogKind = 'group' | 'individual' | 'broadcast';
export type VoiceLogKind = 'group' | 'individual';

/**
 * Which optional fields are set follows from the kind in the samples: a group entry has groupName,
 * an individual one has number and receiverIds, and a broadcast has none of these. The samples
 * leave scheduledFor unset.
 */
export interface SmsLogEntry {
  id: string;
  kind: SmsLogKind;
  /** When it was sent or handed in (Unix seconds); the date searches go by it. */
  sentAt: number;
  groupName?: string;
  number?: string;
  messageText: string;
  status: string;
  receiversCount: number;
  receiverIds?: string;
  scheduledFor?: number;
}

/**
 * The spelling "reciever" carries through to the keys of the reply rows, so a rename here must
 * leave the keys written by voiceLogRow alone.
 */
export interface VoiceLogEntry {
  id: string;
  kind: VoiceLogKind;
  sentAt: number;
  fileName: string;
  groupName?: string;
  number?: string;
  recieverCount: number;
  recieverIds?: string;
  status: string;
  deliveryStatus?: string;
  scheduledFor?: number;
}

/** The row of an SMS log reply; what an entry lacks is written as null, as the back end does. */
export function smsLogRow(entry: SmsLogEntry): Record<string, string | null> {
  // The kind and sentAt stay out of the row: they serve only for filtering and ordering, and
  // filtering therefore has to happen before entries are turned into rows.
  return {
    id: entry.id,
    group_name: entry.groupName ?? null,
    message_text: entry.messageText,
    status: entry.status,
    number: entry.number ?? null,
    receivers_count: String(entry.receiversCount),
    receiver_ids: entry.receiverIds ?? null,
    schedule_time: entry.scheduledFor === undefined ? null : unixText(entry.scheduledFor),
  };
}

export function voiceLogRow(entry: VoiceLogEntry): Record<string, string | null> {
  return {
    id: entry.id,
    file_name: entry.fileName,
    reciever_count: String(entry.recieverCount),
    reciever_ids: entry.recieverIds ?? null,
    status: entry.status,
    delivery_status: entry.deliveryStatus ?? null,
    number: entry.number ?? null,
    group_name: entry.groupName ?? null,
    voice_schedule: entry.scheduledFor === undefined ? null : unixText(entry.scheduledFor),
  };
}

const MESSAGES = [
  'Dear customer, your order #{n} has been dispatched and will reach you within 2 working days.',
  'Eid Mubarak from Riverbend Traders! Enjoy 20% off on all items till Sunday.',
  'Your payment of PKR {n} has been received. Thank you for shopping with us.',
  'Reminder: the warehouse will stay closed on Friday for maintenance.',
  'Your verification code is {n}. It expires in 5 minutes.',
  'Stock alert: rice 25kg bags are back in stock at all branches.',
  'Winter sale starts tomorrow at 10 am. Visit your nearest Riverbend store.',
];
/**
 * Repeats give a status more places in the list for pick to land on: "Success" holds four of the
 * nine, "Failed" one.
 */
const SMS_STATUSES = [
  'Success',
  'Success',
  'Success',
  'Success',
  'Completed',
  'Completed',
  'Proccessing',
  'Failed',
  'Rejected',
];
/**
 * Status and delivery status are picked as one pair, so a sample can't be "Failed" and "Answered"
 * at once. An undefined second part ends up as null in the row.
 */
const VOICE_OUTCOMES: [string, string | undefined][] = [
  ['Completed', 'Answered'],
  ['Completed', 'Answered'],
  ['Completed', 'Delivered'],
  ['Completed', 'Not Answered'],
  ['Completed', undefined],
  ['Failed', 'Busy'],
  ['In Progress', undefined],
];

/**
 * For a seed from 0 up to 1 the number has five digits: 0 gives 10000 and 0.5 gives 10000 + 44999
 * = 54999. Only the first "{n}" is replaced, and a template without one passes unchanged.
 */
const fill = (template: string, seed: number) =>
  template.replace('{n}', String(10000 + Math.floor(seed * 89999)));

/** The numbers the samples are sent to: members of the groups and a few others. */
function numberPool(groups: readonly DemoGroup[]): string[] {
  // At most three members of each group are taken. The fixed numbers keep the pool from being
  // empty when there are no groups, so pick has something to choose from.
  return [
    ...groups.flatMap((group) => group.members.slice(0, 3).map((member) => member.number)),
    '923001234567',
    '923451112223',
    '923334445556',
  ];
}

/** One sample SMS entry, the same for the same words; `kind` fixed or picked. */
export function sampleSmsEntry(
  id: string,
  sentAt: number,
  groups: readonly DemoGroup[],
  kind: SmsLogKind = pick(
    ['group', 'group', 'individual', 'individual', 'broadcast'] as const,
    id,
    'k',
  ),
): SmsLogEntry {
  // Each choice passes the id with its own extra word ('m', 'n', 's'), which keeps the draws apart
  // while the same id repeats them. Changing a word or the order of a list changes the existing
  // samples.
  const messageText = fill(pick(MESSAGES, id, 'm'), chance(id, 'n'));
  const status = pick(SMS_STATUSES, id, 's');
  // With no groups to name, a "group" entry falls past both branches and comes back as a
  // broadcast, so the returned kind can differ from the one asked for.
  if (kind === 'group' && groups.length > 0) {
    const group = pick(groups, id, 'g');
    return {
      id,
      kind,
      sentAt,
      groupName: group.name,
      messageText,
      status,
      receiversCount: group.members.length,
    };
  }
  if (kind === 'individual') {
    const number = pick(numberPool(groups), id, 'p');
    return {
      id,
      kind,
      sentAt,
      number,
      messageText,
      status,
      receiversCount: 1,
      receiverIds: number,
    };
  }
  // The count runs from 50 to 999 for a chance below 1; 0.5 gives 50 + 475 = 525.
  return {
    id,
    kind: 'broadcast',
    sentAt,
    messageText,
    status,
    receiversCount: 50 + Math.floor(chance(id, 'r') * 950),
  };
}

export function sampleVoiceEntry(
  id: string,
  sentAt: number,
  groups: readonly DemoGroup[],
  accounts: readonly DemoAccount[],
  kind: VoiceLogKind = pick(['group', 'individual'] as const, id, 'k'),
): VoiceLogEntry {
  // Only files with approval status '1' can appear in the log; when no account has one, the fixed
  // name below stands in.
  const files = accounts.flatMap((a) => a.voiceFiles.filter((f) => f.approvalStatus === '1'));
  const fileName = files.length > 0 ? pick(files, id, 'f').fileName : 'greeting.mp3';
  const [status, deliveryStatus] = pick(VOICE_OUTCOMES, id, 'o');
  if (kind === 'group' && groups.length > 0) {
    const group = pick(groups, id, 'g');
    return {
      id,
      kind,
      sentAt,
      fileName,
      groupName: group.name,
      recieverCount: group.members.length,
      status,
      deliveryStatus,
    };
  }
  // A "group" entry without groups also lands here, which is why the kind is written out as
  // 'individual' rather than passed on.
  const number = pick(numberPool(groups), id, 'p');
  return {
    id,
    kind: 'individual',
    sentAt,
    fileName,
    number,
    recieverCount: 1,
    recieverIds: number,
    status,
    deliveryStatus,
  };
}

/** The sample entries of the last `days` days, newest first, none after `now`. */
export function sampleLogs(
  now: Date,
  days: number,
  groups: readonly DemoGroup[],
  accounts: readonly DemoAccount[],
): { sms: SmsLogEntry[]; voice: VoiceLogEntry[] } {
  const sms: SmsLogEntry[] = [];
  const voice: VoiceLogEntry[] = [];
  const today = startOfDay(now);
  // Counting starts at 0, so today is one of the days: 7 covers today and the six days before it.
  for (let back = 0; back < days; back += 1) {
    const dayStart = unixOf(addDays(today, -back));
    // Rounding gives a whole day number even where midnight isn't an exact multiple of DAY_S; the
    // counts, times and ids of the day all derive from it.
    const dayKey = Math.round(dayStart / DAY_S);
    // Moments fall from 8 hours after the day's start up to 20 hours after it: a chance of 0.25
    // gives 8 + 3 = 11 hours, or 39600 seconds.
    const moment = (n: number, salt: string) =>
      dayStart + Math.floor((8 + 12 * chance(dayKey, n, salt)) * 3600);
    // Two to five SMS a day. The ids multiply the day number by ten, so a count above ten would
    // run into the next day's ids; day 20000 with n = 3 gives 1200003.
    const smsCount = 2 + Math.floor(chance(dayKey, 'sms') * 4);
    for (let n = 0; n < smsCount; n += 1) {
      const sentAt = moment(n, 's');
      // Today's later moments are skipped, but n still advances, so an entry keeps its id and
      // content whatever the hour of the call.
      if (sentAt <= unixOf(now))
        sms.push(sampleSmsEntry(String(1_000_000 + dayKey * 10 + n), sentAt, groups));
    }
    const voiceCount = 1 + Math.floor(chance(dayKey, 'voice') * 3);
    for (let n = 0; n < voiceCount; n += 1) {
      const sentAt = moment(n, 'v');
      if (sentAt <= unixOf(now))
        voice.push(sampleVoiceEntry(String(2_000_000 + dayKey * 10 + n), sentAt, groups, accounts));
    }
  }
  // The days are walked newest first, but moments within a day come in no order, so the whole list
  // still needs sorting.
  const newestFirst = (a: { sentAt: number }, b: { sentAt: number }) => b.sentAt - a.sentAt;
  return { sms: sms.sort(newestFirst), voice: voice.sort(newestFirst) };
}
