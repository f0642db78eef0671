/*
 * Checks how the bench's ports are chosen and how servers come to listen on them. The first group
 * calls benchPorts with plain argument lists and environment objects, so it opens no socket. The
 * second passes the chosen ports to listenAll, connects to real servers on loopback and compares
 * what they say. Its servers come from one helper that records them in a shared list, which the
 * cleanup empties after each test.
 */
import { connect, createServer, type Server } from 'node:net';

import { benchPorts, listenAll } from './ports';

describe('the ports the bench serves on', () => {
  it.each([
    ['nothing said: free ones', [], {}, [0, 0, 0, 0]],
    ['TEST_PORT_BASE: 50 above it', [], { TEST_PORT_BASE: '4600' }, [4650, 4651, 4652, 4653]],
    ['--port-base: from it', ['--runs', '3', '--port-base', '4700'], {}, [4700, 4701, 4702, 4703]],
    [
      '--port-base over TEST_PORT_BASE',
      ['--port-base', '4700'],
      { TEST_PORT_BASE: '4600' },
      [4700, 4701, 4702, 4703],
    ],
  ])('%s', (_, args, env, ports) => {
    expect(benchPorts(args, env)).toEqual(ports);
  });

  // A flag with nothing after it reads as an empty string. 65533 is itself a valid port, but four
  // from there would end at 65536, one above the highest.
  it.each([
    [['--port-base'], {}, /--port-base must be a port number, not ""/],
    [['--port-base', 'x'], {}, /--port-base must be a port number, not "x"/],
    [['--port-base', '65533'], {}, /not "65533"/],
    [[], { TEST_PORT_BASE: '' }, /TEST_PORT_BASE must be a port number, not ""/],
  ])('%j with %j is refused', (args, env, message) => {
    expect(() => benchPorts(args, env)).toThrow(message);
  });
});

/** What the server on the port says. */
function answerOf(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    connect(port, '127.0.0.1')
      .on('data', (chunk) => (text += chunk.toString()))
      .on('end', () => resolve(text))
      .on('error', reject);
  });
}

describe('listening', () => {
  const servers: Server[] = [];
  const server = () => {
    const made = createServer((socket) => socket.end('here'));
    servers.push(made);
    return made;
  };
  afterEach(async () => {
    // splice(0) empties the shared list as it hands the servers over, so the next test starts with
    // none. A server that never got to listen passes an error to done, which merely resolves the
    // promise.
    await Promise.all(servers.splice(0).map((made) => new Promise((done) => made.close(done))));
  });

  it('on free ports when told none: four distinct ports that answer', async () => {
    const ports = await listenAll([server(), server(), server(), server()], benchPorts([], {}));
    expect(new Set(ports).size).toBe(4);
    expect(ports.every((port) => port > 0)).toBe(true);
    expect(await Promise.all(ports.map(answerOf))).toEqual(['here', 'here', 'here', 'here']);
  });

  it('on a port that is taken: names it and how to let the bench choose', async () => {
    // Port 0 gets a free port from the system, and this server holds it until the cleanup, so the
    // second listener is sure to find it taken.
    const [taken] = await listenAll([server()], [0]);
    await expect(listenAll([server()], [taken])).rejects.toThrow(
      `Port ${taken} is taken: free it, or leave the bench to choose its ports (no TEST_PORT_BASE, no --port-base).`,
    );
  });
});
