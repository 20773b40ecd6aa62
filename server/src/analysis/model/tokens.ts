import { Tiktoken } from 'js-tiktoken/lite';
import o200k from 'js-tiktoken/ranks/o200k_base';

let encoder: Tiktoken | undefined;
let pieces: RegExp | undefined;
// Counting piece by piece gives the tokenizer's own total (it encodes each piece alone), and
// documents repeat their words: the cache makes a long text cheap to count.
const cache = new Map<string, number>();

/** Tokens of a text with the o200k_base encoding (the GPT-4o family; close for other models). */
function piecePattern(): RegExp {
  pieces ??= new RegExp(o200k.pat_str, 'gu');
  return pieces;
}

export function countTokens(text: string): number {
  encoder ??= new Tiktoken(o200k);
  if (cache.size > 200_000) cache.clear();
  let total = 0;
  for (const match of text.matchAll(piecePattern())) {
    const piece = match[0];
    let count = cache.get(piece);
    if (count === undefined) {
      count = encoder.encode(piece).length;
      cache.set(piece, count);
    }
    total += count;
  }
  return total;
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

/** A span too long even for one sentence, cut between tokenizer pieces (a giant piece by characters). */
function hardCut(text: string, span: Span, budget: number): Span[] {
  const out: Span[] = [];
  let start = span.start;
  let tokens = 0;
  const cut = (at: number) => {
    if (at > start) out.push({ start, end: at, tokens });
    start = at;
    tokens = 0;
  };
  for (const match of text.slice(span.start, span.end).matchAll(piecePattern())) {
    const at = span.start + match.index;
    const count = countTokens(match[0]);
    if (count > budget) {
      cut(at);
      // No character takes more than four tokens (its UTF-8 bytes).
      const step = Math.max(1, Math.floor(budget / 4));
      for (let i = 0; i < match[0].length; ) {
        let next = Math.min(match[0].length, i + step);
        if (next < match[0].length && /[\udc00-\udfff]/.test(match[0][next])) next += 1;
        tokens = countTokens(match[0].slice(i, next));
        cut(at + next);
        i = next;
      }
      continue;
    }
    if (tokens + count > budget) cut(at);
    tokens += count;
  }
  cut(span.end);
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
