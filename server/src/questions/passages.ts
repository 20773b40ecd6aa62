// A document's text cut into passages a person can check at a glance: its sentences (a line of an
// exam's table is one), each at most 300 characters, cut at word edges, with the heading of its
// clause kept beside it for the search. Every passage is exactly `text.slice(start, end)`.

export const PASSAGE_MAX = 300;

export type Passage = {
  start: number;
  end: number;
  text: string;
  /** The clause's heading or the line's opening words (e.g. «CLÁUSULA 4ª – DO ATRASO»), searched with less weight. */
  heading: string;
};

type Span = { start: number; end: number };

const MARKER = /\[\[\/?(?:PAGE|TABLE)[^\]]*\]\]/gi;
// A sentence ends at . ! ? or ; followed by a blank and a capital, a digit or an opening mark;
// a few abbreviations and a clause's own number («1.», «art. 4º») do not end one.
const SENTENCE_END = /[.!?;](?=\s+["«(\p{Lu}\d])/gu;
const ABBREVIATION = /(?:^|[\s(])(?:art|arts|n|nº|sr|sra|dr|dra|p|pág|inc|cf|obs|ex|etc|s\.a|ltda|av|tel|\d{1,3})$/iu;
const SHORT_PIECE = 30;

/** The text's lines without page and table markers, as spans. */
function lineSpans(text: string): Span[] {
  const view = text.replace(MARKER, (marker) => ' '.repeat(marker.length));
  const spans: Span[] = [];
  let start = 0;
  for (let i = 0; i <= view.length; i += 1) {
    if (i === view.length || view[i] === '\n') {
      const trimmed = trimSpan(view, start, i);
      if (trimmed) spans.push(trimmed);
      start = i + 1;
    }
  }
  return spans;
}

function trimSpan(text: string, start: number, end: number): Span | undefined {
  while (start < end && /\s/.test(text[start])) start += 1;
  while (end > start && /\s/.test(text[end - 1])) end -= 1;
  return end > start && /[\p{L}\p{N}]/u.test(text.slice(start, end)) ? { start, end } : undefined;
}

function sentenceSpans(text: string, line: Span): Span[] {
  const body = text.slice(line.start, line.end);
  const pieces: Span[] = [];
  let start = 0;
  for (const m of body.matchAll(SENTENCE_END)) {
    const end = m.index + 1;
    if (ABBREVIATION.test(body.slice(Math.max(0, end - 8), end - 1))) continue;
    pieces.push({ start: line.start + start, end: line.start + end });
    start = end;
  }
  pieces.push({ start: line.start + start, end: line.end });
  const trimmed = pieces.flatMap((p) => trimSpan(text, p.start, p.end) ?? []);
  // A heading or a clause's number alone says nothing: it goes with the sentence after it.
  const merged: Span[] = [];
  for (const piece of trimmed) {
    const last = merged.at(-1);
    if (last && last.end - last.start < SHORT_PIECE && piece.end - last.start <= PASSAGE_MAX) last.end = piece.end;
    else merged.push({ ...piece });
  }
  return merged;
}

/** Pieces of at most PASSAGE_MAX characters, cut at blanks, preferably after a comma; they overlap by a third. */
function windows(text: string, span: Span): Span[] {
  if (span.end - span.start <= PASSAGE_MAX) return [span];
  const out: Span[] = [];
  let start = span.start;
  for (;;) {
    if (span.end - start <= PASSAGE_MAX) {
      out.push({ start, end: span.end });
      return out;
    }
    const limit = start + PASSAGE_MAX;
    const chunk = text.slice(start, limit + 1);
    const comma = Math.max(chunk.lastIndexOf(', '), chunk.lastIndexOf('; '));
    const blank = chunk.lastIndexOf(' ');
    const cut = comma > PASSAGE_MAX * 0.6 ? start + comma + 1 : blank > 0 ? start + blank : limit;
    const piece = trimSpan(text, start, cut);
    if (piece) out.push(piece);
    // The next window starts a third back, at a blank, so that a phrase cut here is whole there.
    let next = Math.max(start + 1, cut - Math.floor(PASSAGE_MAX / 3));
    const space = text.indexOf(' ', next);
    next = space >= 0 && space < cut ? space + 1 : cut;
    while (next < span.end && /\s/.test(text[next])) next += 1;
    start = next;
  }
}

const HEADING = /^(?:(?:CL[ÁA]USULA|CAP[ÍI]TULO|SE[ÇC][ÃA]O|ART(?:IGO)?\.?)\s*[\dºª°\p{Lu}]*\s*[–—-]?\s*)?(?:\d{1,2}(?:\.\d{1,2})*\.?\s*)?[\p{Lu}\s,–—-]{4,60}[.:–—-]/u;

function headingOf(line: string): string {
  const m = HEADING.exec(line);
  return m ? m[0].replace(/[.:–—-]+$/, '').trim() : '';
}

/** The passages of a text, in reading order. */
export function passagesOf(text: string): Passage[] {
  const passages: Passage[] = [];
  let heading = '';
  for (const line of lineSpans(text)) {
    const lineText = text.slice(line.start, line.end);
    const own = headingOf(lineText);
    // A short line in capitals is the heading of the lines under it.
    if (lineText.length <= 80 && lineText === lineText.toUpperCase() && /\p{Lu}{3}/u.test(lineText)) heading = lineText;
    for (const sentence of sentenceSpans(text, line)) {
      for (const piece of windows(text, sentence)) {
        passages.push({ start: piece.start, end: piece.end, text: text.slice(piece.start, piece.end), heading: own || heading });
      }
    }
  }
  return passages;
}

/** A passage of at most PASSAGE_MAX characters around `span` (cut at blanks), or undefined past the text. */
export function passageAround(text: string, span: Span): Span | undefined {
  const whole = trimSpan(text, Math.max(0, span.start), Math.min(text.length, span.end));
  if (!whole) return undefined;
  if (whole.end - whole.start <= PASSAGE_MAX) return whole;
  let end = whole.start + PASSAGE_MAX;
  const blank = text.lastIndexOf(' ', end);
  if (blank > whole.start + PASSAGE_MAX / 2) end = blank;
  return trimSpan(text, whole.start, end);
}
