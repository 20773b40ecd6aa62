// Small text-evidence helpers for checking a model's answer against the document. They stay
// behind these few functions so that the engine's own helpers can replace them in one place.

const MARKERS = /\[\[\/?(?:PAGE|TABLE)(?:\s[^\]]*)?\]\]/gi;

/** Lower case, without accents, page markers or runs of white space. */
export function fold(text: string): string {
  return text
    .replace(MARKERS, ' ')
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether a passage occurs in a folded text, compared after folding. */
export function occursIn(foldedText: string, passage: string): boolean {
  const needle = fold(passage);
  return needle !== '' && foldedText.includes(needle);
}

/** Whether `needle` occurs in `passage` when case, accents and all white space are ignored. */
export function occursIgnoringSpace(passage: string, needle: string): boolean {
  const squeeze = (s: string) => fold(s).replace(/ /g, '');
  const target = squeeze(needle);
  return target !== '' && squeeze(passage).includes(target);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as YYYY-MM-DD when it exists in the calendar. */
export function realDay(year: number, month: number, day: number): string | undefined {
  if (!Number.isInteger(year) || year < 1900 || year > 2200 || month < 1 || month > 12 || day < 1) return undefined;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= last ? `${year}-${pad(month)}-${pad(day)}` : undefined;
}

/** Whether a YYYY-MM-DD text names a real calendar day. */
export function isRealDay(key: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return match !== null && realDay(Number(match[1]), Number(match[2]), Number(match[3])) === key;
}

const MONTHS = ['janeiro', 'fevereiro', 'marco', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const NUMERIC_DATE = /(?<!\d)(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})(?!\d)(?![/.-]\d)/g;
const LONG_DATE = new RegExp(`(?<!\\d)(\\d{1,2})(?:º|°|o)?\\s+de\\s+(${MONTHS.join('|')})\\s+de\\s+(\\d{4})(?!\\d)`, 'g');
const ISO_DATE = /(?<!\d)(\d{4})-(\d{2})-(\d{2})(?!\d)/g;

/** The days a passage writes the Brazilian way: 10/03/2031, 10.03.31, 1º de março de 2031. */
export function brazilianDates(passage: string): Set<string> {
  const folded = fold(passage);
  const days = new Set<string>();
  for (const m of folded.matchAll(NUMERIC_DATE)) {
    const year = m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
    const key = realDay(year, Number(m[2]), Number(m[1]));
    if (key) days.add(key);
  }
  for (const m of folded.matchAll(LONG_DATE)) {
    const key = realDay(Number(m[3]), MONTHS.indexOf(m[2]) + 1, Number(m[1]));
    if (key) days.add(key);
  }
  return days;
}

/** Whether a passage writes this day (YYYY-MM-DD) in a Brazilian form. */
export function writesDay(passage: string, day: string): boolean {
  return brazilianDates(passage).has(day);
}

/** Every day a text names, in a Brazilian form or as YYYY-MM-DD. */
export function namedDates(text: string): Set<string> {
  const days = brazilianDates(text);
  for (const m of text.matchAll(ISO_DATE)) {
    const key = realDay(Number(m[1]), Number(m[2]), Number(m[3]));
    if (key) days.add(key);
  }
  return days;
}

const MONEY = /R\$\s*((?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d{1,2})?)/gi;
const REAIS = /(?<![\d.,])((?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d{1,2})?)\s*reais\b/gi;
const PERCENT = /(?<![\d.,])(\d+(?:,\d+)?)\s*%/g;

function cents(written: string): number {
  const [whole, fraction = ''] = written.replace(/\./g, '').split(',');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** Keys of the amounts a text names: "R$:180000" for R$ 1.800,00, "%:2,5" for 2,5%. */
export function namedAmounts(text: string): Set<string> {
  const keys = new Set<string>();
  for (const m of text.matchAll(MONEY)) keys.add(`R$:${cents(m[1])}`);
  for (const m of text.matchAll(REAIS)) keys.add(`R$:${cents(m[1])}`);
  for (const m of text.matchAll(PERCENT)) keys.add(`%:${m[1].replace(/^0+(?=\d)/, '')}`);
  return keys;
}

/** The key of a number of reais, as `namedAmounts` writes it. */
export function reaisKey(value: number): string {
  return `R$:${Math.round(value * 100)}`;
}
