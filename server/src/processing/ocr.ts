// Text recognition for photos and scans. It runs only when tesseract.js and its Portuguese data
// package (@tesseract.js-data/por, which ships the trained data) are installed: the data is read
// from that package, never downloaded at run time.

type OcrWorker = {
  recognize: (image: Buffer) => Promise<{ data: { text: string } }>;
  terminate: () => Promise<unknown>;
};
type Tesseract = {
  createWorker: (lang: string, oem: number, options: Record<string, unknown>) => Promise<OcrWorker>;
};
type LanguageData = { langPath: string; gzip: boolean };

function load(): { tesseract: Tesseract; portuguese: LanguageData } | undefined {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- optional packages, looked up at run time */
    const tesseract = require('tesseract.js') as Tesseract;
    const portuguese = require('@tesseract.js-data/por') as LanguageData;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return typeof tesseract.createWorker === 'function' && portuguese.langPath ? { tesseract, portuguese } : undefined;
  } catch {
    return undefined;
  }
}

let loaded: ReturnType<typeof load> | null = null;

function ocrModules() {
  if (loaded === null) loaded = load();
  return loaded;
}

export function ocrAvailable(): boolean {
  return ocrModules() !== undefined;
}

export class OcrError extends Error {}

/** The text in an image, or undefined when cancelled. Throws OcrError when the image cannot be read. */
export async function recognizeImage(image: Buffer, signal: AbortSignal, timeoutMs = 60_000): Promise<string | undefined> {
  const modules = ocrModules();
  if (!modules) throw new OcrError('unavailable');
  const { tesseract, portuguese } = modules;
  const worker = await tesseract.createWorker('por', 1, {
    langPath: portuguese.langPath,
    gzip: portuguese.gzip,
    cacheMethod: 'none',
    // Without a handler the library rethrows a bad image as an uncaught error.
    errorHandler: () => undefined,
  });
  let timer: NodeJS.Timeout | undefined;
  type Outcome = { kind: 'text'; text: string } | { kind: 'stopped' } | { kind: 'timeout' };
  const interrupted = new Promise<Outcome>((resolve) => {
    signal.addEventListener('abort', () => resolve({ kind: 'stopped' }), { once: true });
    timer = setTimeout(() => resolve({ kind: 'timeout' }), timeoutMs);
  });
  try {
    const recognized = worker.recognize(image).then((result): Outcome => ({ kind: 'text', text: result.data.text }));
    const outcome = await Promise.race([recognized, interrupted]);
    if (outcome.kind === 'stopped') return undefined;
    if (outcome.kind === 'timeout') throw new OcrError('timeout');
    return outcome.text;
  } catch (error) {
    if (error instanceof OcrError) throw error;
    throw new OcrError('unreadable');
  } finally {
    clearTimeout(timer);
    await worker.terminate().catch(() => undefined);
  }
}
