import type { APIRequestContext, Locator, Page, Request, Route } from '@playwright/test';

import { expect } from '../fixtures';
import { fetchToken } from '../sign_in';
import { applyFault, type FaultKind } from './fault_kinds';

/** The element of the screen on top: the screens below stay in the page, hidden. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A toast of that kind showing that text. */
export const toast = (page: Page, kind: 'error' | 'success', text: string): Locator =>
  page.getByTestId(`toast-${kind}`).filter({ hasText: text });

export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => window.currentRoute?.());

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => window.openRoute?.(route), name);
  await expect.poll(() => currentRoute(page)).toBe(name);
}

/** Loads the app, signed in or not, and waits on its splash screen. */
export async function startOnSplash(
  page: Page,
  request: APIRequestContext,
  signedIn: boolean,
): Promise<void> {
  const token = signedIn ? await fetchToken(request) : '';
  await page.addInitScript((value) => {
    if (value && window.localStorage.getItem('accessToken') === null) {
      window.localStorage.setItem('accessToken', value);
    }
  }, token);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
}

/** The splash's three seconds, passed at once. */
export async function leaveSplash(page: Page): Promise<void> {
  await page.clock.fastForward(3100);
}

/** Past the splash to a dashboard that has loaded. */
export async function toDashboard(page: Page): Promise<void> {
  await leaveSplash(page);
  await expect(shown(page, 'dashboard-body')).toBeVisible({ timeout: 10_000 });
}

export async function overlayGone(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout });
}

/** Opens a form dropdown and picks the item with this title. */
export async function choose(page: Page, dropdown: string, title: string): Promise<void> {
  await shown(page, dropdown).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

/** The titles a dropdown offers, read by opening it and closing it again. */
export async function offered(page: Page, dropdown: string): Promise<string[]> {
  // A dropdown with nothing to offer does not open.
  if (await shown(page, dropdown).isDisabled()) return [];
  await shown(page, dropdown).click();
  await expect(shown(page, `${dropdown}-barrier`)).toBeVisible();
  const titles = await page.getByRole('menuitem').allInnerTexts();
  await shown(page, `${dropdown}-barrier`).click();
  await expect(page.getByTestId(`${dropdown}-barrier`)).toHaveCount(0);
  return titles.map((title) => title.trim());
}

export async function pickDay(page: Page, box: string, text: string): Promise<void> {
  await shown(page, box).click();
  await page.getByTestId('date-picker-input').fill(text);
  await page.getByTestId('date-picker-ok').click();
  await expect(shown(page, `${box}-text`)).toHaveText(text);
}

const two = (n: number) => String(n).padStart(2, '0');
/** A local day, `offset` days from today, as "yyyy-MM-dd". */
export function day(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Which browser request a case makes go wrong: its address and, where it matters, its verb. */
export interface RequestMatch {
  url: (url: URL) => boolean;
  method?: string;
}

// Preflights are the browser's own and never the request meant.
function isMatch(match: RequestMatch, sent: Request): boolean {
  const method = sent.method();
  return (
    method !== 'OPTIONS' &&
    (match.method === undefined || match.method === method) &&
    match.url(new URL(sent.url()))
  );
}

export const operationRequest = (operation: string): RequestMatch => ({
  url: (url) => url.searchParams.get('operation') === operation,
});

export const signOnRequest = (method: string, path: string): RequestMatch => ({
  method,
  url: (url) => url.pathname === path,
});

/**
 * Makes the next matching request go wrong as `kind` says. Offline comes in two forms: before
 * the action, where the app tests the connection first; or as the request leaves, for the
 * sign-on steps that follow another without such a test. The returned function puts the
 * network back.
 */
export async function faultAt(
  page: Page,
  request: APIRequestContext,
  target: string,
  matches: RequestMatch,
  kind: FaultKind,
  offlineAtRequest: boolean,
): Promise<() => Promise<void>> {
  if (kind.answer !== undefined || !offlineAtRequest) {
    return applyFault(page, request, target, kind);
  }
  const context = page.context();
  const handler = async (route: Route) => {
    if (!isMatch(matches, route.request())) {
      await route.fallback();
      return;
    }
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  };
  await page.route(matches.url, handler);
  return async () => {
    await page.unroute(matches.url, handler);
    await context.setOffline(false);
  };
}

/**
 * Resolves once the app has had its answer to the matching request, or its failure (refused,
 * aborted at the time limit); rejects when neither has come within `timeout`. `afterSent` runs
 * once the request has left, and the request must then end within its `endsWithinMs`.
 */
export async function requestSettled(
  page: Page,
  matches: RequestMatch,
  timeout: number,
  afterSent?: { run: () => Promise<void>; endsWithinMs: number },
): Promise<void> {
  let deadline = Date.now() + timeout;
  const sent = await page.waitForRequest((r) => isMatch(matches, r), { timeout });
  if (afterSent) {
    await afterSent.run();
    deadline = Math.min(deadline, Date.now() + afterSent.endsWithinMs);
  }
  const bound = deadline - Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no end to ${sent.method()} ${sent.url()} within ${bound} ms`)),
      Math.max(0, bound),
    );
  });
  try {
    await Promise.race([sent.response().then((response) => response?.finished()), late]);
  } finally {
    clearTimeout(timer);
  }
}
