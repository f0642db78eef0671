/*
 * Pins the bench's arithmetic and its Markdown output with small hand-worked samples. The median
 * is checked alone first, since the paired figures are medians too; the table tests then compare
 * whole lines, so a change of spacing or wording in a row shows up here.
 */
import { formatTable, median, pairedFigures } from './stats';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(median([])).toBeNaN();
  });
});

describe('pairedFigures', () => {
  it('takes the ratio round by round, so a slow round counts once', () => {
    // Round 2 ran under load: both sides slowed alike; the ratio of medians would say 2.
    const figures = pairedFigures([20, 90, 22], [10, 45, 11]);
    expect(figures).toEqual({ app: 22, floor: 11, ratio: 2 });
    // The rounds' ratios are 3, 2 and 1, so their median is 2, while the medians of the sides, 30
    // and 12, would give 2.5.
    expect(pairedFigures([30, 100, 12], [10, 50, 12]).ratio).toBe(2);
  });

  it('refuses samples that are not paired', () => {
    expect(() => pairedFigures([1, 2], [1])).toThrow('differ');
  });
});

describe('formatTable', () => {
  it('marks each ratio against its goal', () => {
    const table = formatTable([
      { what: 'a', app: '12 ms', floor: '10 ms', ratio: 1.2, goal: 1.2 },
      { what: 'b', app: '31 ms', floor: '10 ms', ratio: 3.1, goal: 3 },
      { what: 'c', app: '5 KB', floor: '1 KB', ratio: 5 },
    ]);
    // slice(2) leaves out the heading and the rule under it. A ratio equal to its goal, 1.2
    // against 1.2, counts as met.
    expect(table.split('\n').slice(2)).toEqual([
      '| a | 12 ms | 10 ms | 1.20x | ≤ 1.2x met |',
      '| b | 31 ms | 10 ms | 3.10x | ≤ 3x NOT met |',
      '| c | 5 KB | 1 KB | 5.00x | — |',
    ]);
  });

  it('puts the earlier state beside the current one where a row has it', () => {
    const table = formatTable([
      {
        what: 'a',
        app: '12 ms',
        floor: '10 ms',
        ratio: 1.2,
        goal: 1.1,
        before: { app: '40 ms', ratio: 4 },
      },
      { what: 'b', app: '5 KB', floor: '1 KB', ratio: 5 },
    ]);
    // One row with an earlier state widens the whole table, so row b fills both extra columns with
    // dashes.
    expect(table.split('\n')).toEqual([
      '| what | before | ratio before | the app | its floor | ratio | goal |',
      '|---|---|---|---|---|---|---|',
      '| a | 40 ms | 4.00x | 12 ms | 10 ms | 1.20x | ≤ 1.1x NOT met |',
      '| b | — | — | 5 KB | 1 KB | 5.00x | — |',
    ]);
  });
});
