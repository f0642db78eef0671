/*
 * Walks the signed-in app from the dashboard to the menu and checks which tiles lead somewhere.
 * Both tests get there through openMenu, which presses the dashboard's avatar. The second first
 * changes the dashboard answer at the local service's control address, so the override has to be
 * posted before the app opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

async function openMenu(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-avatar').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

test('the menu lists its seven tiles and opens the hubs that exist', async ({ page, request }) => {
  await openMenu(page, request);
  // Given an array, toHaveText wants exactly these seven elements in this order, so an extra, lost
  // or moved tile fails here.
  await expect(page.getByTestId(/^menu-tile-/)).toHaveText([
    'SMS/Text',
    'Voice Call',
    'Manage API',
    "Manage What's App",
    'Groups & Contacts',
    'Analytics',
    'Billing',
  ]);
  await expect(page.getByTestId('menu-picture')).toBeVisible();

  for (const [tile, hub] of [
    ['menu-tile-0', 'sms-text-screen'],
    ['menu-tile-1', 'voice-call-screen'],
  ]) {
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(hub)).toBeVisible();
    // The button is looked up inside the hub, because a click on a test id with several matches
    // fails.
    await page.getByTestId(hub).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  }
});

test('the API tiles refuse when the dashboard had no API account', async ({ page, request }) => {
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'get_dashboard_data',
      json: { API_ACCOUNT: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No account found' } },
    },
  });
  await openMenu(page, request);
  for (const tile of ['menu-tile-2', 'menu-tile-3']) {
    await page.getByTestId(tile).click();
    await expect(page.getByText('No Api Account Found').first()).toBeVisible();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  }
  // The SMS tile still opens, so the refusal belongs to the API tiles alone.
  await page.getByTestId('menu-tile-0').click();
  await expect(page.getByTestId('sms-text-screen')).toBeVisible();
});
