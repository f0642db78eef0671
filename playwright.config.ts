import { defineConfig } from '@playwright/test';

import { chromiumPath } from './tools/chromium';
import { testPorts } from './tools/local-service/ports';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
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
  webServer: {
    // E2E_WEB_DIR serves another export (a second build beside the default one).
    command: `npx tsx tools/local-service/main.ts --app ${process.env.E2E_WEB_DIR ?? 'dist-web'} --port-base ${testPorts.app}`,
    url: `http://127.0.0.1:${testPorts.app}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
