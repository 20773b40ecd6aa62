/*
 * Checks the rewriting of `\b` in two ways. A table fixes the exact output for small patterns,
 * including those that must keep the full boundary. A property test then runs the rewritten
 * pattern and a plain reference, with the full boundary in every position, over random
 * Portuguese-like samples and expects equal matches.
 */
import * as fc from 'fast-check';

import { allMatches } from './text';
import { WORD_BOUNDARY, WORD_CHAR, withWordBoundaries } from './wordBoundaries';

const START = `(?<!${WORD_CHAR})`;
const END = `(?!${WORD_CHAR})`;
/**
 * Pairs of backslashes are matched first and put back, so the "b" after an escaped backslash is
 * not taken for a boundary. Character classes are not recognised here, so a pattern containing
 * `[\b]` does not belong in SOURCES.
 */
const everywhere = (source: string) => source.replace(/\\\\|\\b/g, (found) => (found === '\\b' ? WORD_BOUNDARY : found));

describe('withWordBoundaries', () => {
  test.each([
    [String.raw`\bdia`, `${START}dia`],
    [String.raw`\b(?:todo\s+)?dia`, `${START}(?:todo\\s+)?dia`],
    [String.raw`\b([0-3]?\d)`, `${START}([0-3]?\\d)`],
    [String.raw`(\d{4})\b`, `(\\d{4})${END}`],
    [String.raw`(?:às|\bas)`, `(?:às|${START}as)`],
    [String.raw`(?:x|y)?\b`, `(?:x|y)?${WORD_BOUNDARY}`],
    [String.raw`\s\b\s`, `\\s${WORD_BOUNDARY}\\s`],
    [String.raw`\b(?:a|\.)`, `${WORD_BOUNDARY}(?:a|\\.)`],
    [String.raw`\b[à-ú]`, `${WORD_BOUNDARY}[à-ú]`],
    [String.raw`\b[a-z0-9_]`, `${START}[a-z0-9_]`],
    [String.raw`se\s\b`, `se\\s${WORD_BOUNDARY}`],
    [String.raw`[\b]x`, String.raw`[\b]x`],
    [String.raw`a\\b`, String.raw`a\\b`],
    [String.raw`(?<=\bx)`, `(?<=${START}x)`],
  ])('%j becomes %j', (source, expected) => {
    expect(withWordBoundaries(source)).toBe(expected);
  });

  // The group is never closed, so the reader throws and the short form that `\bx` would otherwise
  // get is not used.
  test('a source it cannot read gets the full boundary everywhere', () => {
    expect(withWordBoundaries(String.raw`(\bx`)).toBe(`(${WORD_BOUNDARY}x`);
  });

  // Every form chosen must match exactly what the full boundary matches.
  const SOURCES = [
    String.raw`\b(\d{4})-(\d{2})-(\d{2})\b`,
    String.raw`\b([0-3]?\d)[/-]([0-1]?\d)[/-](\d{4})\b`,
    String.raw`\b(?:todo\s+)?dia\s+([1-9]|[12]\d|3[01])\b`,
    String.raw`(?:às|\bas)\s+(\d{1,2}(?::\d{2}|h(?:\d{2})?)?)`,
    String.raw`\b(?:cancelad[oa]|n[aã]o\s+(?:ser[aá]\s+)?necess[aá]ri[oa])\b`,
    String.raw`\b(?:corrig(?:id[oa]|e-se)|nova\s+data)\b`,
    String.raw`\b(?:\d+\s*(?:dias?|meses?)|hoje|amanh[aã]|[àa]s?\s+\d{1,2}(?::\d{2}|h\d{0,2})?)\b`,
    String.raw`\b(?:se|caso|em\s+caso|poder[aá])\b`,
    String.raw`\bmulta\b|\bjuros?\b`,
    String.raw`(?:x|\s)\b(?:y|\s)`,
    String.raw`\b_?\b`,
    String.raw`a?\bé?`,
  ];
  // The fragments mix word characters with separators, a combining accent, "ª" and an emoji, so
  // that joins between them put boundaries beside accented and non-ASCII characters.
  const text = fc
    .array(fc.constantFrom('dia', 'todo', ' ', '5', '31', '2025', '-', '/', 'às', 'as', 'é', 'e\u0301', 'cancelado', 'não', 'necessária', 'corrige-se', 'hoje', 'x', 'y', '_', 'se', 'multa', 'juros', '.', 'ª', '😀', 'a', 'h', ':00'), { maxLength: 16 })
    .map((parts) => parts.join(''));

  test.each(SOURCES)('%j matches what the full boundary matches', (source) => {
    const fast = new RegExp(withWordBoundaries(source), 'giu');
    const full = new RegExp(everywhere(source), 'giu');
    // Index, whole match and capture groups are all compared, so a match that moves or captures
    // differently fails too.
    const matches = (pattern: RegExp, sample: string) => allMatches(pattern, sample).map((found) => [found.index, ...found]);
    fc.assert(fc.property(text, (sample) => expect(matches(fast, sample)).toEqual(matches(full, sample))), { numRuns: 400 });
  });
});
