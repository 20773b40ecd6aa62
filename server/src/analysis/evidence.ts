// The fact readers that other steps (the model's answer check among them) use to decide whether
// a passage really stands in a document and really says a day or an amount.
import { fold } from '../../../src/analysis/text';
import { parseBrl } from '../../../src/analysis/money';
import { readAmounts as readAmountsSafe } from './amountForms';
import { realKey } from './calendar';
import { readDates } from './dateForms';
import { blankMarkers } from './segments';

export { readDates, type DateMention } from './dateForms';
export { readAmounts, type AmountMention } from './amountForms';
export { fold };

// A number keeps its points, commas and percent sign, so that «2,5%» never stands for «2%».
const FIGURE = /\d+(?:[.,]\d+)*(?:\s*%)?/g;

/**
 * Folding for evidence: markers removed, then case, accents, punctuation and white space folded;
 * numbers stay whole («R$ 1.800,00» gives "r 1.800,00", «10 %» gives "10%").
 */
export function foldEvidence(text: string): string {
  const plain = blankMarkers(text);
  const pieces: string[] = [];
  let last = 0;
  for (const m of plain.matchAll(FIGURE)) {
    pieces.push(fold(plain.slice(last, m.index)), m[0].replace(/\s+/g, ''));
    last = m.index + m[0].length;
  }
  pieces.push(fold(plain.slice(last)));
  return pieces.filter((piece) => piece !== '').join(' ');
}

/** A folded text prepared once, to ask many times whether a passage occurs in it (whole words only). */
export function evidenceIndex(text: string): { has(passage: string): boolean } {
  const folded = ` ${foldEvidence(text)} `;
  return {
    has(passage: string) {
      const needle = foldEvidence(passage);
      return needle !== '' && folded.includes(` ${needle} `);
    },
  };
}

/** Whether `passage` occurs in `text`, compared after folding case, accents and white space. */
export function passageOccurs(text: string, passage: string): boolean {
  return evidenceIndex(text).has(passage);
}

/** The text as the readers see it: markers blanked and white space (line breaks too) as one space. */
function plainText(text: string): string {
  return blankMarkers(text).replace(/\s+/g, ' ').replace(/r\$/g, 'R$');
}

/** Whether a YYYY-MM-DD text names a real calendar day. */
export function isDayKey(key: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  return match !== null && realKey(Number(match[1]), Number(match[2]), Number(match[3])) === key;
}

/** Every day (YYYY-MM-DD) a text writes, across line breaks and page markers too. */
export function writtenDays(text: string): Set<string> {
  return new Set(readDates(plainText(text)).map((mention) => mention.key));
}

/** Whether a passage writes the day `key` in one of the Brazilian forms (or ISO). */
export function writesDate(passage: string, key: string): boolean {
  return writtenDays(passage).has(key);
}

export type Figure = { unit: 'R$' | '%'; value: number; start: number; end: number };

const REAIS = /(?<![\d.,])((?:\d{1,3}(?:\.\d{3})+|\d{1,12})(?:,\d{1,2})?)\s?reais\b/gi;
const PERCENT = /(?<![\d,.])(\d+(?:[.,]\d+)?)\s?%/g;

function readFigures(plain: string): Figure[] {
  const found: Figure[] = readAmountsSafe(plain).map(({ value, start, end }) => ({ unit: 'R$', value, start, end }));
  const free = (start: number) => !found.some((figure) => start >= figure.start && start < figure.end);
  for (const m of plain.matchAll(REAIS)) {
    const value = parseBrl(m[1].includes(',') ? m[1] : `${m[1].replace(/\./g, '')},00`);
    if (value !== null && value > 0 && free(m.index)) found.push({ unit: 'R$', value, start: m.index, end: m.index + m[0].length });
  }
  for (const m of plain.matchAll(PERCENT)) {
    found.push({ unit: '%', value: Number(m[1].replace(',', '.')), start: m.index, end: m.index + m[0].length });
  }
  return found.sort((a, b) => a.start - b.start);
}

/** The key of an amount: "R$:180000" for R$ 1.800,00, "%:2,5" for 2,5%. */
export function amountKey(unit: 'R$' | '%', value: number): string {
  return unit === 'R$' ? `R$:${Math.round(Math.abs(value) * 100)}` : `%:${String(value).replace('.', ',')}`;
}

/** Keys of the amounts a text writes: in reais («R$ 1.800,00», «1.800 reais») and percentages. */
export function amountKeys(text: string): Set<string> {
  return new Set(readFigures(plainText(text)).map((figure) => amountKey(figure.unit, figure.value)));
}

/**
 * Whether a passage writes the amount: a number of reais, or a text such as «R$ 1.800,00», «2%»
 * or «10% do aluguel», whose every figure the passage writes and whose other words it holds.
 */
export function writesAmount(passage: string, amount: unknown): boolean {
  const written = amountKeys(passage);
  if (typeof amount === 'number') return Number.isFinite(amount) && written.has(amountKey('R$', amount));
  if (typeof amount !== 'string') return false;
  const plain = plainText(/^[\d.,\s]+$/.test(amount) ? `R$ ${amount}` : amount);
  const figures = readFigures(plain);
  const index = evidenceIndex(passage);
  if (figures.length === 0) {
    const value = parseBrl(amount);
    return value !== null && written.has(amountKey('R$', value)) && index.has(amount);
  }
  if (!figures.every((figure) => written.has(amountKey(figure.unit, figure.value)))) return false;
  const beside = [plain.slice(0, figures[0].start), ...figures.map((figure, i) => plain.slice(figure.end, figures[i + 1]?.start))];
  return beside.every((words) => foldEvidence(words) === '' || index.has(words));
}
