// Test fixture: every request the app's repositories send, as the app builds it (endpoint, verb,
// keys in order), with values that name the demo organisation's data. Kept in step with
// src/data/repository and the screens that build the maps.
import { DEMO_OTP } from './demo_org_data';
import type { Endpoint } from './types';

/**
 * One key and its value, as they stand in the query. Requests hold a list of these pairs instead
 * of an object because the order of the keys is part of what is checked. The value may be null:
 * the export with an open end has ['end_date', null], and the catalogue test hands that null to
 * canonicalQuery as it is, without turning it into text first.
 */
export type Entry = readonly [key: string, value: string | null];

/**
 * A request held as data; nothing here sends it. The catalogue test uses it twice: it compares
 * endpoint, verb and keys with the registered operation, then builds a URL from the same fields
 * and sends it to the local service. The operation's name has no field of its own, so operationOf
 * reads it from the entries. Requests are looked up by exact label and the first match wins, so a
 * label must be unique and renaming one means changing the tests and any `after` that name it.
 */
export interface AppRequest {
  /** The operation, and which shape of it when it has several. */
  label: string;
  /**
   * Picks the path, through ENDPOINT_PATHS, and does not follow from the verb: update_group_v2
   * goes to 'change' with GET, while get_sms_logs_v2 goes to 'query' with POST.
   */
  endpoint: Endpoint;
  /**
   * The catalogue test sends the entries in the URL's query for both verbs, so a POST carries no
   * body either.
   */
  verb: 'GET' | 'POST';
  /**
   * The order matters, and the operation has no fixed place in it. It comes first in
   * get_sender_ids, last in update_group_v2, and between signature and schedule_date in a
   * scheduled group SMS. Sorting the entries or moving the operation to the front would make the
   * key check refuse some of them.
   */
  entries: readonly Entry[];
  /** The label of a request that must come first (a code is checked only once it was sent). */
  after?: string;
}

/**
 * Gathers the trailing arguments into entries in the order they are written, so a call reads like
 * the query it stands for. It takes no `after`; a request that depends on another spreads the
 * result into a new object and adds the label there, as verify_secondary_username_v2 does.
 */
const request = (
  label: string,
  endpoint: Endpoint,
  verb: 'GET' | 'POST',
  ...entries: Entry[]
): AppRequest => ({ label, endpoint, verb, entries });

/**
 * Makes the pair that names the operation: op('create_app') gives ['operation', 'create_app']. The
 * caller places it among the other entries, since request() could not know its position.
 */
const op = (name: string): Entry => ['operation', name];

/** A moment the scheduled sends pick. */
export const SCHEDULE = '2026-12-24T10:30';

/**
 * The list drives the catalogue test in both directions. Each request must match a registered
 * operation, and the registry must hold exactly the operations named here, so a new operation has
 * to be added in both places. One operation may appear in several shapes, such as plain and
 * scheduled, under different labels. Each request must also succeed on freshly reset demo data, so
 * the ids in it have to exist there. Entries do not rely on their neighbours in the list: the one
 * that needs an earlier request says so with `after`.
 */
export const appRequests: AppRequest[] = [
  // SmsRepository
  request('get_app_broadcasting', 'query', 'GET', op('get_app_broadcasting')),
  request('get_sender_ids', 'query', 'GET', op('get_sender_ids'), ['account_id', '101']),
  request(
    'get_header_id',
    'query',
    'GET',
    op('get_header_id'),
    ['ac_id', '101'],
    ['sender_id', '11'],
  ),
  request(
    'send_sms_from_groups_v2',
    'change',
    'POST',
    ['group_ids', '501'],
    ['sms_text', 'Winter sale: 20% off & free delivery!'],
    ['app_id', '101'],
    ['sender_id', 'RIVERBEND'],
    ['header_id', 'Riverbend'],
    ['signature', 'Team Riverbend'],
    op('send_sms_from_groups_v2'),
  ),
  request(
    'send_sms_from_groups_v2 scheduled',
    'change',
    'POST',
    ['group_ids', '502'],
    ['sms_text', 'Stock check on Friday'],
    ['app_id', '102'],
    ['sender_id', 'RB-ALERTS'],
    ['header_id', 'RB Alerts'],
    ['signature', ''],
    op('send_sms_from_groups_v2'),
    ['schedule_date', SCHEDULE],
  ),
  request(
    'send_sms_from_individual_v3',
    'change',
    'POST',
    ['mobile_no', '+923001234567,03331234567'],
    ['sms_text', 'Your order is on its way'],
    ['app_id', '101'],
    ['sender_id', 'RB-OFFERS'],
    ['header_id', ''],
    ['signature', 'Riverbend Traders, Lahore'],
    op('send_sms_from_individual_v3'),
  ),
  request(
    'send_sms_from_individual_v3 scheduled',
    'change',
    'POST',
    ['mobile_no', '923451112223'],
    ['sms_text', 'Your code is 1234'],
    ['app_id', '103'],
    ['sender_id', 'RB-OTP'],
    ['header_id', ''],
    ['signature', ''],
    op('send_sms_from_individual_v3'),
    ['schedule_date', SCHEDULE],
  ),
  request('get_sms_log_7days_v2', 'query', 'GET', op('get_sms_log_7days_v2')),
  request(
    'get_sms_logs_v2',
    'query',
    'POST',
    ['start_date', '2026-12-01'],
    ['end_date', '2026-12-21'],
    ['filter_type', 'L_0'],
    op('get_sms_logs_v2'),
  ),

  // VoiceCallRepository
  request(
    'get_voice_file',
    'query',
    'GET',
    op('get_voice_file'),
    ['status', '1'],
    ['account_id', '101'],
  ),
  request('get_voice_sender_ids', 'query', 'GET', op('get_voice_sender_ids'), [
    'account_id',
    '101',
  ]),
  request(
    'send_voice_to_groups_v2',
    'change',
    'POST',
    ['group_ids', '504'],
    ['app_id', '101'],
    ['sender_id', '042111222333'],
    ['voice_file_id', '701'],
    op('send_voice_to_groups_v2'),
  ),
  request(
    'send_voice_to_groups_v2 scheduled',
    'change',
    'POST',
    ['group_ids', '503'],
    ['app_id', '102'],
    ['sender_id', ''],
    ['voice_file_id', '711'],
    op('send_voice_to_groups_v2'),
    ['schedule_date', SCHEDULE],
  ),
  request(
    'send_voice_to_individual_v3',
    'change',
    'POST',
    ['mobile_no', '923001234567'],
    ['app_id', '101'],
    ['sender_id', ''],
    ['voice_file_id', '702'],
    op('send_voice_to_individual_v3'),
  ),
  request(
    'send_voice_to_individual_v3 scheduled',
    'change',
    'POST',
    ['mobile_no', '923001234567,923214445566'],
    ['app_id', '103'],
    ['sender_id', ''],
    ['voice_file_id', '721'],
    op('send_voice_to_individual_v3'),
    ['schedule_date', SCHEDULE],
  ),
  request('get_voice_log_7days_v2', 'query', 'GET', op('get_voice_log_7days_v2')),
  request(
    'get_voice_log_v2',
    'query',
    'POST',
    ['start_date', '2026-12-01'],
    ['end_date', '2026-12-21'],
    ['filter_type', 'L_1'],
    op('get_voice_log_v2'),
  ),

  // DownloadRepository
  request(
    'get_user_account_logs',
    'query',
    'POST',
    ['account_id', '101'],
    ['log_type', 'sms'],
    ['start_date', '2026-09-01'],
    ['end_date', '2026-12-21'],
    ['xls', 'on'],
    ['session_types', '{"daily":false,"monthly":true,"yearly":false}'],
    op('get_user_account_logs'),
  ),

  // DashBoardRepository
  request('get_dashboard_data', 'query', 'GET', op('get_dashboard_data')),
  request('mobile_verification', 'query', 'GET', op('mobile_verification')),
  request(
    'add_to_user_contact_unverfied_v2',
    'change',
    'POST',
    op('add_to_user_contact_unverfied_v2'),
    ['username', '+923001112233'],
  ),
  {
    ...request(
      'verify_secondary_username_v2',
      'change',
      'POST',
      op('verify_secondary_username_v2'),
      ['username', '+923001112233'],
      ['otp', DEMO_OTP],
    ),
    after: 'add_to_user_contact_unverfied_v2',
  },
  request(
    'create_app',
    'change',
    'POST',
    op('create_app'),
    ['app_name', 'Riverbend Loyalty'],
    ['app_description', 'Points & rewards'],
  ),
  request(
    'submit_crm_query',
    'change',
    'POST',
    op('submit_crm_query'),
    ['query_details', 'Please raise our SMS limit'],
    ['org_name', 'Riverbend Traders'],
    ['email', 'accounts@riverbend.example'],
    ['poc_name', 'Sana Malik'],
    ['phone', '923001112233'],
  ),

  // AnalyticsRepository
  request('get_user_api_accounts', 'query', 'GET', op('get_user_api_accounts')),
  request('get_analytics_v2', 'query', 'GET', op('get_analytics_v2')),
  request('get_analytics_v2 of one account', 'query', 'GET', op('get_analytics_v2'), [
    'account_id',
    '102',
  ]),
  request('get_export_sms_data', 'query', 'POST', op('get_export_sms_data')),
  request(
    'get_export_sms_data of a range',
    'query',
    'POST',
    op('get_export_sms_data'),
    ['start_date', '2026/11/01'],
    ['end_date', '2026/11/30'],
  ),
  request(
    'get_export_sms_data with an open end',
    'query',
    'POST',
    op('get_export_sms_data'),
    ['start_date', '2026/12/01'],
    ['end_date', null],
  ),
  request('get_balance_analytics', 'query', 'GET', op('get_balance_analytics')),

  // CreditRepository
  request('get_user_pricing', 'query', 'GET', op('get_user_pricing')),
  request('get_balance_purchase_logs', 'query', 'GET', op('get_balance_purchase_logs')),

  // GroupAndContactRepository
  request('get_org_groups_v2', 'query', 'GET', op('get_org_groups_v2')),
  request('get_view_org_group_v2', 'query', 'GET', op('get_view_org_group_v2'), [
    'group_id',
    '501',
  ]),
  request(
    'update_group_v2',
    'change',
    'GET',
    ['group_name', 'Lahore Customers 2027'],
    ['group_id', '501'],
    ['org_id', '1001'],
    op('update_group_v2'),
  ),
  request('delete_group_v2', 'change', 'GET', op('delete_group_v2'), ['group_id', '505']),

  // ManageApi
  request('get_webhooks_data', 'query', 'GET', op('get_webhooks_data'), ['account_id', '101']),
  request(
    'set_webhook_url',
    'change',
    'POST',
    op('set_webhook_url'),
    ['account_id', '102'],
    ['webhook', 'https://hooks.riverbend.example/receive_status?src=app'],
  ),
  request(
    'update_webhook_url',
    'change',
    'POST',
    op('update_webhook_url'),
    ['id', '902'],
    ['account_id', '101'],
    ['webhook', 'https://erp.riverbend.example/api/v2/delivery'],
  ),
  request(
    'delete_webhook_url',
    'change',
    'POST',
    op('delete_webhook_url'),
    ['id', '903'],
    ['account_id', '102'],
  ),
  request('verify_hash', 'query', 'GET', op('verify_hash'), ['app_id', '101']),
  request(
    'send_sms_from_tester_tool_v2 SMS',
    'change',
    'POST',
    op('send_sms_from_tester_tool_v2'),
    ['hash', '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3'],
    ['number', '923001234567'],
    ['sender_id', 'Default'],
    ['header_id', 'Default'],
    ['message_text', 'Hello from the tester'],
    ['media_type', '1'],
    ['aid', '101'],
  ),
  request(
    'send_sms_from_tester_tool_v2 call',
    'change',
    'POST',
    op('send_sms_from_tester_tool_v2'),
    ['hash', '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3'],
    ['number', '923331234567'],
    ['voice_file_id', '701'],
    ['media_type', '2'],
    ['aid', '101'],
  ),
];

/** The operation a request names. */
export const operationOf = (request: AppRequest): string =>
  request.entries.find(([key]) => key === 'operation')?.[1] ?? '';
