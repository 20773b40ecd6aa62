// Calendar days as date keys (YYYY-MM-DD), computed on plain numbers so that no time zone or
// daylight-saving change can move a day.
import { isRealDay } from '../../../src/analysis/dateReading';

export { isRealDay };

export type Day = { year: number; month: number; day: number };

const pad = (n: number) => String(n).padStart(2, '0');

export function keyOf({ year, month, day }: Day): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

export function dayOf(key: string): Day {
  return { year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)), day: Number(key.slice(8, 10)) };
}

/** A date key when the three numbers name a real day, else null. */
export function realKey(year: number, month: number, day: number): string | null {
  return isRealDay(year, month, day) && year >= 1900 && year <= 2999 ? keyOf({ year, month, day }) : null;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function fromUtc(ms: number): string {
  const d = new Date(ms);
  return keyOf({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });
}

function utcOf(key: string): number {
  const { year, month, day } = dayOf(key);
  return Date.UTC(year, month - 1, day);
}

export function addDays(key: string, days: number): string {
  return fromUtc(utcOf(key) + days * 86_400_000);
}

/** The same day `months` later; a day past the end of the target month becomes its last day. */
export function addMonths(key: string, months: number): string {
  const { year, month, day } = dayOf(key);
  const index = year * 12 + (month - 1) + months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  return keyOf({ year: targetYear, month: targetMonth, day: Math.min(day, daysInMonth(targetYear, targetMonth)) });
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(key: string): number {
  return new Date(utcOf(key)).getUTCDay();
}

/** The local calendar day of a moment. */
export function localKeyOf(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '1970-01-01';
  return keyOf({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
}

export function brDate(key: string): string {
  return `${key.slice(8, 10)}/${key.slice(5, 7)}/${key.slice(0, 4)}`;
}

/** Easter Sunday of the Gregorian calendar (anonymous algorithm). */
export function easter(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return keyOf({ year, month, day });
}

const holidayCache = new Map<number, Map<string, string>>();

/** Brazil's national bank holidays of a year, date key to name (banks close on Carnival and Corpus Christi too). */
export function bankHolidays(year: number): Map<string, string> {
  const cached = holidayCache.get(year);
  if (cached) return cached;
  const easterDay = easter(year);
  const fixed: [number, number, string][] = [
    [1, 1, 'Confraternização Universal'],
    [4, 21, 'Tiradentes'],
    [5, 1, 'Dia do Trabalho'],
    [9, 7, 'Independência do Brasil'],
    [10, 12, 'Nossa Senhora Aparecida'],
    [11, 2, 'Finados'],
    [11, 15, 'Proclamação da República'],
    [12, 25, 'Natal'],
  ];
  // Black Consciousness Day became a national holiday by law in December 2023.
  if (year >= 2024) fixed.push([11, 20, 'Dia Nacional de Zumbi e da Consciência Negra']);
  const holidays = new Map<string, string>();
  for (const [month, day, name] of fixed) holidays.set(keyOf({ year, month, day }), name);
  holidays.set(addDays(easterDay, -48), 'Carnaval (segunda-feira)');
  holidays.set(addDays(easterDay, -47), 'Carnaval (terça-feira)');
  holidays.set(addDays(easterDay, -2), 'Sexta-feira Santa');
  holidays.set(addDays(easterDay, 60), 'Corpus Christi');
  if (holidayCache.size > 200) holidayCache.clear();
  holidayCache.set(year, holidays);
  return holidays;
}

export function isBusinessDay(key: string): boolean {
  const day = weekday(key);
  return day !== 0 && day !== 6 && !bankHolidays(dayOf(key).year).has(key);
}

/** The n-th business day of a month, or null when the month has fewer. */
export function nthBusinessDay(year: number, month: number, n: number): string | null {
  let count = 0;
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const key = keyOf({ year, month, day });
    if (isBusinessDay(key) && ++count === n) return key;
  }
  return null;
}

/** `days` business days after a day (the day itself not counted). */
export function addBusinessDays(key: string, days: number): string {
  let current = key;
  for (let left = Math.min(days, 5000); left > 0; ) {
    current = addDays(current, 1);
    if (isBusinessDay(current)) left -= 1;
  }
  return current;
}

/** The first month (as year and month) whose day N, counted by `pick`, is on or after `from`. */
export function firstMonthlyOnOrAfter(from: string, pick: (year: number, month: number) => string | null): string | null {
  let { year, month } = dayOf(from);
  for (let step = 0; step < 3; step += 1) {
    const candidate = pick(year, month);
    if (candidate && candidate >= from) return candidate;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return null;
}

/** Day N of a month, or its last day when the month is shorter. */
export function dayOfMonth(year: number, month: number, n: number): string {
  return keyOf({ year, month, day: Math.min(n, daysInMonth(year, month)) });
}
