import { spawn, type ChildProcess } from 'node:child_process';

import type { Page } from '@playwright/test';

import { expectDrawnIn } from './charts';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, MULTI_ORG_USER } from './sign_in';
import { portsFrom, testPorts } from '../tools/local-service/ports';

// `npm start` as a new user meets it, on ports of this test's own beside the export's: the
// address it prints, the several-organisations sign-in through it, a quiet development console.

const [BLUE, GREEN, RED] = ['#2196F3', '#4CAF50', '#F44336'];

const WEB_PORT = testPorts.app + 20;
const SERVICE_BASE = testPorts.app + 20;
const CONTROL = `http://127.0.0.1:${portsFrom(SERVICE_BASE).operations}/__control`;

// One build for the three tests, in one worker.
test.describe.configure({ mode: 'default' });

let start: ChildProcess;
let output = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  start = spawn(
    'npx',
    ['tsx', 'tools/start.ts', '--port', String(WEB_PORT), '--port-base', String(SERVICE_BASE)],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  start.stdout?.on('data', (chunk) => (output += chunk));
  start.stderr?.on('data', (chunk) => (output += chunk));
  await expect
    .poll(() => output, { timeout: 170_000, intervals: [500] })
    .toMatch(/Open the app at/);
});

test.afterAll(async () => {
  if (start.pid !== undefined && start.exitCode === null) process.kill(-start.pid, 'SIGINT');
  await new Promise((resolve) => start.once('exit', resolve));
  expect(output).not.toMatch(/\n\s+at .+\(.+:\d+:\d+\)/);
});

/** Signs a user of several organisations in at the address, up to the dashboard. */
async function signIn(page: Page, address: string) {
  await page.goto(address);
  await expect(page.getByTestId('check-user-screen')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('option-Email').click();
  await page.getByTestId('username-field').fill(MULTI_ORG_USER);
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('multiple-instance-screen')).toBeVisible();
  await page.getByTestId('organisation-dropdown').click();
  await page.getByTestId('organisation-dropdown-item-2').click();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
}

/** What the development console warns of or reports as an error from now on. */
function warningsOf(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) warnings.push(message.text());
  });
  return warnings;
}

// The printed address, and the same app under the other loopback name.
const ADDRESSES: [string, (printed: string) => string][] = [
  ['the printed address', (printed) => printed],
  ['the address at localhost', (printed) => printed.replace('127.0.0.1', 'localhost')],
];

for (const [name, addressOf] of ADDRESSES) {
  test(`${name} signs in a user of several organisations, console quiet`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const printed = /Open the app at (http:\/\/\S+)/.exec(output)?.[1];
    expect(printed).toBe(`http://127.0.0.1:${WEB_PORT}`);
    await request.post(`${CONTROL}/reset`, { data: {} });
    const warnings = warningsOf(page);

    await signIn(page, addressOf(printed!));
    // The chart has drawn itself in and the busy overlay has gone: their warnings are in.
    const chart = page.getByTestId('thirty-day-chart');
    await expect(chart).toBeVisible({ timeout: 20_000 });
    await expectDrawnIn(chart, [GREEN, RED]);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

    const violations = await (await request.get(`${CONTROL}/violations`)).json();
    expect(violations, "requests that broke the stand-in's contract").toEqual([]);
    expect(warnings).toEqual([]);
  });
}

// The development build warns of what the export does not: the analytics charts are drawn there too.
test('the analytics chart screens keep the development console quiet', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post(`${CONTROL}/reset`, { data: {} });
  const warnings = warningsOf(page);
  await signIn(page, `http://127.0.0.1:${WEB_PORT}`);
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  const screens: [string, string, string, string[]][] = [
    ['tile-lbl_sms_analytics', 'analytics-sms-analytics-screen', 'chart-last-7-days', [GREEN, RED]],
    [
      'tile-lbl_export_sms_data',
      'analytics-export-sms-data-screen',
      'export-sms-chart',
      [BLUE, GREEN, RED],
    ],
  ];
  for (const [tile, screen, chartId, colors] of screens) {
    await page.getByTestId(tile).click();
    const chart = page.getByTestId(screen).getByTestId(chartId);
    await expect(chart.locator('circle').first()).toBeAttached({ timeout: 20_000 });
    await expectDrawnIn(chart, colors);
    await page.getByTestId(screen).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('analytics-screen')).toBeVisible();
  }
  expect(warnings).toEqual([]);
});
