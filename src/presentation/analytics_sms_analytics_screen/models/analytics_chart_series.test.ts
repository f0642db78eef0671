/*
 * Checks how reply points become chart data: which graph feeds which series, how points are
 * labelled and placed, and which ones are dropped. The replies are built with the small helpers
 * below and read through AnalyticsModell.fromJson, so the tests cover the path from reply fields
 * to chart values. In the expected values, undefined marks a place on the shared axis where a
 * series has no point.
 */
import { AnalyticsModell } from '@/data/models/analytic_model';
import { pointCount } from '@/widgets/charts/chart_data';

import {
  BLUE_500,
  countryWiseSeries,
  GREEN_500,
  last24HoursSeries,
  last7DaysSeries,
  RED_500,
} from './analytics_chart_series';

// Local noon of 2026-01-05 in Asia/Karachi (the tests' zone), and the hours around it.
const JAN_05 = 1767596400;
/**
 * In seconds, like "start_time"; the code under test multiplies by 1000 to get a date.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * The time and count are typed unknown so that a test can pass unreadable text or leave a value
 * out.
 */
const point = (start: unknown, count: unknown, label = 'x') => ({
  start_time: start,
  event_count: count,
  event_label: label,
});
const reply = (data: Record<string, unknown>) =>
  AnalyticsModell.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: data });
/**
 * The charts read the chunks and ignore the sum, so a fixed "0" will do.
 */
const series = (...chunks: object[]) => ({ sum: '0', chunks });

describe('last24HoursSeries', () => {
  it('draws the three series in the given names and colours, one place per hour', () => {
    // Starting at noon, points 0 to 11 fall on Jan-05 and points 12 to 23 on Jan-06. All three
    // series reuse these times, so they share 24 places and do not spread over 72.
    const hours = Array.from({ length: 24 }, (_, i) => point(String(JAN_05 + i * HOUR), String(i)));
    const chart = last24HoursSeries(
      reply({
        last_24hours_hits_graph: series(...hours),
        last_24hours_deliverd_hits_graph: series(...hours),
        last_24hours_undeliverd_hits_graph: series(...hours),
        // Not drawn.
        last_24hours_total_hits_graph: series(point(String(JAN_05 - 99 * DAY), '1')),
      }),
    );
    expect(chart.series.map((s) => [s.name, s.color])).toEqual([
      ['Total Hits', BLUE_500],
      ['SMS Count', RED_500],
      ['Hit Count', GREEN_500],
    ]);
    expect(chart.labels).toHaveLength(24);
    // Dates, not hours: noon to 11 at night is the 5th, then the 6th.
    expect(new Set(chart.labels)).toEqual(new Set(['Jan-05', 'Jan-06']));
    expect(chart.labels[0]).toBe('Jan-05');
    // This pointCount comes from the chart widgets and counts the points of a series; the function
    // of the same name in analytics_chart_series reads one chunk's count.
    expect(chart.series.map(pointCount)).toEqual([24, 24, 24]);
    expect(chart.series[0].values.slice(0, 3)).toEqual([0, 1, 2]);
  });

  it.each<[string, AnalyticsModell | undefined]>([
    ['no reply yet', undefined],
    ['an "ERROR" reply', AnalyticsModell.fromJson({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'x' })],
    ['a reply without DB_DATA', AnalyticsModell.fromJson({ STATUS: 'SUCCESSFUL' })],
    ['series without chunks', reply({ last_24hours_hits_graph: { sum: '3' } })],
  ])('has no points for %s', (_, model) => {
    const chart = last24HoursSeries(model);
    expect(chart.labels).toEqual([]);
    // The three series are still there, each without points, so a chart gets the same shape before
    // and after a reply.
    expect(chart.series.map(pointCount)).toEqual([0, 0, 0]);
  });

  it('draws the other series when one is empty', () => {
    const chart = last24HoursSeries(
      reply({
        last_24hours_hits_graph: series(),
        last_24hours_deliverd_hits_graph: series(point(String(JAN_05), '4')),
        last_24hours_undeliverd_hits_graph: series(point(String(JAN_05), '1')),
      }),
    );
    // The empty first series adds no place; the axis comes from the two others, which share the
    // one time.
    expect(chart.series.map(pointCount)).toEqual([0, 1, 1]);
    expect(chart.series[1].values).toEqual([4]);
  });

  it('leaves out a point it cannot place or measure, keeping every other at its own date', () => {
    const a = String(JAN_05);
    const b = String(JAN_05 + DAY);
    // The first series sets the two places, a and b. In the second, "soon" and "" are no times and
    // "many" is no count, which leaves 7.5 at b. In the third, "1e3" is not plain digits, the
    // count at a is empty, and 99999999999999999 seconds is beyond what a date can hold; " 2 " is
    // trimmed and stays at b.
    const chart = last24HoursSeries(
      reply({
        last_24hours_hits_graph: series(point(a, '5'), point(b, '6')),
        last_24hours_deliverd_hits_graph: series(
          point('soon', '9'),
          point(a, 'many'),
          point('', '9'),
          point(b, '7.5'),
        ),
        last_24hours_undeliverd_hits_graph: series(
          point('1e3', '1'),
          point(a, ''),
          point('99999999999999999', '1'),
          point(b, ' 2 '),
        ),
      }),
    );
    expect(chart.labels).toEqual(['Jan-05', 'Jan-06']);
    expect(chart.series.map((s) => s.values)).toEqual([
      [5, 6],
      [undefined, 7.5],
      [undefined, 2],
    ]);
  });

  it('keeps the reply order and gives two points of one time two places', () => {
    const chart = last24HoursSeries(
      reply({
        last_24hours_hits_graph: series(
          point(String(JAN_05 + DAY), '1'),
          point(String(JAN_05), '2'),
          point(String(JAN_05), '3'),
        ),
      }),
    );
    // Jan-06 stays first because nothing sorts the points, and the repeated time keeps both of its
    // values, 2 and 3, instead of merging them.
    expect(chart.labels).toEqual(['Jan-06', 'Jan-05', 'Jan-05']);
    expect(chart.series[0].values).toEqual([1, 2, 3]);
  });

  it('places 2,000 points of a series', () => {
    // One point a minute, so the times all differ while many labels repeat; places must follow the
    // times and not the labels.
    const many = Array.from({ length: 2000 }, (_, i) => point(String(JAN_05 + i * 60), '1'));
    const chart = last24HoursSeries(reply({ last_24hours_hits_graph: series(...many) }));
    expect(chart.labels).toHaveLength(2000);
    expect(pointCount(chart.series[0])).toBe(2000);
  });
});

describe('last7DaysSeries', () => {
  it('draws total hits in green and hit count in red; two points of a day share its label', () => {
    const chart = last7DaysSeries(
      reply({
        last_7day_total_hits_graph: series(
          point(String(JAN_05), '10'),
          point(String(JAN_05 + HOUR), '11'),
        ),
        last_7day_deliverd_hits_graph: series(point(String(JAN_05), '8')),
      }),
    );
    expect(chart.series.map((s) => [s.name, s.color])).toEqual([
      ['Total Hits', GREEN_500],
      ['Hit Count', RED_500],
    ]);
    expect(chart.labels).toEqual(['Jan-05', 'Jan-05']);
    // The second series has a point at the first time only. Its value 8 lines up with 10, and the
    // place of 11 stays undefined although both places read "Jan-05".
    expect(chart.series.map((s) => s.values)).toEqual([
      [10, 11],
      [8, undefined],
    ]);
  });

  it('labels a start time of 0 with the local date of 1970-01-01', () => {
    // Zero is a valid time and must not be taken for a missing one. In the tests' zone it falls on
    // the morning of January 1st.
    const chart = last7DaysSeries(reply({ last_7day_total_hits_graph: series(point('0', '1')) }));
    expect(chart.labels).toEqual(['Jan-01']);
  });
});

describe('countryWiseSeries', () => {
  it('gives one "PAK Hits" column per readable point, labelled by its "event_label"', () => {
    // Columns are keyed by their position in the reply, so the equal start times and the missing
    // one do not matter. "n/a" is no number, so Qatar gets no column, while Saudi Arabia keeps its
    // 7.
    const chart = countryWiseSeries(
      reply({
        country_wise_analytics: series(
          point('1', '120', 'Pakistan'),
          point('1', 'n/a', 'Qatar'),
          point(undefined, '7', 'Saudi Arabia'),
        ),
      }),
    );
    expect(chart.series).toHaveLength(1);
    expect(chart.series[0].name).toBe('PAK Hits');
    expect(chart.labels).toEqual(['Pakistan', 'Saudi Arabia']);
    expect(chart.series[0].values).toEqual([120, 7]);
  });
});
