// The passage (`trecho`) the service quotes for a dated item: where it stands in the extracted
// text, and which days it writes the way Brazilian documents write them.
import { isRealDay } from './dateReading';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const WHITE_SPACE_RUN = /\s+/g;

/** Case, accents and runs of white space folded away; punctuation stays. */
export function foldPassage(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase().replace(WHITE_SPACE_RUN, ' ').trim();
}

const MONTHS: readonly (readonly [pattern: string, month: number])[] = [
  ['jan(?:eiro)?', 1],
  ['fev(?:ereiro)?', 2],
  ['mar(?:co)?', 3],
  ['abr(?:il)?', 4],
  ['mai(?:o)?', 5],
  ['jun(?:ho)?', 6],
  ['jul(?:ho)?', 7],
  ['ago(?:sto)?', 8],
  ['set(?:embro)?', 9],
  ['out(?:ubro)?', 10],
  ['nov(?:embro)?', 11],
  ['dez(?:embro)?', 12],
];
const MONTH_BY_PREFIX = new Map(MONTHS.map(([pattern, month]) => [pattern.slice(0, 3), month]));

// Folded text holds no accents and no upper case. A page marker or a line break may cut a date.
const GAP = String.raw`(?:\s|\[\[page\s*\d+\]\])+`;
const DAY = String.raw`(?<![0-9a-z])([0-3]?\d)[ºªo]?`;
const MONTH_WORD = `(${MONTHS.map(([pattern]) => pattern).join('|')})\\.?`;
const YEAR = String.raw`(\d{4}|\d{2})(?![0-9a-z])`;
const NUMERIC = new RegExp(String.raw`${DAY}\s*([/.-])\s*([0-1]?\d)\s*\2\s*${YEAR}`, 'g');
const LONG = new RegExp(
  String.raw`${DAY}(?:${GAP}de)?(?:${GAP}|\s*[/-]\s*)${MONTH_WORD}(?![a-z])(?:${GAP}de)?(?:${GAP}|\s*[/-]\s*)${YEAR}`,
  'g',
);

function key(year: number, month: number, day: number): string | null {
  const fullYear = year < 100 ? 2000 + year : year;
  if (!isRealDay(fullYear, month, day)) return null;
  return `${String(fullYear).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The days a passage writes in a Brazilian form: "05/03/2027", "5/3/27", "05.03.2027",
 * "5 de março de 2027", "1º de março de 2027", "05 mar. 2027", as date keys. Days that do not
 * exist are left out.
 */
export function writtenDays(passage: string): Set<string> {
  const folded = foldPassage(passage);
  const days = new Set<string>();
  for (const found of folded.matchAll(NUMERIC)) {
    const day = key(Number(found[4]), Number(found[3]), Number(found[1]));
    if (day) days.add(day);
  }
  for (const found of folded.matchAll(LONG)) {
    const day = key(Number(found[3]), MONTH_BY_PREFIX.get(found[2].slice(0, 3)) ?? 0, Number(found[1]));
    if (day) days.add(day);
  }
  return days;
}

/** Answers whether passages occur in one text, folding the text once and only when asked. */
export class PassageFinder {
  private folded: string | undefined;

  constructor(private readonly text: string) {}

  occurs(passage: string): boolean {
    const wanted = foldPassage(passage);
    if (wanted === '') return false;
    this.folded ??= foldPassage(this.text);
    return this.folded.includes(wanted);
  }
}
