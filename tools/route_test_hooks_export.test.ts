import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROUTE_TEST_HOOKS, settingsFor, testPorts } from './local-service/ports';

const ROOT = join(__dirname, '..');
const HOOKS = ['openRoute', 'closeRoute', 'currentRoute'];

function scripts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

// The hooks are left out at build time: the files of an ordinary web export are read for them.
describe('a web export without the route test hooks setting', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'ordinary-web-'));
    // Without the setting, and without Jest's NODE_ENV, which would make the bundler build for tests.
    const leftOut = [ROUTE_TEST_HOOKS, 'NODE_ENV', 'BABEL_ENV'];
    const env = Object.fromEntries(
      Object.entries({ ...process.env, ...settingsFor(testPorts), CI: '1' }).filter(
        ([name]) => !leftOut.includes(name),
      ),
    ) as NodeJS.ProcessEnv;
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
      timeout: 240_000,
    });
    if (result.status !== 0) throw new Error(`the export failed:\n${result.stderr}`);
  }, 250_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('holds the app but none of the hooks', () => {
    const files = scripts(out).map((file) => readFileSync(file, 'utf8'));
    expect(files.some((text) => text.includes('/multipulinstance'))).toBe(true);
    const found = HOOKS.filter((hook) => files.some((text) => text.includes(hook)));
    expect(found).toEqual([]);
  });
});
