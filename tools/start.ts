import { spawn } from 'node:child_process';

import localSettings from './local-service/local_settings.json';

// Starts the stand-in service and the web app against it, and says how to sign in.
const env = { ...process.env, ...localSettings, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('npx', ['tsx', 'tools/local-service/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout?.on('data', () => {});

setTimeout(() => {
  console.log(
    '\nOpen the app at http://localhost:8081 (a 430 x 932 window shows it at its design size).',
  );
}, 4000);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => (code ? process.exit(code) : undefined)));
