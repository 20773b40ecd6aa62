// Day labels written the Brazilian way, put together here from the pt-BR month names: engines
// disagree on the locale data's full stops (ICU builds differ, Hermes on Android may ignore the
// options altogether), and the first pt-BR date formatter a browser builds loads the locale's
// data in one task of about 45 ms. Hermes, Node and Chromium then print the same text.

export const MONTH_ABBREVIATIONS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

export const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

export const WEEKDAY_ABBREVIATIONS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

/** The pt-BR abbreviation of the date's month without its full stop ("mar"). */
export function monthAbbreviation(value: Date): string {
  return MONTH_ABBREVIATIONS[value.getMonth()] ?? '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** "5 mar": day without a leading zero and the month abbreviation. */
export function dayMonthLabel(value: Date): string {
  return `${value.getDate()} ${monthAbbreviation(value)}`;
}

/** "10 de mar.": the short form of day and month. */
export function shortDayMonthLabel(value: Date): string {
  return `${twoDigits(value.getDate())} de ${monthAbbreviation(value)}.`;
}

/** "10 de mar de 2025": the medium form with its first full stop removed. */
export function mediumDateLabel(value: Date): string {
  return `${twoDigits(value.getDate())} de ${monthAbbreviation(value)} de ${value.getFullYear()}`;
}

/** "10/03/2025". */
export function numericDateLabel(value: Date): string {
  return `${twoDigits(value.getDate())}/${twoDigits(value.getMonth() + 1)}/${value.getFullYear()}`;
}

/** "março 2025". */
export function monthYearLabel(value: Date): string {
  return `${MONTH_NAMES[value.getMonth()]} ${value.getFullYear()}`;
}

/** Local midnight of the given point's day. */
export function startOfDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** The given day moved by a number of calendar days (across month and year ends). */
export function addDays(value: Date, days: number): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate() + days);
}

const DAY_MS = 86_400_000;

const calendarDay = (value: Date) => Date.UTC(value.getFullYear(), value.getMonth(), value.getDate());

/**
 * Whole days from today's midnight to the due day's midnight. Counted on the calendar, not on the
 * clock: a daylight-saving shift between the two, or a due day whose midnight the zone skips (the
 * day then starts at 01:00), still gives whole days.
 */
export function daysUntil(due: Date, now: Date = new Date()): number {
  return Math.round((calendarDay(due) - calendarDay(now)) / DAY_MS);
}
