// Proves the Android side builds without a device: the Hermes bundle, and a prebuild into a
// throwaway copy whose manifest must route ravelo:// links and shared files to the app.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { gradlePropertyProblems, manifestProblems } from './androidManifest.mjs';
import { hermesSize } from './bundleSizes.mjs';

// Today's bytecode (about 2.50 MB, 1.59 times a blank app of the same pinned versions) with a
// little room; the icon set's index alone would add about 2.5 MB.
const HERMES_BUDGET = 2_600_000;

const root = resolve('.');
const scratch = mkdtempSync(join(tmpdir(), 'ravelo-android-'));
const env = { ...process.env, EXPO_OFFLINE: '1', TMPDIR: scratch, CI: '1' };

function run(args, cwd) {
  const result = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

try {
  run(['expo', 'export', '--platform', 'android', '--clear', '--output-dir', join(scratch, 'bundle')], root);
  const bytecode = hermesSize(join(scratch, 'bundle'));
  console.log(`Android Hermes bundle: ${bytecode} B`);
  if (bytecode > HERMES_BUDGET) {
    throw new Error(`The Android bundle is over its budget (${bytecode} B > ${HERMES_BUDGET} B). Was a package index imported (icons)?`);
  }

  const copy = join(scratch, 'app');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !/\/(node_modules|\.git|android|ios|dist|\.data|\.expo)(\/|$)/.test(source.slice(root.length)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);

  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const properties = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
  const problems = [...manifestProblems(manifest), ...gradlePropertyProblems(properties)];
  if (problems.length > 0) throw new Error(problems.join('\n'));
  console.log(
    'Android bundle built; the manifest opens ravelo:// links, receives shared PDF, JPEG, PNG and text, removes the calendar ' +
      'and microphone permissions, asks for the camera and biometrics; SQLite is built with SQLCipher.',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
