import Database from 'better-sqlite3';
import http from 'node:http';
import path from 'node:path';
import pg from 'pg';

import { LIST_CAPS } from '../src/processing/analysisLimits';
import { signedInServer, stopTestServer, uploadText, waitUntilFinished, type Account, type TestServer } from './harness';

let server: TestServer;
let user: Account;

beforeAll(async () => ({ server, user } = await signedInServer({ stepDelayMs: 0, dailyLimit: 100 })));
afterAll(() => stopTestServer(server));

const MIB = 1024 * 1024;

// A 3 MB contract of instalments, each with its amount and its day: thousands of costs and dates.
function instalments(bytes: number): string {
  const clauses: string[] = [];
  for (let i = 1, size = 0; size < bytes; i++) {
    const clause = `Cláusula ${i}. A parcela ${i} de R$ ${100 + ((i * 37) % 9000)},${String(i % 100).padStart(2, '0')} vence em ${String(1 + (i % 28)).padStart(2, '0')}/${String(1 + (i % 12)).padStart(2, '0')}/${2027 + (i % 5)}, com multa de 2% em caso de atraso. `;
    clauses.push(clause);
    size += Buffer.byteLength(clause);
  }
  return clauses.join('');
}

function listBytes(token: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}/documents`, { headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': 'identity' } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => resolve(bytes));
      })
      .on('error', reject);
  });
}

async function analysesStoredTwice(): Promise<number> {
  const sql = 'SELECT COUNT(*)::int AS n FROM documents WHERE analysis IS NOT NULL AND analysis_record IS NOT NULL'.replace(server.databaseUrl ? '' : '::int', '');
  if (server.databaseUrl) {
    const client = new pg.Client({ connectionString: server.databaseUrl });
    await client.connect();
    try {
      return (await client.query(sql)).rows[0].n;
    } finally {
      await client.end();
    }
  }
  const db = new Database(path.join(server.dataDir, 'ravelo-dev.sqlite'), { readonly: true });
  try {
    return (db.prepare(sql).get() as { n: number }).n;
  } finally {
    db.close();
  }
}

describe('the size of analyses', () => {
  test('a 3 MB text of instalments gives capped lists that say what was left out, and a list of 60 of them holds under 20 MiB of analyses', async () => {
    const text = instalments(3 * 1000 * 1000);
    const sent = await uploadText(server, user.access, text);
    const { document } = await waitUntilFinished(server, user.access, sent.id, 60_000);
    expect(document.status).toBe('done');
    expect(document.analysis_deadlines.length).toBeLessThanOrEqual(LIST_CAPS.analysis_deadlines);
    expect(document.analysis_costs).toHaveLength(LIST_CAPS.analysis_costs);
    expect(document.analysis_structured.left_out.analysis_costs).toBeGreaterThan(1000);
    expect(document.analysis_structured.financial_items).toHaveLength(LIST_CAPS.analysis_costs);

    // 59 more such documents.
    for (let batch = 0; batch < 59; batch += 10) {
      const sentBatch = await Promise.all(Array.from({ length: Math.min(10, 59 - batch) }, () => uploadText(server, user.access, text)));
      for (const more of sentBatch) expect((await waitUntilFinished(server, user.access, more.id, 120_000)).document.status).toBe('done');
    }

    const bytes = await listBytes(user.access);
    const texts = 60 * Buffer.byteLength(JSON.stringify(document.extracted_text));
    console.log(`60 documents of a 3 MB text: list ${(bytes / MIB).toFixed(1)} MiB, of which ${((bytes - texts) / MIB).toFixed(1)} MiB besides the texts`);
    // The texts (2 MB each, the app reads them) aside, the list is the analyses.
    expect(bytes - texts).toBeLessThan(20 * MIB);
    expect(await analysesStoredTwice()).toBe(0);
  }, 240_000);
});
