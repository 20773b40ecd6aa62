// Documents per second through the production shape (2 APIs, 3 worker processes of 1 slot each,
// on a throwaway PostgreSQL cluster) against the same 3 processes running the engine alone on the
// same texts, and the time from upload to done. Run: npm run bench -- queue [--check]
// (--check exits 1 when the bar is missed).
import { spawn } from 'node:child_process';
import pg from 'pg';

import { printLines } from '../../src/analysis/benchTiming';
import { analyse } from '../src/analysis/analyse';
import { call, confirmedAccount, killAll, launch, ROOT, type Service } from '../test/support/services';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain CommonJS script shared with the tests
const { startCluster } = require('../../scripts/pg-cluster.cjs') as { startCluster: () => Promise<{ url: string; stop: () => void }> };

const TEXTS = Number(process.env.RAVELO_BENCH_TEXTS ?? 1000);
const CLIENTS = 20;
/**
 * Used for the engine's children and for the queue's workers alike, so that both figures rest on
 * the same number of processes.
 */
const PROCESSES = 3;
const PACED = 200;
const PACED_PER_SECOND = 40;

// A small contract of about 1 KB: its clauses in a varying order, with varying amounts and dates.
const CLAUSES = [
  'O CONTRATADO prestará os serviços de manutenção descritos no Anexo I, em dias úteis, das 8h às 18h.',
  'Os valores serão reajustados anualmente pela variação do IPCA, na data de aniversário do contrato.',
  'As partes manterão sigilo sobre as informações trocadas durante a vigência deste contrato.',
  'O CONTRATANTE pagará mensalmente o valor de R$ {amount},00 até o dia {day} de cada mês.',
  'Em caso de atraso, incidirá multa de 2% sobre o valor devido e juros de 1% ao mês.',
  'O contrato poderá ser rescindido por qualquer das partes mediante aviso prévio de 30 dias.',
  'A taxa de adesão de R$ {fee},00 será cobrada uma única vez, na assinatura deste instrumento.',
  'O contrato vigorará por 12 meses a partir de {date}, renovando-se automaticamente por igual período.',
  'Fica eleito o foro da comarca de São Paulo para dirimir quaisquer dúvidas oriundas deste contrato.',
];

/**
 * The number alone decides the text. For n = 30 the clauses start with the fourth (30 % 9 = 3),
 * the amount is 130, the fee 80 and the date 03/07/2031. Days stop at 28, so the date exists in
 * every month.
 */
function smallText(n: number): string {
  const date = `${String(1 + (n % 28)).padStart(2, '0')}/${String(1 + (n % 12)).padStart(2, '0')}/2031`;
  const clauses = CLAUSES.map((_, i) => CLAUSES[(i + n) % CLAUSES.length]);
  const body = clauses
    .map((clause, i) => `CLÁUSULA ${i + 1}ª – ${clause}`)
    .join('\n')
    .replace('{amount}', String(100 + (n % 900)))
    .replace('{day}', String(1 + (n % 28)))
    .replace('{fee}', String(50 + (n % 200)))
    .replace('{date}', date);
  return `CONTRATO DE PRESTAÇÃO DE SERVIÇOS Nº ${n}\n${body}`;
}

/**
 * Built on load in the parent and in each engine child, which inherits RAVELO_BENCH_TEXTS; the
 * same index therefore means the same text everywhere, and only a slice number has to be passed.
 */
const texts = Array.from({ length: TEXTS }, (_, n) => smallText(n));
/**
 * A fixed clock for the engine, noon UTC on 10 January 2030, so that the result does not depend on
 * the day of the run.
 */
const NOW = Date.UTC(2030, 0, 10, 12);
/**
 * Sorts a copy, leaving the caller's order alone. With an even count it takes the upper of the two
 * middle values: the third of four.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For 1000 values and p = 0.95 this is index 950, the 951st smallest; the minimum keeps p = 1
 * inside the array.
 */
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** In a child: the engine on this slice of the texts, once the parent says go; prints its span. */
function engineSlice(slice: number): void {
  // Deals the texts out in turn: 1000 over three processes gives 334, 333 and 333.
  const mine = texts.filter((_, n) => n % PROCESSES === slice);
  const run = (text: string) => analyse({ text, documentType: 'contrato', originalName: 'contrato.txt', now: NOW });
  // An unmeasured warm-up, so that the timed span does not include the first, slower runs of
  // freshly loaded code.
  for (const text of mine.slice(0, 50)) run(text);
  process.stdout.write('ready\n');
  process.stdin.once('data', () => {
    const started = Date.now();
    for (const text of mine) run(text);
    process.stdout.write(`${JSON.stringify({ started, ended: Date.now(), count: mine.length })}\n`);
    // The open stdin pipe would otherwise keep the child alive.
    process.exit(0);
  });
}

/** The engine alone in PROCESSES processes at once: texts per second over the whole span. */
async function engineAlone(): Promise<number> {
  const children = Array.from({ length: PROCESSES }, (_, slice) =>
    spawn(process.execPath, ['--import', 'tsx', __filename, '--engine', String(slice)], { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] }),
  );
  // Cuts a child's output into lines, since a chunk may hold half a line or several. Each line
  // goes to the longest-waiting reader, and a line nobody waits for is dropped, so a read must be
  // asked for before its line can arrive.
  const lines = (child: (typeof children)[number]) => {
    let out = '';
    const waiters: ((line: string) => void)[] = [];
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      for (let at = out.indexOf('\n'); at >= 0; at = out.indexOf('\n')) {
        const line = out.slice(0, at);
        out = out.slice(at + 1);
        waiters.shift()?.(line);
      }
    });
    return () => new Promise<string>((resolve) => waiters.push(resolve));
  };
  const next = children.map(lines);
  await Promise.all(next.map((read) => read()));
  // These reads are registered before the go signal; a result that came first would be lost and
  // the wait would never end.
  const results = next.map((read) => read());
  // Sent once every child has reported ready, so that they compete for the machine at the same
  // time, as the workers do.
  for (const child of children) child.stdin.write('go\n');
  const spans = (await Promise.all(results)).map((line) => JSON.parse(line) as { started: number; ended: number; count: number });
  // From the earliest start to the latest end, so a slow child lowers the figure. 1000 texts in a
  // span of 2000 ms give 500 per second.
  const span = Math.max(...spans.map((s) => s.ended)) - Math.min(...spans.map((s) => s.started));
  return (spans.reduce((sum, s) => sum + s.count, 0) / Math.max(1, span)) * 1000;
}

type Sent = { id: number; sentAt: number };

/**
 * Failed documents count as finished too, so that a failure ends the wait and is reported in the
 * figures.
 */
async function finished(db: pg.Client, ids: readonly number[]): Promise<Map<number, { status: string; processedAt: number }>> {
  const { rows } = await db.query("SELECT id, status, processed_at FROM documents WHERE id = ANY($1::int[]) AND status IN ('done', 'failed')", [ids]);
  return new Map(rows.map((row) => [row.id as number, { status: row.status as string, processedAt: Date.parse(row.processed_at as string) }]));
}

/**
 * The map has one entry per id, so its size reaches the number sent when the last document
 * finishes. Polling every 25 ms does not blur the results, which use the stored processing time.
 */
async function untilFinished(db: pg.Client, sent: readonly Sent[]) {
  const ids = sent.map((s) => s.id);
  for (;;) {
    const done = await finished(db, ids);
    if (done.size === ids.length) return done;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The clock starts before the request, so the measured wait includes the upload itself. The index
 * wraps around when the paced phase asks for more texts than there are.
 */
async function upload(url: string, token: string, n: number): Promise<Sent> {
  const sentAt = Date.now();
  const answer = await call(url, 'POST', '/documents/text', token, { text: texts[n % texts.length], document_type: 'contrato' });
  if (answer.status !== 201) throw new Error(`upload ${n}: ${answer.status} ${JSON.stringify(answer.body)}`);
  return { id: answer.body.documento.id, sentAt };
}

type Figures = { uploadsPerSecond: number; perSecond: number; medianMs: number; p95Ms: number; pacedMedianMs: number; pacedP95Ms: number; failed: number; twice: number };

async function throughQueue(databaseUrl: string): Promise<Figures> {
  const env = { DATABASE_URL: databaseUrl, PORT: '0', RAVELO_STEP_DELAY_MS: '0', RAVELO_DAILY_LIMIT: '1000000', RAVELO_JOB_LEASE_S: '60' };
  // Filled launch by launch, so that if a later one fails, the finally block still ends those
  // already running.
  const services: Service[] = [];
  const db = new pg.Client({ connectionString: databaseUrl });
  try {
    services.push(await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' }));
    services.push(await launch('server/src/main.ts', { ...env, RAVELO_WORKERS: '0' }));
    for (let i = 0; i < PROCESSES; i++) services.push(await launch('server/src/worker.ts', { ...env, RAVELO_WORKERS: '1' }));
    // Relies on the launch order above: the two APIs come first, then the workers.
    const apis = services.slice(0, 2).map((s) => s.url!);
    const tokens = await Promise.all(Array.from({ length: CLIENTS }, (_, c) => confirmedAccount(apis[c % 2], `cliente${c}@example.com`, 'senha-do-bench-1')));
    await db.connect();

    // Saturated: every client sends its share as fast as its answers come back.
    const started = Date.now();
    // With 1000 texts each client sends 50, client 3 those from 150 to 199. With 1001 the share is
    // 51, and the limit in the loop leaves the last client 32.
    const perClient = Math.ceil(TEXTS / CLIENTS);
    const sent = (
      await Promise.all(
        tokens.map(async (token, c) => {
          const mine: Sent[] = [];
          // A client waits for each answer before its next upload, so at most 20 are under way.
          // Its uploads alternate between the APIs, whichever of them gave it the token.
          for (let k = 0; k < perClient && c * perClient + k < TEXTS; k++) mine.push(await upload(apis[(c + k) % 2], token, c * perClient + k));
          return mine;
        }),
      )
    ).flat();
    const uploaded = Date.now();
    const done = await untilFinished(db, sent);
    const lastDone = Math.max(...[...done.values()].map((d) => d.processedAt));
    const waits = sent.map((s) => done.get(s.id)!.processedAt - s.sentAt);

    // Not saturated: the same clients sending at a steady, modest pace.
    const paced: Sent[] = [];
    // The first phase has finished, so these documents meet no backlog. All the timers are set at
    // once: upload 40 leaves after 1000 ms and the last after 4975 ms, and a slow answer does not
    // hold back the next one.
    await Promise.all(
      Array.from({ length: PACED }, async (_, n) => {
        await new Promise((resolve) => setTimeout(resolve, (n * 1000) / PACED_PER_SECOND));
        paced.push(await upload(apis[n % 2], tokens[n % CLIENTS], n));
      }),
    );
    const pacedDone = await untilFinished(db, paced);
    const pacedWaits = paced.map((s) => pacedDone.get(s.id)!.processedAt - s.sentAt);

    // Counts documents with more than one completed job, over both phases. A retry after a failed
    // attempt does not count, since only jobs marked done are compared.
    const jobs = await db.query("SELECT COUNT(*)::int AS n FROM (SELECT document_id FROM jobs GROUP BY document_id HAVING COUNT(*) FILTER (WHERE status = 'done') > 1) t");
    const failed = [...done.values(), ...pacedDone.values()].filter((d) => d.status !== 'done').length;
    return {
      uploadsPerSecond: (TEXTS / Math.max(1, uploaded - started)) * 1000,
      perSecond: (TEXTS / Math.max(1, lastDone - started)) * 1000,
      medianMs: median(waits),
      p95Ms: percentile(waits, 0.95),
      pacedMedianMs: median(pacedWaits),
      pacedP95Ms: percentile(pacedWaits, 0.95),
      failed,
      twice: jobs.rows[0].n,
    };
  } finally {
    // An error on closing is swallowed so that the services are still ended and the first error,
    // if any, is the one reported.
    await db.end().catch(() => undefined);
    killAll(services);
  }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  // Measured before the cluster exists, so that the engine has the machine without PostgreSQL and
  // the services beside it.
  const engine = await engineAlone();
  const cluster = await startCluster();
  let figures: Figures;
  try {
    figures = await throughQueue(cluster.url);
  } finally {
    cluster.stop();
  }
  // An engine at 4000 texts per second sets the bar at 400; one at 600 would give 60, so the floor
  // of 100 applies.
  const bar = Math.max(100, engine / 10);
  // Only the paced median is judged. Waits in the saturated phase grow with the number of texts
  // queued, so they are printed but decide nothing.
  const met = figures.perSecond >= bar && figures.pacedMedianMs < 500 && figures.failed === 0 && figures.twice === 0;
  printLines([
    `${TEXTS} small texts from ${CLIENTS} clients through 2 APIs and ${PROCESSES} worker processes of 1 slot (PostgreSQL, step delay 0)`,
    `engine alone in ${PROCESSES} processes       ${engine.toFixed(0).padStart(8)} texts/s`,
    `through the queue, saturated       ${figures.perSecond.toFixed(1).padStart(8)} documents/s   bar ${bar.toFixed(0)} (≥ 100 and ≥ a tenth of the engine)`,
    `  uploads accepted                 ${figures.uploadsPerSecond.toFixed(1).padStart(8)} documents/s`,
    `  upload to done                   median ${figures.medianMs.toFixed(0)} ms, p95 ${figures.p95Ms.toFixed(0)} ms`,
    `${PACED} more at ${PACED_PER_SECOND}/s (not saturated)  median ${figures.pacedMedianMs.toFixed(0)} ms, p95 ${figures.pacedP95Ms.toFixed(0)} ms   bar: median < 500 ms`,
    `failed ${figures.failed}, done twice ${figures.twice}`,
    met ? 'bar met' : 'BAR MISSED',
  ]);
  // Comes after the cluster has been stopped and the figures printed; without --check a missed bar
  // is only reported.
  if (check && !met) process.exit(1);
}

/**
 * The children run this same file, and this argument sends them to their slice. Without the branch
 * each would start a whole benchmark with children of its own.
 */
const engineArg = process.argv.indexOf('--engine');
if (engineArg >= 0) engineSlice(Number(process.argv[engineArg + 1]));
else void main();
