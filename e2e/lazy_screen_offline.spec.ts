import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';

// A screen's code comes to the web build when the screen first opens. Opened offline, it is not
// preloaded here: the browser goes offline before the route has ever been opened.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const offlineToast = (page: Page) =>
  page
    .getByTestId('toast-error')
    .filter({ has: page.getByText('No internet connection', { exact: true }) });

async function onDashboard(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await page.clock.install();
  await openSignedIn(page, request);
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  await page.clock.fastForward(3100);
  await expect(shown(page, 'dashboard-body')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** The menu, never opened before, opened offline: Back and the offline toast, no blank page. */
async function openMenuOffline(page: Page) {
  await page.context().setOffline(true);
  await shown(page, 'dashboard-avatar').click();
  await expect(offlineToast(page)).toBeVisible();
  await expect(shown(page, 'app-bar-back')).toBeVisible();
  await expect(shown(page, 'lazy-screen-failed')).toBeVisible();
  await expect(shown(page, 'menu-screen')).toHaveCount(0);
}

test('a screen opened offline loads by itself once the connection is back', async ({
  page,
  request,
}) => {
  await onDashboard(page, request);
  await openMenuOffline(page);
  await page.context().setOffline(false);
  await expect(shown(page, 'menu-screen')).toBeVisible();
});

test('a screen opened offline leaves by Back, and loads when opened again online', async ({
  page,
  request,
}) => {
  await onDashboard(page, request);
  await openMenuOffline(page);
  await shown(page, 'app-bar-back').click();
  await expect(shown(page, 'dashboard-body')).toBeVisible();
  await page.context().setOffline(false);
  await shown(page, 'dashboard-avatar').click();
  await expect(shown(page, 'menu-screen')).toBeVisible();
});
