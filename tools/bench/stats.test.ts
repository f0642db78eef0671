import { formatTable, median } from './stats';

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

describe('formatTable', () => {
  it('marks each ratio against its goal', () => {
    const table = formatTable([
      { what: 'a', app: '12 ms', floor: '10 ms', ratio: 1.2, goal: 1.2 },
      { what: 'b', app: '31 ms', floor: '10 ms', ratio: 3.1, goal: 3 },
      { what: 'c', app: '5 KB', floor: '1 KB', ratio: 5 },
    ]);
    expect(table.split('\n').slice(2)).toEqual([
      '| a | 12 ms | 10 ms | 1.20x | ≤ 1.2x met |',
      '| b | 31 ms | 10 ms | 3.10x | ≤ 3x NOT met |',
      '| c | 5 KB | 1 KB | 5.00x | — |',
    ]);
  });
});
