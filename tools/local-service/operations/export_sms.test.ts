/**
 * @jest-environment node
 */
import { demoForTest } from './test_support';

type Chunk = Record<string, string>;
type Series = Record<
  'total_sms' | 'total_hits' | 'total_deliverd',
  { sum: string; chunks: Chunk[] }
>;

/**
 * The cast to Series is unchecked at run time, so a failed reply without DB_DATA would only show
 * when a test reads a series from it.
 */
const exported = (params: Record<string, string>) =>
  demoForTest().call('get_export_sms_data', params).DB_DATA as Series;
const days = (chunks: Chunk[]) => chunks.map((c) => c.event_label);
/**
 * event_count arrives as text; without Number the reduce would join strings instead of adding.
 */
const sumOf = (chunks: Chunk[]) => chunks.reduce((n, c) => n + Number(c.event_count), 0);

describe('the SMS export series', () => {
  it('has no delivered point for the day whose reports are missing, ten days back', () => {
    // The tests' today is 2026-12-21.
    const data = exported({ start_date: '2026/12/09', end_date: '2026/12/13' });
    const all = ['2026-12-09', '2026-12-10', '2026-12-11', '2026-12-12', '2026-12-13'];
    expect(days(data.total_sms.chunks)).toEqual(all);
    expect(days(data.total_hits.chunks)).toEqual(all);
    // Ten days before 2026-12-21 is 2026-12-11, so the delivered series keeps four of the five
    // days.
    expect(days(data.total_deliverd.chunks)).toEqual(all.filter((d) => d !== '2026-12-11'));
    for (const series of Object.values(data)) {
      // The sum must cover just the chunks that are returned, so the day has to be dropped before
      // the total is taken.
      expect(Number(series.sum)).toBe(sumOf(series.chunks));
    }
  });

  it('gives the three series the same days over a range without that day', () => {
    const data = exported({ start_date: '2026/12/14', end_date: '2026/12/21' });
    expect(days(data.total_deliverd.chunks)).toEqual(days(data.total_sms.chunks));
    // Both ends count: the 14th to the 21st is eight days, today included.
    expect(data.total_sms.chunks).toHaveLength(8);
  });
});
