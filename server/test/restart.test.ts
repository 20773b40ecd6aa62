import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { fileForm, signedInUser, startTestServer, tempDir, uploadText, waitUntilFinished } from './harness';
import { makePdf } from './fixtures';

const TEXT = 'Contrato de assinatura. O pagamento vence em 15/08/2030. Multa de 2% por atraso.';

function statusInDatabase(dataDir: string, id: number): string {
  const db = new Database(path.join(dataDir, 'ravelo-dev.sqlite'), { readonly: true });
  try {
    return (db.prepare('SELECT status FROM documents WHERE id = ?').get(id) as { status: string }).status;
  } finally {
    db.close();
  }
}

describe('restart', () => {
  const dataDir = tempDir();
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('documents left unfinished when the server stopped carry on at the next start', async () => {
    // Steps so slow that nothing moves before the stop.
    const first = await startTestServer({ dataDir, stepDelayMs: 60_000 });
    const user = await signedInUser(first);
    const text = await uploadText(first, user.access, TEXT);
    const pdf = (await first.call('POST', '/documents', { token: user.access, form: fileForm(makePdf([['Vence em 01/02/2031.']]), 'a.pdf', 'contrato') }))
      .body.documento;
    await first.close();
    expect(statusInDatabase(dataDir, text.id)).toBe('queued');

    // A stop in the middle of processing leaves the document half-way: its text extracted, not yet analysed.
    const db = new Database(path.join(dataDir, 'ravelo-dev.sqlite'));
    db.prepare("UPDATE documents SET status = 'analyzing', extracted_text = ? WHERE id = ?").run(TEXT, text.id);
    db.close();

    const second = await startTestServer({ dataDir, stepDelayMs: 5 });
    try {
      const login = await second.call('POST', '/auth/login', { json: { email: user.email, senha: user.password } });
      const token = login.body.access_token;
      const resumedText = await waitUntilFinished(second, token, text.id);
      expect(resumedText.document.status).toBe('done');
      expect(resumedText.document.analysis_deadlines).toContainEqual(expect.objectContaining({ data: '2030-08-15', trecho: 'O pagamento vence em 15/08/2030.' }));
      const resumedPdf = await waitUntilFinished(second, token, pdf.id);
      expect(resumedPdf.document.status).toBe('done');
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
    expect(Date.now() - started).toBeLessThan(2000);
    fs.rmSync(server.dataDir, { recursive: true, force: true });
  });
});
