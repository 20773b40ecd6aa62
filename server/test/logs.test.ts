import { spawn } from 'node:child_process';
import path from 'node:path';

import { redactFields, redactUrl } from '../src/http/logging';
import { usePostgres } from './harness';
import { createTestDatabase } from './support/database';
import { childEnv } from './support/env';
import { startSmtp } from './support/smtp';

describe('what a log line may hold', () => {
  test.each([
    ['/documents?access_token=abc', '/documents?access_token=[redacted]'],
    ['/documents/deadlines/upcoming?days=30&token=x', '/documents/deadlines/upcoming?days=[redacted]&token=[redacted]'],
    ['GET /auth/reset-password?token=abc failed', 'GET /auth/reset-password?token=[redacted] failed'],
    ['https://app.ravelo.test/verify-email?token=abc#x', 'https://app.ravelo.test/verify-email?token=[redacted]#x'],
    ['/health', '/health'],
    ['Deseja tentar novamente? Sim.', 'Deseja tentar novamente? Sim.'],
  ])('%s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  test('credential fields are blanked at any depth, other fields kept', () => {
    const record = {
      reqId: 'req-1',
      body: { email: 'a@b.c', senha: 's1', nested: [{ password: 's2', refresh_token: 's3' }] },
      headers: { Authorization: 'Bearer s4', cookie: 'sid=s5', accept: 'application/json' },
      url: '/x?access_token=s6',
    };
    const logged = JSON.stringify(redactFields(record));
    expect(logged).not.toMatch(/s[1-6]\b/);
    expect(redactFields(record)).toMatchObject({ reqId: 'req-1', body: { email: 'a@b.c', senha: '[redacted]' }, headers: { accept: 'application/json' } });
  });
});

const root = path.resolve(__dirname, '../..');

// The production shape needs PostgreSQL and an SMTP server: it runs in the PostgreSQL suite.
(usePostgres ? describe : describe.skip)('the log of a production service', () => {
  test('every line is JSON, the listening line too, and no credential a client sends is kept', async () => {
    const database = await createTestDatabase();
    const smtp = await startSmtp();
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: childEnv({ NODE_ENV: 'production', PORT: '0', DATABASE_URL: database.url, RAVELO_SMTP_URL: smtp.url, RAVELO_MAIL_FROM: 'a@ravelo.dev', RAVELO_WORKERS: '0' }),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    try {
      const url = await new Promise<string>((resolve, reject) => {
        const poll = setInterval(() => {
          const match = /listening on (http:\/\/[^\s"]+)/.exec(out);
          if (match) {
            clearInterval(poll);
            resolve(match[1]);
          }
        }, 20);
        child.once('exit', (code) => reject(new Error(`service exited with ${code}: ${out}`)));
      });
      const secrets = { query: 'segredo-da-consulta', bearer: 'segredo-do-cabecalho', cookie: 'segredo-do-cookie', password: 'segredo-da-senha' };
      await fetch(`${url}/documents?access_token=${secrets.query}`, { headers: { Authorization: `Bearer ${secrets.bearer}`, Cookie: `sid=${secrets.cookie}` } });
      await fetch(`${url}/rota/inexistente?token=${secrets.query}`);
      await fetch(`${url}/auth/login?senha=${secrets.password}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'alguem@example.com', senha: secrets.password }),
      });
      await new Promise((resolve) => setTimeout(resolve, 300));

      const lines = out.trim().split('\n');
      const records = lines.map((line) => JSON.parse(line) as { msg?: string; req?: { url?: string } });
      expect(records.some((record) => /^Ravelo service listening on http/.test(record.msg ?? ''))).toBe(true);
      expect(records.map((record) => record.req?.url).filter(Boolean)).toEqual(
        expect.arrayContaining(['/documents?access_token=[redacted]', '/rota/inexistente?token=[redacted]', '/auth/login?senha=[redacted]']),
      );
      for (const secret of Object.values(secrets)) expect(out).not.toContain(secret);
    } finally {
      child.kill('SIGKILL');
      await smtp.close();
      await database.drop();
    }
  }, 60_000);
});
