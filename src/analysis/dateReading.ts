// Date keys (local calendar days written YYYY-MM-DD) and the reading of dates out of
// Portuguese text. A date key is never read as midnight UTC: "2025-03-10" is the 10th on the
// device whatever its distance from UTC.
import { compilePattern } from './text';

/** A point in time given as reference; Date or milliseconds since the epoch. */
export type ReferenceTime = Date | number;

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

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

// ISO 8601 date-times as backends write them; a space may stand for "T" and the fraction may
// carry up to nine digits (Python writes microseconds).
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date key from a date key (returned unchanged, unchecked) or a point in time; null when invalid. */
export function dateKey(value: unknown): string | null {
  if (typeof value === 'string' && DATE_KEY.test(value)) return value;
  const point = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? localDate(value) : null;
  if (!point || Number.isNaN(point.getTime())) return null;
  return keyOf(point.getFullYear(), point.getMonth() + 1, point.getDate());
}

/**
 * A point in time: a date key gives local midnight of that day (a day past the month's end runs
 * on into the next month); an ISO date-time text is that instant, or that local time without an
 * offset; a Date is taken unchanged. Anything else gives an invalid Date: check `getTime()`.
 */
export function localDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return new Date(Number.NaN);
  const key = DATE_KEY.exec(value);
  if (key) return localMidnight(Number(key[1]), Number(key[2]), Number(key[3]));
  return readDateTime(value.trim());
}

function readDateTime(text: string): Date {
  const parts = DATE_TIME.exec(text);
  if (!parts) return new Date(Number.NaN);
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = parts[7] ? Math.floor(Number(`0.${parts[7]}`) * 1000) : 0;
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return new Date(Number.NaN);
  const offset = parts[8];
  if (!offset) {
    const point = localMidnight(year, month, day);
    point.setHours(hour, minute, second, millis);
    return point;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc.getTime() - sign * minutes * 60_000);
}

function localMidnight(year: number, month: number, day: number): Date {
  // The constructor maps years 0-99 to 1900-1999; setFullYear does not.
  const point = new Date(2000, 0, 1);
  point.setFullYear(year, month - 1, day);
  return point;
}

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

/** Whether year, month and day name a day of the calendar (no 31 April, no 29 February 2025). */
export function isRealDay(year: number, month: number, day: number): boolean {
  return Number.isInteger(year) && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function realDayKey(year: number, month: number, day: number): string | null {
  return isRealDay(year, month, day) ? keyOf(year, month, day) : null;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function keyOf(year: number, month: number, day: number): string | null {
  if (year < 0 || year > 9999) return null;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
