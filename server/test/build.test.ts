import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { fileForm, tempDir, usePostgres } from './harness';
import { makePdf } from './fixtures';
import { createTestDatabase } from './support/database';
import { call, killAll, launchBuilt, ROOT, type Service } from './support/services';
import { startSmtp } from './support/smtp';

// Inside the repository, so that the bundles find the packages in node_modules as they do in the image.
const outdir = path.join(ROOT, '.tmp', `build-${randomBytes(4).toString('hex')}`);
const TOKEN = 'token-de-metricas-do-build';
const DEMO = { email: 'demo@empresa.com', password: 'senha-da-demo-longa' };

beforeAll(() => {
  const built = spawnSync(process.execPath, [path.join(ROOT, 'server/build.mjs'), '--outdir', outdir], { cwd: ROOT, encoding: 'utf8', timeout: 60_000 });
  expect([built.status, built.stderr]).toEqual([0, '']);
}, 90_000);
afterAll(() => fs.rmSync(outdir, { recursive: true, force: true }));

describe('the production build', () => {
  test('one bundle per process and the thread, the files read at run time beside them, and no tsx', () => {
    for (const file of ['main.js', 'worker.js', 'processing.worker.js', 'pdfText.worker.mjs', 'migrations/1_initial.sql']) expect(fs.existsSync(path.join(outdir, file))).toBe(true);
    for (const file of ['main.js', 'worker.js', 'processing.worker.js', 'pdfText.worker.mjs']) {
      expect(fs.readFileSync(path.join(outdir, file), 'utf8')).not.toMatch(/(require\(|from )"tsx[/"]/);
    }
  });

  test(`serves on node alone and reads a PDF to the end (${usePostgres ? 'PostgreSQL, an API and a worker in production' : 'embedded'})`, async () => {
    const services: Service[] = [];
    const dataDir = tempDir();
    const database = usePostgres ? await createTestDatabase() : undefined;
    const smtp = usePostgres ? await startSmtp() : undefined;
    try {
      const common = { PORT: '0', RAVELO_DEV_DATA: dataDir, RAVELO_STEP_DELAY_MS: '5', RAVELO_METRICS_TOKEN: TOKEN, RAVELO_DEMO_EMAIL: DEMO.email, RAVELO_DEMO_PASSWORD: DEMO.password };
      const env = database
        ? { ...common, NODE_ENV: 'production', DATABASE_URL: database.url, RAVELO_SMTP_URL: smtp!.url, RAVELO_MAIL_FROM: 'Ravelo <nao-responda@ravelo.dev>' }
        : common;
      const api = await launchBuilt(path.join(outdir, 'main.js'), database ? { ...env, RAVELO_WORKERS: '0' } : env);
      services.push(api);
      if (database) services.push(await launchBuilt(path.join(outdir, 'worker.js'), env));
      const url = api.url!;
      expect((await call(url, 'GET', '/ready')).status).toBe(200);

      const token = (await call(url, 'POST', '/auth/login', undefined, { email: DEMO.email, senha: DEMO.password })).body.access_token;
      const form = fileForm(makePdf([['Contrato compilado.', 'O pagamento vence em 10/03/2031.']]), 'contrato.pdf', 'contrato');
      const sent = await fetch(`${url}/documents`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
      expect(sent.status).toBe(201);
      const { id } = ((await sent.json()) as { documento: { id: number } }).documento;
      let document = { status: '', extracted_text: '' };
      for (let i = 0; i < 200 && document.status !== 'done' && document.status !== 'failed'; i++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        document = (await call(url, 'GET', `/documents/${id}`, token)).body;
      }
      expect([document.status, document.extracted_text]).toEqual(['done', expect.stringContaining('10/03/2031')]);
      // The search and stemming packages load in the bundle too.
      const asked = await call(url, 'POST', `/documents/${id}/perguntas`, token, { pergunta: 'quando vence o pagamento?' });
      expect([asked.status, asked.body.encontrada, asked.body.resposta]).toEqual([200, true, expect.stringContaining('10/03/2031')]);

      const metrics = await fetch(`${url}/metrics`, { headers: { Authorization: `Bearer ${TOKEN}` } });
      expect(metrics.status).toBe(200);
      expect(await metrics.text()).toContain('ravelo_documents{status="done"} 1');
      if (database) expect(api.output()).toMatch(/^\{.*"msg":"Ravelo service listening on /m);
    } finally {
      killAll(services);
      await database?.drop();
      await smtp?.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
