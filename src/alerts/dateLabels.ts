// Day labels written the Brazilian way. The month abbreviation comes from the pt-BR locale data,
// but engines disagree on its full stop (ICU builds differ, and Hermes on Android may ignore the
// options altogether), so the abbreviation is read alone, checked and stripped of its stop, and
// every label is put together here: Hermes, Node and Chromium then print the same text.

const FALLBACK_MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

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

const abbreviations = new Map<number, string>();
// One formatter for every month: building one loads the locale's data again.
let monthFormat: Intl.DateTimeFormat | null = null;

/** The pt-BR abbreviation of the date's month without its full stop ("mar"). */
export function monthAbbreviation(value: Date): string {
  const month = value.getMonth();
  const known = abbreviations.get(month);
  if (known !== undefined) return known;
  let written = '';
  try {
    monthFormat ??= new Intl.DateTimeFormat('pt-BR', { month: 'short' });
    written = monthFormat.format(value);
  } catch {
    written = '';
  }
  const bare = written.trim().toLowerCase().replace(/\./g, '');
  // Anything but a short word (a whole date, digits, an English name) falls back to the table.
  const abbreviation = /^\p{L}{3,4}$/u.test(bare) && bare.startsWith(FALLBACK_MONTHS[month].slice(0, 2))
    ? bare
    : FALLBACK_MONTHS[month];
  abbreviations.set(month, abbreviation);
  return abbreviation;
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
