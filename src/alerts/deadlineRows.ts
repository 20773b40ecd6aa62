import { asText } from '../analysis/asText';
import { deadlineDate, deadlineDescription, localDate, type Deadline } from '../analysis/deadlines';
import { monthlyDayOf, purposeOf, samePurpose } from '../analysis/deadlineSeries';
import type { UpcomingDeadline, UpcomingDeadlines } from '../api/api';
import type { Document, DocumentId } from '../documents/document';
import { documentDeadlines, eachInSlices } from './deadlineCache';
import { addDays, daysUntil, isValidDate, startOfDay } from './dateLabels';

/** One deadline of the deadlines screen, from the backend or read from a document. */
export type DeadlineRow = {
  id?: DocumentId | string;
  document_id?: DocumentId;
  description?: string;
  /** A date key on derived rows; whatever the backend sent on its own. */
  due_date?: string;
  original_name?: string;
  document_type?: string;
  /** "mensal" on a deadline that repeats every month. */
  recorrencia?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rows of the upcoming-deadlines answer; a missing or malformed list counts as empty. */
export function backendRows(answer: UpcomingDeadlines | null | undefined): UpcomingDeadline[] {
  const rows = isRecord(answer) ? answer.deadlines : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

const documentsIn = (documents: readonly Document[] | null | undefined): Document[] =>
  (Array.isArray(documents) ? documents : []).filter((document) => document !== null && typeof document === 'object');

function documentRows(document: Document, deadlines: readonly Deadline[]): DeadlineRow[] {
  const rows: DeadlineRow[] = [];
  deadlines.forEach((deadline, position) => {
    const due = deadlineDate(deadline);
    if (!due) return;
    rows.push({
      id: `${asText(document.id) ?? ''}-${position}`,
      document_id: document.id,
      description: deadlineDescription(deadline),
      due_date: due,
      original_name: document.original_name,
      document_type: document.document_type,
      ...(deadline.recorrencia === 'mensal' ? { recorrencia: 'mensal' } : {}),
    });
  });
  return rows;
}

/** The dated deadlines the app reads out of each document, past and far ones included. */
export function analysisDeadlines(documents: readonly Document[] | null | undefined): DeadlineRow[] {
  return documentsIn(documents).flatMap((document) => documentRows(document, documentDeadlines(document)));
}

/** `analysisDeadlines`, reading the documents in slices that yield between them. */
export async function analysisDeadlinesInSlices(documents: readonly Document[] | null | undefined): Promise<DeadlineRow[]> {
  const rows: DeadlineRow[] = [];
  await eachInSlices(documentsIn(documents), (document) => {
    rows.push(...documentRows(document, documentDeadlines(document)));
  });
  return rows;
}

const rowKey = (row: DeadlineRow) =>
  `${asText(row.document_id) ?? ''}-${asText(row.due_date) ?? ''}-${asText(row.description) ?? ''}`;

function timeOf(row: DeadlineRow): number {
  const point = typeof row.due_date === 'string' && row.due_date ? localDate(row.due_date) : undefined;
  return isValidDate(point) ? point.getTime() : Number.NaN;
}

/**
 * Backend rows then derived rows, one per document, day and description (the last content wins,
 * at the first one's place), sorted by due day; unreadable days compare equal to any row. A
 * derived row also stands in for the backend's row of the same deadline: same document, same
 * purpose (one label may be the other made more specific) and same day, or both monthly on one
 * day of the month, since the app's reading may start a monthly deadline on another day.
 */
export function mergeDeadlineRows(backend: readonly DeadlineRow[], derived: readonly DeadlineRow[]): DeadlineRow[] {
  const merged: DeadlineRow[] = [];
  const placeOf = new Map<string, number>();
  const backendPlaces = new Map<string, Set<number>>();
  const taken = new Set<number>();
  const put = (row: DeadlineRow, place: number | undefined) => {
    const key = rowKey(row);
    const at = place ?? placeOf.get(key);
    if (at === undefined) {
      placeOf.set(key, merged.length);
      merged.push(row);
      return merged.length - 1;
    }
    if (!placeOf.has(key)) placeOf.set(key, at);
    merged[at] = row;
    return at;
  };
  for (const row of backend) {
    const at = put(row, undefined);
    const documentKey = asText(row.document_id) ?? '';
    const places = backendPlaces.get(documentKey);
    if (places) places.add(at);
    else backendPlaces.set(documentKey, new Set([at]));
  }
  const derivedOf = new Map<string, DeadlineRow[]>();
  for (const row of derived) {
    const documentKey = asText(row.document_id) ?? '';
    const rows = derivedOf.get(documentKey);
    if (rows) rows.push(row);
    else derivedOf.set(documentKey, [row]);
    const place = placeOf.get(rowKey(row)) ?? [...(backendPlaces.get(documentKey) ?? [])].find((at) => !taken.has(at) && sameDeadline(merged[at], row));
    taken.add(put(row, place));
  }
  // A backend row that another derived row already stands for goes.
  const dropped = new Set<number>();
  for (const [documentKey, places] of backendPlaces) {
    const rows = derivedOf.get(documentKey) ?? [];
    for (const at of places) if (!taken.has(at) && rows.some((row) => sameDeadline(merged[at], row))) dropped.add(at);
  }
  return sortByDay(merged.filter((_, at) => !dropped.has(at)));
}

const isMonthly = (row: DeadlineRow) => typeof row.recorrencia === 'string' && row.recorrencia.toLowerCase() === 'mensal';

/** The day of the month of a monthly row, else null. */
export function rowMonthlyDay(row: DeadlineRow): number | null {
  return isMonthly(row) ? monthlyDay(row) : null;
}

function monthlyDay(row: DeadlineRow): number | null {
  const data = typeof row.due_date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(row.due_date) ? row.due_date : null;
  return monthlyDayOf({ descricao: asText(row.description) ?? '', data, recorrencia: 'mensal' });
}

function sameDeadline(backendRow: DeadlineRow, derivedRow: DeadlineRow): boolean {
  const [a, b] = [asText(backendRow.description), asText(derivedRow.description)];
  if (a === undefined || b === undefined || !samePurpose(purposeOf(a), purposeOf(b))) return false;
  if (isMonthly(backendRow) && isMonthly(derivedRow)) return monthlyDay(backendRow) === monthlyDay(derivedRow);
  return typeof backendRow.due_date === 'string' && backendRow.due_date === derivedRow.due_date;
}

// Rows with a readable day are sorted stably among themselves; the others keep their places.
// An unreadable row counts as equal to any other, and this way no engine's sort sees a
// comparison that contradicts itself.
function sortByDay(rows: DeadlineRow[]): DeadlineRow[] {
  const times = rows.map(timeOf);
  const readable = rows.map((row, index) => ({ row, time: times[index] })).filter((entry) => !Number.isNaN(entry.time));
  readable.sort((a, b) => a.time - b.time);
  let next = 0;
  return rows.map((row, index) => (Number.isNaN(times[index]) ? row : readable[next++].row));
}

/** The rows due on the day, by exact date key (a timestamp never matches). */
export function rowsOn(rows: readonly DeadlineRow[], day: string): DeadlineRow[] {
  return rows.filter((row) => row.due_date === day);
}

/** The seven days of the strip: today moved by whole weeks, starting on today's weekday. */
export function stripDays(weekOffset: number, now: Date = new Date()): Date[] {
  const first = addDays(startOfDay(now), 7 * weekOffset);
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}

/** Days left until the row's day, never below 0 (a past deadline counts as today). */
export function daysLeft(dueDate: string | undefined, now: Date = new Date()): number {
  const due = typeof dueDate === 'string' ? localDate(dueDate) : undefined;
  if (!isValidDate(due)) return 0;
  return Math.max(0, daysUntil(due, now));
}
