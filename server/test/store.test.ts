import fs from 'node:fs';

import type { Analysis } from '../src/analysis/analyse';
import { openStore } from '../src/server';
import { defaultSettings } from '../src/settings';
import type { Store } from '../src/store/types';
import { tempDir, usePostgres } from './harness';
import { createTestDatabase } from './support/database';

let store: Store;
let database: Awaited<ReturnType<typeof createTestDatabase>> | undefined;
const dataDir = tempDir();
let userId: number;

beforeAll(async () => {
  database = usePostgres ? await createTestDatabase() : undefined;
  store = await openStore({ ...defaultSettings, dataDir, databaseUrl: database?.url });
  userId = (await store.insertUser({ name: 'Ana', email: 'ana@example.com', passwordHash: 'x', verifiedAt: null, createdAt: new Date().toISOString() })).id;
});
afterAll(async () => {
  await store.close();
  await database?.drop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const AT = '2030-01-01T00:00:00.000Z';
const analysis = (detected?: string): Omit<Analysis, 'detected_type'> & { detected_type?: string } => ({
  analysis_summary: 'Resumo.',
  analysis_deadlines: [],
  analysis_costs: [],
  analysis_warnings: [],
  analysis_action_items: [],
  analysis_structured: {},
  ...(detected ? { detected_type: detected } : {}),
});

async function documentOfType(type: string) {
  const row = await store.insertDocument(
    { userId, originalName: 'a.txt', documentType: type, mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
    '2030-01-01',
    AT,
  );
  for (const status of ['processing', 'extracted', 'analyzing'] as const) await store.setStatus(row.id, status, {}, AT);
  return row.id;
}

describe('the "done" write', () => {
  test.each([
    ['"outro" takes the detected type', 'outro', 'boleto', 'boleto'],
    ['a chosen type is never changed', 'contrato', 'boleto', 'contrato'],
    ['an unknown detected type is ignored', 'outro', 'planilha', 'outro'],
    ['no detected type keeps "outro"', 'outro', undefined, 'outro'],
  ])('%s', async (_case, chosen, detected, stored) => {
    const id = await documentOfType(chosen);
    expect(await store.setStatus(id, 'done', { analysis: analysis(detected) }, AT)).toBe(true);
    expect((await store.findDocument(id))?.document_type).toBe(stored);
  });

  test('a finished document is written once: a late second worker changes nothing', async () => {
    const id = await documentOfType('contrato');
    expect(await store.setStatus(id, 'done', { analysis: analysis() }, AT)).toBe(true);
    expect(await store.setStatus(id, 'done', { analysis: { ...analysis(), analysis_summary: 'Outro.' } }, '2030-02-01T00:00:00.000Z')).toBe(false);
    expect(await store.setStatus(id, 'failed', { error_message: 'x' }, AT)).toBe(false);
    const row = await store.findDocument(id);
    expect([row?.status, row?.processed_at, JSON.parse(row?.analysis ?? '{}').analysis_summary]).toEqual(['done', AT, 'Resumo.']);
  });

  test('a document, its job and its usage land together', async () => {
    const before = await store.usageOn(userId, '2030-01-01');
    const id = await documentOfType('exame');
    expect((await store.findDocument(id))?.job_id).toEqual(expect.any(Number));
    expect(await store.usageOn(userId, '2030-01-01')).toBe(before + 1);
  });
});

describe('documents fetched by id', () => {
  test('gives the owner\'s rows in the order asked, leaving out missing and foreign ids', async () => {
    const other = (await store.insertUser({ name: 'Bia', email: 'bia@example.com', passwordHash: 'x', verifiedAt: null, createdAt: AT })).id;
    const [a, b, c] = [await documentOfType('contrato'), await documentOfType('boleto'), await documentOfType('outro')];
    const foreign = (
      await store.insertDocument(
        { userId: other, originalName: 'b.txt', documentType: 'outro', mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
        '2030-01-01',
        AT,
      )
    ).id;
    const rows = await store.findOwnDocuments(userId, [c, foreign, a, 999_999, b]);
    expect(rows.map((row) => row.id)).toEqual([c, a, b]);
    expect(rows.every((row) => typeof row.job_id === 'number')).toBe(true);
    expect(await store.findOwnDocuments(userId, [])).toEqual([]);
  });
});
