import { Settings } from './settings';

describe('the request time limit', () => {
  const before = process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
  afterEach(() => {
    if (before === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = before;
  });

  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    [' 250 ', 250],
  ])('set to %j is %i ms', (setting, limit) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = setting;
    expect(Settings.requestTimeLimitMs).toBe(limit);
  });

  it.each(['0', '-1', '1.5', '30s', '1e3'])(
    'set to %j stops with a message naming it',
    (setting) => {
      process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = setting;
      expect(() => Settings.requestTimeLimitMs).toThrow('EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS');
    },
  );
});
