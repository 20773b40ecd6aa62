// The fact readers that other steps (the model's answer check among them) use to decide whether
// a passage really stands in a document and really says a day or an amount.
import { fold } from '../../../src/analysis/text';
import { parseBrl } from '../../../src/analysis/money';
import { readAmounts as readAmountsSafe } from './amountForms';
import { blankMarkers } from './segments';

export { readDates, writesDate, type DateMention } from './dateForms';
export { readAmounts, type AmountMention } from './amountForms';
export { fold };

/** Folding for evidence: markers removed, then case, accents, punctuation and white space folded. */
export function foldEvidence(text: string): string {
  return fold(blankMarkers(text));
}

/** A folded text prepared once, to ask many times whether a passage occurs in it. */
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

/** Whether a passage writes the amount (a number, or a text such as «R$ 1.800,00» or «2%»). */
export function writesAmount(passage: string, amount: unknown): boolean {
  const percent = typeof amount === 'string' ? /^\s*(\d+(?:[.,]\d+)?)\s*%\s*$/.exec(amount) : null;
  if (percent) {
    const value = Number(percent[1].replace(',', '.'));
    return Array.from(passage.matchAll(/(?<![\d,.])(\d+(?:[.,]\d+)?)\s*%/g)).some((m) => Number(m[1].replace(',', '.')) === value);
  }
  const value = typeof amount === 'number' ? amount : parseBrl(amount);
  if (value === null) return false;
  return readAmountsSafe(passage).some((mention) => Math.abs(mention.value - Math.abs(value)) < 0.005);
}

