import { defineConfig } from '@playwright/test';

import { chromiumPath } from './tools/chromium';
import { TEST_PORT_BASE, testBases, testPorts } from './tools/local-service/ports';

// Each worker has its own stand-in on its own base (ports.ts), so that no test sees another's
// state; E2E_WORKERS sets how many run at once.
const WORKERS = Number(process.env.E2E_WORKERS ?? 4);
if (!Number.isInteger(WORKERS) || WORKERS < 1) {
  throw new Error(`E2E_WORKERS must be a whole number from 1 up, not "${process.env.E2E_WORKERS}"`);
}

// E2E_WEB_DIR serves another export (a second build beside the default one).
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web';

// The `npm start` test builds for development, the slowest test of all: it goes first, so that
// it does not decide when the run ends.
const FIRST = /npm_start\.spec\.ts$/;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The tests are independent of each other: the long tables of cases spread over the workers.
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // As before the projects: no project's name in a screenshot's file name.
  snapshotPathTemplate:
    '{snapshotDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  projects: [
    { name: 'npm start', testMatch: FIRST },
    { name: 'export', testIgnore: FIRST },
  ],
  use: {
    // Read in each worker, where testPorts follows the worker's index.
    baseURL: `http://127.0.0.1:${testPorts.app}`,
    viewport: { width: 430, height: 932 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: testBases(TEST_PORT_BASE, WORKERS).map((base) => ({
    command: `npx tsx tools/local-service/main.ts --app ${WEB_DIR} --port-base ${base}`,
    url: `http://127.0.0.1:${base}`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
