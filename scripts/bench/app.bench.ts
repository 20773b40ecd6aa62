// The app on a cheap phone, side by side with a blank Expo app of the same pinned versions:
// bundle sizes, the first screen (medians of alternated loads in fresh Chromium contexts), the
// main thread's long tasks with 200 documents, and sign-in until home shows its documents on
// Chrome's Fast 3G. Everything runs on loopback against the real service.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { serveSite, type StaticSite } from '../../e2e/infra';
import { backendClient, type TokenPair } from '../../e2e/support/backend';
import { startServer, type RunningServer } from '../../server/src/server';
import { BLANK_TEXT, expoExport, writeBlankApp } from './blankApp';
import { benchContract } from './contracts';
import { startFarService, type FarService } from './farService';
import { FLOOR_ANSWERS_KEY, FLOOR_BAR_KEY, writeHomeFloor } from './homeFloor';
import { PROFILE_DIR, startProfile, stopProfile } from './cpuProfile';
import { describeTasks, installProbe, median, now, probeReads, probeScript, seenAt, settle, watchFor } from './pageProbe';
import { byName, PlainChromium, type PlainPage } from './plainChromium';

/**
 * The types that main and profileOnly cast the dynamically imported .mjs scripts to. A cast checks
 * nothing at run time, so a change in those scripts' exports has to be repeated here by hand.
 */
type ChromiumScript = { chromiumPath: () => string; chromiumArgs: string[] };
type SizesScript = {
  webSizes: (dir: string) => { all: { raw: number; gzip: number }; atStart: { raw: number; gzip: number }; files: number };
  hermesSize: (dir: string) => number;
  kib: (bytes: number) => string;
};

/**
 * Rounds per comparison: with 30, sideBySide loads Ravelo 30 times and the blank app 30 times.
 */
const LOADS = Number(process.env.RAVELO_BENCH_LOADS ?? 30);
// RAVELO_BENCH_PARTS=sizes,first,main,3g runs only those parts (all of them by default).
const PARTS = new Set((process.env.RAVELO_BENCH_PARTS ?? 'sizes,first,main,3g').split(',').map((part: string) => part.trim()));
const PASSWORD = 'Senha-de-bench-1';
/**
 * The bench takes a screen as visible once its text is seen, so these two must follow the app's
 * own wording.
 */
const ONBOARDING_TEXT = 'juridiquês';
const HOME_TEXT = 'Recentes';
// A phone network's round trip to the service (4G in a city).
const FAR_RTT_MS = 100;
// Chrome DevTools' "Fast 3G" preset.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };

/**
 * The working directory is taken as the Ravelo project to export, so the bench has to be started
 * from the project's root.
 */
const root = process.cwd();
/**
 * Holds the service's data, the generated apps, the exports and their temp folders; main removes
 * it whole when it ends.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'ravelo-bench-'));
const lines: string[] = [];
const print = (line: string) => {
  lines.push(line);
  console.log(line);
};
/**
 * Ravelo's figure over the other's: 300 against 200 gives 1.50×, so above 1 means larger or
 * slower.
 */
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}×`;

/**
 * `names` follows the order of the service's list, not the order of upload, so names[0] is the
 * first document a list screen shows.
 */
type Account = { email: string; tokens: TokenPair; user: unknown; names: string[] };

/**
 * Creates the account, uploads `count` contracts one after another, waits for the service to
 * finish them, then collects what a signed-in page needs. One refused upload stops the seeding
 * with an error, since a smaller list would make the figures mean something else.
 */
async function seedAccount(server: RunningServer, email: string, count: number): Promise<Account> {
  const client = backendClient(server.url);
  await client.createConfirmedAccount('Bench', email, PASSWORD);
  const { access_token } = await client.login(email, PASSWORD);
  const names: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // Index 0 gives contrato-0001.pdf. Four digits keep the names equally long up to 9999, so none
    // is the beginning of another when a page is watched for it.
    const name = `contrato-${String(index + 1).padStart(4, '0')}.pdf`;
    names.push(name);
    const response = await fetch(`${server.url}/documents/text`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ text: benchContract(index), document_type: 'contrato', original_name: name }),
    });
    if (!response.ok) throw new Error(`seeding failed: ${response.status} ${await response.text()}`);
  }
  // Asks again every 200 ms until no document is still being processed, so that this work does not
  // run during a measurement. A failed document counts as finished, and there is no time limit.
  for (;;) {
    const listed = (await client.get('/documents', access_token)) as { status?: string; original_name?: string }[];
    if (listed.every((document) => document.status === 'done' || document.status === 'failed')) {
      // In the order the list screens show them.
      names.splice(0, names.length, ...listed.map((document) => document.original_name ?? ''));
      break;
    }
    await settle(200);
  }
  // A second sign-in after the wait, so the stored session starts with tokens issued once the
  // seeding was over.
  const tokens = await client.login(email, PASSWORD);
  const user = await client.get('/users/me', tokens.access_token);
  return { email, tokens, user, names };
}

/** Home's three answers for an account, as the service gives them. */
async function homeAnswers(base: string, account: Account): Promise<[unknown, unknown, unknown[]]> {
  const client = backendClient(base);
  const token = account.tokens.access_token;
  // Promise.all keeps the order of the routes whichever answer arrives first, so the three names
  // match their routes.
  const [usage, upcoming, listed] = await Promise.all(['/usage', '/documents/deadlines/upcoming?days=30', '/documents'].map((route) => client.get(route, token)));
  return [usage, upcoming, listed as unknown[]];
}

/** Bytes of the list's answer as sent, asking for one encoding (Node's fetch would decode it). */
function wireBytes(base: string, account: Account, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Drops one trailing slash from the base, so the path does not become //documents.
    const url = `${base.replace(/\/$/, '')}/documents`;
    const asked = http.get(url, { headers: { Authorization: `Bearer ${account.tokens.access_token}`, 'Accept-Encoding': encoding } }, (response) => {
      // Only the body's chunks are added up; the headers are not part of the figure.
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => resolve(bytes));
      response.on('error', reject);
    });
    asked.on('error', reject);
  });
}

/**
 * A Playwright context with a phone-sized viewport, notifications already granted and `stored` in
 * localStorage. Only the Fast 3G sign-in uses it; the other parts get their pages from plainPage.
 */
async function freshContext(browser: Browser, watched: string[], stored: Record<string, string> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.grantPermissions(['notifications']);
  // Encoded as JSON so that values holding quotes, such as the stored user, stay valid inside the
  // script's source. Init scripts run before the page's own, so the app finds the entries at its
  // first read.
  const entries = JSON.stringify(Object.entries(stored));
  await context.addInitScript({ content: `for (const [key, value] of ${entries}) window.localStorage.setItem(key, value);` });
  await installProbe(context, watched);
  return context;
}

/**
 * The localStorage entries of someone signed in and past onboarding, so the app opens on home.
 * localStorage holds only strings, hence the user and the settings are encoded as JSON.
 */
function signedIn(account: Account, alerts: boolean): Record<string, string> {
  return {
    'ravelo.access-token': account.tokens.access_token,
    'ravelo.refresh-token': account.tokens.refresh_token,
    'ravelo.user': JSON.stringify(account.user),
    'ravelo.onboarding-completed': 'true',
    'ravelo.notification-settings': JSON.stringify({ alertsEnabled: alerts, quietMode: false }),
  };
}

// What the page noted, read with small expressions (see plainChromium.ts).
const tasksSince = (page: PlainPage, from: number) => page.evaluate<number[]>(probeReads.longTasksSince(from));
/**
 * The same seeding as in freshContext, for plain pages. The catch is for documents where touching
 * localStorage throws, such as one without a normal origin.
 */
const storedScript = (stored: Record<string, string>) =>
  `try { for (const [key, value] of ${JSON.stringify(Object.entries(stored))}) window.localStorage.setItem(key, value); } catch {}`;
/**
 * An expression for the page to evaluate, not a number: pages read it once for the count, or wait
 * on it with `> 0`. A missing key counts as 0.
 */
const scheduledCount = `JSON.parse(window.localStorage.getItem('ravelo.scheduled-notifications') || '[]').length`;

/**
 * The probe, the stored entries and the permission are all in place before the caller navigates,
 * so the first load already has them. The permission is tied to the origin, hence the path is cut
 * from the URL.
 */
async function plainPage(plain: PlainChromium, url: string, watched: string[], stored: Record<string, string>): Promise<PlainPage> {
  const page = await plain.newPage([probeScript(watched), storedScript(stored)]);
  await page.grant(new URL(url).origin, ['notifications']);
  return page;
}

/**
 * Both in milliseconds: when the text was seen on the page's own clock, and its longest long task.
 */
type Load = { visible: number; longest: number };

/**
 * One load in a page of its own, closed even when the text never shows, so a failed load leaves no
 * page behind to slow the next.
 */
async function firstScreen(plain: PlainChromium, url: string, text: string, stored: Record<string, string> = {}): Promise<Load> {
  const page = await plainPage(plain, url, [text], stored);
  try {
    await page.goto(url);
    const visible = await page.waitFor<number>(probeReads.seen(text));
    // A task is reported only after it ends, so a short wait lets the one that drew the text be
    // counted.
    await settle(300);
    const tasks = await tasksSince(page, 0);
    // The 0 covers a load without long tasks, where Math.max of nothing would be -Infinity.
    return { visible, longest: Math.max(0, ...tasks) };
  } finally {
    await page.close();
  }
}

/**
 * Runs both loaders LOADS times in turn and prints medians, which one slow load hardly moves. The
 * blank app's loads are appended to the caller's array, so passing a fresh [] keeps each
 * comparison to its own blank loads.
 */
async function sideBySide(ours: () => Promise<Load>, blank: () => Promise<Load>, label: string, blankLoads: Load[]) {
  const loads: Load[] = [];
  for (let round = 0; round < LOADS; round += 1) {
    // Alternated, so that whatever the machine does meanwhile touches both alike.
    loads.push(await ours());
    blankLoads.push(await blank());
  }
  const mine = median(loads.map((load) => load.visible));
  const theirs = median(blankLoads.map((load) => load.visible));
  // Counts loads, not tasks: if 3 of 30 loads had a longest task above 50 ms, this gives 3/30.
  // Exactly 50 does not count.
  const over = (all: Load[]) => `${all.filter((load) => load.longest > 50).length}/${all.length}`;
  const longest = (all: Load[]) => median(all.map((load) => load.longest)).toFixed(0);
  print(
    `${label.padEnd(34)} ${mine.toFixed(0).padStart(5)} ms median vs blank ${theirs.toFixed(0)} ms (${ratio(mine, theirs)}); ` +
      `longest task median ${longest(loads)} ms (blank ${longest(blankLoads)} ms), loads with a task over 50 ms: ${over(loads)} (blank ${over(blankLoads)})`,
  );
  return blankLoads;
}

/**
 * Measures one action on an open page, from just before it until `done` is seen, and prints the
 * long tasks since then. `wait` is how long to go on collecting tasks after the text shows; work
 * that continues behind the screen needs a larger one.
 */
async function step(page: PlainPage, label: string, act: () => Promise<void>, done: string, wait = 1500): Promise<void> {
  // The watch has to be set before the action, or the text could appear with nothing noting the
  // time.
  await page.evaluate(probeReads.watch(done));
  const from = await page.evaluate<number>('performance.now()');
  const profiling = await startProfile(page);
  await act();
  // Both times come from the page's clock: seen at 5200 after starting at 5000 prints 200 ms.
  const shown = await page.waitFor<number>(probeReads.seen(done));
  await settle(wait);
  print(`${label.padEnd(44)} shown after ${(shown - from).toFixed(0).padStart(5)} ms; tasks: ${describeTasks(await tasksSince(page, from))}`);
  for (const line of await stopProfile(profiling, label)) print(line);
}

/**
 * Walks a single page through home, the notification sheet, deadlines, the documents list and a
 * detail screen. Each step clicks something the previous screen left in view, so steps cannot be
 * reordered or dropped alone.
 */
async function mainThread(plain: PlainChromium, url: string, account: Account): Promise<void> {
  const page = await plainPage(plain, url, [HOME_TEXT, account.names[0]], signedIn(account, true));
  try {
    const profiling = await startProfile(page);
    await page.goto(url);
    const homeAt = await page.waitFor<number>(probeReads.seen(account.names[0]));
    // The reminder rebuild of the root runs as home loads; wait for it to store its set.
    await page.waitFor(`${scheduledCount} > 0`);
    await settle(1500);
    const reminders = await page.evaluate<number>(scheduledCount);
    // Tasks are taken from 0 because the page's clock starts with the navigation, so the figure
    // covers the whole start.
    print(`${'home with its reminder rebuild (start)'.padEnd(44)} shown after ${homeAt.toFixed(0).padStart(5)} ms; tasks: ${describeTasks(await tasksSince(page, 0))}; ${reminders} reminders`);
    for (const line of await stopProfile(profiling, 'home at start')) print(line);
    // The sheet has to be open before the next step, which clicks the button inside it.
    await step(page, 'notification sheet on home', () => page.click(byName('Abrir notificações')), 'Ver todos os prazos');
    await step(page, 'deadlines (from the sheet)', () => page.click(byName('Ver todos os prazos', 'button')), 'PRÓXIMOS PRAZOS');
    // A name the home screen does not show.
    await step(page, 'documents list (with its reminder rebuild)', () => page.click(byName('Documentos', 'tab')), account.names[10], 2500);
    await step(page, 'a detail screen', () => page.click(byName(`Abrir ${account.names[0]}`)), 'Voltar');
  } finally {
    await page.close();
  }
}

/** Sign-in on loopback until home shows its documents and the reminders are stored. */
async function signInPlain(plain: PlainChromium, url: string, account: Account) {
  // Onboarding is marked as done but no tokens are stored, so the app opens on sign-in. Alerts are
  // on because the wait below needs reminders to be stored.
  const stored = { 'ravelo.onboarding-completed': 'true', 'ravelo.notification-settings': JSON.stringify({ alertsEnabled: true, quietMode: false }) };
  const page = await plainPage(plain, url, ['Entrar', account.names[0]], stored);
  try {
    await page.goto(url);
    await page.waitFor(probeReads.seen('Entrar'));
    await page.type(byName('E-mail'), account.email);
    await page.type(byName('Senha'), PASSWORD);
    // The time a person takes to type: the other parts of the app load meanwhile.
    await settle(1500);
    // Read after the typing and the pause, so neither is part of the sign-in time.
    const from = await page.evaluate<number>('performance.now()');
    const profiling = await startProfile(page);
    await page.click(byName('Entrar', 'button'));
    const shown = await page.waitFor<number>(probeReads.seen(account.names[0]));
    // The time shown is already fixed by now; this wait only makes sure the reminder work falls
    // within the tasks and the profile.
    await page.waitFor(`${scheduledCount} > 0`);
    await settle(1000);
    for (const line of await stopProfile(profiling, 'sign-in')) print(line);
    // Counts list requests started since the click. The path must match exactly, so
    // /documents/deadlines/upcoming is left out, and startTime is on the same clock as `from`.
    const listDownloads = await page.evaluate<number>(`performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === '/documents' && entry.startTime >= ${from}).length`);
    return { ms: shown - from, tasks: await tasksSince(page, from), listDownloads };
  } finally {
    await page.close();
  }
}

/** Sign-in on Chrome's Fast 3G until home shows its documents (a time in seconds, not tasks). */
async function signInOnFast3G(browser: Browser, url: string, account: Account) {
  const stored = { 'ravelo.onboarding-completed': 'true', 'ravelo.notification-settings': JSON.stringify({ alertsEnabled: true, quietMode: false }) };
  const context = await freshContext(browser, ['Entrar'], stored);
  try {
    const page = await context.newPage();
    let listDownloads = 0;
    const wire: Promise<{ bytes: number; encoding: string }>[] = [];
    // Attached before the navigation so no list request is missed. The method and exact path leave
    // out preflights, uploads and routes below /documents.
    page.on('request', (request) => {
      if (request.method() !== 'GET' || new URL(request.url()).pathname !== '/documents') return;
      listDownloads += 1;
      // The body's size as it came over the network, before the browser decoded it.
      wire.push(
        request.response().then(async (response) => ({
          bytes: (await request.sizes()).responseBodySize,
          encoding: (await response?.headerValue('content-encoding')) ?? 'identity',
        })),
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Set before goto, so the app's own code is downloaded at Fast 3G speed as well.
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await page.goto(url);
    // Three minutes, because the whole app has to arrive over the slow line before the form shows.
    await seenAt(page, 'Entrar', 180_000);
    await page.getByLabel('E-mail', { exact: true }).fill(account.email);
    await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
    // The time a person takes to type: the other parts of the app load meanwhile.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    // The name is not among the texts the context was created with, so its watch is added here,
    // before the click that leads to it.
    await watchFor(page, account.names[0]);
    const from = await now(page);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    const shown = await seenAt(page, account.names[0], 300_000);
    // An empty list is stored as [], two characters, so a longer string means at least one
    // reminder is there.
    await page.waitForFunction(() => (window.localStorage.getItem('ravelo.scheduled-notifications') ?? '[]').length > 2, undefined, { timeout: 300_000 });
    // The sizes are awaited here because the context closes in the finally block, and they have to
    // be read while it is open.
    return { ms: shown - from, listDownloads, wire: await Promise.all(wire) };
  } finally {
    await context.close();
  }
}

/**
 * The short run for CPU profiles: only the 200-document account, with no blank app to compare. The
 * site goes into the caller's list, so main closes it; the browser started here is closed here.
 */
async function profileOnly(server: RunningServer, dir: string, sites: StaticSite[]): Promise<void> {
  const { chromiumPath, chromiumArgs } = (await import('../chromium.mjs')) as ChromiumScript;
  const site = await serveSite(dir);
  sites.push(site);
  const plain = PlainChromium.launch(chromiumPath(), chromiumArgs);
  try {
    const many = await seedAccount(server, 'bench-200@exemplo.com.br', 200);
    print(`\nCPU profiles with 200 documents (unminified build), written to ${PROFILE_DIR}`);
    await section(() => mainThread(plain, site.url, many));
    await section(async () => {
      const loopback = await signInPlain(plain, site.url, many);
      print(`sign-in, loopback: home after ${loopback.ms.toFixed(0)} ms; tasks: ${describeTasks(loopback.tasks)}`);
    });
  } finally {
    await plain.close();
  }
}

/** Runs one part of the bench; a failure is printed and the other parts still run. */
async function section(run: () => Promise<void>): Promise<void> {
  // Prints only the error's first line and sets the exit code to 1, so the run still ends as
  // failed though later parts go on.
  try {
    await run();
  } catch (error) {
    print(`  (not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    process.exitCode = 1;
  }
}

/**
 * Starts the service, exports the apps, seeds the accounts, then measures the parts asked for. The
 * service comes first because its address is passed to the exports. Whatever was started is closed
 * in the finally block, also after an early return.
 */
async function main(): Promise<void> {
  const sizes = (await import('../bundleSizes.mjs')) as SizesScript;
  const { chromiumPath, chromiumArgs } = (await import('../chromium.mjs')) as ChromiumScript;
  // Port 0 lets the system pick a free port, so the address is known only from server.url. The
  // daily limit is far above the 1000 documents of the largest account.
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: path.join(scratch, 'data'), stepDelayMs: 0, dailyLimit: 1_000_000, log: () => undefined });
  const sites: StaticSite[] = [];
  // Declared outside the try so the finally block can reach them; they stay undefined when a part
  // is not run or an earlier step fails.
  let browser: Browser | undefined;
  let far: FarService | undefined;
  try {
    console.log('building: Ravelo and a blank Expo app, web and Android (a few minutes)');
    const blankDir = path.join(scratch, 'blank');
    writeBlankApp(root, blankDir);
    const out = (name: string) => path.join(scratch, 'out', name);
    mkdirSync(path.join(scratch, 'out'), { recursive: true });
    // A profile names the app's own functions only in an unminified build.
    expoExport(root, 'web', out('ravelo-web'), path.join(scratch, 'tmp-ravelo-web'), { RAVELO_API_URL: server.url }, !PROFILE_DIR);
    // The await matters: returning the bare promise would run the finally block at once and close
    // the service under the profiles.
    if (PROFILE_DIR) return await profileOnly(server, out('ravelo-web'), sites);
    // The 'main' and '3g' parts compare with nothing, so they skip the blank app's export.
    const needsBlank = PARTS.has('sizes') || PARTS.has('first');
    if (needsBlank) expoExport(blankDir, 'web', out('blank-web'), path.join(scratch, 'tmp-blank-web'));
    if (PARTS.has('first')) {
      // The address is set at export time, so the distant service needs an export of its own. It
      // stands in front of the same server, so the accounts and tokens are the same.
      far = await startFarService(server.url, FAR_RTT_MS);
      expoExport(root, 'web', out('ravelo-web-far'), path.join(scratch, 'tmp-ravelo-web-far'), { RAVELO_API_URL: far.url });
      writeHomeFloor(root, path.join(scratch, 'floor'));
      expoExport(path.join(scratch, 'floor'), 'web', out('home-floor-web'), path.join(scratch, 'tmp-home-floor-web'), { RAVELO_API_URL: server.url });
    }
    if (PARTS.has('sizes')) {
      expoExport(root, 'android', out('ravelo-android'), path.join(scratch, 'tmp-ravelo-android'), { RAVELO_API_URL: server.url });
      expoExport(blankDir, 'android', out('blank-android'), path.join(scratch, 'tmp-blank-android'));
      const ours = sizes.webSizes(out('ravelo-web'));
      const blank = sizes.webSizes(out('blank-web'));
      const oursHbc = sizes.hermesSize(out('ravelo-android'));
      const blankHbc = sizes.hermesSize(out('blank-android'));
      print('\nBundle                             Ravelo                    blank               ratio');
      print(`web JavaScript, all files          ${sizes.kib(ours.all.raw)} raw, ${sizes.kib(ours.all.gzip)} gzip   ${sizes.kib(blank.all.raw)} / ${sizes.kib(blank.all.gzip)}   ${ratio(ours.all.raw, blank.all.raw)} raw, ${ratio(ours.all.gzip, blank.all.gzip)} gzip`);
      print(`web JavaScript loaded at start     ${sizes.kib(ours.atStart.raw)} raw, ${sizes.kib(ours.atStart.gzip)} gzip   ${sizes.kib(blank.atStart.raw)} / ${sizes.kib(blank.atStart.gzip)}   ${ratio(ours.atStart.raw, blank.atStart.raw)} raw`);
      print(`Android Hermes bundle (.hbc)       ${oursHbc} B            ${blankHbc} B   ${ratio(oursHbc, blankHbc)}`);
    }

    const raveloSite = await serveSite(out('ravelo-web'));
    sites.push(raveloSite);
    const blankSite = needsBlank ? await serveSite(out('blank-web')) : undefined;
    if (blankSite) sites.push(blankSite);
    // Only the Fast 3G part uses this browser; the other parts launch a PlainChromium of their own
    // and close it afterwards.
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

    console.log('seeding the service: accounts with 20 and 200 contracts');
    const few = await seedAccount(server, 'bench-20@exemplo.com.br', 20);
    const many = await seedAccount(server, 'bench-200@exemplo.com.br', 200);
    if (PARTS.has('sizes')) {
      const thousand = await seedAccount(server, 'bench-1000@exemplo.com.br', 1000);
      for (const account of [few, many, thousand]) {
        // The same list asked for three times, once per encoding; the results keep the order of
        // the encodings.
        const [plain, gzip, br] = await Promise.all(['identity', 'gzip', 'br'].map((encoding) => wireBytes(server.url, account, encoding)));
        print(`the list on the wire, ${String(account.names.length).padStart(4)} documents: ${sizes.kib(plain)} uncompressed, ${sizes.kib(gzip)} gzip, ${sizes.kib(br)} br`);
      }
    }

    if (blankSite && PARTS.has('first')) {
      print(`\nFirst screen (${LOADS} loads each, alternated with the blank app, fresh contexts, loopback, Chromium without a network agent)`);
      const plain = PlainChromium.launch(chromiumPath(), chromiumArgs);
      try {
        // Shared by the comparisons below, each of which still runs its own blank loads.
        const blankLoad = () => firstScreen(plain, blankSite.url, BLANK_TEXT);
        await sideBySide(() => firstScreen(plain, raveloSite.url, ONBOARDING_TEXT), blankLoad, 'onboarding visible', []);
        await sideBySide(() => firstScreen(plain, raveloSite.url, HOME_TEXT, signedIn(few, false)), blankLoad, 'home visible, stored session (20)', []);
        const farSite = await serveSite(out('ravelo-web-far'));
        sites.push(farSite);
        const farLoads: number[] = [];
        // Not alternated with the blank app, which calls no service, so only a median is printed
        // and no ratio.
        for (let round = 0; round < LOADS; round += 1) farLoads.push((await firstScreen(plain, farSite.url, HOME_TEXT, signedIn(few, false))).visible);
        print(
          `${`home visible, service ${FAR_RTT_MS} ms away (20)`.padEnd(34)} ${median(farLoads).toFixed(0).padStart(5)} ms median ` +
            '(the code on loopback, as an installed app has it on the device)',
        );
        // The least home can take: drawn at once from answers already in the page.
        const floorSite = await serveSite(out('home-floor-web'));
        sites.push(floorSite);
        const answers = await homeAnswers(server.url, few);
        // Returns a loader for sideBySide. The answers go in through localStorage, with the list
        // cut to `documents`: floor(false, 3) holds the first three and turns the bar off.
        const floor = (bar: boolean, documents: number) => {
          const held = JSON.stringify([answers[0], answers[1], answers[2].slice(0, documents)]);
          return () => firstScreen(plain, floorSite.url, HOME_TEXT, { [FLOOR_ANSWERS_KEY]: held, [FLOOR_BAR_KEY]: bar ? '1' : '0' });
        };
        print('floors: home drawn at once from answers already in the page (no boot, no network, no loading state)');
        await sideBySide(floor(true, answers[2].length), blankLoad, `home floor, bar, ${answers[2].length} documents`, []);
        await sideBySide(floor(false, 3), blankLoad, 'home floor, no bar, 3 documents', []);
      } finally {
        await plain.close();
      }
    }
    if (!PARTS.has('main') && !PARTS.has('3g')) return;

    if (PARTS.has('main')) {
      print('\nMain thread with 200 documents (long tasks are those over 50 ms; Chromium without a network agent)');
      const plain = PlainChromium.launch(chromiumPath(), chromiumArgs);
      try {
        // Each measurement has its own section, so a failure on the main-thread walk does not cost
        // the sign-in figures.
        await section(() => mainThread(plain, raveloSite.url, many));
        await section(async () => {
          const loopback = await signInPlain(plain, raveloSite.url, many);
          print(`${'sign-in, alerts on (reminder rebuild), loopback'.padEnd(44)} home after ${loopback.ms.toFixed(0).padStart(5)} ms; tasks: ${describeTasks(loopback.tasks)}; list downloads: ${loopback.listDownloads}`);
        });
      } finally {
        await plain.close();
      }
    }
    if (!PARTS.has('3g')) return;

    print('\nSign-in until home shows its documents, Chrome Fast 3G');
    for (const account of [few, many]) {
      await section(async () => {
        // TypeScript forgets inside a closure that `browser` was assigned, hence the `!`; it was
        // launched above, before this loop.
        const slow = await signInOnFast3G(browser!, raveloSite.url, account);
        // One entry per list download, so two downloads print two sizes, each with its encoding.
        const sent = slow.wire.map((answer) => `${sizes.kib(answer.bytes)} ${answer.encoding}`).join(', ');
        print(`${`${account.names.length} documents`.padEnd(16)} ${(slow.ms / 1000).toFixed(1)} s; list downloads at sign-in: ${slow.listDownloads} (on the wire: ${sent})`);
      });
    }
  } finally {
    // The order follows who uses whom: the browser before the sites it loads, the far service
    // before the server behind it, and the server before the folder that holds its data.
    await browser?.close();
    await Promise.all(sites.map((site) => site.close()));
    await far?.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Sets the exit code rather than calling process.exit, so pending output can still be written.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : String(error));
  process.exitCode = 1;
});
