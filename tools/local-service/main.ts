/*
 * Starts the three local hosts from one base port, prints their addresses and the demo sign-in
 * lines, and then, when --app is given, serves the web app on 127.0.0.1. Options are parsed at
 * load, before any port is opened, and a failure to start the hosts is printed and ends the
 * process with exit code 1.
 */
import { createServer } from 'node:http';
import { parseArgs } from 'node:util';

import { hostRoutes, operations } from './catalogue';
import { demoSignInLines } from './demo_users';
import { portsFrom, startPorts } from './ports';
import { startLocalService } from './server';
import { serveStatic } from './static_files';

const { values } = parseArgs({
  options: {
    app: { type: 'string' },
    // The app on the base port, the three hosts ten above it (tools/local-service/ports.ts).
    'port-base': { type: 'string', default: String(startPorts.app) },
    'app-port': { type: 'string' },
  },
});

async function run(): Promise<void> {
  const ports = portsFrom(Number(values['port-base']));
  const service = await startLocalService({
    operations,
    routes: hostRoutes,
    ports: { operations: ports.operations, signOn: ports.signOn, web: ports.web },
  });
  console.log(`stand-in operations host  ${service.urls.operations}`);
  console.log(`stand-in sign-on host     ${service.urls.signOn}`);
  console.log(`stand-in product web host ${service.urls.web}`);
  for (const line of demoSignInLines()) console.log(line);
  if (values.app) {
    // --app-port moves only the web app; the three hosts keep following --port-base.
    const port = Number(values['app-port'] ?? ports.app);
    createServer(serveStatic(values.app)).listen(port, '127.0.0.1', () => {
      console.log(`web app                   http://127.0.0.1:${port}`);
    });
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
