import { testBases } from './ports';

describe('the port bases of the test workers', () => {
  it.each([
    // 100 apart from the first.
    [5000, 4, [5000, 5100, 5200, 5300]],
    [4100, 2, [4100, 4200]],
    // A base holding a port Chromium refuses is left out, wherever the port falls among the
    // base's own (+0, +10 to +12) and the npm start test's (+20, +30 to +32).
    [5800, 3, [5800, 5900, 6100]],
    [5040, 1, [5140]],
    [5049, 1, [5149]],
    [5030, 2, [5130, 5230]],
    [6546, 1, [6746]],
    [6635, 1, [6735]],
    [9960, 2, [9960, 10160]],
  ])('from %i, %i of them: %j', (first, count, bases) => {
    expect(testBases(first, count)).toEqual(bases);
  });
});
