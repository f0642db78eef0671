/*
 * Walks the sign-in flow in a real browser, from the splash to the dashboard or back to the
 * user-name screen, and checks it through what is on screen, what web storage holds and, for one
 * login, what the local service received. Two helpers bring a page to the user-name or password
 * screen, and tests that begin further on store a token before the app starts. The closing group
 * overlaps two user-name checks: its watchers and the hold on replies must be in place before the
 * first name is sent, and the replies are then let go in a chosen order.
 */
import {
  heldReplies,
  holdReplies,
  releaseReplies,
  watchRepliesHandled,
  watchToasts,
} from './faults/fault_kinds';
import { expect, openApp, test } from './fixtures';
import {
  DEMO_PASSWORD,
  fetchToken,
  MANY_ORG_USER,
  MULTI_ORG_USER,
  ONE_ORG_USER,
  openSignedIn,
} from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

async function toUserNameScreen(page: import('@playwright/test').Page) {
  await openApp(page);
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 6000 });
}

/**
 * The name is typed with blanks around it on purpose: two before and one after. The
 * one-organisation test later checks that the service received it without them. Waiting for the
 * password screen means callers can fill the password at once.
 */
async function toPasswordScreen(page: import('@playwright/test').Page, username: string) {
  await toUserNameScreen(page);
  await page.getByTestId('option-Email').click();
  await page.getByTestId('username-field').fill(`  ${username} `);
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test('a first start without a token goes from the splash to the user-name screen', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('Login using Lumio')).toBeVisible();
});

test('an unknown user name shows the host message and stays', async ({ page }) => {
  await toUserNameScreen(page);
  await page.getByTestId('username-field').fill('3009999999');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('User not found')).toBeVisible();
  await expect(page.getByTestId('check-user-screen')).toBeVisible();
  // The refused name must stay in the field, so the user can correct it instead of typing it
  // again.
  await expect(page.getByTestId('username-field')).toHaveValue('3009999999');
});

test('a wrong password shows the host message and keeps the password screen', async ({ page }) => {
  await toPasswordScreen(page, ONE_ORG_USER);
  await page.getByTestId('password-field').fill('not-the-password');
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // getItem gives null only for a key that is absent, so this also fails if the refused login
  // stored an empty string.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
});

test('a one-organisation login stores the token and leaves for the dashboard', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  // Attached before the app opens, so lines logged during the start and the name check are
  // searched for leaks too.
  page.on('console', (message) => consoleLines.push(message.text()));
  await toPasswordScreen(page, ONE_ORG_USER);
  const password = page.getByTestId('password-field');
  await password.fill(DEMO_PASSWORD);
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByLabel('Show password').click();
  // Showing the password turns the input's type into "email", not "text"; the typed value must
  // survive the switch.
  await expect(password).toHaveAttribute('type', 'email');
  await expect(password).toHaveValue(DEMO_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByText('SUCCESSFUL')).toBeVisible();
  await expect(page.getByText('Redirect to Dashboard')).toBeVisible();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // Polled because the token may be stored a moment after the dashboard shows. A JWT starts with
  // "ey", the base64url form of its header's opening brace and quote.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
    .toMatch(/^ey/);
  // If the token were missing, the empty string would be found in every console line, so any
  // logged line would fail the leak check instead of slipping past it.
  const token = (await page.evaluate(() => window.localStorage.getItem('accessToken'))) ?? '';
  // Diagnostics hold neither the password nor the token.
  const leaks = consoleLines.filter((line) => line.includes(DEMO_PASSWORD) || line.includes(token));
  expect(leaks).toEqual([]);

  // The user name went as the check confirmed it, blanks removed, and so did the password.
  const arrived = await (await request.get(`${CONTROL}/requests`)).json();
  const login = arrived.find((r: { path: string }) => r.path === '/auth/');
  // Other parameters may be present and the order is free. The password contains "&" and "=", so
  // it arrives whole only if it was encoded in the query.
  expect(login.query).toEqual(
    expect.arrayContaining([
      { key: 'username', value: ONE_ORG_USER },
      { key: 'password', value: DEMO_PASSWORD },
    ]),
  );
});

test('a login with several organisations goes through the chooser', async ({ page }) => {
  await toPasswordScreen(page, MULTI_ORG_USER);
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('multiple-instance-screen')).toBeVisible();

  // Next is pressed before anything is chosen: the chooser must ask for a choice and not go on.
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Please select organization')).toBeVisible();

  await page.getByTestId('organisation-dropdown').click();
  await page.getByTestId('organisation-dropdown-item-2').click();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Redirect to Dashboard')).toBeVisible();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
    .toMatch(/^ey/);
  expect(await page.evaluate(() => window.localStorage.getItem('userRole'))).toBe('2');
  // The web build keeps the organisation token where it keeps the access token.
  expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toMatch(/\S/);
});

test('with forty organisations the menu is at most 350 high and scrolls to the last', async ({
  page,
}) => {
  await toPasswordScreen(page, MANY_ORG_USER);
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('multiple-instance-screen')).toBeVisible();

  await page.getByTestId('organisation-dropdown').click();
  const list = page.getByTestId('organisation-dropdown-list');
  const last = page.getByTestId('organisation-dropdown-item-40');
  // Once rolled out, the list keeps its height.
  const height = async () => Math.round((await list.boundingBox())?.height ?? 0);
  // Waits for the opening to finish, since the box measured next serves as the fixed frame for all
  // later positions. A list not yet drawn counts as height 0.
  await expect.poll(height).toBe(350);
  const box = (await list.boundingBox())!;
  const footer = (await page.getByTestId('settings-footer').boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(footer.y);
  const below = async () => ((await last.boundingBox())?.y ?? 0) - (box.y + box.height);
  // The last entry must start beneath the list's lower edge; otherwise the scrolling below would
  // pass without rolling anything.
  expect(await below()).toBeGreaterThan(0);

  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel rolls the list on until the last one shows whole inside it (a wheel at the end
  // rolls nothing more).
  const inside = async () => {
    const item = await last.boundingBox();
    // One pixel of leeway at the bottom absorbs fractional layout: with the list's lower edge at
    // 450, an entry ending at 451 counts as inside and one ending at 452 does not.
    return item !== null && item.y >= box.y && item.y + item.height <= box.y + box.height + 1;
  };
  // Each try looks first and rolls only if the entry is not yet inside; the comma expression then
  // yields false, so the poll looks again.
  await expect
    .poll(async () => (await inside()) || (await page.mouse.wheel(0, 400), false), {
      timeout: 10_000,
    })
    .toBe(true);
  // Measured anew because scrolling moved the entry. A click at bare coordinates lands on what is
  // really drawn there, whereas a locator's click would scroll the entry into view by itself.
  const shown = (await last.boundingBox())!;
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('organisation-dropdown')).toHaveText('Riverbend Branch 40');

  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('billing-id')).toHaveText('RBB-5139');
});

test('a restart with a valid stored token skips the sign-in', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('check-user-screen')).toHaveCount(0);
});

test('a restart with an expired token asks for the user name', async ({ page, request }) => {
  const token = await fetchToken(request, 'expired@riverbend.example');
  // This script must be registered before the app opens, so that the app finds the expired token
  // at its very first start.
  await page.addInitScript((value) => window.localStorage.setItem('accessToken', value), token);
  await openApp(page);
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 6000 });
});

// The numbers are places in the order of sending: [1, 0] answers the second name first. Both
// orders run the same two cases with the same expectations, so the name sent last must win
// whichever answer arrives first.
for (const [answered, order] of [
  ['newest first', [1, 0]],
  ['in order', [0, 1]],
] as const) {
  test.describe(`two user-name checks answered ${answered}`, () => {
    const UNKNOWN = 'nobody@riverbend.example';
    const cases = [
      {
        name: 'an unknown name, then the right one: only the right one speaks, on the password screen',
        names: [UNKNOWN, ONE_ORG_USER],
        told: ['toast-success: USER FOUND'],
        screen: 'login-screen',
      },
      {
        name: 'the right name, then an unknown one: only the unknown one speaks, and the user stays',
        names: [ONE_ORG_USER, UNKNOWN],
        told: ['toast-error: User not found'],
        screen: 'check-user-screen',
      },
    ];
    for (const { name, names, told, screen } of cases) {
      test(name, async ({ page, request }) => {
        await toUserNameScreen(page);
        await page.getByTestId('option-Email').click();
        // Toasts leave by themselves, so they are noted from here on; looking only at the end
        // could miss one that had come and gone.
        const noted = await watchToasts(page);
        await watchRepliesHandled(page);
        await holdReplies(request, 'POST /service_api/verify_username', 2);
        for (const [i, typed] of names.entries()) {
          await page.getByTestId('username-field').fill(typed);
          await page.getByText('Next', { exact: true }).click();
          // The second name is typed only once the first request is held, and the release only
          // follows once both are. This fixes which reply is 0 and which is 1.
          await expect.poll(() => heldReplies(request)).toBe(i + 1);
        }
        await releaseReplies(request, [...order]);
        // Both answers have been read and what the app made of them drawn.
        await page.waitForFunction(
          () =>
            (window as unknown as { __repliesRead: string[] }).__repliesRead.filter((url) =>
              url.endsWith('/service_api/verify_username'),
            ).length === 2,
        );
        // A frame callback runs before its frame is painted, so the second one runs after a full
        // frame has passed. Without this wait, a wrong toast or screen change could come just
        // after the checks.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        await expect(page.getByTestId(screen)).toBeVisible();
        // The whole list is compared, so an extra toast from the outdated answer fails the test as
        // surely as a missing one.
        expect(await noted()).toEqual(told);
        if (screen === 'check-user-screen') {
          await expect(page.getByTestId('username-field')).toHaveValue(UNKNOWN);
        }
      });
    }
  });
}
