/*
 * Feeds AnalyticsModell.fromJson with whole replies and checks what is kept, what is dropped and
 * what is refused. The shared fixtures build up from one point through a figure and a series to
 * the complete data, and single tests swap in one faulty part. A recurring theme is that values
 * which are dropped must still have the right type.
 */
import { AnalyticsModell, CountryWiseAnalytics, TodaySms, YesterdaySms } from './analytic_model';
import { ReplyReadError } from './reader';

/**
 * The last three keys are read but not stored, so the fixture has to carry them as text.
 */
const point = {
  start_time: '1700000000',
  event_label: 'PK',
  event_count: '7',
  user_id: 'u',
  activity_id: 'a',
  session_type: 's',
};
const figure = { sum: '12', chunks: [point] };
/**
 * The sum differs from the figure's "12", and of a series only the chunks are kept.
 */
const series = { sum: '7', chunks: [point] };
const data = {
  today_sms: figure,
  today_hits: figure,
  today_deliverd_hits: figure,
  yesterday_sms: figure,
  yesterday_hits: figure,
  last_month_hits: figure,
  last_month_sms: figure,
  this_month_hits: figure,
  this_month_sms: figure,
  country_wise_analytics: series,
  last_24hours_hits_graph: series,
  last_24hours_deliverd_hits_graph: series,
  last_24hours_undeliverd_hits_graph: series,
  last_24hours_total_hits_graph: series,
  last_7day_total_hits_graph: series,
  last_7day_deliverd_hits_graph: series,
};
const ok = (dbData: unknown) => ({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });

describe('AnalyticsModell.fromJson', () => {
  it('reads every figure and series of a successful reply', () => {
    const read = AnalyticsModell.fromJson(ok(data)).dbData;
    const figures = [
      read?.todaySms,
      read?.todayHits,
      read?.todayDeliverdHits,
      read?.lastMonthHits,
      read?.lastMonthSms,
      read?.thisMonthHits,
      read?.thisMonthSms,
    ];
    // A member missing from the result is undefined and fails instanceof, so this also proves that
    // each one was read.
    expect(figures.every((f) => f instanceof TodaySms && f.sum === '12')).toBe(true);
    expect(
      [read?.yesterdaySms, read?.yesterdayHits].every(
        (f) => f instanceof YesterdaySms && f.sum === '12',
      ),
    ).toBe(true);
    // The 24-hour total series is absent from this list because the model reads it without keeping
    // it.
    const graphs = [
      read?.countryWiseAnalytics,
      read?.last24hoursHitsGraph,
      read?.last24hoursDeliverdHitsGraph,
      read?.last24hoursUndeliverdHitsGraph,
      read?.last7dayTotalHitsGraph,
      read?.last7dayDeliverdHitsGraph,
    ];
    expect(graphs.every((g) => g instanceof CountryWiseAnalytics)).toBe(true);
    expect(
      read?.countryWiseAnalytics?.chunks?.map((c) => [c.startTime, c.eventLabel, c.eventCount]),
    ).toEqual([['1700000000', 'PK', '7']]);
  });

  it('keeps only the "sum" of a figure whose chunks are points', () => {
    const figureRead = AnalyticsModell.fromJson(ok({ today_sms: figure })).dbData?.todaySms;
    // Undefined fields are filtered out, so the comparison sees only what holds a value.
    expect(Object.entries(figureRead ?? {}).filter(([, v]) => v !== undefined)).toEqual([
      ['sum', '12'],
    ]);
  });

  it.each([
    ['"ERROR"', 'ERROR'],
    ['absent', undefined],
  ])('keeps no figures and no error text when STATUS is %s', (_, status) => {
    const model = AnalyticsModell.fromJson({
      STATUS: status,
      DB_DATA: data,
      ERROR_DESCRIPTION: 'x',
    });
    expect(model.dbData).toBeUndefined();
    expect(Object.keys(model).filter((k) => (model as never)[k] !== undefined)).toEqual(
      status ? ['status'] : [],
    );
  });

  // Each row has one value of the wrong type. Several sit in parts that are never stored, such as
  // a figure's chunks or activity_id, and must still make the read fail.
  it.each([
    ['figure chunks that are numbers', ok({ today_sms: { sum: '1', chunks: [1, 2] } })],
    ['a figure sum that is a number', ok({ yesterday_hits: { sum: 1 } })],
    ['a series sum that is a number', ok({ last_7day_total_hits_graph: { sum: 7 } })],
    ['a bad series not kept', ok({ last_24hours_total_hits_graph: { chunks: {} } })],
    [
      'a point key not kept of another type',
      ok({ country_wise_analytics: { chunks: [{ ...point, activity_id: 1 }] } }),
    ],
    ['a figure that is not an object', ok({ this_month_sms: '3' })],
    ['a DB_DATA that is a list', ok([data])],
    ['an error text that is a number', { STATUS: 'ERROR', ERROR_DESCRIPTION: 1 }],
  ])('cannot read %s', (_, json) => {
    expect(() => AnalyticsModell.fromJson(json)).toThrow(ReplyReadError);
  });
});
