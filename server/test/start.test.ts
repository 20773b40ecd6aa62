/*
 * Starts the service scripts as separate processes under conditions they must refuse, and checks
 * the exit status and the error text. Each test goes through start, which waits for the script to
 * end. The group runs only without PostgreSQL, since the folder cases concern the local data
 * folder and the worker case a missing database address.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { tempDir, usePostgres } from './harness';
import { childEnv } from './support/env';

const root = path.resolve(__dirname, '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');

/**
 * A script that starts when it should have refused would run on; the timeout then kills it and
 * status is null, which fails the check for 1. The caller's env is spread last, so it wins over
 * the port and the temporary folder set here.
 */
function start(script: string, env: Record<string, string>, asNobody = false) {
  const [command, args] = asNobody ? ['runuser', ['-u', 'nobody', '--', 'node', tsx, script]] : ['node', [tsx, script]];
  const result = spawnSync(command, args, { cwd: root, env: childEnv({ PORT: '0', ...(asNobody ? { TMPDIR: '/tmp' } : {}), ...env }), encoding: 'utf8', timeout: 60_000 });
  return { status: result.status, stderr: result.stderr };
}

(usePostgres ? describe.skip : describe)('start failures are one clear line and exit 1', () => {
  let base = '';
  beforeAll(() => {
    base = tempDir();
  });
  afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

  // The cases hold functions because the table is built while base is still empty; the paths can
  // only be made once beforeAll has run.
  test.each([
    ['a data folder whose path does not exist', () => path.join(base, 'nao', 'existe'), 'não existe'],
    ['a data folder without write permission', () => {
      const dir = path.join(base, 'sem-escrita');
      fs.mkdirSync(dir, { mode: 0o555 });
      return dir;
    }, 'sem permissão de escrita'],
    ['a data folder that is a file', () => {
      const file = path.join(base, 'arquivo');
      fs.writeFileSync(file, '');
      return file;
    }, 'não é uma pasta'],
  ])('%s', (_case, folder, reason) => {
    const dir = folder();
    const { status, stderr } = start('server/src/main.ts', { RAVELO_DEV_DATA: dir });
    expect(status).toBe(1);
    // Compares the whole of stderr, so a stack trace or a second line fails the test as much as
    // wrong wording does.
    expect(stderr.trim()).toBe(`Ravelo service not started: Não foi possível usar a pasta de dados ${dir}: ${reason}.`);
  });

  // Root writes anywhere; the check runs as an unprivileged user where there is one and where
  // that user can read the checkout (a clone in a private folder cannot be run by it).
  const canDropRoot =
    process.getuid?.() === 0 &&
    spawnSync('id', ['-u', 'nobody']).status === 0 &&
    spawnSync('runuser', ['-u', 'nobody', '--', 'test', '-r', path.join(root, 'server/src/main.ts'), '-a', '-x', tsx]).status === 0;
  (canDropRoot ? test : test.skip)('a read-only data folder', () => {
    const dir = path.join(base, 'somente-leitura');
    fs.mkdirSync(dir, { mode: 0o555 });
    // The other user must be able to enter the parent folder, or the start would fail on reaching
    // the path and not on writing to it.
    fs.chmodSync(base, 0o755);
    const { status, stderr } = start('server/src/main.ts', { RAVELO_DEV_DATA: dir }, true);
    expect(status).toBe(1);
    expect(stderr).toContain(`Não foi possível usar a pasta de dados ${dir}: sem permissão de escrita.`);
    // Neither the raw database error nor lines of a stack trace may reach the person starting the
    // service.
    expect(stderr).not.toMatch(/SqliteError|\n\s+at /);
  });

  test('workers need PostgreSQL', () => {
    const { status, stderr } = start('server/src/worker.ts', {});
    expect(status).toBe(1);
    expect(stderr).toMatch(/DATABASE_URL is required/);
  });
});
