import { openApp, test } from './fixtures';
import { testPorts } from '../tools/local-service/ports';

// The shared fixture must fail a test that asserts nothing itself: each case here is expected to
// fail, so a fixture that lets the fault through turns it red.
const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

test.describe('the shared fixture fails a test on', () => {
  test('a page error', async ({ page }) => {
    test.fail();
    await openApp(page);
    await page.evaluate(() => setTimeout(() => Promise.reject(new Error('thrown by the page'))));
    await page.waitForEvent('pageerror');
  });

  test('a console error', async ({ page }) => {
    test.fail();
    await openApp(page);
    await page.evaluate(() => console.error('logged by the page'));
  });

  test("a request to another worker's stand-in", async ({ page }) => {
    test.fail();
    await openApp(page);
    const other = `http://127.0.0.1:${testPorts.operations + 100}/`;
    // Stopped in the browser: the other worker's stand-in, busy with a test of its own, must not
    // see it (it would record a broken contract there).
    await page.route(other, (route) => route.abort());
    await page.evaluate((address) => fetch(address).catch(() => undefined), other);
  });

  test('a broken contract', async ({ page, request }) => {
    test.fail();
    await openApp(page);
    await request.get(`http://127.0.0.1:${testPorts.operations}/no/such/path`);
    await request.get(`${CONTROL}/violations`);
  });
});
