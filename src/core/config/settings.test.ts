/*
 * Checks how build settings become addresses and limits. The first group calls the rewriting
 * function directly with plain page objects, once without and once with the port the hosts were
 * laid out for. The later groups go through the getters, which read `process.env` and, for hosts,
 * `globalThis.location` on each access, so a case sets both before it reads. Both are shared by
 * the whole process, so those groups save them up front and put them back after each case.
 */
import { onPageLoopback, Settings } from './settings';

/**
 * An empty port is what a browser's `location` gives for the scheme's default port; it fails the
 * digits test, so it can never shift an address.
 */
const at = (hostname: string, port = '') => ({ hostname, port });

describe('onPageLoopback', () => {
  it.each([
    // The page's loopback name replaces the stand-in's, port and path kept.
    ['http://127.0.0.1:4011', at('localhost'), 'http://localhost:4011'],
    ['http://127.0.0.1:4012/site', at('localhost'), 'http://localhost:4012/site'],
    ['http://localhost:4010', at('127.0.0.1'), 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:4011', at('[::1]'), 'http://[::1]:4011'],
    ['http://127.0.0.1:4011', at('127.0.0.1'), 'http://127.0.0.1:4011'],
    // Without the build setting the port stays, whatever the page's port (`npm start` on 8081).
    ['http://127.0.0.1:4011', at('127.0.0.1', '8081'), 'http://127.0.0.1:4011'],
    // A page elsewhere, or no page, changes nothing.
    ['http://127.0.0.1:4011', at('app.example.com'), 'http://127.0.0.1:4011'],
    ['http://127.0.0.1:4011', at('127.0.0.1.example.com'), 'http://127.0.0.1:4011'],
    ['http://127.0.0.1:4011', undefined, 'http://127.0.0.1:4011'],
    // Hosts that are not loopback never follow the page.
    ['https://sso.example.com', at('localhost'), 'https://sso.example.com'],
    ['https://localhost.example.com', at('127.0.0.1'), 'https://localhost.example.com'],
  ])('%s on a page at %o is %s', (address, page, expected) => {
    // With no third argument the port arithmetic is skipped, so only the host name can change.
    expect(onPageLoopback(address, page)).toBe(expected);
  });

  // The tests' builds lay the hosts out for an app on 5000; each worker serves it on its own base.
  it.each([
    ['http://127.0.0.1:5010', at('127.0.0.1', '5000'), 'http://127.0.0.1:5010'],
    ['http://127.0.0.1:5010', at('127.0.0.1', '5100'), 'http://127.0.0.1:5110'],
    ['http://127.0.0.1:5012/site', at('localhost', '5300'), 'http://localhost:5312/site'],
    ['http://localhost:5011', at('[::1]', '4900'), 'http://[::1]:4911'],
    // Only a loopback host with a port of its own moves, and only on a loopback page with a port.
    ['https://sso.example.com:5011', at('127.0.0.1', '5100'), 'https://sso.example.com:5011'],
    ['http://127.0.0.1/api', at('127.0.0.1', '5100'), 'http://127.0.0.1/api'],
    ['http://127.0.0.1:5011', at('app.example.com', '5100'), 'http://127.0.0.1:5011'],
    ['http://127.0.0.1:5011', at('127.0.0.1'), 'http://127.0.0.1:5011'],
    // A port that would fall outside the range stays where it was.
    ['http://127.0.0.1:5011', at('127.0.0.1', '65530'), 'http://127.0.0.1:5011'],
  ])('laid out for 5000: %s on a page at %o is %s', (address, page, expected) => {
    // The new port is the address port plus the page port minus 5000: 5010 on a page at 5100 gives
    // 5110, and 5011 on 4900 gives 4911. For 65530 the sum is 65541, above 65535, so 5011 is kept.
    expect(onPageLoopback(address, page, 5000)).toBe(expected);
  });
});

describe('the hosts of a build laid out for another app port', () => {
  const names = [
    'EXPO_PUBLIC_OPERATIONS_HOST',
    'EXPO_PUBLIC_SIGN_ON_HOST',
    'EXPO_PUBLIC_MAKER_WEB_SITE',
    'EXPO_PUBLIC_LOOPBACK_APP_PORT',
  ];
  // Read while the group is being set up, before any case writes; undefined marks a variable that
  // was not set.
  const before = names.map((name) => process.env[name]);
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // An unset variable has to be deleted: assigning undefined to `process.env` would store the text
  // "undefined", which counts as a value.
  afterEach(() => {
    names.forEach((name, index) => {
      if (before[index] === undefined) delete process.env[name];
      else process.env[name] = before[index];
    });
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  function openedAt(hostname: string, port: string) {
    // `configurable` must be true, or the next redefinition and the restoring after each case
    // would throw.
    Object.defineProperty(globalThis, 'location', {
      value: { hostname, port },
      configurable: true,
    });
  }

  // Each port moves by 5200 - 5000 = 200. The sign-on address also ends in a slash, which is
  // stripped before the rewrite.
  it('follow the page to its port, every host at its distance', () => {
    Object.assign(process.env, {
      EXPO_PUBLIC_OPERATIONS_HOST: 'http://127.0.0.1:5010',
      EXPO_PUBLIC_SIGN_ON_HOST: 'http://127.0.0.1:5011/',
      EXPO_PUBLIC_MAKER_WEB_SITE: 'http://127.0.0.1:5012/site',
      EXPO_PUBLIC_LOOPBACK_APP_PORT: '5000',
    });
    openedAt('localhost', '5200');
    expect([Settings.operationsHost, Settings.signOnHost, Settings.makerWebSite]).toEqual([
      'http://localhost:5210',
      'http://localhost:5211',
      'http://localhost:5212/site',
    ]);
  });

  // "0" and "65536" are digits but out of range; "port" and "50.5" fail the digits pattern. The
  // host must be set as well, since it is read first and its absence would raise a different
  // error.
  it.each(['0', '65536', 'port', '50.5'])('set to %j stops with a message naming it', (text) => {
    Object.assign(process.env, {
      EXPO_PUBLIC_OPERATIONS_HOST: 'http://127.0.0.1:5010',
      EXPO_PUBLIC_LOOPBACK_APP_PORT: text,
    });
    openedAt('127.0.0.1', '5100');
    expect(() => Settings.operationsHost).toThrow('EXPO_PUBLIC_LOOPBACK_APP_PORT');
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
    // Deleting gives the truly unset case; an assigned undefined would arrive as text and be
    // refused as no number.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = setting;
    expect(Settings.requestTimeLimitMs).toBe(limit);
  });

  // "1e3" would convert to 1000, yet the digits-only pattern refuses it; "0" passes the pattern
  // and fails the check for a positive limit.
  it.each(['0', '-1', '1.5', '30s', '1e3'])(
    'set to %j stops with a message naming it',
    (setting) => {
      process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = setting;
      expect(() => Settings.requestTimeLimitMs).toThrow('EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS');
    },
  );
});
