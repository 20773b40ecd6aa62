// Unicode word boundaries for regex sources. The full boundary, a lookbehind/lookahead pair in
// each direction, stops the engine from skipping quickly to the pattern's first letters, and
// made the sentence patterns ten times slower. Where the pattern itself forces a word character
// right after the boundary, "no word character before" means the same; where it forces one right
// before, "no word character after" does. Other boundaries keep the full form.

/** One word character: a letter (accented ones included), a combining mark, a decimal digit or "_". */
export const WORD_CHAR = String.raw`[\p{L}\p{M}\p{Nd}_]`;

/** Regex source of a Unicode-aware word boundary. */
export const WORD_BOUNDARY = `(?:(?<=${WORD_CHAR})(?!${WORD_CHAR})|(?<!${WORD_CHAR})(?=${WORD_CHAR}))`;
/**
 * Correct only where the next character is certain to be a word character: the pattern then
 * already proves the other half of the boundary. WORD_END is the mirror case.
 */
const WORD_START = `(?<!${WORD_CHAR})`;
const WORD_END = `(?!${WORD_CHAR})`;

/**
 * With the `u` flag the class tests one whole code point, so a letter outside the basic plane
 * counts as one character.
 */
const IS_WORD_CHAR = new RegExp(`^${WORD_CHAR}$`, 'u');

// What a piece of pattern can match: whether nothing, and whether every character it can
// start or end with is a word character.
interface Shape {
  /**
   * True when the piece can match without consuming anything, in which case its neighbour may
   * touch the boundary instead.
   */
  nullable: boolean;
  startsWord: boolean;
  endsWord: boolean;
}

/**
 * Consumes nothing, so both word flags hold trivially and sequenceShape looks past it to the next
 * item.
 */
const ZERO_WIDTH: Shape = { nullable: true, startsWord: true, endsWord: true };
const WORD: Shape = { nullable: false, startsWord: true, endsWord: true };
/**
 * Means "not guaranteed to be a word character", not "never one": `.` gets this shape although it
 * can match a letter.
 */
const OTHER: Shape = { nullable: false, startsWord: false, endsWord: false };
/**
 * The cautious answer for backreferences, which may match nothing or any text; next to one, a
 * boundary cannot use it as proof.
 */
const UNKNOWN: Shape = { nullable: true, startsWord: false, endsWord: false };

const charShape = (char: string): Shape => (IS_WORD_CHAR.test(char) ? WORD : OTHER);

/**
 * Walks inwards from each end until an item that must consume something. For `_?x` the optional
 * "_" passes and "x" settles it as true; for `\s?x` the `\s` fails at once. An empty list is
 * nullable with both flags true, so callers must check nullable before relying on them.
 */
function sequenceShape(items: readonly Shape[]): Shape {
  const startsWord = (() => {
    for (const item of items) {
      if (!item.startsWord) return false;
      if (!item.nullable) return true;
    }
    return true;
  })();
  const endsWord = (() => {
    for (let index = items.length - 1; index >= 0; index -= 1) {
      if (!items[index].endsWord) return false;
      if (!items[index].nullable) return true;
    }
    return true;
  })();
  return { nullable: items.every((item) => item.nullable), startsWord, endsWord };
}

/**
 * Recursive descent over a regex source, with one cursor shared by all methods. Each method leaves
 * the cursor just after what it consumed and returns the shape of that piece, while `boundaries`
 * collects the chosen forms as a side effect. An instance reads its source once, since the cursor
 * is not reset.
 */
class SourceReader {
  private at = 0;
  readonly boundaries: { at: number; form: string }[] = [];

  constructor(private readonly source: string) {}

  read(): boolean {
    this.alternation();
    // A stray ")" ends the outermost sequence early: for `x)` the cursor stops at 1 of 2 and the
    // result is false.
    return this.at === this.source.length;
  }

  /**
   * Any branch may be the one that matches, so one nullable branch makes the whole nullable, while
   * the word flags need all branches to agree. In `(?:a|\.)` the second branch clears both flags.
   */
  private alternation(): Shape {
    const alternatives = [this.sequence()];
    while (this.source[this.at] === '|') {
      this.at += 1;
      alternatives.push(this.sequence());
    }
    return {
      nullable: alternatives.some((shape) => shape.nullable),
      startsWord: alternatives.every((shape) => shape.startsWord),
      endsWord: alternatives.every((shape) => shape.endsWord),
    };
  }

  private sequence(): Shape {
    const items: Shape[] = [];
    const boundaries: { index: number; at: number }[] = [];
    while (this.at < this.source.length && this.source[this.at] !== '|' && this.source[this.at] !== ')') {
      if (this.source.startsWith('\\b', this.at)) {
        // The form depends on what follows, so only the position is noted now. The zero-width item
        // pushed next fills the slot at `index`, which the slices below leave out.
        boundaries.push({ index: items.length, at: this.at });
        items.push(ZERO_WIDTH);
        this.at += 2;
        continue;
      }
      items.push(this.quantified(this.atom()));
    }
    for (const { index, at } of boundaries) {
      // Only items of the same sequence count as proof. In `(\d{4})\b` nothing follows, so `after`
      // is nullable and WORD_START is ruled out; `before` must end in a digit, so WORD_END is
      // chosen. With proof on both sides WORD_START wins.
      const after = sequenceShape(items.slice(index + 1));
      const before = sequenceShape(items.slice(0, index));
      const form =
        !after.nullable && after.startsWord ? WORD_START : !before.nullable && before.endsWord ? WORD_END : WORD_BOUNDARY;
      this.boundaries.push({ at, form });
    }
    return sequenceShape(items);
  }

  private atom(): Shape {
    const { source } = this;
    const char = source[this.at];
    if (char === '(') return this.group();
    if (char === '[') return this.characterClass();
    if (char === '\\') return this.escape();
    if (char === '.') {
      this.at += 1;
      return OTHER;
    }
    if (char === '^' || char === '$') {
      this.at += 1;
      return ZERO_WIDTH;
    }
    // Reading by code point keeps both halves of a surrogate pair together; a lone half would be
    // judged as a different character.
    const codePoint = String.fromCodePoint(source.codePointAt(this.at)!);
    this.at += codePoint.length;
    return charShape(codePoint);
  }

  private group(): Shape {
    const { source } = this;
    this.at += 1;
    let lookaround = false;
    if (source[this.at] === '?') {
      const marker = source.slice(this.at, this.at + 3);
      if (marker.startsWith('?:')) this.at += 2;
      else if (marker.startsWith('?=') || marker.startsWith('?!')) {
        lookaround = true;
        this.at += 2;
      } else if (marker === '?<=' || marker === '?<!') {
        lookaround = true;
        this.at += 3;
      } else if (marker.startsWith('?<')) {
        // Lookbehinds also begin with `?<`, so they have to be handled before this branch. A
        // missing ">" gives -1 + 1 = 0, which the next line turns into an error.
        this.at = source.indexOf('>', this.at) + 1;
        if (this.at === 0) throw new Error('unnamed group');
      } else throw new Error('unknown group');
    }
    // The inside of a lookaround is read as well, so its boundaries are recorded, although the
    // group itself consumes nothing.
    const inner = this.alternation();
    if (source[this.at] !== ')') throw new Error('unclosed group');
    this.at += 1;
    return lookaround ? ZERO_WIDTH : inner;
  }

  /**
   * Reports a word character only if every member is known to be one and the class is not negated.
   * Doubtful members count against it, which costs the short form but keeps the match correct.
   */
  private characterClass(): Shape {
    const { source } = this;
    this.at += 1;
    const negated = source[this.at] === '^';
    if (negated) this.at += 1;
    let allWord = true;
    let previous: string | null = null;
    while (this.at < source.length && source[this.at] !== ']') {
      if (source[this.at] === '\\') {
        // An escape is taken together with its backslash, so `\]` does not close the class and
        // `\b` in here is not recorded as a boundary.
        const escaped = source[this.at + 1];
        this.at += 2;
        if (escaped === 'p' || escaped === 'P' || escaped === 'u') {
          if (source[this.at] === '{') this.at = source.indexOf('}', this.at) + 1;
          else if (escaped === 'u') this.at += 4;
          allWord = false;
        } else if (escaped !== 'd' && escaped !== 'w') {
          allWord = false;
        }
        previous = null;
        continue;
      }
      const member = String.fromCodePoint(source.codePointAt(this.at)!);
      this.at += member.length;
      // A hyphen forms a range only between two members. In `[a-z]` the "a" is held in `previous`
      // and "z" closes the range; in `[a-]` the hyphen is a literal and makes the class non-word.
      if (member === '-' && previous !== null && source[this.at] !== ']') {
        const last = String.fromCodePoint(source.codePointAt(this.at)!);
        this.at += last.length;
        // Other ranges are not examined, and rightly so for `[à-ú]`, which includes the division
        // sign "÷".
        if (!asciiWordRange(previous, last)) allWord = false;
        previous = null;
        continue;
      }
      if (!IS_WORD_CHAR.test(member)) allWord = false;
      previous = member;
    }
    if (source[this.at] !== ']') throw new Error('unclosed class');
    this.at += 1;
    return allWord && !negated ? WORD : OTHER;
  }

  private escape(): Shape {
    const { source } = this;
    const escaped = source[this.at + 1];
    this.at += 2;
    if (escaped === undefined) throw new Error('dangling escape');
    if (escaped === 'd' || escaped === 'w') return WORD;
    if (escaped === 'B') return ZERO_WIDTH;
    if (escaped === 'p' || escaped === 'P' || escaped === 'k') {
      const close = source.indexOf(escaped === 'k' ? '>' : '}', this.at);
      if (close < 0) throw new Error('unclosed escape');
      this.at = close + 1;
      return escaped === 'k' ? UNKNOWN : OTHER;
    }
    // The code point is not decoded, so even an escape that stands for a letter gets the full
    // boundary beside it.
    if (escaped === 'u' || escaped === 'x' || escaped === 'c') {
      const close = source[this.at] === '{' ? source.indexOf('}', this.at) + 1 : this.at + (escaped === 'u' ? 4 : escaped === 'x' ? 2 : 1);
      this.at = close;
      return OTHER;
    }
    if (/[1-9]/.test(escaped)) {
      while (/\d/.test(source[this.at] ?? '')) this.at += 1;
      return UNKNOWN;
    }
    // \s, \S, \D, \W, \n, \t and escaped punctuation: never a word character.
    return /[a-zA-Z0-9_]/.test(escaped) && !/[sSDWntrfv0]/.test(escaped) ? UNKNOWN : OTHER;
  }

  /**
   * Repetition does not change which characters a piece can start or end with, only whether it may
   * be absent. So `{0,2}`, `?` and `*` set nullable, while `{2}` and `+` leave the shape alone.
   */
  private quantified(shape: Shape): Shape {
    const { source } = this;
    const char = source[this.at];
    let optional: boolean;
    if (char === '?' || char === '*' || char === '+') {
      optional = char !== '+';
      this.at += 1;
    } else if (char === '{') {
      const quantifier = /^\{(\d+)(?:,\d*)?\}/.exec(source.slice(this.at, this.at + 24));
      // A brace that is no quantifier is left in place, and the next atom reads it as a literal
      // character.
      if (!quantifier) return shape;
      optional = quantifier[1] === '0';
      this.at += quantifier[0].length;
    } else {
      return shape;
    }
    // Takes the "?" of a lazy quantifier such as `+?`, which would otherwise be read as an atom.
    if (source[this.at] === '?') this.at += 1;
    return optional ? { ...shape, nullable: true } : shape;
  }
}

/**
 * Both ends must lie in the same run: "0" to "3" passes, but "A" to "z" fails because punctuation
 * sits between the two alphabets.
 */
function asciiWordRange(first: string, last: string): boolean {
  return ['09', 'az', 'AZ'].some(([low, high]) => first >= low && last <= high && first <= last);
}

/** The source with every `\b` outside character classes turned into a Unicode word boundary. */
export function withWordBoundaries(source: string): string {
  const reader = new SourceReader(source);
  let readable: boolean;
  try {
    readable = reader.read();
  } catch {
    readable = false;
  }
  // Positions gathered before a failure are discarded and every `\b` gets the full form, which
  // needs no proof from its neighbours. Matching `\\` first keeps an escaped backslash followed by
  // "b" intact.
  if (!readable) return source.replace(/\\\\|\\b/g, (found) => (found === '\\b' ? WORD_BOUNDARY : found));
  let result = '';
  let copied = 0;
  // A group's boundaries are recorded before those of the sequence around it, so in `\b(?:x|\by)`
  // the inner one comes first. Copying left to right needs them in source order.
  for (const { at, form } of [...reader.boundaries].sort((a, b) => a.at - b.at)) {
    result += source.slice(copied, at) + form;
    copied = at + 2;
  }
  return result + source.slice(copied);
}
