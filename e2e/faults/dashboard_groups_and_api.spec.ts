import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSignedIn } from '../sign_in';
import { OPERATION_CASES, isTarget, shown } from './dashboard_groups_and_api_cases';
import {
  applyFault,
  expectAlone,
  expectToldOnce,
  FAULT_KINDS,
  NO_INTERNET,
  watchToasts,
  type FaultKind,
} from './fault_kinds';

// Every operation of the dashboard, the groups, the analytics, billing and API screens, answered
// in each way a weak network or a broken back end answers: the screen takes its error path.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Signed in on a loaded dashboard, the splash's three seconds passed at once. */
async function openDashboard(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await page.clock.install();
  await openSignedIn(page, request);
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  await page.clock.fastForward(3100);
  await expect(shown(page, 'dashboard-body')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** Resolves once the request has got its answer or has been given up; offline, when the app said so. */
function outcome(page: Page, target: string, kind: FaultKind): Promise<unknown> {
  if (kind.answer === undefined) {
    return expect(errorToast(page, NO_INTERNET)).toBeVisible();
  }
  const timeout = kind.settleMs;
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => isTarget(r, target), timeout }),
    page.waitForEvent('requestfailed', { predicate: (r) => isTarget(r, target), timeout }),
  ]);
}

/**
 * The web build fetches a screen's code when the screen first opens: offline, that fetch fails
 * before the screen can send anything. The code is fetched once beforehand, as on a device,
 * where it comes with the app.
 */
async function fetchCode(page: Page, route: string) {
  const before = await page.evaluate(() => window.currentRoute?.());
  await page.evaluate((name) => window.openRoute?.(name), route);
  await page.waitForFunction((name) => window.currentRoute?.() === name, route);
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.evaluate(() => window.closeRoute?.());
  await page.waitForFunction((name) => window.currentRoute?.() === name, before);
}

const errorToast = (page: Page, text: string) =>
  page.getByTestId('toast-error').filter({ has: page.getByText(text, { exact: true }) });

for (const operation of OPERATION_CASES) {
  test.describe(operation.target, () => {
    for (const kind of FAULT_KINDS) {
      test(kind.name, async ({ page, request }) => {
        test.setTimeout(20_000 + kind.settleMs);
        await openDashboard(page, request);
        await operation.reach(page);
        await operation.fill?.(page);
        const offline = kind.answer === undefined;
        if (offline && operation.opens) await fetchCode(page, operation.opens);
        const noted = await watchToasts(page);
        const restore = await applyFault(page, request, operation.target, kind);
        const answered = outcome(page, operation.target, kind);
        const deadline = Date.now() + kind.settleMs;
        await operation.send(page);
        await answered;
        await expect(page.getByTestId('busy-overlay')).toHaveCount(0, {
          timeout: Math.max(1, deadline - Date.now()),
        });

        if (offline) await expectAlone(page);
        else if (operation.toasts) {
          await expect(errorToast(page, 'Something went wrong')).toBeVisible();
        }
        await operation.failure(page);
        // A screen that shows its failure in place shows no error toast of its own.
        if (!operation.toasts) {
          await expect(errorToast(page, 'Something went wrong')).toHaveCount(0);
        }
        if (offline) await expectToldOnce(noted);
        await restore();
        await operation.kept?.(page);
        await operation.leave(page);
      });
    }
  });
}
