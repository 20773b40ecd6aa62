/*
 * Checks the limits on failed sign-ins and on requested e-mails, over HTTP against one server. The
 * server reads its time from the clock variable, so a test passes a whole window by adding to it
 * instead of waiting. The tests share that server and clock and run in order, and the clock moves
 * forward only.
 */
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
