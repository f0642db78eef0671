/*
 * Checks that the app gives up by itself on a request that stays silent, and leaves the user a way
 * on. The dashboard case has the local service hold back one reply, while the sign-in case holds
 * the token request in the browser with a route that never settles. Both then wait up to 20
 * seconds for the app's own sign of failure, well under the 60-second delay.
 */
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, ONE_ORG_USER, openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

// The tests' builds give up on a request after a few seconds; the stand-in answers after a minute.
const SILENT = 60_000;

test('a dashboard load that gets no answer gives up, drops the overlay and loads again', async ({
  page,
  request,
}) => {
  // Placed before sign-in, because the dashboard loads right after it; times: 1 leaves the retry
  // an ordinary answer.
  await request.post(`${CONTROL}/override`, {
    data: { operation: 'get_dashboard_data', delayMs: SILENT, json: {}, times: 1 },
  });
  // Started before sign-in, so the 20 seconds cover signing in too.
  const started = Date.now();
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-load-failed')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - started).toBeLessThan(20_000);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.getByTestId('dashboard-retry').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
});

test('a token fetch that gets no answer gives up with the error toast and stores no token', async ({
  page,
}) => {
  await page.route('**/auth/token?**', () => {
    // Never answered: the request hangs until the app gives up on it.
  });
  await page.goto('/');
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 6000 });
  await page.getByTestId('option-Email').click();
  await page.getByTestId('username-field').fill(ONE_ORG_USER);
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
});
