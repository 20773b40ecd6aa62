/*
 * Runs the service as separate processes, APIs and workers sharing one Postgres database, and
 * checks that jobs survive the loss of the process working on them. Each test creates its own
 * database, launches processes with settings chosen for its case, registers and verifies an
 * account over HTTP, sends texts and polls until the documents settle. The length of the job lease
 * against the delay of each step decides what happens: whether a job is recovered, handed back or
 * given up.
 */
import pg from 'pg';

import { usePostgres } from './harness';
import { createTestDatabase } from './support/database';
import { call, launch, type Service } from './support/services';

/**
 * Must be a multiple of twice AT_ONCE: the batches have to come out whole, and the kill happens
 * after exactly half of them. It also has to stay under the daily limit set below.
 */
const TEXTS = 200;
const AT_ONCE = 20;

(usePostgres ? describe : describe.skip)('the production shape at scale', () => {
  const services: Service[] = [];
  let database: Awaited<ReturnType<typeof createTestDatabase>> | undefined;
  afterAll(async () => {
    // A process ended by a signal also has a null exitCode, so the worker killed earlier is
    // signalled again, which does nothing.
    for (const { child } of services) if (child.exitCode === null) child.kill('SIGKILL');
    await database?.drop();
  });

  // The bound for the whole run is two minutes.
  test('two APIs and three workers analyse 200 texts once each, even when a worker dies half-way', async () => {
    database = await createTestDatabase();
    // Port 0 lets the system pick a free port, so the addresses are read from the launched
    // services. The three-second lease lets a dead worker's jobs be taken over quickly, and the
    // daily limit leaves room for 200 texts from one user.
    const env = { DATABASE_URL: database.url, PORT: '0', RAVELO_JOB_LEASE_S: '3', RAVELO_STEP_DELAY_MS: '20', RAVELO_DAILY_LIMIT: '1000' };
    const started = Date.now();
    // The first start migrates; the others find the schema in place.
    const apiA = await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' });
    const apiB = await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' });
    // The APIs run with no workers of their own, so the analysis is left to these three processes.
    const workers = await Promise.all([1, 2, 3].map(() => launch('server/src/worker.ts', { ...env, RAVELO_WORKERS: '4' })));
    services.push(apiA, apiB, ...workers);
    const [a, b] = [apiA.url!, apiB.url!];

    const email = 'escala@example.com';
    expect((await call(a, 'POST', '/auth/register', undefined, { nome: 'Escala', email, senha: 'senha-escala-1' })).status).toBe(201);
    // The account is registered at one API, its message read and verified at the other, and the
    // login goes back to the first, so each step depends on what the other process stored.
    const { messages } = (await call(b, 'GET', `/__dev/outbox?email=${email}`)).body;
    expect((await call(b, 'POST', '/auth/verify-email', undefined, { token: messages[0].token })).status).toBe(200);
    const token = (await call(a, 'POST', '/auth/login', undefined, { email, senha: 'senha-escala-1' })).body.access_token;
    // A token issued by one API is accepted by the other.
    expect((await call(b, 'GET', '/users/me', token)).status).toBe(200);

    const sendStarted = Date.now();
    const ids: number[] = [];
    for (let batch = 0; batch < TEXTS / AT_ONCE; batch++) {
      const sent = await Promise.all(
        Array.from({ length: AT_ONCE }, (_, i) => {
          // Numbers run from 0 to 199 without repeats, and their parity shares the texts evenly
          // between the two APIs.
          const n = batch * AT_ONCE + i;
          // Every text is different, and the month stays between 01 and 09. For n = 17 the amount
          // is R$ 117,00 and the month 1 + 8, so 09.
          const text = `Contrato número ${n}. O pagamento de R$ ${100 + n},00 vence em 10/0${1 + (n % 9)}/2031. Multa de 2% por atraso.`;
          return call(n % 2 === 0 ? a : b, 'POST', '/documents/text', token, { text, document_type: 'contrato' });
        }),
      );
      for (const answer of sent) {
        expect(answer.status).toBe(201);
        ids.push(answer.body.documento.id);
      }
      // With 10 batches this is the one with index 4, after 100 texts. SIGKILL can't be caught, so
      // the worker has no chance to hand anything back and its jobs wait for their lease to run
      // out.
      if (batch === TEXTS / AT_ONCE / 2 - 1) workers[0].child.kill('SIGKILL');
    }

    let list: { id: number; status: string; analysis_summary: string }[] = [];
    // The loop has no limit of its own; a document that never settles fails the test through its
    // two-minute timeout.
    for (;;) {
      list = (await call(ids.length % 2 ? a : b, 'GET', '/documents', token)).body;
      if (list.every((d) => d.status === 'done' || d.status === 'failed')) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const seconds = (Date.now() - sendStarted) / 1000;
    console.log(
      `Scale: ${TEXTS} texts through 2 APIs and 3 workers (one killed half-way) in ${seconds.toFixed(1)} s: ${(TEXTS / seconds).toFixed(1)} documents/s; whole run ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    expect(new Set(list.map((d) => d.id)).size).toBe(TEXTS);
    // Comparing the filtered list with an empty one prints the offending documents when it fails.
    expect(list.filter((d) => d.status !== 'done')).toEqual([]);
    expect(list.every((d) => d.analysis_summary.length > 0)).toBe(true);
    // Jobs taken over from the killed worker must not be charged to the user a second time.
    expect((await call(b, 'GET', '/usage', token)).body.usado_hoje).toBe(TEXTS);

    // Done exactly once: one job row per document, finished once.
    const client = new pg.Client({ connectionString: database.url });
    await client.connect();
    try {
      // The casts matter: COUNT gives a bigint, which pg returns as a string, and the strict
      // comparison with 1 below would then reject every row.
      const jobs = await client.query("SELECT document_id, COUNT(*)::int AS n, COUNT(*) FILTER (WHERE status = 'done')::int AS done FROM jobs GROUP BY document_id");
      expect(jobs.rows).toHaveLength(TEXTS);
      expect(jobs.rows.filter((row) => row.n !== 1 || row.done !== 1)).toEqual([]);
    } finally {
      await client.end();
    }
  }, 120_000);

  test('SIGTERM hands a half-done document back at once, and the processes exit cleanly', async () => {
    const own = await createTestDatabase();
    const running: Service[] = [];
    try {
      // A lease far longer than the test: only a handed-back job can be taken over in time.
      const env = { DATABASE_URL: own.url, PORT: '0', RAVELO_JOB_LEASE_S: '600' };
      const api = await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' });
      // Slow steps leave time to send the signal while the document is still being worked on.
      const slow = await launch('server/src/worker.ts', { ...env, RAVELO_STEP_DELAY_MS: '1500' });
      running.push(api, slow);
      const url = api.url!;
      const email = 'sigterm@example.com';
      await call(url, 'POST', '/auth/register', undefined, { nome: 'Sinal', email, senha: 'senha-sinal-1' });
      const { messages } = (await call(url, 'GET', `/__dev/outbox?email=${email}`)).body;
      await call(url, 'POST', '/auth/verify-email', undefined, { token: messages[0].token });
      const token = (await call(url, 'POST', '/auth/login', undefined, { email, senha: 'senha-sinal-1' })).body.access_token;
      const id = (await call(url, 'POST', '/documents/text', token, { text: 'Contrato simples. O pagamento vence em 10/03/2031.', document_type: 'contrato' })).body.documento.id;

      // Leaving the queued state shows that the worker has taken the job; a signal sent earlier
      // would test nothing but an idle worker.
      for (;;) {
        if ((await call(url, 'GET', `/documents/${id}`, token)).body.status !== 'queued') break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // The listener is attached before the signal so that the exit can't be missed. The code
      // would be null if the signal itself had ended the process, so 0 means it shut down by its
      // own handling.
      const exited = new Promise((resolve) => slow.child.once('exit', (code) => resolve(code)));
      slow.child.kill('SIGTERM');
      expect(await exited).toBe(0);
      // Rules out that the worker simply finished the document before leaving.
      expect((await call(url, 'GET', `/documents/${id}`, token)).body.status).not.toBe('done');

      running.push(await launch('server/src/worker.ts', { ...env, RAVELO_STEP_DELAY_MS: '20' }));
      let status = '';
      // 200 polls with pauses of 100 ms wait about 20 s plus the calls, far less than the 600 s
      // lease.
      for (let i = 0; i < 200 && status !== 'done'; i++) {
        status = (await call(url, 'GET', `/documents/${id}`, token)).body.status;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(status).toBe('done');

      const apiExit = new Promise((resolve) => api.child.once('exit', (code) => resolve(code)));
      api.child.kill('SIGTERM');
      expect(await apiExit).toBe(0);
    } finally {
      for (const { child } of running) if (child.exitCode === null) child.kill('SIGKILL');
      await own.drop();
    }
  }, 90_000);

  test('a job that outlives its lease three times ends the document failed, in Portuguese', async () => {
    const own = await createTestDatabase();
    const running: Service[] = [];
    try {
      // Every step takes longer than the lease: each attempt is given up on and taken again.
      const env = { DATABASE_URL: own.url, PORT: '0', RAVELO_JOB_LEASE_S: '1', RAVELO_STEP_DELAY_MS: '4000' };
      const api = await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' });
      // Several workers, so that another can take the job once its lease has run out while the
      // first is still held in its four-second step.
      running.push(api, await launch('server/src/worker.ts', { ...env, RAVELO_WORKERS: '3' }));
      const url = api.url!;
      const email = 'lento@example.com';
      await call(url, 'POST', '/auth/register', undefined, { nome: 'Lento', email, senha: 'senha-lenta-1' });
      const { messages } = (await call(url, 'GET', `/__dev/outbox?email=${email}`)).body;
      await call(url, 'POST', '/auth/verify-email', undefined, { token: messages[0].token });
      const token = (await call(url, 'POST', '/auth/login', undefined, { email, senha: 'senha-lenta-1' })).body.access_token;
      const id = (await call(url, 'POST', '/documents/text', token, { text: 'Contrato demorado. O pagamento vence em 10/03/2031.', document_type: 'contrato' })).body.documento.id;
      let document = { status: '', error_message: '' };
      // Stops on done as well, so a wrong outcome fails at once instead of using up all 300 polls,
      // at least 30 s.
      for (let i = 0; i < 300 && document.status !== 'failed' && document.status !== 'done'; i++) {
        document = (await call(url, 'GET', `/documents/${id}`, token)).body;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(document.status).toBe('failed');
      expect(document.error_message).toMatch(/três tentativas/);
    } finally {
      for (const { child } of running) if (child.exitCode === null) child.kill('SIGKILL');
      await own.drop();
    }
  }, 60_000);
});
