// Bytes on the wire of the document list (GET /documents) for 20, 200 and 1,000 realistic
// analysed contracts, uncompressed and compressed, and the service's time for the whole list and
// for the upcoming deadlines (GET /documents/deadlines/upcoming) of the same accounts. Run: npx tsx server/bench/listBytes.bench.ts
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { joinedClauses, KB, printLines } from '../../src/analysis/benchTiming';
import { newToken, tokenHash } from '../src/auth/crypto';
import { analyseDocument } from '../src/processing/analyseDocument';
import { startServer } from '../src/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain CommonJS script shared with the tests
const { startCluster } = require('../../scripts/pg-cluster.cjs') as { startCluster: () => Promise<{ url: string; stop: () => void }> };

const CLAUSES = [
  'CLÁUSULA {n} – O LOCATÁRIO pagará mensalmente o valor de R$ 1.{n}00,00 até o dia 10 de cada mês.',
  'Em caso de atraso, incidirá multa de 2% sobre o valor devido e juros de 1% ao mês, calculados pro rata die.',
  'O descumprimento de qualquer obrigação poderá ensejar a rescisão do contrato, mediante aviso prévio de 30 dias.',
  'A taxa de administração de R$ 150,00 será cobrada uma única vez, na assinatura deste instrumento.',
  'O contrato vigorará por 12 meses a partir de 01/03/2027, renovando-se automaticamente por igual período.',
  'Fica eleito o foro da comarca de São Paulo para dirimir quaisquer dúvidas oriundas deste contrato.\n',
];

/**
 * Filler words come from the clauses themselves, so amounts, dates and {n} marks turn up among
 * them too.
 */
const WORDS = CLAUSES.join(' ').split(/\s+/);

// Clauses of the contract between sentences of its own words in a varying order, with varying
// amounts and dates, so that texts compress like real ones rather than like one repeated line.
function contract(seed: number): string {
  // A small generator seeded by the contract's number, so the same seed gives the same text on
  // every run and for both stores. For seed 0 the state starts at 1, the first step makes it
  // 1103527590, and the remainder by 6 picks clause 0. Adding or reordering a draw changes all the
  // text after it.
  let state = seed * 7919 + 1;
  const next = (n: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
  return joinedClauses(12 * KB, (n) => {
    // The digit drawn is 0 to 9, so «R$ 1.{n}00,00» becomes, say, «R$ 1.700,00». It is drawn even
    // when the clause has no {n}.
    const clause = CLAUSES[next(CLAUSES.length)].replace(/\{n\}/g, String(next(10)));
    const filler = Array.from({ length: 12 + next(12) }, () => WORDS[next(WORDS.length)]).join(' ');
    // Days stop at 28 so that the date exists in every month; years run from 2027 to 2030.
    const date = `${String(1 + next(28)).padStart(2, '0')}/${String(1 + next(12)).padStart(2, '0')}/20${27 + next(4)}`;
    return `${n + 1}. ${clause} ${filler}, em ${date}, no valor de R$ ${next(9000) + 100},${String(next(100)).padStart(2, '0')}.`;
  });
}

/**
 * Node's http client does not decompress, so adding up the chunks gives the body's size as sent;
 * headers are not counted. Asking for identity gives the uncompressed size to compare with.
 */
function wireBytes(url: string, token: string, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': encoding } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => resolve(bytes));
      })
      .on('error', reject);
  });
}

/** Median milliseconds of a whole uncompressed answer, over a few calls after one to warm up. */
async function answerMs(url: string, token: string, calls = 15): Promise<number> {
  // This first answer is left out of the times, so that one-off costs such as opening connections
  // or filling caches do not weigh on the median.
  await wireBytes(url, token, 'identity');
  const times: number[] = [];
  for (let call = 0; call < calls; call += 1) {
    const started = performance.now();
    await wireBytes(url, token, 'identity');
    times.push(performance.now() - started);
  }
  // The comparator makes the sort numeric. Of 15 times index 7 is the middle one, of 5 it is index
  // 2; use odd counts, since an even one would give the upper of the two middle values.
  return times.sort((a, b) => a - b)[Math.floor(calls / 2)];
}

// Analyses are the same for both stores: each contract is read once.
const analyses = new Map<number, Awaited<ReturnType<typeof analyseDocument>>>();

/**
 * The cache looks at the index alone, so a given index must always come with the same text. That
 * holds because the text is contract(index): the accounts of 20 and 200 documents reuse the first
 * analyses of the 1,000.
 */
async function analysisOf(index: number, text: string) {
  let analysis = analyses.get(index);
  if (!analysis) {
    analysis = await analyseDocument({ text, documentType: 'contrato', originalName: `Contrato ${index}.pdf`, now: Date.now() });
    analyses.set(index, analysis);
  }
  return analysis;
}

async function measure(label: string, databaseUrl: string | undefined, lines: string[]): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ravelo-server-bench-'));
  // Port 0 and a fresh temporary directory keep a run apart from any other server or data. With
  // workers at 0, the loop below takes each document through its statuses itself.
  const server = await startServer({ port: 0, dataDir, databaseUrl, workers: 0, log: () => undefined });
  lines.push('', label, 'documents   identity        gzip          br                          list      upcoming deadlines');
  try {
    const store = server.store;
    const at = new Date().toISOString();
    for (const count of [20, 200, 1000]) {
      // Each size gets a user of its own, so that a list holds exactly count documents and none of
      // the earlier sizes.
      const user = await store.insertUser({ name: `Bench ${count}`, email: `bench${count}@example.com`, passwordHash: 'x', verifiedAt: at, createdAt: at });
      const token = newToken();
      // The store is given only the token's hash, while the plain token stays here for the
      // Authorization header. It expires after an hour, which the inserts and calls for this size
      // must fit into.
      await store.insertTokenPair({ userId: user.id, family: newToken(), accessHash: tokenHash(token), accessExpires: Date.now() + 3600_000, refreshHash: tokenHash(newToken()), refreshExpires: Date.now() + 3600_000 });
      for (let i = 0; i < count; i++) {
        const text = contract(i);
        const row = await store.insertDocument(
          { userId: user.id, originalName: `Contrato ${i}.pdf`, documentType: 'contrato', mimeType: 'application/pdf', sizeBytes: text.length, storageKey: null, storageUrl: 'local://uploads/x.pdf', extractedText: null },
          at.slice(0, 10),
          at,
        );
        // The statuses follow a document's path from processing to done. The text is stored with
        // the extracted step and the analysis with the last one, so the row ends up holding both.
        await store.setStatus(row.id, 'processing', {}, at);
        await store.setStatus(row.id, 'extracted', { extracted_text: text }, at);
        await store.setStatus(row.id, 'analyzing', {}, at);
        await store.setStatus(row.id, 'done', { analysis: await analysisOf(i, text) }, at);
      }
      const url = `${server.url}/documents`;
      // The three requests run one after another, so none competes with the next.
      const [plain, gzip, br] = [await wireBytes(url, token, 'identity'), await wireBytes(url, token, 'gzip'), await wireBytes(url, token, 'br')];
      const kib = (bytes: number) => `${(bytes / KB).toFixed(0).padStart(8)} KiB`;
      // The largest list is timed 5 times instead of 15 to keep the run short; the deadlines keep
      // the default at every size.
      const listMs = await answerMs(url, token, count >= 1000 ? 5 : 15);
      const deadlinesMs = await answerMs(`${server.url}/documents/deadlines/upcoming?days=30`, token);
      const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
      lines.push(`${String(count).padStart(9)} ${kib(plain)} ${kib(gzip)} ${kib(br)}  (gzip ${(plain / gzip).toFixed(1)}× smaller) ${ms(listMs)} ${ms(deadlinesMs)}`);
    }
  } finally {
    // The server closes before its data directory is removed, as it may still have files open
    // there.
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const lines: string[] = ['The list (GET /documents) and the upcoming deadlines, service on loopback'];
  await measure('SQLite (embedded)', undefined, lines);
  let cluster: { url: string; stop: () => void } | undefined;
  try {
    cluster = await startCluster();
  } catch (error) {
    // Without a PostgreSQL cluster the run goes on: the reason becomes a line of the report and
    // the SQLite figures are still printed.
    lines.push('', `PostgreSQL: not measured (${error instanceof Error ? error.message : String(error)})`);
  }
  if (cluster) {
    try {
      await measure('PostgreSQL', cluster.url, lines);
    } finally {
      cluster.stop();
    }
  }
  // Results are gathered and printed together at the end, so that the table is not mixed with
  // other output.
  printLines(lines);
}

void main();
