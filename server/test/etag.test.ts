import { signedInUser, startTestServer, uploadText, waitUntilFinished, type Account, type TestServer } from './harness';
import { matchesIfNoneMatch } from '../src/http/conditional';

const CONTRACT =
  'Contrato de prestação de serviços. O pagamento mensal de R$ 250,00 vence todo dia 5. ' +
  'Em caso de atraso, multa de 2% e juros de 1% ao mês. O contratante deverá avisar com 30 dias de antecedência. '.repeat(8);

let server: TestServer;
let ana: Account;
let bruno: Account;
let documentId: number;

beforeAll(async () => {
  server = await startTestServer();
  [ana, bruno] = await Promise.all([signedInUser(server, 'Ana'), signedInUser(server, 'Bruno')]);
  documentId = (await uploadText(server, ana.access, CONTRACT)).id;
  await waitUntilFinished(server, ana.access, documentId);
});
afterAll(() => server.close());

const get = (path: string, token: string, headers: Record<string, string> = {}) => server.call('GET', path, { token, headers });

/** Counts the store's reads of whole records while `work` runs. */
async function recordReads(work: () => Promise<unknown>): Promise<number> {
  const store = server.store as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  let reads = 0;
  const originals = { findOwnDocument: store.findOwnDocument, findOwnDocuments: store.findOwnDocuments };
  for (const name of Object.keys(originals) as (keyof typeof originals)[]) {
    store[name] = (...args) => {
      reads += 1;
      return originals[name].apply(server.store, args);
    };
  }
  try {
    await work();
  } finally {
    Object.assign(store, originals);
  }
  return reads;
}

describe.each([
  ['the list', () => '/documents'],
  ['a document', () => `/documents/${documentId}`],
])('%s', (_name, path) => {
  test('carries a strong tag and answers 304 with no body to a client that holds it', async () => {
    const first = await get(path(), ana.access);
    const tag = first.headers.get('etag');
    expect(first.status).toBe(200);
    expect(tag).toMatch(/^"[\w-]+"$/);

    const again = await get(path(), ana.access, { 'If-None-Match': tag! });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers.get('etag')).toBe(tag);
    expect(again.headers.get('cache-control')).toBe('no-store');
  });

  test('the tag is the same whatever the encoding', async () => {
    const tags = [];
    for (const encoding of ['identity', 'gzip', 'br']) {
      const answer = await get(path(), ana.access, { 'Accept-Encoding': encoding });
      expect(answer.headers.get('content-encoding') ?? 'identity').toBe(encoding);
      tags.push(answer.headers.get('etag'));
    }
    expect(new Set(tags).size).toBe(1);
  });

  test('a stale or foreign tag gets the whole answer', async () => {
    const tag = (await get(path(), ana.access)).headers.get('etag')!;
    expect((await get(path(), ana.access, { 'If-None-Match': '"stale"' })).status).toBe(200);
    // Another user holding Ana's tag learns nothing from it.
    const other = await get('/documents', bruno.access, { 'If-None-Match': tag });
    expect(other.status).toBe(200);
    expect(other.body).toEqual([]);
  });
});

test('the 304 path reads no document records; a 200 does', async () => {
  for (const path of ['/documents', `/documents/${documentId}`]) {
    const tag = (await get(path, ana.access)).headers.get('etag')!;
    let notModified = 0;
    const unchangedReads = await recordReads(async () => {
      for (let round = 0; round < 3; round += 1) if ((await get(path, ana.access, { 'If-None-Match': tag })).status === 304) notModified += 1;
    });
    expect(notModified).toBe(3);
    // The detail reads its own record to tag it; the list reads none.
    expect(unchangedReads).toBe(path === '/documents' ? 0 : 3);
    expect(await recordReads(() => get(path, ana.access))).toBeGreaterThan(0);
  }
});

test('a new, a retried and a deleted document change the list tag; a changed document its own', async () => {
  const tagOf = async (path: string) => (await get(path, ana.access)).headers.get('etag');
  const before = await tagOf('/documents');
  const added = await uploadText(server, ana.access, CONTRACT, 'outro');
  const withNew = await tagOf('/documents');
  expect(withNew).not.toBe(before);

  const queuedTag = await tagOf(`/documents/${added.id}`);
  await waitUntilFinished(server, ana.access, added.id);
  expect(await tagOf(`/documents/${added.id}`)).not.toBe(queuedTag);
  const finished = await tagOf('/documents');
  expect(finished).not.toBe(withNew);
  expect((await get('/documents', ana.access, { 'If-None-Match': withNew! })).status).toBe(200);

  expect((await server.call('DELETE', `/documents/${added.id}`, { token: ana.access })).status).toBe(200);
  expect(await tagOf('/documents')).toBe(before);
  expect((await get(`/documents/${added.id}`, ana.access, { 'If-None-Match': queuedTag! })).status).toBe(404);
});

test('errors carry no tag and are never 304', async () => {
  const missing = await get('/documents/999999', ana.access, { 'If-None-Match': '*' });
  expect(missing.status).toBe(404);
  expect(missing.headers.get('etag')).toBeNull();
  expect((await get('/documents', 'not-a-token', { 'If-None-Match': '*' })).status).toBe(401);
});

test('a browser page may send If-None-Match and read ETag', async () => {
  const preflight = await server.call('OPTIONS', '/documents', {
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,if-none-match' },
  });
  expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('if-none-match');
  const answer = await get('/documents', ana.access, { Origin: 'http://127.0.0.1:8081' });
  expect(answer.headers.get('access-control-expose-headers')?.toLowerCase()).toContain('etag');
});

test.each([
  [undefined, false],
  ['"a"', true],
  ['W/"a"', true],
  ['"b", "a"', true],
  ['"b",W/"a"', true],
  ['*', true],
  ['"b"', false],
  ['a', false],
  ['', false],
])('If-None-Match %p names "a": %p', (header, expected) => {
  expect(matchesIfNoneMatch(header, '"a"')).toBe(expected);
});
