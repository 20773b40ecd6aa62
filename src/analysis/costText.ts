// Temporary text helpers until the shared text module lands.
const WORD = String.raw`[\p{L}\p{M}\p{Nd}_]`;
/**
 * A boundary is a spot where exactly one side is a letter, mark, decimal digit or underscore, so
 * "é" counts as part of its word, which it does not under the built-in \b.
 */
const BOUNDARY = `(?:(?<=${WORD})(?!${WORD})|(?<!${WORD})(?=${WORD}))`;

export function wordPattern(source: string, flags = ''): RegExp {
  const withBoundaries = source.replace(/\\b/g, BOUNDARY);
  return new RegExp(withBoundaries, flags.includes('u') ? flags : `${flags}u`);
}

export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * Keeps "%" as part of the key: "Multa 2%" gives "multa 2%" here, but "multa 2" from fold.
 */
export function textKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9%]+/g, ' ')
    .trim();
}
