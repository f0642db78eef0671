/*
 * Checks how reply chunks become labelled points and how two such series then share one list of
 * days. Most inputs go through chartPoints first, so the alignment cases rest on its labels.
 */
import { Chunks } from '@/data/models/dashboard_model';

import { alignSeries, chartPoints } from './thirty_day_series';

describe('the 30-day series', () => {
  // 1 December 2026, 00:00 in Karachi (the tests' time zone).
  const DEC_1 = 1796065200;
  // The n-th local midnight in seconds, as text: day(0) is 19:00 UTC on 30 November, so a zone
  // further west would label it "Nov 30".
  const day = (n: number) => String(DEC_1 + n * 86400);

  it('labels each point by its local day and reads the count as a decimal number', () => {
    // "none" and a missing count keep their day as gaps, while "soon" and a missing start time
    // drop the point.
    expect(
      chartPoints([
        new Chunks({ startTime: day(0), eventCount: '4.5' }),
        new Chunks({ startTime: day(1), eventCount: 'none' }),
        new Chunks({ startTime: day(2) }),
        new Chunks({ startTime: 'soon', eventCount: '3' }),
        new Chunks({ eventCount: '3' }),
      ]),
    ).toEqual([
      { label: 'Dec 01', value: 4.5 },
      { label: 'Dec 02', value: undefined },
      { label: 'Dec 03', value: undefined },
    ]);
  });

  it('puts both series on the days of either, with gaps where one has no point', () => {
    const sms = chartPoints([
      new Chunks({ startTime: day(0), eventCount: '1' }),
      new Chunks({ startTime: day(1), eventCount: '2' }),
    ]);
    const hits = chartPoints([
      new Chunks({ startTime: day(1), eventCount: '5' }),
      new Chunks({ startTime: day(2), eventCount: '6' }),
    ]);
    // Dec 02 is in both inputs yet gets one label, where the values 2 and 5 meet.
    expect(alignSeries(sms, hits)).toEqual({
      labels: ['Dec 01', 'Dec 02', 'Dec 03'],
      sms: [1, 2, undefined],
      hits: [undefined, 5, 6],
    });
    expect(alignSeries([], [])).toEqual({ labels: [], sms: [], hits: [] });
  });
});
