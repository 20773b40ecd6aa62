// Benchmarks are scripts, never timed tests: each bench file runs in turn and prints its table.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const benches = readdirSync('src/analysis')
  .filter((file) => file.endsWith('.bench.ts'))
  .map((file) => join('src/analysis', file));

for (const bench of benches) {
  console.log(`\n=== ${bench} ===`);
  const result = spawnSync('npx', ['tsx', bench, ...process.argv.slice(2)], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
