// A long list answer (megabytes of Document records with their texts) parsed in one JSON.parse
// holds the main thread for tens of milliseconds on a cheap phone. A top-level array is parsed
// one element at a time instead, giving the event loop a turn between slices.

/** Longest stretch of work before the event loop gets a turn. */
export const SLICE_MS = 8;
/** Below this length one JSON.parse is shorter than a slice. */
export const SLICED_FROM = 256 * 1024;

/** Gives the event loop a turn: a message where there is one, else an immediate, else a timer. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else if (typeof setImmediate === 'function') {
      setImmediate(resolve);
    } else {
      setTimeout(resolve, 0);
    }
  });
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

/** The index just past the string that opens at `at`; -1 when it never closes. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

const LINE_BREAK = 0x0a;

/**
 * JSON's own blanks at either end of a line (String.trim also drops blanks JSON refuses), walked
 * from either end: a pattern anchored at the end would try every character of a long line.
 */
function jsonTrim(line: string): string {
  const blank = (code: number) => code === 0x20 || code === 0x09 || code === 0x0d;
  let start = 0;
  let end = line.length;
  while (start < end && blank(line.charCodeAt(start))) start += 1;
  while (end > start && blank(line.charCodeAt(end - 1))) end -= 1;
  return start === 0 && end === line.length ? line : line.slice(start, end);
}

/**
 * An array written one element per line ("[", then each element followed by a comma but the
 * last, then "]"), as the service writes its lists, read a line at a time. A line break can only
 * stand between tokens, so when every line parses on its own the lines are exactly the array's
 * elements; any other layout marks it failed and the general reading takes the text.
 */
class LinedArray {
  readonly items: unknown[] = [];
  private state: 'before' | 'open' | 'afterLast' | 'closed' | 'failed' = 'before';

  get failed(): boolean {
    return this.state === 'failed';
  }

  get complete(): boolean {
    return this.state === 'closed';
  }

  /** One whole line, without its line break. */
  line(raw: string): void {
    const line = jsonTrim(raw);
    switch (this.state) {
      case 'before':
        if (line !== '') this.state = line === '[' ? 'open' : 'failed';
        return;
      case 'closed':
        if (line !== '') this.state = 'failed';
        return;
      case 'afterLast':
        this.state = line === ']' ? 'closed' : 'failed';
        return;
      case 'open':
        if (line === ']') {
          // No comma left dangling before the closing bracket.
          this.state = this.items.length === 0 ? 'closed' : 'failed';
          return;
        }
        break;
      default:
        return;
    }
    const last = line.charCodeAt(line.length - 1) !== COMMA;
    try {
      this.items.push(JSON.parse(last ? line : line.slice(0, -1)));
    } catch {
      this.state = 'failed';
      return;
    }
    if (last) this.state = 'afterLast';
  }
}

/** Gives the event loop a turn once a slice has run SLICE_MS. */
class Slices {
  private started = Date.now();

  async turn(): Promise<void> {
    if (Date.now() - this.started < SLICE_MS) return;
    await yieldToEventLoop();
    this.started = Date.now();
  }
}

/** Text handed to a LinedArray a whole line at a time, as it comes in, in slices. */
class LineFeed {
  private readonly lines = new LinedArray();
  private partial = '';

  constructor(private readonly slices: Slices) {}

  async feed(text: string): Promise<void> {
    let from = 0;
    for (let end = text.indexOf('\n'); end >= 0 && !this.lines.failed; end = text.indexOf('\n', from)) {
      this.lines.line(this.partial + text.slice(from, end));
      this.partial = '';
      from = end + 1;
      await this.slices.turn();
    }
    if (!this.lines.failed) this.partial += text.slice(from);
  }

  /** The elements, once all the text is in; null when it is laid out otherwise. */
  end(): unknown[] | null {
    if (this.lines.failed) return null;
    this.lines.line(this.partial);
    return this.lines.complete ? this.lines.items : null;
  }
}

/** The elements of the array that opens at `first`, cut at its top-level commas, in slices. */
async function elementsInSlices(text: string, first: number, slices: Slices): Promise<unknown> {
  const items: unknown[] = [];
  let depth = 0;
  let elementStart = first + 1;
  // Jumps from one structural character to the next natively; strings are skipped whole.
  const structural = /["{}[\],]/g;
  structural.lastIndex = first + 1;
  for (let found = structural.exec(text); found; found = structural.exec(text)) {
    const at = found.index;
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at);
      if (end < 0) break;
      structural.lastIndex = end;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
    } else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && depth > 0) {
      depth -= 1;
    } else if (depth === 0 && (code === COMMA || code === CLOSE_BRACKET)) {
      const element = text.slice(elementStart, at);
      const empty = code === CLOSE_BRACKET && items.length === 0 && element.trim() === '';
      if (!empty) items.push(JSON.parse(element));
      elementStart = at + 1;
      if (code === CLOSE_BRACKET) {
        if (text.slice(at + 1).trim() !== '') break;
        return items;
      }
      await slices.turn();
    }
  }
  // Malformed: the whole text gives JSON.parse's own error.
  return JSON.parse(text);
}

/**
 * JSON.parse, the same result and the same errors, but a long text whose value is an array is
 * read element by element in slices of about SLICE_MS.
 */
export async function parseJsonInSlices(text: string, slicedFrom = SLICED_FROM): Promise<unknown> {
  const first = text.search(/\S/);
  if (text.length < slicedFrom || first < 0 || text.charCodeAt(first) !== OPEN_BRACKET) return JSON.parse(text);
  const slices = new Slices();
  if (text.charCodeAt(first + 1) === LINE_BREAK || text.slice(first + 1, first + 3) === '\r\n') {
    const byLine = new LineFeed(slices);
    await byLine.feed(text);
    const items = byLine.end();
    if (items) return items;
  }
  return elementsInSlices(text, first, slices);
}

/**
 * The JSON of a response body read as it arrives: the same result and errors as JSON.parse of
 * its text. A long list written one element per line is parsed line by line while the rest is
 * still coming, in slices, so neither decoding nor parsing megabytes is one long task.
 */
export async function readJsonInSlices(body: ReadableStream<Uint8Array>, slicedFrom = SLICED_FROM): Promise<unknown> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const slices = new Slices();
  const pieces: string[] = [];
  let length = 0;
  // Lines are read once the text is long enough to be worth it, and only when it is an array.
  let byLine = null as LineFeed | null;
  let looked = false;

  const take = async (text: string) => {
    if (!text) return;
    pieces.push(text);
    length += text.length;
    if (byLine) await byLine.feed(text);
    else if (!looked && length >= slicedFrom) {
      looked = true;
      const sofar = pieces.join('');
      const first = sofar.search(/\S/);
      if (first >= 0 && sofar.charCodeAt(first) === OPEN_BRACKET) {
        byLine = new LineFeed(slices);
        await byLine.feed(sofar);
      }
    }
  };

  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    await take(decoder.decode(value, { stream: true }));
    await slices.turn();
  }
  await take(decoder.decode());
  if (length < slicedFrom || !byLine) return JSON.parse(pieces.join(''));
  const items = byLine.end();
  if (items) return items;
  // Laid out otherwise: the array is cut at its commas instead. Only then is the whole text joined.
  const text = pieces.join('');
  return elementsInSlices(text, text.search(/\S/), slices);
}
