// The API test tool: an account's hash key and the tester's test SMS or call.
import type { DemoAccount } from '../demo_org_data';
import type { Operation, Params } from '../types';
import type { DemoContext } from './state';
import { findAccount, nextId, UNKNOWN_ACCOUNT } from './state';
import {
  change,
  chance,
  data,
  failed,
  internationalNumber,
  isPhoneNumber,
  param,
  query,
  unixOf,
  type Json,
} from './support';

/**
 * The tester's replies have their own upper-case fields, so its errors are built here and not with
 * failed(). The extra fields are spread last and would replace a standard field of the same name.
 */
function testerError(code: string, filter: string, description: string, extra: Json = {}): Json {
  return {
    STATUS: 'ERROR',
    ERROR_FILTER: filter,
    ERROR_CODE: code,
    ERROR_DESCRIPTION: description,
    ...extra,
  };
}

/**
 * Matched against the number in its 92 form: 923331234567 gives Ufone. No two patterns overlap, so
 * their order does not matter.
 */
const NETWORKS: [RegExp, string][] = [
  [/^9230[0-9]|^9232[0-9]/, 'Jazz'],
  [/^9231[0-9]/, 'Zong'],
  [/^9233[0-9]/, 'Ufone'],
  [/^9234[0-9]/, 'Telenor'],
  [/^92355/, 'SCO'],
];

/**
 * The "refused" key is what tells an error apart from a checked test; the send handler looks for
 * it before it reads anything else.
 */
const refuse = (...args: Parameters<typeof testerError>) => ({ refused: testerError(...args) });

const SMS_KEYS = ['sender_id', 'header_id', 'message_text'];

/** What the test send carries, or the tester's error reply. */
type CheckedTest =
  | { unit: 'SMS'; charged: number; text: string }
  | { unit: 'CALL'; charged: number; fileName: string };

/**
 * Checks the shape of the request first, then its values, and changes nothing, so a refusal leaves
 * no trace in the logs.
 */
function checkTest(account: DemoAccount, params: Params): CheckedTest | { refused: Json } {
  const sms = param(params, 'media_type') === '1';
  const call = param(params, 'media_type') === '2';
  const hasSmsKeys = SMS_KEYS.map((key) => key in params);
  // The media type must fit the exact set of keys: "1" needs all three SMS keys and no voice file,
  // "2" needs the voice file and none of the SMS keys. Presence alone counts here, so an empty
  // sender_id still makes a call test invalid.
  if (
    (!sms && !call) ||
    (sms && (hasSmsKeys.includes(false) || 'voice_file_id' in params)) ||
    (call && (hasSmsKeys.includes(true) || !('voice_file_id' in params)))
  ) {
    return refuse('400', 'REQUEST', 'Invalid media type for the parameters sent');
  }
  if (call) {
    const file = account.voiceFiles.find((f) => f.id === param(params, 'voice_file_id'));
    // Only this account's files are searched, and one waiting for approval gets the same answer as
    // an unknown id: for account 101, file 702 passes and 703 does not.
    if (file === undefined || file.approvalStatus !== '1') {
      return refuse('404', 'VOICE_FILE', 'Please select an approved voice file');
    }
    return { unit: 'CALL', charged: 1, fileName: file.fileName };
  }
  const senderId = param(params, 'sender_id');
  const sender = account.senders.find((s) => s.senderId === senderId);
  // "Default" asks for the account's default sender and header.
  if (senderId !== 'Default' && sender === undefined) {
    return refuse('404', 'SENDER_ID', `Sender id ${senderId} is not registered for this account`);
  }
  const headerId = param(params, 'header_id');
  // A header must belong to the chosen sender: "Riverbend" goes with RIVERBEND but not with
  // RB-OFFERS. When "Default" matches no registered sender there are no headers to search, so only
  // the "Default" header passes with it.
  if (headerId !== 'Default' && !(sender?.headers ?? []).some((h) => h.headerId === headerId)) {
    return refuse('404', 'HEADER_ID', `Header id ${headerId} does not belong to the sender id`);
  }
  const text = param(params, 'message_text');
  // Blank text is refused, but accepted text is kept untrimmed, so its outer spaces count towards
  // the charge.
  if (text.trim() === '') return refuse('400', 'MESSAGE', 'Please enter the message text');
  // Up to 160 characters cost one unit; longer text is charged per started part of 153. So 161 and
  // 306 characters cost 2, and 307 cost 3.
  return {
    unit: 'SMS',
    charged: text.length <= 160 ? 1 : Math.ceil(text.length / 153),
    text,
  };
}

export function apiAccountOperations(context: DemoContext): Operation[] {
  const { state } = context;
  return [
    query('verify_hash', 'GET', ['operation', 'app_id'], (params) => {
      const account = findAccount(state, param(params, 'app_id'));
      if (account === undefined) return failed(UNKNOWN_ACCOUNT);
      // The refusal applies to this lookup only; the tester below compares against the account's
      // hash without looking at it.
      if (account.hashRefusal !== undefined) return failed(account.hashRefusal);
      return data({ hash: account.hash, app_name: account.name });
    }),

    change(
      'send_sms_from_tester_tool_v2',
      'POST',
      // The SMS test sends the sender, header and text; the call test sends the voice file.
      [
        'operation',
        'hash',
        'number',
        'sender_id?',
        'header_id?',
        'message_text?',
        'voice_file_id?',
        'media_type',
        'aid',
      ],
      (params) => {
        // The order of the checks decides which error is reported: account, hash, number, country,
        // then content. The log id is taken only after all have passed, so a refused test uses
        // none up.
        const account = findAccount(state, param(params, 'aid'));
        if (account === undefined) return testerError('404', 'ACCOUNT', UNKNOWN_ACCOUNT);
        if (param(params, 'hash') !== account.hash) {
          return testerError('401', 'AUTHENTICATION', 'Invalid API hash key');
        }
        const number = param(params, 'number');
        if (!isPhoneNumber(number))
          return testerError('400', 'RECEIVER', 'Invalid receiver number');
        const receiver = internationalNumber(number);
        // Tested on the converted number, so that local and international spellings are judged
        // alike.
        if (!receiver.startsWith('92')) {
          return testerError('403', 'COUNTRY', 'The receiver country is not supported', {
            COUNTRY_SUPPORTED: 'NO',
            RECEIVER_NUMBER: receiver,
          });
        }
        const checked = checkTest(account, params);
        if ('refused' in checked) return checked.refused;
        const sent = unixOf(context.now());
        // A test send goes to the logs like any send to one number.
        const id = nextId(state, 'log');
        // Both logs draw ids from the same "log" sequence and take new rows at the front. Their
        // fields are spelled differently (receiversCount, recieverCount), so the rows are not
        // interchangeable.
        if (checked.unit === 'SMS') {
          state.smsLogs.unshift({
            id,
            kind: 'individual',
            sentAt: sent,
            number: receiver,
            messageText: checked.text,
            status: 'Success',
            receiversCount: 1,
            receiverIds: receiver,
          });
        } else {
          state.voiceLogs.unshift({
            id,
            kind: 'individual',
            sentAt: sent,
            fileName: checked.fileName,
            number: receiver,
            recieverCount: 1,
            recieverIds: receiver,
            status: 'In Progress',
          });
        }
        // The message id is the send time followed by six digits, zero-padded to keep its length
        // fixed: a chance of 0.03125 gives "031250".
        return {
          STATUS: 'SUCCESSFUL',
          MESSAGE_ID: `${sent}${String(Math.floor(chance(sent, receiver) * 1e6)).padStart(6, '0')}`,
          COUNTRY_SUPPORTED: 'YES',
          COUNTRY_CODE: 92,
          COUNTRY_ISO: 'PK',
          NETWORK_NAME: NETWORKS.find(([prefix]) => prefix.test(receiver))?.[1] ?? 'Unknown',
          RECEIVER_NUMBER: receiver,
          ERROR_FILTER: '',
          ERROR_CODE: '000',
          ERROR_DESCRIPTION: '',
          CHARGED_BALANCE: checked.charged,
          CHARGING_UNIT: checked.unit,
        };
      },
    ),
  ];
}
