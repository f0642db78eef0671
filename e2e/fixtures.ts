import { test as base, expect, type Page } from '@playwright/test';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * What the page logged as errors, and the stand-in's record of broken contracts. It runs for
 * every test: each starts on a reset stand-in and fails on any broken contract.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post(`${CONTROL}/reset`, { data: {} });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // The browser's own line for an answer of 4xx is the protocol at work, not an app error.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      await use(errors);
      const violations = await (await request.get(`${CONTROL}/violations`)).json();
      expect(violations, 'requests that broke their operation contract').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at its first route. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}
