import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One JavaScript file of a web export. */
export interface Chunk {
  name: string;
  gzipBytes: number;
  /** Loaded by index.html, before the first screen. */
  atStart: boolean;
  /** The source files its source map names. */
  sources: string[];
}

const JS_DIR = '_expo/static/js/web';

/** The chunks of a web export, the ones index.html loads first. */
export function readChunks(dist: string): Chunk[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const started = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  return readdirSync(join(dist, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      let sources: string[] = [];
      try {
        sources = JSON.parse(readFileSync(join(dist, JS_DIR, `${file}.map`), 'utf8')).sources;
      } catch {
        // An export without source maps names no sources.
      }
      return {
        name: file.replace(/-[0-9a-f]{32}\.js$/, '.js'),
        gzipBytes: gzipSync(readFileSync(join(dist, JS_DIR, file))).length,
        atStart: started.has(`/${JS_DIR}/${file}`),
        sources,
      };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzipBytes - a.gzipBytes);
}

const EXCEL = /node_modules\/exceljs\//;
const CHART = /node_modules\/(react-native-gifted-charts|gifted-charts-core)\/|thirty_day_chart/;

/** What the start chunks hold that the first screen does not need. */
export function startContents(chunks: Chunk[]) {
  const sources = chunks.filter((chunk) => chunk.atStart).flatMap((chunk) => chunk.sources);
  // A screen is the module named after its folder, or one under a folder's screen/.
  const screens = new Set<string>();
  for (const source of sources) {
    const match = /\/src\/presentation\/([^/]+)\/(?:screen\/)?([^/]+)\.tsx$/.exec(source);
    if (match && (match[1] === match[2] || source.includes('/screen/'))) screens.add(match[2]);
  }
  return {
    gzipBytes: chunks.filter((c) => c.atStart).reduce((sum, c) => sum + c.gzipBytes, 0),
    exceljs: sources.some((source) => EXCEL.test(source)),
    chart: sources.some((source) => CHART.test(source)),
    screens: [...screens].sort(),
  };
}
