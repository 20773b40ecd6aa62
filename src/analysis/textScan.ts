// Indexes over one text that let the clause finders answer "does X start within a lazy window
// after this point?" by lookup instead of by letting the regex engine walk every window, which
// is quadratic (and worse) on long texts full of trigger words, digits or brackets.
import { codePointWidthAt, compilePattern } from './text';

/**
 * A pattern compiled to find every position where `source` matches (overlapping starts included):
 * `starts` runs it again one character after each match start. A lookahead would say the same,
 * but keeps the engine from skipping ahead to the pattern's first characters.
 */
export function startProbe(source: string): RegExp {
  return compilePattern(`(?:${source})`, 'g');
}

const WHITE_SPACE = /\s*/y;
const SURROGATE = /[\ud800-\udfff]/;
const STOP = /[.!?\n]/g;

export class TextScan {
  readonly text: string;
  private readonly startLists = new Map<RegExp, number[]>();
  private stops: number[] | undefined;
  private closingBrackets: number[] | undefined;
  private astral: boolean | undefined;
  private spaceFrom = -1;
  private spaceTo = -1;

  constructor(text: string) {
    this.text = text;
  }

  /** Every position where the probe's pattern matches, ascending. */
  starts(probe: RegExp): number[] {
    let list = this.startLists.get(probe);
    if (!list) {
      list = [];
      probe.lastIndex = 0;
      for (let found = probe.exec(this.text); found; found = probe.exec(this.text)) {
        list.push(found.index);
        probe.lastIndex = found.index + codePointWidthAt(this.text, found.index);
      }
      probe.lastIndex = 0;
      this.startLists.set(probe, list);
    }
    return list;
  }

  /** The first position at or after `from` where the probe's pattern matches, or -1. */
  firstStart(probe: RegExp, from: number): number {
    const list = this.starts(probe);
    const index = lowerBound(list, from);
    return index < list.length ? list[index] : -1;
  }

  /**
   * Whether a lazy window opened at `from` reaches `to`: no ".", "!", "?" or line feed in
   * between and at most `max` characters (code points).
   */
  windowReaches(from: number, to: number, max: number): boolean {
    if (to < from) return false;
    if (this.nextStop(from) < to) return false;
    if (to - from <= max) return true;
    if (!this.hasAstral() || to - from > 2 * max) return false;
    let count = 0;
    for (let index = from; index < to; index += codePointWidthAt(this.text, index)) count += 1;
    return count <= max;
  }

  /** The farthest position a lazy window of at most `max` characters opened at `from` reaches. */
  windowEnd(from: number, max: number): number {
    const stop = this.nextStop(from);
    if (!this.hasAstral()) return Math.min(stop, from + max);
    let end = from;
    for (let count = 0; count < max && end < stop; count += 1) end += codePointWidthAt(this.text, end);
    return Math.min(end, stop);
  }

  /** Position of the first ASCII digit from `from` up to `until` (both included), or -1. */
  nextDigit(from: number, until: number): number {
    const last = Math.min(until, this.text.length - 1);
    for (let index = from; index <= last; index += 1) if (isDigitCode(this.text.charCodeAt(index))) return index;
    return -1;
  }

  /**
   * The starts of `probe` (as `starts` gives them) at which the sticky `narrower` matches too:
   * the starts of a pattern that can only match where `probe` does, without a scan of its own.
   */
  startsAmong(probe: RegExp, narrower: RegExp): number[] {
    let list = this.startLists.get(narrower);
    if (!list) {
      list = this.starts(probe).filter((at) => this.matchLength(narrower, at) >= 0);
      this.startLists.set(narrower, list);
    }
    return list;
  }

  /** The first position at or after `from` in an ascending list of starts, or -1. */
  static firstIn(list: readonly number[], from: number): number {
    const index = lowerBound(list, from);
    return index < list.length ? list[index] : -1;
  }

  /** Position of the first ".", "!", "?" or line feed at or after `from`; the text's length when none. */
  nextStop(from: number): number {
    const stops = this.stopList();
    const index = lowerBound(stops, from);
    return index < stops.length ? stops[index] : this.text.length;
  }

  /** Position of the last ".", "!", "?" or line feed before `before`, or -1. */
  previousStop(before: number): number {
    const stops = this.stopList();
    const index = lowerBound(stops, before) - 1;
    return index >= 0 ? stops[index] : -1;
  }

  /**
   * The sentences (as `splitSentences` cuts them: after ".", "!" and "?", at line feeds,
   * trimmed) that hold a match of the global `pattern`, each once, in text order.
   */
  sentencesHolding(pattern: RegExp): string[] {
    const { text } = this;
    const sentences: string[] = [];
    let handledUntil = 0;
    pattern.lastIndex = 0;
    for (let hit = pattern.exec(text); hit; hit = pattern.exec(text)) {
      if (hit.index < handledUntil) continue;
      const start = this.previousStop(hit.index) + 1;
      const stop = this.nextStop(hit.index);
      const end = stop < text.length && text.charCodeAt(stop) !== 0x0a ? stop + 1 : stop;
      const sentence = text.slice(start, end).trim();
      if (sentence !== '') sentences.push(sentence);
      handledUntil = stop + 1;
      pattern.lastIndex = Math.max(pattern.lastIndex, handledUntil);
    }
    pattern.lastIndex = 0;
    return sentences;
  }

  private stopList(): number[] {
    if (!this.stops) {
      const stops: number[] = [];
      STOP.lastIndex = 0;
      for (let found = STOP.exec(this.text); found; found = STOP.exec(this.text)) stops.push(found.index);
      this.stops = stops;
    }
    return this.stops;
  }

  /** Position of the first ")" at or after `from`, or -1. */
  nextClosingBracket(from: number): number {
    if (!this.closingBrackets) {
      this.closingBrackets = [];
      for (let index = this.text.indexOf(')'); index >= 0; index = this.text.indexOf(')', index + 1)) {
        this.closingBrackets.push(index);
      }
    }
    const index = lowerBound(this.closingBrackets, from);
    return index < this.closingBrackets.length ? this.closingBrackets[index] : -1;
  }

  /** Position after the run of white space starting at `from` (`from` itself when there is none). */
  skipWhiteSpace(from: number): number {
    // Windows probe many points of one long run: remember the last run.
    if (from >= this.spaceFrom && from <= this.spaceTo) return this.spaceTo;
    WHITE_SPACE.lastIndex = from;
    WHITE_SPACE.exec(this.text);
    this.spaceFrom = from;
    this.spaceTo = WHITE_SPACE.lastIndex;
    return this.spaceTo;
  }

  /** Position after the run of ASCII digits starting at `from`. */
  skipDigits(from: number): number {
    let index = from;
    while (index < this.text.length && isDigitCode(this.text.charCodeAt(index))) index += 1;
    return index;
  }

  isDigitAt(index: number): boolean {
    return index < this.text.length && isDigitCode(this.text.charCodeAt(index));
  }

  /** The length of the sticky pattern's match exactly at `at`, or -1; allocates nothing. */
  matchLength(sticky: RegExp, at: number): number {
    sticky.lastIndex = at;
    const length = sticky.test(this.text) ? sticky.lastIndex - at : -1;
    sticky.lastIndex = 0;
    return length;
  }

  /** The match of a sticky pattern exactly at `at`, or null. */
  matchAt(sticky: RegExp, at: number): RegExpExecArray | null {
    sticky.lastIndex = at;
    const found = sticky.exec(this.text);
    sticky.lastIndex = 0;
    return found;
  }

  private hasAstral(): boolean {
    if (this.astral === undefined) this.astral = SURROGATE.test(this.text);
    return this.astral;
  }
}

function isDigitCode(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function lowerBound(list: readonly number[], value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}
