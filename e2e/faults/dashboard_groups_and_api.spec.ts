import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openSignedIn } from '../sign_in';
import { cellsOf } from '../workbook';
import {
  EXPORT_APPLIED_TWICE,
  OPERATION_CASES,
  isTarget,
  shown,
} from './dashboard_groups_and_api_cases';
import {
  applyFault,
  expectAlone,
  expectToldOnce,
  FAULT_KINDS,
  heldReplies,
  holdReplies,
  NO_INTERNET,
  GIVEN_UP_MS,
  passTimeLimit,
  releaseReplies,
  watchRepliesHandled,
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

/**
 * Resolves once the request has got its answer or has been given up (a request without an
 * answer, at the time limit the page's clock passes when it is sent); offline, when the app
 * said so.
 */
function outcome(page: Page, target: string, kind: FaultKind): Promise<unknown> {
  if (kind.answer === undefined) {
    return expect(errorToast(page, NO_INTERNET)).toBeVisible();
  }
  const ended = (timeout: number) =>
    Promise.race([
      page.waitForEvent('requestfinished', { predicate: (r) => isTarget(r, target), timeout }),
      page.waitForEvent('requestfailed', { predicate: (r) => isTarget(r, target), timeout }),
    ]);
  if (!kind.unanswered) return ended(kind.settleMs);
  // The end is awaited from before the clock moves, which may end the request at once.
  return page
    .waitForRequest((r) => isTarget(r, target), { timeout: kind.settleMs })
    .then(async () => {
      const givenUp = ended(GIVEN_UP_MS);
      await passTimeLimit(page);
      await givenUp;
    });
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

test.describe(EXPORT_APPLIED_TWICE.target, () => {
  // Apply leaves the export usable while it loads, so a second range can be applied before the
  // first has its reply: the later range wins, on the screen and in the sheet.
  test('answered out of order', async ({ page, request }) => {
    const applied = EXPORT_APPLIED_TWICE;
    await openDashboard(page, request);
    await applied.reach(page);
    const handled = await watchRepliesHandled(page);
    await holdReplies(request, applied.target, 2);
    const [first, second] = applied.ranges.map((range) =>
      page.waitForResponse((r) => applied.isRange(r.request(), range)),
    );
    await applied.apply(page, applied.ranges[0]);
    await expect.poll(() => heldReplies(request)).toBe(1);
    await applied.apply(page, applied.ranges[1]);
    await expect.poll(() => heldReplies(request)).toBe(2);
    await releaseReplies(request, [1, 0]);
    const later = (await (await second).json()) as {
      DB_DATA: { total_sms: { sum: string; chunks: unknown[] } };
    };
    const earlierReply = await first;
    const earlier = (await earlierReply.json()) as typeof later;
    expect(earlier.DB_DATA.total_sms.sum).not.toBe(later.DB_DATA.total_sms.sum);
    // The app has read the earlier reply too: had it taken it, the screen would show it now.
    await handled(earlierReply.url());
    await applied.shows(page, applied.ranges[1], later.DB_DATA.total_sms.sum);

    const download = page.waitForEvent('download');
    await page.getByTestId('download').click();
    const { rows } = await cellsOf(await download);
    expect(rows).toHaveLength(later.DB_DATA.total_sms.chunks.length + 1);
    await applied.leave(page);
  });
});
