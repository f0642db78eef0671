// What the stand-in handed out that must never be logged, shown or stored out of place.
import { DEMO_OTP, demoAccounts } from './demo_org_data';
import { demoUsers, DEMO_PASSWORD } from './demo_users';
import type { HostRoute } from './types';

const tokens = new Set<string>();
const codes = new Set<string>();

/** Keeps a token the stand-in signed or gave out, for the secrets control. */
export function rememberToken(token: string): void {
  tokens.add(token);
}

/** Keeps a one-time code the stand-in gave out, for the secrets control. */
export function rememberCode(code: string): void {
  codes.add(code);
}

export interface Secrets {
  passwords: string[];
  /** Allowed in web storage only under the keys the app keeps its tokens in. */
  tokens: string[];
  hashKeys: string[];
  codes: string[];
}

/** Every secret of the stand-in's life so far; the hash keys of the accounts that exist now. */
export function listSecrets(currentHashKeys: () => string[]): Secrets {
  const organisationTokens = demoUsers.flatMap((user) => user.organisations.map((o) => o.token));
  return {
    passwords: [DEMO_PASSWORD],
    tokens: [...new Set([...organisationTokens, ...tokens])],
    hashKeys: [...new Set([...demoAccounts.map((a) => a.hash), ...currentHashKeys()])],
    codes: [DEMO_OTP, ...codes],
  };
}

/** GET /__control/secrets: the secrets, for browser tests to look for where they must not be. */
export function secretsRoute(currentHashKeys: () => string[]): HostRoute {
  return {
    host: 'web',
    method: 'GET',
    path: '/__control/secrets',
    handle: () => ({ json: listSecrets(currentHashKeys) }),
  };
}
