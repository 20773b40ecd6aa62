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

/** JSON's own blanks at either end of a line (String.trim also drops blanks JSON refuses). */
const jsonTrim = (line: string) => line.replace(/^[ \t\r]+|[ \t\r]+$/g, '');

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

/** The elements of a text written one element per line, or null for any other layout. */
async function elementsByLine(text: string): Promise<unknown[] | null> {
  const lines = new LinedArray();
  const slices = new Slices();
  let from = 0;
  for (;;) {
    const end = text.indexOf('\n', from);
    lines.line(text.slice(from, end < 0 ? text.length : end));
    if (lines.failed) return null;
    if (end < 0) return lines.complete ? lines.items : null;
    from = end + 1;
    await slices.turn();
  }
}

/**
 * JSON.parse, the same result and the same errors, but a long text whose value is an array is
 * read element by element in slices of about SLICE_MS.
 */
export async function parseJsonInSlices(text: string, slicedFrom = SLICED_FROM): Promise<unknown> {
  const first = text.search(/\S/);
  if (text.length < slicedFrom || first < 0 || text.charCodeAt(first) !== OPEN_BRACKET) return JSON.parse(text);
  if (text.charCodeAt(first + 1) === LINE_BREAK || text.slice(first + 1, first + 3) === '\r\n') {
    const byLine = await elementsByLine(text);
    if (byLine) return byLine;
  }
  const items: unknown[] = [];
  let depth = 0;
  let elementStart = first + 1;
  let sliceStart = Date.now();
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
      if (Date.now() - sliceStart >= SLICE_MS) {
        await yieldToEventLoop();
        sliceStart = Date.now();
      }
    }
  }
  // Malformed: the whole text gives JSON.parse's own error.
  return JSON.parse(text);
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
  // Lines are read once the text is long enough to be worth it, and only while they fit.
  let lines: LinedArray | null = null;
  let byLine = true;
  let partial = '';

  const feed = async (text: string) => {
    let from = 0;
    for (let end = text.indexOf('\n'); end >= 0 && lines && !lines.failed; end = text.indexOf('\n', from)) {
      lines.line(partial + text.slice(from, end));
      partial = '';
      from = end + 1;
      await slices.turn();
    }
    if (lines && !lines.failed) partial += text.slice(from);
  };

  const take = async (text: string) => {
    if (!text) return;
    pieces.push(text);
    length += text.length;
    if (lines) await feed(text);
    else if (byLine && length >= slicedFrom) {
      const sofar = pieces.join('');
      const first = sofar.search(/\S/);
      byLine = first >= 0 && sofar.charCodeAt(first) === OPEN_BRACKET;
      if (byLine) {
        lines = new LinedArray();
        await feed(sofar);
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
  const text = pieces.join('');
  if (length < slicedFrom) return JSON.parse(text);
  const read = lines as LinedArray | null;
  if (read && !read.failed) {
    read.line(partial);
    if (read.complete) return read.items;
  }
  return parseJsonInSlices(text, slicedFrom);
}
