/*
 * Tests the lookup of a Chromium program against a temporary folder tree instead of the machine's
 * own PATH. The tree is built once, holds small scripts with chosen modes and is shared by the
 * tests, which only read it. Each case turns folder names into an environment object and passes
 * that to the lookup.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, findChromium } from './chromium';

describe('the Chromium the tests drive', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
    const file = (path: string, mode: number) => {
      // Joining '..' gives the file's parent, so 'a/chromium' makes folder 'a'.
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), '#!/bin/sh\n');
      chmodSync(join(dir, path), mode);
    };
    file('a/chromium', 0o644); // not executable
    file('b/chromium-browser', 0o755);
    file('c/chromium', 0o755);
    // A folder usually carries the execute bit, so the access check alone would accept it; the
    // check for a regular file turns it down.
    mkdirSync(join(dir, 'd/chromium'), { recursive: true }); // a folder of that name
    file('own/chrome', 0o755);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'the first program on PATH, skipping one that cannot run',
      'a:b:c',
      undefined,
      'b/chromium-browser',
    ],
    ['chromium before chromium-browser in one folder', 'c:b', undefined, 'c/chromium'],
    ['not a folder named chromium', 'd', undefined, undefined],
    ['CHROMIUM_PATH over PATH', 'c', 'own/chrome', 'own/chrome'],
    ['nothing on an empty PATH', '', undefined, undefined],
  ])('%s', (_, path, own, found) => {
    const PATH = path
      .split(':')
      .filter(Boolean)
      .map((name) => join(dir, name))
      .join(':');
    const env = { PATH, ...(own ? { CHROMIUM_PATH: join(dir, own) } : {}) };
    // The && lets an expected undefined through, where join would throw on it.
    expect(findChromium(env)).toBe(found && join(dir, found));
  });

  it('refuses a CHROMIUM_PATH that is no program, and says how to get one when none is found', () => {
    expect(() => findChromium({ CHROMIUM_PATH: join(dir, 'a/chromium') })).toThrow(
      /CHROMIUM_PATH is .*a\/chromium, which is no program/,
    );
    expect(() => chromiumPath({ PATH: join(dir, 'a') })).toThrow(
      'No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  });
});
