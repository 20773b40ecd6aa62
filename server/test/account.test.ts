/*
 * Checks consent, data export, the privacy policy, billing and account deletion over HTTP, against
 * one test server shared by the whole file. Tests that need an account sign in a user of their
 * own, so what earlier tests leave behind does not disturb them. Results are read back through the
 * API; only the stored files are counted through the harness.
 */
import { fileForm, signedInUser, startTestServer, stopTestServer, uploadText, waitUntilFinished, type TestServer } from './harness';
import { makePdf } from './fixtures';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => stopTestServer(server));

test('consent is recorded with its time and shows in the export', async () => {
  const user = await signedInUser(server);
  const consent = await server.call('POST', '/users/privacy-consent', { token: user.access, json: { accepted: true } });
  expect(consent.status).toBe(200);
  // Allows a minute of slack. A missing or unreadable time parses to NaN, and the comparison then
  // fails too.
  expect(Date.parse(consent.body.accepted_at)).toBeGreaterThan(Date.now() - 60_000);
  const exported = await server.call('GET', '/users/me/export', { token: user.access });
  // Compares the whole list, so a second consent entry or any extra field fails as well.
  expect(exported.body.consentimentos).toEqual([{ policy_version: consent.body.policy_version, accepted_at: consent.body.accepted_at }]);
  expect(exported.body.usuario.email).toBe(user.email);
});

test('the export holds every document of the user with its analysis', async () => {
  const user = await signedInUser(server);
  const doc = await uploadText(server, user.access, 'Termo de uso do serviço. Seus dados pessoais podem ser compartilhados com parceiros.', 'termo_de_uso');
  // Processing continues after the upload is answered; without this wait the export could still
  // show an unfinished status instead of "done".
  await waitUntilFinished(server, user.access, doc.id);
  const exported = await server.call('GET', '/users/me/export', { token: user.access });
  expect(exported.body.documentos).toHaveLength(1);
  expect(exported.body.documentos[0]).toMatchObject({ id: doc.id, status: 'done', analysis_warnings: expect.any(Array) });
});

test('the privacy policy is public and complete', async () => {
  // Sends a bad token on purpose: the route has to ignore it, where a protected one would answer
  // 401.
  const policy = await server.call('GET', '/users/privacy-policy', { headers: { Authorization: 'Bearer expired-or-unknown' } });
  expect(policy.status).toBe(200);
  // The match is exact, so a field added to the policy must be added here too. The nested
  // arrayContaining asks for at least one string, which an empty list does not meet.
  expect(policy.body).toEqual({
    version: expect.any(String),
    updated_at: expect.any(String),
    summary: expect.any(String),
    data_collected: expect.arrayContaining([expect.any(String)]),
    retention: expect.any(String),
    contact: expect.any(String),
    privacy_policy_url: `${server.url}/privacidade`,
    account_deletion_url: `${server.url}/excluir-conta`,
  });
  for (const url of [policy.body.privacy_policy_url, policy.body.account_deletion_url]) {
    const page = await fetch(url);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  }
});

test('plan and subscriptions name the free plan', async () => {
  const user = await signedInUser(server);
  expect((await server.call('GET', '/billing/plan', { token: user.access })).body.plan_details.name).toBe('Gratuito');
  expect((await server.call('GET', '/billing/subscriptions', { token: user.access })).body.subscriptions[0]).toMatchObject({ plan: 'free', status: 'active' });
});

describe('account deletion', () => {
  test('a wrong password is refused with 403 (not a session error) and keeps everything', async () => {
    const user = await signedInUser(server);
    const refused = await server.call('DELETE', '/users/me', { token: user.access, json: { password: 'errada-demais' } });
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe('Senha incorreta.');
    // A missing password is a malformed request (400), kept apart from a wrong one (403).
    expect((await server.call('DELETE', '/users/me', { token: user.access, json: {} })).status).toBe(400);
    // The same token still works after both refusals, so neither ended the session.
    expect((await server.call('GET', '/users/me', { token: user.access })).status).toBe(200);
  });

  test('the right password removes the user, the documents, the files and the sessions', async () => {
    const user = await signedInUser(server);
    const other = await signedInUser(server);
    const sent = await server.call('POST', '/documents', { token: user.access, form: fileForm(makePdf([['Contrato.']]), 'c.pdf', 'contrato') });
    // Lets processing finish first, so that no job is still working on the document when the
    // counts are taken and the account goes.
    await waitUntilFinished(server, user.access, sent.body.documento.id);
    const otherDoc = await uploadText(server, other.access, 'Documento de outra pessoa, que deve continuar existindo.');
    // Counted after both users have uploaded: if 5 files are stored here, 4 must remain, the
    // deleted user's PDF being the one that goes.
    const before = (await server.storedFiles()).length;

    const deleted = await server.call('DELETE', '/users/me', { token: user.access, json: { password: user.password } });
    expect(deleted.status).toBe(200);
    expect((await server.storedFiles()).length).toBe(before - 1);
    expect((await server.call('GET', '/users/me', { token: user.access })).status).toBe(401);
    expect((await server.call('POST', '/auth/refresh', { json: { refresh_token: user.refresh } })).status).toBe(401);
    expect((await server.call('POST', '/auth/login', { json: { email: user.email, senha: user.password } })).status).toBe(401);
    // Messages are found by address, so the mail sent to a deleted user has to be removed as well.
    expect((await server.call('GET', '/__dev/outbox', { headers: {} })).body.messages.some((m: { to: string }) => m.to === user.email)).toBe(false);
    expect((await server.call('GET', `/documents/${otherDoc.id}`, { token: other.access })).status).toBe(200);
  });
});
