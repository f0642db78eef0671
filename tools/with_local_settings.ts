import { spawnSync } from 'node:child_process';

import { settingsFor, testPorts } from './local-service/ports';

// The tests' builds give up on a request sooner than a user's, so that a stand-in that does not
// answer costs a test seconds, not half a minute.
const TEST_REQUEST_TIME_LIMIT_MS = '8000';

// Runs a command with the build settings of the tests' stand-in service, unless already set.
const env = { ...process.env };
for (const [name, value] of Object.entries(settingsFor(testPorts))) env[name] ??= value;
env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS ??= TEST_REQUEST_TIME_LIMIT_MS;
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(
  command === 'expo' ? 'npx' : command,
  command === 'expo' ? ['expo', ...args] : args,
  {
    stdio: 'inherit',
    env: { ...env, CI: env.CI ?? '1' },
  },
);
process.exit(result.status ?? 1);
