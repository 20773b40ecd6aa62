// Clause patterns read from a document's text. Each finder gives exactly what the first (or
// every) left-to-right match of its regex would give, but finds the end of each lazy window
// through the indexes of TextScan, so that long texts stay linear (see the regex each one
// stands for in its comment; the tests hold the finders to those regexes).
import { TextScan, startProbe } from './textScan';
import { ORDINAL_MARK } from './dateReading';
import { WORD_CHAR, codePointWidthAt, compilePattern } from './text';

const MONTHS = 'janeiro|fevereiro|mar[çc]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';
const NUMERIC_DATE = String.raw`[0-3]?\d${ORDINAL_MARK}[/-][0-1]?\d[/-]\d{4}`;
const LONG_DATE = String.raw`[0-3]?\d${ORDINAL_MARK}\s+de\s+(?:${MONTHS})\s+de\s+\d{4}`;
/** An explicit date: numeric day first, long Portuguese, or ISO; no word boundaries around it. */
export const DATE_SOURCE = `(?:${NUMERIC_DATE}|${LONG_DATE}|\\d{4}-\\d{2}-\\d{2})`;
const TIME_SUFFIX_SOURCE = String.raw`[àa]s?\s+\d{1,2}(?::\d{2}|h(?:\d{2})?)?`;

/**
 * Trigger alternatives of the labelled dates, in table order. Each trigger is kept as its list
 * of top-level alternatives: the window is measured from the end of whichever one matches, and
 * the longest one that matches reaches farthest.
 */
export const LABEL_ROWS: readonly (readonly [label: string, alternatives: readonly string[]])[] = [
  ['Data de início', ['in[ií]cio', 'come[cç]o']],
  ['Término da vigência', ['t[eé]rmino', 'encerramento', String.raw`fim\s+da\s+vig[eê]ncia`]],
  ['Vencimento', ['vencimento', 'vence(?:r[aá])?', String.raw`data\s+limite`]],
  ['Pagamento', ['pagamento', 'pagar', 'quit(?:a[cç][aã]o|ar)']],
  ['Entrega', ['entrega', 'entregar', 'envio', 'enviar', 'protocolo']],
  ['Inscrição', ['inscri[cç][aã]o', 'inscrever', 'matr[ií]cula']],
  ['Prazo para recurso', ['recurso', 'contesta[cç][aã]o']],
  ['Correção', ['corre[cç][aã]o', 'corrigir']],
  ['Confirmação', ['confirma[cç][aã]o', 'confirmar']],
  ['Assinatura', ['assinatura', 'assinar']],
  ['Prazo', ['prazo', 'at[eé]']],
  ['Renovação', ['renova[cç][aã]o', 'renovar']],
  ['Evento', ['reuni[aã]o', 'audi[eê]ncia', 'evento', 'prova', 'apresenta[cç][aã]o']],
  // At a word start only, so that "remarcada" and "recoleta" are no appointment.
  ['Consulta', [String.raw`\b(?:retorno|consulta|agendad[oa]|coleta|cirurgia|vacina[cç][aã]o)`]],
];

// A leading word boundary is checked on each hit rather than compiled in: a pattern that opens
// with a lookbehind cannot skip quickly through the text to its first letters.
const WORD_START = String.raw`\b`;
const WORD_CHAR_BEFORE = new RegExp(`(?<=${WORD_CHAR})`, 'uy');
const LABEL_TRIGGERS = LABEL_ROWS.map(([label, alternatives]) => {
  const atWordStart = alternatives.every((alternative) => alternative.startsWith(WORD_START));
  const bare = atWordStart ? alternatives.map((alternative) => alternative.slice(WORD_START.length)) : alternatives;
  return {
    label,
    atWordStart,
    anywhere: compilePattern(`(?:${bare.join('|')})`, 'g'),
    each: bare.map((alternative) => compilePattern(alternative, 'y')),
  };
});

const DATE_PROBE = startProbe(DATE_SOURCE);
const DATE_AT = compilePattern(DATE_SOURCE, 'y');
const TIME_PROBE = startProbe(String.raw`[àa]s?\s+\d`);
const TIME_AT = compilePattern(TIME_SUFFIX_SOURCE, 'y');

// The end of `(?:[^.!?\n]{0,40}?(?:{time}))?` from `from`: a time starts wherever its first
// characters do, and only the nearest start can be in reach.
function timeSuffixEnd(scan: TextScan, from: number): number {
  const timeStart = scan.firstStart(TIME_PROBE, from);
  if (timeStart < 0 || !scan.windowReaches(from, timeStart, 40)) return from;
  return timeStart + scan.matchLength(TIME_AT, timeStart);
}

/** A trigger word followed by an explicit date: the whole matched text and the date's text. */
export interface LabelledDate {
  label: string;
  matched: string;
  date: string;
  /** Where the match starts in the text. */
  start: number;
}

/**
 * Every match, row by row in table order and left to right without overlap within a row, of
 * `({trigger}[^.!?\n]{0,100}?({date})(?:[^.!?\n]{0,40}?(?:[àa]s?\s+\d{1,2}(?::\d{2}|h(?:\d{2})?)?))?)`.
 */
export function labelledDates(scan: TextScan): LabelledDate[] {
  const { text } = scan;
  const found: LabelledDate[] = [];
  for (const trigger of LABEL_TRIGGERS) {
    let from = 0;
    while (from <= text.length) {
      trigger.anywhere.lastIndex = from;
      const hit = trigger.anywhere.exec(text);
      if (!hit) break;
      const start = hit.index;
      if (trigger.atWordStart && scan.matchLength(WORD_CHAR_BEFORE, start) >= 0) {
        from = start + 1;
        continue;
      }
      const hitEnd = start + hit[0].length;
      // No date starts inside a trigger (they hold letters and spaces only), and a longer trigger
      // leaves less window to cross: the other alternatives matter only when this one falls short.
      const dateStart = scan.firstStart(DATE_PROBE, hitEnd);
      if (dateStart < 0 || !(scan.windowReaches(hitEnd, dateStart, 100) || longestTriggerReaches(scan, trigger.each, start, dateStart))) {
        from = start + 1;
        continue;
      }
      const dateEnd = dateStart + Math.max(0, scan.matchLength(DATE_AT, dateStart));
      const end = timeSuffixEnd(scan, dateEnd);
      found.push({ label: trigger.label, matched: text.slice(start, end), date: text.slice(dateStart, dateEnd), start });
      from = end;
    }
  }
  return found;
}

function longestTriggerReaches(scan: TextScan, alternatives: readonly RegExp[], start: number, dateStart: number): boolean {
  let triggerEnd = start;
  for (const alternative of alternatives) {
    triggerEnd = Math.max(triggerEnd, start + scan.matchLength(alternative, start));
  }
  return scan.windowReaches(triggerEnd, dateStart, 100);
}

const NOTICE_TRIGGER = compilePattern(
  String.raw`(?:anteced[eê]ncia\s+m[ií]nima|aviso\s+pr[eé]vio|comunica[cç][aã]o\s+(?:escrita\s+)?com\s+anteced[eê]ncia)`,
  'g',
);
const UNIT_AT = compilePattern('(?:dias?|meses?|anos?)', 'y');

/** A number of days, months or years as written, the unit in the text's letter case. */
export interface Period {
  amount: string;
  unit: string;
}

/**
 * Every match of `(?:anteced[eê]ncia\s+m[ií]nima|aviso\s+pr[eé]vio|comunica[cç][aã]o\s+(?:escrita\s+)?com\s+anteced[eê]ncia)[^.!?\n]{0,50}?(\d+)\s*(?:\([^)]*\)\s*)?(dias?|meses?|anos?)`.
 */
export function noticePeriods(scan: TextScan): Period[] {
  const { text } = scan;
  const found: Period[] = [];
  let from = 0;
  while (from <= text.length) {
    NOTICE_TRIGGER.lastIndex = from;
    const hit = NOTICE_TRIGGER.exec(text);
    if (!hit) break;
    const match = noticeAfter(scan, hit.index + hit[0].length);
    if (match) {
      found.push(match.period);
      from = match.end;
    } else {
      from = hit.index + 1;
    }
  }
  return found;
}

function noticeAfter(scan: TextScan, windowStart: number): { period: Period; end: number } | null {
  const windowEnd = scan.windowEnd(windowStart, 50);
  for (let at = scan.nextDigit(windowStart, windowEnd); at >= 0; ) {
    // Every start inside one run of digits sees the same rest: try the run once.
    const digitsEnd = scan.skipDigits(at);
    const unit = noticeUnitAfter(scan, digitsEnd);
    if (unit) return { period: { amount: scan.text.slice(at, digitsEnd), unit: unit.text }, end: unit.end };
    at = scan.nextDigit(digitsEnd, windowEnd);
  }
  return null;
}

// \s*(?:\([^)]*\)\s*)?(dias?|meses?|anos?) after the digits: the bracket runs to the first ")".
function noticeUnitAfter(scan: TextScan, from: number): { text: string; end: number } | null {
  const afterSpace = scan.skipWhiteSpace(from);
  if (scan.text[afterSpace] === '(') {
    const closing = scan.nextClosingBracket(afterSpace + 1);
    return closing < 0 ? null : unitAt(scan, scan.skipWhiteSpace(closing + 1));
  }
  return unitAt(scan, afterSpace);
}

function unitAt(scan: TextScan, at: number): { text: string; end: number } | null {
  const unit = scan.matchAt(UNIT_AT, at);
  return unit ? { text: unit[0], end: at + unit[0].length } : null;
}

const TERM_HEAD = compilePattern(String.raw`(?:vig[eê]ncia|prazo)\s+(?:total\s+)?de\s+(\d+)`, 'g');
const TERM_WINDOW_STOPS = new Set([')', '!', '?', '\n']);

/**
 * Every match of `(?:vig[eê]ncia|prazo)\s+(?:total\s+)?de\s+(\d+)\s*\(?[^)!?\n]{0,30}?\)?\s*(dias?|meses?|anos?)`.
 */
export function terms(scan: TextScan): Period[] {
  const { text } = scan;
  const found: Period[] = [];
  let from = 0;
  while (from <= text.length) {
    TERM_HEAD.lastIndex = from;
    const head = TERM_HEAD.exec(text);
    if (!head) break;
    const unit = termUnitAfter(scan, head.index + head[0].length);
    if (unit) {
      found.push({ amount: head[1], unit: unit.text });
      from = unit.end;
    } else {
      from = head.index + 1;
    }
  }
  return found;
}

// \s*\(?[^)!?\n]{0,30}?\)?\s*(unit), tried in the order a backtracking engine would: white
// space taken whole (less leaves it to the window, which then reaches less far), likewise "("
// taken, then windows from short to long.
function termUnitAfter(scan: TextScan, from: number): { text: string; end: number } | null {
  const { text } = scan;
  const afterSpace = scan.skipWhiteSpace(from);
  let at = text[afterSpace] === '(' ? afterSpace + 1 : afterSpace;
  for (let width = 0; ; width += 1) {
    const closed = text[at] === ')' ? at + 1 : at;
    const unit = unitAt(scan, scan.skipWhiteSpace(closed));
    if (unit) return unit;
    if (width === 30 || at >= text.length || TERM_WINDOW_STOPS.has(text[at])) return null;
    at += codePointWidthAt(text, at);
  }
}

const END_TRIGGER = compilePattern(String.raw`(?:t[eé]rmino|encerramento|fim\s+da\s+vig[eê]ncia)`, 'g');
const END_DATE_SOURCE = `(?:${NUMERIC_DATE}|${LONG_DATE})`;
const END_DATE_AT = compilePattern(END_DATE_SOURCE, 'y');

/**
 * The date text of the first match of
 * `(?:t[eé]rmino|encerramento|fim\s+da\s+vig[eê]ncia)[^.!?\n]{0,80}?((?:[0-3]?\d)[/-](?:[0-1]?\d)[/-]\d{4}|{long date})`.
 */
export function contractEndDate(scan: TextScan): string | null {
  const { text } = scan;
  for (let from = 0; from <= text.length; ) {
    END_TRIGGER.lastIndex = from;
    const hit = END_TRIGGER.exec(text);
    if (!hit) return null;
    const windowStart = hit.index + hit[0].length;
    const dateStart = TextScan.firstIn(scan.startsAmong(DATE_PROBE, END_DATE_AT), windowStart);
    if (dateStart >= 0 && scan.windowReaches(windowStart, dateStart, 80)) {
      return scan.matchAt(END_DATE_AT, dateStart)?.[0] ?? null;
    }
    from = hit.index + 1;
  }
  return null;
}

const PAYMENT_WORD = compilePattern('pagamento', 'g');
const MONTHLY_PAYMENT_TAIL = compilePattern(
  String.raw`(?:at[eé]|vence(?:r[aá])?)\s+(?:o|no)?\s*dia\s+([1-9]|[12]\d|3[01])\s+de\s+cada\s+m[eê]s`,
  'g',
);

/**
 * The day of the first match of
 * `pagamento[^.!?\n]{0,120}?(?:at[eé]|vence(?:r[aá])?)\s+(?:o|no)?\s*dia\s+([1-9]|[12]\d|3[01])\s+de\s+cada\s+m[eê]s`.
 */
export function monthlyPaymentDay(scan: TextScan): number | null {
  const { text } = scan;
  let tail: RegExpExecArray | null = null;
  let tailSearchedFrom = Number.POSITIVE_INFINITY;
  for (let from = 0; from <= text.length; ) {
    PAYMENT_WORD.lastIndex = from;
    const hit = PAYMENT_WORD.exec(text);
    if (!hit) return null;
    const windowStart = hit.index + hit[0].length;
    // Window starts only grow: a tail found earlier stays the first one until passed.
    if (windowStart < tailSearchedFrom || (tail && tail.index < windowStart)) {
      MONTHLY_PAYMENT_TAIL.lastIndex = windowStart;
      tail = MONTHLY_PAYMENT_TAIL.exec(text);
      tailSearchedFrom = windowStart;
    }
    if (!tail) return null;
    if (scan.windowReaches(windowStart, tail.index, 120)) return Number(tail[1]);
    from = hit.index + 1;
  }
  return null;
}

const IMPLEMENTATION_WORD = compilePattern('implanta[cç][aã]o', 'g');
const BUSINESS_DAYS_SOURCE = String.raw`at[eé]\s+(\d+)\s+dias?\s+(?:úteis|uteis)`;
const BUSINESS_DAYS_PROBE = startProbe(BUSINESS_DAYS_SOURCE);
const BUSINESS_DAYS_AT = compilePattern(BUSINESS_DAYS_SOURCE, 'y');
const SIGNATURE_SOURCE = '(?:assinatura|assinad[oa])';
const SIGNATURE_PROBE = startProbe(SIGNATURE_SOURCE);
const SIGNATURE_AT = compilePattern(SIGNATURE_SOURCE, 'y');
const NUMERIC_DATE_AT = compilePattern(NUMERIC_DATE, 'y');

/** An implementation period: business days as written and the numeric signature date text. */
export interface ImplementationClause {
  days: string;
  signed: string;
}

/**
 * The first match of
 * `implanta[cç][aã]o[^.!?\n]{0,140}?at[eé]\s+(\d+)\s+dias?\s+(?:úteis|uteis)[^.!?\n]{0,100}?(?:assinatura|assinad[oa])[^.!?\n]{0,80}?([0-3]?\d[/-][0-1]?\d[/-]\d{4})`.
 * Whether a signature word or a business-day phrase leads on to a date depends on its own
 * position only, so each is judged once and the nested windows become three lookups.
 */
export function implementationClause(scan: TextScan): ImplementationClause | null {
  const { text } = scan;
  IMPLEMENTATION_WORD.lastIndex = 0;
  if (!IMPLEMENTATION_WORD.test(text)) return null;
  IMPLEMENTATION_WORD.lastIndex = 0;

  const signatures: { at: number; date: string }[] = [];
  for (const at of scan.starts(SIGNATURE_PROBE)) {
    const end = at + (scan.matchAt(SIGNATURE_AT, at)?.[0].length ?? 0);
    const dateStart = TextScan.firstIn(scan.startsAmong(DATE_PROBE, NUMERIC_DATE_AT), end);
    if (dateStart >= 0 && scan.windowReaches(end, dateStart, 80)) {
      signatures.push({ at, date: scan.matchAt(NUMERIC_DATE_AT, dateStart)?.[0] ?? '' });
    }
  }
  const signatureStarts = signatures.map((signature) => signature.at);

  const periods: { at: number; days: string; signed: string }[] = [];
  for (const at of scan.starts(BUSINESS_DAYS_PROBE)) {
    const phrase = scan.matchAt(BUSINESS_DAYS_AT, at);
    if (!phrase) continue;
    const end = at + phrase[0].length;
    const index = lowerBound(signatureStarts, end);
    if (index < signatures.length && scan.windowReaches(end, signatures[index].at, 100)) {
      periods.push({ at, days: phrase[1], signed: signatures[index].date });
    }
  }
  const periodStarts = periods.map((period) => period.at);

  for (let from = 0; from <= text.length; ) {
    IMPLEMENTATION_WORD.lastIndex = from;
    const hit = IMPLEMENTATION_WORD.exec(text);
    if (!hit) break;
    const windowStart = hit.index + hit[0].length;
    const index = lowerBound(periodStarts, windowStart);
    if (index < periods.length && scan.windowReaches(windowStart, periods[index].at, 140)) {
      return { days: periods[index].days, signed: periods[index].signed };
    }
    from = hit.index + 1;
  }
  IMPLEMENTATION_WORD.lastIndex = 0;
  return null;
}

function lowerBound(list: readonly number[], value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}
