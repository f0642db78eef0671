/*
 * Checks the nested dashboard reply from its four parts down to single chunks. One complete reply
 * serves as the base, and the tests drop parts, switch a part to ERROR or replace one value by
 * another type. Together they pin three outcomes: a missing part stays undefined, an ERROR part
 * keeps its status without data, and a wrong type in a checked value throws ReplyReadError.
 */
import { decodeJson } from '@/data/apiClient/json_decoder';

import { ApiAccount, Chunks, DashboardModel } from './dashboard_model';
import { ReplyReadError } from './reader';

const chunk = {
  start_time: '1700000000',
  event_count: '12.5',
  user_id: 'u',
  activity_id: 'a',
  session_type: 's',
  event_label: 'e',
};
const figure = { sum: '3', chunks: [] };
/**
 * The figures differ in shape on purpose of the reader's rules: today_sms has a numeric sum,
 * this_month_sms a text sum with a text as chunks, and last_month_hits no chunks. All of them are
 * readable, since chunks is checked as a list for the 30-day series alone.
 */
const analytics = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: {
    today_sms: { sum: 10, chunks: [{ x: 1 }] },
    today_hits: figure,
    yesterday_sms: figure,
    yesterday_hits: figure,
    this_month_hits: figure,
    this_month_sms: { sum: '40.5', chunks: 'any' },
    last_month_sms: { sum: '1', chunks: 7 },
    last_month_hits: { sum: '2' },
    last_30_days_sms: { sum: 9, chunks: [chunk] },
    last_30_days_hits: { chunks: [chunk, chunk] },
  },
};
const reply = {
  USER_BALANCE: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: [{ balance_label: 'SMS', REMAINING_BALANCE: '100.50', TOTAL_BALANCE: '200' }],
  },
  USER_PERMISSION: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: [{ user_role: 'admin', name: 'n', module_name: 'm', access_type: 'rw' }],
  },
  API_ACCOUNT: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: [
      { id: '5', name: 'Main', creation_time: '1700000000', description: 'd', org_lumio: 'L1' },
    ],
  },
  DASHBOARD_ANALYTICS: analytics,
};

describe('DashboardModel.fromJson', () => {
  it('reads the balances, accounts and figures', () => {
    const model = DashboardModel.fromJson(reply);
    expect(model.userBalance?.dbData?.map((r) => [r.balanceLabel, r.remainingBalance])).toEqual([
      ['SMS', '100.50'],
    ]);
    expect(
      model.apiAccount?.dbData?.map((r) => [r.id, r.name, r.creationTime, r.description]),
    ).toEqual([['5', 'Main', '1700000000', 'd']]);
    const data = model.dashboardAnalytics?.dbData;
    expect(data?.todaySms?.sum).toBe(10);
    // The chunk { x: 1 } comes through unchanged, because today's chunks are not turned into
    // Chunks records.
    expect(data?.todaySms?.chunks).toEqual([{ x: 1 }]);
    expect(data?.thisMonthSms?.sum).toBe('40.5');
    expect(data?.thisMonthSms?.chunks).toBe('any');
    expect(data?.last30DaysSms?.chunks?.map((c) => [c.startTime, c.eventCount])).toEqual([
      ['1700000000', '12.5'],
    ]);
    expect(data?.last30DaysHits?.chunks).toHaveLength(2);
    // The series rows, in contrast, are real Chunks instances built by the row reader.
    expect(data?.last30DaysHits?.chunks?.[0]).toBeInstanceOf(Chunks);
  });

  it('leaves missing parts absent without stopping the others', () => {
    // The reply has one part out of four; the other parts are looked up, found missing and left
    // undefined.
    const model = DashboardModel.fromJson({ API_ACCOUNT: reply.API_ACCOUNT });
    expect(model.userBalance).toBeUndefined();
    expect(model.dashboardAnalytics).toBeUndefined();
    expect(model.apiAccount?.dbData).toHaveLength(1);
  });

  it('reads an "ERROR" permissions part, with its text under ERRORDESCRIPTION, and keeps neither', () => {
    const model = DashboardModel.fromJson({
      ...reply,
      USER_PERMISSION: { STATUS: 'ERROR', ERRORDESCRIPTION: 'No permission', DB_DATA: 'unread' },
    });
    // Four parts go in and three come out: the permissions part is read but has no field on the
    // model. Its DB_DATA is a text here, which passes because an ERROR part's rows are not read.
    expect(Object.values(model).filter((part) => part !== undefined)).toHaveLength(3);
  });

  it('keeps no rows or figures of "ERROR" parts', () => {
    // Each part holds data that could be read, so the absent results come from the status and not
    // from empty input.
    const model = DashboardModel.fromJson({
      USER_BALANCE: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'x', DB_DATA: [{}] },
      API_ACCOUNT: { STATUS: 'ERROR', DB_DATA: [{}] },
      DASHBOARD_ANALYTICS: { STATUS: 'ERROR', DB_DATA: analytics.DB_DATA },
    });
    expect(model.userBalance?.dbData).toBeUndefined();
    expect(model.apiAccount?.status).toBe('ERROR');
    expect(model.apiAccount?.dbData).toBeUndefined();
    expect(model.dashboardAnalytics?.dbData).toBeUndefined();
  });

  it('gives an absent series list for a series without chunks', () => {
    // An empty series object gives a record without chunks, while the missing hits series gives no
    // record at all. A caller has to allow for both.
    const model = DashboardModel.fromJson({
      DASHBOARD_ANALYTICS: { STATUS: 'SUCCESSFUL', DB_DATA: { last_30_days_sms: {} } },
    });
    expect(model.dashboardAnalytics?.dbData?.last30DaysSms?.chunks).toBeUndefined();
    expect(model.dashboardAnalytics?.dbData?.last30DaysHits).toBeUndefined();
  });

  it('ignores the sum and chunks of the figures it does not keep', () => {
    // The last key does have a field, yet its sum, an empty list, is ignored as well. The part has
    // no STATUS and its figures are still read, since ERROR is the one status that stops them.
    const data = {
      today_hits: { sum: 1, chunks: 'x' },
      last_month_sms: { sum: '1', chunks: 1 },
      last_30_days_hits: { sum: [] },
    };
    expect(() => DashboardModel.fromJson({ DASHBOARD_ANALYTICS: { DB_DATA: data } })).not.toThrow();
  });

  // Wraps figures in a successful analytics part, so that a case below fails because of the figure
  // and not because of its envelope.
  const withData = (data: object) => ({
    DASHBOARD_ANALYTICS: { STATUS: 'SUCCESSFUL', DB_DATA: data },
  });
  // Several parts here have no STATUS, which is enough for their DB_DATA to be read and checked.
  // Some cases, such as org_lumio or session_type, concern keys that no record keeps: dropping a
  // value does not exempt it from the type check.
  it.each([
    ['a part that is not an object', { USER_BALANCE: [] }],
    ['a permissions part that is not an object', { USER_PERMISSION: 'x' }],
    ['a permissions row with a numeric role', { USER_PERMISSION: { DB_DATA: [{ user_role: 1 }] } }],
    [
      'an "ERROR" permissions text that is a number',
      { USER_PERMISSION: { STATUS: 'ERROR', ERRORDESCRIPTION: 1 } },
    ],
    ['a balance list that is not a list', { USER_BALANCE: { DB_DATA: {} } }],
    [
      'a balance with a numeric TOTAL_BALANCE',
      { USER_BALANCE: { DB_DATA: [{ TOTAL_BALANCE: 200 }] } },
    ],
    ['an account with a numeric org_lumio', { API_ACCOUNT: { DB_DATA: [{ org_lumio: 1 }] } }],
    ['analytics DB_DATA that is a list', withData([])],
    ['a figure not kept that is not an object', withData({ yesterday_hits: 5 })],
    ['a month figure with a numeric sum', withData({ last_month_hits: { sum: 2 } })],
    ['series chunks that are not a list', withData({ last_30_days_sms: { chunks: {} } })],
    [
      'a chunk count that is the number 5',
      withData({ last_30_days_hits: { chunks: [{ ...chunk, event_count: 5 }] } }),
    ],
    [
      'a chunk key not kept of another type',
      withData({ last_30_days_hits: { chunks: [{ ...chunk, session_type: 1 }] } }),
    ],
  ])('cannot read %s', (_, json) => {
    // The first column is the label shown in the test name; the reply alone is passed to the
    // reader.
    expect(() => DashboardModel.fromJson(json)).toThrow(ReplyReadError);
  });

  it('keeps a fractional "sum" of today\'s figure as a plain number', () => {
    // Starts from JSON text instead of a ready object, so the number passes through decodeJson as
    // well and must still equal 2.5 afterwards.
    const json = decodeJson('{"DASHBOARD_ANALYTICS":{"DB_DATA":{"today_sms":{"sum":2.5}}}}');
    expect(DashboardModel.fromJson(json).dashboardAnalytics?.dbData?.todaySms?.sum).toBe(2.5);
  });
});

describe('ApiAccount.fromJson', () => {
  it('gives an absent list, not an empty one, for "ERROR"', () => {
    // An absent list lets a caller tell a refused request from an organisation without accounts.
    expect(ApiAccount.fromJson({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'x' }).dbData).toBeUndefined();
  });

  // Rows are withheld for ERROR alone, so a missing STATUS counts as readable and the order of the
  // rows is kept.
  it('reads the rows without a STATUS', () => {
    expect(
      ApiAccount.fromJson({ DB_DATA: [{ id: '1' }, { id: '2' }] }).dbData?.map((r) => r.id),
    ).toEqual(['1', '2']);
  });

  it('tests the error text of an "ERROR" reply', () => {
    // The error text is not stored on the model, so this throw is the visible effect of reading
    // it.
    expect(() => ApiAccount.fromJson({ STATUS: 'ERROR', ERROR_DESCRIPTION: 1 })).toThrow(
      ReplyReadError,
    );
  });
});
