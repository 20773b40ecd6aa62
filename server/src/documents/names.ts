const MAX_NAME = 255;

// Control characters, format controls (direction overrides and isolates, zero-width marks,
// the byte-order mark) and lone surrogates never belong in a name shown to the user. The
// zero-width joiner stays: it only glues emoji together.
const UNSAFE = /[\p{Cc}\p{Cs}\p{Zl}\p{Zp}]|(?!\u200d)\p{Cf}/gu;

const graphemes = new Intl.Segmenter('pt-BR', { granularity: 'grapheme' });

/** A file name fit to show: no invisible controls, cut whole at a character boundary. */
export function cleanName(name: string | undefined, fallback: string): string {
  const cleaned = (name ?? '').replace(UNSAFE, '').trim();
  if (cleaned === '') return fallback;
  let cut = '';
  for (const { segment } of graphemes.segment(cleaned)) {
    if (cut.length + segment.length > MAX_NAME) break;
    cut += segment;
  }
  return cut.trim() === '' ? fallback : cut.trim();
}
