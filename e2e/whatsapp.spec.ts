/*
 * Walks the WhatsApp screens from the menu and compares them with the accounts reply that the page
 * received. openHub signs in and opens the hub; openDashboard catches the reply while it opens the
 * account list, so the expected rows come from the data and not from fixed values. Two tests first
 * tell the local service, through its control address, to answer with an error or with 500
 * accounts, and another cuts the request off in the browser. The last one also measures frame
 * times while it scrolls.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;
const ACCOUNTS_PATH = '/bk-service-api/whatsapp/get_accounts';

/**
 * The fields are optional because a row may lack them; the tests then expect an empty text, no
 * status chip or the word null, depending on the place.
 */
interface AccountRow {
  wa_id?: string;
  account_name?: string;
  account_type?: number;
  status?: number;
  operational_status?: number;
}
interface AccountsReply {
  STATUS: string;
  DB_DATA?: AccountRow[];
}

const PRODUCT_LINE = { en: 'A Product by Dravik Tech', ur: 'ڈریوک ٹیک کی ایک پروڈکٹ' };
const SUB_MENU = { en: 'Sub menu', ur: 'ذیلی مینو' };

/**
 * Call this before the click that starts the request, since only responses arriving after the call
 * are seen. The check for POST passes over other requests to the same path, such as a browser's
 * OPTIONS preflight.
 */
function accountsReply(page: Page): Promise<AccountsReply> {
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).pathname === ACCOUNTS_PATH &&
        response.request().method() === 'POST',
    )
    .then((response) => response.json() as Promise<AccountsReply>);
}

async function openHub(page: Page, request: APIRequestContext, language: 'en' | 'ur' = 'en') {
  // Added before sign-in so that the language is stored when the app first starts. The script runs
  // again on every page load, hence the null check: it keeps a language stored later from being
  // overwritten.
  await page.addInitScript((code) => {
    if (window.localStorage.getItem('languageCode') === null) {
      window.localStorage.setItem('languageCode', code);
    }
  }, language);
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-3').click();
  const hub = page.getByTestId('manage-whatsapp-screen');
  await expect(hub).toBeVisible();
  return hub;
}

async function openDashboard(page: Page, hub: Locator) {
  // Start waiting before the click and await the result after it; the other way round, a quick
  // reply could be missed.
  const reply = accountsReply(page);
  await hub.getByTestId('whatsapp-tile-1').click();
  const dashboard = page.getByTestId('manage-whatsapp-dashboard-screen');
  await expect(dashboard).toBeVisible();
  const body = await reply;
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  return { dashboard, reply: body };
}

/**
 * A missing status gives an empty text, 0 gives Disconnected and any other number, such as 1,
 * gives connected.
 */
const chipText = (operational: number | undefined) =>
  operational === undefined ? '' : operational === 0 ? 'Disconnected' : 'connected';

for (const language of ['en', 'ur'] as const) {
  test(`the WhatsApp screens open from the menu and go back, in ${language}`, async ({
    page,
    request,
  }) => {
    const hub = await openHub(page, request, language);
    await expect(hub.getByTestId(/^whatsapp-tile-/)).toHaveText([
      'Home',
      'Dashboard',
      'Integration Playground',
      'Inbox',
      'Campaigns',
      'Manage Template',
      'Chatbots',
    ]);
    await expect(hub.getByText('Manage Whatsapp')).toBeVisible();
    await expect(hub.getByTestId('product-footer-button')).toHaveText(PRODUCT_LINE[language]);

    const { dashboard, reply } = await openDashboard(page, hub);
    const accounts = reply.DB_DATA ?? [];
    // With no accounts the row comparisons below would pass without testing anything.
    expect(accounts.length).toBeGreaterThanOrEqual(3);
    const rows = dashboard.getByTestId('whatsapp-account-row');
    await expect(rows.getByTestId('whatsapp-account-number')).toHaveText(
      accounts.map((row) => row.wa_id ?? ''),
    );
    for (const [index, row] of accounts.entries()) {
      await expect(rows.nth(index)).toContainText(chipText(row.operational_status));
      // Any row contains the empty text that chipText gives here, so the absence of the chip needs
      // a check of its own.
      if (row.operational_status === undefined) {
        await expect(rows.nth(index).getByTestId('whatsapp-status-chip')).toHaveCount(0);
      }
    }
    await expect(dashboard.getByText("What's App dashboard")).toBeVisible();
    await expect(dashboard.getByTestId(/^whatsapp-chip-/)).toHaveCount(2);

    const disconnected = accounts.findIndex((row) => row.operational_status === 0);
    // findIndex gives -1 when nothing matches, and nth(-1) would quietly take the last row. The
    // same index serves the rows and the reply, as the numbers were just found to be in the same
    // order.
    expect(disconnected).toBeGreaterThanOrEqual(0);
    await expect(rows.nth(disconnected)).toContainText('Disconnected');
    await rows.nth(disconnected).getByTestId('whatsapp-account-view').click();
    const details = page.getByTestId('manage-whatsapp-dashboard-view-button-click-screen');
    await expect(details).toBeVisible();
    const account = accounts[disconnected];
    // The details screen shows the raw values in this order, and an absent one as the word null.
    await expect(details.getByTestId('whatsapp-detail-value')).toHaveText([
      account.wa_id ?? 'null',
      account.account_name ?? 'null',
      String(account.account_type ?? null),
      String(account.status ?? null),
    ]);
    await expect(details.getByTestId('whatsapp-status-chip')).toHaveText('Disconnected');
    await expect(details.getByTestId('whatsapp-sub-menu')).toHaveText(SUB_MENU[language]);
    await details.getByTestId('app-bar-back').click();
    await expect(dashboard.getByTestId('whatsapp-account-number')).toHaveCount(accounts.length);
    await dashboard.getByTestId('app-bar-back').click();
    await expect(hub).toBeVisible();

    // Each entry names the tile, the screen it opens and the element with the product line, which
    // has a different test id on the playground screen.
    for (const [tile, screen, productLine] of [
      [
        'whatsapp-tile-2',
        'manage-whatsapp-integration-playground-screen',
        'playground-product-band',
      ],
      ['whatsapp-tile-3', 'manage-whatsapp-inbox-screen', 'product-footer-button'],
      ['whatsapp-tile-4', 'manage-whatsapp-campaigns-screen', 'product-footer-button'],
      ['whatsapp-tile-5', 'manage-whatsapp-manage-template-screen', 'product-footer-button'],
      ['whatsapp-tile-6', 'manage-whatsapp-chatbots-screen', 'product-footer-button'],
    ]) {
      await hub.getByTestId(tile).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId(screen).getByTestId(productLine)).toHaveText(
        PRODUCT_LINE[language],
      );
      await page.getByTestId(screen).getByTestId('app-bar-back').click();
      await expect(hub).toBeVisible();
    }
    // "Home" puts a new dashboard on top of the hub rather than going back to the first one.
    await hub.getByTestId('whatsapp-tile-0').click();
    await expect(page.getByTestId('dashboard-body')).toHaveCount(2);
    await expect(page.getByTestId('dashboard-body').last()).toBeVisible();
    // One accounts request for the whole walk: coming back from the details or visiting the other
    // screens must not load the list again.
    const sent = await (await request.get(`${CONTROL}/requests`)).json();
    expect(sent.filter((r: { path: string }) => r.path === ACCOUNTS_PATH)).toHaveLength(1);
  });
}

test('an error reply shows its text in place of the accounts', async ({ page, request }) => {
  await request.post(`${CONTROL}/whatsapp`, { data: { reply: 'ERROR' } });
  const hub = await openHub(page, request);
  const { dashboard, reply } = await openDashboard(page, hub);
  expect(reply.STATUS).toBe('ERROR');
  await expect(dashboard.getByTestId('whatsapp-accounts-error')).toHaveText(
    'No WhatsApp account found for this organisation',
  );
  await expect(dashboard.getByTestId('whatsapp-account-row')).toHaveCount(0);
  // The text stands in place of the whole table, its column band included.
  await expect(dashboard.getByText('My WhatsApp Accounts')).toBeVisible();
  for (const title of ['Whatsapp No', 'Operations', 'Actions']) {
    await expect(dashboard.getByText(title, { exact: true })).toHaveCount(0);
  }
  // The error must begin below the heading's top and less than 40 pixels under its bottom edge.
  // With a heading at y 100 and 20 high, the error has to start above 160, which leaves no room
  // for a column band.
  const heading = await dashboard.getByText('My WhatsApp Accounts').boundingBox();
  const error = await dashboard.getByTestId('whatsapp-accounts-error').boundingBox();
  expect(error!.y).toBeGreaterThan(heading!.y);
  expect(error!.y - (heading!.y + heading!.height)).toBeLessThan(40);
});

test('without a reply the overlay goes and the failure shows', async ({ page, request }) => {
  const hub = await openHub(page, request);
  // The aborted request never gets a response, so this test clicks the tile itself: openDashboard
  // would wait for a reply in vain.
  await page.route(`**${ACCOUNTS_PATH}`, (route) => route.abort('connectionreset'));
  await hub.getByTestId('whatsapp-tile-1').click();
  const dashboard = page.getByTestId('manage-whatsapp-dashboard-screen');
  await expect(dashboard.getByTestId('whatsapp-accounts-error')).toHaveText('Something went wrong');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await dashboard.getByTestId('app-bar-back').click();
  await expect(hub).toBeVisible();
  // The browser logs the aborted request; nothing else may fail.
});

test('500 accounts scroll to the last one, built as they come into view', async ({
  page,
  request,
}, testInfo) => {
  await request.post(`${CONTROL}/whatsapp`, { data: { count: 500 } });
  const hub = await openHub(page, request);
  const { dashboard, reply } = await openDashboard(page, hub);
  const accounts = reply.DB_DATA ?? [];
  expect(accounts).toHaveLength(500);
  const rows = dashboard.getByTestId('whatsapp-account-row');
  await expect(rows.first()).toBeVisible();
  // Counts the rows present in the page, not the accounts: fewer than 200 for 500 accounts shows
  // that rows far out of view are not built.
  expect(await rows.count()).toBeLessThan(200);

  const run = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="whatsapp-accounts-list"]');
    if (list === null) throw new Error('no list');
    const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
    const durations: number[] = [];
    let last = await frame();
    // Each turn scrolls 400 pixels and times the wait for the next frame. scrollHeight is read
    // anew every turn because it can change as rows are built. The 1 pixel of slack allows for
    // fractional scroll positions, and the limit of 2000 turns makes a list that never ends report
    // atEnd as false instead of hanging the test.
    for (let i = 0; i < 2000 && list.scrollTop + list.clientHeight < list.scrollHeight - 1; i++) {
      list.scrollTop += 400;
      const now = await frame();
      durations.push(now - last);
      last = now;
    }
    return {
      frames: durations.length,
      maxFrameMs: Math.round(Math.max(...durations)),
      longFrames: durations.filter((d) => d > 100).length,
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  });
  testInfo.annotations.push({ type: 'measurement', description: JSON.stringify(run) });
  expect(run.atEnd).toBe(true);
  // A frame counts as long above 100 ms, and three of them are tolerated. The longest time is only
  // recorded in the annotation.
  expect(run.longFrames).toBeLessThanOrEqual(3);
  const lastRow = rows.last();
  await expect(lastRow).toBeInViewport();
  // Index 499 is the 500th account, so the last row built must also be the last of the data.
  await expect(lastRow.getByTestId('whatsapp-account-number')).toHaveText(accounts[499].wa_id!);
  await expect(lastRow).toContainText(chipText(accounts[499].operational_status));
});
