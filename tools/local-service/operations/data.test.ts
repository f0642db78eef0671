/**
 * @jest-environment node
 */
import { DEMO_OTP } from '../demo_org_data';
import { analytics, NO_ANALYTICS_ACCOUNT } from './analytics';
import { demoForTest, NOW, rowsOf, type DemoForTest } from './test_support';

/**
 * Built anew before each test, because most operations here change the state and one test's
 * deletions would break the counts and ids of the next.
 */
let demo: DemoForTest;
beforeEach(() => {
  demo = demoForTest();
});

/**
 * Matches by part of the description and lets other fields be present, so a test can name just the
 * words that tell one refusal from another.
 */
const error = (description: string) =>
  expect.objectContaining({
    STATUS: 'ERROR',
    ERROR_DESCRIPTION: expect.stringContaining(description),
  });

describe('an account id no account has', () => {
  it.each<[string, Record<string, string>]>([
    ['get_sender_ids', { account_id: '999' }],
    ['get_header_id', { ac_id: '999', sender_id: '11' }],
    ['get_voice_file', { status: '1', account_id: '999' }],
    ['get_voice_sender_ids', { account_id: '' }],
    ['get_analytics_v2', { account_id: '999' }],
    ['get_webhooks_data', { account_id: 'dbdata' }],
    ['set_webhook_url', { account_id: '', webhook: 'https://a.example/x' }],
    ['verify_hash', { app_id: '999' }],
  ])('%s answers an error reply', (name, params) => {
    // An empty id counts as unknown for the operations tried with one here. The analytics differ:
    // they answer an empty id with a request to select an account, which has its own test below.
    expect(demo.call(name, params)).toEqual(error('Invalid account id'));
  });
});

describe('pick lists', () => {
  it('gives the headers of a sender named by its row id, not its text', () => {
    // Row id 12 is the sender whose text is RB-OFFERS. The next call passes that text instead of
    // the id and must fail, which pins down which of the two the operation reads.
    expect(rowsOf(demo.call('get_header_id', { ac_id: '101', sender_id: '12' }))).toEqual([
      { id: '121', header_id: 'RB Offers' },
    ]);
    expect(demo.call('get_header_id', { ac_id: '101', sender_id: 'RB-OFFERS' })).toEqual(
      error('Invalid sender id'),
    );
    // Sender 32 exists but has no headers, so the reply is about missing headers and not about a
    // wrong sender.
    expect(demo.call('get_header_id', { ac_id: '103', sender_id: '32' })).toEqual(
      error('No header id found'),
    );
  });

  it('writes one sender row of account 103 without its id, and asks no headers of it', () => {
    expect(rowsOf(demo.call('get_sender_ids', { account_id: '103' }))).toEqual([
      { id: '31', sender_id: 'RB-OTP' },
      { id: '32', sender_id: '8583' },
      { sender_id: 'RB-INFO' },
    ]);
    // Neither an empty text nor the word "null", as a missing id may arrive, may pick the sender
    // that has no row id.
    for (const sender_id of ['', 'null']) {
      expect(demo.call('get_header_id', { ac_id: '103', sender_id })).toEqual(
        error('Invalid sender id'),
      );
    }
  });

  it('gives approved voice files for status 1 and waiting ones for status 0', () => {
    // Only the status varies between the calls, so the two lists show that files of account 101
    // are split by approval.
    const files = (status: string) =>
      rowsOf(demo.call('get_voice_file', { status, account_id: '101' })).map((r) => r.file_name);
    expect(files('1')).toEqual(['eid_greeting.mp3', 'payment_reminder.wav']);
    expect(files('0')).toEqual(['winter_sale_draft.mp3']);
    expect(demo.call('get_voice_file', { status: '2', account_id: '101' })).toEqual(
      error('Invalid approval status'),
    );
  });

  it('offers approved signatures only', () => {
    const signatures = demo.call('get_app_broadcasting').SIGNATURE_DATA as Record<string, unknown>;
    // These are also the names a send accepts as its signature, since the list and the send check
    // both ask for status '1'.
    expect(rowsOf(signatures).map((r) => r.name)).toEqual([
      'Team Riverbend',
      'Riverbend Traders, Lahore',
      'Customer Care 042-111-222-333',
    ]);
  });
});

describe('groups', () => {
  // Reads the list again at each call, so it shows the state after the changes a test has made.
  const names = () => rowsOf(demo.call('get_org_groups_v2')).map((r) => r.group_name);
  // The defaults form a valid rename of group 501; each case overrides just the field it wants to
  // test.
  const rename = (changes: Record<string, string>) =>
    demo.call('update_group_v2', {
      group_name: 'Lahore VIP',
      group_id: '501',
      org_id: '1001',
      ...changes,
    });

  it('renames a group everywhere the groups are listed', () => {
    // The name is sent with spaces around it and comes back without them, so it is trimmed before
    // it is stored.
    expect(rename({ group_name: '  Lahore VIP ' })).toEqual({
      STATUS: 'SUCCESSFUL',
      DESCRIPTION: 'Group updated successfully',
    });
    // The renamed group keeps its place at the head of the list.
    expect(names()[0]).toBe('Lahore VIP');
    const groups = demo.call('get_app_broadcasting').GROUP_DATA as Record<string, unknown>;
    expect(rowsOf(groups)[0].group_name).toBe('Lahore VIP');
  });

  it.each([
    [{ group_name: '' }, 'Please enter the group name'],
    [{ group_name: 'staff' }, 'already exists'],
    [{ org_id: '1002' }, 'does not belong to your organisation'],
    [{ group_id: '' }, 'Invalid group id'],
  ])('refuses the rename %j', (changes, description) => {
    // The name 'staff' is refused because group 503 is called "Staff": names must differ by more
    // than case.
    expect(rename(changes)).toEqual(error(description));
    // A refusal must come before any change, so the old name is still there.
    expect(names()[0]).toBe('Lahore Customers');
  });

  it('deletes a group, which is then gone from the lists and the sends', () => {
    expect(demo.call('delete_group_v2', { group_id: '503' }).STATUS).toBe('SUCCESSFUL');
    expect(names()).not.toContain('Staff');
    expect(demo.call('get_view_org_group_v2', { group_id: '503' })).toEqual(
      error('Invalid group id'),
    );
    // Deleting twice is an error, not a silent success, because the id is no longer known.
    expect(demo.call('delete_group_v2', { group_id: '503' })).toEqual(error('Invalid group id'));
  });

  it('says so in place of the lists once every group they hold is deleted', () => {
    // These five are the groups offered for sending. Many others remain at this point, yet the
    // next check finds none offered: the offer is not filled up from the rest of the list.
    for (const id of ['501', '502', '503', '504', '505'])
      demo.call('delete_group_v2', { group_id: id });
    expect(demo.call('get_app_broadcasting').GROUP_DATA as object).toEqual(
      error('No groups found'),
    );
    // The loop runs over the rows of one reply taken beforehand, so deleting groups on the way
    // does not make it skip any.
    for (const row of rowsOf(demo.call('get_org_groups_v2'))) {
      demo.call('delete_group_v2', { group_id: row.id as string });
    }
    // The locked group stays; it is refused like any locked group.
    expect(names()).toEqual(['Audit Committee']);
    // The locked group cannot be deleted through an operation, so the list is emptied directly. It
    // is cut in place, because the operations hold on to the same state object.
    demo.demo.context.state.groups.splice(0);
    expect(demo.call('get_org_groups_v2')).toEqual(error('No groups found'));
  });

  it('keeps a few hundred groups, Latin and Urdu names, and offers the sends only the first five', () => {
    const rows = rowsOf(demo.call('get_org_groups_v2'));
    expect(rows.length).toBeGreaterThan(250);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // Compared in lower case, as the rename does; two names differing only in case would break the
    // rule that a rename enforces.
    expect(new Set(rows.map((r) => (r.group_name as string).toLowerCase())).size).toBe(rows.length);
    // The range is the Arabic block of Unicode, which holds the letters of Urdu, so at least one
    // name must be written in that script.
    expect(rows.some((r) => /[\u0600-\u06FF]/.test(r.group_name as string))).toBe(true);
    // At least one group has no members, which keeps the empty case within reach of the screens
    // that show this list.
    expect(rows.some((r) => r.group_member === '0')).toBe(true);
    expect(rows.every((r) => /^\d+$/.test(r.entry_time as string))).toBe(true);
    const offered = demo.call('get_app_broadcasting').GROUP_DATA as Record<string, unknown>;
    // The ids are fixed here because other tests delete and rename these groups by number.
    expect(rowsOf(offered).map((r) => r.id)).toEqual(['501', '502', '503', '504', '505']);
  });

  it('refuses to rename or delete the locked group, which stays as it was', () => {
    const refused = error('cannot be changed');
    // The new name is valid and the group exists, so what refuses the call is the lock itself.
    expect(rename({ group_id: '2001', group_name: 'Audit 2027' })).toEqual(refused);
    expect(demo.call('delete_group_v2', { group_id: '2001' })).toEqual(refused);
    expect(names()).toContain('Audit Committee');
  });

  it('keeps a rename that holds query characters, Urdu and emoji as it arrived', () => {
    // The signs & = % # and + all mean something in a query string, and the emoji lies outside the
    // basic 16-bit range, so a wrong step of encoding or decoding would change this name.
    const name = 'R&D = 100% #1 + لاہور 🎉';
    expect(rename({ group_id: '503', group_name: name }).STATUS).toBe('SUCCESSFUL');
    expect(names()).toContain(name);
  });

  it('gives the members of a group with their networks', () => {
    // The members sit one level deeper than usual, under "group_person", so they are taken from
    // the reply by hand and not through the row helper.
    const members = (
      demo.call('get_view_org_group_v2', { group_id: '503' }).DB_DATA as {
        group_person: Record<string, string>[];
      }
    ).group_person;
    expect(members).toHaveLength(6);
    // Each number must be in international form, 92 followed by ten digits, and each network must
    // be filled in.
    expect(members.every((m) => /^92\d{10}$/.test(m.contact_number) && m.network !== '')).toBe(
      true,
    );
  });
});

describe('webhooks', () => {
  // Gives short rows on success but the whole reply on an error, so the same helper serves checks
  // of the list and of the "none found" refusal.
  const hooks = (account: string) => {
    const reply = demo.call('get_webhooks_data', { account_id: account });
    return reply.STATUS === 'SUCCESSFUL'
      ? rowsOf(reply).map((r) => [r.id, r.webhook, r.status])
      : reply;
  };

  it('adds, changes and deletes, keeping what it did', () => {
    expect(
      demo.call('set_webhook_url', { account_id: '103', webhook: 'https://otp.example/status' }),
    ).toEqual({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'Webhook added successfully' });
    // The first webhook of account 103 gets id 904, not a number starting over for the account:
    // ids are shared by all accounts.
    expect(hooks('103')).toEqual([['904', 'https://otp.example/status', '1']]);
    expect(
      demo.call('update_webhook_url', {
        id: '904',
        account_id: '103',
        webhook: 'http://otp.example:8080/v2',
      }).STATUS,
    ).toBe('SUCCESSFUL');
    // The change replaces the address and keeps the id and the status. Plain http and a port are
    // both accepted.
    expect(hooks('103')).toEqual([['904', 'http://otp.example:8080/v2', '1']]);
    expect(demo.call('delete_webhook_url', { id: '904', account_id: '103' }).DESCRIPTION).toBe(
      'Webhook deleted successfully',
    );
    // With its last webhook gone the account answers an error, not an empty list.
    expect(hooks('103')).toEqual(error('No webhook found'));
  });

  it.each<[string, Record<string, string>, string]>([
    ['set_webhook_url', { account_id: '101', webhook: '' }, 'valid webhook URL'],
    ['set_webhook_url', { account_id: '101', webhook: 'hooks.example/x' }, 'valid webhook URL'],
    [
      'set_webhook_url',
      { account_id: '101', webhook: 'https://hooks.riverbend.example/sms/status' },
      'already registered',
    ],
    [
      'update_webhook_url',
      { id: '903', account_id: '101', webhook: 'https://a.example/' },
      'Invalid webhook id',
    ],
    [
      'update_webhook_url',
      { id: '901', account_id: '101', webhook: 'ftp://a.example/' },
      'valid webhook URL',
    ],
    ['delete_webhook_url', { id: '', account_id: '101' }, 'Invalid webhook id'],
  ])('%s refuses %j', (name, params, description) => {
    // Webhook 903 exists under no such account as 101, so an id is looked up within the account
    // given. A URL needs http or https: one without a scheme and one with ftp are both refused.
    expect(demo.call(name, params)).toEqual(error(description));
    // Whatever the reason of the refusal, the two webhooks of the account must still be there.
    expect(hooks('101')).toHaveLength(2);
  });

  it('is back as it was after a reset', () => {
    demo.call('delete_webhook_url', { id: '901', account_id: '101' });
    // The helper goes on calling the same demo after the reset, so this also shows that the
    // operations see the restored data.
    demo.demo.reset();
    expect(hooks('101')).toHaveLength(2);
  });
});

describe('dashboard', () => {
  it('checks a code sent to the same number once', () => {
    // The code is right, but no number has asked for one yet, so the order of the calls is checked
    // before the code.
    expect(
      demo.call('verify_secondary_username_v2', { username: '+923001112233', otp: DEMO_OTP }),
    ).toEqual(error('Please request an OTP first'));
    expect(
      demo.call('add_to_user_contact_unverfied_v2', { username: '+923001112233' }).STATUS,
    ).toBe('SUCCESSFUL');
    // The right code with another number is refused, and the request stays open for the steps that
    // follow.
    expect(
      demo.call('verify_secondary_username_v2', { username: '923001112244', otp: DEMO_OTP }),
    ).toEqual(error('not the number'));
    expect(
      demo.call('verify_secondary_username_v2', { username: '03001112233', otp: '000000' }),
    ).toEqual(error('Invalid OTP'));
    // Requested as +923001112233 and verified as 03001112233: both become the same international
    // number. It succeeds after two failed tries, so those did not use up the request.
    expect(
      demo.call('verify_secondary_username_v2', { username: '03001112233', otp: DEMO_OTP }).STATUS,
    ).toBe('SUCCESSFUL');
    // The same call again fails, because the success cleared the request.
    expect(
      demo.call('verify_secondary_username_v2', { username: '03001112233', otp: DEMO_OTP }),
    ).toEqual(error('Please request an OTP first'));
  });

  it.each(['', '12345', '+92 300 1112233'])('refuses to send a code to %p', (username) => {
    // Spaces inside a number are not stripped: the third value would be valid without them.
    expect(demo.call('add_to_user_contact_unverfied_v2', { username })).toEqual(
      error('valid mobile number'),
    );
  });

  it('makes a new API account with a hash key of its own, listed everywhere', () => {
    expect(
      demo.call('create_app', { app_name: 'Riverbend Loyalty', app_description: '' }).STATUS,
    ).toBe('SUCCESSFUL');
    const accounts = rowsOf(demo.call('get_user_api_accounts'));
    expect(accounts.map((a) => [a.id, a.name])).toContainEqual(['104', 'Riverbend Loyalty']);
    // The hash is read through the lookup operation, so this covers that a new account has one at
    // once. The pattern below asks for 32 lower-case hex digits.
    const hash = (demo.call('verify_hash', { app_id: '104' }).DB_DATA as { hash: string }).hash;
    expect(hash).toMatch(/^[0-9a-f]{32}$/);
    expect(demo.call('get_sender_ids', { account_id: '104' })).toEqual(error('No sender id found'));
    // Differs from the existing name only in case, which is enough to be refused.
    expect(
      demo.call('create_app', { app_name: 'riverbend loyalty', app_description: 'x' }),
    ).toEqual(error('already exists'));
    expect(demo.call('create_app', { app_name: ' ', app_description: 'x' })).toEqual(
      error('Please enter the account name'),
    );
  });

  it('refuses an empty support query', () => {
    const query = {
      query_details: '  ',
      org_name: 'Riverbend Traders',
      email: '',
      poc_name: '',
      phone: '',
    };
    expect(demo.call('submit_crm_query', query)).toEqual(error('Please explain your query'));
  });

  it("draws the 30 days up to today, today's figure being the last day", () => {
    const analytics = (
      demo.call('get_dashboard_data').DASHBOARD_ANALYTICS as { DB_DATA: Record<string, any> }
    ).DB_DATA;
    const chunks = analytics.last_30_days_sms.chunks as Record<string, string>[];
    expect(chunks).toHaveLength(30);
    // Months count from 0 in a Date, so 11 is December. The dates are built in local time, as the
    // days of the series must be for these to match.
    expect(chunks[29].start_time).toBe(String(new Date(2026, 11, 21).getTime() / 1000));
    expect(chunks[0].start_time).toBe(String(new Date(2026, 10, 22).getTime() / 1000));
    // The single figure for today and the last point of the series are counted separately, so this
    // holds them together.
    expect(chunks[29].event_count).toBe(analytics.today_sms.sum);
    expect(analytics.last_30_days_hits.chunks).toHaveLength(30);
    // For this figure "chunks" is not a list but the number of calls, written as text.
    expect(Number(analytics.today_sms.chunks)).toBeGreaterThan(0);
  });
});

describe('analytics', () => {
  type Figures = Record<string, { sum: string; chunks: Record<string, string>[] }>;
  const figures = (params: Record<string, string> = {}) =>
    demo.call('get_analytics_v2', params).DB_DATA as Figures;

  it("gives all accounts' figures as the sum of each account's", () => {
    const all = figures();
    // The operation refuses this account, yet its traffic is part of the total over all accounts.
    // Its share is therefore computed by calling the function directly, with the fixed moment of
    // the tests.
    const refused = demo.demo.context.state.accounts.filter((a) => a.id === NO_ANALYTICS_ACCOUNT);
    const each = [
      ...['101', '102'].map((id) => figures({ account_id: id })),
      analytics(refused, NO_ANALYTICS_ACCOUNT, NOW) as Figures,
    ];
    for (const key of [
      'today_sms',
      'today_hits',
      'yesterday_hits',
      'this_month_sms',
      'last_month_hits',
    ]) {
      // Sums arrive as text; without Number the reduce would join them instead of adding.
      expect(Number(all[key].sum)).toBe(each.reduce((n, f) => n + Number(f[key].sum), 0));
    }
    expect(Number(all.today_deliverd_hits.sum)).toBeLessThan(Number(all.today_hits.sum));
    expect(all.last_24hours_hits_graph.chunks).toHaveLength(24);
    expect(all.last_7day_total_hits_graph.chunks).toHaveLength(7);
    expect(all.country_wise_analytics.chunks.map((c) => c.event_label)[0]).toBe('Pakistan');
    // The split by country must add up to the month's hits exactly, so rounding the shares may not
    // lose or add a hit.
    expect(all.country_wise_analytics.chunks.reduce((n, c) => n + Number(c.event_count), 0)).toBe(
      Number(all.this_month_hits.sum),
    );
  });

  it('refuses an Apply without an account', () => {
    // An empty account id is not the same as none: without the key the reply covers all accounts,
    // as the tests above use it.
    expect(demo.call('get_analytics_v2', { account_id: '' })).toEqual(
      error('Please select an account'),
    );
  });

  it('answers "ERROR" for the one account without analytics', () => {
    expect(demo.call('get_analytics_v2', { account_id: NO_ANALYTICS_ACCOUNT })).toEqual(
      error('SMS analytics are not enabled for this account'),
    );
  });

  it("gives each account figures of its own, with the Part's number of points", () => {
    const [main, alerts] = ['101', '102'].map((id) => figures({ account_id: id }));
    // Different sums show that the account id really selects the data and does not return the same
    // figures for both.
    expect(main.this_month_hits.sum).not.toBe(alerts.this_month_hits.sum);
    for (const f of [main, alerts]) {
      expect(f.last_24hours_hits_graph.chunks).toHaveLength(24);
      expect(f.last_7day_deliverd_hits_graph.chunks).toHaveLength(7);
      expect(f.country_wise_analytics.chunks.length).toBeGreaterThan(2);
    }
  });

  type Series = Record<string, { sum: string; chunks: Record<string, string>[] }>;
  // Some cases pass null as a date, which the helper's type does not allow, hence the cast. Null
  // stands for an open end here.
  const exported = (params: Record<string, string | null> = {}) =>
    demo.call('get_export_sms_data', params as Record<string, string>);

  it.each<[string, Record<string, string | null>, number, string]>([
    ['no dates: the last 30 days', {}, 30, '2026-11-22'],
    ['a range', { start_date: '2026/11/01', end_date: '2026/11/30' }, 30, '2026-11-01'],
    ['an open end, up to today', { start_date: '2026/12/15', end_date: null }, 7, '2026-12-15'],
    [
      'an end after today, cut at today',
      { start_date: '2026/12/20', end_date: '2027/01/31' },
      2,
      '2026-12-20',
    ],
    [
      'a start before the first account, cut there',
      { start_date: '1970/01/01', end_date: '2024/03/20' },
      7,
      '2024-03-14',
    ],
  ])('exports one point a day for %s', (_, params, days, first) => {
    // Both ends count. With today at 21 December 2026, a start on the 15th gives 7 points and one
    // on the 20th gives 2, although the end asked for lies in January. A start in 1970 is moved to
    // 14 March 2024, so an end on the 20th gives 7.
    const series = (exported(params).DB_DATA as Series).total_sms;
    expect(series.chunks).toHaveLength(days);
    expect(series.chunks[0].event_label).toBe(first);
    expect(Number(series.sum)).toBe(series.chunks.reduce((n, c) => n + Number(c.event_count), 0));
  });

  it.each<[Record<string, string | null>, string]>([
    [{ start_date: '2026-11-01', end_date: '2026-11-30' }, 'valid start date'],
    [{ start_date: '2026/11/01', end_date: '30/11/2026' }, 'valid end date'],
    [{ start_date: '2026/11/30', end_date: '2026/11/01' }, 'after the end date'],
    [{ end_date: '2026/11/30' }, 'Please select the start date'],
    [{ start_date: '2020/01/01', end_date: '2020/12/31' }, 'No SMS data found'],
  ])('refuses the export of %j', (params, description) => {
    // Dates need the form year/month/day with slashes. A range that ends before the first account
    // is well formed but has no data, so it is an error and not an empty series.
    expect(exported(params)).toEqual(error(description));
  });

  it('prices the consumption of every period', () => {
    const periods = demo.call('get_balance_analytics').DB_DATA as Record<string, { sum: string }>;
    expect(Object.keys(periods)).toHaveLength(4);
    // Amounts are text with exactly two decimals, so even a whole amount carries its ".00".
    expect(Object.values(periods).every((p) => /^\d+\.\d{2}$/.test(p.sum))).toBe(true);
    // The month includes today, and on the 21st it also holds earlier days, so its cost must be
    // strictly greater.
    expect(Number(periods.this_month_balance_consumption.sum)).toBeGreaterThan(
      Number(periods.today_balance_consumption.sum),
    );
  });
});

describe('API tester', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      '101',
      expect.objectContaining({
        STATUS: 'SUCCESSFUL',
        DB_DATA: expect.objectContaining({ hash: '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3' }),
      }),
    ],
    ['102', error('Hash key is not issued for this account')],
  ])('answers the hash key lookup of account %s', (app_id, reply) => {
    expect(demo.call('verify_hash', { app_id })).toEqual(reply);
  });

  it('puts a test SMS and a test call at the top of the logs, and a refused one nowhere', () => {
    // Takes the first row, which is the newest, as entries are added at the front of the logs.
    const top = (operation: string) =>
      rowsOf(demo.call(operation, { operation }))[0] as Record<string, unknown>;
    const base = { hash: '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3', aid: '101' };
    demo.call('send_sms_from_tester_tool_v2', {
      ...base,
      number: '03001234567',
      sender_id: 'Default',
      header_id: 'Default',
      message_text: 'Tester says hi',
      media_type: '1',
    });
    // The number went out as 03001234567 and is logged in international form, like the numbers of
    // the normal sends.
    expect(top('get_sms_log_7days_v2')).toMatchObject({
      message_text: 'Tester says hi',
      number: '923001234567',
      status: 'Success',
    });
    demo.call('send_sms_from_tester_tool_v2', {
      ...base,
      number: '03451234567',
      voice_file_id: '702',
      media_type: '2',
    });
    expect(top('get_voice_log_7days_v2')).toMatchObject({
      file_name: 'payment_reminder.wav',
      number: '923451234567',
    });
    demo.call('send_sms_from_tester_tool_v2', {
      ...base,
      hash: 'x',
      number: '03001234567',
      voice_file_id: '701',
      media_type: '2',
    });
    // The refused call named another voice file, 701. Had it been logged, that file would now be
    // on top in place of the one from the call before.
    expect(top('get_voice_log_7days_v2')).toMatchObject({ file_name: 'payment_reminder.wav' });
  });

  const HASH = '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3';
  // A complete valid SMS request. The cases below spread it and change one field, so a refusal can
  // be traced to that field.
  const sms = {
    hash: HASH,
    number: '923001234567',
    sender_id: 'Default',
    header_id: 'Default',
    message_text: 'Hi',
    media_type: '1',
    aid: '101',
  };
  // A call carries a voice file and no sender, header or text; the keys of the two kinds may not
  // be mixed, as the refusals below show.
  const call = {
    hash: HASH,
    number: '03451234567',
    voice_file_id: '702',
    media_type: '2',
    aid: '101',
  };

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['a default SMS', sms, { NETWORK_NAME: 'Jazz', CHARGED_BALANCE: 1, CHARGING_UNIT: 'SMS' }],
    [
      'an SMS of a named sender',
      { ...sms, sender_id: 'RB-OFFERS', header_id: 'RB Offers' },
      { CHARGING_UNIT: 'SMS' },
    ],
    ['a long SMS, in parts', { ...sms, message_text: 'x'.repeat(200) }, { CHARGED_BALANCE: 2 }],
    [
      'a call',
      call,
      { NETWORK_NAME: 'Telenor', RECEIVER_NUMBER: '923451234567', CHARGING_UNIT: 'CALL' },
    ],
  ])('sends %s', (_, params, fields) => {
    // The long text has 200 characters, more than the 160 that fit a single SMS, so it is charged
    // as 2. The network follows the number: 0300 gives Jazz and 0345 gives Telenor. The country
    // code is a number here, not text.
    expect(demo.call('send_sms_from_tester_tool_v2', params)).toMatchObject({
      STATUS: 'SUCCESSFUL',
      COUNTRY_CODE: 92,
      COUNTRY_ISO: 'PK',
      ERROR_CODE: '000',
      ...fields,
    });
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['a wrong hash', { ...sms, hash: 'x' }, 'AUTHENTICATION', 'Invalid API hash key'],
    ["another account's hash", { ...sms, aid: '102' }, 'AUTHENTICATION', 'Invalid API hash key'],
    ['an unknown account', { ...sms, aid: '' }, 'ACCOUNT', 'Invalid account id'],
    ['a bad number', { ...sms, number: 'abc' }, 'RECEIVER', 'Invalid receiver number'],
    ['a foreign number', { ...sms, number: '+447700900123' }, 'COUNTRY', 'not supported'],
    ['SMS keys on a call', { ...call, sender_id: 'Default' }, 'REQUEST', 'Invalid media type'],
    ['a voice file on an SMS', { ...sms, voice_file_id: '701' }, 'REQUEST', 'Invalid media type'],
    ['another media type', { ...sms, media_type: '3' }, 'REQUEST', 'Invalid media type'],
    [
      'a sender of another account',
      { ...sms, sender_id: 'RB-ALERTS' },
      'SENDER_ID',
      'not registered',
    ],
    [
      "another sender's header",
      { ...sms, sender_id: 'RIVERBEND', header_id: 'RB Offers' },
      'HEADER_ID',
      'does not belong',
    ],
    ['an empty text', { ...sms, message_text: '' }, 'MESSAGE', 'Please enter the message text'],
    [
      'a pending voice file',
      { ...call, voice_file_id: '703' },
      'VOICE_FILE',
      'approved voice file',
    ],
  ])('refuses %s', (_, params, filter, description) => {
    // The filter names the part of the request that failed. An empty account id is reported as an
    // account error even though the hash is that of a real account, because there is no account to
    // compare it with; the same hash under account 102 fails as authentication.
    expect(demo.call('send_sms_from_tester_tool_v2', params)).toMatchObject({
      STATUS: 'ERROR',
      ERROR_FILTER: filter,
      ERROR_DESCRIPTION: expect.stringContaining(description),
    });
  });
});
