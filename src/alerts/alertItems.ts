import { asText } from '../analysis/asText';
import { deadlineDate, deadlineDescription, localDate, type Deadline } from '../analysis/deadlines';
import type { Document } from '../documents/document';
import { daysUntil, isValidDate } from './dateLabels';
import { deadlinesWithin, documentDeadlines, eachInSlices } from './deadlineCache';

/** One row of the notification centre. */
export type AlertItem = {
  /** Document id, "-", and the deadline's position in that document's normalised list. */
  id: string;
  description: string;
  originalName: string;
  /** Local midnight of the due day. */
  dueDate: Date;
  /** Whole days from today to the due day. */
  days: number;
};

export const MAX_ALERT_ITEMS = 5;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

export { documentDeadlines } from './deadlineCache';

const documentsIn = (documents: readonly Document[] | null | undefined): Document[] =>
  (Array.isArray(documents) ? documents : []).filter((document) => document !== null && typeof document === 'object');

/** The coming items of one document, its records already read. */
function documentItems(document: Document, deadlines: readonly Deadline[], now: Date): AlertItem[] {
  const items: AlertItem[] = [];
  deadlines.forEach((deadline, position) => {
    const key = deadlineDate(deadline);
    if (!key) return;
    const dueDate = localDate(key);
    if (!isValidDate(dueDate)) return;
    const days = daysUntil(dueDate, now);
    if (days < 0) return;
    items.push({
      id: `${asText(document.id) ?? ''}-${position}`,
      description: deadlineDescription(deadline),
      originalName: textOr(document.original_name, ''),
      dueDate,
      days,
    });
  });
  return items;
}

function nearest(items: AlertItem[]): AlertItem[] {
  // Array sort is stable: same-day items keep document order, then record order.
  items.sort((a, b) => a.dueDate.getTime() - b.dueDate.getTime());
  return items.slice(0, MAX_ALERT_ITEMS);
}

function itemsOf(documents: readonly Document[], read: readonly Deadline[][], now: Date): AlertItem[] {
  return nearest(documents.flatMap((document, index) => documentItems(document, read[index], now)));
}

/** The nearest coming deadlines of the documents: past ones left out, earliest first, ties in order. */
export function alertItems(documents: readonly Document[] | null | undefined, now: Date = new Date()): AlertItem[] {
  const kept = documentsIn(documents);
  return itemsOf(kept, kept.map(documentDeadlines), now);
}

/** `alertItems` when it can be had within `budgetMs`, else null (see `deadlinesWithin`). */
export function alertItemsWithin(
  documents: readonly Document[] | null | undefined,
  budgetMs: number,
  now: Date = new Date(),
): AlertItem[] | null {
  const kept = documentsIn(documents);
  const read = deadlinesWithin(kept, budgetMs);
  return read ? itemsOf(kept, read, now) : null;
}

/** `alertItems`, reading the documents in slices that yield between them. */
export async function alertItemsInSlices(
  documents: readonly Document[] | null | undefined,
  now: Date = new Date(),
): Promise<AlertItem[]> {
  const items: AlertItem[] = [];
  await eachInSlices(documentsIn(documents), (document) => {
    items.push(...documentItems(document, documentDeadlines(document), now));
  });
  return nearest(items);
}

/** The chip of a row: "Hoje", "Amanhã", "Em N dias". */
export function daysChip(days: number): string {
  if (days === 0) return 'Hoje';
  if (days === 1) return 'Amanhã';
  return `Em ${days} dias`;
}
