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
 * The elements of an array written one per line ("[", then each element followed by a comma
 * but the last, then "]"), as the service writes its lists; null for any other layout, which
 * the general reading then takes. A line break can only stand between tokens, so when every
 * line parses on its own the lines are exactly the array's elements.
 */
async function elementsByLine(text: string, first: number): Promise<unknown[] | null> {
  let lineStart = text.indexOf('\n', first);
  if (lineStart < 0 || text.slice(first + 1, lineStart).trim() !== '') return null;
  lineStart += 1;
  const items: unknown[] = [];
  let sliceStart = Date.now();
  let expectMore = true;
  for (;;) {
    const lineEnd = text.indexOf('\n', lineStart);
    const line = text.slice(lineStart, lineEnd < 0 ? text.length : lineEnd).trim();
    if (line === ']') {
      // Only blanks after the closing bracket, and no comma left dangling before it.
      if (lineEnd >= 0 && text.slice(lineEnd + 1).trim() !== '') return null;
      return items.length > 0 && expectMore ? null : items;
    }
    if (!expectMore || lineEnd < 0) return null;
    const last = line.charCodeAt(line.length - 1) !== COMMA;
    try {
      items.push(JSON.parse(last ? line : line.slice(0, -1)));
    } catch {
      return null;
    }
    expectMore = !last;
    lineStart = lineEnd + 1;
    if (Date.now() - sliceStart >= SLICE_MS) {
      await yieldToEventLoop();
      sliceStart = Date.now();
    }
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
    const byLine = await elementsByLine(text, first);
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
