/*
 * Turns the bytes of an uploaded original into text, choosing the way by MIME type. Plain text and
 * images go to the shared processing thread through runInThread; a PDF gets a worker of its own,
 * whose pages are checked, marked and shortened here. Cancelling yields undefined, while a
 * document that cannot be read rejects with a ProcessingError worded for the user.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { IMAGE_OCR_UNAVAILABLE, ProcessingError } from './errors';
import { limitText } from './textLimit';
import { runInThread } from './thread';

export { IMAGE_OCR_UNAVAILABLE, ProcessingError };

const PDF_TIMEOUT_MS = 60_000;

/**
 * Starts one worker per PDF and settles on the first of four events: its message, its error, the
 * time limit or an abort.
 */
function pdfPages(data: Buffer, signal: AbortSignal): Promise<string[] | undefined> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(path.join(__dirname, 'pdfText.worker.mjs'), { workerData: data });
    // Every ending passes through here, so the timer, the abort listener and the worker are
    // released before the promise settles. A second event does no harm, as a settled promise
    // ignores it.
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      void worker.terminate();
      outcome();
    };
    // Cancelling resolves with undefined instead of rejecting, so it is not taken for a fault of
    // the document.
    const onAbort = () => finish(() => resolve(undefined));
    const timer = setTimeout(
      () => finish(() => reject(new ProcessingError('A leitura do PDF demorou demais. Tente um arquivo menor ou cole o texto.'))),
      PDF_TIMEOUT_MS,
    );
    signal.addEventListener('abort', onAbort);
    worker.once('message', (message: { ok: boolean; pages?: string[]; reason?: string }) =>
      finish(() => {
        if (message.ok && message.pages) resolve(message.pages);
        else if (message.reason === 'password') reject(new ProcessingError('O PDF está protegido por senha. Envie uma cópia sem senha.'));
        else reject(new ProcessingError('Não foi possível ler o PDF. Verifique se o arquivo não está corrompido.'));
      }),
    );
    worker.once('error', () => finish(() => reject(new ProcessingError('Não foi possível ler o PDF. Verifique se o arquivo não está corrompido.'))));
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
