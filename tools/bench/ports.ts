import type { Server } from 'node:net';

/** The bench's servers: the app, its floor, the bench page and the request answerer. */
export const SERVER_COUNT = 4;

/**
 * The ports to serve on: from `--port-base N` (N to N + 3), else 50 above TEST_PORT_BASE, clear
 * of the tests' servers; else 0 each, so that the system picks free ones.
 */
export function benchPorts(args: string[], env: Record<string, string | undefined>): number[] {
  const flag = args.indexOf('--port-base');
  const [base, name] =
    flag >= 0
      ? [args[flag + 1] ?? '', '--port-base']
      : env.TEST_PORT_BASE !== undefined
        ? [env.TEST_PORT_BASE, 'TEST_PORT_BASE']
        : [undefined, ''];
  if (base === undefined) return Array<number>(SERVER_COUNT).fill(0);
  const first = Number(base) + (name === 'TEST_PORT_BASE' ? 50 : 0);
  if (!/^\d+$/.test(base.trim()) || first < 1 || first + SERVER_COUNT - 1 > 65535) {
    throw new Error(`${name} must be a port number, not "${base}"`);
  }
  return Array.from({ length: SERVER_COUNT }, (_, i) => first + i);
}

/** Listens on loopback, each server on its port; resolves to the ports listened on. */
export function listenAll(servers: Server[], ports: number[]): Promise<number[]> {
  return Promise.all(
    servers.map(
      (server, i) =>
        new Promise<number>((resolve, reject) => {
          server.once('error', (error: NodeJS.ErrnoException) =>
            reject(
              error.code === 'EADDRINUSE'
                ? new Error(
                    `Port ${ports[i]} is taken: free it, or leave the bench to choose its ports (no TEST_PORT_BASE, no --port-base).`,
                  )
                : error,
            ),
          );
          server.listen(ports[i], '127.0.0.1', () =>
            resolve((server.address() as { port: number }).port),
          );
        }),
    ),
  );
}
