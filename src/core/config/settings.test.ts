import { onPageLoopback, Settings } from './settings';

describe('onPageLoopback', () => {
  it.each([
    // The page's loopback name replaces the stand-in's, port and path kept.
    ['http://127.0.0.1:4011', 'localhost', 'http://localhost:4011'],
    ['http://127.0.0.1:4012/site', 'localhost', 'http://localhost:4012/site'],
    ['http://localhost:4010', '127.0.0.1', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:4011', '[::1]', 'http://[::1]:4011'],
    ['http://127.0.0.1:4011', '127.0.0.1', 'http://127.0.0.1:4011'],
    // A page elsewhere, or no page, changes nothing.
    ['http://127.0.0.1:4011', 'app.example.com', 'http://127.0.0.1:4011'],
    ['http://127.0.0.1:4011', '127.0.0.1.example.com', 'http://127.0.0.1:4011'],
    ['http://127.0.0.1:4011', undefined, 'http://127.0.0.1:4011'],
    // Hosts that are not loopback never follow the page.
    ['https://sso.example.com', 'localhost', 'https://sso.example.com'],
    ['https://localhost.example.com', '127.0.0.1', 'https://localhost.example.com'],
  ])('%s on a page at %s is %s', (address, pageHost, expected) => {
    expect(onPageLoopback(address, pageHost)).toBe(expected);
  });
});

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
