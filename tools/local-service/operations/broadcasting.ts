// SMS broadcasting: the pick lists of the send forms and the two SMS sends.
import { demoOrg, type DemoAccount, type DemoGroup } from '../demo_org_data';
import type { Operation, Params } from '../types';
import { groupRow } from './groups';
import type { SmsLogEntry } from './log_entries';
import type { DemoContext, DemoState } from './state';
import {
  accountRow,
  findAccount,
  findGroup,
  nextId,
  offeredGroups,
  UNKNOWN_ACCOUNT,
} from './state';
import {
  change,
  data,
  failed,
  internationalNumber,
  isPhoneNumber,
  momentText,
  param,
  parseMoment,
  query,
  successful,
  unixOf,
  type Json,
} from './support';

/** A part of the broadcasting reply: its rows, or an error envelope when there are none. */
function part(rows: unknown[], none: string): Json {
  // Emptiness is reported for one part alone, so a composite reply can hold an error envelope for
  // its groups beside a normal list of accounts.
  return rows.length === 0 ? failed(none) : data(rows);
}

/** The groups of a "group_ids" text (ids joined by ","), or why they cannot be sent to. */
export function groupsOf(state: DemoState, text: string): DemoGroup[] | string {
  // Splitting an empty text gives one empty id, not an empty list, so without this check a blank
  // choice would be answered as an invalid id.
  if (text === '') return 'Please select a group';
  // Order and repeats are kept: "501,501" gives the same group twice, and the send then logs and
  // counts it twice.
  const groups = text.split(',').map((id) => findGroup(state, id));
  // One unknown id refuses the whole list, so a send never goes to just some of the groups named.
  return groups.every((g) => g !== undefined) ? groups : 'Invalid group id';
}

/** The numbers of a "mobile_no" text (joined by ","), or why they cannot be sent to. */
export function numbersOf(text: string): string[] | string {
  if (text === '') return 'Please add at least one mobile number';
  const numbers = text.split(',');
  // The result must be compared with undefined, not tested for truth: in "03001234567,," the wrong
  // entry is an empty string, which is falsy but still has to be refused.
  const wrong = numbers.find((n) => !isPhoneNumber(n));
  return wrong === undefined ? numbers : `Invalid mobile number: ${wrong}`;
}

/** The moment of an optional "schedule_date", or why it is refused. */
export function scheduleOf(params: Params): Date | undefined | string {
  // A missing key means "send now". A key that is present but empty still goes to the parser.
  if (!('schedule_date' in params)) return undefined;
  // A failed parse becomes a text here, so that undefined is left to mean just one thing to the
  // callers: no schedule was asked for.
  return parseMoment(param(params, 'schedule_date')) ?? 'Invalid schedule date';
}

/**
 * Counts memberships, not distinct numbers: groups of 6 and 4 members give 10 even when they share
 * a contact.
 */
const contacts = (groups: DemoGroup[]) => groups.reduce((n, g) => n + g.members.length, 0);

/**
 * A string is the reason for a refusal, an object is a send that passed. Callers tell them apart
 * with typeof before they touch the fields.
 */
type Checked = { account: DemoAccount; text: string; schedule?: Date } | string;

/**
 * Shared by both sends. It only reads the state, and the order of the checks decides which message
 * a request with several mistakes gets: account, sender, header, signature, text, then schedule.
 */
function checkSms(state: DemoState, params: Params): Checked {
  const account = findAccount(state, param(params, 'app_id'));
  if (account === undefined) return UNKNOWN_ACCOUNT;
  const senderId = param(params, 'sender_id');
  const sender = account.senders.find((s) => s.senderId === senderId);
  if (senderId === '') return 'Please select a sender id';
  if (sender === undefined) return `Sender id ${senderId} is not registered for this account`;
  const headerId = param(params, 'header_id');
  // The header is optional, but a given one must belong to the chosen sender; a header of another
  // sender in the same account is refused.
  if (headerId !== '' && !sender.headers.some((h) => h.headerId === headerId)) {
    return `Header id ${headerId} does not belong to sender id ${senderId}`;
  }
  const signature = param(params, 'signature');
  // Signatures are matched by name, not by id, and need status '1', the same filter that fills the
  // pick list.
  if (signature !== '' && !state.signatures.some((s) => s.status === '1' && s.name === signature)) {
    return 'Please select an approved signature';
  }
  const text = param(params, 'sms_text');
  // Trimming serves this check alone; the text is sent with its spaces as typed.
  if (text.trim() === '') return 'Please enter the SMS text';
  const schedule = scheduleOf(params);
  if (typeof schedule === 'string') return schedule;
  // The signature goes on a line of its own: "Hi" signed "Team Riverbend" is logged as "Hi", a
  // line break, then "Team Riverbend".
  return { account, text: signature === '' ? text : `${text}\n${signature}`, schedule };
}

/** How a send reply tells when it goes out. */
export const when = (schedule: Date | undefined) =>
  schedule === undefined ? 'sent' : `scheduled for ${momentText(schedule)}`;

export function broadcastingOperations(context: DemoContext): Operation[] {
  // The state object is taken once, when the operations are built. The handlers would not see
  // another object put into the context later, so changes must be made inside this one.
  const { state } = context;

  function log(
    entry: Omit<SmsLogEntry, 'id' | 'sentAt' | 'status' | 'scheduledFor'>,
    schedule?: Date,
  ) {
    // New entries go to the front, which keeps the log newest first. The time of sending is the
    // time of the request even for a scheduled SMS, whose planned moment is kept apart.
    state.smsLogs.unshift({
      ...entry,
      id: nextId(state, 'log'),
      sentAt: unixOf(context.now()),
      status: schedule === undefined ? 'Success' : 'Proccessing',
      scheduledFor: schedule === undefined ? undefined : unixOf(schedule),
    });
  }

  return [
    query('get_app_broadcasting', 'GET', ['operation'], () => ({
      GROUP_DATA: part(offeredGroups(state.groups).map(groupRow), 'No groups found'),
      SIGNATURE_DATA: part(
        state.signatures
          .filter((s) => s.status === '1')
          .map((s) => ({
            id: s.id,
            name: s.name,
            description: s.description,
            rejection_reason: s.rejectionReason,
            org_id: demoOrg.id,
            status: s.status,
            entry_time: s.enteredAt,
          })),
        'No approved signatures found',
      ),
      API_ACCOUNTS: part(state.accounts.map(accountRow), 'No API accounts found'),
    })),

    query('get_sender_ids', 'GET', ['operation', 'account_id'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      // A sender without a row id is written without the "id" key at all, so a client can tell
      // that its headers cannot be asked for.
      return part(
        account.senders.map((s) =>
          s.id === undefined ? { sender_id: s.senderId } : { id: s.id, sender_id: s.senderId },
        ),
        'No sender id found for this account',
      );
    }),

    query('get_header_id', 'GET', ['operation', 'ac_id', 'sender_id'], (params) => {
      const account = findAccount(state, param(params, 'ac_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      // The sender is named by its row id, not by its text.
      const id = param(params, 'sender_id');
      // Senders without a row id are left out of the match, so no value of the parameter can pick
      // one.
      const sender = account.senders.find((s) => s.id !== undefined && s.id === id);
      if (sender === undefined) return failed('Invalid sender id for this account');
      return part(
        sender.headers.map((h) => ({ id: h.id, header_id: h.headerId })),
        'No header id found for this sender id',
      );
    }),

    change(
      'send_sms_from_groups_v2',
      'POST',
      [
        'group_ids',
        'sms_text',
        'app_id',
        'sender_id',
        'header_id',
        'signature',
        'operation',
        'schedule_date?',
      ],
      (params) => {
        const groups = groupsOf(state, param(params, 'group_ids'));
        if (typeof groups === 'string') return failed(groups);
        // Groups and message are both checked before the first log entry is written, so a refused
        // send leaves no trace.
        const checked = checkSms(state, params);
        if (typeof checked === 'string') return failed(checked);
        // One entry for each group, not for each contact. As entries go to the front, the last
        // group named ends up on top.
        for (const group of groups) {
          log(
            {
              kind: 'group',
              groupName: group.name,
              messageText: checked.text,
              receiversCount: group.members.length,
            },
            checked.schedule,
          );
        }
        const names = groups.map((g) => g.name).join(', ');
        return successful(
          `SMS ${when(checked.schedule)} to ${contacts(groups)} contacts of ${names}`,
        );
      },
    ),

    change(
      'send_sms_from_individual_v3',
      'POST',
      [
        'mobile_no',
        'sms_text',
        'app_id',
        'sender_id',
        'header_id',
        'signature',
        'operation',
        'schedule_date?',
      ],
      (params) => {
        const numbers = numbersOf(param(params, 'mobile_no'));
        if (typeof numbers === 'string') return failed(numbers);
        const checked = checkSms(state, params);
        if (typeof checked === 'string') return failed(checked);
        for (const number of numbers) {
          // Numbers are logged in international form, so 03001234567 appears as 923001234567
          // however it was typed.
          const international = internationalNumber(number);
          log(
            {
              kind: 'individual',
              number: international,
              messageText: checked.text,
              receiversCount: 1,
              receiverIds: international,
            },
            checked.schedule,
          );
        }
        const count = numbers.length === 1 ? '1 number' : `${numbers.length} numbers`;
        return successful(`SMS ${when(checked.schedule)} to ${count}`);
      },
    ),
  ];
}
