import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { childEnv } from './env';

export const ROOT = path.resolve(__dirname, '../../..');

/** A service process: an API (with the address it listens on) or a worker. */
export type Service = { child: ChildProcess; url?: string; output: () => string };

/**
 * Starts `server/src/main.ts` or `server/src/worker.ts` (through tsx) and waits for its start line;
 * rejects with what it printed when it exits first.
 */
export function launch(script: string, env: Record<string, string>): Promise<Service> {
  return started(script, ['--import', 'tsx', script], childEnv(env));
}

/** Starts a compiled bundle (`dist/main.js`, `dist/worker.js`) on plain node, as production does. */
export function launchBuilt(file: string, env: Record<string, string>): Promise<Service> {
  const plain = childEnv(env);
  // Nothing loads tsx into it: the bundle must run on node alone.
  delete plain.NODE_OPTIONS;
  return started(file, [file], plain);
}

function started(script: string, args: string[], env: NodeJS.ProcessEnv): Promise<Service> {
  const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  const output = () => out;
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const api = /listening on (http:\/\/[^\s"]+)/.exec(out);
      if (api) resolve({ child, url: api[1], output });
      else if (/Ravelo worker running/.test(out)) resolve({ child, output });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}: ${out}`)));
  });
}

/** Kills what is still running, at once. */
export function killAll(services: readonly Service[]): void {
  for (const { child } of services) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
}

/** A JSON call to a service; `any`: answers are probed field by field. */
export async function call(url: string, method: string, route: string, token?: string, json?: unknown): Promise<{ status: number; body: any }> {
  const response = await fetch(url + route, {
    method,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(json ? { 'Content-Type': 'application/json' } : {}) },
    body: json ? JSON.stringify(json) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

/** Registers an account, confirms it through the development outbox and signs in: its access token. */
export async function confirmedAccount(url: string, email: string, password: string): Promise<string> {
  const registered = await call(url, 'POST', '/auth/register', undefined, { nome: 'Conta de Teste', email, senha: password });
  if (registered.status !== 201) throw new Error(`register: ${registered.status}`);
  const { messages } = (await call(url, 'GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)).body;
  await call(url, 'POST', '/auth/verify-email', undefined, { token: messages[0].token });
  const login = await call(url, 'POST', '/auth/login', undefined, { email, senha: password });
  if (login.status !== 200) throw new Error(`login: ${login.status}`);
  return login.body.access_token;
}
