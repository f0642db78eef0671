/*
 * Checks that merging two series whose keys only partly overlap gives one shared axis, aligned
 * values and correct point counts.
 */
import { onOneAxis, pointCount } from './chart_data';

describe('onOneAxis', () => {
  it('makes a place per key in order of first appearance and leaves gaps where a series has none', () => {
    const chart = onOneAxis([
      {
        name: 'a',
        color: '#1',
        points: [
          { key: '2', label: 'two', value: 20 },
          { key: '3', label: 'three', value: 30 },
        ],
      },
      {
        name: 'b',
        color: '#2',
        points: [
          { key: '1', label: 'one', value: 1 },
          { key: '3', label: 'three', value: 3 },
        ],
      },
    ]);
    // Key '3' of series b reuses place 1 made by series a, while '1' is new and comes last.
    expect(chart.labels).toEqual(['two', 'three', 'one']);
    expect(chart.series.map((s) => s.values)).toEqual([
      [20, 30, undefined],
      [undefined, 3, 1],
    ]);
    expect(chart.series.map(pointCount)).toEqual([2, 2]);
  });
});
