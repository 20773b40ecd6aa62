// The dates and amounts a sentence names, written one way («31/07/2029» and «31 de julho de 2029»
// are both 2029-07-31; «R$ 2.350,00» is 2350), so that an answer's can be looked for in its passages.
import { fold } from './terms';

const MONTHS = ['janeiro', 'fevereiro', 'marco', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

const NUMERIC_DATE = /\b(\d{1,2})\s*[/.-]\s*(\d{1,2})\s*[/.-]\s*(\d{4}|\d{2})\b/g;
const WRITTEN_DATE = new RegExp(`\\b(\\d{1,2})(?:º|o)?\\s+de\\s+(${MONTHS.join('|')})(?:\\s+de\\s+(\\d{4}))?`, 'g');
const NUMBER = /\d+(?:[.\s]\d{3})*(?:,\d+)?|\d+(?:\.\d+)?/g;

const pad = (n: number) => String(n).padStart(2, '0');

function numberValue(raw: string): string {
  const plain = raw.replace(/\s/g, '');
  // «2.350,00» and «2.350» are thousands; «2,71» is a decimal.
  const value = /,/.test(plain) || /^\d{1,3}(?:\.\d{3})+$/.test(plain) ? Number(plain.replace(/\./g, '').replace(',', '.')) : Number(plain);
  return Number.isFinite(value) ? String(value) : plain;
}

/** The values of a text: dates as YYYY-MM-DD (or MM-DD without a year), other numbers as plain numbers. */
export function valuesOf(text: string): Set<string> {
  let rest = fold(text);
  const values = new Set<string>();
  rest = rest.replace(NUMERIC_DATE, (_m, d: string, m: string, y: string) => {
    const year = y.length === 2 ? `20${y}` : y;
    values.add(`${year}-${pad(Number(m))}-${pad(Number(d))}`);
    return ' ';
  });
  rest = rest.replace(WRITTEN_DATE, (_m, d: string, month: string, y: string | undefined) => {
    const key = `${pad(MONTHS.indexOf(month) + 1)}-${pad(Number(d))}`;
    values.add(y ? `${y}-${key}` : key);
    return ' ';
  });
  for (const m of rest.matchAll(NUMBER)) values.add(numberValue(m[0]));
  return values;
}

/** Whether every date and amount of `answer` stands in the passages. */
export function valuesStandIn(answer: string, passages: readonly string[]): boolean {
  const known = valuesOf(passages.join('\n'));
  for (const value of valuesOf(answer)) {
    // A day written without its year in the passage still names it.
    if (!known.has(value) && !(value.length === 10 && known.has(value.slice(5)))) return false;
  }
  return true;
}
