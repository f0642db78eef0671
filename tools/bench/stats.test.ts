/*
 * Checks the arithmetic and the table text behind the bench's report with small hand-worked
 * samples, so no build or browser is needed. The figures build on each other: listFigures adds two
 * timings per round and hands the sums to pairedFigures, which takes its medians from median. A
 * wrong median therefore fails several groups at once. The formatTable cases take ready-made rows
 * and compare exact strings, so a change of wording or spacing fails them too.
 */
import { formatTable, listFigures, median, pairedFigures } from './stats';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // An empty side yields NaN instead of throwing; in a row with a goal such a ratio prints as NOT
  // met, since NaN <= goal is false.
  it('is NaN for no values', () => {
    expect(median([])).toBeNaN();
  });
});

describe('pairedFigures', () => {
  it('takes the ratio round by round, so a slow round counts once', () => {
    // Round 2 ran under load: both sides slowed alike; the ratio of medians would say 2.
    const figures = pairedFigures([20, 90, 22], [10, 45, 11]);
    expect(figures).toEqual({ app: 22, floor: 11, ratio: 2 });
    // This case tells the two methods apart: the rounds give 3, 2 and 1, median 2, while the
    // medians 30 and 12 would give 2.5.
    expect(pairedFigures([30, 100, 12], [10, 50, 12]).ratio).toBe(2);
  });

  it('refuses samples that are not paired', () => {
    expect(() => pairedFigures([1, 2], [1])).toThrow('differ');
  });
});

describe('listFigures', () => {
  it.each<[string, number[], number[], number[], ReturnType<typeof listFigures>]>([
    [
      'a list that adds nothing to its read',
      [90],
      [10],
      [80],
      { app: 90, floor: 90, ratio: 1, smallList: 10, read: 80 },
    ],
    [
      'a list that adds a fifth to its read and its small list',
      [120, 60],
      [20, 10],
      [80, 40],
      { app: 90, floor: 75, ratio: 1.2, smallList: 15, read: 60 },
    ],
    [
      // Against the small list alone this list would be 10x, though it adds nothing to the read.
      'a read that takes most of the time',
      [100, 100, 100],
      [10, 10, 10],
      [90, 90, 90],
      { app: 100, floor: 100, ratio: 1, smallList: 10, read: 90 },
    ],
    [
      // Round 2 ran under load: all three slowed alike, so its ratio is that of the others.
      'round by round, a slow round counting once',
      [44, 150, 46],
      [10, 50, 12],
      [30, 100, 34],
      { app: 46, floor: 46, ratio: 1, smallList: 12, read: 34 },
    ],
    [
      // Sums 40, 60, 40 and ratios 2, 1.5, 1: neither is the sum or the ratio of the medians.
      'each figure taken over its own rounds',
      [80, 90, 40],
      [10, 20, 30],
      [30, 40, 10],
      { app: 80, floor: 40, ratio: 1.5, smallList: 20, read: 30 },
    ],
  ])('%s', (_, list, smallList, read, expected) => {
    expect(listFigures(list, smallList, read)).toEqual(expected);
  });

  // The first case is caught by pairedFigures, the other two by listFigures' own check. Without
  // that check a short read list would pass, because the sums keep the small lists' length and the
  // lacking one becomes NaN.
  it.each([
    ['the list', [1], [1, 2], [1, 2]],
    ['the reads', [1, 2], [1, 2], [1]],
    ['the small lists', [1, 2], [1], [1, 2]],
  ])('refuses rounds that lack a timing of %s', (_, list, smallList, read) => {
    expect(() => listFigures(list, smallList, read)).toThrow('differ');
  });
});

describe('formatTable', () => {
  it('marks each ratio against its goal', () => {
    const table = formatTable([
      { what: 'a', app: '12 ms', floor: '10 ms', ratio: 1.2, goal: 1.2 },
      { what: 'b', app: '31 ms', floor: '10 ms', ratio: 3.1, goal: 3 },
      { what: 'c', app: '5 KB', floor: '1 KB', ratio: 5 },
    ]);
    // The slice drops the header and separator. A ratio equal to its goal counts as met, and the
    // unrounded ratio is compared, so 1.204 against 1.2 would print 1.20x and NOT met.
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
    // One row with an earlier state widens the whole table, so row b gets dashes to keep its
    // columns aligned. Only the current ratio is judged against the goal.
    expect(table.split('\n')).toEqual([
      '| what | before | ratio before | the app | its floor | ratio | goal |',
      '|---|---|---|---|---|---|---|',
      '| a | 40 ms | 4.00x | 12 ms | 10 ms | 1.20x | ≤ 1.1x NOT met |',
      '| b | — | — | 5 KB | 1 KB | 5.00x | — |',
    ]);
  });
});
