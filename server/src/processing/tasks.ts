// The work of the processing thread: everything that reads a document's bytes or text at length.

import { analyse, type Analysis, type AnalysisInput } from '../analysis/analyse';
import type { LlmSettings } from '../analysis/model/settings';
import { capAnalysis } from './analysisLimits';
import { IMAGE_OCR_UNAVAILABLE, ProcessingError } from './errors';
import { imageSize, MAX_OCR_PIXELS } from './imageSize';
import { OcrError, ocrAvailable, recognizeImage } from './ocr';
import { tidyRecognizedText } from './ocrText';
import { limitText } from './textLimit';

export type Task =
  | { kind: 'text'; data: Uint8Array }
  | { kind: 'image'; data: Uint8Array }
  | { kind: 'analyse'; input: AnalysisInput; llm: LlmSettings | null };

const UNREADABLE_IMAGE = 'Não foi possível ler a imagem. Verifique se o arquivo não está corrompido.';

/**
 * Checks go from cheap to costly: declared size, OCR availability, readable header, then
 * recognition. An oversized image is therefore refused as such even where OCR is missing.
 */
async function imageText(data: Buffer, signal: AbortSignal): Promise<string | undefined> {
  const size = imageSize(data);
  // Uses the header alone: 20,000 × 20,000 is 400 million pixels, known without decoding one.
  if (size && size.width * size.height > MAX_OCR_PIXELS) throw new ProcessingError('Imagem grande demais para leitura.');
  if (!ocrAvailable()) throw new ProcessingError(IMAGE_OCR_UNAVAILABLE);
  // A broken header would only make the library print to stderr before failing.
  if (!size) throw new ProcessingError(UNREADABLE_IMAGE);
  let text: string | undefined;
  try {
    text = await recognizeImage(data, signal);
  } catch (error) {
    // Only recognition failures become user messages; anything else goes up unchanged and is
    // reported as unexpected.
    if (!(error instanceof OcrError)) throw error;
    throw new ProcessingError(
      error.message === 'timeout' ? 'O reconhecimento de texto da imagem demorou demais. Tente uma foto menor ou cole o texto.' : UNREADABLE_IMAGE,
    );
  }
  // Cancelled, which must stay distinct from an image without text.
  if (text === undefined) return undefined;
  if (text.trim().length < 3) {
    throw new ProcessingError('Não encontramos texto legível na imagem. Tire uma foto mais nítida, com boa luz, ou cole o texto.');
  }
  // Tidying comes first because it can lengthen the text: «RS1,00» gains a space as «R$ 1,00».
  // Limiting last keeps the result within 2 MB.
  return limitText(tidyRecognizedText(text.trim()));
}

async function analysis(input: AnalysisInput, llm: LlmSettings | null, signal: AbortSignal, log: (line: string) => void): Promise<Analysis> {
  // The rules run in both cases; the model step receives their result as a starting point.
  const engine = analyse(input);
  // Loaded on first use: the tokenizer and the validator make the thread slow to start.
  if (llm) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const step = require('../analysis/model/modelStep') as typeof import('../analysis/model/modelStep');
    return capAnalysis(await step.analyseWithModel(input, engine, llm, signal, log), input.now);
  }
  return capAnalysis({ ...engine, analysis_structured: { ...engine.analysis_structured, engine: 'rules', dropped: 0 } }, input.now);
}

/** Runs one task; undefined when it was cancelled. */
export async function runTask(task: Task, signal: AbortSignal, log: (line: string) => void): Promise<unknown> {
  // Bytes posted between threads arrive as a plain Uint8Array. This wraps the same memory without
  // copying, and offset and length matter because the array may cover only part of its buffer.
  const data = 'data' in task ? Buffer.from(task.data.buffer, task.data.byteOffset, task.data.byteLength) : undefined;
  switch (task.kind) {
    case 'text':
      // Invalid UTF-8 does not throw here; bad bytes become U+FFFD.
      return limitText(data!.toString('utf8'));
    case 'image':
      return imageText(data!, signal);
    case 'analyse':
      return analysis(task.input, task.llm, signal, log);
  }
}
