/*
 * Drives the dashboard in a browser and checks it against the token of the sign-in and the reply
 * the page itself received, so that the expected figures follow the data. The control address of
 * the local service is used in both directions: overrides are posted before the sign-in to script
 * an answer, and the log of requests is read after the page has reacted, to see what was sent and
 * how often. Tests that need a loaded dashboard go through `openDashboard`; the two that script an
 * answer call `openSignedIn` themselves, because they expect another page first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectDrawnIn } from './charts';
import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/** The claims of a token, as the app decodes them. */
function claimsOf(token: string): Record<string, unknown> {
  // A JWT is three base64url parts joined by dots, and the part at index 1 is the JSON of the
  // claims. The signature is not checked here. Decoding as UTF-8 keeps names outside ASCII intact.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** The operations that arrived, each as its decoded query. */
async function arrived(request: APIRequestContext, operation: string): Promise<URLSearchParams[]> {
  // The log is read once, without polling, so a caller first waits for something on the page that
  // follows from the reply; asked too early, the list could still be short.
  const all: { rawQuery: string }[] = await (await request.get(`${CONTROL}/requests`)).json();
  // The order of the log is kept, so callers can compare whole lists. URLSearchParams undoes the
  // encoding: `%2B923001112233` comes out as `+923001112233`, while a plus sent unencoded would
  // come out as a space and fail the comparison.
  return all
    .map((r) => new URLSearchParams(r.rawQuery))
    .filter((query) => query.get('operation') === operation);
}

/** The figure as the dashboard shows it: the text before its first ".". */
const whole = (value: unknown) => String(value).split('.')[0];

/**
 * Signs in and returns once the dashboard is on screen with no busy overlay over it, giving the
 * token and the parsed reply the page was drawn from.
 */
async function openDashboard(page: Page, request: APIRequestContext) {
  // The wait is set up before the sign-in because `waitForResponse` sees only responses that come
  // after the call; the dashboard may ask for its data before `openSignedIn` has returned.
  const reply = page.waitForResponse((r) => r.url().includes('operation=get_dashboard_data'));
  const token = await openSignedIn(page, request);
  const dashboard = await (await reply).json();
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  return { token, dashboard };
}

test('the dashboard shows the user, the billing id, the lists, the figures and the chart', async ({
  page,
  request,
}, testInfo) => {
  const { token, dashboard } = await openDashboard(page, request);
  const claims = claimsOf(token) as { full_username: string; org_data: { user_lumio: string } };
  await expect(page.getByTestId('greeting')).toHaveText(`Hey ${claims.full_username}`);
  await expect(page.getByTestId('billing-id')).toHaveText(claims.org_data.user_lumio);
  // The picker is expected to start on the first account of the reply, so the order of the list
  // matters here.
  const accounts = dashboard.API_ACCOUNT.DB_DATA as { name: string }[];
  await expect(page.getByTestId('accounts-picker-label')).toHaveText(accounts[0].name);
  const balance = dashboard.USER_BALANCE.DB_DATA[0];
  // Label and amount are joined by a colon without a space, and the amount is compared as it came,
  // not cut at its dot as the figures below are.
  await expect(page.getByTestId('balance-picker-label')).toHaveText(
    `${balance.balance_label}:${balance.REMAINING_BALANCE}`,
  );

  const figures = dashboard.DASHBOARD_ANALYTICS.DB_DATA;
  await expect(page.getByTestId('today-figures-sms')).toHaveText(whole(figures.today_sms.sum));
  // For today and this month `chunks` is a single figure, which `whole` cuts at its first dot
  // ("42.00" gives "42"). Under `last_30_days_sms` the same name holds a list, whose length is
  // used further down.
  await expect(page.getByTestId('today-figures-calls')).toHaveText(whole(figures.today_sms.chunks));
  await expect(page.getByTestId('month-figures-sms')).toHaveText(whole(figures.this_month_sms.sum));
  await expect(page.getByTestId('month-figures-calls')).toHaveText(
    whole(figures.this_month_sms.chunks),
  );

  // Two series, one line each, and the legend.
  const chart = page.getByTestId('thirty-day-chart');
  await expect(chart.getByText('SMS Count')).toBeVisible();
  await expect(chart.getByText('Hit Count')).toBeVisible();
  // Each series is found by its stroke colour, spelled as in the page's markup. A count of 1 means
  // one path for the whole series, not one per segment.
  await expect(chart.locator('path[stroke="#4CAF50"]')).toHaveCount(1);
  await expect(chart.locator('path[stroke="#F44336"]')).toHaveCount(1);
  const points = figures.last_30_days_sms.chunks.length;
  // This lower bound gives the next check its weight: with an empty list, zero circles would match
  // zero points and the chart could pass without any data.
  expect(points).toBeGreaterThan(20);
  await expect(chart.locator('circle[fill="#4CAF50"]')).toHaveCount(points);

  // The product cards, and the avatar while the number is verified.
  await expect(page.getByTestId(/^product-card-/)).toHaveCount(3);
  await expect(page.getByText('User Verification API')).toBeVisible();
  await expect(page.getByTestId('dashboard-avatar')).toBeVisible();

  await expectDrawnIn(chart, ['#4CAF50', '#F44336']);
  // The screenshot is written into the test's output folder and its bytes are attached to the
  // report as well.
  await testInfo.attach('dashboard', {
    body: await page.screenshot({ path: testInfo.outputPath('dashboard.png') }),
    contentType: 'image/png',
  });
});

test('an unverified number gets the gate; a wrong code keeps it, the right one opens the dashboard', async ({
  page,
  request,
}) => {
  // The override has to be in place before the sign-in, since the gate is expected as the first
  // thing after it.
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'mobile_verification',
      json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Mobile number is not verified' },
    },
  });
  await openSignedIn(page, request);
  const gate = page.getByTestId('verification-gate');
  await expect(gate).toBeVisible({ timeout: 15_000 });
  await expect(
    gate.getByText('Mobile number verification is mandatory,First Verifiy Mobile Number'),
  ).toBeVisible();
  await expect(page.getByTestId('dashboard-avatar')).toHaveCount(0);
  // The code field is absent until a number has been sent; the gate starts with the number alone.
  await expect(page.getByTestId('gate-otp-field')).toHaveCount(0);
  await expect(page.getByTestId('settings-footer')).toBeVisible();

  await page.getByTestId('gate-number-field').fill('+923001112233');
  // The gate has one button for both steps: this click sends the number, after which its text
  // turns to "Verify" and the next clicks send the code.
  await page.getByTestId('gate-button').click();
  await expect(page.getByText('An OTP has been sent to +923001112233')).toBeVisible();
  await expect(page.getByTestId('gate-button')).toHaveText('Verify');

  await page.getByTestId('gate-otp-field').fill('000000');
  await page.getByTestId('gate-button').click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(gate).toBeVisible();
  // A refused code leaves both fields filled, so the user can correct the code without typing the
  // number again.
  await expect(page.getByTestId('gate-otp-field')).toHaveValue('000000');
  await expect(page.getByTestId('gate-number-field')).toHaveValue('+923001112233');

  await page.getByTestId('gate-otp-field').fill('246810');
  await page.getByTestId('gate-button').click();
  await expect(page.getByText('Mobile number verified successfully')).toBeVisible();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  await expect(gate).toHaveCount(0);
  await expect(page.getByTestId('dashboard-avatar')).toBeVisible();

  const sends = await arrived(request, 'add_to_user_contact_unverfied_v2');
  const checks = await arrived(request, 'verify_secondary_username_v2');
  // One entry in `sends` shows that neither try of the code sent the number again. The two codes
  // must have arrived in the order they were typed, the wrong one first.
  expect(sends.map((q) => q.get('username'))).toEqual(['+923001112233']);
  expect(checks.map((q) => q.get('otp'))).toEqual(['000000', '246810']);
});

test('the support query goes out with the claims of the token and is confirmed', async ({
  page,
  request,
}) => {
  const { token } = await openDashboard(page, request);
  const claims = claimsOf(token) as {
    org_name: string;
    full_username: string;
    org_data: { email: string; user_contact: string };
  };
  await page.getByTestId('lets-talk').click();
  const dialog = page.getByTestId('support-query-dialog');
  await expect(dialog.getByText("Let's Talk")).toBeVisible();
  await page.getByTestId('support-query-field').fill('Please call me about\nthe Eid campaign');
  // The double click plays an impatient user. The second press must not send a second query, which
  // the length of 1 below confirms.
  await page.getByTestId('support-query-submit').dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(
    page.getByText('Thank you! Your query has been submitted, our team will contact you shortly.'),
  ).toBeVisible();

  const queries = await arrived(request, 'submit_crm_query');
  expect(queries).toHaveLength(1);
  // Comparing the entries as an array fixes their order and rules out extra parameters. The line
  // break in the text has to survive encoding and decoding unchanged.
  expect([...queries[0].entries()]).toEqual([
    ['operation', 'submit_crm_query'],
    ['query_details', 'Please call me about\nthe Eid campaign'],
    ['org_name', claims.org_name],
    ['email', claims.org_data.email],
    ['poc_name', claims.full_username],
    ['phone', claims.org_data.user_contact],
  ]);

  // Opened again after a successful send, the dialog starts empty instead of showing the text
  // already submitted.
  await page.getByTestId('lets-talk').click();
  await expect(page.getByTestId('support-query-field')).toHaveValue('');
});

test('a new API account is created from its dialog and offered after the next load', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('create-account-tile').click();
  const dialog = page.getByTestId('create-account-dialog');
  await expect(dialog.getByText('Create Account/ Api')).toBeVisible();
  await page.getByTestId('account-name-field').fill('Riverbend Billing');
  await page.getByTestId('account-description-field').fill('Invoices and receipts');
  await page.getByTestId('create-account-submit').dblclick();
  await expect(page.getByText('Account created successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  const created = await arrived(request, 'create_app');
  // The single entry also shows that the double click on the submit button created one account,
  // not two.
  expect(created.map((q) => [q.get('app_name'), q.get('app_description')])).toEqual([
    ['Riverbend Billing', 'Invoices and receipts'],
  ]);

  // The same name again is refused by the host, and the dialog still closes after the toast.
  await page.getByTestId('create-account-tile').click();
  await expect(page.getByTestId('account-name-field')).toHaveValue('');
  await page.getByTestId('account-name-field').fill('Riverbend Billing');
  await page.getByTestId('create-account-submit').click();
  await expect(page.getByText('An account with this name already exists')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // The picker is read after a reload, so the new account comes from a fresh load of the
  // dashboard. Nothing signs in again here: the session has to outlive the reload.
  await page.reload();
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('accounts-picker').click();
  await expect(
    page.getByTestId('accounts-picker-list').getByText('Riverbend Billing'),
  ).toBeVisible();
});

test('a load without an answer drops the overlay and offers to load again', async ({
  page,
  request,
}) => {
  // `times: 1` limits the failure to the first load, so that the retry at the end can get the
  // normal answer.
  await request.post(`${CONTROL}/override`, {
    data: { operation: 'get_dashboard_data', status: 503, text: 'down', times: 1 },
  });
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'mobile_verification',
      json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Mobile number is not verified' },
      times: 1,
    },
  });
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-load-failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The verification answers "not verified" in the same load, yet no gate may appear: a load that
  // failed shows its retry, whatever the other reply says.
  await expect(page.getByTestId('verification-gate')).toHaveCount(0);
  await page.getByTestId('dashboard-retry').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
});
