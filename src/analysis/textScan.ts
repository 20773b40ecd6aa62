// Indexes over one text that let the clause finders answer "does X start within a lazy window
// after this point?" by lookup instead of by letting the regex engine walk every window, which
// is quadratic (and worse) on long texts full of trigger words, digits or brackets.
import { codePointWidthAt, compilePattern } from './text';

/** A pattern compiled to find every position where `source` matches (overlapping starts included). */
export function startProbe(source: string): RegExp {
  return compilePattern(`(?=(?:${source}))`, 'g');
}

const WHITE_SPACE = /\s*/y;
const SURROGATE = /[\ud800-\udfff]/;
const DIGIT_RUN = /\d+/g;

export class TextScan {
  readonly text: string;
  private readonly startLists = new Map<RegExp, number[]>();
  private stops: number[] | undefined;
  private closingBrackets: number[] | undefined;
  private digitRuns: number[] | undefined;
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

  /** Position of the first ASCII digit at or after `from`, or -1. */
  nextDigit(from: number): number {
    if (!this.digitRuns) {
      // Start and end of every run of digits, flattened.
      this.digitRuns = [];
      DIGIT_RUN.lastIndex = 0;
      for (let found = DIGIT_RUN.exec(this.text); found; found = DIGIT_RUN.exec(this.text)) {
        this.digitRuns.push(found.index, found.index + found[0].length);
      }
    }
    const runs = this.digitRuns;
    let low = 0;
    let high = runs.length / 2;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (runs[2 * middle + 1] <= from) low = middle + 1;
      else high = middle;
    }
    return low < runs.length / 2 ? Math.max(from, runs[2 * low]) : -1;
  }

  /** Position of the first ".", "!", "?" or line feed at or after `from`; the text's length when none. */
  nextStop(from: number): number {
    if (!this.stops) {
      this.stops = [];
      const { text } = this;
      for (let index = 0; index < text.length; index += 1) {
        const code = text.charCodeAt(index);
        if (code === 0x2e || code === 0x21 || code === 0x3f || code === 0x0a) this.stops.push(index);
      }
    }
    const index = lowerBound(this.stops, from);
    return index < this.stops.length ? this.stops[index] : this.text.length;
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
