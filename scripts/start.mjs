// One command for development: installs what is missing, starts the local development backend
// and the Expo dev server pointed at it (web at http://localhost:8081).
// Each server runs in a process group of its own, so that stopping it stops everything it started
// (npx, the server itself, Metro's workers), whichever way this command ends.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { ensureDeps } from './ensure-deps.mjs';
import { bundlerRecord, expoEnv, expoStartArgs } from './expoStart.mjs';
import { isPortFree, portHolder } from './ports.mjs';

const STOP_GRACE_MS = 5000;

function expoPort(args) {
  const index = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const given = index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--port='))?.slice('--port='.length);
  return given ?? process.env.RCT_METRO_PORT ?? '8081';
}

const expoArgs = process.argv.slice(2);
const withBackend = !process.env.RAVELO_API_URL && existsSync('server/src/main.ts');
const backendPort = process.env.PORT || '4000';
const ports = [...(withBackend ? [['backend', backendPort]] : []), ['Expo', expoPort(expoArgs)]];

// Both ports are checked before anything starts: a half-started pair is what leaves orphans.
let taken = false;
for (const [name, port] of ports) {
  if (await isPortFree(Number(port))) continue;
  taken = true;
  const holder = portHolder(port);
  console.error(`Port ${port} (${name}) is already in use${holder ? ` by ${holder}` : ''}.`);
}
if (taken) {
  console.error('Nothing was started. Stop what holds the port, or choose another (PORT=4001 npm start, npm start -- --port 8082).');
  process.exit(1);
}

await ensureDeps();

const children = [];
let stopping = false;

function groupAlive(child) {
  if (!child.pid) return false;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signalGroup(child, signal) {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (children.some(groupAlive) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  // Whatever ignored the polite request is ended.
  for (const child of children) if (groupAlive(child)) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

function startGroup(command, args, env) {
  // Own group (detached), no terminal input: a background group that reads the terminal is stopped.
  const child = spawn(command, args, { detached: true, stdio: ['ignore', 'inherit', 'inherit'], env });
  children.push(child);
  child.on('exit', (code, signal) => void stopAll(code ?? (signal ? 1 : 0)));
  child.on('error', (error) => {
    console.error(`${command} could not start: ${error.message}`);
    void stopAll(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));
// Last resort, also after an uncaught error here: no group outlives this process.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

const env = expoEnv(process.env);
if (withBackend) {
  env.RAVELO_API_URL = `http://localhost:${backendPort}`;
  startGroup('npx', ['tsx', 'server/src/main.ts'], { ...process.env, PORT: backendPort });
}
console.log(`App backend: ${env.RAVELO_API_URL || '(production default)'}`);

// Metro keeps its cache in the temporary folder.
const record = bundlerRecord('.expo/ravelo-start.json');
const apiUrl = env.RAVELO_API_URL ?? '';
const args = expoStartArgs(expoArgs, { apiUrl, cachedApiUrl: record.apiUrlFor(tmpdir()) });
record.remember(tmpdir(), apiUrl);
startGroup('npx', ['expo', ...args], env);
