// Reads the text of a PDF in a worker thread, so that a large or hostile file cannot stall the
// server. Plain ESM: the PDF library ships only as an ES module.
import { parentPort, workerData } from 'node:worker_threads';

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

try {
  const { extractText, getDocumentProxy } = await import('unpdf');
  const pdf = await getDocumentProxy(new Uint8Array(workerData), { verbosity: 0 });
  const { text } = await extractText(pdf, { mergePages: false });
  parentPort.postMessage({ ok: true, pages: text });
} catch (error) {
  parentPort.postMessage({ ok: false, reason: error && error.name === 'PasswordException' ? 'password' : 'unreadable' });
}
