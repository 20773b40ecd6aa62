export const MAX_TEXT_BYTES = 2 * 1024 * 1024;
export const CUT_NOTE = '[Texto cortado aqui; o arquivo original está completo.]';

const SEPARATOR = '\n\n';
// A cut looks back for a sentence end, then a blank, only this far: further back it would lose
// more of the text than a cut in the middle of a sentence or a word costs the reader.
const LOOK_BACK_BYTES = Math.floor(MAX_TEXT_BYTES / 10);

/**
 * A document's text kept to 2 MB (UTF-8): when longer, cut at the last sentence end within the
 * final tenth before the limit, else at the last blank there, else between two code points, and
 * followed by a line saying so, the whole within the limit.
 */
export function limitText(text: string): string {
  if (text.length * 3 <= MAX_TEXT_BYTES || Buffer.byteLength(text, 'utf8') <= MAX_TEXT_BYTES) return text;
  const room = MAX_TEXT_BYTES - Buffer.byteLength(SEPARATOR + CUT_NOTE, 'utf8');
  const bytes = Buffer.from(text, 'utf8');
  const end = codePointStart(bytes, room);
  const start = codePointStart(bytes, end - LOOK_BACK_BYTES);
  const kept = bytes.subarray(0, start).toString('utf8');
  const tail = bytes.subarray(start, end).toString('utf8');
  return `${(kept + tail.slice(0, cutIn(tail))).trimEnd()}${SEPARATOR}${CUT_NOTE}`;
}

/** The nearest offset at or before `at` where a code point begins. */
function codePointStart(bytes: Buffer, at: number): number {
  let offset = Math.max(0, at);
  while (offset > 0 && (bytes[offset] & 0xc0) === 0x80) offset -= 1;
  return offset;
}

/** Index in the tail just after its last sentence end, else at its last blank, else its length. */
function cutIn(tail: string): number {
  let sentenceEnd = -1;
  for (const m of tail.matchAll(/[.!?…](?=\s|$)|\n\s*\n/g)) sentenceEnd = m.index + m[0].length;
  if (sentenceEnd > 0) return sentenceEnd;
  const blank = tail.search(/\s\S*$/);
  return blank > 0 ? blank : tail.length;
}
