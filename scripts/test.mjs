// Every check, in the order that fails fastest: types, lint, unit tests (also in a far time
// zone), the Android build, then the web build with the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { ensureDeps } from './ensure-deps.mjs';
import { startCluster } from './pg-cluster.cjs';

await ensureDeps();

// One throwaway PostgreSQL cluster for the service's PostgreSQL tests, removed after them (and on any exit).
let cluster;
process.on('exit', () => cluster?.stop());
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

const steps = [
  ['typecheck (app)', 'npx', ['tsc', '--noEmit']],
  ['typecheck (web variants)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  existsSync('server/tsconfig.json') && ['typecheck (service)', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['jest', 'npx', ['jest', '--ci']],
  // Documents per second through the production shape against the engine alone: exits 1 below its bar.
  ['queue bench', 'npx', ['tsx', 'server/bench/queue.bench.ts', '--check']],
  ['scripts (npm start, Android manifest)', 'node', ['--test', ...readdirSync('scripts').filter((name) => name.endsWith('.test.mjs')).map((name) => `scripts/${name}`)]],
  ['jest (analysis in Asia/Tokyo)', 'npx', ['jest', '--ci', '--selectProjects', 'analysis'], { TZ: 'Asia/Tokyo' }],
  ['bundle budget (web)', 'node', ['scripts/check-bundle.mjs']],
  process.env.RAVELO_SKIP_ANDROID !== '1' && ['android build', 'node', ['scripts/check-android.mjs']],
  existsSync('e2e/run.ts') && process.env.RAVELO_SKIP_E2E !== '1' && ['browser journeys', 'npx', ['tsx', 'e2e/run.ts']],
].filter(Boolean);

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  if (name === 'jest') {
    cluster = await startCluster();
    env.RAVELO_TEST_DATABASE_URL = cluster.url;
  }
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (name === 'jest') {
    cluster.stop();
    cluster = undefined;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds}s)`);
}
console.log('\nAll checks passed.');
