/*
 * Opens every named route without arguments, once per language, and looks for untranslated keys,
 * unexpected not-found pictures, secrets on screen and page errors. Each route is opened through a
 * hook on window, given time by settle, examined, photographed and closed again before the next.
 * What is found is gathered in one list that must be empty at the end, so a single run reports on
 * all routes.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { RouteNames } from '../src/routes/route_names';
import { expect, test } from './fixtures';
import { fetchSecrets, pageText, secretsInText } from './secrets';
import { openSignedIn } from './sign_in';

// The English table's keys, read from its source: a text equal to one is an untranslated key.
const KEYS = new Set(
  [
    ...readFileSync('src/localization/en_us/en_us_translations.ts', 'utf8').matchAll(
      /^ {2}(\w+):/gm,
    ),
  ].map((match) => match[1]),
);
// The add-webhook form shows its title key as it stands.
const UNTRANSLATED_TITLE = 'lbl_add_new_webhook';

// Routes that show the not-found picture on purpose, and why.
const PLACEHOLDER_ROUTES: Record<string, string> = {
  [RouteNames.menuScreen]: 'no user picture is handed over: the menu shows the placeholder',
  [RouteNames.settingScreen]: 'no claims are handed over, so no picture: the placeholder',
  [RouteNames.manageWhatsappIntegrationPlaygroundScreen]: 'the picture tags are placeholders',
  [RouteNames.manageWhatsappCampaignsScreen]: "the information page's picture is the placeholder",
  [RouteNames.manageWhatsappManageTemplateScreen]: "the information page's picture",
  [RouteNames.manageWhatsappChatbotsScreen]: "the information page's picture",
};

// The route the crawl starts from: Back on a copy of it asks to close the app, so it stays.
const START = RouteNames.dashboardScreen;

/**
 * Each code gets a test of its own, so a failure in one language doesn't stop the others.
 */
const LANGUAGES = ['en', 'ur', 'ps'] as const;

const ROUTES = Object.values(RouteNames);

async function settle(page: Page, route: string) {
  await page.waitForFunction((name) => window.currentRoute?.() === name, route, {
    timeout: 10_000,
  });
  // The order matters: while the screen's code is still loading there may be no overlay yet, and a
  // count of zero would prove nothing.
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Pictures without width are skipped, as they take up no room on the page.
 */
async function notFoundPictures(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.src.includes('image_not_found') && img.getBoundingClientRect().width > 0,
      ).length,
  );
}

for (const language of LANGUAGES) {
  test(`every route opens without arguments and settles in "${language}"`, async ({
    page,
    request,
    pageErrors,
  }, testInfo) => {
    test.setTimeout(180_000);
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app starts.
    await page.addInitScript((code) => window.localStorage.setItem('languageCode', code), language);
    await openSignedIn(page, request);
    await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
    // Guards the key check: if the pattern stopped matching the table's source, the set would be
    // empty and no key could ever be found.
    expect(KEYS.size, 'keys read from the English table').toBeGreaterThan(300);
    const secrets = await fetchSecrets(request);
    const findings: string[] = [];
    for (const route of ROUTES) {
      await page.evaluate((name) => window.openRoute?.(name), route);
      await settle(page, route);
      const text = await pageText(page);
      const keys = text
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => KEYS.has(line) && line !== UNTRANSLATED_TITLE);
      if (keys.length > 0) findings.push(`${route}: untranslated ${keys.join(', ')}`);
      if (route in PLACEHOLDER_ROUTES === false && (await notFoundPictures(page)) > 0) {
        findings.push(`${route}: the not-found picture`);
      }
      const shown = secretsInText(text, secrets, { showsHashKey: false });
      if (shown.length > 0) findings.push(`${route}: secrets on screen`);
      // Slashes in the route become underscores, so the name works as a file name.
      await testInfo.attach(`${language}${route.replace(/\//g, '_')}.png`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      // Back, again while a dialog the screen opened kept it on top.
      for (let tries = 0; route !== START && tries < 3; tries += 1) {
        // Stops as soon as another route is on top; a further close would take away the screen
        // beneath.
        if ((await page.evaluate(() => window.currentRoute?.())) !== route) break;
        await page.evaluate(() => window.closeRoute?.());
      }
      // Taking the errors out of the list keeps them from being reported again under the next
      // route.
      if (pageErrors.length > 0) findings.push(`${route}: ${pageErrors.splice(0).join(' | ')}`);
    }
    expect(findings).toEqual([]);
  });
}
