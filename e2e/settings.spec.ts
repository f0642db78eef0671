import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';

const TEXTS = {
  en: { billing: 'Billing ID', today: 'Today' },
  ur: { billing: 'بلنگ آئی ڈی', today: 'آج' },
  ps: { billing: 'د بلینګ ID', today: 'نن' },
};

async function openSettings(page: Page) {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-Setting').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

async function x(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.x ?? NaN;
}

/** Chooses a language and checks that the dashboard comes back alone, translated, left to right. */
async function choose(page: Page, row: number, code: keyof typeof TEXTS) {
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId(`language-dropdown-item-${row}`).click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('setting-screen')).toHaveCount(0);
  await expect(page.getByText(TEXTS[code].billing, { exact: true })).toBeVisible();
  await expect(page.getByText(TEXTS[code].today, { exact: true })).toBeVisible();
  // "Hey " and the drawer stay as they are in every language.
  await expect(page.getByTestId('greeting')).toHaveText(/^Hey /);
  expect(await page.evaluate(() => localStorage.getItem('languageCode'))).toBe(code);
  // Left to right: the drawer control at the left edge, the avatar at the right.
  expect(await x(page.getByTestId('drawer-button'))).toBeLessThan(60);
  expect(await x(page.getByTestId('dashboard-avatar'))).toBeGreaterThan(330);
  expect(await x(page.getByTestId('greeting'))).toBeLessThan(60);
  const direction = await page
    .getByTestId('dashboard-body')
    .evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('ltr');
}

test('the settings show the profile, and the language changes to Urdu, Pashto and back', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await openSettings(page);
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await expect(page.getByTestId('setting-name')).toHaveText('Sana Malik');
  await expect(page.getByTestId('setting-org')).toHaveText('Riverbend Traders');
  await expect(page.getByTestId('language-current')).toHaveText('English');

  await choose(page, 1, 'ur');
  await openSettings(page);
  // The drawer and the settings keep their English texts.
  await expect(page.getByText('Genral', { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-current')).toHaveText('اردو');
  await choose(page, 2, 'ps');

  // A new start keeps the chosen language.
  await page.reload();
  await expect(page.getByText(TEXTS.ps.billing, { exact: true })).toBeVisible({ timeout: 15_000 });
  await openSettings(page);
  await expect(page.getByTestId('language-current')).toHaveText('پښتو');
  await choose(page, 0, 'en');
});

test('sign-out clears the stored tokens and no way back leads to a signed-in screen', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => localStorage.setItem('userToken', 'org-token'));

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-LogOut').click();
  await expect(page.getByTestId('check-user-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe('');
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();

  // The browser's back leaves the app's page (its routes keep no history entries); coming
  // forward again starts the app anew, signed out.
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
  // The sign-in helper's start script cannot reach the storage of the blank page before the app.
});

// The Urdu and Pashto tables come as chunks of their own, fetched when first needed.
const TABLE_CHUNKS = /\/(urdu|pashto)_transalation-[0-9a-f]+\.js$/;
const BARE_KEY = /\b(lbl|msg|err_msg)_[a-z0-9_]+\b/;

/** From now on, the message of every toast that comes up, in order. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = seen;
    const cards = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const card of document.querySelectorAll('[data-testid^="toast-"][role="alert"]')) {
        if (cards.has(card)) continue;
        cards.add(card);
        seen.push(card.querySelector('[data-testid="toast-message"]')?.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

for (const c of [
  { when: 'refused', offline: false, message: 'Something went wrong' },
  { when: 'fetched offline', offline: true, message: 'No internet connection' },
]) {
  test(`a language whose table is ${c.when} says so once and changes nothing`, async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    await page.route(TABLE_CHUNKS, async (route) => {
      asked.push(route.request().url());
      await route.abort();
    });
    await openSignedIn(page, request);
    await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
    await openSettings(page);
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
    if (c.offline) await page.context().setOffline(true);

    const shownToasts = await recordToasts(page);
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-dropdown-item-1').click();
    const toasts = page.locator('[data-testid="toast-error"], [data-testid="toast-success"]');
    await expect(toasts).toHaveCount(1);
    await expect(toasts.getByTestId('toast-message')).toHaveText(c.message);
    // Still on the settings, in the language in force.
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(page.getByTestId('language-current')).toHaveText('English');
    expect(await page.evaluate(() => localStorage.getItem('languageCode'))).toBeNull();
    await expect(toasts).toHaveCount(0, { timeout: 4000 });
    expect(await shownToasts()).toEqual([c.message]);

    // Choosing the language in force goes back to the dashboard, all in English.
    await page.context().setOffline(false);
    await choose(page, 0, 'en');
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(BARE_KEY);

    // Once the table can come, the same choice is made.
    await page.unroute(TABLE_CHUNKS);
    await openSettings(page);
    await choose(page, 1, 'ur');
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(BARE_KEY);
  });
}

test("the drawer's texts are drawn in the app's own faces, each loaded, the entries in the 800 cut", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer.getByTestId('drawer-LogOut')).toBeVisible();
  // Each text's first face, whether the page has loaded it, and the weight it is drawn at.
  const faces = () =>
    drawer.evaluate((panel) => {
      const loaded = new Set(
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      return [...panel.querySelectorAll('*')]
        .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE))
        .map((node) => {
          const style = getComputedStyle(node);
          const face = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
          return [node.textContent, face, loaded.has(face), style.fontWeight];
        });
    });
  await expect.poll(faces).toEqual([
    ['Sana Malik', 'Montserrat_700Bold', true, '400'],
    ['Home', 'Montserrat_800ExtraBold', true, '400'],
    ['Setting', 'Montserrat_800ExtraBold', true, '400'],
    ['LogOut', 'Montserrat_800ExtraBold', true, '400'],
  ]);
});
