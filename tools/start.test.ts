import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { portTaken } from './start_options';

// npm start with a stand-in `npx`: its bundler answers the page at once and its bundle as told
// (never, or with a failed build); its stand-in service only idles.

const ROOT = join(__dirname, '..');

const FAKE_NPX = `#!/usr/bin/env node
const args = process.argv.slice(2);
if (args[0] !== 'expo') {
  setInterval(() => {}, 60000);
} else {
  const port = Number(args[args.indexOf('--port') + 1]);
  require('node:http')
    .createServer((request, response) => {
      if (request.url === '/') {
        response.end('<script src="/index.bundle?platform=web&amp;dev=true"></script>');
        return;
      }
      console.log('the bundle is asked for');
      if (process.env.FAKE_BUNDLE === 'fails') response.writeHead(500).end();
    })
    .listen(port, '127.0.0.1');
}
`;

/** A port base whose stand-in ports and the one above them (the web app's) are free. */
async function freeBase(): Promise<number> {
  // Below the system's range for outgoing connections, which come and go.
  for (let tries = 0; tries < 50; tries++) {
    const base = 20_000 + Math.floor(Math.random() * 9_000);
    const ports = [base + 10, base + 11, base + 12, base + 13];
    const taken = await Promise.all(ports.map(portTaken));
    if (!taken.includes(true)) return base;
  }
  throw new Error('no free ports found');
}

describe('npm start stopped before the app is ready', () => {
  let bin: string;
  let start: ChildProcess | undefined;
  beforeAll(() => {
    bin = mkdtempSync(join(tmpdir(), 'start-npx-'));
    writeFileSync(join(bin, 'npx'), FAKE_NPX);
    chmodSync(join(bin, 'npx'), 0o755);
  });
  afterEach(() => {
    if (start?.pid !== undefined && start.exitCode === null) process.kill(-start.pid, 'SIGKILL');
  });
  afterAll(() => rmSync(bin, { recursive: true, force: true }));

  it.each([
    ['while its bundle is being built', 'never', 'the bundle is asked for'],
    ['after a failed build, waiting on a source change', 'fails', 'It is built again'],
  ])(
    '%s: exits on SIGTERM',
    async (_, bundle, ready) => {
      const base = await freeBase();
      const web = base + 13;
      // Node itself, not the tsx command, which stands between the signal and npm start.
      start = spawn(
        process.execPath,
        ['--import', 'tsx', 'tools/start.ts', '--port', String(web), '--port-base', String(base)],
        {
          cwd: ROOT,
          env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, FAKE_BUNDLE: bundle },
          detached: true,
        },
      );
      const child = start;
      let output = '';
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      await new Promise<void>((resolve, reject) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes(ready)) resolve();
        };
        child.stdout?.on('data', read);
        child.stderr?.on('data', read);
        child.once('exit', () => reject(new Error(`npm start ended first:\n${output}`)));
      });

      child.kill('SIGTERM');
      // Well before the grace after which npm start kills what is left and leaves anyway.
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<string>((resolve) => {
        timer = setTimeout(() => resolve('still running'), 6000);
      });
      expect(await Promise.race([exited, late])).toBe(0);
      clearTimeout(timer);
      expect(output).not.toContain('Open the app');
    },
    30_000,
  );
});
