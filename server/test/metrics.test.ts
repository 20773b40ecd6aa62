import { settingsFromEnv } from '../src/settings';
import { signedInUser, startTestServer, uploadText, usePostgres, waitUntilFinished, type TestServer } from './harness';
import { createTestDatabase } from './support/database';
import { killAll, launch, type Service } from './support/services';
import { startSmtp, waitFor } from './support/smtp';

const TOKEN = 'token-de-metricas-bem-longo';
const PRIVATE_TEXT = 'Contrato confidencial de Maria Souza. O pagamento vence em 10/03/2031.';

/** The value of one sample of the scrape, or undefined when it is not there. */
function sample(text: string, name: string, labels: Record<string, string> = {}): number | undefined {
  const wanted = Object.entries(labels).map(([key, value]) => `${key}="${value}"`);
  for (const line of text.split('\n')) {
    const match = /^([a-z_]+)(?:\{(.*)\})? (\S+)$/.exec(line);
    if (!match || match[1] !== name) continue;
    const present = (match[2] ?? '').split(',');
    if (wanted.every((label) => present.includes(label))) return Number(match[3]);
  }
  return undefined;
}

async function scrape(server: TestServer): Promise<string> {
  const answer = await server.call('GET', '/metrics');
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/);
  return answer.bytes.toString('utf8');
}

describe('GET /metrics', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ dailyLimit: 1, loginAttempts: 2 });
  });
  afterAll(() => server.close());

  test('requests by route template and status class, documents, analysis time, mails and refusals, with no e-mail, id or text in a label', async () => {
    const user = await signedInUser(server);
    const document = await uploadText(server, user.access, PRIVATE_TEXT);
    await waitUntilFinished(server, user.access, document.id);
    await server.call('GET', `/documents/${document.id}?detalhe=${encodeURIComponent(user.email)}`, { token: user.access });
    await server.call('GET', '/documents/424242', { token: user.access });
    await server.call('GET', `/caminho/que/nao/existe/${document.id}`);
    const refused = await server.call('POST', '/documents/text', { token: user.access, json: { text: PRIVATE_TEXT, document_type: 'contrato' } });
    expect(refused.status).toBe(429);
    for (let i = 0; i < 3; i++) await server.call('POST', '/auth/login', { json: { email: user.email, senha: 'senha-errada-1' } });

    const text = await scrape(server);
    expect(sample(text, 'ravelo_http_requests_total', { method: 'GET', route: '/documents/:id', status_class: '2xx' })).toBeGreaterThanOrEqual(1);
    expect(sample(text, 'ravelo_http_requests_total', { method: 'GET', route: '/documents/:id', status_class: '4xx' })).toBe(1);
    expect(sample(text, 'ravelo_http_requests_total', { method: 'GET', route: 'unmatched', status_class: '4xx' })).toBe(1);
    expect(sample(text, 'ravelo_http_request_duration_seconds_count', { method: 'POST', route: '/documents/text', status_class: '2xx' })).toBe(1);
    expect(sample(text, 'ravelo_http_request_duration_seconds_bucket', { method: 'POST', route: '/documents/text', status_class: '2xx', le: '+Inf' })).toBe(1);
    expect(sample(text, 'ravelo_documents', { status: 'done' })).toBe(1);
    expect(sample(text, 'ravelo_analysis_duration_seconds_count')).toBe(1);
    // The development outbox is no mail server.
    expect(sample(text, 'ravelo_mails_total', { result: 'sent' })).toBe(0);
    expect(sample(text, 'ravelo_limit_refusals_total', { route: '/documents/text', code: 'DAILY_LIMIT_REACHED' })).toBe(1);
    expect(sample(text, 'ravelo_limit_refusals_total', { route: '/auth/login', code: 'RATE_LIMITED' })).toBeGreaterThanOrEqual(1);
    expect(sample(text, 'ravelo_queue_jobs', { state: 'waiting' })).toBe(0);
    expect(sample(text, 'ravelo_process_resident_memory_bytes')).toBeGreaterThan(0);

    const labels = text.split('\n').flatMap((line) => /\{(.*)\}/.exec(line)?.[1] ?? []).join('\n');
    for (const secret of [user.email, 'Maria', 'detalhe', `/${document.id}`, '424242', 'caminho']) expect(labels).not.toContain(secret);
    expect(text).not.toContain(user.email);
  });

  test('a mail the server refuses counts as failed, and as sent once it goes', async () => {
    const smtp = await startSmtp();
    const own = await startTestServer({ smtpUrl: smtp.url, mailFrom: 'Ravelo <nao-responda@ravelo.dev>', mailRetryDelayMs: 50 });
    try {
      smtp.refuseNext(1);
      expect((await own.call('POST', '/auth/register', { json: { nome: 'Rui', email: 'rui-metricas@example.com', senha: 'senha-do-rui-1' } })).status).toBe(201);
      const text = await waitFor(async () => {
        const scraped = await scrape(own);
        return (sample(scraped, 'ravelo_mails_total', { result: 'sent' }) ?? 0) >= 1 ? scraped : undefined;
      }, 25_000);
      expect(sample(text, 'ravelo_mails_total', { result: 'failed' })).toBe(1);
    } finally {
      await own.close();
      await smtp.close();
    }
  });

  test('a token, when set, is asked for even outside production', async () => {
    const own = await startTestServer({ metricsToken: TOKEN, workers: 0 });
    try {
      for (const authorization of [undefined, 'Bearer outro-token-qualquer-longo', TOKEN]) {
        const answer = await own.call('GET', '/metrics', { headers: authorization ? { Authorization: authorization } : {} });
        expect([answer.status, answer.body.code]).toEqual([401, 'UNAUTHORIZED']);
      }
      expect((await own.call('GET', '/metrics', { headers: { Authorization: `Bearer ${TOKEN}` } })).status).toBe(200);
    } finally {
      await own.close();
    }
  });
});

describe('metrics settings', () => {
  test.each([
    ['a token shorter than 16 characters', { RAVELO_METRICS_TOKEN: 'curto' }, 'RAVELO_METRICS_TOKEN'],
    ['a port that is not a number', { RAVELO_METRICS_PORT: 'nove' }, 'RAVELO_METRICS_PORT'],
  ])('%s stops the start', (_case, env, name) => {
    expect(() => settingsFromEnv(env)).toThrow(name);
  });
});

(usePostgres ? describe : describe.skip)('metrics in the production shape', () => {
  test('served only with RAVELO_METRICS_TOKEN as a bearer token; the queue gauges read the jobs waiting', async () => {
    const smtp = await startSmtp();
    const production = { production: true, demoAccount: false, smtpUrl: smtp.url, mailFrom: 'a@ravelo.dev', workers: 0 };
    const without = await startTestServer(production);
    const database = await createTestDatabase();
    let server: TestServer | undefined;
    try {
      expect((await without.call('GET', '/metrics')).status).toBe(404);
      server = await startTestServer({ ...production, metricsToken: TOKEN, databaseUrl: database.url });
      expect((await server.call('GET', '/metrics')).status).toBe(401);
      expect((await server.call('GET', '/metrics', { headers: { Authorization: 'Bearer errado-mas-comprido-o-bastante' } })).status).toBe(401);

      // No worker: the job waits in the queue.
      const { store } = server;
      const at = new Date().toISOString();
      const user = await store.insertUser({ name: 'Fila', email: 'fila@example.com', passwordHash: 'x', verifiedAt: at, createdAt: at });
      await store.insertDocument(
        { userId: user.id, originalName: 'fila.txt', documentType: 'contrato', mimeType: 'text/plain', sizeBytes: 1, storageKey: null, storageUrl: 'text', extractedText: null },
        at.slice(0, 10),
        at,
      );
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const answer = await server.call('GET', '/metrics', { headers: { Authorization: `Bearer ${TOKEN}` } });
      expect(answer.status).toBe(200);
      const text = answer.bytes.toString('utf8');
      expect(sample(text, 'ravelo_queue_jobs', { queue: 'ravelo-document', state: 'waiting' })).toBe(1);
      expect(sample(text, 'ravelo_queue_oldest_job_age_seconds', { queue: 'ravelo-document' })).toBeGreaterThanOrEqual(1);
      expect(sample(text, 'ravelo_documents', { status: 'queued' })).toBe(1);
    } finally {
      await without.close();
      await server?.close();
      await database.drop();
      await smtp.close();
    }
  });

  test("a worker process serves its own metrics on RAVELO_METRICS_PORT, behind the token", async () => {
    const database = await createTestDatabase();
    const services: Service[] = [];
    try {
      const worker = await launch('server/src/worker.ts', { DATABASE_URL: database.url, RAVELO_METRICS_PORT: '0', RAVELO_METRICS_TOKEN: TOKEN });
      services.push(worker);
      const url = /metrics on (http:\/\/\S+)/.exec(worker.output())![1];
      expect((await fetch(url)).status).toBe(401);
      const answer = await fetch(url, { headers: { Authorization: `Bearer ${TOKEN}` } });
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('ravelo_analysis_duration_seconds');
    } finally {
      killAll(services);
      await database.drop();
    }
  });
});
