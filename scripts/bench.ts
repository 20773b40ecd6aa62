// Benchmarks are scripts, never timed tests: each bench file (`*.bench.ts` under src/, server/ or
// scripts/bench/) runs in turn and prints its table. `npm run bench -- <words>` runs only the
// benches whose path contains one of the words.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

function benchFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : benchFiles(file);
    return entry.name.endsWith('.bench.ts') ? [file] : [];
  });
}

const words = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const benches = ['src', 'server', 'scripts/bench']
  .flatMap(benchFiles)
  .sort()
  .filter((file) => words.length === 0 || words.some((word) => file.includes(word)));

for (const bench of benches) {
  console.log(`\n=== ${bench} ===`);
  const result = spawnSync('npx', ['tsx', bench], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
