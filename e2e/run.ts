// Browser journeys: the web export in Debian's Chromium against the development backend, all on
// loopback. Run with `npx tsx e2e/run.ts` (npm test does). Ends with "N passed, M failed".
// RAVELO_E2E_ONLY=<words> runs only the journeys whose name contains them; a failed journey
// leaves a screenshot in e2e/artifacts/. The journeys' pictures go to a temporary folder, or to
// RAVELO_SCREENSHOT_DIR when set (`npm run screenshots` refreshes docs/screenshots/ that way).
// RAVELO_A11Y_REPORT=1 lists accessibility and large-text findings instead of failing on them.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { exportWeb, serveSite, startBackend, stopProcessGroup, Teardown } from './infra';
import { journeys } from './journeys';
import { runJourneys } from './runner';
import { backendClient } from './support/backend';
import type { World } from './support/world';

const TIME_ZONE = 'America/Sao_Paulo';
// Expected dates are computed here in the browser's zone.
process.env.TZ = TIME_ZONE;

const root = path.resolve(__dirname, '..');

type ChromiumScript = { chromiumPath: () => string; chromiumArgs: string[] };

function elapsed(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)}s`;
}

async function main(teardown: Teardown, stopping: () => boolean): Promise<number> {
  const started = Date.now();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'ravelo-e2e-'));
  teardown.add('temporary folder', () => rmSync(tmp, { recursive: true, force: true }));

  const webDir = path.join(tmp, 'web');
  const site = await serveSite(webDir);
  teardown.add('static server', site.close);

  const backendLog: string[] = [];
  const { server, clock } = await startBackend(path.join(tmp, 'data'), site.url, backendLog);
  teardown.add('development backend', server.close);
  console.log(`backend ${server.url} · app ${site.url}`);

  const { chromiumPath, chromiumArgs } = (await import('../scripts/chromium.mjs')) as ChromiumScript;
  // Signals are ours to handle: Playwright's own handler would exit before the rest is stopped.
  const launching = chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  launching.then((browser) => teardown.add('browser', () => browser.close())).catch(() => undefined);

  const exportStarted = Date.now();
  await exportWeb(root, webDir, path.join(tmp, 'expo-tmp'), server.url, (child) =>
    teardown.add('expo export', () => stopProcessGroup(child)),
  );
  console.log(`web export built in ${elapsed(exportStarted)}`);
  const browser: Browser = await launching;

  const world: World = {
    appUrl: site.url,
    apiUrl: server.url,
    backend: backendClient(server.url),
    advanceBackendClock: (ms) => {
      clock.offsetMs += ms;
    },
    timeZone: TIME_ZONE,
    mailDomain: 'ravelo-teste.com.br',
    blockedRequests: [],
    screenshotDir: process.env.RAVELO_SCREENSHOT_DIR
      ? path.resolve(root, process.env.RAVELO_SCREENSHOT_DIR)
      : path.join(tmp, 'screenshots'),
    artifactDir: path.join(root, 'e2e', 'artifacts'),
  };

  // RAVELO_E2E_ONLY=<words> runs the journeys whose name contains them (while working on one).
  const only = process.env.RAVELO_E2E_ONLY?.trim().toLowerCase();
  const chosen = only ? journeys.filter((journey) => journey.name.toLowerCase().includes(only)) : journeys;
  const outcomes = await runJourneys(browser, world, chosen, stopping);
  const passed = outcomes.filter((outcome) => outcome.result === 'passed').length;
  const failed = outcomes.filter((outcome) => outcome.result === 'failed').length;
  const pending = outcomes.length - passed - failed;
  if (world.blockedRequests.length > 0) {
    console.log(`requests kept from leaving loopback: ${[...new Set(world.blockedRequests)].join(', ')}`);
  }
  const internalErrors = backendLog.filter((line) => line.startsWith('[error]'));
  if (internalErrors.length > 0) console.log(`backend internal errors:\n${internalErrors.join('\n')}`);
  console.log(`journeys finished in ${elapsed(started)}${pending ? ` · ${pending} pending` : ''}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

const teardown = new Teardown();
let stopping = false;
const stop = (signal: NodeJS.Signals) => {
  if (stopping) return;
  stopping = true;
  console.log(`\n${signal}: stopping what the journeys started...`);
  void teardown.runAll().finally(() => process.exit(130));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

main(teardown, () => stopping)
  .catch((error: unknown) => {
    // Interrupted: the failures that follow are our own stopping.
    if (stopping) return 130;
    console.error(error instanceof Error ? error.message : String(error));
    console.log(`0 passed, ${journeys.filter((journey) => !journey.pending).length} failed`);
    return 1;
  })
  .then(async (code) => {
    if (stopping) return;
    await teardown.runAll();
    process.exit(code);
  });
