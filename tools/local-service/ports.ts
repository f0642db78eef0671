import localSettings from './local_settings.json';

/** The loopback ports of the web app and the stand-in's three hosts. */
export interface LocalPorts {
  app: number;
  operations: number;
  signOn: number;
  web: number;
}

/** The ports laid out from one base: the app on the base, the hosts ten above it. */
export function portsFrom(base: number): LocalPorts {
  return { app: base, operations: base + 10, signOn: base + 11, web: base + 12 };
}

/** `npm start` and `npm run service`: the hosts of local_settings.json. */
export const startPorts = portsFrom(4000);

/**
 * The ports from 1024 up that Chromium refuses to open (`ERR_UNSAFE_PORT`), as Chromium 150
 * refuses them, with the two the Fetch standard's list of bad ports adds (4190, 6679).
 */
const REFUSED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669,
  6679, 6697, 10080,
]);

/** Every port a base holds: its layout, and the `npm start` test's own layout 20 above it. */
function portsOfBase(base: number): number[] {
  return [portsFrom(base), portsFrom(base + 20)].flatMap((ports) => Object.values(ports));
}

/**
 * The port bases of `count` test workers from `first` up, 100 apart, leaving out a base that
 * holds a port Chromium refuses.
 */
export function testBases(first: number, count: number): number[] {
  const bases: number[] = [];
  for (let base = first; bases.length < count; base += 100) {
    if (portsOfBase(base).every((port) => !REFUSED_PORTS.has(port))) bases.push(base);
  }
  return bases;
}

/** The first test base: TEST_PORT_BASE moves it, which lets two checkouts test at once. */
export const TEST_PORT_BASE = Number(process.env.TEST_PORT_BASE ?? 4100);

/**
 * The tests' own ports, so that they can run beside `npm start`: each Playwright worker
 * (TEST_PARALLEL_INDEX) has its own base, and its own stand-in there.
 */
export const testPorts = portsFrom(
  testBases(TEST_PORT_BASE, Number(process.env.TEST_PARALLEL_INDEX ?? 0) + 1).at(-1)!,
);

const hostPorts: [keyof typeof localSettings, keyof LocalPorts][] = [
  ['EXPO_PUBLIC_OPERATIONS_HOST', 'operations'],
  ['EXPO_PUBLIC_SIGN_ON_HOST', 'signOn'],
  ['EXPO_PUBLIC_PRODUCT_WEB_HOST', 'web'],
  ['EXPO_PUBLIC_MAKER_WEB_SITE', 'web'],
];

/** The build settings of local_settings.json with its hosts moved to the given ports. */
export function settingsFor(ports: LocalPorts): Record<keyof typeof localSettings, string> {
  const settings = { ...localSettings };
  for (const [name, port] of hostPorts) {
    const url = new URL(settings[name]);
    url.port = String(ports[port]);
    settings[name] = url.toString().replace(/\/$/, '');
  }
  return settings;
}

/**
 * How long the tests' builds let a request go unanswered: shorter than a user's build, so that
 * a stand-in told not to answer costs a test seconds, not half a minute.
 */
export const TEST_REQUEST_TIME_LIMIT_MS = 3000;

/**
 * The build setting that puts the route test hooks (`window.openRoute` and the rest) in a web
 * build: the tests' builds, the bench's and `npm start` set it; no other build holds them.
 */
export const ROUTE_TEST_HOOKS = 'EXPO_PUBLIC_ROUTE_TEST_HOOKS';

/**
 * The build setting that names the app port the loopback hosts of a build were laid out for:
 * the tests' builds set it, so that a page served on another worker's base finds that worker's
 * stand-in at the same distance from its own port. No other build sets it.
 */
export const LOOPBACK_APP_PORT = 'EXPO_PUBLIC_LOOPBACK_APP_PORT';
