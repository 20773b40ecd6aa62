import { randomBytes } from 'node:crypto';

import { settingsFromEnv } from '../src/settings';
import { fileForm, signedInUser, startTestServer, uploadText, usePostgres, waitUntilFinished, type TestServer } from './harness';
import { makePdf } from './fixtures';
import { startS3 } from './support/s3';

const DATABASE = { DATABASE_URL: 'postgres://ravelo@db:5432/ravelo' };

describe('bucket settings', () => {
  test('a bucket with its address, region and keys is read; none keeps the files in PostgreSQL', () => {
    const env = { ...DATABASE, RAVELO_S3_URL: 'http://minio:9000/', RAVELO_S3_BUCKET: 'ravelo-arquivos', RAVELO_S3_REGION: 'sa-east-1', AWS_ACCESS_KEY_ID: 'chave', AWS_SECRET_ACCESS_KEY: 'segredo' };
    expect(settingsFromEnv(env).bucket).toEqual({
      endpoint: 'http://minio:9000',
      bucket: 'ravelo-arquivos',
      region: 'sa-east-1',
      credentials: { accessKeyId: 'chave', secretAccessKey: 'segredo' },
    });
    expect(settingsFromEnv({ ...DATABASE, RAVELO_S3_BUCKET: 'ravelo-arquivos' }).bucket).toEqual({ endpoint: undefined, bucket: 'ravelo-arquivos', region: 'us-east-1', credentials: undefined });
    expect(settingsFromEnv(DATABASE).bucket).toBeNull();
  });

  test.each([
    ['a bucket without a database', { RAVELO_S3_BUCKET: 'ravelo-arquivos' }, 'DATABASE_URL'],
    ['an address without a bucket', { ...DATABASE, RAVELO_S3_URL: 'http://minio:9000' }, 'RAVELO_S3_BUCKET'],
    ['a bucket name S3 refuses', { ...DATABASE, RAVELO_S3_BUCKET: 'Arquivos_Ravelo' }, 'RAVELO_S3_BUCKET'],
    ['an address that is not http(s)', { ...DATABASE, RAVELO_S3_BUCKET: 'ravelo', RAVELO_S3_URL: 'ftp://minio' }, 'RAVELO_S3_URL'],
    ['an address with the keys in it', { ...DATABASE, RAVELO_S3_BUCKET: 'ravelo', RAVELO_S3_URL: 'http://chave:segredo@minio:9000' }, 'RAVELO_S3_URL'],
    ['an address with a path', { ...DATABASE, RAVELO_S3_BUCKET: 'ravelo', RAVELO_S3_URL: 'http://minio:9000/ravelo' }, 'RAVELO_S3_URL'],
    ['a region with blanks', { ...DATABASE, RAVELO_S3_BUCKET: 'ravelo', RAVELO_S3_REGION: 'sa east' }, 'RAVELO_S3_REGION'],
    ['a key without its secret', { ...DATABASE, RAVELO_S3_BUCKET: 'ravelo', AWS_ACCESS_KEY_ID: 'chave' }, 'AWS_SECRET_ACCESS_KEY'],
  ])('%s stops the start, naming the variable', (_case, env, name) => {
    expect(() => settingsFromEnv(env)).toThrow(name);
  });

  test('a secret in the address is never repeated in the message', () => {
    expect(() => settingsFromEnv({ ...DATABASE, RAVELO_S3_BUCKET: 'ravelo', RAVELO_S3_URL: 'http://chave:segredo-s3@minio:9000' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('segredo-s3') }),
    );
  });
});

// A PDF whose bytes take every value, past its end: a body stored with the upload's framing, or
// read back as text, would differ.
const BINARY_PDF = Buffer.concat([makePdf([['Contrato de teste. Pagamento em 10/03/2031.']]), Buffer.from(Array.from({ length: 256 }, (_, i) => i)), randomBytes(4096)]);

(usePostgres ? describe : describe.skip)('original files in an S3-compatible bucket', () => {
  let s3: Awaited<ReturnType<typeof startS3>>;
  let server: TestServer;
  beforeAll(async () => {
    s3 = await startS3();
    server = await startTestServer({ bucket: s3.settings });
  });
  afterAll(async () => {
    await server?.close();
    await s3?.close();
  });

  test('a PDF goes to the bucket and comes back byte for byte, read by the worker; no bytea row', async () => {
    const user = await signedInUser(server);
    const before = await s3.keys();
    const sent = await server.call('POST', '/documents', { token: user.access, form: fileForm(BINARY_PDF, 'contrato.pdf', 'contrato') });
    expect(sent.status).toBe(201);
    const added = (await s3.keys()).filter((key) => !before.includes(key));
    expect(added).toHaveLength(1);
    expect((await s3.object(added[0])).equals(BINARY_PDF)).toBe(true);

    const { document } = await waitUntilFinished(server, user.access, sent.body.documento.id);
    expect([document.status, document.extracted_text]).toEqual(['done', expect.stringContaining('10/03/2031')]);
    const file = await server.call('GET', `/documents/${document.id}/file`, { token: user.access });
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(file.bytes.equals(BINARY_PDF)).toBe(true);
    expect(await server.storedFiles()).toEqual([]);
  });

  test('the export lists the documents whose files are in the bucket', async () => {
    const user = await signedInUser(server);
    const text = await uploadText(server, user.access, 'Contrato simples. O pagamento vence em 15/08/2030.');
    await waitUntilFinished(server, user.access, text.id);
    const exported = await server.call('GET', '/users/me/export', { token: user.access });
    expect(exported.status).toBe(200);
    expect(exported.body.documentos).toEqual([expect.objectContaining({ id: text.id, status: 'done' })]);
  });

  test('deleting a document removes its object; deleting the account removes every object of its own', async () => {
    const keep = await signedInUser(server);
    const leave = await signedInUser(server);
    const kept = await server.call('POST', '/documents', { token: keep.access, form: fileForm(BINARY_PDF, 'fica.pdf', 'contrato') });
    const keptKeys = await s3.keys();
    const gone = await server.call('POST', '/documents', { token: leave.access, form: fileForm(BINARY_PDF, 'sai.pdf', 'contrato') });
    await uploadText(server, leave.access, 'Outro contrato do mesmo usuário, que também sai com a conta.');
    expect(await s3.keys()).toHaveLength(keptKeys.length + 2);

    expect((await server.call('DELETE', `/documents/${gone.body.documento.id}`, { token: leave.access })).status).toBe(200);
    expect(await s3.keys()).toHaveLength(keptKeys.length + 1);
    expect((await server.call('DELETE', '/users/me', { token: leave.access, json: { password: leave.password } })).status).toBe(200);
    expect(await s3.keys()).toEqual(keptKeys);
    const file = await server.call('GET', `/documents/${kept.body.documento.id}/file`, { token: keep.access });
    expect(file.bytes.equals(BINARY_PDF)).toBe(true);
  });

  test('a bucket that does not exist stops the start with one line naming it', async () => {
    await expect(startTestServer({ bucket: { ...s3.settings, bucket: 'nao-existe' } })).rejects.toThrow('RAVELO_S3_BUCKET');
  });
});

(usePostgres ? describe : describe.skip)('a bucket that stops answering', () => {
  test('an upload is refused with 503 and leaves no row; a deletion keeps the document until the bucket is back', async () => {
    const s3 = await startS3();
    const server = await startTestServer({ bucket: s3.settings, workers: 0 });
    try {
      const user = await signedInUser(server);
      const kept = await server.call('POST', '/documents', { token: user.access, form: fileForm(BINARY_PDF, 'antes.pdf', 'contrato') });
      expect(kept.status).toBe(201);
      await s3.stop();

      for (const sent of [
        await server.call('POST', '/documents', { token: user.access, form: fileForm(BINARY_PDF, 'depois.pdf', 'contrato') }),
        await server.call('POST', '/documents/text', { token: user.access, json: { text: 'Contrato enviado com o armazenamento fora do ar.', document_type: 'contrato' } }),
      ]) {
        expect([sent.status, sent.body]).toEqual([503, { message: 'Armazenamento indisponível no momento.', code: 'STORAGE_UNAVAILABLE' }]);
      }
      expect((await server.call('DELETE', `/documents/${kept.body.documento.id}`, { token: user.access })).status).toBe(503);
      const list = await server.call('GET', '/documents', { token: user.access });
      expect(list.body.map((d: { id: number }) => d.id)).toEqual([kept.body.documento.id]);
      expect((await server.call('GET', '/usage', { token: user.access })).body.usado_hoje).toBe(1);
      expect((await server.call('GET', `/documents/${kept.body.documento.id}/file`, { token: user.access })).status).toBe(503);
    } finally {
      await server.close();
      await s3.close();
    }
  });
});
