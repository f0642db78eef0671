import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// `npm test` is run from a copy of its scripts, on a PATH where the package tools, the programs
// and Chromium are stand-ins that write down each call: nothing is installed, checked or built.

const ROOT = join(__dirname, '..');
const STUBBED = ['npx', 'npm', 'id', 'sudo', 'apt-get', 'chromium', 'chromium-browser'];

/** npx or npm: writes down the call; fails or hangs when STUB_FAIL or STUB_HANG names a word of it. */
function tool(name: string): string {
  // The spaces around "$*" make the match one of whole words: "lint" does not hit "eslint". The
  // hanging call logs $$ before exec, which keeps the process id, so the logged number is that of
  // the sleep itself.
  return [
    `echo "${name} $*" >>"$STUB_LOG"`,
    'case " $* " in *" $STUB_FAIL "*) echo "$STUB_FAIL broke"; exit 3 ;; esac',
    'case " $* " in *" $STUB_HANG "*) echo "hangs $$" >>"$STUB_LOG"; exec sleep 60 ;; esac',
  ].join('\n');
}

const stubs: Record<string, string> = {
  id: 'echo "$STUB_UID"',
  sudo: [
    'echo "sudo $*" >>"$STUB_LOG"',
    '[ "$STUB_SUDO" = yes ] || { echo "sudo: a password is required" >&2; exit 1; }',
    '[ "$1" = -n ] && shift',
    'exec "$@"',
  ].join('\n'),
  'apt-get': [
    'echo "apt-get $*" >>"$STUB_LOG"',
    // An install leaves a Chromium on PATH, as Debian's package does.
    'case " $* " in *" install "*) printf "#!/bin/sh\\n" >"$(dirname "$0")/chromium"; chmod +x "$(dirname "$0")/chromium" ;; esac',
  ].join('\n'),
  npx: tool('npx'),
  npm: tool('npm'),
};

interface Run {
  /**
   * Null when a signal ended the script, as the timeout in runTests does.
   */
  status: number | null;
  stdout: string;
  stderr: string;
  calls: string[];
}

let work: string;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'run-tests-'));
  mkdirSync(join(work, 'project/tools'), { recursive: true });
  for (const file of ['run_tests.sh', 'ensure_chromium.sh', 'chromium.ts']) {
    copyFileSync(join(ROOT, 'tools', file), join(work, 'project/tools', file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'project/node_modules'));

  // Every program of this PATH but the stubbed ones, then the stand-ins.
  const bin = join(work, 'bin');
  mkdirSync(bin);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // npm puts node_modules/.bin directories on the PATH of its scripts; they are passed over
    // here, as are entries that do not exist.
    if (!dir || dir.includes('node_modules') || !existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      // The first directory that holds a name wins, as in a PATH lookup; linking the same name
      // twice would throw.
      if (STUBBED.includes(name) || existsSync(join(bin, name))) continue;
      symlinkSync(join(dir, name), join(bin, name));
    }
  }
  for (const [name, body] of Object.entries(stubs)) {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  }
});

// Removes the links to node_modules and to the system's programs, not what they point to.
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * The defaults describe an ordinary user without sudo. The test's own values are spread last, so
 * they replace a default or add a variable such as CHROMIUM_PATH.
 */
function scriptEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  // Only what the scripts need: nothing of this run's own settings (CHROMIUM_PATH and the rest).
  const only: Record<string, string | undefined> = {
    HOME: process.env.HOME,
    PATH: join(work, 'bin'),
    STUB_LOG: join(work, 'calls.log'),
    STUB_UID: '1000',
    STUB_SUDO: 'no',
    STUB_FAIL: 'nothing-fails',
    STUB_HANG: 'nothing-hangs',
    ...env,
  };
  return only as NodeJS.ProcessEnv;
}

const calls = () => readFileSync(join(work, 'calls.log'), 'utf8').split('\n').filter(Boolean);

function runTests(env: Record<string, string>): Run {
  writeFileSync(join(work, 'calls.log'), '');
  const result = spawnSync('bash', [join(work, 'project/tools/run_tests.sh')], {
    env: scriptEnv(env),
    encoding: 'utf8',
    timeout: 60_000,
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr, calls: calls() };
}

const installs = (calls: string[]) => calls.filter((call) => / install /.test(call));
const steps = (calls: string[]) => calls.filter((call) => /^np[mx] /.test(call));

describe('npm test without Chromium', () => {
  it.each([
    ['as root', { STUB_UID: '0' }, /^apt-get install -y -qq chromium$/],
    ['with sudo without a password', { STUB_SUDO: 'yes' }, /^sudo -n env .*apt-get install/],
  ])('%s: installs it first, then runs every step', (_, env, install) => {
    const run = runTests(env);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    // In the sudo case this finds the sudo line, which precedes the apt-get line it leads to. No
    // match gives -1, which the next check refuses before the index is used to slice the calls.
    const first = run.calls.findIndex((call) => install.test(call));
    expect(first).toBeGreaterThanOrEqual(0);
    expect(run.calls.findIndex((call) => / update /.test(call))).toBeLessThan(first);
    expect(run.calls.slice(0, first).filter((call) => /^np[mx] /.test(call))).toEqual([]);
    expect(steps(run.calls)).toHaveLength(8);
  });

  it('may not install: stops before the first step with the command that installs it', () => {
    const run = runTests({});
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('sudo apt-get install -y chromium');
    expect(installs(run.calls)).toEqual([]);
    expect(steps(run.calls)).toEqual([]);
  });

  it('with a CHROMIUM_PATH that is no program: says so and installs nothing', () => {
    // Root could install, so the empty log shows that the bad path stops the script and not a lack
    // of rights.
    const run = runTests({ STUB_UID: '0', CHROMIUM_PATH: join(work, 'no-such-chromium') });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('no-such-chromium, which is no program');
    expect(run.calls).toEqual([]);
  });
});

describe('npm test with Chromium', () => {
  // Runs after the outer beforeEach, which has made the bin directory by then.
  beforeEach(() => {
    writeFileSync(join(work, 'bin/chromium'), '#!/bin/sh\n');
    chmodSync(join(work, 'bin/chromium'), 0o755);
  });

  it('installs nothing and runs the browser tests after the web export', () => {
    // As root an unneeded install would succeed and show up in the log.
    const run = runTests({ STUB_UID: '0' });
    expect(run.status).toBe(0);
    expect(run.calls.filter((call) => !/^np[mx] /.test(call))).toEqual([]);
    const at = (step: RegExp) => run.calls.findIndex((call) => step.test(call));
    expect(at(/playwright test/)).toBeGreaterThan(at(/export:web/));
    expect(run.stdout).toMatch(/all checks passed/);
  });

  it.each([
    ['eslint', 'lint', ['lint']],
    ['export:web', 'export-web', ['export-web', 'e2e (no web export)']],
    ['playwright', 'e2e', ['e2e']],
  ])(
    'a failing %s: its output under its name, the failed steps listed, exit 1',
    (tool, step, failed) => {
      const run = runTests({ STUB_FAIL: tool });
      expect(run.status).toBe(1);
      expect(run.stdout).toMatch(
        new RegExp(`::: ${step} FAILED \\(exit code 3\\).*\\n${tool} broke\\n`),
      );
      // The parentheses of "e2e (no web export)" are escaped to match literally, and the closing
      // \n$ requires the list to be the last line of the output.
      expect(run.stdout).toMatch(
        new RegExp(`failed: ${failed.map((name) => name.replace(/[()]/g, '\\$&')).join(' ')}\\n$`),
      );
      // Every other step still runs.
      expect(steps(run.calls)).toHaveLength(step === 'export-web' ? 7 : 8);
    },
  );
});

const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Whether the process ends (or is left dead for its parent to collect) within five seconds. */
async function ended(pid: number): Promise<boolean> {
  for (const until = Date.now() + 5000; Date.now() < until; await pause()) {
    let stat = '';
    try {
      stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    } catch {
      // no such process
    }
    // A live process reads like "42 (sleep) S ...", which matches. State Z does not match, nor
    // does the empty text left when the file could not be read, so both count as ended.
    if (!/^\d+ \(.*\) [^Z]/.test(stat)) return true;
  }
  return false;
}

describe('npm test stopped', () => {
  it('on SIGTERM, stops the steps still running and exits at once', async () => {
    writeFileSync(join(work, 'bin/chromium'), '#!/bin/sh\n');
    chmodSync(join(work, 'bin/chromium'), 0o755);
    writeFileSync(join(work, 'calls.log'), '');
    const run = spawn('bash', [join(work, 'project/tools/run_tests.sh')], {
      env: scriptEnv({ STUB_HANG: 'jest' }),
    });
    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => run.once('exit', resolve));
    // The hanging step writes its process id down once it runs.
    let hung: string | undefined;
    while (!(hung = calls().find((call) => call.startsWith('hangs ')))) {
      await pause();
    }
    const pid = Number(hung.split(' ')[1]);
    // The signal goes to bash alone, so the sleeping step ends only if the script passes the stop
    // on.
    run.kill('SIGTERM');
    // A number here means that the script handled the signal and chose its exit code; death by the
    // signal itself would give null.
    expect(await exited).toBe(130);
    expect(await ended(pid)).toBe(true);
  });
});
