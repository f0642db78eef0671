import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** How far one series' line is drawn, against where its last point sits. */
export interface Reach {
  color: string;
  /** Right edge of what is shown of the series' line. */
  shownTo: number;
  /** Centre of the series' last marker. */
  lastPoint: number;
}

/** How far each series' line is drawn, against where its last point sits. */
export async function reachOf(chart: Locator, colors: string[]): Promise<Reach[]> {
  return chart.evaluate((root, wanted) => {
    const right = (element: Element) => element.getBoundingClientRect().right;
    return wanted.map((color) => {
      // A line with gaps is drawn as several paths; each sits in a view whose width reveals it
      // from left to right.
      const paths = [...root.querySelectorAll(`path[stroke="${color}"]`)];
      const shown = paths.map((path) => {
        const reveal = path.closest('svg')?.parentElement;
        return reveal ? Math.min(right(reveal), right(path)) : -1;
      });
      const centres = [...root.querySelectorAll(`circle[fill="${color}"]`)].map((circle) => {
        const box = circle.getBoundingClientRect();
        return box.left + box.width / 2;
      });
      return {
        color,
        shownTo: shown.length ? Math.max(...shown) : -1,
        lastPoint: centres.length ? Math.max(...centres) : Infinity,
      };
    });
  }, colors);
}

/** Waits until every series' line of the chart is drawn in to its last point. */
export async function expectDrawnIn(
  chart: Locator,
  colors: string[],
  message = 'every line reaches its last point',
): Promise<void> {
  await expect
    .poll(async () => (await reachOf(chart, colors)).filter((r) => r.shownTo < r.lastPoint), {
      message,
      timeout: 3000,
    })
    .toEqual([]);
}
