// Date keys (local calendar days written YYYY-MM-DD) and points in time in the forms backends
// write. A date key is never read as midnight UTC: "2025-03-10" is the 10th on the device
// whatever its distance from UTC. Nothing here builds patterns, so screens that only show
// dates load this module and not the reading of dates out of text.

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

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

/** Whether year, month and day name a day of the calendar (no 31 April, no 29 February 2025). */
export function isRealDay(year: number, month: number, day: number): boolean {
  return Number.isInteger(year) && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

export function keyOf(year: number, month: number, day: number): string | null {
  if (year < 0 || year > 9999) return null;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
