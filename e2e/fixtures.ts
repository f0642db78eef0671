import { test as base, expect, type Page } from '@playwright/test';
import { portsFrom, testPorts } from '../tools/local-service/ports';
import {
  fetchSecrets,
  pageText,
  recordShownTexts,
  secretsInStorage,
  secretsInText,
  storageEntries,
  type SecretRules,
} from './secrets';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

// This worker's ports: its export and stand-in, and the `npm start` test's own 20 above them.
const OWN_PORTS = new Set(
  [testPorts, portsFrom(testPorts.app + 20)].flatMap((ports) => Object.values(ports).map(String)),
);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A request to a loopback port of another worker: a test that would see another's stand-in. */
function elsewhere(address: string): boolean {
  const url = new URL(address);
  return LOOPBACK_NAMES.has(url.hostname) && !OWN_PORTS.has(url.port);
}

/**
 * What the page logged as errors, and the stand-in's record of broken contracts. It runs for
 * every test: each starts on a reset stand-in and fails on a page error, a console error, a
 * request to another worker's ports, any broken contract, and a secret in the console, in the
 * page's text or out of place in web storage.
 */
export const test = base.extend<{ pageErrors: string[] } & SecretRules>({
  showsHashKey: [false, { option: true }],
  pageErrors: [
    async ({ page, request, showsHashKey }, use) => {
      await request.post(`${CONTROL}/reset`, { data: {} });
      const errors: string[] = [];
      const logged: string[] = [];
      const shownTexts = await recordShownTexts(page);
      const strayRequests: string[] = [];
      page.on('request', (sent) => {
        if (elsewhere(sent.url())) strayRequests.push(`${sent.method()} ${sent.url()}`);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        logged.push(message.text());
        // The browser's own line for an answer of 4xx is the protocol at work, not an app error.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      await use(errors);
      expect(errors, 'page errors and console errors').toEqual([]);
      expect(strayRequests, "requests to another worker's ports").toEqual([]);
      const secrets = await fetchSecrets(request);
      const shown = secretsInText([...shownTexts, await pageText(page)].join('\n'), secrets, {
        showsHashKey,
      });
      expect(shown, 'secrets in the page text').toEqual([]);
      const stored = secretsInStorage(await storageEntries(page), secrets);
      expect(stored, 'secrets out of place in web storage').toEqual([]);
      const inConsole = logged.filter(
        (line) => secretsInText(line, secrets, { showsHashKey: false }).length > 0,
      );
      expect(inConsole, 'console lines with a secret').toEqual([]);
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
