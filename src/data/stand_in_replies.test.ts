// The local stand-in's replies, read by the app's own records: every request the repositories send
// must come back in a shape the record reads without a reading failure, with the demo data in it.
import { APiHashKeyModel } from '@/data/models/api_hash_model';
import { AnalyticsModell } from '@/data/models/analytic_model';
import { BalanceAnalytics } from '@/data/models/balance_analytics';
import { BaseModel } from '@/data/models/base_model';
import { CreditModel } from '@/data/models/credit_model';
import { ApiAccount, DashboardModel } from '@/data/models/dashboard_model';
import { ExcelJson } from '@/data/models/downloaded_model';
import { ExportSmsModel } from '@/data/models/export_sms_model';
import { GroupDownloadModel } from '@/data/models/group_download_model';
import { AllGroupModel } from '@/data/models/group_model';
import { HeaderModel } from '@/data/models/header_id_model';
import { SmsBroadcasting } from '@/data/models/org_group';
import { PricingModel } from '@/data/models/pricing_model';
import { SenderModel } from '@/data/models/sender_id_model';
import { SmsApiResponse } from '@/data/models/sms_api_response';
import { SmsLogs } from '@/data/models/sms_logs';
import { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { VoiceModel } from '@/data/models/voice_model';
import { VoiceSenderModel } from '@/data/models/voice_sender_model';
import { WebHokokModel } from '@/data/models/web_hooks_model';
import { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';

import { appRequests, operationOf, type AppRequest } from '../../tools/local-service/app_requests';
import { demoForTest, type DemoForTest } from '../../tools/local-service/operations/test_support';
import { whatsappAccountsReply } from '../../tools/local-service/operations/whatsapp';

/**
 * Replaced before each test, because operations can change its state; the group deletions in the
 * last test must not be seen by another one.
 */
let demo: DemoForTest;
beforeEach(() => {
  demo = demoForTest();
});

/**
 * Plays one app request against the demo and gives the raw reply. A request that names another in
 * "after" has that one played first, and so on back along the chain, so that the state it depends
 * on exists; the earlier replies are dropped. The chain must end somewhere, since nothing here
 * stops two requests that name each other.
 */
function replyTo(request: AppRequest): unknown {
  // The label in "after" must be one of appRequests. The "!" is only a promise to the compiler, so
  // an unknown label would end in a TypeError inside the nested call.
  if (request.after !== undefined) replyTo(appRequests.find((r) => r.label === request.after)!);
  // The operation is passed as a separate argument, so it is taken out of the parameters. If a key
  // came twice, Object.fromEntries would keep the last value.
  const params = Object.fromEntries(request.entries.filter(([key]) => key !== 'operation'));
  return demo.call(operationOf(request), params);
}

/**
 * The ids of the demo's API accounts, which the broadcasting pick list and the account list must
 * both give in this order.
 */
const ACCOUNTS = ['101', '102', '103'];
/**
 * Shared by sends and changes. The pattern asks for at least one character that is not a blank, so
 * an empty or missing description fails.
 */
const success = (record: BaseModel) => {
  expect(record.status).toBe('SUCCESSFUL');
  expect(record.description).toMatch(/\S/);
};

/** Per operation: how the app reads the reply, and what the record must then hold. */
const reads: Record<string, (reply: unknown) => void> = {
  // The "?." steps turn a missing section into undefined, which then fails the comparison instead
  // of throwing halfway through the chain.
  get_app_broadcasting: (reply) => {
    const record = SmsBroadcasting.fromJson(reply);
    expect(record.groupData?.dbData?.map((g) => g.id)).toEqual(['501', '502', '503', '504', '505']);
    expect(record.signatureData?.dbData?.map((s) => s.name)).toHaveLength(3);
    expect(record.apiAccounts?.dbData?.map((a) => a.id)).toEqual(ACCOUNTS);
  },
  get_sender_ids: (reply) => {
    expect(SenderModel.fromJson(reply).dbData?.map((s) => [s.id, s.senderId])).toEqual([
      ['11', 'RIVERBEND'],
      ['12', 'RB-OFFERS'],
    ]);
  },
  get_header_id: (reply) => {
    expect(HeaderModel.fromJson(reply).dbData?.map((h) => h.headerId)).toEqual([
      'Riverbend',
      'Riverbend Traders',
    ]);
  },
  send_sms_from_groups_v2: (reply) => success(BaseModel.fromJson(reply)),
  send_sms_from_individual_v3: (reply) => success(BaseModel.fromJson(reply)),
  // The rows are not pinned one by one, only to more than five with a text in each.
  get_sms_log_7days_v2: (reply) => {
    const record = SmsLogs.fromJson(reply);
    expect(record.status).toBe('SUCCESSFUL');
    expect(record.dbData!.length).toBeGreaterThan(5);
    // every() is true for an empty list, so the length check before it is what gives this line its
    // force.
    expect(record.dbData!.every((row) => row.messageText !== undefined)).toBe(true);
  },
  get_sms_logs_v2: (reply) => {
    const rows = SmsLogs.fromJson(reply).dbData!;
    expect(rows.length).toBeGreaterThan(0);
    // Group rows carry a group name and no number; a row with both would be of the wrong kind for
    // this log.
    expect(rows.every((row) => row.groupName !== undefined && row.number === undefined)).toBe(true);
  },
  get_voice_file: (reply) => {
    expect(VoiceModel.fromJson(reply).dbData?.map((f) => [f.id, f.fileName])).toEqual([
      ['701', 'eid_greeting.mp3'],
      ['702', 'payment_reminder.wav'],
    ]);
  },
  get_voice_sender_ids: (reply) => {
    expect(VoiceSenderModel.fromJson(reply).dbData?.map((s) => s.senderId)).toEqual([
      '042111222333',
      '03001112233',
    ]);
  },
  send_voice_to_groups_v2: (reply) => success(BaseModel.fromJson(reply)),
  send_voice_to_individual_v3: (reply) => success(BaseModel.fromJson(reply)),
  get_voice_log_7days_v2: (reply) => {
    const record = VoiceCallLogsModel.fromJson(reply);
    expect(record.status).toBe('SUCCESSFUL');
    expect(record.dbData!.length).toBeGreaterThan(3);
    // The count is a text of digits. A missing one becomes '' through "??", which the pattern
    // refuses because it needs at least one digit.
    expect(record.dbData!.every((row) => /^\d+$/.test(row.recieverCount ?? ''))).toBe(true);
  },
  get_voice_log_v2: (reply) => {
    const record = VoiceCallLogsModel.fromJson(reply);
    // The reply names its own kind of log, and the rows must agree with it by carrying a number.
    expect(record.filterType).toBe('INDIVIDUAL_LOGS');
    expect(record.dbData!.every((row) => row.number !== undefined)).toBe(true);
  },
  get_user_account_logs: (reply) => {
    const chunks = ExcelJson.fromJson(reply).dbData?.monthlyData?.chunks;
    // The rows lie two levels down, in the chunks of monthlyData. All four belong to account 101,
    // so a row of another account would show up here.
    expect(chunks?.map((c) => c.userId)).toEqual(['101', '101', '101', '101']);
    expect(chunks?.every((c) => c.sessionType === 'SMS' && /^\d+$/.test(c.eventCount ?? ''))).toBe(
      true,
    );
  },
  get_dashboard_data: (reply) => {
    const record = DashboardModel.fromJson(reply);
    // Balances are compared as texts, so the two decimals count: 12500.00 read as a number would
    // print as 12500 and fail.
    expect(
      record.userBalance?.dbData?.map((b) => `${b.balanceLabel}:${b.remainingBalance}`),
    ).toEqual(['SMS:48250.75', 'Voice:12500.00', 'WhatsApp:3200.50']);
    expect(record.apiAccount?.dbData?.map((a) => a.name)).toEqual([
      'Riverbend Main',
      'Riverbend Alerts',
      'Riverbend OTP',
    ]);
    const figures = record.dashboardAnalytics?.dbData;
    // Each graph needs exactly thirty points, one for each day that its name promises.
    expect(figures?.last30DaysSms?.chunks).toHaveLength(30);
    expect(figures?.last30DaysHits?.chunks).toHaveLength(30);
    // Both figures of a row are decimal texts the dashboard cuts at the point.
    expect(figures?.todaySms?.sum).toMatch(/^\d+$/);
    // The chunks of this figure are a text of digits, unlike those of the thirty-day graphs above,
    // which are lists.
    expect(figures?.thisMonthSms?.chunks).toMatch(/^\d+$/);
  },
  mobile_verification: (reply) => success(BaseModel.fromJson(reply)),
  add_to_user_contact_unverfied_v2: (reply) => success(BaseModel.fromJson(reply)),
  verify_secondary_username_v2: (reply) => success(BaseModel.fromJson(reply)),
  create_app: (reply) => success(BaseModel.fromJson(reply)),
  submit_crm_query: (reply) => success(BaseModel.fromJson(reply)),
  get_user_api_accounts: (reply) => {
    const rows = ApiAccount.fromJson(reply).dbData;
    expect(rows?.map((a) => a.id)).toEqual(ACCOUNTS);
    // A description may be absent but not empty, as undefined also differs from ''. The creation
    // time must be a text of digits.
    expect(rows?.every((a) => /^\d+$/.test(a.creationTime ?? '') && a.description !== '')).toBe(
      true,
    );
  },
  get_analytics_v2: (reply) => {
    const figures = AnalyticsModell.fromJson(reply).dbData;
    // A missing figure gives undefined, which toMatch refuses, so each of the nine totals must be
    // present as whole digits.
    for (const figure of [
      figures?.todaySms,
      figures?.todayHits,
      figures?.todayDeliverdHits,
      figures?.yesterdaySms,
      figures?.yesterdayHits,
      figures?.thisMonthSms,
      figures?.thisMonthHits,
      figures?.lastMonthSms,
      figures?.lastMonthHits,
    ]) {
      expect(figure?.sum).toMatch(/^\d+$/);
    }
    // The graphs of the last day have one point an hour and those of the last week one a day,
    // hence 24 and 7.
    expect(figures?.last24hoursHitsGraph?.chunks).toHaveLength(24);
    expect(figures?.last24hoursDeliverdHitsGraph?.chunks).toHaveLength(24);
    expect(figures?.last24hoursUndeliverdHitsGraph?.chunks).toHaveLength(24);
    expect(figures?.last7dayTotalHitsGraph?.chunks).toHaveLength(7);
    expect(figures?.last7dayDeliverdHitsGraph?.chunks).toHaveLength(7);
    // Only the first country is checked, so the order of the chunks matters here.
    expect(figures?.countryWiseAnalytics?.chunks?.[0]?.eventLabel).toBe('Pakistan');
  },
  get_export_sms_data: (reply) => {
    const record = ExportSmsModel.fromJson(reply);
    // The order matters below: days[0] belongs to the messages, days[1] to the hits and days[2] to
    // the delivered ones.
    const series = [
      record.dbData?.totalSms,
      record.dbData?.totalHits,
      record.dbData?.totalDeliverd,
    ];
    const days = series.map((s) => (s?.chunks ?? []).map((c) => c.startTime));
    expect(days[0].length).toBeGreaterThan(0);
    // Messages and hits must cover the same days in the same order, not just the same number of
    // them.
    expect(days[1]).toEqual(days[0]);
    // The delivered series lacks the one day whose delivery reports are missing, when in range.
    expect(days[0].filter((day) => !days[2].includes(day)).length).toBeLessThanOrEqual(1);
    // The filter above counts days missing from the delivered series; this is the reverse, that it
    // has no day of its own. With days A, B, C for messages and A, C for delivered, one day is
    // missing and none is extra, so both checks pass.
    expect(days[2].every((day) => days[0].includes(day))).toBe(true);
    expect(series.every((s) => /^\d+$/.test(s?.sum ?? ''))).toBe(true);
  },
  get_balance_analytics: (reply) => {
    const periods = BalanceAnalytics.fromJson(reply).dbData;
    for (const period of [
      periods?.todayBalanceConsumption,
      periods?.yesterdayBalanceConsumption,
      periods?.thisMonthBalanceConsumption,
      periods?.lastMonthBalanceConsumption,
    ]) {
      // Money sums need exactly two decimals, such as 0.00, where the message and hit totals
      // elsewhere must have no point at all.
      expect(period?.sum).toMatch(/^\d+\.\d\d$/);
    }
  },
  get_user_pricing: (reply) => {
    const rows = PricingModel.fromJson(reply).dbData;
    // The first three letters are enough to fix the order and number of lines per service: three
    // SMS, two voice and two WhatsApp.
    expect(rows?.map((p) => p.serviceHead?.slice(0, 3))).toEqual([
      'SMS',
      'SMS',
      'SMS',
      'Voi',
      'Voi',
      'Wha',
      'Wha',
    ]);
    expect(rows?.every((p) => p.eventCost !== undefined && p.balanceLabel === 'PKR')).toBe(true);
    // A line with the keys present but empty, and one without them.
    expect(rows?.slice(-2).map((p) => [p.countryName, p.trafficTag])).toEqual([
      ['', ''],
      [undefined, undefined],
    ]);
  },
  get_balance_purchase_logs: (reply) => {
    const record = CreditModel.fromJson(reply);
    expect(record.dbData?.map((c) => c.balanceName)).toEqual([
      'SMS Balance',
      'Voice Balance',
      'WhatsApp Balance',
      'SMS Balance',
    ]);
    // Times are texts of digits and are turned into numbers before they are compared, because as
    // texts "999" would come after "1000". Each purchase must be entered before its balance
    // expires.
    expect(
      record.dbData?.every(
        (c) =>
          /^\d+$/.test(c.balanceExpiry ?? '') &&
          /^\d+$/.test(c.entryTime ?? '') &&
          Number(c.entryTime) < Number(c.balanceExpiry) &&
          c.currency === 'PKR',
      ),
    ).toBe(true);
  },
  get_org_groups_v2: (reply) => {
    const rows = AllGroupModel.fromJson(reply).dbData;
    // Only the first five groups are pinned, by id and member count. The count is a text, so '14'
    // and not 14.
    expect(rows?.slice(0, 5).map((g) => [g.id, g.groupMember])).toEqual([
      ['501', '14'],
      ['502', '8'],
      ['503', '6'],
      ['504', '11'],
      ['505', '24'],
    ]);
    // The list is much longer than the five pinned groups, so the check that follows runs over a
    // few hundred rows.
    expect(rows?.length).toBeGreaterThan(250);
    expect(
      rows?.every(
        (g) =>
          g.orgId === '1001' &&
          /^\d+$/.test(g.entryTime ?? '') &&
          /^\d+$/.test(g.groupMember ?? ''),
      ),
    ).toBe(true);
  },
  get_view_org_group_v2: (reply) => {
    const members = GroupDownloadModel.fromJson(reply).dbData?.groupPerson;
    // Fourteen is also the member count that the group list gives for group 501.
    expect(members).toHaveLength(14);
    // A test for truth, so an empty text fails just as a missing field does.
    expect(members?.every((m) => m.id && m.personName && m.network)).toBe(true);
  },
  update_group_v2: (reply) => success(BaseModel.fromJson(reply)),
  delete_group_v2: (reply) => success(BaseModel.fromJson(reply)),
  get_webhooks_data: (reply) => {
    const rows = WebHokokModel.fromJson(reply).dbData;
    // One webhook has status '1' and the other '0'. Both are texts, while the WhatsApp accounts
    // give their status as numbers.
    expect(rows?.map((w) => [w.id, w.status])).toEqual([
      ['901', '1'],
      ['902', '0'],
    ]);
  },
  set_webhook_url: (reply) => success(BaseModel.fromJson(reply)),
  update_webhook_url: (reply) => success(BaseModel.fromJson(reply)),
  delete_webhook_url: (reply) => success(BaseModel.fromJson(reply)),
  verify_hash: (reply) => {
    expect(APiHashKeyModel.fromJson(reply).dbData?.hash).toBe('9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3');
  },
  send_sms_from_tester_tool_v2: (reply) => {
    const record = SmsApiResponse.fromJson(reply);
    // The country code and the charge must be numbers here, while the message id is a text of
    // digits.
    expect(record).toMatchObject({ status: 'SUCCESSFUL', countryCode: 92, chargedBalance: 1 });
    expect(record.messageId).toMatch(/^\d+$/);
  },
};

describe('every reply the stand-in gives the app', () => {
  // Makes one test for each request of the app, with its label as the title. "as const" keeps each
  // pair a tuple, so that the label and the request keep their own types.
  it.each(appRequests.map((r) => [r.label, r] as const))(
    '%s reads through its record',
    (_, request) => {
      const read = reads[operationOf(request)];
      // An operation without an entry in reads fails here with a plain assertion, not with a
      // TypeError on the next line. A new app request therefore needs a reader in that table.
      expect(read).toBeDefined();
      // The reader holds the expectations itself and returns nothing; a failed one throws out of
      // this call.
      read(replyTo(request));
    },
  );

  // This reply comes from a function of its own and not through demo.call, so it has no entry in
  // the table of readers.
  it('gives the WhatsApp accounts with whole numbers, as the record reads them', () => {
    const rows = WWhatsAppAccount.fromJson(whatsappAccountsReply()).dbData;
    // A value that is absent must stay undefined and not turn into 0, since 0 is a real status:
    // the third account has it twice, while the fourth lacks its operational status and the fifth
    // its status.
    expect(rows?.map((a) => [a.waId, a.operationalStatus, a.status, a.accountType])).toEqual([
      ['923001112233', 1, 1, 1],
      ['923214445566', 2, 1, 2],
      ['923337778899', 0, 0, 1],
      ['923451230000', undefined, 1, 2],
      ['923009990011', 1, undefined, 1],
    ]);
  });
});

describe('error replies the app shows', () => {
  // Each row gives an operation, parameters that must lead to an error text, and the way the app
  // reads that text. Among them are an end date before the start date, an app id of 9 that is none
  // of ACCOUNTS, and required fields left blank. Account 103 does exist, yet its webhook reply
  // must carry a description too.
  it.each<[string, Record<string, string>, (reply: unknown) => string | undefined]>([
    [
      'send_sms_from_groups_v2',
      { group_ids: '501', sms_text: 'x', app_id: '9', sender_id: '', header_id: '', signature: '' },
      (r) => BaseModel.fromJson(r).errorDescription,
    ],
    [
      'get_sms_logs_v2',
      { start_date: '2026-12-21', end_date: '2026-12-01', filter_type: 'L_0' },
      (r) => SmsLogs.fromJson(r).errorDescription,
    ],
    [
      'get_voice_log_v2',
      { start_date: '2020-01-01', end_date: '2020-01-02', filter_type: 'L_0' },
      (r) => VoiceCallLogsModel.fromJson(r).errorDescription,
    ],
    [
      'get_user_account_logs',
      { account_id: '', log_type: '', start_date: '', end_date: '', xls: 'on', session_types: '' },
      (r) => ExcelJson.fromJson(r).errorDescription,
    ],
    [
      'get_export_sms_data',
      { start_date: 'x', end_date: 'y' },
      (r) => ExportSmsModel.fromJson(r).errorDescription,
    ],
    [
      'get_view_org_group_v2',
      { group_id: '9' },
      (r) => GroupDownloadModel.fromJson(r).errorDescription,
    ],
    ['get_webhooks_data', { account_id: '103' }, (r) => WebHokokModel.fromJson(r).errorDescription],
    ['verify_hash', { app_id: '' }, (r) => APiHashKeyModel.fromJson(r).errorDescription],
    [
      'send_sms_from_tester_tool_v2',
      { hash: 'x', number: '1', voice_file_id: '1', media_type: '2', aid: '101' },
      (r) => SmsApiResponse.fromJson(r).errorDescription,
    ],
  ])('%s: the record keeps the description', (name, params, description) => {
    // toMatch fails on undefined, so a reader that loses the description is caught as surely as a
    // blank text.
    expect(description(demo.call(name, params))).toMatch(/\S/);
  });

  it('reads an empty group list and pick lists without rows as the records say', () => {
    // The five pinned groups go through the delete operation; the hundreds that remain are then
    // cleared from the state directly.
    for (const id of ['501', '502', '503', '504', '505'])
      demo.call('delete_group_v2', { group_id: id });
    // splice(0) empties the array in place, so whatever else holds the same array sees it empty
    // too.
    demo.demo.context.state.groups.splice(0);
    const groups = AllGroupModel.fromJson(demo.call('get_org_groups_v2'));
    // An empty group list comes with both an empty dbData and an error text, so the app has
    // something to show.
    expect(groups.dbData).toEqual([]);
    expect(groups.errorDescription).toMatch(/\S/);
    // The pick list must follow the same emptied state and give an empty list, not undefined.
    expect(SmsBroadcasting.fromJson(demo.call('get_app_broadcasting')).groupData?.dbData).toEqual(
      [],
    );
    const headers = HeaderModel.fromJson(
      demo.call('get_header_id', { ac_id: '103', sender_id: '32' }),
    );
    // A header list without rows is reported differently from the groups: its dbData is undefined
    // and not [], so code that uses it must allow for both.
    expect([headers.status, headers.dbData]).toEqual(['ERROR', undefined]);
  });
});
