import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

import { portsFrom, startPorts, type LocalPorts } from './local-service/ports';

/** Where `npm start` serves: the web app's port and the stand-in's ports. */
export interface StartPorts {
  web: number;
  service: LocalPorts;
}

export const DEFAULT_WEB_PORT = 8081;

/** How to choose other ports, for the messages that need it. */
export const PORT_CHOICE_HINT =
  'Other ports: `npm start -- --port 8082 --port-base 5000` (the web app on 8082, the stand-in ' +
  'on 5010 to 5012), or set START_WEB_PORT and START_PORT_BASE.';

function port(name: string, text: string, room = 0): number {
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || value < 1 || value + room > 65535) {
    throw new Error(`${name} must be a port number from 1 to ${65535 - room}, not "${text}".`);
  }
  return value;
}

/** The ports from the flags, else the environment, else the defaults; throws on a bad value. */
export function startPortsFrom(
  args: string[],
  env: Record<string, string | undefined>,
): StartPorts {
  const { values } = parseArgs({
    args,
    options: { port: { type: 'string' }, 'port-base': { type: 'string' } },
  });
  const web = values.port ?? env.START_WEB_PORT ?? String(DEFAULT_WEB_PORT);
  const base = values['port-base'] ?? env.START_PORT_BASE ?? String(startPorts.app);
  const ports: StartPorts = {
    web: port('--port (START_WEB_PORT)', web),
    service: portsFrom(port('--port-base (START_PORT_BASE)', base, 12)),
  };
  const { operations, signOn, web: product } = ports.service;
  if ([operations, signOn, product].includes(ports.web)) {
    throw new Error(`The web app's port ${ports.web} is one of the stand-in's ports.`);
  }
  return ports;
}

/** The ports with what uses each, in the order they are checked. */
export function portUses(ports: StartPorts): [number, string][] {
  return [
    [ports.web, 'the web app'],
    [ports.service.operations, "the stand-in's operations host"],
    [ports.service.signOn, "the stand-in's sign-on host"],
    [ports.service.web, "the stand-in's product web host"],
  ];
}

function listensOn(portNumber: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    server.listen({ port: portNumber, host, exclusive: true }, () =>
      server.close(() => resolve(false)),
    );
  });
}

/** Whether another program holds the port on loopback or on every interface. */
export async function portTaken(portNumber: number): Promise<boolean> {
  for (const host of ['127.0.0.1', '::']) {
    if (await listensOn(portNumber, host)) return true;
  }
  return false;
}

/** The first port that is taken, with what it was meant for; nothing when all are free. */
export async function firstTakenPort(ports: StartPorts): Promise<string | undefined> {
  for (const [portNumber, use] of portUses(ports)) {
    if (await portTaken(portNumber)) {
      return `Port ${portNumber} (${use}) is taken by another program: stop it, or choose other ports.`;
    }
  }
  return undefined;
}
