/*
 * Checks how the service reads its settings from environment variables, and how it behaves with
 * them once running. The first group calls settingsFromEnv with plain objects, so it needs neither
 * a server nor a database. The later groups each start their own server and close it in a finally
 * block, so a failed assertion doesn't leave it listening. Tests that need Postgres or a network
 * address are skipped or cut short where there is none.
 */
import os from 'node:os';

import { settingsFromEnv, SettingsError } from '../src/settings';
import { startTestServer, usePostgres } from './harness';
import { createTestDatabase } from './support/database';
import { startSmtp } from './support/smtp';

/**
 * The smallest environment these tests use that production accepts. Cases spread it and change one
 * key, so a refusal can be put down to that key alone.
 */
const PRODUCTION = { NODE_ENV: 'production', DATABASE_URL: 'postgres://ravelo@db:5432/ravelo', RAVELO_SMTP_URL: 'smtp://u:p@mail:25', RAVELO_MAIL_FROM: 'a@b.c' };

describe('production settings', () => {
  // Three rows take a required variable away. The last adds a demo e-mail without its password, so
  // the error has to name the variable that is absent, not the one that was given.
  test.each([
    ['DATABASE_URL', { ...PRODUCTION, DATABASE_URL: undefined }],
    ['RAVELO_SMTP_URL', { ...PRODUCTION, RAVELO_SMTP_URL: undefined }],
    ['RAVELO_MAIL_FROM', { ...PRODUCTION, RAVELO_MAIL_FROM: undefined }],
    ['RAVELO_DEMO_PASSWORD', { ...PRODUCTION, RAVELO_DEMO_EMAIL: 'demo@empresa.com' }],
  ])('a start without %s stops, naming it', (name, env) => {
    // Two calls, because one toThrow checks the error's class and the other that its message
    // contains the variable's name.
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).toThrow(name);
  });

  // NODE_ENV is left out here, which is why production comes back false even with every address
  // set.
  test('the settings of the production shape are read', () => {
    expect(
      settingsFromEnv({
        DATABASE_URL: 'postgres://ravelo:x@db:5432/ravelo',
        RAVELO_WORKERS: '0',
        RAVELO_SMTP_URL: 'smtps://u:p@mail.example.com:465',
        RAVELO_MAIL_FROM: 'Ravelo <nao-responda@ravelo.dev>',
        RAVELO_LOGIN_ATTEMPTS: '4',
        RAVELO_ADDRESS_ATTEMPTS: '40',
        RAVELO_ACCOUNT_ATTEMPTS: '400',
        RAVELO_JOB_LEASE_S: '30',
      }),
    ).toMatchObject({
      databaseUrl: 'postgres://ravelo:x@db:5432/ravelo',
      workers: 0,
      smtpUrl: 'smtps://u:p@mail.example.com:465',
      mailFrom: 'Ravelo <nao-responda@ravelo.dev>',
      loginAttempts: 4,
      addressAttempts: 40,
      accountAttempts: 400,
      jobLeaseSeconds: 30,
      production: false,
    });
    // An empty environment is valid outside production: no database address, no mail server and
    // one worker.
    expect(settingsFromEnv({})).toMatchObject({ databaseUrl: undefined, workers: 1, smtpUrl: undefined, loginAttempts: 10, addressAttempts: 100, accountAttempts: 100 });
  });

  test('no demo account unless asked for, and then with its own password', () => {
    expect(settingsFromEnv(PRODUCTION).demoAccount).toBe(false);
    expect(settingsFromEnv({ ...PRODUCTION, RAVELO_DEMO_EMAIL: 'demo@empresa.com', RAVELO_DEMO_PASSWORD: 'uma senha longa' }).demoAccount).toBe(true);
    expect(settingsFromEnv({}).demoAccount).toBe(true);
  });

  // Zero is refused for login attempts, though the test above accepts it for workers. The
  // RAVELO_MAIL_FROM row gives a mail server without a sender.
  test.each([
    ['DATABASE_URL', { DATABASE_URL: 'mysql://x' }],
    ['RAVELO_SMTP_URL', { RAVELO_SMTP_URL: 'http://mail', RAVELO_MAIL_FROM: 'a@b.c' }],
    ['RAVELO_MAIL_FROM', { RAVELO_SMTP_URL: 'smtp://mail:25' }],
    ['RAVELO_WORKERS', { RAVELO_WORKERS: 'muitos' }],
    ['RAVELO_LOGIN_ATTEMPTS', { RAVELO_LOGIN_ATTEMPTS: '0' }],
    ['RAVELO_ACCOUNT_ATTEMPTS', { RAVELO_ACCOUNT_ATTEMPTS: 'cem' }],
  ])('a bad %s is refused', (name, env) => {
    expect(() => settingsFromEnv(env)).toThrow(name);
  });

  test('a database address with a password is never repeated in the message', () => {
    // The matcher is applied to the thrown error, so this fails both when nothing is thrown and
    // when the password shows up in the message.
    expect(() => settingsFromEnv({ DATABASE_URL: 'mysql://user:senha-secreta@db' })).toThrow(expect.objectContaining({ message: expect.not.stringContaining('senha-secreta') }));
  });
});

describe('health', () => {
  test('/health answers while /ready follows the database', async () => {
    // A database of this test's own, because it is dropped half-way through.
    const database = usePostgres ? await createTestDatabase() : undefined;
    const server = await startTestServer(database ? { databaseUrl: database.url } : {});
    try {
      expect((await server.call('GET', '/health')).body).toEqual({ status: 'ok' });
      expect((await server.call('GET', '/ready')).status).toBe(200);
      // Without Postgres there is nothing to drop, so the test ends here; the finally block still
      // closes the server.
      if (!database) return;
      await database.drop();
      const gone = await server.call('GET', '/ready');
      expect(gone.status).toBe(503);
      expect(gone.body.message).toMatch(/banco de dados/);
      expect((await server.call('GET', '/health')).status).toBe(200);
      // Other calls say the service is away for a moment, not that it is broken.
      const login = await server.call('POST', '/auth/login', { json: { email: 'demo@ravelo.dev', senha: 'ravelo123' } });
      expect([login.status, login.body.code]).toEqual([503, 'SERVICE_UNAVAILABLE']);
    } finally {
      // The database may be gone by now. A rejected close is swallowed so that it can't replace
      // the failure of an assertion above.
      await server.close().catch(() => undefined);
    }
  });
});

/**
 * Undefined on a machine with no external IPv4 address, and then the outbox test is skipped.
 */
const lanAddress = Object.values(os.networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

describe('the development outbox', () => {
  (lanAddress ? test : test.skip)('answers only to this machine, even when the service listens on the network', async () => {
    const server = await startTestServer({ host: '0.0.0.0' });
    try {
      const local = await fetch(`http://127.0.0.1:${server.port}/__dev/outbox`);
      expect(local.status).toBe(200);
      // The same machine calls itself through its network address instead of loopback, which
      // stands for a caller from outside.
      const remote = await fetch(`http://${lanAddress}:${server.port}/__dev/outbox`);
      expect(remote.status).toBe(404);
      expect(JSON.stringify(await remote.json())).not.toMatch(/token/);
    } finally {
      await server.close();
    }
  });
});

(usePostgres ? describe : describe.skip)('production mode', () => {
  test('no development routes, no demo account, and CORS only for the web origin', async () => {
    // Production needs a mail server and a sender, so the SMTP side starts first to supply its
    // address, and closes last.
    const smtp = await startSmtp();
    const server = await startTestServer({ production: true, demoAccount: false, smtpUrl: smtp.url, mailFrom: 'a@ravelo.dev', webOrigin: 'https://app.ravelo.test' });
    try {
      expect((await server.call('GET', '/__dev/outbox')).status).toBe(404);
      expect((await server.call('POST', '/auth/login', { json: { email: 'demo@ravelo.dev', senha: 'ravelo123' } })).status).toBe(401);
      const preflight = (origin: string) =>
        server.call('OPTIONS', '/auth/login', { headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
      expect((await preflight('https://app.ravelo.test')).headers.get('access-control-allow-origin')).toBe('https://app.ravelo.test');
      // A refused origin shows as a missing header, which get() returns as null.
      expect((await preflight('http://localhost:8081')).headers.get('access-control-allow-origin')).toBeNull();
      expect((await server.call('GET', '/ready')).status).toBe(200);
    } finally {
      await server.close();
      await smtp.close();
    }
  });
});
