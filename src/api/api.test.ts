/*
 * Drives the API groups against an installed fake fetch and checks what each call sends (method,
 * path, headers, body) and what it hands back. A table covers the calls that differ only in those
 * values; separate tests cover the bearer header, id encoding, the file download and the multipart
 * upload. The tests share one `backend` variable, set up again before each test. An answer has to
 * be registered with `on` before the API call that needs it, and `calls` is read afterwards.
 */
import { failUploadPart } from '../platform/fakes/uploadPart';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { authApi, billingApi, documentsApi, userApi } from './api';
import { clearSession, saveSession } from './session';

/**
 * Reassigned before each test. The checks on the length of `calls` and on `calls[0]` depend on it
 * starting empty.
 */
let backend: FakeBackend;

// Some tests save a Session. Without the awaited clear, its access token could show up as a bearer
// header in a later test.
beforeEach(async () => {
  backend = installFakeFetch();
  await clearSession();
});

/**
 * Reads a form as name and value pairs in the order they were appended. React Native's FormData
 * keeps them in `_parts`; a standard one is spread from `entries()`. The body must be one of the
 * two, since the non-null assertion checks nothing at run time.
 */
function formParts(body: unknown): [string, unknown][] {
  const form = body as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  return form._parts ?? [...form.entries!()];
}

/**
 * Label, call, method, path, expected body. The call is wrapped in a function so that it runs
 * inside the test, after `beforeEach` has installed the backend, and not while the table is being
 * built.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown];

// An expected body of `undefined` means that none is sent. `logout(undefined)` expects `{}`
// instead, because JSON.stringify leaves out a property whose value is undefined.
test.each<Case>([
  ['authApi.login', () => authApi.login('ana@exemplo.com', 's3nha'), 'POST', '/auth/login', { email: 'ana@exemplo.com', senha: 's3nha' }],
  ['authApi.register', () => authApi.register('Ana', 'ana@exemplo.com', 's3nha'), 'POST', '/auth/register', { nome: 'Ana', email: 'ana@exemplo.com', senha: 's3nha' }],
  ['authApi.forgotPassword', () => authApi.forgotPassword('ana@exemplo.com'), 'POST', '/auth/forgot-password', { email: 'ana@exemplo.com' }],
  ['authApi.resetPassword', () => authApi.resetPassword('tok', 'nova'), 'POST', '/auth/reset-password', { token: 'tok', senha: 'nova' }],
  ['authApi.resendVerification', () => authApi.resendVerification('ana@exemplo.com'), 'POST', '/auth/resend-verification', { email: 'ana@exemplo.com' }],
  ['authApi.verifyEmail', () => authApi.verifyEmail('tok'), 'POST', '/auth/verify-email', { token: 'tok' }],
  ['authApi.logout', () => authApi.logout('refresh-1'), 'POST', '/auth/logout', { refresh_token: 'refresh-1' }],
  ['authApi.logout without a token', () => authApi.logout(undefined), 'POST', '/auth/logout', {}],
  ['documentsApi.list', () => documentsApi.list(), 'GET', '/documents', undefined],
  ['documentsApi.deadlines', () => documentsApi.deadlines(), 'GET', '/documents/deadlines/upcoming?days=30', undefined],
  ['documentsApi.detail', () => documentsApi.detail(42), 'GET', '/documents/42', undefined],
  ['documentsApi.job', () => documentsApi.job('j-1'), 'GET', '/documents/jobs/j-1', undefined],
  ['documentsApi.boleto', () => documentsApi.boleto('d-1'), 'GET', '/documents/d-1/boleto', undefined],
  ['documentsApi.retry', () => documentsApi.retry('d-1'), 'POST', '/documents/d-1/retry', undefined],
  ['documentsApi.ask', () => documentsApi.ask('d-1', 'Quando vence?'), 'POST', '/documents/d-1/perguntas', { pergunta: 'Quando vence?' }],
  ['documentsApi.remove', () => documentsApi.remove('d-1'), 'DELETE', '/documents/d-1', undefined],
  ['documentsApi.uploadText', () => documentsApi.uploadText('Texto', 'contrato'), 'POST', '/documents/text', { text: 'Texto', document_type: 'contrato' }],
  ['userApi.me', () => userApi.me(), 'GET', '/users/me', undefined],
  ['userApi.usage', () => userApi.usage(), 'GET', '/usage', undefined],
  ['userApi.consent', () => userApi.consent(), 'POST', '/users/privacy-consent', { accepted: true }],
  ['userApi.privacyPolicy', () => userApi.privacyPolicy(), 'GET', '/users/privacy-policy', undefined],
  ['userApi.exportData', () => userApi.exportData(), 'GET', '/users/me/export', undefined],
  ['userApi.deleteAccount', () => userApi.deleteAccount('s3nha'), 'DELETE', '/users/me', { password: 's3nha' }],
  ['billingApi.plan', () => billingApi.plan(), 'GET', '/billing/plan', undefined],
  ['billingApi.subscriptions', () => billingApi.subscriptions(), 'GET', '/billing/subscriptions', undefined],
])('%s sends %s %s', async (_, call, method, path, body) => {
  // The same answer serves every row, even `documentsApi.list`: `pruneToList` returns at once for
  // a value that is not an array, so the object comes back untouched.
  backend.on(method, path, { body: { ok: true } });
  await expect(call()).resolves.toEqual({ ok: true });
  // One call must cause exactly one request; a repeat or an extra lookup would fail here.
  expect(backend.calls).toHaveLength(1);
  expect(backend.calls[0]).toMatchObject({ method, path });
  expect(backend.calls[0].body).toEqual(body);
  // The header is looked up in lower case although `json` writes `Content-Type`.
  if (body !== undefined) expect(backend.calls[0].headers['content-type']).toBe('application/json');
});

// The two tokens travel separately: the access token in the header, the refresh token in the body.
test('account operations carry the bearer too when a Session is held', async () => {
  await saveSession({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  backend.on('POST', '/auth/logout', { body: {} });
  await authApi.logout('refresh-1');
  expect(backend.calls[0].headers.authorization).toBe('Bearer access-1');
});

// The header that `me` builds from its argument must win over the one taken from the held Session.
test('me with a fresh access token asks as that token, not the held Session', async () => {
  await saveSession({ accessToken: 'old-access', refreshToken: 'old-refresh' });
  backend.on('GET', '/users/me', { body: { name: 'Ana' } });
  await userApi.me('new-access');
  expect(backend.calls[0].headers.authorization).toBe('Bearer new-access');
});

// "/", "?", "=" and "#" are escaped but dots are not, so `../users/me` becomes `..%2Fusers%2Fme`.
// With no slash left, the dots are just part of a longer segment.
test.each([
  ['a/b', '/documents/a%2Fb'],
  ['../users/me', '/documents/..%2Fusers%2Fme'],
  ['x?y=1#z', '/documents/x%3Fy%3D1%23z'],
])('the document id %p stays one path segment', async (id, path) => {
  backend.on('GET', path, { body: {} });
  await documentsApi.detail(id);
  expect(backend.calls[0].path).toBe(path);
});

// Unlike the calls in the table, `file` resolves to a response whose body the caller still has to
// read.
test('file downloads the stored file through the file path', async () => {
  backend.on('GET', '/documents/7/file', { text: 'bytes' });
  const response = await documentsApi.file(7);
  await expect(response.text()).resolves.toBe('bytes');
});

describe('upload', () => {
  test('sends "arquivo" with the picked name and type, then "document_type"', async () => {
    backend.on('POST', '/documents', { body: { documento: { id: 'd-1', status: 'queued' } } });
    const answer = await documentsApi.upload({ uri: 'file:///cache/x.pdf', name: 'Contrato.pdf', mimeType: 'application/pdf' }, 'contrato');

    expect(answer).toEqual({ documento: { id: 'd-1', status: 'queued' } });
    const parts = formParts(backend.calls[0].body);
    expect(parts.map(([name]) => name)).toEqual(['arquivo', 'document_type']);
    const file = parts[0][1] as File;
    expect(file).toMatchObject({ name: 'Contrato.pdf', type: 'application/pdf' });
    // The content names the `uri`, which shows that the part was made from the picked location and
    // not from the display name.
    await expect(file.text()).resolves.toBe('bytes of file:///cache/x.pdf');
    expect(parts[1][1]).toBe('contrato');
    // The client writes the multipart type with its boundary.
    expect(backend.calls[0].headers['content-type']).toBeUndefined();
  });

  // The upload test above covers `mimeType`; these rows cover the two fallbacks, first `type`,
  // then the generic binary type.
  test.each([
    [{ type: 'image/png' }, 'image/png'],
    [{}, 'application/octet-stream'],
  ])('a picked file described as %p is sent as %s', async (described, contentType) => {
    backend.on('POST', '/documents', { body: {} });
    await documentsApi.upload({ uri: 'file:///cache/y', name: 'y', ...described }, 'outro');
    expect(formParts(backend.calls[0].body)[0][1]).toMatchObject({ type: contentType });
  });

  // `upload` awaits the part before it builds the form or calls `request`, so a failure there
  // leaves `calls` empty. `toThrow` with a string accepts any message containing it, so the first
  // sentence is enough.
  test('a file that cannot be read fails before anything is sent', async () => {
    failUploadPart(new Error('Não foi possível ler o arquivo escolhido. Escolha o arquivo novamente.'));
    await expect(documentsApi.upload({ uri: 'file:///gone', name: 'gone.pdf' }, 'contrato')).rejects.toThrow(
      'Não foi possível ler o arquivo escolhido.',
    );
    expect(backend.calls).toHaveLength(0);
  });
});
