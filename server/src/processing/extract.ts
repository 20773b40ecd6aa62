import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { IMAGE_OCR_UNAVAILABLE, ProcessingError } from './errors';
import { limitText, MAX_TEXT_BYTES } from './textLimit';
import { runInThread } from './thread';

export { IMAGE_OCR_UNAVAILABLE, ProcessingError };

const PDF_TIMEOUT_MS = 60_000;
// The reading thread's own memory: its JavaScript heap is capped here, and the bytes its streams
// decode to are counted before the library opens the file (pdfStreams). Whatever still grows the
// process past the backstop (a stream coded in a way the count does not follow) ends the thread.
const PDF_THREAD_LIMITS = { maxOldGenerationSizeMb: 192, maxYoungGenerationSizeMb: 32, stackSizeMb: 4 };
const PDF_MEMORY_BACKSTOP_BYTES = 448 * 1024 * 1024;
const MEMORY_CHECK_MS = 50;

export const PDF_TOO_LARGE = 'Não foi possível ler este PDF: ele é grande demais depois de aberto.';
const PDF_UNREADABLE = 'Não foi possível ler o PDF. Verifique se o arquivo não está corrompido.';

function pdfPages(data: Buffer, signal: AbortSignal): Promise<string[] | undefined> {
  return new Promise((resolve, reject) => {
    const idle = process.memoryUsage.rss();
    const worker = new Worker(path.join(__dirname, 'pdfText.worker.mjs'), { workerData: { data, maxTextBytes: MAX_TEXT_BYTES }, resourceLimits: PDF_THREAD_LIMITS });
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      clearInterval(memory);
      signal.removeEventListener('abort', onAbort);
      void worker.terminate();
      outcome();
    };
    const onAbort = () => finish(() => resolve(undefined));
    const timer = setTimeout(
      () => finish(() => reject(new ProcessingError('A leitura do PDF demorou demais. Tente um arquivo menor ou cole o texto.'))),
      PDF_TIMEOUT_MS,
    );
    const memory = setInterval(() => {
      if (process.memoryUsage.rss() - idle > PDF_MEMORY_BACKSTOP_BYTES) finish(() => reject(new ProcessingError(PDF_TOO_LARGE)));
    }, MEMORY_CHECK_MS);
    signal.addEventListener('abort', onAbort);
    worker.once('message', (message: { ok: boolean; pages?: string[]; reason?: string }) =>
      finish(() => {
        if (message.ok && message.pages) resolve(message.pages);
        else if (message.reason === 'password') reject(new ProcessingError('O PDF está protegido por senha. Envie uma cópia sem senha.'));
        else if (message.reason === 'too-large') reject(new ProcessingError(PDF_TOO_LARGE));
        else reject(new ProcessingError(PDF_UNREADABLE));
      }),
    );
    worker.once('error', (error: Error & { code?: string }) =>
      finish(() => reject(new ProcessingError(error.code === 'ERR_WORKER_OUT_OF_MEMORY' ? PDF_TOO_LARGE : PDF_UNREADABLE))),
    );
  });
}

/** Page texts joined with the markers the app strips: "[[PAGE 1]]" before each page. */
export function withPageMarkers(pages: string[]): string {
  // Pages count from 1 and are separated by a blank line: ['a ', 'b'] gives "[[PAGE
  // 1]]\na\n\n[[PAGE 2]]\nb".
  return pages.map((page, i) => `[[PAGE ${i + 1}]]\n${page.trim()}`).join('\n\n');
}

/**
 * The text of an original's bytes, kept to 2 MB. Undefined when the work was cancelled (server
 * stopping); a ProcessingError when the document cannot give any text.
 */
export async function extractText(data: Buffer, mimeType: string, signal: AbortSignal): Promise<string | undefined> {
  if (mimeType === 'text/plain') return runInThread<string>({ kind: 'text', data }, signal);
  if (mimeType === 'application/pdf') {
    const pages = await pdfPages(data, signal);
    if (pages === undefined) return undefined;
    // Must be checked before the markers are added, since they would make even blank pages look
    // like text. An empty page list is refused as well.
    if (pages.every((page) => page.trim() === '')) {
      throw new ProcessingError(
        'Não encontramos texto neste PDF; ele parece ser uma imagem digitalizada. Envie um PDF com texto selecionável ou cole o texto.',
      );
    }
    return limitText(withPageMarkers(pages));
  }
  if (mimeType === 'image/jpeg' || mimeType === 'image/png') return runInThread<string>({ kind: 'image', data }, signal);
  throw new ProcessingError('Formato de arquivo não suportado para extração de texto.');
}
