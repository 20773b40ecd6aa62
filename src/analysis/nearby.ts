// "first, then within N characters without a sentence mark, second", answered from the match
// positions of both words in one pass each. The equivalent single regular expression retries
// its whole window at every occurrence of the first word, which is slow on repetitive text.

import { codePointLength } from './text';

const SENTENCE_MARK = /[.!?]/;

function starts(text: string, pattern: RegExp): number[] {
  return Array.from(text.matchAll(pattern), (match) => match.index ?? 0);
}


/**
 * Whether some match of `first` is followed, after at most `window` characters none of which
 * is ".", "!" or "?", by a match of `second`. Both patterns must be global and must not match
 * overlapping runs of themselves (plain words).
 */
export function followedWithin(text: string, first: RegExp, second: RegExp, window: number): boolean {
  const ends = Array.from(text.matchAll(first), (match) => (match.index ?? 0) + match[0].length);
  if (ends.length === 0) return false;
  const begins = starts(text, second);
  let next = 0;
  for (const end of ends) {
    while (next < begins.length && begins[next] < end) next += 1;
    if (next === begins.length) return false;
    const begin = begins[next];
    // Later matches of `second` lie farther away, so the nearest one decides for this end.
    if (begin - end > 2 * window) continue;
    const gap = text.slice(end, begin);
    if (!SENTENCE_MARK.test(gap) && codePointLength(gap) <= window) return true;
  }
  return false;
}
