import { parseBrl } from '../../../src/analysis/money';

export type AmountMention = { value: number; written: string; start: number; end: number };

// «R$ 2.350,00», «R$ 1500,00», «R$350», «R$ 0,50»; never a piece of a longer number.
const AMOUNT = /R\$\s?((?:\d{1,3}(?:\.\d{3})+|\d{1,12})(?:,\d{1,2})?)(?![\d]|[.,]\d)/g;

/** Every amount in reais written in a text, in order. */
export function readAmounts(text: string): AmountMention[] {
  const found: AmountMention[] = [];
  if (!text.includes('R$')) return found;
  for (const m of text.matchAll(AMOUNT)) {
    const digits = m[1].includes(',') ? m[1] : `${m[1].replace(/\./g, '')},00`;
    const value = parseBrl(digits);
    if (value !== null && value > 0) found.push({ value, written: m[0], start: m.index, end: m.index + m[0].length });
  }
  return found;
}
