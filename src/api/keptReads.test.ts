/*
 * Follows reads kept for offline use from a call to the fake backend through to the local store. A
 * read carries the tag of its copy when there is one; a 304 is answered from that copy, and a new
 * body is returned first and written later. The tests therefore call documentsApi, wait with
 * settled, then check the recorded headers or what the copy's readers return. Clearing the Session
 * after each test also starts an erase of the copy.
 */
import { databases } from '../platform/fakes/sqlite';
import { storedItems } from '../platform/fakes/secureStore';
import { read } from '../platform/localCopy';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { documentsApi } from './api';
import { isUnreachable, keptBoleto, keptDocument, keptList, keptUpcoming } from './documentCopies';
import { OFFLINE_MESSAGE, RequestError } from './request';
import { clearSession, saveSession } from './session';

const signedIn = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const LIST = [{ id: 1, original_name: 'Contrato.pdf' }, { id: 2, original_name: 'Boleto.pdf' }];

let backend: FakeBackend;

beforeEach(async () => {
  backend = installFakeFetch();
  await saveSession(signedIn);
});

// Clearing raises the generation at once, so a write still waiting for its timer when a test ends
// is dropped.
afterEach(() => clearSession());

// The copy is written once the screen has the answer, in a later turn; the store's calls run one at a time.
const settled = async () => {
  // keptRead sets a 0 ms timer for its write before it returns, so this longer one, set later,
  // lets that write start first.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await read('no-such-entry');
};

type Answer = Parameters<FakeBackend['on']>[2];

/**
 * The backend gives the answers in the order first, second. Without the wait between the calls,
 * the second could find no copy and send no tag.
 */
async function listTwice(second: Answer, first: Answer = { body: LIST, headers: { ETag: '"v1"' } }) {
  backend.on('GET', '/documents', first, second);
  await documentsApi.list();
  await settled();
  return documentsApi.list();
}

describe('a kept read', () => {
  test('asks again with the tag of its copy and takes the copy on 304', async () => {
    const answer = await listTwice({ status: 304, headers: { ETag: '"v1"' } });
    expect(answer).toEqual(LIST);
    const [first, second] = backend.callsTo('GET', '/documents');
    expect(first.headers['if-none-match']).toBeUndefined();
    expect(second.headers['if-none-match']).toBe('"v1"');
  });

  test('takes and keeps a new answer', async () => {
    const changed = [LIST[1]];
    await expect(listTwice({ body: changed, headers: { ETag: '"v2"' } })).resolves.toEqual(changed);
    await settled();
    await expect(keptList()).resolves.toEqual(changed);
  });

  test('keeps an answer without a tag, and sends no tag for it', async () => {
    await listTwice({ body: LIST }, { body: LIST });
    expect(backend.callsTo('GET', '/documents')[1].headers['if-none-match']).toBeUndefined();
    await expect(keptList()).resolves.toEqual(LIST);
  });

  // entityTag wants quotes at both ends, so the leading W/ makes the tag null while the body is
  // still kept.
  test('a weak tag is not kept as one', async () => {
    await listTwice({ body: LIST }, { body: LIST, headers: { ETag: 'W/"v1"' } });
    expect(backend.callsTo('GET', '/documents')[1].headers['if-none-match']).toBeUndefined();
  });

  // Three requests result: no copy yet, so no tag; then "v1", answered 304; then, as the damaged
  // body does not parse, a plain one. The answer is a function so that the header decides between
  // the last two.
  test('a 304 whose copy is gone asks once more, without the tag', async () => {
    backend.on('GET', '/documents', { body: LIST, headers: { ETag: '"v1"' } }, (call) =>
      call.headers['if-none-match'] ? { status: 304 } : { body: LIST },
    );
    await documentsApi.list();
    await settled();
    // The copy is still there when the call starts, and broken by the time it is read back.
    databases.get('ravelo-copy.db')!.database.prepare("UPDATE kept SET body = 'not json'").run();
    await expect(documentsApi.list()).resolves.toEqual(LIST);
    expect(backend.callsTo('GET', '/documents').map((call) => call.headers['if-none-match'])).toEqual([undefined, '"v1"', undefined]);
  });

  // With no copy to take, keptRead asks again after the 304; the repeat does not accept that
  // status as success, so it becomes the error.
  test('a 304 never answers a call that sent no tag', async () => {
    backend.on('GET', '/documents', { status: 304 });
    await expect(documentsApi.list()).rejects.toBeInstanceOf(RequestError);
  });

  test('a renewed token asks again with the same tag', async () => {
    backend.on('POST', '/auth/refresh', { body: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    await expect(listTwice({ status: 304 })).resolves.toEqual(LIST);
    // The 401 leads to a renewal, and the repeated call reuses the same headers with just the
    // bearer replaced, which is how "v1" survives.
    backend.on('GET', '/documents', { status: 401 }, { status: 304 });
    await expect(documentsApi.list()).resolves.toEqual(LIST);
    const last = backend.callsTo('GET', '/documents').at(-1)!;
    expect(last.headers.authorization).toBe('Bearer access-2');
    expect(last.headers['if-none-match']).toBe('"v1"');
  });
});

describe('the copy read offline', () => {
  test('holds the list, each document opened, its boleto and the upcoming deadlines', async () => {
    backend
      .on('GET', '/documents', { body: LIST })
      .on('GET', '/documents/2', { body: { ...LIST[1], extracted_text: 'Texto' } })
      .on('GET', '/documents/2/boleto', { body: { boleto: { valor: 10 } } })
      .on('GET', '/documents/deadlines/upcoming?days=30', { body: { deadlines: [{ description: 'Pagar' }] } });
    await Promise.all([documentsApi.list(), documentsApi.detail(2), documentsApi.boleto(2), documentsApi.deadlines()]);
    await settled();

    backend.on('GET', '/documents', 'offline');
    const failure = await documentsApi.list().catch((error: unknown) => error);
    expect(isUnreachable(failure)).toBe(true);
    expect((failure as Error).message).toBe(OFFLINE_MESSAGE);
    await expect(keptList()).resolves.toEqual(LIST);
    await expect(keptDocument(2)).resolves.toEqual({ ...LIST[1], extracted_text: 'Texto' });
    // A document never opened falls back to its row of the list.
    await expect(keptDocument(1)).resolves.toEqual(LIST[0]);
    await expect(keptBoleto(2)).resolves.toEqual({ boleto: { valor: 10 } });
    await expect(keptUpcoming()).resolves.toEqual({ deadlines: [{ description: 'Pagar' }] });
  });

  test('a document gone from a later list is gone from the copy', async () => {
    backend.on('GET', '/documents', { body: LIST }, { body: [LIST[0]] }).on('GET', '/documents/2', { body: LIST[1] });
    await documentsApi.list();
    await documentsApi.detail(2);
    await settled();
    await documentsApi.list();
    await settled();
    // keptDocument falls back to the list's row, so null means that the document's own entry and
    // its row are both gone.
    await expect(keptDocument(2)).resolves.toBeNull();
    await expect(keptList()).resolves.toEqual([LIST[0]]);
  });

  test.each([
    ['an answer of the service', { status: 500, body: { message: 'Erro interno do servidor. Tente novamente.' } }, false],
    ['no network', 'offline' as const, true],
  ])('a failure is out of reach only when nothing answered: %s', async (_case, answer, unreachable) => {
    backend.on('GET', '/documents', answer);
    expect(isUnreachable(await documentsApi.list().catch((error: unknown) => error))).toBe(unreachable);
  });
});

describe('sign-out', () => {
  test('erases the copy and its key', async () => {
    backend.on('GET', '/documents', { body: LIST });
    await documentsApi.list();
    await settled();
    expect(databases.size).toBe(1);
    await clearSession();
    // clearSession starts the erase without waiting for it, so the checks below need this wait.
    await settled();
    expect(databases.size).toBe(0);
    expect(storedItems.has('ravelo.copy-key')).toBe(false);
    await expect(keptList()).resolves.toBeNull();
  });

  test('an answer that lands after it is not kept', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    backend.on('GET', '/documents', () => new Promise((resolve) => (answer = resolve)));
    const listing = documentsApi.list();
    // keptRead looks for a copy before it fetches. Without this wait the handler may not have run,
    // answer would still be the no-op, and the listing would hang.
    await settled();
    // The read noted its generation before this clear raised it, so keepAnswer skips the write
    // although the caller still gets the list.
    await clearSession();
    answer({ body: LIST });
    await listing;
    await settled();
    await expect(keptList()).resolves.toBeNull();
  });
});
