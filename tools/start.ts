import { spawn, type ChildProcess } from 'node:child_process';
import { watch } from 'node:fs';

import { ROUTE_TEST_HOOKS, settingsFor } from './local-service/ports';
import { firstTakenPort, PORT_CHOICE_HINT, startPortsFrom, type StartPorts } from './start_options';

// Starts the stand-in service and the web app against it; prints the app's address once the
// app answers with its built bundle.

const POLL_MS = 1000;

function fail(message: string): never {
  console.error(`\n${message}`);
  process.exit(1);
}

let ports: StartPorts;
try {
  ports = startPortsFrom(process.argv.slice(2), process.env);
} catch (error) {
  fail(`${(error as Error).message}\n${PORT_CHOICE_HINT}`);
}

const appAddress = `http://127.0.0.1:${ports.web}`;
const children: ChildProcess[] = [];
let stopping = false;
// Ends what waits on the app once stopping, so that nothing keeps this process alive.
const stopped = new AbortController();
// Time the children get to end on SIGTERM before they are killed.
const STOP_GRACE_MS = 10_000;

function signalChildren(signal: NodeJS.Signals): void {
  // Each child leads its own process group, so that the bundler's workers go with it.
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
  }
}

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  stopped.abort();
  signalChildren('SIGTERM');
  setTimeout(() => {
    signalChildren('SIGKILL');
    process.exit();
  }, STOP_GRACE_MS).unref();
}

function start(name: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(1);
    }
  });
  children.push(child);
  return child;
}

/** The bundle the page loads, or nothing while the page does not answer. */
async function bundleAddress(): Promise<string | undefined> {
  try {
    const page = await fetch(`${appAddress}/`);
    if (!page.ok) return undefined;
    const script = /<script src="([^"]*\.bundle[^"]*)"/.exec(await page.text());
    return script ? new URL(script[1].replaceAll('&amp;', '&'), appAddress).toString() : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves on the next change of the app's sources, or once stopping. */
function nextSourceChange(): Promise<void> {
  const { signal } = stopped;
  if (signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      signal.removeEventListener('abort', done);
      watchers.forEach((watcher) => watcher.close());
      resolve();
    };
    signal.addEventListener('abort', done);
    const watchers = ['src', 'index.ts'].map((path) =>
      watch(path, { recursive: true }, () => {
        watchers.forEach((watcher) => watcher.close());
        // The editor's save and the bundler's own read settle first.
        setTimeout(done, 500);
      }),
    );
  });
}

/** Waits until the page answers and its bundle builds; after a failed build, until a change. */
async function waitForApp(): Promise<void> {
  while (!stopping) {
    const bundle = await bundleAddress();
    if (bundle === undefined) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      continue;
    }
    const built = await fetch(bundle).then(
      (answer) => answer.ok,
      () => false,
    );
    // Stopping ends the bundler, which fails the bundle's request: no build failed.
    if (stopping) return;
    if (built) {
      console.log(
        `\nOpen the app at ${appAddress} (a 430 x 932 window shows it at its design size).` +
          '\nPress Ctrl+C to stop.',
      );
      return;
    }
    console.error(
      '\nThe web app did not build: the bundler says why above. It is built again when a source changes.',
    );
    await nextSourceChange();
  }
}

async function main(): Promise<void> {
  const taken = await firstTakenPort(ports);
  if (taken) fail(`${taken}\n${PORT_CHOICE_HINT}`);

  const env = {
    ...process.env,
    ...settingsFor(ports.service),
    [ROUTE_TEST_HOOKS]: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  start(
    'The stand-in service',
    ['tsx', 'tools/local-service/main.ts', '--port-base', String(ports.service.app)],
    env,
  );
  start('The web bundler', ['expo', 'start', '--web', '--port', String(ports.web)], env);
  await waitForApp();
}

main().catch((error: Error) => {
  console.error(`\nnpm start failed: ${error.message}`);
  stop(1);
});
