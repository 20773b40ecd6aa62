import { usePostgres } from './harness';
import { call, confirmedAccount, killAll, launch, type Service } from './support/services';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain CommonJS script shared with scripts/test.mjs
const { startCluster } = require('../../scripts/pg-cluster.cjs') as {
  startCluster: () => Promise<{ url: string; stop: () => void; halt: () => void; resume: () => void }>;
};

const TEXTS = 16;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const lines = (service: Service, pattern: RegExp) => service.output().split('\n').filter((line) => pattern.test(line));

// Its own cluster: stopping the suite's shared one would break the other files running meanwhile.
(usePostgres ? describe : describe.skip)('a database outage', () => {
  test('a worker holding jobs waits out two outages, logs each once, and finishes every document once', async () => {
    const cluster = await startCluster();
    const services: Service[] = [];
    try {
      // A lease longer than the test: only the surviving worker can finish what it holds.
      const env = { DATABASE_URL: cluster.url, PORT: '0', RAVELO_JOB_LEASE_S: '600', RAVELO_STEP_DELAY_MS: '300' };
      const api = await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' });
      services.push(api);
      const worker = await launch('server/src/worker.ts', { ...env, RAVELO_WORKERS: '2' });
      services.push(worker);
      const url = api.url!;
      const token = await confirmedAccount(url, 'queda@example.com', 'senha-da-queda-1');
      const ids: number[] = [];
      for (let n = 0; n < TEXTS; n++) {
        const sent = await call(url, 'POST', '/documents/text', token, { text: `Contrato ${n}. O pagamento de R$ ${100 + n},00 vence em 10/03/2031.`, document_type: 'contrato' });
        expect(sent.status).toBe(201);
        ids.push(sent.body.documento.id);
      }
      // The API answers 503 while it finds the database again.
      const statuses = async () => {
        const answer = await call(url, 'GET', '/documents', token);
        return answer.status === 200 ? (answer.body.map((d: { status: string }) => d.status) as string[]) : [];
      };

      const outages = [4000, 1500];
      for (const [n, outageMs] of outages.entries()) {
        // The worker is back at work (it saw the last outage end) and half-way through documents when the database goes.
        for (let i = 0; i < 200 && lines(worker, /database reachable again/).length < n; i++) await sleep(50);
        for (let i = 0; i < 100 && !(await statuses()).some((s) => s === 'processing' || s === 'extracted' || s === 'analyzing'); i++) await sleep(50);
        cluster.halt();
        await sleep(outageMs);
        expect([worker.child.exitCode, api.child.exitCode]).toEqual([null, null]);
        cluster.resume();
        await sleep(500);
      }

      let list: string[] = [];
      for (let i = 0; i < 300; i++) {
        list = await statuses();
        if (list.length === TEXTS && list.every((s) => s === 'done' || s === 'failed')) break;
        await sleep(100);
      }
      expect(list).toEqual(Array(TEXTS).fill('done'));
      expect([worker.child.exitCode, api.child.exitCode]).toEqual([null, null]);
      expect(lines(worker, /database unreachable/)).toHaveLength(2);
      expect(lines(worker, /database reachable again/)).toHaveLength(2);
      expect(lines(api, /\[queue\] database unreachable/).length).toBeLessThanOrEqual(2);
      expect(worker.output()).not.toMatch(/Unhandled|uncaught/i);
    } finally {
      killAll(services);
      cluster.stop();
    }
  }, 120_000);
});
