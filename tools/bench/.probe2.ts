/*
 * Measures, in Chromium at 4x CPU slowdown, what reading a 10,000-row reply costs, and prints the
 * medians in milliseconds as one object. A local server hands out a prebuilt page that must define
 * `bench`, so listening, opening the page and waiting for that global have to come in this order.
 * One evaluate call then times the single steps on a text built in the page, followed by the
 * page's own `replyRead` for both sides.
 */
import { createServer } from 'node:http';
import { chromium } from '@playwright/test';
import { serveStatic } from '../local-service/static_files';
(async () => {
  const server = createServer(serveStatic('/tmp/i13-harness'));
  await new Promise<void>((r) => server.listen(4260, '127.0.0.1', () => r()));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('http://localhost:4260/');
  await page.waitForFunction('"bench" in window');
  // The code goes over as text, so a doubled backslash reaches the page's regex as a single one.
  // `t` drops three warm-up runs, sorts nine timings and takes index 4, the median. No row matches
  // `re`, so its figure covers a scan of the whole text.
  const out = await page.evaluate(`(async () => {
    const rows = Array.from({ length: 10000 }, (_, i) => ({ id: String(100000 + i), group_name: 'Customers ' + (i % 17), message_text: 'Dear customer, your order ' + i + ' is ready for collection. شکریہ', status: i % 3 === 0 ? 'PENDING' : 'DELIVERED', number: '92300' + String(i).padStart(7, '0'), receivers_count: String(1 + (i % 50)), receiver_ids: i + ',' + (i + 1), schedule_time: '2026-05-01 10:00:00' }));
    const bytes = new TextEncoder().encode(JSON.stringify({ STATUS: 'SUCCESSFUL', FILTER_TYPE: 'ALL', DB_DATA: rows }));
    const td = new TextDecoder('utf-8', { ignoreBOM: true });
    const text = td.decode(bytes);
    const t = (f) => { for (let i = 0; i < 3; i++) f(); const xs = []; for (let i = 0; i < 9; i++) { const s = performance.now(); f(); xs.push(performance.now() - s); } xs.sort((a, b) => a - b); return xs[4].toFixed(1); };
    const re = /(?:^|[[:,])[\\t\\n\\r ]*(?:-?(?:0|[1-9][0-9]*)[.eE]|-0(?![0-9]))/;
    const r = { td: t(() => td.decode(bytes)), regex: t(() => re.test(text)), parse: t(() => JSON.parse(text)) };
    const xs = []; for (let i = 0; i < 9; i++) xs.push(await bench.replyRead(10000, 'app')); xs.sort((a,b)=>a-b); r.app = xs[4].toFixed(1);
    const ys = []; for (let i = 0; i < 9; i++) ys.push(await bench.replyRead(10000, 'floor')); ys.sort((a,b)=>a-b); r.floor = ys[4].toFixed(1);
    return r;
  })()`);
  console.log(out);
  // Closing the browser first ends its open connections, which could hold up the server's close.
  await browser.close();
  server.close();
})();
