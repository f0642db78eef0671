/*
 * Checks `readChunks` and `startContents` against small web exports written to a temporary folder.
 * Each test writes chunks with their source maps, then an index.html naming the ones that load at
 * start, and reads the folder back. Every test gets its own folder, so chunks of one never show up
 * in the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readChunks, startContents } from './bundle_report';

let dist: string;

/**
 * The 32 zeros stand in the place of the content hash that `readChunks` strips from names. The
 * returned path has the leading slash it compares with a script's src.
 */
function chunk(name: string, sources: string[]) {
  const dir = join(dist, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  const file = `${name}-${'0'.repeat(32)}.js`;
  writeFileSync(join(dir, file), `// ${name}\n`.repeat(50));
  writeFileSync(join(dir, `${file}.map`), JSON.stringify({ sources }));
  return `/_expo/static/js/web/${file}`;
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'bundle-report-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the start of a web export', () => {
  it('counts what index.html loads and names the screens and heavy code in it', () => {
    const index = chunk('index', [
      '/p/src/presentation/auth/screen/splash_screen.tsx',
      '/p/src/presentation/dashboard_screen/bloc/dashboard_bloc.ts',
    ]);
    const common = chunk('__common', [
      '/p/src/presentation/menu_screen/menu_screen.tsx',
      '/p/src/presentation/send_logs/log_rows_list.tsx',
    ]);
    chunk('exceljs', ['/p/node_modules/exceljs/dist/exceljs.min.js']);
    writeFileSync(
      join(dist, 'index.html'),
      `<script src="${common}" defer></script><script src="${index}" defer></script>`,
    );

    const chunks = readChunks(dist);
    // Start chunks sort first, then by gzip size; the longer repeated name makes `__common` larger
    // than `index`.
    expect(chunks.map((c) => [c.name, c.atStart])).toEqual([
      ['__common.js', true],
      ['index.js', true],
      ['exceljs.js', false],
    ]);
    const start = startContents(chunks);
    // `menu_screen` counts because file and folder share a name, `splash_screen` because it lies
    // under `screen/`. `log_rows_list` meets neither rule, and `dashboard_bloc` is not a .tsx
    // file.
    expect(start.screens).toEqual(['menu_screen', 'splash_screen']);
    // The exceljs chunk is in the folder, but index.html does not load it.
    expect(start.exceljs).toBe(false);
    expect(start.chart).toBe(false);
    expect(start.gzipBytes).toBe(chunks[0].gzipBytes + chunks[1].gzipBytes);
  });

  it('tells when a start chunk holds exceljs or chart code', () => {
    const index = chunk('index', [
      '/p/node_modules/exceljs/lib/exceljs.browser.js',
      '/p/node_modules/react-native-gifted-charts/dist/index.js',
    ]);
    writeFileSync(join(dist, 'index.html'), `<script src="${index}" defer></script>`);
    expect(startContents(readChunks(dist))).toMatchObject({ exceljs: true, chart: true });
  });
});
