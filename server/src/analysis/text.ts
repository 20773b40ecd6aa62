const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

export type FoundDate = { key: string; form: 'iso' | 'numeric' | 'long' };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Day 0 of the following month is the last day of this one: for February 2027 that is 28, so
 * 29/02/2027 is refused.
 */
function realDay(year: number, month: number, day: number): string | undefined {
  if (month < 1 || month > 12 || day < 1) return undefined;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= last ? `${year}-${pad(month)}-${pad(day)}` : undefined;
}

/**
 * Each form's parts puts its groups in the order year, month, day that realDay expects. The digit
 * checks at both ends keep a date from being cut out of a longer number.
 */
const DATE_FORMS: { form: FoundDate['form']; pattern: RegExp; parts: (m: RegExpMatchArray) => [number, number, number] }[] = [
  { form: 'iso', pattern: /(?<!\d)(\d{4})-(\d{2})-(\d{2})(?!\d)/g, parts: (m) => [Number(m[1]), Number(m[2]), Number(m[3])] },
  { form: 'numeric', pattern: /(?<!\d)([0-3]?\d)[/.-]([01]?\d)[/.-](\d{4})(?!\d)/g, parts: (m) => [Number(m[3]), Number(m[2]), Number(m[1])] },
  {
    form: 'long',
    pattern: /(?<!\d)([0-3]?\d)º?\s+de\s+(janeiro|fevereiro|mar[çc]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)\s+de\s+(\d{4})(?!\d)/gi,
    parts: (m) => [Number(m[3]), MONTHS.indexOf(m[2].toLowerCase().replace('marco', 'março')) + 1, Number(m[1])],
  },
];

/** Every real calendar date written in a sentence, in the order the forms are tried. */
export function findDates(sentence: string): FoundDate[] {
  const found: FoundDate[] = [];
  for (const { form, pattern, parts } of DATE_FORMS) {
    for (const match of sentence.matchAll(pattern)) {
      const key = realDay(...parts(match));
      // A day written in two forms is kept once, under the form tried first.
      if (key && !found.some((f) => f.key === key)) found.push({ key, form });
    }
  }
  return found;
}

/** The day of the month of a monthly rule ("todo dia 10", "dia 5 de cada mês"), if the sentence has one. */
export function monthlyDay(sentence: string): number | undefined {
  // A bare «dia 10» counts only when the sentence also says «mensal», «mensais» or «mensalmente».
  const match =
    /\btodo\s+(?:o\s+)?dia\s+(\d{1,2})\b/i.exec(sentence) ??
    /\bdia\s+(\d{1,2})\s+de\s+cada\s+m[eê]s\b/i.exec(sentence) ??
    (/\bmensa(l|is|lmente)\b/i.test(sentence) ? /\bdia\s+(\d{1,2})\b/i.exec(sentence) : null);
  // NaN fails both comparisons, so no match and a day such as 45 both give undefined.
  const day = match ? Number(match[1]) : NaN;
  return day >= 1 && day <= 31 ? day : undefined;
}

/** The next local day numbered `day` on or after the reference day (the month's last day when shorter). */
export function nextMonthly(day: number, referenceMs: number): string {
  const ref = new Date(referenceMs);
  // Midnight, so that a due day falling today still counts.
  const today = new Date(ref.getFullYear(), ref.getMonth(), ref.getDate());
  // This month and the next are enough. From 20 January, day 10 gives 10 February; from 20
  // February 2027, day 31 gives the 28th.
  for (let offset = 0; offset < 2; offset++) {
    const year = today.getFullYear();
    const month = today.getMonth() + offset;
    const last = new Date(year, month + 1, 0).getDate();
    const candidate = new Date(year, month, Math.min(day, last));
    if (candidate >= today) return `${candidate.getFullYear()}-${pad(candidate.getMonth() + 1)}-${pad(candidate.getDate())}`;
  }
  throw new Error('unreachable');
}

export function localKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function brDate(key: string): string {
  const [y, m, d] = key.split('-');
  return `${d}/${m}/${y}`;
}

export function formatReais(value: number): string {
  // The sign is set aside so that it lands before the currency: -1234.5 gives «-R$ 1.234,50».
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}R$ ${grouped},${cents}`;
}

/** Text without page and table markers, split into trimmed sentences. */
export function sentences(text: string): string[] {
  // Markers become line feeds before the cut. A single line feed splits only before a capital,
  // digit or bullet, so wrapped lines stay together.
  return text
    .replace(/\[\[\/?(?:PAGE|TABLE)(?:\s[^\]]*)?\]\]/gi, '\n')
    .split(/\n\s*\n|(?<=[.!?;])\s+|\n(?=[A-ZÀ-Ú0-9•\-–])/)
    .map((s) => s.replace(/\s+/g, ' ').trim())
    .filter((s) => s.length >= 3);
}

export function clip(text: string, max: number): string {
  // The ellipsis counts towards max.
  return text.length <= max ? text : `${text.slice(0, max - 1).trimEnd()}…`;
}

/** Whether a Portuguese noun takes «a» rather than «o», read from its ending («devolução», «mensalidade», «audiência»). */
export function isFeminine(noun: string): boolean {
  return /(?:a|ção|são|dade|gem|ência|ância)$/u.test(noun.toLowerCase());
}
