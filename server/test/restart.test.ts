/*
 * Checks that work cut off by a stop is finished by the next server on the same data, and that
 * closing does not wait for a slow step. The first test depends on its order: a very slow server
 * takes in a text and a PDF and is closed, the store is opened directly to push the text half-way,
 * and a fast server then finishes both. The second test uses a server of its own.
 */
import { fileForm, signedInUser, startTestServer, tempDir, uploadText, usePostgres, waitUntilFinished } from './harness';
import { makePdf } from './fixtures';
import { createTestDatabase } from './support/database';
import { openStore } from '../src/server';
import { defaultSettings } from '../src/settings';
import fs from 'node:fs';

const TEXT = 'Contrato de assinatura. O pagamento vence em 15/08/2030. Multa de 2% por atraso.';

describe('restart', () => {
  const dataDir = tempDir();
  // Stays undefined without PostgreSQL, and the data folder alone then carries the documents from
  // one server to the next.
  let database: Awaited<ReturnType<typeof createTestDatabase>> | undefined;
  beforeAll(async () => {
    if (usePostgres) database = await createTestDatabase();
  });
  afterAll(async () => {
    fs.rmSync(dataDir, { recursive: true, force: true });
    await database?.drop();
  });

  test('documents left unfinished when the server stopped carry on at the next start', async () => {
    // Both servers and the store opened between them must get these same values, or the second
    // start would not find the documents.
    const shared = { dataDir, databaseUrl: database?.url };
    // Steps so slow that nothing moves before the stop.
    const first = await startTestServer({ ...shared, stepDelayMs: 60_000 });
    const user = await signedInUser(first);
    const text = await uploadText(first, user.access, TEXT);
    const pdf = (await first.call('POST', '/documents', { token: user.access, form: fileForm(makePdf([['Vence em 01/02/2031.']]), 'a.pdf', 'contrato') }))
      .body.documento;
    await first.close();

    // A stop in the middle of processing leaves the document half-way: its text extracted, not yet analysed.
    const store = await openStore({ ...defaultSettings, ...shared });
    try {
      // Confirms that the first server left the text untouched, so the statuses written next start
      // from a known point.
      expect((await store.findDocument(text.id))?.status).toBe('queued');
      const at = new Date().toISOString();
      // The text is stored together with 'extracted', because the analysis that follows has to
      // read it from the store.
      for (const status of ['processing', 'extracted'] as const) await store.setStatus(text.id, status, status === 'extracted' ? { extracted_text: TEXT } : {}, at);
      await store.setStatus(text.id, 'analyzing', {}, at);
    } finally {
      await store.close();
    }

    const second = await startTestServer({ ...shared, stepDelayMs: 5 });
    try {
      const login = await second.call('POST', '/auth/login', { json: { email: user.email, senha: user.password } });
      const token = login.body.access_token;
      const resumedText = await waitUntilFinished(second, token, text.id);
      expect(resumedText.seen).toEqual(expect.not.arrayContaining(['queued', 'processing']));
      expect(resumedText.document.status).toBe('done');
      // Dates are read day first, so 15/08/2030 becomes 2030-08-15, and the quote is the whole
      // sentence that holds the date.
      expect(resumedText.document.analysis_deadlines).toContainEqual(expect.objectContaining({ data: '2030-08-15', trecho: 'O pagamento vence em 15/08/2030.' }));
      const resumedPdf = await waitUntilFinished(second, token, pdf.id);
      expect(resumedPdf.document.status).toBe('done');
      // The PDF was never moved by hand, so its extraction as well as its analysis ran on the
      // second server.
      expect(resumedPdf.document.extracted_text).toContain('[[PAGE 1]]');
      // Tokens survive the restart as well.
      expect((await second.call('GET', '/users/me', { token: user.access })).status).toBe(200);
    } finally {
      await second.close();
    }
  });

  test('closing while a step waits returns at once', async () => {
    const server = await startTestServer({ stepDelayMs: 60_000 });
    const user = await signedInUser(server);
    await uploadText(server, user.access, TEXT);
    const started = Date.now();
    await server.close();
    // Two seconds is far below the 60-second step, so close has to cut the wait short for this to
    // pass.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
