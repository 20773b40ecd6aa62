import fs from 'node:fs';
import path from 'node:path';

import { localDay } from '../src/context';
import { ocrAvailable } from '../src/processing/ocr';
import { fileForm, signedInUser, startTestServer, uploadText, waitUntilFinished, type Account, type TestServer } from './harness';
import { JPEG_SIGNATURE, makePdf, padded, PNG_SIGNATURE } from './fixtures';

/**
 * Binary megabytes: 10,485,760 bytes.
 */
const TEN_MB = 10 * 1024 * 1024;
/**
 * Uploaded as typed text in many tests; some compare extracted_text with it exactly, so it has to
 * come back unchanged.
 */
const CONTRACT =
  'Contrato de prestação de serviços. O pagamento mensal de R$ 250,00 vence todo dia 5. ' +
  'Em caso de atraso, multa de 2% e juros de 1% ao mês. O contratante deverá avisar com 30 dias de antecedência.';

let server: TestServer;
let ana: Account;
/**
 * The second account serves as the outsider in the ownership checks and owns the documents of some
 * list and download tests.
 */
let bruno: Account;

beforeAll(async () => {
  server = await startTestServer({ stepDelayMs: 10 });
  [ana, bruno] = await Promise.all([signedInUser(server, 'Ana'), signedInUser(server, 'Bruno')]);
});
afterAll(async () => {
  // The server is closed before its data folder is deleted, so it no longer uses the files being
  // removed.
  await server.close();
  fs.rmSync(server.dataDir, { recursive: true, force: true });
});

/**
 * Lists the stored files of the shared server. Comparing two calls works because Jest runs the
 * tests of one file in sequence, so no other test adds a file in between.
 */
const uploads = () => server.storedFiles();

describe('upload', () => {
  test('a PDF goes through every status to done, with its text split by page markers', async () => {
    // Two pages, the first with two lines, so that the text check below covers both line breaks
    // within a page and the marker between pages.
    const pdf = makePdf([['Contrato de aluguel residencial.', 'Vencimento em 10/03/2031.'], ['Multa de 10% por atraso.']]);
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(pdf, 'Contrato São Paulo.pdf', 'contrato', 'application/pdf') });
    expect(sent.status).toBe(201);
    expect(sent.body.documento).toMatchObject({ status: 'queued', original_name: 'Contrato São Paulo.pdf', document_type: 'contrato', mime_type: 'application/pdf' });

    const { document, seen } = await waitUntilFinished(server, ana.access, sent.body.documento.id);
    const order = ['queued', 'processing', 'extracted', 'analyzing', 'done'];
    // Polling may skip a status but must not see one go backwards: queued, extracted, done maps to
    // 0, 2, 4 and equals its sorted copy. An unlisted status such as failed maps to -1, which
    // sorting moves to the front, so the comparison fails.
    expect(seen.map((s) => order.indexOf(s))).toEqual([...seen.map((s) => order.indexOf(s))].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe('done');
    // [\s\S]* is needed because a dot does not match line breaks. The anchors require the first
    // marker to open the text and the second page's line to end it.
    expect(document.extracted_text).toMatch(/^\[\[PAGE 1\]\]\nContrato de aluguel residencial\.[\s\S]*\[\[PAGE 2\]\]\nMulta de 10% por atraso\.$/);
    expect(document.analysis_summary).not.toBe('');
    // The date is read day first, so 10/03/2031 becomes 2031-03-10, and trecho quotes the sentence
    // it was found in.
    expect(document.analysis_deadlines).toContainEqual(expect.objectContaining({ data: '2031-03-10', trecho: 'Vencimento em 10/03/2031.' }));
    expect(document.error_message).toBeNull();
  });

  test('a finished record carries every field the app reads', async () => {
    const sent = await uploadText(server, ana.access, CONTRACT);
    const { document } = await waitUntilFinished(server, ana.access, sent.id);
    // Summary and action items appear both flat and nested under analysis. The expected nested
    // values are taken from the same record, so the two shapes have to agree, while
    // objectContaining still tolerates additional fields.
    expect(document).toEqual(
      expect.objectContaining({
        id: sent.id,
        original_name: expect.any(String),
        document_type: 'contrato',
        status: 'done',
        error_message: null,
        created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        analysis_summary: expect.stringMatching(/\S/),
        analysis_deadlines: expect.any(Array),
        analysis_costs: expect.any(Array),
        analysis_warnings: expect.any(Array),
        analysis_action_items: expect.any(Array),
        analysis: { summary: document.analysis_summary, action_items: document.analysis_action_items },
        action_items: document.analysis_action_items,
        analysis_structured: expect.objectContaining({ obligations: expect.any(Array) }),
        extracted_text: CONTRACT,
        storage_url: 'text://manual-entry',
        mime_type: 'text/plain',
      }),
    );
  });

  test('a form written the way the phone sends it is accepted', async () => {
    // Lower-case part headers, the file first and the type after it.
    const body = [
      '--B',
      'content-disposition: form-data; name="arquivo"; filename="Contrato.pdf"',
      'content-type: application/pdf',
      '',
      makePdf([['Contrato enviado pelo celular.']]).toString('latin1'),
      '--B',
      'content-disposition: form-data; name="document_type"',
      '',
      'termo_de_uso',
      '--B--',
      '',
    ].join('\r\n');
    // The boundary in the header has to match the --B lines of the body. The empty entries become
    // the blank lines that separate part headers from content, and the last one puts a line break
    // after the closing --B--.
    const sent = await server.call('POST', '/documents', { token: ana.access, raw: body, headers: { 'Content-Type': 'multipart/form-data; boundary=B' } });
    expect(sent.status).toBe(201);
    expect(sent.body.documento).toMatchObject({ original_name: 'Contrato.pdf', document_type: 'termo_de_uso', mime_type: 'application/pdf' });
  });

  test.each(['../../ravelo-dev.sqlite', '..\\..\\x.pdf', '/etc/passwd', 'a/../../b.pdf'])('the file name %p only names the document, never the stored file', async (name) => {
    // Files from earlier tests are still stored, so a snapshot is needed to single out what this
    // upload adds.
    const before = new Set(await uploads());
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(makePdf([['x']]), name, 'outro') });
    expect(sent.status).toBe(201);
    const added = (await uploads()).filter((file) => !before.has(file));
    // Exactly one new file with a name of 32 hexadecimal digits shows that no piece of the
    // submitted name reaches the disk.
    expect(added).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.pdf$/)]);
    // Without a database URL the SQLite file lies in the data folder, next to uploads, and both
    // must still be there after a name that points at the database. arrayContaining leaves room
    // for other files.
    if (!server.databaseUrl) expect(fs.readdirSync(server.dataDir).sort()).toEqual(expect.arrayContaining(['ravelo-dev.sqlite', 'uploads']));
    expect(sent.body.documento.original_name).not.toMatch(/\//);
  });

  test('the job of an upload reports the same progress', async () => {
    const sent = await uploadText(server, ana.access, CONTRACT);
    const { document } = await waitUntilFinished(server, ana.access, sent.id);
    const job = await server.call('GET', `/documents/jobs/${document.job_id}`, { token: ana.access });
    expect(job.body).toMatchObject({ document_id: sent.id, status: 'done' });
    // A job belongs to the owner of its document; for another user it answers 404, as if it did
    // not exist.
    expect((await server.call('GET', `/documents/jobs/${document.job_id}`, { token: bruno.access })).status).toBe(404);
  });

  // Name and content disagree on purpose, or the extension is absent, so only the leading bytes
  // can give the expected type. The padded images hold no picture, which does not matter because
  // only the upload answer is checked.
  test.each([
    ['a PDF named like an image', makePdf([['Texto qualquer do documento.']]), 'foto.png', 'application/pdf'],
    ['a PNG named like a PDF', padded(PNG_SIGNATURE, 64), 'contrato.pdf', 'image/png'],
    ['a JPEG without extension', padded(JPEG_SIGNATURE, 64), 'camera', 'image/jpeg'],
  ])('%s is stored with the type its bytes show', async (_case, data, name, mime) => {
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(data, name, 'outro') });
    expect(sent.status).toBe(201);
    expect(sent.body.documento.mime_type).toBe(mime);
  });

  // Content of the wrong kind answers 415 even though the file is named arquivo.pdf. An empty
  // file, and a document type that is unknown or absent, count as bad requests and answer 400.
  test.each([
    ['a text file', Buffer.from('apenas texto, sem assinatura de PDF'), 'contrato', 415, /PDF, JPG ou PNG/],
    ['an empty file', Buffer.alloc(0), 'contrato', 400, /vazio/],
    ['an unknown document type', makePdf([['x']]), 'recibo', 400, /Tipo de documento inválido/],
    ['no document type', makePdf([['x']]), undefined, 400, /document_type/],
  ])('%s is refused', async (_case, data, type, status, message) => {
    const before = (await uploads()).length;
    const answer = await server.call('POST', '/documents', { token: ana.access, form: fileForm(data, 'arquivo.pdf', type) });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
    // The count is compared after the answer, so a refused upload may not leave a file behind.
    expect((await uploads()).length).toBe(before);
  });

  test('a form without the "arquivo" part is refused', async () => {
    const form = new FormData();
    form.append('document_type', 'contrato');
    // The form does contain a valid PDF, but under another part name, so the refusal depends on
    // the name "arquivo" and not on a lack of files.
    form.append('outro', new Blob([new Uint8Array(makePdf([['x']]))]), 'a.pdf');
    const answer = await server.call('POST', '/documents', { token: ana.access, form });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/"arquivo"/);
  });

  test('a file of exactly 10 MB is accepted and one byte more answers 413', async () => {
    // The limit is inclusive and concerns the file, not the request: with the part headers and the
    // document type added, the accepted body is itself larger than 10 MB.
    const exact = await server.call('POST', '/documents', { token: ana.access, form: fileForm(padded(PNG_SIGNATURE, TEN_MB), 'grande.png', 'outro') });
    expect(exact.status).toBe(201);
    expect(exact.body.documento.size_bytes).toBe(TEN_MB);
    const over = await server.call('POST', '/documents', { token: ana.access, form: fileForm(padded(PNG_SIGNATURE, TEN_MB + 1), 'maior.png', 'outro') });
    expect(over.status).toBe(413);
    expect(over.body.message).toMatch(/10 MB/);
  });

  test('a text upload needs 20 characters and is marked as manual entry', async () => {
    // The text has 18 characters with its outer spaces and 12 without them, so it is under the
    // minimum of 20 either way.
    const short = await server.call('POST', '/documents/text', { token: ana.access, json: { text: '   curto demais   ', document_type: 'outro' } });
    expect(short.status).toBe(400);
    const doc = await uploadText(server, ana.access, CONTRACT);
    const { document } = await waitUntilFinished(server, ana.access, doc.id);
    expect(document).toMatchObject({ status: 'done', storage_url: 'text://manual-entry', mime_type: 'text/plain', extracted_text: CONTRACT });
    // A typed text offers nothing to download, so the file route answers 404 although the document
    // exists and is done.
    const file = await server.call('GET', `/documents/${doc.id}/file`, { token: ana.access });
    expect(file.status).toBe(404);
  });
});

describe('the name of a pasted text', () => {
  const SLIP = [
    'COMPANHIA PAULISTA DE ENERGIA S.A.',
    'Beneficiário: Companhia Paulista de Energia S.A. — CNPJ 12.345.678/0001-90',
    'Pagador: Marina Costa',
    'Vencimento: 18/01/2031',
    'Valor do documento: R$ 187,45',
  ].join('\n');

  const named = async (account: Account, text: string, type: string) =>
    (await uploadText(server, account.access, text, type)) as { id: number; status: string; original_name: string };

  test('comes from its content, with the day only for a second one of the same name, and shows in the list', async () => {
    const carla = await signedInUser(server, 'Carla');
    const today = localDay(Date.now()).split('-').reverse().join('/');
    const first = await named(carla, SLIP, 'boleto');
    const second = await named(carla, SLIP, 'boleto');
    const lease = await named(carla, 'CONTRATO DE LOCAÇÃO RESIDENCIAL\nLOCADOR: João Pereira Lima, brasileiro.\nO aluguel vence todo dia 5.', 'contrato');
    expect([first.original_name, second.original_name, lease.original_name]).toEqual([
      'Boleto — Companhia Paulista de Energia',
      `Boleto — Companhia Paulista de Energia (${today})`,
      'Contrato de locação residencial',
    ]);
    // Another user's documents do not count.
    expect((await named(bruno, SLIP, 'boleto')).original_name).toBe('Boleto — Companhia Paulista de Energia');
    const listed = await server.call('GET', '/documents', { token: carla.access });
    expect(listed.body.map((document: { original_name: string }) => document.original_name).sort()).toEqual(
      [first.original_name, second.original_name, lease.original_name].sort(),
    );
  });

  test('a name the client gives stays', async () => {
    const sent = await server.call('POST', '/documents/text', { token: ana.access, json: { text: SLIP, document_type: 'boleto', original_name: 'Conta de luz de janeiro' } });
    expect(sent.body.documento.original_name).toBe('Conta de luz de janeiro');
  });
});

describe('processing failures', () => {
  test('an unreadable image ends failed with a Portuguese reason, and retry runs it again', async () => {
    // The signature is enough to pass the upload check; the zeros after it cannot be decoded, so
    // the failure appears only during processing.
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(padded(PNG_SIGNATURE, 128), 'foto.png', 'outro') });
    const { document } = await waitUntilFinished(server, ana.access, sent.body.documento.id);
    expect(document.status).toBe('failed');
    // The expected reason depends on the machine: with OCR installed the image itself is at fault,
    // without it the message says that OCR is unavailable.
    expect(document.error_message).toMatch(ocrAvailable() ? /Não foi possível ler a imagem/ : /reconhecimento de texto em imagens \(OCR\) não está disponível/);

    const retried = await server.call('POST', `/documents/${document.id}/retry`, { token: ana.access });
    expect(retried.status).toBe(200);
    expect(retried.body.documento).toMatchObject({ status: 'queued', error_message: null });
    // A retry creates a new job instead of reopening the old one, so a client that follows
    // progress has to switch to the returned job_id.
    expect(retried.body.job_id).not.toBe(document.job_id);
    // The stored bytes are the same, so the second run ends the same way. Reaching failed again
    // after the record went back to queued shows that the new job really ran.
    expect((await waitUntilFinished(server, ana.access, document.id)).document.status).toBe('failed');
  });

  test('a photo of a document is read by OCR when it is installed, else fails saying so', async () => {
    const photo = fs.readFileSync(path.join(__dirname, 'fixtures', 'texto.png'));
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(photo, 'foto.png', 'contrato', 'image/png') });
    // Recognising text can take much longer than the other steps, hence the longer wait. The 40
    // seconds given to the test itself must stay above these 30, or Jest would stop the test
    // first.
    const { document } = await waitUntilFinished(server, ana.access, sent.body.documento.id, 30_000);
    if (ocrAvailable()) {
      expect(document.status).toBe('done');
      expect(document.extracted_text).toContain('O pagamento vence em 10/03/2025.');
      expect(document.analysis_deadlines).toContainEqual(expect.objectContaining({ data: '2025-03-10', trecho: 'O pagamento vence em 10/03/2025.' }));
    } else {
      expect(document.status).toBe('failed');
      expect(document.error_message).toMatch(/OCR/);
    }
  }, 40_000);

  test('a broken PDF ends failed', async () => {
    // The text begins with a PDF signature, so the upload is accepted, but there are no objects to
    // read behind it.
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(Buffer.from('%PDF-1.7 nada aqui'), 'quebrado.pdf', 'contrato') });
    const { document } = await waitUntilFinished(server, ana.access, sent.body.documento.id);
    expect(document.status).toBe('failed');
    expect(document.error_message).toMatch(/PDF/);
  });

  test('a document that did not fail cannot be retried', async () => {
    const doc = await uploadText(server, ana.access, CONTRACT);
    await waitUntilFinished(server, ana.access, doc.id);
    // Retry is reserved for failed documents; a finished one answers 409, a conflict with its
    // current state.
    expect((await server.call('POST', `/documents/${doc.id}/retry`, { token: ana.access })).status).toBe(409);
  });
});

describe('ownership', () => {
  test("another user's document answers 404 everywhere and is never listed", async () => {
    // The type is boleto so that the boleto route has no other ground for its 404: a different
    // type would be refused with its own message.
    const sent = await server.call('POST', '/documents', { token: ana.access, form: fileForm(makePdf([['Documento da Ana.']]), 'ana.pdf', 'boleto') });
    const id = sent.body.documento.id;
    // DELETE comes last, and the final request with Ana's token confirms that neither it nor the
    // retry took the document away from her.
    for (const [method, route] of [
      ['GET', `/documents/${id}`],
      ['GET', `/documents/${id}/file`],
      ['GET', `/documents/${id}/boleto`],
      ['POST', `/documents/${id}/retry`],
      ['DELETE', `/documents/${id}`],
    ]) {
      const answer = await server.call(method, route, { token: bruno.access });
      // Comparing the route together with the answer makes a failure name the route. The message
      // is the same for all of them and does not reveal that the document exists.
      expect([route, answer.status, answer.body.message]).toEqual([route, 404, 'Documento não encontrado.']);
    }
    const brunoList = await server.call('GET', '/documents', { token: bruno.access });
    expect(brunoList.body.some((d: { id: number }) => d.id === id)).toBe(false);
    expect((await server.call('GET', `/documents/${id}`, { token: ana.access })).status).toBe(200);
  });

  test('the list is newest first', async () => {
    // The uploads run one after the other, which fixes their order; sent in parallel, either could
    // become the newer one.
    const first = await uploadText(server, bruno.access, `${CONTRACT} Primeiro.`);
    const second = await uploadText(server, bruno.access, `${CONTRACT} Segundo.`);
    const list = await server.call('GET', '/documents', { token: bruno.access });
    // Only the two newest entries are compared, so other documents in this shared account do not
    // matter.
    expect(list.body.map((d: { id: number }) => d.id).slice(0, 2)).toEqual([second.id, first.id]);
  });

  test('a list longer than one fetch keeps every document once, newest first', async () => {
    // A new account guarantees that the list holds nothing but these 19 documents, which the exact
    // comparison below depends on.
    const clara = await signedInUser(server, 'Clara');
    const sent: number[] = [];
    for (let index = 0; index < 19; index += 1) sent.push((await uploadText(server, clara.access, `${CONTRACT} Número ${index}.`)).id);
    const list = await server.call('GET', '/documents', { token: clara.access });
    // Equality with the reversed ids rules out a gap, a repetition and a wrong order at once. The
    // spread copies the array first because reverse() changes it in place.
    expect(list.body.map((d: { id: number }) => d.id)).toEqual([...sent].reverse());
    expect(list.body.every((d: { job_id: unknown }) => typeof d.job_id === 'number')).toBe(true);
  });

  test('download gives the stored bytes with their media type; delete removes the file', async () => {
    const pdf = makePdf([['Arquivo para baixar.']]);
    const sent = await server.call('POST', '/documents', { token: bruno.access, form: fileForm(pdf, 'Relatório (cópia).pdf', 'outro') });
    const id = sent.body.documento.id;
    const file = await server.call('GET', `/documents/${id}/file`, { token: bruno.access });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.bytes.equals(pdf)).toBe(true);

    // Processing has to end before the files are counted and the document is deleted, so that no
    // running job interferes with the comparison.
    await waitUntilFinished(server, bruno.access, id);
    const before = (await uploads()).length;
    expect((await server.call('DELETE', `/documents/${id}`, { token: bruno.access })).status).toBe(200);
    // Exactly one file fewer: the document's own file is gone and those of other documents remain.
    expect((await uploads()).length).toBe(before - 1);
    expect((await server.call('GET', `/documents/${id}`, { token: bruno.access })).status).toBe(404);
  });
});

describe('deadlines and usage', () => {
  const inDays = (days: number) => {
    // setDate carries over month and year ends, so 30 January plus 3 days becomes 2 February in a
    // common year. The text needs day/month/year, and getMonth counts from zero, hence the + 1.
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };
  // Turns the day-first form into the one the API returns: 05/04/2031 becomes 2031-04-05.
  const key = (br: string) => br.split('/').reverse().join('-');

  test('upcoming deadlines hold the dated items of the next days, soonest first', async () => {
    const carla = await signedInUser(server, 'Carla');
    // The item 12 days ahead is written before the one 3 days ahead, so keeping the order of the
    // text would fail the test. The item at 90 days lies outside the window of 30 and must be
    // absent.
    const text = `Acordo de serviço. A entrega final vence em ${inDays(12)}. O pagamento da primeira parcela vence em ${inDays(3)}. A renovação será avaliada em ${inDays(90)}.`;
    const doc = await uploadText(server, carla.access, text);
    await waitUntilFinished(server, carla.access, doc.id);
    const answer = await server.call('GET', '/documents/deadlines/upcoming?days=30', { token: carla.access });
    expect(answer.status).toBe(200);
    expect(answer.body.deadlines.map((d: { due_date: string }) => d.due_date)).toEqual([key(inDays(3)), key(inDays(12))]);
    expect(answer.body.deadlines[0]).toMatchObject({ document_id: doc.id, original_name: expect.any(String), description: expect.stringContaining('parcela') });
    const bruno30 = await server.call('GET', '/documents/deadlines/upcoming?days=30', { token: bruno.access });
    expect(bruno30.body.deadlines.some((d: { document_id: number }) => d.document_id === doc.id)).toBe(false);
  });

  test('usage counts the analyses of today against the daily limit, also after a delete', async () => {
    // A separate server keeps the limit of 2 away from the shared one, where single accounts
    // upload far more than that.
    const limited = await startTestServer({ dailyLimit: 2 });
    try {
      const dora = await signedInUser(limited, 'Dora');
      expect((await limited.call('GET', '/usage', { token: dora.access })).body).toMatchObject({ restante: 2, plan_details: { name: 'Gratuito' } });
      const doc = await uploadText(limited, dora.access, CONTRACT);
      await limited.call('DELETE', `/documents/${doc.id}`, { token: dora.access });
      await uploadText(limited, dora.access, CONTRACT);
      // Two uploads were made and one was deleted. A remainder of 0 instead of 1 shows that
      // deleting does not give the analysis back.
      expect((await limited.call('GET', '/usage', { token: dora.access })).body.restante).toBe(0);
      const refused = await limited.call('POST', '/documents/text', { token: dora.access, json: { text: CONTRACT, document_type: 'contrato' } });
      expect(refused.status).toBe(429);
      expect(refused.body.message).toMatch(/limite/);
    } finally {
      // Runs even when an assertion throws, so the additional server does not outlive the test.
      await limited.close();
    }
  });
});
