import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { serveStatic } from '../local-service/static_files';
import { readChunks, startContents } from './bundle_report';
import { formatTable, median, type Row } from './stats';

// npm run bench [-- --runs N] [-- --start-only [--before DIST]]: builds the app, a bare Expo app
// of the same versions and the bench page, then times each pair side by side in Chromium at 4x CPU
// slowdown. --start-only times the splash alone; --before adds a web export made earlier (e.g.
// of main) to the same runs, so that a change is seen against what it replaces.

const ROOT = resolve(__dirname, '../..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;
const START_ONLY = process.argv.includes('--start-only');
const beforeArg = process.argv.indexOf('--before');
const BEFORE = beforeArg > 0 ? resolve(process.argv[beforeArg + 1]) : undefined;
const HEAVY_RUNS = Math.max(3, Math.ceil(RUNS / 2));
// The bench's own ports lie 50 above the tests' base, clear of the tests' servers.
const PORT = Number(process.env.TEST_PORT_BASE ?? 4100) + 50;
const CPU_SLOWDOWN = 4;
// The splash's look as the small entry paints it, or the splash route where there is no such entry.
const SPLASH = '[data-testid="boot-splash"], [data-testid="splash-screen"]';

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path !== undefined && existsSync(path));
  if (found === undefined) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium');
  return found;
}

function exportWeb(projectDir: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    [
      'tsx',
      join(ROOT, 'tools/with_local_settings.ts'),
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--source-maps',
    ],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
}

/** A small JSON answer for every request, with the CORS answers a page on another port needs. */
function answerServer(): Server {
  return createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type, accept, Authorization');
    response.setHeader('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"STATUS":"SUCCESSFUL","DESCRIPTION":"pong"}');
  });
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds from navigation to the frame after `selector` first shows, in a fresh context. */
async function startPaint(browser: Browser, url: string, selector: string): Promise<number> {
  const page = await slowPage(browser);
  // A text, not a function: tsx would wrap a function in helpers the page does not have.
  await page.addInitScript(`window.painted = new Promise((done) => {
    const seen = () => {
      if (document.querySelector(${JSON.stringify(selector)}) === null) return false;
      requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
      return true;
    };
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  });`);
  await page.goto(url);
  const painted = await page.evaluate(
    () => (window as unknown as { painted: Promise<number> }).painted,
  );
  await page.context().close();
  return painted;
}

/**
 * Runs each side `runs` times, rotating which goes first, after one unmeasured run of each (the
 * page's code is compiled by then); the median of each side.
 */
async function interleaved<K extends string>(
  runs: number,
  sides: Record<K, () => Promise<number>>,
  warmUp = true,
): Promise<Record<K, number>> {
  const names = Object.keys(sides) as K[];
  const times = new Map<K, number[]>(names.map((name) => [name, []]));
  if (warmUp) for (const name of names) await sides[name]();
  for (let i = 0; i < runs; i++) {
    for (let j = 0; j < names.length; j++) {
      const name = names[(i + j) % names.length];
      times.get(name)!.push(await sides[name]());
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(times.get(name)!)])) as Record<
    K,
    number
  >;
}

const paired = (
  runs: number,
  pair: { app: () => Promise<number>; floor: () => Promise<number> },
  warmUp = true,
) => interleaved(runs, pair, warmUp);

const ms = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function timedRow(
  what: string,
  figures: { app: number; floor: number },
  floorName: string,
  goal?: number,
): Row {
  return {
    what,
    app: ms(figures.app),
    floor: `${floorName}: ${ms(figures.floor)}`,
    ratio: figures.app / figures.floor,
    goal,
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'tolvem-bench-'));
  const dist = {
    app: join(work, 'app'),
    floor: join(work, 'floor'),
    harness: join(work, 'harness'),
  };
  console.error('Building the app, its floor and the bench page…');
  exportWeb(ROOT, dist.app);
  exportWeb(join(ROOT, 'tools/bench/floor'), dist.floor);
  if (!START_ONLY) exportWeb(join(ROOT, 'tools/bench/harness'), dist.harness);

  // With --start-only the bench page is not needed: its port serves the earlier export.
  const servers = [
    createServer(serveStatic(dist.app)),
    createServer(serveStatic(dist.floor)),
    ...(START_ONLY
      ? BEFORE
        ? [createServer(serveStatic(BEFORE))]
        : []
      : [createServer(serveStatic(dist.harness)), answerServer()]),
  ];
  await Promise.all(servers.map((server, i) => listen(server, PORT + i)));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const rows: Row[] = [];
  try {
    console.error('Start-up…');
    const splash = (port: number) => () => startPaint(browser, `http://localhost:${port}/`, SPLASH);
    const paint: Record<string, number> = await interleaved<string>(RUNS, {
      app: splash(PORT),
      floor: () =>
        startPaint(browser, `http://localhost:${PORT + 1}/`, '[data-testid="floor-text"]'),
      ...(START_ONLY && BEFORE ? { before: splash(PORT + 2) } : {}),
    });
    rows.push(
      timedRow(
        'splash painted after navigation',
        { app: paint.app, floor: paint.floor },
        'one Text',
        1.2,
      ),
    );
    if (paint.before !== undefined) {
      rows.push(
        timedRow(
          'the same, the earlier export',
          { app: paint.before, floor: paint.floor },
          'one Text',
          1.2,
        ),
      );
    }

    const appChunks = readChunks(dist.app);
    const start = startContents(appChunks);
    const floorStart = startContents(readChunks(dist.floor));
    rows.push({
      what: 'start bundle, gzip',
      app: kb(start.gzipBytes),
      floor: kb(floorStart.gzipBytes),
      ratio: start.gzipBytes / floorStart.gzipBytes,
    });

    if (!START_ONLY) await benchPage(browser, rows);
    console.log(formatTable(rows));
    console.log('');
    console.log(
      `Start chunks: exceljs ${start.exceljs ? 'YES' : 'no'}, chart code ${start.chart ? 'YES' : 'no'}, screens: ${start.screens.join(', ') || 'none'}`,
    );
    console.log('| chunk | gzip | at start |');
    console.log('|---|---|---|');
    for (const chunk of appChunks) {
      console.log(`| ${chunk.name} | ${kb(chunk.gzipBytes)} | ${chunk.atStart ? 'yes' : ''} |`);
    }
    console.log('');
    console.log(
      `Medians of ${RUNS} paired runs (${HEAVY_RUNS} for the 100,000-row read, the requests and the export), Chromium at ${CPU_SLOWDOWN}x CPU slowdown; ${((Date.now() - started) / 1000).toFixed(0)} s in all.`,
    );
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}

/** The rows timed in the bench page, which calls the app's own modules. */
async function benchPage(browser: Browser, rows: Row[]): Promise<void> {
  {
    const page = await slowPage(browser);
    await page.goto(`http://localhost:${PORT + 2}/`);
    await page.waitForFunction(() => 'bench' in window);
    type Bench = {
      replyRead(count: number, side: string): Promise<number>;
      logList(kind: string, count: number): Promise<number>;
      requests(address: string, count: number, side: string): Promise<number>;
      exportRows(count: number, side: string): Promise<number>;
    };
    const call = async <K extends keyof Bench>(name: K, ...args: Parameters<Bench[K]>) =>
      (await page.evaluate(`window.bench.${name}(...${JSON.stringify(args)})`)) as number;

    console.error('Reply reading…');
    for (const [count, runs] of [
      [10000, RUNS],
      [100000, HEAVY_RUNS],
    ]) {
      const read = await paired(runs, {
        app: () => call('replyRead', count, 'app'),
        floor: () => call('replyRead', count, 'floor'),
      });
      rows.push(
        timedRow(`a ${count.toLocaleString('en')}-row log reply read`, read, 'JSON.parse', 3),
      );
    }

    console.error('Log lists…');
    for (const kind of ['sms', 'voice']) {
      const list = await paired(RUNS, {
        app: () => call('logList', kind, 5000),
        floor: () => call('logList', kind, 50),
      });
      rows.push(timedRow(`first rows of a 5,000-row ${kind} log list`, list, '50 rows', 1.2));
    }

    console.error('Requests…');
    const address = `http://127.0.0.1:${PORT + 3}/api`;
    await call('requests', address, 5, 'app');
    await call('requests', address, 5, 'floor');
    const requests = await paired(HEAVY_RUNS, {
      app: () => call('requests', address, 1000, 'app'),
      floor: () => call('requests', address, 1000, 'floor'),
    });
    rows.push(timedRow('1,000 sequential requests through ApiClient', requests, 'bare fetch', 1.1));

    console.error('Export…');
    const exported = await paired(HEAVY_RUNS, {
      app: () => call('exportRows', 50000, 'app'),
      floor: () => call('exportRows', 50000, 'floor'),
    });
    rows.push(timedRow('50,000-row export', exported, 'exceljs alone', 1.15));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
