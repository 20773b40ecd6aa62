/*
 * Starts the real server inside the test process and wraps it in a small HTTP client plus probes
 * for its logs, stored files and database contents. The usual path is startTestServer, then
 * signedInUser for an access token, then an upload, then waitUntilFinished, and a close at the
 * end. What a server owns lives in the closure of startTestServer, so several can run side by
 * side. The account and upload helpers assert with the global expect, so they need the test runner
 * around them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

import { startServer, type RunningServer } from '../src/server';
import type { Settings } from '../src/settings';
import { createTestDatabase, usePostgres } from './support/database';

export { usePostgres };

// `any`: test answers are probed field by field.
export type Answer = { status: number; body: any; headers: Headers; bytes: Buffer };

/**
 * One body is sent per call: json wins over raw, and raw over form.
 */
export type CallOptions = { token?: string; json?: unknown; raw?: string; form?: FormData; headers?: Record<string, string> };

export type TestServer = RunningServer & {
  dataDir: string;
  /** The PostgreSQL database of this server, when the suite runs on PostgreSQL. */
  databaseUrl: string | undefined;
  /** Keys of the stored original files. */
  storedFiles: () => Promise<string[]>;
  /** Everything the database holds, as bytes to search. */
  databaseBytes: () => Promise<Buffer>;
  /**
   * The live array the log callback pushes to; a test can note its length and later slice off what
   * was added since.
   */
  logs: string[];
  call: (method: string, path: string, options?: CallOptions) => Promise<Answer>;
};

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'ravelo-server-'));
}

/**
 * A server on a free port with its own data folder (and, on PostgreSQL, its own database unless
 * one is given) and quick processing steps. Closing it removes what it created.
 */
export async function startTestServer(options: Partial<Settings> = {}): Promise<TestServer> {
  const logs: string[] = [];
  const dataDir = options.dataDir ?? tempDir();
  // The presence of the key decides, not its value: passing databaseUrl as undefined also keeps a
  // database from being created here.
  const database = usePostgres && !('databaseUrl' in options) ? await createTestDatabase() : undefined;
  const databaseUrl = options.databaseUrl ?? database?.url;
  let server: RunningServer;
  try {
    // Port 0 lets the system pick a free port. The options are spread last and win over these
    // defaults, so a log function among them would leave logs empty.
    server = await startServer({ port: 0, dataDir, stepDelayMs: 5, log: (line) => logs.push(line), databaseUrl, jobLeaseSeconds: 5, ...options });
  } catch (error) {
    // The caller has no close to call yet, so what was created above is undone here. A folder the
    // caller supplied is left alone, as in close.
    await database?.drop();
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const close = async () => {
    // The server stops first, so that it no longer uses the database and the folder when they go.
    await server.close();
    await database?.drop();
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const query = async <T>(sql: string): Promise<T[]> => {
    // A connection per query, ended even on failure, leaves no session open when the database is
    // dropped.
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      return (await client.query(sql)).rows as T[];
    } finally {
      await client.end();
    }
  };
  const storedFiles = async () => {
    if (!databaseUrl) return fs.readdirSync(path.join(dataDir, 'uploads'));
    return (await query<{ key: string }>('SELECT key FROM files ORDER BY key')).map((row) => row.key);
  };
  const databaseBytes = async () => {
    if (!databaseUrl) {
      // In WAL mode recent writes can sit in the -wal file until a checkpoint, so searching the
      // main file alone could miss them.
      const files = ['ravelo-dev.sqlite', 'ravelo-dev.sqlite-wal'].filter((name) => fs.existsSync(path.join(dataDir, name)));
      return Buffer.concat(files.map((name) => fs.readFileSync(path.join(dataDir, name))));
    }
    const tables = await query<{ name: string }>("SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public'");
    const texts: string[] = [];
    // Turning whole rows into JSON text covers every column without naming any; the quotes keep
    // unusual table names valid.
    for (const { name } of tables) texts.push(...(await query<{ t: string }>(`SELECT row_to_json(x)::text AS t FROM "${name}" x`)).map((row) => row.t));
    return Buffer.from(texts.join('\n'));
  };
  const call = async (method: string, route: string, opts: CallOptions = {}): Promise<Answer> => {
    // A copy, because the lines below add to it and the caller's object must not change.
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: string | FormData | undefined;
    if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.json);
    } else if (opts.raw !== undefined) {
      // Applies when the caller gave no type, so a test can send a body under a wrong one. The key
      // is matched in this exact spelling.
      headers['Content-Type'] ??= 'application/json';
      body = opts.raw;
    } else if (opts.form) {
      // No Content-Type is set for a form: fetch writes it itself, with the boundary that
      // separates the parts.
      body = opts.form;
    }
    const response = await fetch(server.url + route, { method, headers, body });
    const bytes = Buffer.from(await response.arrayBuffer());
    let parsed: unknown = bytes.toString('utf8');
    if ((response.headers.get('content-type') ?? '').includes('application/json')) parsed = JSON.parse(bytes.toString('utf8'));
    return { status: response.status, body: parsed, headers: response.headers, bytes };
  };
  // The spread comes first so that this close, which also cleans up, replaces the server's own.
  return { ...server, close, dataDir, databaseUrl, storedFiles, databaseBytes, logs, call };
}

export type Account = { email: string; password: string; access: string; refresh: string };

/** Closes a test service and removes its data folder. */
export async function stopTestServer(server: TestServer | undefined): Promise<void> {
  if (!server) return;
  await server.close();
  // Unlike close, this also removes a folder the caller supplied. With force, a folder that is
  // already gone is no error.
  fs.rmSync(server.dataDir, { recursive: true, force: true });
}

let counter = 0;

/** Registers, confirms through the outbox and signs in. */
export async function signedInUser(server: TestServer, name = 'Pessoa Teste'): Promise<Account> {
  // The counter separates accounts made within the same millisecond; the time separates runs that
  // share a database.
  const email = `pessoa${++counter}-${Date.now()}@example.com`;
  const password = 'senha-segura-1';
  expect((await server.call('POST', '/auth/register', { json: { nome: name, email, senha: password } })).status).toBe(201);
  // Needs a server with the development outbox. One configured with SMTP answers 404 here, so this
  // helper cannot be used on it.
  const outbox = await server.call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`);
  const token = outbox.body.messages.at(-1).token as string;
  expect((await server.call('POST', '/auth/verify-email', { json: { token } })).status).toBe(200);
  const login = await server.call('POST', '/auth/login', { json: { email, senha: password } });
  expect(login.status).toBe(200);
  return { email, password, access: login.body.access_token, refresh: login.body.refresh_token };
}

/** A test service with one signed-in account. */
export async function signedInServer(options: Partial<Settings> = {}): Promise<{ server: TestServer; user: Account }> {
  const server = await startTestServer(options);
  return { server, user: await signedInUser(server) };
}

export function fileForm(data: Buffer | Uint8Array, name: string, documentType: string | undefined, type = 'application/octet-stream'): FormData {
  const form = new FormData();
  form.append('arquivo', new Blob([new Uint8Array(data)], { type }), name);
  // Leaving the argument undefined omits the field altogether, which is how a test sends an upload
  // without a type.
  if (documentType !== undefined) form.append('document_type', documentType);
  return form;
}

const FINAL = ['done', 'failed'];

/** Polls a document until it is done or failed; gives every status seen, in order. */
export async function waitUntilFinished(server: TestServer, token: string, id: number, timeoutMs = 30_000) {
  const seen: string[] = [];
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await server.call('GET', `/documents/${id}`, { token });
    // Repeats of the same status collapse into one entry. A status that comes and goes between two
    // polls is not recorded.
    if (seen.at(-1) !== answer.body.status) seen.push(answer.body.status);
    if (FINAL.includes(answer.body.status)) return { document: answer.body, seen };
    // Checked after an answer, so there is at least one poll. A document that ends as failed is
    // returned, not thrown; callers assert the status they want.
    if (Date.now() > deadline) throw new Error(`document ${id} still ${answer.body.status}`);
    await new Promise((resolve) => setTimeout(resolve, 3));
  }
}

export async function uploadText(server: TestServer, token: string, text: string, documentType = 'contrato') {
  const answer = await server.call('POST', '/documents/text', { token, json: { text, document_type: documentType } });
  expect(answer.status).toBe(201);
  return answer.body.documento as { id: number; status: string };
}
