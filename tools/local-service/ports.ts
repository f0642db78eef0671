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
 * The tests' own ports, so that they can run beside `npm start`; TEST_PORT_BASE moves them,
 * which lets two checkouts test at once.
 */
export const testPorts = portsFrom(Number(process.env.TEST_PORT_BASE ?? 4100));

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
