// The reading of dates out of Portuguese text, as date keys (see dateKeys).
import { daysInMonth, isRealDay, keyOf } from './dateKeys';
import { compilePattern } from './text';

export { dateKey, isRealDay, localDate } from './dateKeys';

/** A point in time given as reference; Date or milliseconds since the epoch. */
export type ReferenceTime = Date | number;

// Brazilian documents write the first day of a month as an ordinal: "1º de março", "1º/03".
export const ORDINAL_MARK = '[ºªo]?';

const ISO_FORM = compilePattern(String.raw`\b(\d{4})-(\d{2})-(\d{2})\b`);
const NUMERIC_FORM = compilePattern(String.raw`\b([0-3]?\d)${ORDINAL_MARK}[/-]([0-1]?\d)[/-](\d{4})\b`);
const MONTH_NAMES = 'janeiro|fevereiro|mar[çc]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';
const LONG_FORM = compilePattern(String.raw`\b([0-3]?\d)${ORDINAL_MARK}\s+de\s+(${MONTH_NAMES})\s+de\s+(\d{4})\b`);
const MONTHLY_FORM = compilePattern(String.raw`\b(?:todo\s+)?dia\s+([1-9]|[12]\d|3[01])\b`);

const MONTH_NUMBERS: Readonly<Record<string, number>> = {
  janeiro: 1,
  fevereiro: 2,
  março: 3,
  marco: 3,
  abril: 4,
  maio: 5,
  junho: 6,
  julho: 7,
  agosto: 8,
  setembro: 9,
  outubro: 10,
  novembro: 11,
  dezembro: 12,
};

/**
 * The date written in a text, as a date key, trying in order the ISO form, the numeric
 * day-first form, the long Portuguese form and the monthly form ("todo dia 10", the next
 * occurrence on or after the reference day). Each form's first match only; a form whose match
 * is not a real day is passed over. Null when nothing reads.
 */
export function extractDueDate(text: unknown, reference?: ReferenceTime): string | null {
  const source = typeof text === 'string' ? text : '';
  if (source === '') return null;

  const iso = ISO_FORM.exec(source);
  if (iso && isRealDay(Number(iso[1]), Number(iso[2]), Number(iso[3]))) return `${iso[1]}-${iso[2]}-${iso[3]}`;

  const numeric = NUMERIC_FORM.exec(source);
  if (numeric) {
    const key = realDayKey(Number(numeric[3]), Number(numeric[2]), Number(numeric[1]));
    if (key) return key;
  }

  const long = LONG_FORM.exec(source.toLowerCase());
  if (long) {
    const key = realDayKey(Number(long[3]), MONTH_NUMBERS[long[2]] ?? 0, Number(long[1]));
    if (key) return key;
  }

  const day = monthlyDayIn(source);
  return day === null ? null : nextMonthlyOccurrence(day, reference);
}

/** The day N of the first "dia N" / "todo dia N" (N from 1 to 31, no leading zero), or null. */
export function monthlyDayIn(text: string): number | null {
  const found = MONTHLY_FORM.exec(text);
  return found ? Number(found[1]) : null;
}

/**
 * The next day `day` of a month on or after the reference day, falling back to the month's
 * last day when it is shorter; null when the reference is not a valid point in time.
 */
export function nextMonthlyOccurrence(day: number, reference?: ReferenceTime): string | null {
  const today = referenceDay(reference);
  if (!today) return null;
  let { year, month } = today;
  let candidate = Math.min(day, daysInMonth(year, month));
  if (candidate < today.day) {
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
    candidate = Math.min(day, daysInMonth(year, month));
  }
  return keyOf(year, month, candidate);
}

/** The reference day as a date key (the clock's when no reference is given), or null. */
export function referenceDateKey(reference?: ReferenceTime): string | null {
  const today = referenceDay(reference);
  return today ? keyOf(today.year, today.month, today.day) : null;
}

function referenceDay(reference?: ReferenceTime): { year: number; month: number; day: number } | null {
  const point = reference === undefined ? new Date() : new Date(reference instanceof Date ? reference.getTime() : reference);
  if (Number.isNaN(point.getTime())) return null;
  return { year: point.getFullYear(), month: point.getMonth() + 1, day: point.getDate() };
}

function realDayKey(year: number, month: number, day: number): string | null {
  return isRealDay(year, month, day) ? keyOf(year, month, day) : null;
}
