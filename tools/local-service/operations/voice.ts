// Voice broadcasting: the voice files and caller ids of an account, and the two voice sends.
import type { DemoAccount, DemoVoiceFile } from '../demo_org_data';
import type { Operation, Params } from '../types';
import { groupsOf, numbersOf, scheduleOf, when } from './broadcasting';
import type { VoiceLogEntry } from './log_entries';
import type { DemoContext, DemoState } from './state';
import { findAccount, nextId, UNKNOWN_ACCOUNT } from './state';
import {
  change,
  data,
  failed,
  internationalNumber,
  param,
  query,
  successful,
  unixOf,
} from './support';

/**
 * A string is the error text for the reply, so callers test with `typeof` before using the rest. A
 * missing schedule means the message goes out at once.
 */
type Checked = { account: DemoAccount; file: DemoVoiceFile; schedule?: Date } | string;

/**
 * Runs the checks both voice sends share and returns the first failure. The account comes first
 * because the sender id and the voice file are looked up within it. Nothing is changed here, so a
 * refusal leaves the state as it was.
 */
function checkCall(state: DemoState, params: Params): Checked {
  const account = findAccount(state, param(params, 'app_id'));
  if (account === undefined) return UNKNOWN_ACCOUNT;
  const senderId = param(params, 'sender_id');
  // No caller id means the account's default one.
  if (senderId !== '' && !account.voiceSenders.includes(senderId)) {
    return `Sender id ${senderId} is not registered for this account`;
  }
  const fileId = param(params, 'voice_file_id');
  if (fileId === '') return 'Please select a voice file';
  // Searches this account's files only, so 701 sent with account 102 is refused although account
  // 101 has it.
  const file = account.voiceFiles.find((f) => f.id === fileId);
  if (file === undefined) return 'Invalid voice file for this account';
  if (file.approvalStatus !== '1') return 'This voice file is not approved yet';
  const schedule = scheduleOf(params);
  // The schedule is an error text, a date or undefined; only the text stops the send.
  if (typeof schedule === 'string') return schedule;
  return { account, file, schedule };
}

/**
 * The handlers keep hold of one state object for as long as they live. That works because a reset
 * refills this object in place; replacing it would leave them on old data.
 */
export function voiceOperations(context: DemoContext): Operation[] {
  const { state } = context;

  // Adds the entry at the front, which keeps the list newest first. Id, time and status are set
  // here so that both sends log alike. `sentAt` is the moment of the request even for a scheduled
  // send, whose planned time goes into `scheduledFor`.
  function log(
    entry: Omit<VoiceLogEntry, 'id' | 'sentAt' | 'status' | 'scheduledFor'>,
    schedule?: Date,
  ) {
    state.voiceLogs.unshift({
      ...entry,
      id: nextId(state, 'log'),
      sentAt: unixOf(context.now()),
      status: schedule === undefined ? 'In Progress' : 'Scheduled',
      scheduledFor: schedule === undefined ? undefined : unixOf(schedule),
    });
  }

  return [
    query('get_voice_file', 'GET', ['operation', 'status', 'account_id'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      const status = param(params, 'status');
      // Refuses a blank or unknown status instead of letting it look like an account without
      // files.
      if (status !== '0' && status !== '1') return failed('Invalid approval status');
      const files = account.voiceFiles.filter((f) => f.approvalStatus === status);
      // An empty result is answered as an error, not as an empty list.
      if (files.length === 0) return failed('No voice file found for this account');
      return data(
        files.map((f) => ({
          id: f.id,
          file_name: f.fileName,
          elephant_ref_id: `VF-${f.id}`,
          elephant_ref_name: f.fileName.replace(/\.\w+$/, ''),
          approval_status: f.approvalStatus,
          entry_time: f.enteredAt,
          app_name: account.name,
          url: `https://media.sending.example/voice/${account.id}/${f.fileName}`,
        })),
      );
    }),

    query('get_voice_sender_ids', 'GET', ['operation', 'account_id'], (params) => {
      const account = findAccount(state, param(params, 'account_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      if (account.voiceSenders.length === 0)
        return failed('No voice sender id found for this account');
      return data(account.voiceSenders.map((senderId) => ({ sender_id: senderId })));
    }),

    change(
      'send_voice_to_groups_v2',
      'POST',
      ['group_ids', 'app_id', 'sender_id', 'voice_file_id', 'operation', 'schedule_date?'],
      (params) => {
        const groups = groupsOf(state, param(params, 'group_ids'));
        if (typeof groups === 'string') return failed(groups);
        // Both checks come before the first log entry, so a refused send leaves no rows behind,
        // not even for some of its groups.
        const checked = checkCall(state, params);
        if (typeof checked === 'string') return failed(checked);
        // One row per group, each with its own member count. The last group ends up on top.
        for (const group of groups) {
          log(
            {
              kind: 'group',
              fileName: checked.file.fileName,
              groupName: group.name,
              recieverCount: group.members.length,
            },
            checked.schedule,
          );
        }
        // Adds up the group sizes, so a contact who is in two of the groups counts twice.
        const count = groups.reduce((n, g) => n + g.members.length, 0);
        const names = groups.map((g) => g.name).join(', ');
        return successful(
          `Voice message ${checked.file.fileName} ${when(checked.schedule)} to ${count} contacts of ${names}`,
        );
      },
    ),

    change(
      'send_voice_to_individual_v3',
      'POST',
      ['mobile_no', 'app_id', 'sender_id', 'voice_file_id', 'operation', 'schedule_date?'],
      (params) => {
        const numbers = numbersOf(param(params, 'mobile_no'));
        // Bad numbers are reported before a bad account or voice file, since `checkCall` runs
        // after this.
        if (typeof numbers === 'string') return failed(numbers);
        const checked = checkCall(state, params);
        if (typeof checked === 'string') return failed(checked);
        for (const number of numbers) {
          // Logs show one form whatever was typed: 03001234567 and +923001234567 both become
          // 923001234567.
          const international = internationalNumber(number);
          log(
            {
              kind: 'individual',
              fileName: checked.file.fileName,
              number: international,
              recieverCount: 1,
              recieverIds: international,
            },
            checked.schedule,
          );
        }
        const count = numbers.length === 1 ? '1 number' : `${numbers.length} numbers`;
        return successful(
          `Voice message ${checked.file.fileName} ${when(checked.schedule)} to ${count}`,
        );
      },
    ),
  ];
}
