/*
 * Runs the store on a real database, PostgreSQL or a SQLite file in a temporary folder, and checks
 * both what it keeps and what the deadline and record code make of it. One store is opened before
 * the tests and shared by them, so rows pile up and each test looks at its own ids, its own owner
 * or a difference. Helpers insert a document and move it through the statuses in order up to the
 * point a test needs. Some tests then overwrite a kept column directly, to imitate older or
 * damaged rows.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { Analysis } from '../src/analysis/analyse';
import type { Context } from '../src/context';
import { upcomingDeadlines } from '../src/documents/deadlines';
import { documentRecord, documentRecordJson } from '../src/documents/record';
import { openStore } from '../src/server';
import { defaultSettings } from '../src/settings';
import type { PostgresStore } from '../src/store/postgres';
import type { Store } from '../src/store/types';
import { tempDir, usePostgres } from './harness';
import { createTestDatabase } from './support/database';

/**
 * Reassigned by the test that reopens the data folder, so helpers must read it when they are
 * called and not hold on to a copy.
 */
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
/**
 * The type is loosened to a plain string so that a test can pass a value outside the known types.
 * Without an argument the key is left out altogether.
 */
const analysis = (detected?: string): Omit<Analysis, 'detected_type'> & { detected_type?: string } => ({
  analysis_summary: 'Resumo.',
  analysis_deadlines: [],
  analysis_costs: [],
  analysis_warnings: [],
  analysis_action_items: [],
  analysis_structured: {},
  ...(detected ? { detected_type: detected } : {}),
});

/**
 * Leaves the document at 'analyzing', so the test itself makes the final write. The day passed to
 * insertDocument is the one its usage is counted under.
 */
async function documentOfType(type: string) {
  const row = await store.insertDocument(
    { userId, originalName: 'a.txt', documentType: type, mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
    '2030-01-01',
    AT,
  );
  for (const status of ['processing', 'extracted', 'analyzing'] as const) await store.setStatus(row.id, status, {}, AT);
  return row.id;
}

// Writes a column kept beside the analysis as a store made before it (or a damaged one) left it.
async function writeKept(column: 'deadlines' | 'analysis_record', id: number, value: string | null) {
  // Goes around the Store with plain SQL. The column name is put into the statement text, since
  // names cannot be bound as parameters; its type limits it to two fixed words, and the values are
  // bound.
  if (usePostgres) {
    await (store as PostgresStore).pool.query(`UPDATE documents SET ${column} = $1 WHERE id = $2`, [value, id]);
    return;
  }
  // A second connection to the database the store has open, closed again straight after the write.
  const db = new Database(path.join(dataDir, 'ravelo-dev.sqlite'));
  try {
    db.prepare(`UPDATE documents SET ${column} = ? WHERE id = ?`).run(value, id);
  } finally {
    db.close();
  }
}

describe('the "done" write', () => {
  // Each row gives the chosen type, the detected type and the type expected in the store.
  // Detection replaces only 'outro', and only with a type the store knows, so 'planilha' changes
  // nothing.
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
    // Differs in both summary and time, so an overwrite of either would show in the final
    // comparison. setStatus reports a refused write by returning false and does not throw.
    expect(await store.setStatus(id, 'done', { analysis: { ...analysis(), analysis_summary: 'Outro.' } }, '2030-02-01T00:00:00.000Z')).toBe(false);
    expect(await store.setStatus(id, 'failed', { error_message: 'x' }, AT)).toBe(false);
    const row = await store.findDocument(id);
    // The fallback to '{}' turns a missing analysis into a failed comparison, where parsing null
    // would end in a TypeError.
    expect([row?.status, row?.processed_at, JSON.parse(row?.analysis ?? '{}').analysis_summary]).toEqual(['done', AT, 'Resumo.']);
  });

  test('a document, its job and its usage land together', async () => {
    // Earlier tests insert for the same user and day, so only the difference of one can be relied
    // on.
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
    // The ids are asked for out of insertion order, so a result sorted by id would fail. The other
    // user's id and the unknown 999_999 vanish without an error or a gap.
    const rows = await store.findOwnDocuments(userId, [c, foreign, a, 999_999, b]);
    expect(rows.map((row) => row.id)).toEqual([c, a, b]);
    expect(rows.every((row) => typeof row.job_id === 'number')).toBe(true);
    expect(await store.findOwnDocuments(userId, [])).toEqual([]);
  });
});

describe('upcoming deadlines', () => {
  // Noon local time on 10 January 2030, as months count from 0. The 30-day window used below
  // therefore ends on 9 February.
  const NOW = new Date(2030, 0, 10, 12).getTime();
  // Mixes dated objects, a bare sentence whose date has to be read from the text, a monthly rule
  // without a date, and entries of no usable shape. The last two are well formed but fall outside
  // the window, one too late and one already past.
  const DEADLINES = [
    { descricao: 'Pagamento da primeira parcela', data: '2030-01-15', trecho: 'A primeira parcela vence em 15/01/2030.' },
    'Entrega final em 20/01/2030',
    { descricao: 'Aluguel mensal, todo dia 5', recorrencia: 'mensal', trecho: 'O aluguel vence todo dia 5.' },
    null,
    42,
    ['2030-01-12'],
    { descricao: 'Fim do contrato', data: '2031-03-10' },
    { descricao: 'Já vencido', data: '2030-01-01' },
  ];
  // The monthly entry falls on 5 February because the 5th of January is already past on the 10th;
  // that is 26 days ahead, inside the window. The index is the entry's place in the document's own
  // list.
  const EXPECTED = [
    { index: 0, description: 'Pagamento da primeira parcela', due_date: '2030-01-15' },
    { index: 1, description: 'Entrega final em 20/01/2030', due_date: '2030-01-20' },
    { index: 2, description: 'Aluguel mensal, todo dia 5', due_date: '2030-02-05', recorrencia: 'mensal' },
  ];

  let owner: number;
  // Supplies just the store and the settings, with the clock fixed at NOW; the cast hides the rest
  // of Context. It is a function so that a reopened store is picked up.
  const context = () => ({ store, settings: { ...defaultSettings, now: () => NOW } }) as unknown as Context;
  // The part of the id after the colon is the index. Document ids stay in the result so that rows
  // with equal deadlines can be told apart.
  const listed = async () =>
    (await upcomingDeadlines(context(), owner, 30)).map(({ id, document_id, description, due_date, recorrencia }) => ({
      document_id,
      index: Number(id.split(':')[1]),
      description,
      due_date,
      ...(recorrencia ? { recorrencia } : {}),
    }));

  const keptDeadlines = (id: number, value: string | null) => writeKept('deadlines', id, value);

  // Takes unknown values and casts them, so that malformed entries reach the store as they are.
  async function analysedDocument(deadlines: unknown[] = DEADLINES) {
    const row = await store.insertDocument(
      { userId: owner, originalName: 'contrato.txt', documentType: 'contrato', mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
      '2030-01-10',
      AT,
    );
    for (const status of ['processing', 'extracted', 'analyzing'] as const) await store.setStatus(row.id, status, {}, AT);
    await store.setStatus(row.id, 'done', { analysis: { ...analysis(), analysis_deadlines: deadlines as Analysis['analysis_deadlines'] } }, AT);
    return row.id;
  }

  beforeEach(async () => {
    // A new owner for each test keeps the lists apart, as deadlines are gathered per owner. Time
    // and a random number make the address unique.
    owner = (await store.insertUser({ name: 'Caio', email: `caio-${Date.now()}-${Math.random()}@example.com`, passwordHash: 'x', verifiedAt: null, createdAt: AT })).id;
  });

  test('are read from what was kept at the analysis, and the same from an analysis stored before it was kept', async () => {
    const kept = await analysedDocument();
    // Named for its missing column, not its age: it is inserted second, so on equal days its rows
    // come after those of the other document.
    const older = await analysedDocument();
    await keptDeadlines(older, null);
    // Soonest first, and the older document first on the same day.
    expect(await listed()).toEqual(EXPECTED.flatMap((row) => [kept, older].map((document_id) => ({ document_id, ...row }))));
  });

  // Damage is treated differently from null: null falls back to the analysis, while a value that
  // cannot be used lists nothing. In the last case the list itself is valid and each of its
  // entries is dropped.
  test.each([
    ['not JSON', '{"index":0,'],
    ['not a list', '{"index":0}'],
    ['entries of the wrong shape', '[{"index":"0","description":"x","due_date":"2030-01-11"},{"description":7},null]'],
  ])('a damaged kept value (%s) lists nothing for its document and leaves the others', async (_case, damaged) => {
    const sound = await analysedDocument();
    await keptDeadlines(await analysedDocument(), damaged);
    // Three rows, one per expected deadline, all from the sound document; a fallback to the
    // analysis would have added three more.
    expect((await listed()).map((row) => row.document_id)).toEqual([sound, sound, sound]);
  });

  test('leave out documents not analysed yet', async () => {
    const pending = await store.insertDocument(
      { userId: owner, originalName: 'a.txt', documentType: 'contrato', mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
      '2030-01-10',
      AT,
    );
    await store.setStatus(pending.id, 'processing', {}, AT);
    expect(await listed()).toEqual([]);
  });

  (usePostgres ? test.skip : test)('a data folder made before they were kept gains their column and reads its documents from their analysis', async () => {
    const older = await analysedDocument();
    // The store lets go of the database before another connection changes the table.
    await store.close();
    const db = new Database(path.join(dataDir, 'ravelo-dev.sqlite'));
    try {
      db.exec('ALTER TABLE documents DROP COLUMN deadlines');
    } finally {
      db.close();
    }
    // Opening the folder has to add the column again, empty for the existing row. The new store
    // takes the place of the shared one, so later tests and afterAll use and close this one.
    store = await openStore({ ...defaultSettings, dataDir });
    const newer = await analysedDocument();
    // One document is read from its analysis and the other from the new column, yet both give the
    // same rows, with the earlier document first on each day.
    expect(await listed()).toEqual(EXPECTED.flatMap((row) => [older, newer].map((document_id) => ({ document_id, ...row }))));
  });
});

describe("the list's records", () => {
  // Quotes, a backslash and accented letters are there because the records are compared as
  // strings, where any difference in escaping shows.
  const ANALYSIS = {
    ...analysis('contrato'),
    analysis_summary: 'Contrato de locação com "aspas", barra \\ e acentuação: ção.',
    analysis_deadlines: [{ descricao: 'Fim do contrato', data: '2031-03-10', trecho: 'termina em 10/03/2031' }],
    analysis_costs: [{ descricao: 'Aluguel', valor: 'R$ 1.800,00' }],
    analysis_action_items: ['Anote o fim do contrato.'],
    analysis_structured: { engine: 'rules', partes: ['Ana', 'Bia'] },
  };

  // Inserted as 'outro' and finished with 'contrato' detected, so the records also have to carry
  // the changed type.
  async function analysed(text = 'Texto do contrato.\nSegunda linha.') {
    const row = await store.insertDocument(
      { userId, originalName: 'contrato.txt', documentType: 'outro', mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
      '2030-01-01',
      AT,
    );
    await store.setStatus(row.id, 'processing', {}, AT);
    await store.setStatus(row.id, 'extracted', { extracted_text: text }, AT);
    await store.setStatus(row.id, 'analyzing', {}, AT);
    await store.setStatus(row.id, 'done', { analysis: ANALYSIS }, AT);
    return row.id;
  }

  // One side returns text ready to send and the other serialises an object, so comparing them also
  // checks the order of the keys.
  const listed = async (id: number) => documentRecordJson((await store.findOwnDocuments(userId, [id]))[0]);
  const single = async (id: number) => JSON.stringify(documentRecord((await store.findDocument(id))!));

  test('are, to the character, the record of the single document', async () => {
    const id = await analysed();
    // Looks at the content first; otherwise two records that are equal but wrong would pass the
    // comparison that follows.
    expect(JSON.parse(await single(id))).toMatchObject({ id, document_type: 'contrato', analysis_summary: ANALYSIS.analysis_summary, action_items: ANALYSIS.analysis_action_items });
    expect(await listed(id)).toBe(await single(id));
    // Written from the part kept at the analysis: the list's row does not even bring the analysis.
    const [row] = await store.findOwnDocuments(userId, [id]);
    expect([typeof row.analysis_record, row.analysis]).toEqual(['string', null]);
  });

  // Unlike the kept deadlines, a kept part that cannot be used falls back to the analysis here, so
  // the reader sees no difference.
  test.each<[string, string | null]>([
    ['analysed before the part was kept', null],
    ['whose kept part is not an object', '[1,2]'],
    // PostgreSQL keeps only valid JSON in it.
    ...(usePostgres ? [] : [['whose kept part is damaged', '{"analysis_summary":'] as [string, string]]),
  ])('are the same for a document %s, written from its analysis', async (_case, kept) => {
    const id = await analysed();
    await writeKept('analysis_record', id, kept);
    expect(await listed(id)).toBe(await single(id));
  });

  test('an unfinished document has no analysis part', async () => {
    const row = await store.insertDocument(
      { userId, originalName: 'a.txt', documentType: 'contrato', mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
      '2030-01-01',
      AT,
    );
    // Analysis fields are present with empty values, not left out, so a record has them before and
    // after the analysis.
    expect(JSON.parse(await listed(row.id))).toMatchObject({ id: row.id, status: 'queued', analysis_summary: '', analysis_deadlines: [], action_items: [] });
    expect(await listed(row.id)).toBe(await single(row.id));
  });
});
