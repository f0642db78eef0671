/*
 * Walks the billing hub through its credit purchases and price lines, from list to detail and
 * back, and compares each screen with the reply the page received. replyOf catches that reply and
 * has to be called before the click that causes the request. The expected texts are worked out
 * here from the raw rows, with shownDate for the times. Further tests cover a failing purchase
 * list, set up by an override before sign-in, and the way Home empties the stack.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * A field may be absent from a row, which is why expected texts fall back to an empty string.
 */
type Row = Record<string, string | undefined>;
interface ListReply {
  STATUS: string;
  DB_DATA?: Row[];
}

/** The JSON reply of the next request of an operation. */
function replyOf(page: Page, operation: string): Promise<ListReply> {
  // A preflight request carries the same query as the real one, so without the method check its
  // reply, which is no list, could be taken instead.
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).searchParams.get('operation') === operation &&
        response.request().method() !== 'OPTIONS',
    )
    .then((response) => response.json() as Promise<ListReply>);
}

async function openBilling(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-6').click();
  await expect(page.getByTestId('billing-pricing-screen')).toBeVisible();
}

const two = (n: number) => String(n).padStart(2, '0');
/** Unix seconds as the local "MM/dd/yyyy". */
const shownDate = (seconds: string | undefined) => {
  // The reply counts seconds and Date takes milliseconds. Months count from 0, so January gives 0
  // + 1 and is padded to "01". The day follows the time zone of the test process, which the page
  // has to share for the texts to agree.
  const date = new Date(Number(seconds) * 1000);
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
};

test('billing: a credit purchase and a price line, each from its list to its detail and back', async ({
  page,
  request,
}) => {
  await openBilling(page, request);
  const hub = page.getByTestId('billing-pricing-screen');
  await expect(hub.getByTestId(/^tile-/)).toHaveText(['Home', 'My Credit', 'My Pricing']);

  // The wait is set up before the tile is clicked, so a quick reply isn't missed.
  const purchases = replyOf(page, 'get_balance_purchase_logs');
  await hub.getByTestId('tile-lbl_my_credit').click();
  const credit = page.getByTestId('billing-pricing-my-credit-screen');
  const rows = (await purchases).DB_DATA ?? [];
  // With at least three rows, the second one opened below is neither the first nor the last, so a
  // detail that shows an end of the list would be noticed if its values differ.
  expect(rows.length).toBeGreaterThan(2);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(credit.getByTestId('billing-heading')).toHaveText('Balance Purchase Logs');
  // A list of texts checks the number of rows and their order along with the words.
  await expect(credit.getByTestId('billing-row-first')).toHaveText(
    rows.map((row) => row.balance_name ?? ''),
  );
  await expect(credit.getByTestId('billing-row-second')).toHaveText(
    rows.map((row) => row.available_balance ?? ''),
  );

  // nth counts from 0, so this opens the second row, the same one as rows[1] below.
  await credit.getByTestId('billing-row-view').nth(1).click();
  const detail = page.getByTestId('billing-pricing-my-credit-one-screen');
  await expect(detail.getByTestId('billing-detail-heading')).toHaveText('My Credit Details');
  const chosen = rows[1];
  const values: [string, string | undefined][] = [
    ['lbl_lumio', chosen.lumio],
    ['lbl_balance_type', chosen.balance_name],
    ['msg_recharge_balance', chosen.recharged_balance],
    ['msg_available_balance', chosen.available_balance],
    ['lbl_amount', chosen.amount],
    ['lbl_currency', chosen.currency],
    ['lbl_expiry', shownDate(chosen.balance_expiry)],
    ['lbl_entry_time', shownDate(chosen.entry_time)],
  ];
  for (const [key, value] of values) {
    await expect(detail.getByTestId(`detail-${key}-value`)).toHaveText(value ?? '');
  }
  await detail.getByTestId('app-bar-back').click();
  await expect(credit).toBeVisible();
  await credit.getByTestId('app-bar-back').click();
  await expect(hub).toBeVisible();

  const prices = replyOf(page, 'get_user_pricing');
  await hub.getByTestId('tile-lbl_my_pricing').click();
  const pricing = page.getByTestId('billing-pricing-my-pricing-one-screen');
  const lines = (await prices).DB_DATA ?? [];
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(pricing.getByTestId('billing-heading')).toHaveText('Pricing Data');
  // The first column shows three characters of the service head: "Service" would give "Ser".
  // Spreading the string splits it by code point, so a character made of two UTF-16 units isn't
  // cut in half.
  await expect(pricing.getByTestId('billing-row-first')).toHaveText(
    lines.map((line) => [...(line.service_head ?? '')].slice(0, 3).join('')),
  );
  await expect(pricing.getByTestId('billing-row-second')).toHaveText(
    lines.map((line) => `${line.event_cost ?? ''} ${line.balance_label ?? ''}`),
  );

  // The last line has neither country nor traffic tag, the one before has both present but empty.
  for (const [index, shown] of [
    [
      0,
      ['lbl_service_type', 'lbl_country', 'lbl_traffic_tag', 'lbl_network', 'lbl_price_currency'],
    ],
    [
      lines.length - 2,
      ['lbl_service_type', 'lbl_country', 'lbl_traffic_tag', 'lbl_network', 'lbl_price_currency'],
    ],
    [lines.length - 1, ['lbl_service_type', 'lbl_network', 'lbl_price_currency']],
  ] as const) {
    // The index serves both the table and the reply, which holds because the rows were just
    // checked to be in reply order.
    await pricing.getByTestId('billing-row-view').nth(index).click();
    const price = page.getByTestId('billing-pricing-my-pricing-screen');
    await expect(price.getByTestId('billing-detail-heading')).toHaveText('My Pricing Details');
    // The pattern allows no second hyphen, so it counts detail-lbl_country but not
    // detail-lbl_country-value. The exact count is what proves that a line without country and
    // traffic tag leaves those two rows out.
    await expect(price.getByTestId(/^detail-[a-z_]+$/)).toHaveCount(shown.length);
    for (const key of shown) await expect(price.getByTestId(`detail-${key}`)).toBeVisible();
    const line = lines[index];
    await expect(price.getByTestId('detail-lbl_service_type-value')).toHaveText(line.service ?? '');
    await expect(price.getByTestId('detail-lbl_price_currency-value')).toHaveText(
      `${line.event_cost ?? ''} ${line.balance_label ?? ''}`,
    );
    await price.getByTestId('app-bar-back').click();
    await expect(pricing).toBeVisible();
  }
  // Coming back from a detail loads nothing again.
  const arrived: { query: { key: string; value: string | null }[] }[] = await (
    await request.get(`${CONTROL}/requests`)
  ).json();
  // Picks the requests of one operation out of the control server's record by their query.
  const loads = (operation: string) =>
    arrived.filter((r) => r.query.some((q) => q.key === 'operation' && q.value === operation));
  // Three price details were opened and closed by now, and still one load is expected.
  expect(loads('get_user_pricing')).toHaveLength(1);
  expect(loads('get_balance_purchase_logs')).toHaveLength(1);
});

test('billing: a purchase list that fails shows its error in place of the table', async ({
  page,
  request,
}) => {
  // Set before the app is opened, so the first load of the list already fails.
  await request.post(`${CONTROL}/override`, {
    data: { operation: 'get_balance_purchase_logs', status: 500 },
  });
  await openBilling(page, request);
  await page.getByTestId('tile-lbl_my_credit').click();
  const credit = page.getByTestId('billing-pricing-my-credit-screen');
  await expect(credit.getByTestId('billing-error')).toHaveText('Something went wrong');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The heading belongs to the table's view, so its absence shows that the error replaced it
  // instead of standing beside it.
  await expect(credit.getByTestId('billing-heading')).toHaveCount(0);
});

test('billing: Home leaves the dashboard alone on the stack', async ({ page, request }) => {
  await openBilling(page, request);
  await page.getByTestId('tile-lbl_home').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  // Every other route is gone: neither the hub nor the menu is kept below.
  await expect(page.getByTestId('billing-pricing-screen')).toHaveCount(0);
  // Counting zero is stricter than checking for hidden: a menu kept below the dashboard would
  // still be counted.
  await expect(page.getByTestId('menu-screen')).toHaveCount(0);
});
