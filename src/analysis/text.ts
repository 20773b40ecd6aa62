// Text folding and the matching rules shared by the analysis modules.
//
// Every pattern is case-insensitive with Unicode case folding (É pairs with é, Ç with ç), and
// `\b` treats letters of any script (with their combining marks), decimal digits and "_" as
// word characters. JavaScript's own `\b` only knows ASCII, so "média" would split at "é":
// compile patterns through `compilePattern`/`wordPattern`, once, at module load.

import { withWordBoundaries } from './wordBoundaries';

export { WORD_BOUNDARY, WORD_CHAR } from './wordBoundaries';

/** Characters that end a lazy window: ".", "!", "?" and the line feed. */
export const WINDOW_STOP = String.raw`.!?\n`;

/**
 * Regex source of a lazy window of at most `max` characters that stops at ".", "!", "?" and
 * line feeds, e.g. `lazyWindow(100)` is `[^.!?\n]{0,100}?`. With the `u` flag it counts code points.
 */
export function lazyWindow(max: number): string {
  return `[^${WINDOW_STOP}]{0,${max}}?`;
}

/**
 * Compiles a Perl-style source with the Unicode word boundary in place of every `\b` (outside
 * character classes) and the `u` flag added to `flags`. Case sensitivity is the caller's: pass "i".
 * Call it at module load, never per call.
 */
export function wordPattern(source: string, flags = ''): RegExp {
  return new RegExp(withWordBoundaries(source), mergeFlags(flags, 'u'));
}

/**
 * The usual analysis pattern: `wordPattern` matched without regard to letter case ("i" and "u"
 * always on; add "g" to take every match, "y" for a match anchored at `lastIndex`).
 */
export function compilePattern(source: string, flags = ''): RegExp {
  return wordPattern(source, mergeFlags(flags, 'i'));
}

function mergeFlags(flags: string, extra: string): string {
  return [...new Set(flags + extra)].join('');
}

/**
 * Every match of a global pattern, left to right without overlap (an empty match advances one
 * character). A pattern without the "g" flag gives its first match only.
 */
export function allMatches(pattern: RegExp, text: string): RegExpExecArray[] {
  pattern.lastIndex = 0;
  if (!pattern.global) {
    const first = pattern.exec(text);
    return first ? [first] : [];
  }
  const matches: RegExpExecArray[] = [];
  for (let found = pattern.exec(text); found; found = pattern.exec(text)) {
    matches.push(found);
    if (found[0] === '') pattern.lastIndex = found.index + codePointWidthAt(text, found.index);
  }
  pattern.lastIndex = 0;
  return matches;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_ALPHANUMERIC_RUN = /[^a-z0-9]+/g;
const NOT_ALPHANUMERIC_OR_PERCENT_RUN = /[^a-z0-9%]+/g;

/**
 * Folds a text for comparison: canonical decomposition, combining marks U+0300–U+036F removed,
 * lower case, every run of characters other than a-z and 0-9 turned into one space, trimmed.
 * "Término da vigência" gives "termino da vigencia".
 */
export function fold(text: string): string {
  return stripMarks(text).replace(NOT_ALPHANUMERIC_RUN, ' ').trim();
}

/** `fold`, but "%" survives as a word character: "Multa de 2%!" gives "multa de 2%". */
export function foldKeepingPercent(text: string): string {
  return stripMarks(text).replace(NOT_ALPHANUMERIC_OR_PERCENT_RUN, ' ').trim();
}

const NON_ASCII = /[^\x00-\x7f]/;

/** Lower case without accents, every other character kept: "Pagajá.PDF" gives "pagaja.pdf". */
export function foldCaseAndAccents(text: string): string {
  return stripMarks(text);
}

function stripMarks(text: string): string {
  // Decomposition leaves plain ASCII as it is.
  if (!NON_ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

const WHITE_SPACE_RUN = /\s+/g;
const UNCOLLAPSED = /\s\s|[^\S ]|^\s|\s$/;

/** Runs of white space collapsed to one space, and the text trimmed. */
export function collapseWhitespace(text: string): string {
  if (!UNCOLLAPSED.test(text)) return text;
  return text.replace(WHITE_SPACE_RUN, ' ').trim();
}

/**
 * Splits a text into sentences: after every ".", "!" and "?" (the mark stays with the piece
 * before it) and at every line feed (dropped); pieces are trimmed and empty ones dropped.
 */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  const keep = (piece: string) => {
    const trimmed = piece.trim();
    if (trimmed) sentences.push(trimmed);
  };
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 0x2e || code === 0x21 || code === 0x3f) {
      keep(text.slice(start, index + 1));
      start = index + 1;
    } else if (code === 0x0a) {
      keep(text.slice(start, index));
      start = index + 1;
    }
  }
  keep(text.slice(start));
  return sentences;
}

/** Length in characters (code points), so that an emoji counts once. */
export function codePointLength(text: string): number {
  let count = 0;
  for (let index = 0; index < text.length; index += codePointWidthAt(text, index)) count += 1;
  return count;
}

/** 2 when a surrogate pair starts at `index`, else 1. */
export function codePointWidthAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
    const next = text.charCodeAt(index + 1);
    if (next >= 0xdc00 && next <= 0xdfff) return 2;
  }
  return 1;
}

/** A plain object as read from JSON (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first field of `record` that holds a value, in the order of `names`; a field counts as
 * missing when it is absent, null, empty text, zero or false.
 */
export function firstFilled(record: Record<string, unknown>, names: readonly string[]): unknown {
  for (const name of names) {
    const value = record[name];
    if (value) return value;
  }
  return undefined;
}

/**
 * The first field of `record` that reads as text: a non-empty text, or a non-zero finite number
 * written out. Other values (objects, lists, booleans) count as missing and the next field is read.
 */
export function firstFilledText(record: Record<string, unknown>, names: readonly string[]): string | undefined {
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  }
  return undefined;
}
