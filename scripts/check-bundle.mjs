// Fails when the web build grows past its budget, which is what happens when a module's index
// (an icon set's, above all) slips back in: it exports the web build on its own and weighs it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kib, webSizes } from './bundleSizes.mjs';

// Today's build (about 765 KiB in all, 415 KiB at start) with a little room; the icon set's index
// alone would add more than 2 MB, Animated with the lists it exports about 145 KiB at start,
// react-native-svg's web build about 50 KiB.
export const WEB_BUDGET = { all: 850 * 1024, atStart: 460 * 1024 };

export function checkWebBudget(exportDir) {
  const sizes = webSizes(exportDir);
  console.log(
    `web JavaScript: ${kib(sizes.all.raw)} in ${sizes.files} files (${kib(sizes.all.gzip)} gzip); ` +
      `at start ${kib(sizes.atStart.raw)} (${kib(sizes.atStart.gzip)} gzip)`,
  );
  const over = [];
  if (sizes.all.raw > WEB_BUDGET.all) over.push(`all of it ${kib(sizes.all.raw)} > ${kib(WEB_BUDGET.all)}`);
  if (sizes.atStart.raw > WEB_BUDGET.atStart) over.push(`at start ${kib(sizes.atStart.raw)} > ${kib(WEB_BUDGET.atStart)}`);
  if (over.length > 0) {
    throw new Error(`The web build is over its budget (${over.join('; ')}). Was a package index imported (icons)?`);
  }
  return sizes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const scratch = mkdtempSync(join(tmpdir(), 'ravelo-bundle-'));
  try {
    const out = join(scratch, 'web');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
      env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: scratch, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('expo export --platform web failed');
    checkWebBudget(out);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
