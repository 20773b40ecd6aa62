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
const SHORT_LINE = 100;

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
    const lastText = last ? text.slice(last.start, last.end) : '';
    const bare = last && (lastText.length < SHORT_PIECE || lastText === lastText.toUpperCase());
    if (last && bare && piece.end - last.start <= PASSAGE_MAX) last.end = piece.end;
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

const isHeadingLine = (line: string) => line.length <= 80 && line === line.toUpperCase() && /\p{Lu}{3}/u.test(line);

/** The passages of a text, in reading order. */
export function passagesOf(text: string): Passage[] {
  const passages: Passage[] = [];
  const push = (span: Span, heading: string) => passages.push({ start: span.start, end: span.end, text: text.slice(span.start, span.end), heading });
  let heading = '';
  // A heading line, and the short lines right under it (an exam's material, result and reference).
  let open: Span | undefined;
  let openHasLines = false;
  const close = () => {
    if (open) push(open, '');
    open = undefined;
  };
  let previousEnd = 0;
  for (const line of lineSpans(text)) {
    const body = text.slice(line.start, line.end);
    const continues = open !== undefined && !/\n\s*\n/.test(text.slice(previousEnd, line.start));
    previousEnd = line.end;
    if (isHeadingLine(body)) {
      close();
      heading = body;
      open = { ...line };
      openHasLines = false;
      continue;
    }
    if (open && continues && body.length <= SHORT_LINE && line.end - open.start <= PASSAGE_MAX) {
      open.end = line.end;
      openHasLines = true;
      continue;
    }
    // A heading alone says nothing: it opens the passage of the line under it.
    const lead = open && continues && !openHasLines ? open : undefined;
    if (lead) open = undefined;
    else close();
    const own = headingOf(body);
    // A short line is read whole («… após o vencimento. Multa de 2,00%.»).
    const sentences = body.length <= SHORT_LINE * 1.5 ? [line] : sentenceSpans(text, line);
    sentences.forEach((sentence, i) => {
      const from = i === 0 && lead ? { start: lead.start, end: sentence.end } : sentence;
      for (const piece of windows(text, from)) push(piece, own || heading);
    });
  }
  close();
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
