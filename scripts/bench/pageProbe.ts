// What the benches read from a page: when a text first appears (a MutationObserver noting
// performance.now()), and the main thread's long tasks (PerformanceObserver 'longtask').
// The page reports a text it saw through a binding: polling it with evaluations would compile
// Playwright's own script in the page while the app loads, and that would be timed as the app's.
import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __probe: { longTasks: { start: number; duration: number }[]; seen: Record<string, number>; watch: string[] };
    __probeSeen?: (text: string, at: number) => void;
  }
}

// Plain script text: a function handed over from here would carry the TypeScript runner's helpers.
const PROBE_SCRIPT = `
(() => {
  const probe = { longTasks: [], seen: {}, watch: WATCHED };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const text = document.body ? document.body.textContent || '' : '';
    for (const wanted of probe.watch) {
      if (probe.seen[wanted] === undefined && text.includes(wanted)) {
        probe.seen[wanted] = performance.now();
        if (typeof window.__probeSeen === 'function') window.__probeSeen(wanted, probe.seen[wanted]);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

/** The probe's script, for a page driven without Playwright. */
export const probeScript = (watched: string[]) => PROBE_SCRIPT.replace('WATCHED', JSON.stringify(watched));

/** Installed before any script of the page runs; `watched` are the texts whose first appearance is noted. */
export async function installProbe(context: BrowserContext, watched: string[]): Promise<void> {
  await context.exposeBinding('__probeSeen', ({ page }, text: string, at: number) => reported(page, text, at));
  await context.addInitScript({ content: probeScript(watched) });
}

type Sightings = { seen: Map<string, number>; waiting: Map<string, ((at: number) => void)[]> };
const sightings = new WeakMap<Page, Sightings>();

function sightingsOf(page: Page): Sightings {
  let found = sightings.get(page);
  if (!found) {
    found = { seen: new Map(), waiting: new Map() };
    sightings.set(page, found);
  }
  return found;
}

function reported(page: Page, text: string, at: number): void {
  const { seen, waiting } = sightingsOf(page);
  if (seen.has(text)) return;
  seen.set(text, at);
  for (const resolve of waiting.get(text) ?? []) resolve(at);
  waiting.delete(text);
}

/** Expressions read in a page the probe is in, by either driver. */
export const probeReads = {
  /** Adds a text to watch for from now on (a page may ask for one that only a later screen shows). */
  watch: (text: string) =>
    `(() => { const wanted = ${JSON.stringify(text)}; if (!window.__probe.watch.includes(wanted)) window.__probe.watch.push(wanted); delete window.__probe.seen[wanted]; return true; })()`,
  /** When the text was first seen, in ms since the page started, or nothing yet. */
  seen: (text: string) => `window.__probe && window.__probe.seen[${JSON.stringify(text)}]`,
  /** The long tasks that started at or after `from` (ms since the page started). */
  longTasksSince: (from: number) => `window.__probe.longTasks.filter((task) => task.start >= ${from}).map((task) => task.duration)`,
};

export async function watchFor(page: Page, text: string): Promise<void> {
  sightingsOf(page).seen.delete(text);
  await page.evaluate(probeReads.watch(text));
}

/** When the text was first seen, in ms since the page started (waits for it). */
export async function seenAt(page: Page, text: string, timeout = 60_000): Promise<number> {
  const { seen, waiting } = sightingsOf(page);
  const known = seen.get(text);
  if (known !== undefined) return known;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      new Promise<number>((resolve) => waiting.set(text, [...(waiting.get(text) ?? []), resolve])),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`"${text}" was not seen within ${timeout} ms`)), timeout);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export async function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function describeTasks(durations: number[]): string {
  if (durations.length === 0) return 'none over 50 ms';
  const total = durations.reduce((sum, value) => sum + value, 0);
  return `${durations.length} over 50 ms, longest ${Math.max(...durations).toFixed(0)} ms, ${total.toFixed(0)} ms in all`;
}
