import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/** Signed in, through the menu's groups tile, to the detail of one group. */
async function openGroup(page: Page, request: APIRequestContext): Promise<Locator> {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-4').click();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const list = visible(page, 'groups-contacts-screen');
  await list.getByTestId('group-search').fill('islamabad ret');
  await expect(list.getByTestId('group-row')).toHaveCount(1);
  await list.getByTestId('group-view').click();
  const detail = visible(page, 'groups-contacts-one-screen');
  await expect(detail.getByTestId('group-name')).toHaveText('Islamabad Retail');
  return detail;
}

// Leeway for the browser to draw and for the test to notice.
const MARGIN_MS = 700;

const CASES = [
  {
    kind: 'success',
    lastsMs: 1000,
    message: 'File saved at group_data.xlsx',
    answer: undefined,
  },
  {
    kind: 'error',
    lastsMs: 2000,
    message: 'Group not found',
    answer: { json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Group not found' } },
  },
] as const;

for (const c of CASES) {
  test(`the ${c.kind} toast under the pointer leaves in its time and frees the app bar`, async ({
    page,
    request,
  }) => {
    const detail = await openGroup(page, request);
    if (c.answer !== undefined) {
      await request.post(`${CONTROL}/override`, {
        data: { operation: 'get_view_org_group_v2', times: 1, ...c.answer },
      });
    }
    // The pointer rests on Download, where the toast appears, and then on the toast itself.
    await detail.getByTestId('group-download').click();
    const toast = page
      .getByTestId(`toast-${c.kind}`)
      .filter({ has: page.getByTestId('toast-message').getByText(c.message, { exact: true }) });
    await expect(toast).toBeVisible();
    const appeared = Date.now();
    await toast.hover();
    await expect(toast.getByLabel('Close')).toBeVisible();
    await expect(toast).toHaveCount(0, { timeout: c.lastsMs + MARGIN_MS });
    expect(Date.now() - appeared).toBeLessThan(c.lastsMs + MARGIN_MS);

    // Nothing is left over the app bar: Back takes the pointer's click at once.
    await detail.getByTestId('app-bar-back').click({ timeout: 1000 });
    await expect(visible(page, 'groups-contacts-screen')).toBeVisible();
  });
}
