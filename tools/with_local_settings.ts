/*
 * Fills gaps in a copy of the environment, runs the given command to completion, and exits with
 * its status.
 */
import { spawnSync } from 'node:child_process';

import {
  LOOPBACK_APP_PORT,
  ROUTE_TEST_HOOKS,
  TEST_REQUEST_TIME_LIMIT_MS,
  settingsFor,
  testPorts,
} from './local-service/ports';

// Runs a command with the build settings of the tests' stand-in service, unless already set.
const env = { ...process.env };
// Only missing names are filled; a variable set to an empty string stays empty.
for (const [name, value] of Object.entries(settingsFor(testPorts))) env[name] ??= value;
env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS ??= String(TEST_REQUEST_TIME_LIMIT_MS);
env[ROUTE_TEST_HOOKS] ??= '1';
env[LOOPBACK_APP_PORT] ??= String(testPorts.app);
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(
  command === 'expo' ? 'npx' : command,
  command === 'expo' ? ['expo', ...args] : args,
  {
    stdio: 'inherit',
    env: { ...env, CI: env.CI ?? '1' },
  },
);
// The status is null if the child failed to start or died from a signal, which becomes exit code
// 1.
process.exit(result.status ?? 1);
