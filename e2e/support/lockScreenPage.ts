// The lock screen cannot show in the web build (a browser has no biometric prompt, so the lock is
// never on there). To see it, its real component is bundled for the browser the way the web build
// draws it (react-native-web, the web icons) and mounted alone, with a prompt that never answers.
import { build } from 'esbuild';
import path from 'node:path';
import type { Page } from 'playwright-core';

const root = path.resolve(__dirname, '../..');

const ENTRY = `
  import { createElement } from 'react';
  import { AppRegistry } from 'react-native';
  import { LockScreen } from './src/app/LockScreen';
  function Locked() {
    return createElement(LockScreen, { unlock: () => new Promise(() => undefined), signInAgain: () => undefined });
  }
  AppRegistry.registerComponent('lock', () => Locked);
  AppRegistry.runApplication('lock', { rootTag: document.getElementById('root') });
`;

let bundled: Promise<string> | undefined;

function lockScreenBundle(): Promise<string> {
  bundled ??= build({
    stdin: { contents: ENTRY, resolveDir: root, loader: 'tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    alias: { 'react-native': 'react-native-web', 'react-native-svg': path.join(root, 'src/platform/svgDom.web.tsx') },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', 'process.env.EXPO_OS': '"web"' },
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

/** Shows the lock screen alone on the page, in the app's origin. */
export async function showLockScreen(page: Page, appUrl: string): Promise<void> {
  const script = await lockScreenBundle();
  await page.goto(`${appUrl}/`);
  await page.setContent(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Ravelo</title>` +
      `<style>html, body, #root { height: 100%; margin: 0; background: #020202; } #root { display: flex; }</style></head>` +
      `<body><div id="root"></div></body></html>`,
  );
  await page.addScriptTag({ content: script });
}
