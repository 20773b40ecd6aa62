// One command for development: installs what is missing, starts the local development backend
// and the Expo dev server pointed at it (web at http://localhost:8081).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

const backendPort = process.env.PORT || '4000';
const children = [];
const env = { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' };

if (!process.env.RAVELO_API_URL && existsSync('server/src/main.ts')) {
  env.RAVELO_API_URL = `http://localhost:${backendPort}`;
  children.push(
    spawn('npx', ['tsx', 'server/src/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, PORT: backendPort },
    }),
  );
}
console.log(`App backend: ${env.RAVELO_API_URL || '(production default)'}`);

// --clear: the bundle must carry this run's backend address, not a cached one.
children.push(spawn('npx', ['expo', 'start', '--clear', ...process.argv.slice(2)], { stdio: 'inherit', env }));

function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
