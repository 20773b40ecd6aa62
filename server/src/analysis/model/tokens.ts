import { Tiktoken } from 'js-tiktoken/lite';
import cl100k from 'js-tiktoken/ranks/cl100k_base';

let encoder: Tiktoken | undefined;
let pieces: RegExp | undefined;
// Counting piece by piece gives the tokenizer's own total (it encodes each piece alone), and
// documents repeat their words: the cache makes a long text cheap to count.
const cache = new Map<string, number>();

function piecePattern(): RegExp {
  pieces ??= new RegExp(cl100k.pat_str, 'gu');
  return pieces;
}

/**
 * Tokens of a text with the cl100k_base encoding. It counts Portuguese a little above the newer
 * encodings, which keeps the parts on the safe side, and loads in a third of the time.
 */
export function countTokens(text: string): number {
  encoder ??= new Tiktoken(cl100k);
  if (cache.size > 200_000) cache.clear();
  let total = 0;
  for (const match of text.matchAll(piecePattern())) {
    const piece = match[0];
    total += piece.length > LONG_PIECE ? slices(piece).reduce((sum, slice) => sum + pieceTokens(slice), 0) : pieceTokens(piece);
  }
  return total;
}

function pieceTokens(piece: string): number {
  let count = cache.get(piece);
  if (count === undefined) {
    count = encoder!.encode(piece, [], []).length;
    cache.set(piece, count);
  }
  return count;
}

// The tokenizer's merge step is quadratic in a piece's length: a long run without spaces (a
// scanned blob, a line of underscores) is counted in short slices, which gives a few tokens more than a whole count.
const LONG_PIECE = 32;

function slices(piece: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < piece.length; ) {
    let next = Math.min(piece.length, i + LONG_PIECE);
    if (next < piece.length && /[\udc00-\udfff]/.test(piece[next])) next += 1;
    out.push(piece.slice(i, next));
    i = next;
  }
  return out;
}

type Span = { start: number; end: number; tokens: number };

const PAGE_START = /\[\[PAGE\s[^\]]*\]\]/g;
const SENTENCE_END = /[.!?;…](?=\s)|\n\s*\n/g;

/** Cut points of a span: after each match of `boundary` inside it. */
function spansAt(text: string, span: Span, boundary: RegExp, before: boolean): Span[] {
  const cuts = [span.start];
  const slice = text.slice(span.start, span.end);
  for (const m of slice.matchAll(boundary)) {
    const at = span.start + m.index + (before ? 0 : m[0].length);
    if (at > cuts[cuts.length - 1] && at < span.end) cuts.push(at);
  }
  cuts.push(span.end);
  return cuts.slice(0, -1).map((start, i) => ({ start, end: cuts[i + 1], tokens: countTokens(text.slice(start, cuts[i + 1])) }));
}

/** A span too long even for one sentence, cut between tokenizer pieces (a long piece between its slices). */
function hardCut(text: string, span: Span, budget: number): Span[] {
  const out: Span[] = [];
  let start = span.start;
  let tokens = 0;
  const add = (at: number, unit: string) => {
    const count = countTokens(unit);
    if (tokens + count > budget && at > start) {
      out.push({ start, end: at, tokens });
      start = at;
      tokens = 0;
    }
    tokens += count;
  };
  for (const match of text.slice(span.start, span.end).matchAll(piecePattern())) {
    let at = span.start + match.index;
    if (match[0].length <= LONG_PIECE) add(at, match[0]);
    else
      for (const slice of slices(match[0])) {
        add(at, slice);
        at += slice.length;
      }
  }
  if (span.end > start) out.push({ start, end: span.end, tokens });
  return out;
}

function fitting(text: string, span: Span, budget: number): Span[] {
  if (span.tokens <= budget) return [span];
  const sentences = spansAt(text, span, SENTENCE_END, false);
  return sentences.flatMap((s) => (s.tokens <= budget ? [s] : hardCut(text, s, budget)));
}

/**
 * The text in consecutive parts of at most `budget` tokens each, cut at page markers when the
 * pages fit, else at sentence ends. The parts joined give the text back.
 */
export function splitText(text: string, budget: number): string[] {
  const whole: Span = { start: 0, end: text.length, tokens: countTokens(text) };
  if (whole.tokens <= budget) return [text];
  const pages = spansAt(text, whole, PAGE_START, true);
  const units = pages.flatMap((page) => fitting(text, page, budget));
  const parts: string[] = [];
  let start = 0;
  let end = 0;
  let tokens = 0;
  for (const unit of units) {
    // One token of slack per join: pieces can regroup where two units meet.
    const joined = end > start ? tokens + unit.tokens + 1 : unit.tokens;
    if (end > start && joined > budget) {
      parts.push(text.slice(start, end));
      start = end;
      tokens = unit.tokens;
    } else {
      tokens = joined;
    }
    end = unit.end;
  }
  if (end > start) parts.push(text.slice(start, end));
  return parts;
}
