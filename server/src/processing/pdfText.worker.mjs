// Reads the text of a PDF in a worker thread, so that a large or hostile file cannot stall the
// server, after checking that its streams do not decode to more than the thread may hold. Plain
// ESM: the PDF library ships only as an ES module.
import { Buffer } from 'node:buffer';
import { parentPort, workerData } from 'node:worker_threads';
import { require as load } from 'tsx/cjs/api';

// The bundled PDF.js expects the Iterator global and a few iterator helpers (Node 22+).
const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]()));
if (typeof globalThis.Iterator === 'undefined') {
  function Iterator() {}
  Iterator.prototype = iteratorPrototype;
  globalThis.Iterator = Iterator;
}
const helpers = {
  toArray() { return [...this]; },
  map(fn) { return [...this].map(fn).values(); },
  filter(fn) { return [...this].filter(fn).values(); },
  flatMap(fn) { return [...this].flatMap(fn).values(); },
  take(n) { return [...this].slice(0, n).values(); },
  drop(n) { return [...this].slice(n).values(); },
  forEach(fn) { [...this].forEach(fn); },
  some(fn) { return [...this].some(fn); },
  every(fn) { return [...this].every(fn); },
  find(fn) { return [...this].find(fn); },
  reduce(...args) { return [...this].reduce(...args); },
};
for (const [name, fn] of Object.entries(helpers)) {
  if (typeof iteratorPrototype[name] !== 'function') {
    Object.defineProperty(iteratorPrototype, name, { value: fn, writable: true, configurable: true });
  }
}

// Loaded through tsx, which also runs the service.
const { streamsFit } = load('./pdfStreams.ts', import.meta.url);
const { data, maxTextBytes } = workerData;

/** The text of each page, as the PDF library lays it out; pages after `maxTextBytes` of text are not read. */
async function pageTexts(pdf) {
  const pages = [];
  let bytes = 0;
  for (let number = 1; number <= pdf.numPages && bytes <= maxTextBytes; number++) {
    const page = await pdf.getPage(number);
    const { items } = await page.getTextContent();
    const text = items.filter((item) => item.str != null).map((item) => item.str + (item.hasEOL ? '\n' : '')).join('');
    page.cleanup();
    pages.push(text);
    bytes += Buffer.byteLength(text);
  }
  return pages;
}

try {
  if (!(await streamsFit(Buffer.from(data.buffer, data.byteOffset, data.byteLength)))) {
    parentPort.postMessage({ ok: false, reason: 'too-large' });
  } else {
    const { getDocumentProxy } = await import('unpdf');
    const pdf = await getDocumentProxy(new Uint8Array(data), { verbosity: 0 });
    parentPort.postMessage({ ok: true, pages: await pageTexts(pdf) });
  }
} catch (error) {
  parentPort.postMessage({ ok: false, reason: error && error.name === 'PasswordException' ? 'password' : 'unreadable' });
}
