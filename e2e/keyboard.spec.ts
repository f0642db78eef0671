import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { heldReplies, holdReplies, releaseReplies } from './faults/fault_kinds';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * Counts recorded requests with an "operation" query entry of this name. It reads the record once
 * without retrying, so call it after the page has shown the outcome.
 */
async function sent(request: APIRequestContext, operation: string): Promise<number> {
  const all = (await (await request.get(`${CONTROL}/requests`)).json()) as {
    query: { key: string; value: string | null }[];
  }[];
  return all.filter((r) => r.query.some((e) => e.key === 'operation' && e.value === operation))
    .length;
}

/**
 * Gives null when nothing has the focus or the focused element carries no test id, so such stops
 * on the way simply don't match.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control is focused, as a keyboard user reaches it. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Tab is pressed before the first check, so a control that already has the focus is left and
  // must come round again. The cap of 40 turns an unreachable control into a clear error instead
  // of an endless loop.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Waits until the open list has taken the focus, as it does a frame after it shows. */
async function listHasFocus(page: Page): Promise<void> {
  // A key press goes to whatever holds the focus, so an Escape sent before this point could miss
  // the list. The loose comparison covers both a missing active element and one outside any modal.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null))
    .toBe(true);
}

async function dashboard(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  // No clock is faked in this function, so the wait leaves room for the splash to run its course
  // in real time.
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** The first account's webhook list, its load held back until released. */
async function heldWebhookList(page: Page, request: APIRequestContext): Promise<Locator> {
  await dashboard(page, request);
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-2').click();
  await page.getByTestId('manage-api-screen').getByTestId('api-account-0').click();
  const tool = page.getByTestId('manage-api-api-1-on-click-screen');
  // Set before the click that loads the list; set afterwards, the reply could already have gone
  // through.
  await holdReplies(request, 'get_webhooks_data', 1);
  await tool.getByTestId('manage-webhook-button').click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // The overlay alone doesn't prove that the reply is being held. Waiting for the count of 1 means
  // the caller's release has a reply to let go; until that release the list stays covered.
  await expect.poll(() => heldReplies(request)).toBe(1);
  return page.getByTestId('manage-webhook-screen');
}

test('keys do not reach the controls under the busy overlay; once it lowers they do', async ({
  page,
  request,
}) => {
  const hooks = await heldWebhookList(page, request);
  // The loading table has a row, with its icons, under the overlay.
  await expect(hooks.getByTestId('webhook-delete-0')).toBeAttached();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const inside = await hooks.evaluate((screen) => screen.contains(document.activeElement));
    expect(inside, `focus under the overlay after ${i + 1} Tab`).toBe(false);
    // Enter and Space both activate a focused button, so each stop is tried with both in case a
    // control reacts to only one.
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
  }
  // An icon reached by those presses would have opened its dialog. The overlay check after it
  // shows that the whole loop ran while the list was still covered.
  await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toBeVisible();

  await releaseReplies(request, [0]);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(hooks.getByTestId(/^webhook-row-/)).toHaveCount(2);

  await tabTo(page, 'webhook-delete-0');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('delete-webhook-dialog')).toBeVisible();
  await tabTo(page, 'dialog-delete');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('delete-webhook-dialog')).toHaveCount(0);
  await expect(
    page.getByTestId('toast-success').filter({ hasText: 'Webhook deleted successfully' }),
  ).toBeVisible();
  // Exactly one: the presses under the overlay sent no delete, and the single Enter in the dialog
  // sent one. The rows go from 2 to 1 to match.
  expect(await sent(request, 'delete_webhook_url')).toBe(1);
  await expect(hooks.getByTestId(/^webhook-row-/)).toHaveCount(1);
});

test('Escape closes the open dialog as the system Back does, and the focus comes back to the screen', async ({
  page,
  request,
}) => {
  const hooks = await heldWebhookList(page, request);
  await releaseReplies(request, [0]);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  // The second row's icon, so that focus falling back to the first row's icon would not pass for a
  // proper return.
  await tabTo(page, 'webhook-delete-1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('delete-webhook-dialog')).toBeVisible();
  // Under the dialog's barrier the screen takes no key either.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    const under = await hooks.evaluate((screen) => screen.contains(document.activeElement));
    expect(under, `focus under the dialog after ${i + 1} Tab`).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
  // Read once, without polling: the focus must already be back when the dialog layer is gone.
  expect(await focusedTestId(page)).toBe('webhook-delete-1');
  // One press closes the dialog only: the screen stays.
  await expect(hooks).toBeVisible();
  await expect(hooks.getByTestId(/^webhook-row-/)).toHaveCount(2);
  expect(await sent(request, 'delete_webhook_url')).toBe(0);
});

test('Escape closes an open dropdown list, and picks nothing', async ({ page, request }) => {
  await dashboard(page, request);
  const picker = page.getByTestId('accounts-picker');
  // Taken before the list opens, as the baseline that shows Escape left the selection alone.
  const shown = await picker.innerText();
  await picker.click();
  await expect(page.getByTestId('accounts-picker-list')).toBeVisible();
  await listHasFocus(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('accounts-picker-list')).toHaveCount(0);
  await expect(picker).toHaveText(shown);
  await expect(page.getByTestId('dashboard-body')).toBeVisible();

  // The same check on a dropdown inside a pushed screen, where Escape must close the list and
  // leave the screen open.
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  await page.getByTestId('tile-lbl_sms_analytics').click();
  const analytics = page.getByTestId('analytics-sms-analytics-screen');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const account = analytics.getByTestId('analytics-account-dropdown');
  const before = await account.innerText();
  await account.click();
  await expect(page.getByTestId('analytics-account-dropdown-item-1')).toBeVisible();
  await listHasFocus(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('analytics-account-dropdown-item-1')).toHaveCount(0);
  await expect(analytics).toBeVisible();
  await expect(account).toHaveText(before);
});

test('a field with the keyboard focus shows its own border, not the browser’s ring', async ({
  page,
  request,
}) => {
  const hooks = await heldWebhookList(page, request);
  await releaseReplies(request, [0]);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await tabTo(page, 'webhook-edit-0');
  await page.keyboard.press('Enter');
  const field = page.getByTestId('edit-webhook-field');
  await expect(field).toBeFocused();
  // A function, so that the styles are read afresh in each focus state.
  const looks = () =>
    field.evaluate((input) => {
      // The visible border may sit on a wrapper, so this climbs to the nearest ancestor with a top
      // border. If none has one, the border comes out null and the comparison fails.
      let frame = input.parentElement;
      while (frame !== null && getComputedStyle(frame).borderTopWidth === '0px') {
        frame = frame.parentElement;
      }
      const side = frame === null ? null : getComputedStyle(frame);
      return {
        focused: input.matches(':focus-visible'),
        outline: getComputedStyle(input).outlineStyle,
        border: side && `${side.borderTopWidth} ${side.borderTopStyle} ${side.borderTopColor}`,
      };
    });
  // The field's own border, the same in every state.
  const border = '1px solid rgb(214, 214, 214)';
  // Clicking the dialog's title takes the focus off the field while the dialog stays open, giving
  // the unfocused look to compare with.
  await page.getByText('Edit Webhook', { exact: true }).click();
  await expect(field).not.toBeFocused();
  expect(await looks()).toEqual({ focused: false, outline: 'none', border });
  // Back to it by the keyboard, where the browser would draw its ring.
  await tabTo(page, 'edit-webhook-field');
  expect(await looks()).toEqual({ focused: true, outline: 'none', border });
  await expect(hooks).toBeVisible();
});
