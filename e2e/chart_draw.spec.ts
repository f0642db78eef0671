import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';

// The 30-day chart draws its lines within 1,500 ms of appearing, both at once.

test('the dashboard chart has finished drawing 1.5 s after it appears', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const times = { shown: 0, lastChange: 0 };
    (window as unknown as { chartTimes: typeof times }).chartTimes = times;
    new MutationObserver((records) => {
      const chart = document.querySelector('[data-testid="thirty-day-chart"]');
      if (!chart) return;
      if (!times.shown) times.shown = performance.now();
      if (records.some((r) => r.type === 'attributes' && chart.contains(r.target))) {
        times.lastChange = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await openSignedIn(page, request);
  await expect(page.getByTestId('thirty-day-chart')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(4000);
  const { shown, lastChange } = await page.evaluate(
    () => (window as unknown as { chartTimes: { shown: number; lastChange: number } }).chartTimes,
  );
  expect(lastChange).toBeGreaterThan(shown);
  // The last frame of a 1,500 ms animation lands within a frame or two after it.
  expect(lastChange - shown).toBeLessThan(1600);
});
