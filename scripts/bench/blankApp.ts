// A blank Expo app of the same pinned versions, written to a scratch folder at bench time and
// exported exactly like Ravelo: the yardstick for bundle sizes and the first screen.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const BLANK_TEXT = 'Blank Expo app';

const SAME_VERSIONS = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

export function writeBlankApp(root: string, dir: string): void {
  const ours = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(SAME_VERSIONS.map((name) => [name, ours.dependencies[name]]));
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', dependencies }, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', android: { package: 'dev.example.blank' }, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BLANK_TEXT}</Text></View>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
}

/** `expo export` of one platform into `outputDir`, with its own temp folder for Metro's cache. */
export function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string, tmpDir: string, env: Record<string, string> = {}, minify = true): void {
  mkdirSync(tmpDir, { recursive: true });
  const args = ['export', '--platform', platform, '--clear', '--output-dir', outputDir, ...(minify ? [] : ['--no-minify'])];
  const result = spawnSync(path.join(projectDir, 'node_modules', '.bin', 'expo'), args, {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', TMPDIR: tmpDir, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectDir}:\n${(result.stderr || result.stdout).slice(-3000)}`);
}
