import { parseBrl } from '../../../src/analysis/money';

export type AmountMention = { value: number; written: string; start: number; end: number };

// «R$ 2.350,00», «R$ 1500,00», «R$350», «R$ 0,50», «R $ 1.500,00» (a scan's spacing); never a
// piece of a longer number.
const AMOUNT = /R[ \t\u00a0]?\$[ \t\u00a0]?((?:\d{1,3}(?:\.\d{3})+|\d{1,12})(?:,\d{1,2})?)(?!\d|[.,]\d|\/\d)/g;
// «1.500,00 (mil e quinhentos reais)»: the amount in words says what the bare figure is.
const IN_WORDS = /(?<![\d.,])((?:\d{1,3}(?:\.\d{3})+|\d{1,9}),\d{2})\s*\((?=[^)]{0,160}?(?<![\p{L}])reais(?![\p{L}]))[^)]{0,160}\)/gu;

/** Whether a text may hold an amount at all: a quick test before reading it. */
export const mayHoldAmounts = (text: string) => text.includes('R$') || text.includes('R $') || text.includes('reais');

/** Every amount in reais written in a text, in order. */
export function readAmounts(text: string): AmountMention[] {
  const found: AmountMention[] = [];
  if (!mayHoldAmounts(text)) return found;
  const taken: [number, number][] = [];
  for (const m of text.matchAll(AMOUNT)) {
    const digits = m[1].includes(',') ? m[1] : `${m[1].replace(/\./g, '')},00`;
    const value = parseBrl(digits);
    if (value !== null && value > 0) {
      found.push({ value, written: m[0], start: m.index, end: m.index + m[0].length });
      taken.push([m.index, m.index + m[0].length]);
    }
  }
  if (!text.includes('reais')) return found;
  let added = false;
  for (const m of text.matchAll(IN_WORDS)) {
    // «R$ 1.500,00 (mil e quinhentos reais)» is read once, with its sign.
    if (taken.some(([start, end]) => m.index < end && m.index >= start - 3)) continue;
    const value = parseBrl(m[1]);
    if (value === null || value <= 0) continue;
    found.push({ value, written: m[1], start: m.index, end: m.index + m[1].length });
    added = true;
  }
  return added ? found.sort((a, b) => a.start - b.start) : found;
}
