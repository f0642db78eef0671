/**
 * @jest-environment node
 */
import { demoForTest, NOW, rowsOf, type DemoForTest } from './test_support';

/**
 * Reassigned before each test, so the helpers further down that read it while running reach the
 * current test's service.
 */
let demo: DemoForTest;
// Every test gets its own service at the same fixed moment. The tests rely on this: the first send
// must take id 5000001, and a row count forced in one test must not carry over into the next.
beforeEach(() => {
  demo = demoForTest();
});

/**
 * A send that succeeds as it stands. The refusal table spreads it and changes or adds one field
 * per case, so an error can only come from that field. Keep it valid, or those cases stop proving
 * anything.
 */
const groupSms = {
  group_ids: '501',
  sms_text: 'Winter sale',
  app_id: '101',
  sender_id: 'RIVERBEND',
  header_id: 'Riverbend',
  signature: 'Team Riverbend',
};
/**
 * One number without and one with a leading "+", so a single send covers both spellings. The blank
 * header id goes through, as the scheduled send below succeeds with it.
 */
const numbersSms = {
  mobile_no: '923001234567,+923331234567',
  sms_text: 'Winter sale',
  app_id: '101',
  sender_id: 'RIVERBEND',
  header_id: '',
  signature: 'Team Riverbend',
};
/**
 * Voice file 701 belongs to account 101. The refusal table sends the same file from account 102 to
 * get "Invalid voice file".
 */
const groupCall = {
  group_ids: '504',
  app_id: '101',
  sender_id: '042111222333',
  voice_file_id: '701',
};
/**
 * The number is in local form with a leading zero, and the sender id is blank, which the call
 * check accepts while the SMS check refuses it.
 */
const numbersCall = {
  mobile_no: '03001234567',
  app_id: '102',
  sender_id: '',
  voice_file_id: '711',
};

describe('sends', () => {
  // Each row holds the words for the test title, the operation, its parameters and a piece of the
  // expected error text. Only the first fills the "%s" in the title.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'an unknown account',
      'send_sms_from_groups_v2',
      { ...groupSms, app_id: '999' },
      'Invalid account id',
    ],
    [
      'no account',
      'send_sms_from_individual_v3',
      { ...numbersSms, app_id: '' },
      'Invalid account id',
    ],
    [
      'an unknown group',
      'send_sms_from_groups_v2',
      { ...groupSms, group_ids: '777' },
      'Invalid group id',
    ],
    [
      'no group',
      'send_sms_from_groups_v2',
      { ...groupSms, group_ids: '' },
      'Please select a group',
    ],
    [
      "another account's sender id",
      'send_sms_from_groups_v2',
      { ...groupSms, app_id: '102' },
      'Sender id RIVERBEND is not registered for this account',
    ],
    [
      "another sender's header",
      'send_sms_from_groups_v2',
      { ...groupSms, sender_id: 'RB-OFFERS' },
      'Header id Riverbend does not belong to sender id RB-OFFERS',
    ],
    [
      'no sender id',
      'send_sms_from_individual_v3',
      { ...numbersSms, sender_id: '' },
      'Please select a sender id',
    ],
    [
      'a rejected signature',
      'send_sms_from_groups_v2',
      { ...groupSms, signature: 'CLICK HERE NOW!!!' },
      'approved signature',
    ],
    [
      'a blank text',
      'send_sms_from_groups_v2',
      { ...groupSms, sms_text: '  ' },
      'Please enter the SMS text',
    ],
    [
      'no numbers',
      'send_sms_from_individual_v3',
      { ...numbersSms, mobile_no: '' },
      'at least one mobile number',
    ],
    [
      'a bad number',
      'send_sms_from_individual_v3',
      { ...numbersSms, mobile_no: '923001234567,12ab' },
      'Invalid mobile number: 12ab',
    ],
    [
      'a bad moment',
      'send_sms_from_groups_v2',
      { ...groupSms, schedule_date: '2026-12-24 10:30' },
      'Invalid schedule date',
    ],
    [
      'a day that does not exist',
      'send_voice_to_groups_v2',
      { ...groupCall, schedule_date: '2026-02-30T10:00' },
      'Invalid schedule date',
    ],
    [
      'a pending voice file',
      'send_voice_to_groups_v2',
      { ...groupCall, voice_file_id: '703' },
      'not approved',
    ],
    [
      "another account's voice file",
      'send_voice_to_individual_v3',
      { ...numbersCall, voice_file_id: '701' },
      'Invalid voice file',
    ],
    [
      'no voice file',
      'send_voice_to_individual_v3',
      { ...numbersCall, voice_file_id: '' },
      'Please select a voice file',
    ],
    [
      'an unknown caller id',
      'send_voice_to_groups_v2',
      { ...groupCall, sender_id: '0000' },
      'Sender id 0000 is not registered',
    ],
  ])('refuses %s with an error reply', (_, name, params, description) => {
    // The handler runs directly, without the server's own parameter checks, so the refusal has to
    // come from the operation itself.
    const reply = demo.call(name, params);
    expect(reply.STATUS).toBe('ERROR');
    // A partial match, since several rows give only the telling part of the message, such as "not
    // approved".
    expect(reply.ERROR_DESCRIPTION).toContain(description);
    // Nothing refused reaches the logs.
    expect(rowsOf(demo.call('get_sms_log_7days_v2'))[0].id).not.toMatch(/^5/);
    // Ids handed out to new sends start at 5000001 and new entries go to the front, so a first row
    // whose id begins with 5 would be the refused send. Both logs are looked at whichever kind was
    // sent.
    expect(rowsOf(demo.call('get_voice_log_7days_v2'))[0].id).not.toMatch(/^5/);
  });

  // The exact comparisons also pin the fields that must be null for a group send. The text and the
  // signature are joined by a line break, and the 14 contacts appear as a number in the
  // description but as text in the row.
  it('puts a group SMS at the top of the logs, the signature after the text', () => {
    expect(demo.call('send_sms_from_groups_v2', groupSms)).toEqual({
      STATUS: 'SUCCESSFUL',
      DESCRIPTION: 'SMS sent to 14 contacts of Lahore Customers',
    });
    expect(rowsOf(demo.call('get_sms_log_7days_v2'))[0]).toEqual({
      id: '5000001',
      group_name: 'Lahore Customers',
      message_text: 'Winter sale\nTeam Riverbend',
      status: 'Success',
      number: null,
      receivers_count: '14',
      receiver_ids: null,
      schedule_time: null,
    });
  });

  // Sends to typed numbers make a row each, so two numbers give two rows that share one schedule.
  it('logs one row per typed number, in international form, and tells a scheduled send', () => {
    const reply = demo.call('send_sms_from_individual_v3', {
      ...numbersSms,
      schedule_date: '2026-12-24T10:30',
    });
    expect(reply.DESCRIPTION).toBe('SMS scheduled for 2026-12-24 10:30 to 2 numbers');
    // Entries are put at the front one after another, so the number typed last comes first and the
    // pair is unpacked in reverse.
    const [second, first] = rowsOf(demo.call('get_sms_log_7days_v2'));
    expect([first.number, second.number]).toEqual(['923001234567', '923331234567']);
    // Months count from 0, so 11 is December. The expected time is built in local time like the
    // parsed schedule, then turned from milliseconds into seconds and text. The status spelling is
    // what the reply carries and must match letter for letter.
    expect(first).toMatchObject({
      status: 'Proccessing',
      schedule_time: String(new Date(2026, 11, 24, 10, 30).getTime() / 1000),
    });
  });

  // The last item of each row is the part of the top log row to compare. In the second case
  // 03001234567 loses its zero and gains 92, giving 923001234567.
  it.each<[string, Record<string, string>, string, Record<string, string | null>]>([
    [
      'send_voice_to_groups_v2',
      groupCall,
      'Voice message eid_greeting.mp3 sent to 11 contacts of Islamabad Retail',
      { group_name: 'Islamabad Retail', number: null, reciever_count: '11', status: 'In Progress' },
    ],
    [
      'send_voice_to_individual_v3',
      { ...numbersCall, schedule_date: '2026-12-22T09:05' },
      'Voice message outage_notice.mp3 scheduled for 2026-12-22 09:05 to 1 number',
      { group_name: null, number: '923001234567', reciever_count: '1', status: 'Scheduled' },
    ],
  ])('answers %s and logs it', (name, params, description, row) => {
    expect(demo.call(name, params)).toEqual({ STATUS: 'SUCCESSFUL', DESCRIPTION: description });
    expect(rowsOf(demo.call('get_voice_log_7days_v2'))[0]).toMatchObject(row);
  });
});

describe('log searches', () => {
  // Reads the current service on each call, so a send made earlier in the same test is part of
  // what it searches.
  const search = (name: string, start: string, end: string, filter: string) =>
    demo.call(name, { start_date: start, end_date: end, filter_type: filter });

  // Each row pairs a filter code with the name the reply echoes and a test for its rows. Voice
  // logs have no L_2 case here because that filter is refused, as the error table below shows.
  it.each([
    [
      'get_sms_logs_v2',
      'L_0',
      'GROUP_LOGS',
      (r: Record<string, unknown>) => r.group_name !== null && r.number === null,
    ],
    [
      'get_sms_logs_v2',
      'L_1',
      'INDIVIDUAL_LOGS',
      (r: Record<string, unknown>) => r.number !== null && r.group_name === null,
    ],
    [
      'get_sms_logs_v2',
      'L_2',
      'BROADCAST_LOGS',
      (r: Record<string, unknown>) => r.number === null && r.group_name === null,
    ],
    [
      'get_voice_log_v2',
      'L_0',
      'GROUP_LOGS',
      (r: Record<string, unknown>) => r.group_name !== null,
    ],
    [
      'get_voice_log_v2',
      'L_1',
      'INDIVIDUAL_LOGS',
      (r: Record<string, unknown>) => r.number !== null,
    ],
  ])('%s with %s gives only that kind of rows, as %s', (name, filter, filterType, isKind) => {
    const reply = search(name, '2026-12-01', '2026-12-21', filter);
    expect(reply.FILTER_TYPE).toBe(filterType);
    // Needed because `every` is true for an empty list, which would let a search that finds
    // nothing pass.
    expect(rowsOf(reply).length).toBeGreaterThan(0);
    expect(rowsOf(reply).every(isKind)).toBe(true);
  });

  it('counts the end day whole and nothing after it', () => {
    // Sent at 14:30 on the 21st, so the row would be missing if the end day were cut off at its
    // midnight.
    demo.call('send_sms_from_groups_v2', groupSms);
    const today = rowsOf(search('get_sms_logs_v2', '2026-12-21', '2026-12-21', 'L_0'));
    expect(today[0].id).toBe('5000001');
    const yesterday = search('get_sms_logs_v2', '2026-12-20', '2026-12-20', 'L_0');
    // A search without rows answers with an error and no list, on which `rowsOf` would throw. No
    // rows is a fine outcome here, so it counts as an empty list.
    const ids = yesterday.STATUS === 'SUCCESSFUL' ? rowsOf(yesterday).map((r) => r.id) : [];
    expect(ids).not.toContain('5000001');
  });

  it('gives the last seven days only', () => {
    const rows = rowsOf(demo.call('get_sms_log_7days_v2'));
    // Exactly 604800 seconds back, so the window opens on 14 December at 14:30 and not at
    // midnight.
    const weekAgo = NOW.getTime() / 1000 - 7 * 86400;
    const inState = demo.demo.context.state.smsLogs.filter((e) => e.sentAt >= weekAgo);
    expect(rows.map((r) => r.id)).toEqual(inState.map((e) => e.id));
    // Shows that something was left out; without older entries in the state the comparison above
    // would hold even with no cut-off.
    expect(demo.demo.context.state.smsLogs.length).toBeGreaterThan(rows.length);
  });

  // The last row is a valid search over a month without entries: finding nothing is an error too,
  // not an empty list.
  it.each([
    ['get_sms_logs_v2', '2026-12-21', '2026-12-01', 'L_0', 'The start date is after the end date'],
    ['get_sms_logs_v2', '2026/12/01', '2026-12-21', 'L_0', 'valid start date'],
    ['get_voice_log_v2', '2026-12-01', '', 'L_0', 'valid end date'],
    ['get_voice_log_v2', '2026-12-01', '2026-12-21', 'L_2', 'Invalid filter type'],
    ['get_sms_logs_v2', '2020-01-01', '2020-01-31', 'L_1', 'No SMS logs found'],
  ])('%s from %s to %s (%s) is an error: %s', (name, start, end, filter, description) => {
    const reply = search(name, start, end, filter);
    expect(reply.STATUS).toBe('ERROR');
    expect(reply.ERROR_DESCRIPTION).toContain(description);
  });

  it('gives many rows of the searched kind, across the range, when asked for', () => {
    // Set straight on the state, as it makes log replies carry exactly this many rows.
    demo.demo.context.state.logRows = 3000;
    const rows = rowsOf(search('get_voice_log_v2', '2026-01-01', '2026-12-21', 'L_0'));
    expect(rows).toHaveLength(3000);
    expect(rows.every((r) => r.group_name !== null)).toBe(true);
    // A set drops duplicates, so the size stays 3000 only if no id repeats.
    expect(new Set(rows.map((r) => r.id)).size).toBe(3000);
  });
});

describe('user logs', () => {
  // Defaults to a valid monthly SMS export, with the time frames as JSON text. Each test overrides
  // just the fields it is about.
  const logs = (changes: Record<string, string> = {}) =>
    demo.call('get_user_account_logs', {
      account_id: '101',
      log_type: 'sms',
      start_date: '2026-09-15',
      end_date: '2026-12-21',
      xls: 'on',
      session_types: '{"daily":false,"monthly":true,"yearly":false}',
      ...changes,
    });
  // The rows sit under `monthly_data` for yearly exports as well, so both tests read them here.
  const chunks = (reply: Record<string, unknown>) =>
    (reply.DB_DATA as { monthly_data: { sum: string; chunks: Record<string, string>[] } })
      .monthly_data;

  // The range starts on 15 September, and that partly covered month still gets its own row.
  it('gives one row a month of the range, the sum of them all', () => {
    const { sum, chunks: rows } = chunks(logs());
    expect(rows.map((r) => r.event_label)).toEqual([
      'Sep 2026',
      'Oct 2026',
      'Nov 2026',
      'Dec 2026',
    ]);
    expect(rows.every((r) => r.user_id === '101' && r.session_type === 'SMS')).toBe(true);
    // Counts arrive as text, so they are converted first; adding them raw would join digits
    // instead of summing.
    expect(Number(sum)).toBe(rows.reduce((n, r) => n + Number(r.event_count), 0));
  });

  // The range opens in 2020, but an account has no traffic before its creation time, so the years
  // before 2025 give no row at all.
  it('gives one row a year, hits of an account only since it was made', () => {
    const { chunks: rows } = chunks(
      logs({
        account_id: '103',
        log_type: 'hits',
        start_date: '2020-01-01',
        session_types: '{"daily":false,"monthly":false,"yearly":true}',
      }),
    );
    expect(rows.map((r) => [r.event_label, r.session_type])).toEqual([
      ['2025', 'Hits'],
      ['2026', 'Hits'],
    ]);
  });

  // The changes replace defaults of a valid request, one field or one date range at a time. The
  // last case is a proper range in which account 101 has no traffic, and that is refused as well.
  it.each([
    [{ account_id: '' }, 'Invalid account id'],
    [{ log_type: '' }, 'Please select the logs type'],
    [
      { session_types: '{"daily":false,"monthly":false,"yearly":false}' },
      'Please select a time frame',
    ],
    [{ session_types: 'monthly' }, 'Invalid session types'],
    [{ xls: 'off' }, 'Invalid export format'],
    [{ start_date: '2026-12-22', end_date: '2026-12-21' }, 'after the end date'],
    [{ start_date: '2023-01-01', end_date: '2023-12-31' }, 'No usage found'],
  ])('refuses %j: %s', (changes, description) => {
    const reply = logs(changes);
    expect(reply.STATUS).toBe('ERROR');
    expect(reply.ERROR_DESCRIPTION).toContain(description);
  });
});
