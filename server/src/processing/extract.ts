import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { OcrError, ocrAvailable, recognizeImage } from './ocr';

/** A processing failure whose message is shown to the user as the document's `error_message`. */
export class ProcessingError extends Error {}

const PDF_TIMEOUT_MS = 60_000;

export const IMAGE_OCR_UNAVAILABLE =
  'O reconhecimento de texto em imagens (OCR) não está disponível neste servidor de desenvolvimento. Envie um PDF com texto ou cole o texto do documento.';

function pdfPages(data: Buffer, signal: AbortSignal): Promise<string[] | undefined> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(path.join(__dirname, 'pdfText.worker.mjs'), { workerData: data });
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      void worker.terminate();
      outcome();
    };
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
  return pages.map((page, i) => `[[PAGE ${i + 1}]]\n${page.trim()}`).join('\n\n');
}

/**
 * The text of an original's bytes. Undefined when the work was cancelled (server stopping);
 * a ProcessingError when the document cannot give any text.
 */
export async function extractText(data: Buffer, mimeType: string, signal: AbortSignal): Promise<string | undefined> {
  if (mimeType === 'text/plain') return data.toString('utf8');
  if (mimeType === 'application/pdf') {
    const pages = await pdfPages(data, signal);
    if (pages === undefined) return undefined;
    if (pages.every((page) => page.trim() === '')) {
      throw new ProcessingError(
        'Não encontramos texto neste PDF; ele parece ser uma imagem digitalizada. Envie um PDF com texto selecionável ou cole o texto.',
      );
    }
    return withPageMarkers(pages);
  }
  if (mimeType === 'image/jpeg' || mimeType === 'image/png') {
    if (!ocrAvailable()) throw new ProcessingError(IMAGE_OCR_UNAVAILABLE);
    let text: string | undefined;
    try {
      text = await recognizeImage(data, signal);
    } catch (error) {
      if (!(error instanceof OcrError)) throw error;
      throw new ProcessingError(
        error.message === 'timeout'
          ? 'O reconhecimento de texto da imagem demorou demais. Tente uma foto menor ou cole o texto.'
          : 'Não foi possível ler a imagem. Verifique se o arquivo não está corrompido.',
      );
    }
    if (text === undefined) return undefined;
    if (text.trim().length < 3) {
      throw new ProcessingError('Não encontramos texto legível na imagem. Tire uma foto mais nítida, com boa luz, ou cole o texto.');
    }
    return text.trim();
  }
  throw new ProcessingError('Formato de arquivo não suportado para extração de texto.');
}
