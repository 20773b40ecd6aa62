// Proves the Android side builds without a device: the Hermes bundle, and a prebuild into a
// throwaway copy whose manifest must route ravelo:// links to the app.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve('.');
const scratch = mkdtempSync(join(tmpdir(), 'ravelo-android-'));
const env = { ...process.env, EXPO_OFFLINE: '1', TMPDIR: scratch, CI: '1' };

function run(args, cwd) {
  const result = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

try {
  run(['expo', 'export', '--platform', 'android', '--clear', '--output-dir', join(scratch, 'bundle')], root);

  const copy = join(scratch, 'app');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !/\/(node_modules|\.git|android|ios|dist|\.data|\.expo)(\/|$)/.test(source.slice(root.length)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);

  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  if (!/<data android:scheme="ravelo"\s*\/>/.test(manifest)) {
    throw new Error('The Android manifest does not declare the ravelo:// scheme.');
  }
  // Users are never asked for calendar access: each calendar permission is only there to be removed.
  for (const permission of ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR']) {
    const tags = manifest.match(new RegExp(`<uses-permission[^>]*android:name="${permission.replace(/\./g, '\\.')}"[^>]*>`, 'g')) ?? [];
    if (tags.length === 0 || tags.some((tag) => !/tools:node="remove"/.test(tag))) {
      throw new Error(`The Android manifest must remove ${permission}; found: ${JSON.stringify(tags)}`);
    }
  }
  console.log('Android bundle built; manifest declares the ravelo scheme and removes the calendar permissions.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
