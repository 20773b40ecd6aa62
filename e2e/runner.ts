// A small journey runner: each journey gets a fresh phone-sized browser context whose traffic
// stays on loopback, runs to the end or to its first failed check, and is reported on one line.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Dialog, Page } from 'playwright-core';

import { installNetworkRules } from './support/network';
import type { World } from './support/world';

export const PHONE = { width: 412, height: 915 } as const;
const ACTION_TIMEOUT_MS = 15_000;
const JOURNEY_TIMEOUT_MS = 150_000;

/** Every browser dialog (the web build's platform dialogs) as "title" or "title\n\nmessage". */
export class DialogLog {
  readonly seen: string[] = [];
  /** Answer of the next confirm dialogs; accepted unless a journey says otherwise. */
  confirmAnswers: boolean[] = [];

  handle = async (dialog: Dialog): Promise<void> => {
    this.seen.push(dialog.message());
    if (dialog.type() === 'confirm') {
      const accept = this.confirmAnswers.shift() ?? true;
      await (accept ? dialog.accept() : dialog.dismiss());
    } else {
      await dialog.accept();
    }
  };

  /** Waits for a dialog whose title (first line) is `title`, seen after position `from`. */
  async waitFor(title: string, from = 0, timeoutMs = ACTION_TIMEOUT_MS): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.seen.slice(from).find((text) => text.split('\n')[0] === title);
      if (found !== undefined) return found;
      if (Date.now() > deadline) {
        throw new Error(`No dialog "${title}" appeared; dialogs so far: ${JSON.stringify(this.seen)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

export type JourneyArgs = {
  world: World;
  context: BrowserContext;
  page: Page;
  dialogs: DialogLog;
  /** Saves a phone-sized screenshot of the page as <name>.png in the run's screenshot folder. */
  shot: (name: string) => Promise<void>;
  /** Opens a further page in the same context (same storage), with dialogs recorded. */
  newPage: () => Promise<Page>;
};

export type Journey = {
  name: string;
  /** Set while the screens it needs are not wired: the journey is listed, not run. */
  pending?: string;
  /** Browser permissions granted to the app's origin. */
  permissions?: string[];
  run: (args: JourneyArgs) => Promise<void>;
};

export type Outcome = { name: string; result: 'passed' | 'failed' | 'pending'; seconds: number; detail?: string };

function slug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .toLowerCase();
}

async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const place = error.stack
    ?.split('\n')
    .find((line) => line.includes(`${path.sep}e2e${path.sep}`) && !line.includes('runner.ts'));
  return place ? `${error.message}\n      ${place.trim()}` : error.message;
}

/**
 * The screen once its animations (navigation bar springs, sliding sheets) have come to rest:
 * two identical frames in a row, or the last frame after a few seconds.
 */
async function settledScreenshot(page: Page): Promise<Buffer> {
  let previous: Buffer | undefined;
  for (let attempt = 0; attempt < 25; attempt++) {
    const frame = await page.screenshot({ animations: 'disabled' });
    if (previous?.equals(frame)) return frame;
    previous = frame;
    await page.waitForTimeout(120);
  }
  return previous ?? page.screenshot();
}

async function runOne(browser: Browser, world: World, journey: Journey): Promise<Outcome> {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 100) / 10;
  if (journey.pending) return { name: journey.name, result: 'pending', seconds: 0, detail: journey.pending };

  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: world.timeZone,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const dialogs = new DialogLog();
  const pages: Page[] = [];
  const openPage = async () => {
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialogs.handle(dialog));
    pages.push(page);
    return page;
  };
  try {
    await installNetworkRules(context, world);
    if (journey.permissions?.length) await context.grantPermissions(journey.permissions, { origin: world.appUrl });
    const page = await openPage();
    const shot = async (name: string) => {
      mkdirSync(world.screenshotDir, { recursive: true });
      writeFileSync(path.join(world.screenshotDir, `${name}.png`), await settledScreenshot(page));
    };
    await withTimeout(journey.run({ world, context, page, dialogs, shot, newPage: openPage }), JOURNEY_TIMEOUT_MS, journey.name);
    return { name: journey.name, result: 'passed', seconds: seconds() };
  } catch (error) {
    let detail = describe(error);
    if (dialogs.seen.length > 0) detail += `\n      dialogs: ${JSON.stringify(dialogs.seen)}`;
    const page = pages.at(-1);
    if (page && !page.isClosed()) {
      mkdirSync(world.artifactDir, { recursive: true });
      const file = path.join(world.artifactDir, `${slug(journey.name)}.png`);
      try {
        await page.screenshot({ path: file, timeout: 5000 });
        detail += `\n      screenshot: ${path.relative(process.cwd(), file)}`;
      } catch {
        // The page may be gone with the failure; the message is what matters.
      }
    }
    return { name: journey.name, result: 'failed', seconds: seconds(), detail };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Runs the journeys one after another (they share the backend and its clock). */
export async function runJourneys(browser: Browser, world: World, journeys: Journey[], interrupted: () => boolean): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const journey of journeys) {
    const outcome = await runOne(browser, world, journey);
    // Stopped from outside: what failed then failed because everything was being closed.
    if (interrupted()) break;
    outcomes.push(outcome);
    const mark = outcome.result === 'passed' ? '✓' : outcome.result === 'failed' ? '✗' : '○';
    const note = outcome.result === 'pending' ? ` (pending: ${outcome.detail})` : ` (${outcome.seconds}s)`;
    console.log(`${mark} ${outcome.name}${note}`);
    if (outcome.result === 'failed') console.log(`    ${outcome.detail}`);
  }
  return outcomes;
}
