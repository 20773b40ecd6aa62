/*
 * Checks registration, e-mail verification, sign-in, token renewal, logout and password reset over
 * HTTP against one shared server. The server takes its time from a variable held here, so expiry
 * is tested without waiting, and mailed tokens are read from the development outbox. Tests within
 * the registration group build on each other, and the demo account is used by several, so order
 * matters in places; the token tests each sign in afresh.
 */
import fs from 'node:fs';

import { signedInUser, startTestServer, type TestServer } from './harness';

let server: TestServer;
/**
 * The server reads this through the closure given below, so raising it moves the server's time. It
 * is never set back, and later tests run with the shifted time.
 */
let clock = Date.now();

beforeAll(async () => {
  server = await startTestServer({ now: () => clock, webOrigin: 'http://localhost:8123' });
});
afterAll(async () => {
  // Closed before its data folder is deleted, so the server is not still using files in it.
  await server.close();
  fs.rmSync(server.dataDir, { recursive: true, force: true });
});

/**
 * Encoding keeps spaces and signs such as "+" in an address intact within the query. The reset
 * test below relies on the newest message coming last.
 */
const outboxFor = async (email: string) => (await server.call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)).body.messages;

describe('registration and e-mail verification', () => {
  const email = 'Nova.Pessoa@Example.com';
  const password = 'minha-senha-8';

  test('a new account cannot sign in until its address is confirmed through the outbox link', async () => {
    const registered = await server.call('POST', '/auth/register', { json: { nome: 'Nova Pessoa', email, senha: password } });
    expect(registered.status).toBe(201);
    expect(registered.body.usuario).toMatchObject({ nome: 'Nova Pessoa', email: 'nova.pessoa@example.com', email_verified: false });

    // The password is right here, so only the unconfirmed address can cause the refusal.
    const refused = await server.call('POST', '/auth/login', { json: { email, senha: password } });
    expect(refused.status).toBe(403);
    expect(refused.body.code).toBe('EMAIL_NOT_VERIFIED');
    expect(refused.body.message).toMatch(/confirme/i);

    // Padding and capitals are ignored by the outbox filter as well.
    const [message] = await outboxFor(' NOVA.PESSOA@example.com ');
    expect(message).toMatchObject({ to: 'nova.pessoa@example.com', kind: 'verify-email' });
    expect(message.links.app).toBe(`ravelo://verify-email?token=${message.token}`);
    expect(message.links.web).toBe(`http://localhost:8123/verify-email?token=${message.token}`);
    expect(server.logs.join('\n')).toContain(message.links.app);
    expect(server.logs.join('\n')).toContain(message.links.web);

    const verified = await server.call('POST', '/auth/verify-email', { json: { token: message.token } });
    expect(verified.status).toBe(200);
    expect(verified.body.message).toEqual(expect.any(String));
    // A verification token works once; the second use gets 400 even though the address is
    // confirmed by now.
    expect((await server.call('POST', '/auth/verify-email', { json: { token: message.token } })).status).toBe(400);

    const login = await server.call('POST', '/auth/login', { json: { email: `  ${email.toUpperCase()} `, senha: password } });
    expect(login.status).toBe(200);
    expect(login.body).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String), usuario: expect.objectContaining({ nome: 'Nova Pessoa' }) }),
    );
    const me = await server.call('GET', '/users/me', { token: login.body.access_token });
    expect(me.body).toMatchObject({ name: 'Nova Pessoa', email: 'nova.pessoa@example.com', plan: 'free', email_verified: true });
  });

  test('registering the same address again is refused with a message', async () => {
    // Relies on the account made by the first test of this group, and differs from it only in case
    // and a leading space.
    const again = await server.call('POST', '/auth/register', { json: { nome: 'Outra', email: ' nova.pessoa@EXAMPLE.com', senha: 'qualquer-senha' } });
    expect(again.status).toBe(409);
    expect(again.body.message).toMatch(/já está cadastrado/);
  });

  test('a wrong password is refused with 401 and never reveals whether the address is confirmed', async () => {
    await server.call('POST', '/auth/register', { json: { nome: 'Sem Confirmar', email: 'pendente@example.com', senha: 'senha-certa-1' } });
    // The account is unconfirmed, yet the answer is 401 and not the 403 seen above: the
    // confirmation state may be told only to someone who gave the right password.
    const wrong = await server.call('POST', '/auth/login', { json: { email: 'pendente@example.com', senha: 'senha-errada' } });
    expect(wrong.status).toBe(401);
    expect(wrong.body.code).not.toBe('EMAIL_NOT_VERIFIED');
    const unknown = await server.call('POST', '/auth/login', { json: { email: 'ninguem@example.com', senha: 'senha-errada' } });
    // An unknown address gets the same body as a wrong password, so the answer does not tell which
    // addresses have accounts.
    expect(unknown.body).toEqual(wrong.body);
  });

  test('the demo account exists already confirmed and its line is printed', async () => {
    const demo = await server.call('POST', '/auth/login', { json: { email: 'demo@ravelo.dev', senha: 'ravelo123' } });
    expect(demo.status).toBe(200);
    expect(server.logs).toContain('Conta de demonstração: demo@ravelo.dev / senha: ravelo123');
  });

  test('passwords are stored as scrypt hashes only', async () => {
    const { password } = await signedInUser(server);
    const database = await server.databaseBytes();
    expect(database.includes(Buffer.from(password))).toBe(false);
    // Also shows that the bytes read do hold stored passwords; without it, the check above would
    // pass on empty data.
    expect(database.includes(Buffer.from('scrypt$'))).toBe(true);
  });
});

describe('tokens', () => {
  test('renewal rotates the pair; an old refresh token is refused and ends that sign-in', async () => {
    const account = await signedInUser(server);
    const renewed = await server.call('POST', '/auth/refresh', { json: { refresh_token: account.refresh } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(account.access);
    expect(renewed.body.refresh_token).not.toBe(account.refresh);
    // Proves the new access token works before the reuse, so its 401 at the end can only come from
    // the revocation.
    expect((await server.call('GET', '/users/me', { token: renewed.body.access_token })).status).toBe(200);

    const reused = await server.call('POST', '/auth/refresh', { json: { refresh_token: account.refresh } });
    expect(reused.status).toBe(401);
    // A refresh token used twice was copied: the whole sign-in is revoked.
    expect((await server.call('POST', '/auth/refresh', { json: { refresh_token: renewed.body.refresh_token } })).status).toBe(401);
    // The access token falls with its family, although it has not expired and was not itself
    // presented twice.
    expect((await server.call('GET', '/users/me', { token: renewed.body.access_token })).status).toBe(401);
  });

  test('an access token expires after its life and the refresh token still renews it', async () => {
    const account = await signedInUser(server);
    // Moves the server's time on by 901,000 ms. The step has to be longer than the life of an
    // access token and shorter than that of a refresh token, or one of the two halves of this test
    // fails.
    clock += 901 * 1000;
    const expired = await server.call('GET', '/users/me', { token: account.access });
    expect(expired.status).toBe(401);
    // An expired token has its own message, unlike the "Token inválido" of an unknown one in the
    // table below.
    expect(expired.body.message).toBe('Token expirado');
    const renewed = await server.call('POST', '/auth/refresh', { json: { refresh_token: account.refresh } });
    expect((await server.call('GET', '/users/me', { token: renewed.body.access_token })).status).toBe(200);
  });

  // Each row gives a case name, the header and the expected message. A scheme other than Bearer
  // counts as no token at all, so "Basic abc" gets the same message as a missing header.
  test.each([
    ['no header', undefined, 'Token não fornecido'],
    ['an unknown token', 'Bearer abc', 'Token inválido'],
    ['another scheme', 'Basic abc', 'Token não fornecido'],
  ])('a protected route with %s answers 401', async (_case, header, message) => {
    const answer = await server.call('GET', '/documents', { headers: header ? { Authorization: header } : {} });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe(message);
  });

  test('logout revokes the access and the refresh token', async () => {
    const account = await signedInUser(server);
    // The access token goes in the header and the refresh token in the body; both are tried
    // afterwards, since one left valid would keep the session alive.
    const out = await server.call('POST', '/auth/logout', { token: account.access, json: { refresh_token: account.refresh } });
    expect(out.status).toBe(200);
    expect((await server.call('GET', '/users/me', { token: account.access })).status).toBe(401);
    expect((await server.call('POST', '/auth/refresh', { json: { refresh_token: account.refresh } })).status).toBe(401);
  });

  test('logout without a session still succeeds', async () => {
    // Neither token is sent, so a client that has already lost its session can still sign out
    // without an error.
    expect((await server.call('POST', '/auth/logout', { json: {} })).status).toBe(200);
  });
});

describe('password reset', () => {
  test('the reset link sets a new password once and ends the open sessions', async () => {
    const account = await signedInUser(server);
    const asked = await server.call('POST', '/auth/forgot-password', { json: { email: account.email } });
    expect(asked.status).toBe(200);
    // Takes the last message, as the address may have received others before the reset was asked
    // for.
    const message = (await outboxFor(account.email)).at(-1);
    expect(message.kind).toBe('reset-password');
    expect(message.links.app).toBe(`ravelo://reset-password?token=${message.token}`);
    expect(message.links.web).toBe(`http://localhost:8123/reset-password?token=${message.token}`);

    // A password that is too short is refused without using up the token: the next call succeeds
    // with the same one.
    expect((await server.call('POST', '/auth/reset-password', { json: { token: message.token, senha: 'curta' } })).status).toBe(400);
    const reset = await server.call('POST', '/auth/reset-password', { json: { token: message.token, senha: 'nova-senha-forte' } });
    expect(reset.status).toBe(200);
    // This password is long enough, so the 400 comes from the token having been used.
    expect((await server.call('POST', '/auth/reset-password', { json: { token: message.token, senha: 'outra-senha-forte' } })).status).toBe(400);

    // The session opened before the reset is over, the old password no longer signs in, and the
    // new one does.
    expect((await server.call('GET', '/users/me', { token: account.access })).status).toBe(401);
    expect((await server.call('POST', '/auth/login', { json: { email: account.email, senha: account.password } })).status).toBe(401);
    expect((await server.call('POST', '/auth/login', { json: { email: account.email, senha: 'nova-senha-forte' } })).status).toBe(200);
  });

  test('an unknown address gets the same answer and no message', async () => {
    const before = (await server.call('GET', '/__dev/outbox')).body.messages.length;
    const known = await server.call('POST', '/auth/forgot-password', { json: { email: 'demo@ravelo.dev' } });
    const unknown = await server.call('POST', '/auth/forgot-password', { json: { email: 'ninguem@example.com' } });
    expect(unknown.body).toEqual(known.body);
    // Two requests were made but the outbox grew by one: only the demo address, which has an
    // account, was written to.
    expect((await server.call('GET', '/__dev/outbox')).body.messages.length).toBe(before + 1);
  });

  test('resending the verification mails only unconfirmed accounts', async () => {
    await server.call('POST', '/auth/register', { json: { nome: 'Reenvio', email: 'reenvio@example.com', senha: 'senha-reenvio' } });
    const resend = await server.call('POST', '/auth/resend-verification', { json: { email: 'reenvio@example.com' } });
    expect(resend.status).toBe(200);
    expect(resend.body.message).toEqual(expect.any(String));
    // One message comes from registering and one from the resend.
    expect((await outboxFor('reenvio@example.com')).map((m: { kind: string }) => m.kind)).toEqual(['verify-email', 'verify-email']);
    await server.call('POST', '/auth/resend-verification', { json: { email: 'demo@ravelo.dev' } });
    // Looks at the kind instead of expecting an empty outbox, because the previous test left a
    // reset message for the demo address.
    expect((await outboxFor('demo@ravelo.dev')).some((m: { kind: string }) => m.kind === 'verify-email')).toBe(false);
  });
});
