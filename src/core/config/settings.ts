import names from './setting_names.json';

export type SettingName = keyof typeof names;

// Each variable is read by its literal name so that the bundler can put its value in the build.
function raw(name: SettingName): string | undefined {
  switch (name) {
    case 'operationsHost':
      return process.env.EXPO_PUBLIC_OPERATIONS_HOST;
    case 'signOnHost':
      return process.env.EXPO_PUBLIC_SIGN_ON_HOST;
    case 'productWebHost':
      return process.env.EXPO_PUBLIC_PRODUCT_WEB_HOST;
    case 'makerWebSite':
      return process.env.EXPO_PUBLIC_MAKER_WEB_SITE;
    case 'publicSendingHost':
      return process.env.EXPO_PUBLIC_PUBLIC_SENDING_HOST;
    case 'signOnAppId':
      return process.env.EXPO_PUBLIC_SIGN_ON_APP_ID;
    case 'portalCookieValue':
      return process.env.EXPO_PUBLIC_PORTAL_COOKIE_VALUE;
    case 'supportNumber':
      return process.env.EXPO_PUBLIC_SUPPORT_NUMBER;
  }
}

function read(name: SettingName): string {
  const value = raw(name)?.trim();
  if (!value) throw new Error(`Missing build setting ${names[name]} (${name})`);
  return value;
}

const LOOPBACK = /^(https?:\/\/)(127\.0\.0\.1|localhost|\[::1\])(?::(\d+))?(?=[/?#]|$)/;

/** Where the page was opened: the parts of `location` that matter here. */
export interface PageAddress {
  hostname: string;
  port: string;
}

/**
 * A loopback address with the loopback name the page was opened at (the local stand-in), so that
 * the cookies the page sets for the organisation step reach the sign-on host. Given the app port
 * the hosts were laid out for (the tests' builds), a loopback port keeps its distance from the
 * page's own port: each test worker serves the same build beside its own stand-in. Other
 * addresses, and every address outside a page on loopback, stay as they are.
 */
export function onPageLoopback(
  address: string,
  page: PageAddress | undefined,
  laidOutFor?: number,
): string {
  const pageName = page && LOOPBACK.exec(`http://${page.hostname}`)?.[2];
  const found = LOOPBACK.exec(address);
  if (!pageName || !found) return address;
  const [whole, scheme, , portText] = found;
  let port = portText;
  if (laidOutFor !== undefined && portText !== undefined && /^\d+$/.test(page.port)) {
    const shifted = Number(portText) + Number(page.port) - laidOutFor;
    if (shifted >= 1 && shifted <= 65535) port = String(shifted);
  }
  const start = `${scheme}${pageName}${port === undefined ? '' : `:${port}`}`;
  return start + address.slice(whole.length);
}

/** The app port of the tests' builds' loopback hosts (EXPO_PUBLIC_LOOPBACK_APP_PORT), if set. */
function loopbackAppPort(): number | undefined {
  const text = process.env.EXPO_PUBLIC_LOOPBACK_APP_PORT?.trim();
  if (!text) return undefined;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error('Invalid build setting EXPO_PUBLIC_LOOPBACK_APP_PORT: a port number');
  }
  return port;
}

function host(name: SettingName): string {
  const address = read(name).replace(/\/+$/, '');
  return onPageLoopback(address, globalThis.location, loopbackAppPort());
}

const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/** Build settings, supplied from the environment at build time. */
export const Settings = {
  /** Base address of the operations host, e.g. "https://ops.example.com". */
  get operationsHost(): string {
    return host('operationsHost');
  },
  /** Base address of the sign-on host. */
  get signOnHost(): string {
    return host('signOnHost');
  },
  /** Base address of the product's web host (WhatsApp accounts service). */
  get productWebHost(): string {
    return host('productWebHost');
  },
  /** The maker's web site, where the product pages live. */
  get makerWebSite(): string {
    return host('makerWebSite');
  },
  /** Host name of the public sending interface, shown in sample requests. */
  get publicSendingHost(): string {
    return read('publicSendingHost');
  },
  /** The application id the sign-on host knows this client by. */
  get signOnAppId(): string {
    return read('signOnAppId');
  },
  /** Value of the portal cookie sent with the organisation step. */
  get portalCookieValue(): string {
    return read('portalCookieValue');
  },
  /** The support telephone number, international form. */
  get supportNumber(): string {
    return read('supportNumber');
  },
  /**
   * How long a request may go unanswered before it counts as failed, in milliseconds: 30 s
   * unless the build sets EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS (the tests' builds wait less).
   */
  get requestTimeLimitMs(): number {
    const text = process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS?.trim();
    if (!text) return DEFAULT_REQUEST_TIME_LIMIT_MS;
    const limit = Number(text);
    if (!/^\d+$/.test(text) || limit <= 0) {
      throw new Error(
        'Invalid build setting EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: whole milliseconds',
      );
    }
    return limit;
  },
};

/** The names of the settings that are not set, by their environment variables. */
export function missingSettings(): string[] {
  return (Object.keys(names) as SettingName[])
    .filter((name) => !raw(name)?.trim())
    .map((name) => names[name]);
}
