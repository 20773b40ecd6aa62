// Reading deadlines out of a long text is the costliest thing the screens do, and the same
// documents come back on every visit. Each document's records are kept by id for the life of
// the Session, with the inputs they were read from (text, analysis, day), so a document is read
// again only when one of those changed. Large lists are read in slices that give the event loop
// back between documents, so that no single task holds the screen.
import { asText } from '../analysis/asText';
import { dateKey, normalizeDeadlines, warmDeadlineReader, type Deadline } from '../analysis/deadlines';
import { getSession, subscribeSessionCleared } from '../api/session';
import type { Document } from '../documents/document';
import { SLICE_MS, yieldToEventLoop } from '../api/jsonInSlices';

type Entry = { text: string; analysis: string; day: string; deadlines: Deadline[] };

export { deadlineDate, deadlineDescription } from '../analysis/deadlines';

const entries = new Map<string, Entry>();

subscribeSessionCleared(() => entries.clear());

export function forgetDeadlineReadings(): void {
  entries.clear();
}

function analysisOf(document: Document): unknown[] {
  return Array.isArray(document.analysis_deadlines) ? document.analysis_deadlines : [];
}

function textOf(document: Document): string {
  return typeof document.extracted_text === 'string' ? document.extracted_text : '';
}

// The written form of an analysis, kept by the array itself: the screens and the sheet hand the
// same loaded records around, and writing every document's analysis again costs tens of ms.
const writtenAnalyses = new WeakMap<object, string | null>();

function analysisKey(raw: unknown[]): string | null {
  const known = writtenAnalyses.get(raw);
  if (known !== undefined) return known;
  let written: string | null;
  try {
    written = JSON.stringify(raw);
  } catch {
    written = null;
  }
  writtenAnalyses.set(raw, written);
  return written;
}

function idOf(document: Document): string | null {
  return asText(document.id) ?? null;
}

/** The normalised deadline records of a document, read leniently (missing analysis or text count as empty). */
export function documentDeadlines(document: Document): Deadline[] {
  const raw = analysisOf(document);
  const text = textOf(document);
  const id = idOf(document);
  const analysis = analysisKey(raw);
  // Monthly deadlines and relative dates read differently from one day to the next.
  const day = dateKey(new Date()) ?? '';
  const cacheable = id !== null && analysis !== null && getSession() !== null;
  if (cacheable) {
    const entry = entries.get(id);
    if (entry && entry.text === text && entry.analysis === analysis && entry.day === day) return entry.deadlines;
  }
  const deadlines = normalizeDeadlines(raw, text);
  if (cacheable) entries.set(id, { text, analysis, day, deadlines });
  return deadlines;
}

let readerWarmed: Promise<void> | null = null;

// The reader's first use builds its patterns. That is a task of its own, apart from whatever the
// caller ran before in its task (the last slice of a list) and from the first document.
function warmedReader(): Promise<void> {
  readerWarmed ??= (async () => {
    await yieldToEventLoop();
    warmDeadlineReader();
    await yieldToEventLoop();
  })();
  return readerWarmed;
}

const isDocument = (value: unknown): value is Document => value !== null && typeof value === 'object';

/**
 * Calls `visit` for each item in order, giving the event loop a turn between items whenever a
 * slice has run SLICE_MS.
 */
export async function eachInSlices<T>(items: readonly T[], visit: (item: T, index: number) => void): Promise<void> {
  if (items.length > 0) await warmedReader();
  let sliceStart = Date.now();
  for (const [index, item] of items.entries()) {
    if (Date.now() - sliceStart >= SLICE_MS) {
      await yieldToEventLoop();
      sliceStart = Date.now();
    }
    visit(item, index);
  }
}

/** The records of each document, in list order (an empty list for an entry that is no record), read in slices. */
export async function deadlinesInSlices(documents: readonly unknown[]): Promise<Deadline[][]> {
  const read: Deadline[][] = [];
  await eachInSlices(documents, (document) => {
    read.push(isDocument(document) ? documentDeadlines(document) : []);
  });
  return read;
}

/**
 * The records of each document when they can all be had within `budgetMs` (cached ones cost
 * nothing), else null; what was read meanwhile stays cached for the sliced reading that follows.
 */
export function deadlinesWithin(documents: readonly unknown[], budgetMs: number): Deadline[][] | null {
  const started = Date.now();
  const read: Deadline[][] = [];
  for (const document of documents) {
    if (Date.now() - started >= budgetMs) return null;
    read.push(isDocument(document) ? documentDeadlines(document) : []);
  }
  return read;
}
