export const MAX_TEXT_BYTES = 2 * 1024 * 1024;
export const CUT_NOTE = '[Texto cortado aqui; o arquivo original está completo.]';

const SEPARATOR = '\n\n';

/**
 * A document's text kept to 2 MB (UTF-8): when longer, cut after the last sentence that fits and
 * followed by a line saying so, the whole within the limit.
 */
export function limitText(text: string): string {
  if (text.length * 3 <= MAX_TEXT_BYTES || Buffer.byteLength(text, 'utf8') <= MAX_TEXT_BYTES) return text;
  const room = MAX_TEXT_BYTES - Buffer.byteLength(SEPARATOR + CUT_NOTE, 'utf8');
  const bytes = Buffer.from(text, 'utf8');
  let end = room;
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
  const head = bytes.subarray(0, end).toString('utf8');
  return `${head.slice(0, sentenceCut(head)).trimEnd()}${SEPARATOR}${CUT_NOTE}`;
}

/** Index just after the last sentence end of a text (after the last space, else its length). */
function sentenceCut(head: string): number {
  // Walk back over the tail only: a sentence end is rarely far from the cut.
  for (let window = 4096; ; window *= 4) {
    const from = Math.max(0, head.length - window);
    let best = -1;
    for (const m of head.slice(from).matchAll(/[.!?…](?=\s|$)|\n\s*\n/g)) best = from + m.index + m[0].length;
    if (best > 0) return best;
    if (from === 0) break;
  }
  const space = head.search(/\s\S*$/);
  return space > 0 ? space : head.length;
}
