/*
 * Checks how npm start chooses its ports and what it does when one is taken. The choice is tested
 * by passing flags and environment straight to startPortsFrom. For a taken port, a server holds a
 * real one on loopback while firstTakenPort is asked directly and then the whole start script is
 * run as a child process.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { promisify } from 'node:util';

import { firstTakenPort, startPortsFrom } from './start_options';

describe('the ports of npm start', () => {
  // The operations host sits 10 above the base, so base 5000 gives 5010, 5011 and 5012. The last
  // row sets both sources for the web port: the flag wins.
  it.each([
    [[], {}, 8081, 4010],
    [['--port', '8082'], {}, 8082, 4010],
    [['--port-base', '5000'], {}, 8081, 5010],
    [[], { START_WEB_PORT: '9000', START_PORT_BASE: '6000' }, 9000, 6010],
    [['--port', '8083'], { START_WEB_PORT: '9000' }, 8083, 4010],
  ])('%j with %j: the web app on %i, the operations host on %i', (args, env, web, operations) => {
    const ports = startPortsFrom(args, env);
    expect(ports.web).toBe(web);
    expect(ports.service).toMatchObject({
      operations,
      signOn: operations + 1,
      web: operations + 2,
    });
  });

  // The base needs room for 12 more ports, so 65535 - 12 = 65523 is its limit. Port 4011 is the
  // sign-on host's under the default base.
  it.each([
    [['--port', 'abc'], /--port .* not "abc"/],
    [['--port', '70000'], /--port .* not "70000"/],
    [['--port-base', '65530'], /--port-base .* from 1 to 65523/],
    [['--port', '4011'], /one of the stand-in's ports/],
  ])('%j is refused with a message', (args, message) => {
    expect(() => startPortsFrom(args, {})).toThrow(message);
  });
});

describe('a port that another program holds', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    server = createServer();
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('is named with what it was meant for', async () => {
    const ports = startPortsFrom(['--port', String(port), '--port-base', '40000'], {});
    expect(await firstTakenPort(ports)).toBe(
      `Port ${port} (the web app) is taken by another program: stop it, or choose other ports.`,
    );
  });

  it('stops npm start cleanly: the port, how to choose others, no stack trace', async () => {
    const run = promisify(execFile)('npx', ['tsx', 'tools/start.ts', '--port', String(port)]);
    // An unexpected success becomes undefined, so the check of the exit code fails instead of
    // passing unnoticed.
    const failure = await run.then(
      () => undefined,
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain(`Port ${port} (the web app) is taken`);
    expect(failure?.stderr).toContain('npm start -- --port 8082 --port-base 5000');
    expect(failure?.stderr).not.toMatch(/\n\s+at /);
  });
});
