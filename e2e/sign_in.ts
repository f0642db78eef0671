import type { APIRequestContext, Page } from '@playwright/test';

import { settingsFor, testPorts } from '../tools/local-service/ports';

const localSettings = settingsFor(testPorts);
const SIGN_ON = localSettings.EXPO_PUBLIC_SIGN_ON_HOST;

export const DEMO_PASSWORD = 'Demo&Pass=2026';
export const ONE_ORG_USER = 'demo@riverbend.example';
export const MULTI_ORG_USER = 'multi+orgs@riverbend.example';
export const MANY_ORG_USER = 'many+orgs@riverbend.example';

/** A token of the stand-in for a one-organisation user, got by walking the sign-on requests. */
export async function fetchToken(
  request: APIRequestContext,
  username = ONE_ORG_USER,
): Promise<string> {
  const query = [
    ['grant_type', 'password'],
    ['app_id', localSettings.EXPO_PUBLIC_SIGN_ON_APP_ID],
    ['username', username],
    ['api', 'true'],
    ['client_type', '2'],
    ['password', DEMO_PASSWORD],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const login = await (await request.get(`${SIGN_ON}/auth/?${query}`)).json();
  if (login.STATUS !== 'SUCCESSFUL') throw new Error(`sign-in of ${username} failed`);
  const fetched = await (await request.get(login.URL)).json();
  return fetched.JWT as string;
}

/**
 * Opens the app already signed in: the token is stored before the app first starts (and kept
 * as the app leaves it on later loads, so a sign-out stays signed out).
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  username = ONE_ORG_USER,
): Promise<string> {
  const token = await fetchToken(request, username);
  await page.addInitScript((value) => {
    try {
      if (window.localStorage.getItem('accessToken') === null) {
        window.localStorage.setItem('accessToken', value);
      }
    } catch {
      // A page without storage (about:blank) keeps nothing.
    }
  }, token);
  await page.goto('/');
  return token;
}
