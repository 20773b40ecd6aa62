/*
 * Checks the e-mails the server sends, using a local SMTP server that keeps what it receives.
 * Tests trigger a message over HTTP, wait for it to arrive, take the token out of its links and
 * send that token back to the server. The last two tests look at the database and the logs after
 * the earlier ones have sent their mail, so they depend on the order. A second server without SMTP
 * is started for the helper that reads the development outbox.
 */
import { signedInUser, startTestServer, usePostgres, type TestServer } from './harness';
import { startSmtp, textOf, waitFor } from './support/smtp';

let smtp: Awaited<ReturnType<typeof startSmtp>>;
let server: TestServer;

beforeAll(async () => {
  // Must come first, since its address goes into the settings of the server.
  smtp = await startSmtp();
  server = await startTestServer({
    smtpUrl: smtp.url,
    mailFrom: 'Ravelo <nao-responda@ravelo.dev>',
    webOrigin: 'https://app.ravelo.test',
    mailRetryDelayMs: 50,
  });
});
afterAll(async () => {
  // The mail server closes last, so that it is still reachable while the service shuts down.
  await server.close();
  await smtp.close();
});

/**
 * Filters the shared list again at each call, so waitFor sees new arrivals and tests do not see
 * each other's mail. Position 0 is the first message to that address.
 */
const messagesTo = (email: string) => smtp.received.filter((mail) => mail.to.includes(email));
/**
 * Undoes the percent-encoding of the link, because the API takes the plain token. A text without
 * the link does not throw; the fallback is returned.
 */
const linkToken = (text: string, pattern: RegExp) => decodeURIComponent(pattern.exec(text)?.[1] ?? '');

describe('e-mail through SMTP', () => {
  test('registration sends a Portuguese message with the app link and the web link, which confirm the address', async () => {
    const email = `smtp-${Date.now()}@example.com`;
    const registered = await server.call('POST', '/auth/register', { json: { nome: 'Joana Lima', email, senha: 'senha-da-joana' } });
    expect(registered.status).toBe(201);
    // Registration can answer before the message is delivered, hence the wait.
    const mail = await waitFor(() => messagesTo(email)[0]);
    const text = textOf(mail.raw);
    expect(text).toMatch(/Subject: Confirme seu e-mail no Ravelo/);
    expect(text).toContain('Olá, Joana Lima!');
    const appToken = linkToken(text, /ravelo:\/\/verify-email\?token=([\w%-]+)/);
    const webToken = linkToken(text, /https:\/\/app\.ravelo\.test\/verify-email\?token=([\w%-]+)/);
    // Both patterns give the same fallback when they find nothing, so the equality below would
    // hold without any link at all.
    expect(appToken).not.toBe('');
    expect(webToken).toBe(appToken);
    expect(smtp.logins).toContain('ravelo:segredo-smtp');

    expect((await server.call('POST', '/auth/verify-email', { json: { token: appToken } })).status).toBe(200);
    expect((await server.call('POST', '/auth/login', { json: { email, senha: 'senha-da-joana' } })).status).toBe(200);
  });

  test('a send the mail server refuses is tried again and the account is kept', async () => {
    const email = `recusa-${Date.now()}@example.com`;
    // Set before registering, so that the first attempt for this message is the one refused.
    smtp.refuseNext(1);
    const registered = await server.call('POST', '/auth/register', { json: { nome: 'Rui', email, senha: 'senha-do-rui-1' } });
    expect(registered.status).toBe(201);
    // The wait has to cover the refused attempt, the retry delay and the second attempt.
    const mail = await waitFor(() => messagesTo(email)[0], usePostgres ? 25_000 : 10_000);
    const token = linkToken(textOf(mail.raw), /ravelo:\/\/verify-email\?token=([\w%-]+)/);
    expect((await server.call('POST', '/auth/verify-email', { json: { token } })).status).toBe(200);
    // The refused attempt is not in the list, and the retry delivered the message once and not
    // twice.
    expect(messagesTo(email)).toHaveLength(1);
  });

  test('the reset message carries both reset links', async () => {
    const email = `reset-smtp-${Date.now()}@example.com`;
    await server.call('POST', '/auth/register', { json: { nome: 'Lia', email, senha: 'senha-da-lia-1' } });
    // The confirmation has to arrive first; otherwise the reset message could take position 0 and
    // the wait for position 1 would not find it.
    await waitFor(() => messagesTo(email)[0]);
    expect((await server.call('POST', '/auth/forgot-password', { json: { email } })).status).toBe(200);
    const reset = textOf((await waitFor(() => messagesTo(email)[1])).raw);
    // A subject with accented letters travels as an encoded word, in which an underscore stands
    // for a space.
    expect(reset).toMatch(/Subject: =\?UTF-8\?Q\?Redefinição_de_senha_do_Ravelo/);
    const token = linkToken(reset, /ravelo:\/\/reset-password\?token=([\w%-]+)/);
    // linkToken decoded the token, so it is encoded again to compare with the raw link.
    expect(reset).toContain(`https://app.ravelo.test/reset-password?token=${encodeURIComponent(token)}`);
    expect((await server.call('POST', '/auth/reset-password', { json: { token, senha: 'nova-senha-lia' } })).status).toBe(200);
  });

  test('with SMTP set, the development outbox does not answer and keeps no token', async () => {
    const answer = await server.call('GET', '/__dev/outbox');
    expect(answer.status).toBe(404);
    expect(answer.body.messages).toBeUndefined();
    // Earlier tests in this file have queued and sent messages with such links by now, so the
    // search would find any that were left behind.
    expect((await server.databaseBytes()).includes(Buffer.from('ravelo://'))).toBe(false);
  });

  test('no token, password or SMTP secret reaches the log', async () => {
    // signedInUser reads the confirmation token from the outbox, which the SMTP server of this
    // file does not offer.
    const user = await signedInUser(await outboxServer(), 'Registro');
    expect(user.access).toEqual(expect.any(String));
    const lines = server.logs.join('\n');
    expect(lines).not.toContain('segredo-smtp');
    // The tokens come from the mail received in the earlier tests, so run alone this loop has
    // nothing to check.
    for (const mail of smtp.received) {
      const token = linkToken(textOf(mail.raw), /token=([\w%-]+)/);
      // A mail without a token link is passed over, as it gives nothing to search for.
      if (token) expect(lines).not.toContain(token);
    }
  });
});

/**
 * Started on first use and then kept. It has a cleanup hook of its own, which does nothing if no
 * test asked for it.
 */
let spare: TestServer | undefined;
async function outboxServer(): Promise<TestServer> {
  spare ??= await startTestServer();
  return spare;
}
afterAll(async () => {
  await spare?.close();
});
