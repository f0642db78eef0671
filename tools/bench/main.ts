import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join, normalize, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { chromiumPath } from '../chromium';
import { serveStatic } from '../local-service/static_files';
import { readChunks, startContents } from './bundle_report';
import { benchPorts, listenAll } from './ports';
import { formatTable, listFigures, pairedFigures, type Row, type Samples } from './stats';

// npm run bench [-- --runs N] [-- --start-only] [-- --before DIR] [-- --port-base N]: builds the
// app, a bare Expo app of the same versions and the bench page, then times each pair side by side
// in Chromium at 4x CPU slowdown. --start-only times the splash alone. --before puts an earlier
// state beside the current one in the same runs: DIR is either a checkout of the project with its
// packages installed (every row is then measured on both) or a web export made earlier (the
// splash only). The servers take free ports unless --port-base or TEST_PORT_BASE says where.

const ROOT = resolve(__dirname, '../..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 11;
const START_ONLY = process.argv.includes('--start-only');
const beforeArg = process.argv.indexOf('--before');
const BEFORE = beforeArg > 0 ? resolve(process.argv[beforeArg + 1]) : undefined;
const HEAVY_RUNS = Math.max(3, Math.ceil(RUNS / 2));
const CPU_SLOWDOWN = 4;
// Where the bench page and the request answerer listen, once they do.
let served = { pagePort: 0, answerPort: 0 };
// The splash's look as the small entry paints it, or the splash route where there is no such entry.
const SPLASH = '[data-testid="boot-splash"], [data-testid="splash-screen"]';
// Where an export's second build is served beside the first one, on the same port.
const BEFORE_PAGE = '/before';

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

/**
 * An earlier state to measure beside this one: its app's export and, from a checkout, this bench
 * page built over that checkout's modules (so both pages time the same things).
 */
function buildBefore(work: string): { app: string; harness?: string } | undefined {
  if (BEFORE === undefined) return undefined;
  if (!existsSync(join(BEFORE, 'package.json'))) return { app: BEFORE };
  const app = join(work, 'before-app');
  exportWeb(BEFORE, app);
  if (START_ONLY) return { app };
  // The page resolves "@/..." three folders up, so its copy sits where the checkout's own does.
  const page = join(BEFORE, 'tools/bench/.bench-page-now');
  rmSync(page, { recursive: true, force: true });
  cpSync(join(ROOT, 'tools/bench/harness'), page, { recursive: true });
  try {
    const harness = join(work, 'before-harness');
    exportWeb(page, harness);
    return { app, harness };
  } finally {
    rmSync(page, { recursive: true, force: true });
  }
}

/**
 * Serves a web export, and a second one (the earlier state) at BEFORE_PAGE: its files carry
 * content hashes in their names, so both share one address space.
 */
function serveExports(now: string, before?: string) {
  const serveNow = serveStatic(now);
  if (before === undefined) return serveNow;
  const serveBefore = serveStatic(before);
  const inside = (root: string, path: string) => {
    const file = normalize(join(root, path));
    return file.startsWith(root) && path !== '/' && existsSync(file);
  };
  return (request: IncomingMessage, response: ServerResponse): void => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (path === BEFORE_PAGE) {
      serveBefore({ url: '/' } as IncomingMessage, response);
    } else if (!inside(now, path) && inside(before, path)) {
      serveBefore(request, response);
    } else serveNow(request, response);
  };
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

async function slowPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** Milliseconds from navigation to the frame after `selector` first shows, in a fresh context. */
async function startPaint(browser: Browser, url: string, selector: string): Promise<number> {
  const { page } = await slowPage(browser);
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
 * page's code is compiled by then). Sample i of every side comes from the same round, so that
 * sides can be compared round by round.
 */
async function interleaved(
  runs: number,
  sides: Record<string, () => Promise<number>>,
  warmUp = true,
): Promise<Samples> {
  const names = Object.keys(sides);
  const samples: Samples = Object.fromEntries(names.map((name) => [name, []]));
  if (warmUp) for (const name of names) await sides[name]();
  for (let i = 0; i < runs; i++) {
    for (let j = 0; j < names.length; j++) {
      const name = names[(i + j) % names.length];
      samples[name].push(await sides[name]());
    }
  }
  return samples;
}

const ms = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A row from the samples of `app` against `floor`, and of `before app` against `before floor`. */
function timedRow(
  what: string,
  samples: Samples,
  floorName: string,
  goal?: number,
  unit: (value: number) => string = ms,
  names = { floor: 'floor', beforeFloor: 'before floor' },
): Row {
  const now = pairedFigures(samples.app, samples[names.floor]);
  const before =
    samples['before app'] === undefined
      ? undefined
      : pairedFigures(samples['before app'], samples[names.beforeFloor]);
  return {
    what,
    app: unit(now.app),
    floor: `${floorName}: ${unit(now.floor)}`,
    ratio: now.ratio,
    goal,
    before: before && { app: unit(before.app), ratio: before.ratio },
  };
}

/**
 * A list row: the big list against the small list plus the read of the big list's reply, with the
 * three medians beside the ratio; the same on an earlier state when there is one.
 */
function listRow(what: string, samples: Samples): Row {
  const figures = (prefix: string) =>
    listFigures(samples[`${prefix}app`], samples[`${prefix}floor`], samples[`${prefix}read`]);
  const now = figures('');
  const before = samples['before app'] === undefined ? undefined : figures('before ');
  return {
    what,
    app: ms(now.app),
    floor: `50 rows + its reply read: ${ms(now.floor)} (${ms(now.smallList)} + ${ms(now.read)})`,
    ratio: now.ratio,
    goal: 1.2,
    before: before && { app: ms(before.app), ratio: before.ratio },
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const ports = benchPorts(process.argv.slice(2), process.env);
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
  if (BEFORE !== undefined) console.error('Building the earlier state…');
  const before = buildBefore(work);

  const servers = [
    createServer(serveExports(dist.app, before?.app)),
    createServer(serveStatic(dist.floor)),
    ...(START_ONLY
      ? []
      : [createServer(serveExports(dist.harness, before?.harness)), answerServer()]),
  ];
  const [appPort, floorPort, pagePort, answerPort] = await listenAll(servers, ports);
  served = { pagePort, answerPort };
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const rows: Row[] = [];
  try {
    console.error('Start-up…');
    const splash = (path: string) => () =>
      startPaint(browser, `http://localhost:${appPort}${path}`, SPLASH);
    const paint = await interleaved(RUNS, {
      app: splash('/'),
      floor: () =>
        startPaint(browser, `http://localhost:${floorPort}/`, '[data-testid="floor-text"]'),
      ...(before ? { 'before app': splash(BEFORE_PAGE) } : {}),
    });
    rows.push(
      timedRow('splash painted after navigation', paint, 'one Text', 1.2, ms, {
        floor: 'floor',
        beforeFloor: 'floor',
      }),
    );

    const appChunks = readChunks(dist.app);
    const start = startContents(appChunks);
    const floorStart = startContents(readChunks(dist.floor));
    const beforeStart = before && startContents(readChunks(before.app));
    rows.push({
      what: 'start bundle, gzip',
      app: kb(start.gzipBytes),
      floor: kb(floorStart.gzipBytes),
      ratio: start.gzipBytes / floorStart.gzipBytes,
      before: beforeStart && {
        app: kb(beforeStart.gzipBytes),
        ratio: beforeStart.gzipBytes / floorStart.gzipBytes,
      },
    });

    if (!START_ONLY) await benchPage(browser, rows, before?.harness !== undefined);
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
      `Medians of ${RUNS} interleaved rounds (${HEAVY_RUNS} for the 100,000-row read, the requests and the export); a ratio is the median of the rounds' ratios. Chromium at ${CPU_SLOWDOWN}x CPU slowdown; ${((Date.now() - started) / 1000).toFixed(0)} s in all.`,
    );
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}

/** The bench page's entries: their arguments, and what each resolves to. */
type Bench = {
  replyRead: [[count: number, side: string], number];
  prepareList: [[kind: string, count: number], number];
  clearList: [[], number];
  logList: [[kind: string, count: number], number];
  listRead: [[kind: string, count: number], number];
  requests: [[address: string, count: number], { app: number; floor: number }];
  exportRows: [[count: number, side: string], number];
};

/** One bench page: calls into it, each after a full collection so no run pays for another's garbage. */
async function openBench(browser: Browser, path: string) {
  const { page, cdp } = await slowPage(browser);
  await page.goto(`http://localhost:${served.pagePort}${path}`);
  await page.waitForFunction(() => 'bench' in window);
  const call = async <K extends keyof Bench>(name: K, ...args: Bench[K][0]) => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await page.evaluate(`window.bench.${name}(...${JSON.stringify(args)})`)) as Bench[K][1];
  };

  /** The bytes the page's JS heap holds after a full collection. */
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  return { call, heap };
}

/** The rows timed in the bench page, which calls the app's own modules. */
async function benchPage(browser: Browser, rows: Row[], withBefore: boolean): Promise<void> {
  const now = await openBench(browser, '/');
  const earlier = withBefore ? await openBench(browser, BEFORE_PAGE) : undefined;
  const pages = earlier ? { '': now, 'before ': earlier } : { '': now };
  /** Each timing on this build's page and, with an earlier state, the same on its page. */
  const sides = (timings: Record<string, (page: typeof now) => Promise<number>>) =>
    Object.fromEntries(
      Object.entries(pages).flatMap(([prefix, page]) =>
        Object.entries(timings).map(([name, time]) => [`${prefix}${name}`, () => time(page)]),
      ),
    );

  console.error('Reply reading…');
  for (const [count, runs] of [
    [10000, RUNS],
    [100000, HEAVY_RUNS],
  ]) {
    const read = await interleaved(
      runs,
      sides({
        app: (page) => page.call('replyRead', count, 'app'),
        floor: (page) => page.call('replyRead', count, 'floor'),
      }),
    );
    rows.push(
      timedRow(`a ${count.toLocaleString('en')}-row log reply read`, read, 'JSON.parse', 3),
    );
  }

  console.error('Lists…');
  const lists: [kind: string, count: number, what: string][] = [
    ['sms', 5000, '5,000-row SMS log list'],
    ['voice', 5000, '5,000-row voice log list'],
    ['groups', 2000, 'group list of 2,000 groups'],
    ['whatsapp', 500, 'WhatsApp table of 500 accounts'],
  ];
  for (const [kind, count, what] of lists) {
    for (const page of Object.values(pages)) {
      await page.call('prepareList', kind, count);
      await page.call('prepareList', kind, 50);
    }
    // The list before is taken off first, so that its garbage is collected before the timing.
    const shown = (rows: number) => async (page: typeof now) => {
      await page.call('clearList');
      return page.call('logList', kind, rows);
    };
    // What the list adds: the big list against the small one plus the read of the big reply.
    const list = await interleaved(
      RUNS,
      sides({
        app: shown(count),
        floor: shown(50),
        read: (page) => page.call('listRead', kind, count),
      }),
    );
    rows.push(listRow(`first rows of a ${what}`, list));
    // The heap with each list on show, read a few times: a collection can leave a little behind.
    const heap = await interleaved(
      3,
      sides({
        app: async (page) => (await shown(count)(page), await page.heap()),
        floor: async (page) => (await shown(50)(page), await page.heap()),
      }),
      false,
    );
    rows.push(timedRow(`JS heap with the ${what} on show`, heap, '50 rows', undefined, mb));
  }

  console.error('Requests…');
  // Each round takes turns request by request inside the page, so it gives both sides at once.
  const address = `http://127.0.0.1:${served.answerPort}/api`;
  const requests: Samples = {};
  const pageList = Object.entries(pages);
  for (let round = -1; round < HEAVY_RUNS; round++) {
    for (let j = 0; j < pageList.length; j++) {
      const [prefix, page] = pageList[(Math.max(round, 0) + j) % pageList.length];
      const totals = await page.call('requests', address, 1000);
      if (round < 0) continue;
      (requests[`${prefix}app`] ??= []).push(totals.app);
      (requests[`${prefix}floor`] ??= []).push(totals.floor);
    }
  }
  rows.push(timedRow('1,000 sequential requests through ApiClient', requests, 'bare fetch', 1.1));

  console.error('Export…');
  const exported = await interleaved(
    HEAVY_RUNS,
    sides({
      app: (page) => page.call('exportRows', 50000, 'app'),
      floor: (page) => page.call('exportRows', 50000, 'floor'),
    }),
  );
  rows.push(timedRow('50,000-row export', exported, 'exceljs alone', 1.15));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
