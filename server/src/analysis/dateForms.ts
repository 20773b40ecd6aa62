// The ways Brazilian documents write a calendar day: 15/02/2027, 1º/03/2027, 5/3/27,
// «1º de fevereiro de 2027», «05 mar. 2027», ISO 2027-02-15.
import { realKey } from './calendar';

/**
 * `start` and `end` are offsets into the text that was read, with `end` just past the last
 * character, so `slice(start, end)` gives the date as written.
 */
export type DateMention = { key: string; start: number; end: number; form: 'iso' | 'numeric' | 'long' };

const MONTHS: Record<string, number> = {
  janeiro: 1, fevereiro: 2, março: 3, marco: 3, abril: 4, maio: 5, junho: 6, julho: 7, agosto: 8, setembro: 9, outubro: 10, novembro: 11, dezembro: 12,
  jan: 1, fev: 2, mar: 3, abr: 4, mai: 5, jun: 6, jul: 7, ago: 8, set: 9, out: 10, nov: 11, dez: 12,
};

/**
 * The lookahead keeps the «o» of a following word out of the ordinal: in «5 outubro» the letter
 * after «o» is «u», so nothing is taken.
 */
const ORDINAL = '(?:\\s?[ºª°o](?![\\p{L}\\d]))?';
const ISO = /(?<![\d/.-])(\d{4})-(\d{2})-(\d{2})(?![\d])/g;
// «10/03/2027», «10.03.27», «10 / 03 / 2027» (a scan's spacing).
const NUMERIC = new RegExp(`(?<![\\d/.,-])([0-3]?\\d)${ORDINAL}\\s?([/.-])\\s?([01]?\\d)\\s?\\2\\s?(\\d{4}|\\d{2})(?![\\d/]|[.,]\\d)`, 'gu');
const MONTH_NAMES = 'janeiro|fevereiro|mar[çc]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';
const MONTH_SHORT = 'jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez';
/**
 * The four-digit year is required, and `\s+` also spans line breaks, so «30 de abril\n de 2027» is
 * one day.
 */
const LONG = new RegExp(
  `(?<![\\p{L}\\d])([0-3]?\\d)${ORDINAL}\\s+(?:de\\s+)?(${MONTH_NAMES}|(?:${MONTH_SHORT})(?:\\.|(?=\\s+(?:de\\s+)?\\d{4})))\\s*(?:de\\s+)?(\\d{4})(?!\\d)`,
  'giu',
);

function yearOf(written: string): number {
  if (written.length === 4) return Number(written);
  return 2000 + Number(written);
}

/** Every real calendar day written in a text, in text order, without overlaps. */
export function readDates(text: string): DateMention[] {
  const found: DateMention[] = [];
  if (!/\d/.test(text)) return found;
  for (const m of text.matchAll(ISO)) {
    const key = realKey(Number(m[1]), Number(m[2]), Number(m[3]));
    // An impossible day such as 31/04/2027 fits the pattern but gets no key, and is dropped here.
    if (key) found.push({ key, start: m.index, end: m.index + m[0].length, form: 'iso' });
  }
  for (const m of text.matchAll(NUMERIC)) {
    // «10.03.25» is as likely a number as a day: dots need the full year.
    if (m[2] === '.' && m[4].length === 2) continue;
    const key = realKey(yearOf(m[4]), Number(m[3]), Number(m[1]));
    if (key) found.push({ key, start: m.index, end: m.index + m[0].length, form: 'numeric' });
  }
  for (const m of text.matchAll(LONG)) {
    const month = MONTHS[m[2].toLowerCase().replace(/\.$/, '')] ?? 0;
    const key = realKey(Number(m[3]), month, Number(m[1]));
    if (key) found.push({ key, start: m.index, end: m.index + m[0].length, form: 'long' });
  }
  // The three passes each append their own matches, so the list has to be sorted by position
  // before overlaps can be dropped. Of two overlapping mentions the one that starts first stays.
  found.sort((a, b) => a.start - b.start);
  const kept: DateMention[] = [];
  for (const mention of found) {
    const last = kept[kept.length - 1];
    if (!last || mention.start >= last.end) kept.push(mention);
  }
  return kept;
}
