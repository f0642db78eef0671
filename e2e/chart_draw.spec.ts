import type { Page } from '@playwright/test';

import { expectDrawnIn, reachOf } from './charts';
import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';

const BLUE = '#2196F3';
const RED = '#F44336';
const GREEN = '#4CAF50';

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
  // The page's clock times the drawing, and then runs on 4 s at once: a change after the
  // drawing would be seen.
  await page.clock.install();
  await openSignedIn(page, request);
  await expect(page.getByTestId('thirty-day-chart')).toBeVisible({ timeout: 20_000 });
  await page.clock.runFor(4000);
  const { shown, lastChange } = await page.evaluate(
    () => (window as unknown as { chartTimes: { shown: number; lastChange: number } }).chartTimes,
  );
  expect(lastChange).toBeGreaterThan(shown);
  // The last frame of a 1,500 ms animation lands within a frame or two after it.
  expect(lastChange - shown).toBeLessThan(1600);
});

// The spline charts of the analytics screens draw their lines in on every opening, not only on
// the first one after the page loaded.

const CHARTS: Record<string, { tile: string; screen: string; charts: Record<string, string[]> }> = {
  sms: {
    tile: 'tile-lbl_sms_analytics',
    screen: 'analytics-sms-analytics-screen',
    charts: { 'chart-last-24-hours': [BLUE, RED, GREEN], 'chart-last-7-days': [GREEN, RED] },
  },
  export: {
    tile: 'tile-lbl_export_sms_data',
    screen: 'analytics-export-sms-data-screen',
    charts: { 'export-sms-chart': [BLUE, GREEN, RED] },
  },
};

/** Opens a chart screen from the hub, sees each line drawn in to its last point, goes back. */
async function visit(page: Page, name: keyof typeof CHARTS, visitNo: number) {
  const { tile, screen, charts } = CHARTS[name];
  await page.getByTestId(tile).click();
  const shown = page.getByTestId(screen);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const lines = Object.entries(charts).map(([id, colors]) => ({
    chart: shown.getByTestId(id),
    colors,
    label: `${name}, visit ${visitNo}, ${id}`,
  }));
  for (const { chart, colors } of lines) {
    for (const color of colors) {
      await expect(chart.locator(`circle[fill="${color}"]`).first()).toBeAttached();
    }
  }
  // Drawn in, not there at once: sampled as soon as the points are in.
  const early = await Promise.all(lines.map(({ chart, colors }) => reachOf(chart, colors)));
  for (const [index, { label }] of lines.entries()) {
    expect(
      early[index].some((r) => r.shownTo < r.lastPoint),
      `${label}: still drawing`,
    ).toBe(true);
  }
  for (const { chart, colors, label } of lines) {
    await expectDrawnIn(chart, colors, `${label}: every line reaches its last point`);
  }
  await shown.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('analytics-screen')).toBeVisible();
}

test('the analytics spline charts draw every line to its last point on each opening', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  await expect(page.getByTestId('analytics-screen')).toBeVisible();
  const order: (keyof typeof CHARTS)[] = ['sms', 'sms', 'export', 'export', 'sms', 'export'];
  for (const [index, name] of order.entries()) await visit(page, name, index + 1);
});

test("the export chart's legend scrolls sideways when its entries do not fit", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  await page.getByTestId('tile-lbl_export_sms_data').click();
  const legend = page.getByTestId('export-sms-chart').getByTestId('series-legend');
  await expect(legend.getByText('Total Delivered')).toBeVisible();
  const entries = ['Total Hits', 'SMS Count', 'Total Delivered'].map((name) =>
    legend.getByText(name, { exact: true }),
  );
  /** Whether the first and the last entry are whole within the legend's box. */
  const within = async () => {
    const box = (await legend.boundingBox())!;
    return Promise.all(
      [entries[0], entries[2]].map(async (entry) => {
        const { x, width } = (await entry.boundingBox())!;
        return x >= box.x - 1 && x + width <= box.x + box.width + 1;
      }),
    );
  };
  // The three fit at the design width.
  expect(await within()).toEqual([true, true]);
  await expect(entries[1]).toBeInViewport({ ratio: 1 });

  // Longer captions (as a language may have) no longer fit side by side.
  await page.addStyleTag({
    content: '[data-testid="series-legend"] div[dir] { letter-spacing: 14px !important; }',
  });
  await expect.poll(within).toEqual([true, false]);
  // Swiped sideways, as a finger or a touchpad does.
  await legend.hover();
  await page.mouse.wheel(2000, 0);
  await expect.poll(within).toEqual([false, true]);
  await page.mouse.wheel(-2000, 0);
  await expect.poll(within).toEqual([true, false]);
});
