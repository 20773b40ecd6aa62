/*
 * Checks behaviour at the edges of the API: cleaning of file names, compressed answers, a broken
 * upload folder and response headers. Most tests share one server and one user, and the documents
 * they create add up, which the usage count in the export test relies on. The storage tests damage
 * their server's folder and therefore start their own. Compression is checked through rawGet,
 * which hands over the body as it was sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { cleanName } from '../src/documents/names';
import { makePdf } from './fixtures';
import { fileForm, signedInServer, signedInUser, startTestServer, stopTestServer, uploadText, usePostgres, waitUntilFinished, type Account, type TestServer } from './harness';

let server: TestServer;
let user: Account;

// The parentheses make this an assignment to the two variables above; without them the braces
// would be read as the function body.
beforeAll(async () => ({ server, user } = await signedInServer()));
afterAll(() => stopTestServer(server));

const TEXT = 'Contrato de locação. O aluguel de R$ 1.200,00 vence todo dia 10. Multa de 10% em caso de atraso no pagamento.';

describe('file names', () => {
  // The emoji is joined by zero-width joiners, which have to survive even though other invisible
  // characters are removed.
  const family = '👨‍👩‍👧';
  test.each([
    ['a right-to-left override', '\u202Efdp.exe\u202C.pdf', 'fdp.exe.pdf'],
    ['isolates and marks', 'a\u2066b\u2069c\u200Ed\u200Fe.pdf', 'abcde.pdf'],
    ['zero-width spaces and a byte-order mark', '\uFEFFcon\u200Btrato.pdf', 'contrato.pdf'],
    ['control characters', 'linha\u0000um\nlinha\tdois.pdf', 'linhaumlinhadois.pdf'],
    ['a lone surrogate', 'meio\uD800.pdf', 'meio.pdf'],
    ['only invisible characters', '\u202E\u200B', 'Texto enviado'],
    ['an emoji sequence joined by zero-width joiners', `${family} família.pdf`, `${family} família.pdf`],
  ])('%s', (_case, name, expected) => {
    expect(cleanName(name, 'Texto enviado')).toBe(expected);
  });

  test.each([
    ['emoji', '😀'],
    ['emoji sequences', '👨‍👩‍👧'],
    ['accented letters written with combining marks', 'e\u0301'],
  ])('a long name of %s is cut whole, at most 255 units, without replacement characters', (_case, unit) => {
    // The 250 letters leave 5 units. The single emoji and the accented e take 2 units each, so at
    // most two fit; the family sequence takes 8, so none does and the name ends after the letters.
    const cut = cleanName('a'.repeat(250) + unit.repeat(10), 'x');
    expect(cut.length).toBeLessThanOrEqual(255);
    // Matches the replacement character, a high surrogate without its low half, or a low one
    // without its high half. Either half alone would mean that the cut went through a character.
    expect(cut).not.toMatch(/\uFFFD|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
    expect(cut.startsWith('a'.repeat(250))).toBe(true);
    // The rest must be a whole number of units: 4 characters of a 2-unit emoji give 2, while a
    // split sequence would leave a fraction.
    expect((cut.slice(250).length / unit.length) % 1).toBe(0);
  });

  test('the stored name of an upload is the cleaned one', async () => {
    const sent = await server.call('POST', '/documents/text', { token: user.access, json: { text: TEXT, document_type: 'contrato', original_name: '\u202Efdp.exe\u202C.pdf' } });
    expect(sent.body.documento.original_name).toBe('fdp.exe.pdf');
  });
});

function rawGet(route: string, encoding: string | undefined, token: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // http.get does not decompress, so the test sees the encoding header and the bytes as sent.
    // Without an encoding the Accept-Encoding header is left out entirely.
    const request = http.get(`${server.url}${route}`, { headers: { Authorization: `Bearer ${token}`, ...(encoding ? { 'Accept-Encoding': encoding } : {}) } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding because a chunk may end in the middle of the
      // compressed stream or of a character.
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

describe('compressed answers', () => {
  let list: unknown;
  beforeAll(async () => {
    const docs = await Promise.all([1, 2, 3].map((n) => uploadText(server, user.access, `${TEXT} Cópia ${n}.`)));
    // The reference list is read only after these three documents are finished, since their
    // records still change during processing.
    for (const doc of docs) await waitUntilFinished(server, user.access, doc.id);
    list = (await server.call('GET', '/documents', { token: user.access })).body;
  });

  // When several encodings are offered, br is expected over gzip. A request with no header or with
  // identity gets a plain body and no content-encoding.
  test.each([
    ['gzip', 'gzip', (data: Buffer) => zlib.gunzipSync(data)],
    ['br', 'br', (data: Buffer) => zlib.brotliDecompressSync(data)],
    ['gzip, deflate, br', 'br', (data: Buffer) => zlib.brotliDecompressSync(data)],
    [undefined, undefined, (data: Buffer) => data],
    ['identity', undefined, (data: Buffer) => data],
  ])('the list asked with Accept-Encoding %p comes as %p and holds the same documents', async (asked, encoding, decode) => {
    const answer = await rawGet('/documents', asked, user.access);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(decode(answer.body).toString('utf8'))).toEqual(list);
  });

  test('the export is compressed too and is one JSON object with every document', async () => {
    const answer = await rawGet('/users/me/export', 'gzip', user.access);
    expect(answer.headers['content-encoding']).toBe('gzip');
    const exported = JSON.parse(zlib.gunzipSync(answer.body).toString('utf8'));
    // The 4 counts the upload of the stored-name test and the three made in this group's
    // beforeAll, so another upload by this user before this point changes the number.
    expect(exported).toMatchObject({ usuario: { email: user.email }, consentimentos: [], uso: { usado_hoje: 4 }, plano: { id: 'free' } });
    expect(exported.documentos).toEqual(list);
  });

  test('a user without documents gets an empty list', async () => {
    const other = await signedInUser(server);
    expect((await server.call('GET', '/documents', { token: other.access })).body).toEqual([]);
    expect((await server.call('GET', '/users/me/export', { token: other.access })).body.documentos).toEqual([]);
  });
});

(usePostgres ? describe.skip : describe)('file storage faults', () => {
  test.each([
    ['made read-only', (uploads: string) => fs.chmodSync(uploads, 0o555)],
    // A file where the folder should be: no write can succeed there, even as root.
    ['replaced by a file', (uploads: string) => {
      fs.rmSync(uploads, { recursive: true });
      fs.writeFileSync(uploads, '');
    }],
  ])('uploads/ %s while running answers 503 in Portuguese and stores nothing', async (_case, spoil) => {
    const own = await startTestServer();
    try {
      const account = await signedInUser(own);
      // The tests act directly on this folder inside the server's data directory, and the group is
      // skipped when the suite runs on Postgres.
      const uploads = path.join(own.dataDir, 'uploads');
      spoil(uploads);
      const answer = await own.call('POST', '/documents/text', { token: account.access, json: { text: TEXT, document_type: 'contrato' } });
      expect(answer.status).toBe(503);
      expect(answer.body).toEqual({ message: 'Armazenamento indisponível no momento.', code: 'STORAGE_UNAVAILABLE' });
      // A failed write must leave neither a document in the list nor a used analysis in the daily
      // count.
      expect((await own.call('GET', '/documents', { token: account.access })).body).toEqual([]);
      expect((await own.call('GET', '/usage', { token: account.access })).body.usado_hoje).toBe(0);
    } finally {
      await own.close();
    }
  });
});

describe('answers are never cached', () => {
  test('tokens, the user, documents, a file, an error and an unknown route all say no-store and nosniff', async () => {
    // A real file is uploaded here because a typed text would answer 404 on the file route.
    const sent = await server.call('POST', '/documents', { token: user.access, form: fileForm(makePdf([[TEXT]]), 'contrato.pdf', 'contrato') });
    const document = sent.body.documento;
    await waitUntilFinished(server, user.access, document.id);
    const answers = [
      await server.call('POST', '/auth/login', { json: { email: user.email, senha: user.password } }),
      await server.call('GET', '/users/me', { token: user.access }),
      await server.call('GET', '/documents', { token: user.access }),
      await server.call('GET', `/documents/${document.id}/file`, { token: user.access }),
      await server.call('GET', '/users/me/export', { token: user.access }),
      await server.call('GET', '/documents', { token: 'nao-e-um-token' }),
      await server.call('GET', '/rota/que/nao/existe'),
    ];
    // Checking the statuses first ensures that the headers are compared on the intended mix: five
    // successes, a rejected token and an unknown route.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 401, 404]);
    for (const answer of answers) {
      expect([answer.headers.get('cache-control'), answer.headers.get('x-content-type-options')]).toEqual(['no-store', 'nosniff']);
    }
  });
});
