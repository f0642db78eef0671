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

/**
 * Download clicked with the pointer, which then goes to rest where the toast will come (its answer
 * is held back until then): the toast it brings, and where the pointer rests.
 */
async function toastUnderRestingPointer(
  page: Page,
  request: APIRequestContext,
  c: (typeof CASES)[number],
) {
  const detail = await openGroup(page, request);
  await request.post(`${CONTROL}/override`, {
    data: { operation: 'get_view_org_group_v2', times: 1, hold: true, ...c.answer },
  });
  await detail.getByTestId('group-download').click();
  await expect
    .poll(async () => (await request.get(`${CONTROL}/held`)).json())
    .toEqual({ count: 1 });
  // Over the app bar's title, at the top right, where toasts come.
  const pointer = { x: 330, y: 60 };
  await page.mouse.move(pointer.x, pointer.y, { steps: 5 });
  await request.post(`${CONTROL}/release`, { data: {} });
  const toast = page
    .getByTestId(`toast-${c.kind}`)
    .filter({ has: page.getByTestId('toast-message').getByText(c.message, { exact: true }) });
  await expect(toast).toBeVisible();
  const appeared = Date.now();
  const box = (await toast.boundingBox())!;
  // The toast came up under the pointer, which has not moved since.
  expect(box.x < pointer.x && pointer.x < box.x + box.width).toBe(true);
  expect(box.y < pointer.y && pointer.y < box.y + box.height).toBe(true);
  return { detail, toast, pointer, appeared };
}

for (const c of CASES) {
  test(`the ${c.kind} toast under a pointer at rest leaves in its time and frees the app bar`, async ({
    page,
    request,
  }) => {
    const { detail, toast, appeared } = await toastUnderRestingPointer(page, request, c);
    await expect(toast.getByLabel('Close')).toHaveCount(0);
    await expect(toast).toHaveCount(0, { timeout: c.lastsMs + MARGIN_MS });
    expect(Date.now() - appeared).toBeLessThan(c.lastsMs + MARGIN_MS);

    // Nothing is left over the app bar: Back takes the pointer's click at once.
    await detail.getByTestId('app-bar-back').click({ timeout: 1000 });
    await expect(visible(page, 'groups-contacts-screen')).toBeVisible();
  });

  test(`the ${c.kind} toast stays once the pointer moves over it, and goes after it leaves`, async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const { detail, toast, pointer } = await toastUnderRestingPointer(page, request, c);
    // A small move inside the toast begins the hover.
    await page.mouse.move(pointer.x - 40, pointer.y + 5, { steps: 4 });
    await expect(toast.getByLabel('Close')).toBeVisible();
    // Far past its time on the page's clock, it is still there.
    await page.clock.fastForward(c.lastsMs * 5);
    await expect(toast).toBeVisible();
    await expect(toast.getByLabel('Close')).toBeVisible();

    // Away, down to the group's details: the countdown goes on with what it had left.
    await page.mouse.move(pointer.x - 100, pointer.y + 300, { steps: 4 });
    await expect(toast.getByLabel('Close')).toHaveCount(0);
    await expect(toast).toBeVisible();
    const left = Date.now();
    await expect(toast).toHaveCount(0, { timeout: c.lastsMs + MARGIN_MS });
    expect(Date.now() - left).toBeLessThan(c.lastsMs + MARGIN_MS);
    await expect(detail.getByTestId('group-name')).toHaveText('Islamabad Retail');
  });
}
