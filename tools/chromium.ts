import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser tests and the bench drive Debian's Chromium, never a downloaded browser.
// `tsx tools/chromium.ts` prints its path; it ends with 1 when there is none and with 2 when
// CHROMIUM_PATH names no program (installing one would not help then).

const NAMES = ['chromium', 'chromium-browser'];

function isProgram(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first Chromium on PATH, else nothing; throws on a CHROMIUM_PATH that is no program. */
export function findChromium(
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  if (env.CHROMIUM_PATH) {
    if (!isProgram(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is no program`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (isProgram(path)) return path;
    }
  }
  return undefined;
}

/** The Chromium to drive; throws, saying how to get one, when there is none. */
export function chromiumPath(env: Record<string, string | undefined> = process.env): string {
  const found = findChromium(env);
  if (found === undefined) {
    throw new Error(
      'No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}

if (require.main === module) {
  try {
    const found = findChromium();
    if (found === undefined) process.exit(1);
    console.log(found);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
}
