import { asText } from '../analysis/asText';
import { deadlineDate, deadlineDescription, localDate, normalizeDeadlines } from '../analysis/deadlines';
import type { Document } from '../documents/document';
import { daysUntil, isValidDate } from './dateLabels';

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

/** The deadline records of a document, read leniently (missing analysis or text count as empty). */
export function documentDeadlines(document: Document) {
  const raw = Array.isArray(document.analysis_deadlines) ? document.analysis_deadlines : [];
  return normalizeDeadlines(raw, textOr(document.extracted_text, ''));
}

/** The nearest coming deadlines of the documents: past ones left out, earliest first, ties in order. */
export function alertItems(documents: readonly Document[] | null | undefined, now: Date = new Date()): AlertItem[] {
  const items: AlertItem[] = [];
  for (const document of Array.isArray(documents) ? documents : []) {
    if (!document || typeof document !== 'object') continue;
    documentDeadlines(document).forEach((deadline, position) => {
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
  }
  // Array sort is stable: same-day items keep document order, then record order.
  items.sort((a, b) => a.dueDate.getTime() - b.dueDate.getTime());
  return items.slice(0, MAX_ALERT_ITEMS);
}

/** The chip of a row: "Hoje", "Amanhã", "Em N dias". */
export function daysChip(days: number): string {
  if (days === 0) return 'Hoje';
  if (days === 1) return 'Amanhã';
  return `Em ${days} dias`;
}
