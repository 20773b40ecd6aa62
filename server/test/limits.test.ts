import http from 'node:http';

import { signedInUser, startTestServer, type TestServer } from './harness';

let server: TestServer;
let clock = Date.now();

beforeAll(async () => {
  // The function reads the variable at each call, so later additions reach the running server.
  // Three failures against one e-mail address reach the first limit, six from one client the
  // second.
  server = await startTestServer({ now: () => clock, loginAttempts: 3, addressAttempts: 6 });
});
afterAll(async () => {
  await server.close();
});

const login = (email: string, senha: string) => server.call('POST', '/auth/login', { json: { email, senha } });

describe('abuse limits', () => {
  test('after the failed sign-ins of an address even the right password waits until the window has passed', async () => {
    const user = await signedInUser(server);
    for (let i = 0; i < 3; i++) expect((await login(user.email, 'senha-errada')).status).toBe(401);
    const refused = await login(user.email, user.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ message: expect.stringMatching(/tentativas/), code: 'RATE_LIMITED' });
    // One second beyond the fifteen-minute window, so the refusal does not depend on the exact
    // edge.
    clock += 15 * 60 * 1000 + 1000;
    expect((await login(user.email, user.password)).status).toBe(200);
  });

  test('one client failing on many addresses is stopped, whatever the address', async () => {
    // Starts a new window for the client. The six failures below must meet a count of zero, or a
    // 429 would arrive before the sixth.
    clock += 16 * 60 * 1000;
    // Three addresses, two failures each: six failures from one client, none over the address limit.
    for (const n of [1, 2, 3]) for (let i = 0; i < 2; i++) expect((await login(`outra${n}@example.com`, 'x-senha-errada')).status).toBe(401);
    // This account has no failures of its own, so the refusal comes from the client's total.
    const refused = await login('demo@ravelo.dev', 'ravelo123');
    expect([refused.status, refused.body.code]).toEqual([429, 'RATE_LIMITED']);
    clock += 15 * 60 * 1000 + 1000;
    // The same credentials work now, which proves that the limit and not a wrong password caused
    // the 429.
    expect((await login('demo@ravelo.dev', 'ravelo123')).status).toBe(200);
  });

  test('at most five verification or reset e-mails per address in an hour, known or not', async () => {
    for (const email of ['demo@ravelo.dev', 'ninguem-aqui@example.com']) {
      // Five requests on one route and the sixth on another: both draw on the same count for the
      // address. An address without an account gets the same answers.
      for (let i = 0; i < 5; i++) expect((await server.call('POST', '/auth/forgot-password', { json: { email } })).status).toBe(200);
      const refused = await server.call('POST', '/auth/resend-verification', { json: { email } });
      expect([refused.status, refused.body.code]).toEqual([429, 'RATE_LIMITED']);
      expect(refused.body.message).toMatch(/e-mails/);
    }
    clock += 3600 * 1000 + 1000;
    expect((await server.call('POST', '/auth/forgot-password', { json: { email: 'demo@ravelo.dev' } })).status).toBe(200);
  });
});

/** A sign-in sent from a given loopback address, so that one machine plays many clients. */
function loginFrom(target: TestServer, client: string, email: string, senha: string): Promise<number> {
  const body = JSON.stringify({ email, senha });
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${target.url}/auth/login`,
      { method: 'POST', localAddress: client, agent: false, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const tally = (statuses: number[]) => statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

describe('limits under concurrency', () => {
  let burst: TestServer;
  beforeAll(async () => {
    burst = await startTestServer();
  });
  afterAll(() => burst.close());

  test('200 counts of one key at once each get a number of their own', async () => {
    const counts = await Promise.all(Array.from({ length: 200 }, () => burst.store.countUp('prova:uma-chave', null, Date.now(), 60_000)));
    expect(counts.map((c) => c.count).sort((a, b) => a - b)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
  });

  test('200 wrong passwords at once: only the limit’s number of checks run, the rest get 429', async () => {
    const account = await signedInUser(burst);
    const statuses = await Promise.all(Array.from({ length: 200 }, () => loginFrom(burst, '127.0.0.1', account.email, 'senha-errada')));
    expect(tally(statuses)).toEqual({ 401: 10, 429: 190 });
  });

  test('the right password late in a burst of 40 wrong ones does not sign in', async () => {
    const account = await signedInUser(burst);
    const passwords = Array.from({ length: 40 }, (_, i) => (i === 35 ? account.password : `errada-${i}`));
    const statuses = await Promise.all(passwords.map((senha) => loginFrom(burst, '127.0.0.1', account.email, senha)));
    expect(statuses[35]).toBe(429);
    expect(tally(statuses)).toEqual({ 401: 10, 429: 30 });
  });

  test('100 password-reset asks at once for one address send five e-mails', async () => {
    const account = await signedInUser(burst);
    const before = (await burst.call('GET', `/__dev/outbox?email=${encodeURIComponent(account.email)}`)).body.messages.length;
    const answers = await Promise.all(Array.from({ length: 100 }, () => burst.call('POST', '/auth/forgot-password', { json: { email: account.email } })));
    expect(tally(answers.map((answer) => answer.status))).toEqual({ 200: 4, 429: 96 });
    const after = (await burst.call('GET', `/__dev/outbox?email=${encodeURIComponent(account.email)}`)).body.messages.length;
    // Registration already sent one of the five.
    expect(after - before).toBe(4);
  });
});

describe('no lockout of the owner', () => {
  let own: TestServer;
  let now = Date.now();
  beforeAll(async () => {
    own = await startTestServer({ now: () => now, loginAttempts: 3, accountAttempts: 8 });
  });
  afterAll(() => own.close());

  const outboxToken = async (email: string) => (await own.call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)).body.messages.at(-1).token as string;

  test('failures from one address lock out only that address; the e-mail’s ceiling stops a guess from many; a reset lifts every limit', async () => {
    const account = await signedInUser(own);
    for (let i = 0; i < 3; i++) expect(await loginFrom(own, '127.0.0.2', account.email, 'senha-errada')).toBe(401);
    expect(await loginFrom(own, '127.0.0.2', account.email, account.password)).toBe(429);
    expect(await loginFrom(own, '127.0.0.3', account.email, account.password)).toBe(200);

    // Five more failures, each from an address of its own, reach the e-mail's ceiling of eight.
    for (let n = 10; n < 15; n++) expect(await loginFrom(own, `127.0.0.${n}`, account.email, 'senha-errada')).toBe(401);
    expect(await loginFrom(own, '127.0.0.60', account.email, account.password)).toBe(429);

    expect((await own.call('POST', '/auth/forgot-password', { json: { email: account.email } })).status).toBe(200);
    const reset = await own.call('POST', '/auth/reset-password', { json: { token: await outboxToken(account.email), senha: 'senha-nova-123' } });
    expect(reset.status).toBe(200);
    for (const client of ['127.0.0.2', '127.0.0.60']) expect(await loginFrom(own, client, account.email, 'senha-nova-123')).toBe(200);
  });

  test('confirming the e-mail lifts the limits of its address too', async () => {
    now += 16 * 60 * 1000;
    const email = `nova-${Date.now()}@example.com`;
    expect((await own.call('POST', '/auth/register', { json: { nome: 'Nova', email, senha: 'senha-da-nova' } })).status).toBe(201);
    for (let i = 0; i < 3; i++) expect(await loginFrom(own, '127.0.0.2', email, 'senha-errada')).toBe(401);
    expect(await loginFrom(own, '127.0.0.2', email, 'senha-da-nova')).toBe(429);
    expect((await own.call('POST', '/auth/verify-email', { json: { token: await outboxToken(email) } })).status).toBe(200);
    expect(await loginFrom(own, '127.0.0.2', email, 'senha-da-nova')).toBe(200);
  });

  test('a right password gives its check back: typing mistakes between sign-ins do not pile up', async () => {
    now += 16 * 60 * 1000;
    const account = await signedInUser(own);
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 2; i++) expect(await loginFrom(own, '127.0.0.4', account.email, 'senha-errada')).toBe(401);
      expect(await loginFrom(own, '127.0.0.4', account.email, account.password)).toBe(200);
    }
  });
});
