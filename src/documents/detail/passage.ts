// Where a row's passage stands in the extracted text: found folded for case, accents and white
// space, and mapped back to the text as shown. Plain TypeScript, no React Native.

export type Range = { start: number; end: number };

const MARKS = /\p{M}/gu;
const SPACE = /\s/u;

// A text repeats its few accented letters thousands of times: each is folded once.
const foldedChars = new Map<string, string>();

/** The folded form of one character outside ASCII; white space gives a single space. */
function foldChar(char: string): string {
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    folded = SPACE.test(char) ? ' ' : char.normalize('NFD').replace(MARKS, '').toLowerCase();
    if (foldedChars.size < 4096) foldedChars.set(char, folded);
  }
  return folded;
}

/** The text folded, and for each folded character the index of the shown character it came from. */
export type FoldedText = { text: string; folded: string; origin: Int32Array };

export function foldText(text: string): FoldedText {
  const out: string[] = [];
  const origin = new Int32Array(text.length * 2 + 1);
  let size = 0;
  let lastWasSpace = true;
  for (let i = 0; i < text.length; ) {
    const code = text.charCodeAt(i);
    // ASCII is most of any Portuguese text: fold it without Unicode normalisation.
    if (code < 128) {
      if (code === 32 || (code >= 9 && code <= 13)) {
        if (!lastWasSpace) {
          out.push(' ');
          origin[size++] = i;
        }
        lastWasSpace = true;
        i += 1;
      } else {
        // A whole run of ASCII letters and signs at once: one piece instead of one per character.
        let end = i + 1;
        while (end < text.length) {
          const next = text.charCodeAt(end);
          if (next >= 128 || next === 32 || (next >= 9 && next <= 13)) break;
          end += 1;
        }
        out.push(text.slice(i, end).toLowerCase());
        for (let at = i; at < end; at++) origin[size++] = at;
        lastWasSpace = false;
        i = end;
      }
      continue;
    }
    const char = code >= 0xd800 && code <= 0xdbff ? String.fromCodePoint(text.codePointAt(i) ?? code) : text[i];
    const pieces = foldChar(char);
    if (pieces === ' ' && SPACE.test(char)) {
      if (!lastWasSpace) {
        out.push(' ');
        origin[size++] = i;
      }
      lastWasSpace = true;
    } else {
      // One origin per UTF-16 unit of the folded form, so indexes in `folded` map straight back.
      for (let unit = 0; unit < pieces.length && size < origin.length; unit++) {
        out.push(pieces[unit]);
        origin[size++] = i;
      }
      lastWasSpace = false;
    }
    i += char.length;
  }
  return { text, folded: out.join(''), origin: origin.subarray(0, size) };
}

// A clipped passage ends in an ellipsis the document never wrote; end punctuation may differ too.
const LOOSE_END = /[\s.…;:,!?"”'’)]+$/u;
const LOOSE_START = /^[\s"“'‘(]+/u;

function needleOf(passage: string): string {
  return foldText(passage.replace(LOOSE_END, '').replace(LOOSE_START, '')).folded.trim();
}

/** The passage's place in `text`, or null when the text does not hold it. */
export function findPassage(text: string | FoldedText, passage: string, minLength = 1): Range | null {
  const haystack = typeof text === 'string' ? foldText(text) : text;
  const needle = needleOf(passage);
  if (needle.length < minLength) return null;
  const at = haystack.folded.indexOf(needle);
  if (at === -1) return null;
  const last = haystack.origin[at + needle.length - 1];
  const lastWidth = (haystack.text.codePointAt(last) ?? 0) > 0xffff ? 2 : 1;
  return { start: haystack.origin[at], end: last + lastWidth };
}

// A description counts as a sentence of the text only when it is long enough to be one.
const SENTENCE_MIN_LENGTH = 16;
const SENTENCE_MIN_WORDS = 3;

function isSentence(description: string): boolean {
  return needleOf(description).length >= SENTENCE_MIN_LENGTH && description.trim().split(/\s+/).length >= SENTENCE_MIN_WORDS;
}

/**
 * The passage to show for a row: its `trecho` (the row's own, else that of the raw item with the
 * same description) when the text holds it, else its description when that is a sentence of the text.
 */
export function rowPassage(text: FoldedText, description: string, trechos: readonly string[]): string | null {
  for (const trecho of trechos) {
    if (trecho.trim() && findPassage(text, trecho, 2)) return trecho;
  }
  return isSentence(description) && findPassage(text, description, SENTENCE_MIN_LENGTH) ? description : null;
}

/**
 * The shown text cut around the passage's paragraph (the line, between two line breaks, where it
 * starts): the text before it, the paragraph as lead, passage and rest, and the text after it.
 * The blank lines at each cut are counted, so that the three blocks keep the text's spacing.
 */
export type PassageLayout = {
  before: string;
  blankLinesBefore: number;
  lead: string;
  passage: string;
  rest: string;
  blankLinesAfter: number;
  after: string;
};

const TRAILING_SPACE = /\s+$/u;
const LEADING_SPACE = /^\s+/u;

/** Blank lines in a run of white space between two lines of text. */
function blankLines(space: string): number {
  return Math.max(0, space.split('\n').length - 2);
}

export function passageLayout(text: string, range: Range): PassageLayout {
  const lineStart = range.start === 0 ? 0 : text.lastIndexOf('\n', range.start - 1) + 1;
  const nextBreak = text.indexOf('\n', range.end);
  const lineEnd = nextBreak === -1 ? text.length : nextBreak;
  const head = text.slice(0, lineStart);
  const tail = text.slice(lineEnd);
  const before = head.replace(TRAILING_SPACE, '');
  const after = tail.replace(LEADING_SPACE, '');
  return {
    before,
    blankLinesBefore: before ? blankLines(head.slice(before.length)) : 0,
    lead: text.slice(lineStart, range.start),
    passage: text.slice(range.start, range.end),
    rest: text.slice(range.end, lineEnd),
    blankLinesAfter: after ? blankLines(tail.slice(0, tail.length - after.length)) : 0,
    after,
  };
}

/**
 * How far down its paragraph's block the passage starts: the block's height times the share of
 * its characters that come before the passage. Exact at the paragraph's start, and within a line
 * or two in a long paragraph, whose lines hold about as many characters each.
 */
export function passageDepth(layout: PassageLayout, blockHeight: number): number {
  const size = layout.lead.length + layout.passage.length + layout.rest.length;
  return size === 0 ? 0 : (blockHeight * layout.lead.length) / size;
}

/**
 * The scroll position that shows a passage starting `passageY` down the page a quarter of the
 * visible height below the top: the text before it stays in view, and an estimate a few lines
 * off still leaves the passage on screen.
 */
export function passageScrollY(passageY: number, visibleHeight: number): number {
  return Math.max(0, Math.round(passageY - visibleHeight / 4));
}

/** A description as a lookup key: folded, outer white space and end punctuation dropped. */
export function passageKey(description: string): string {
  return needleOf(description);
}
