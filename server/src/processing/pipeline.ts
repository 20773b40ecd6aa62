import type { Context } from '../context';
import { pause } from '../queue/stopSignal';
import { UNFINISHED, type DocumentRow, type Status, type StatusFields } from '../store/types';
import { analyseDocument } from './analyseDocument';
import { extractText, ProcessingError } from './extract';

export const UNEXPECTED_FAILURE = 'Ocorreu um erro inesperado no processamento. Tente novamente.';

/** "finished": the document is done, failed or gone; "stopped": the process is stopping. */
export type Outcome = 'finished' | 'stopped';

/**
 * Moves a document through queued → processing → extracted → analyzing → done (or failed), one
 * step per delay, from whatever status is stored: every step is written, so whoever runs the
 * document next (a restart, another worker) carries on from there. A ProcessingError ends the
 * document failed with its message; other errors either fail it too (`unexpected: 'fail'`) or
 * are thrown to the queue, which tries again (`'throw'`).
 */
export async function processDocument(ctx: Context, id: number, signal: AbortSignal, unexpected: 'fail' | 'throw'): Promise<Outcome> {
  const at = () => new Date(ctx.settings.now()).toISOString();
  // Read once: each step's write says whether the document is still there and unfinished.
  let row = await ctx.store.findDocument(id);
  while (row && UNFINISHED.includes(row.status)) {
    await pause(ctx.settings.stepDelayMs, signal);
    if (signal.aborted) return 'stopped';
    try {
      row = await step(ctx, row, signal, at);
      if (!row) return signal.aborted ? 'stopped' : 'finished';
    } catch (error) {
      if (signal.aborted) return 'stopped';
      if (!(error instanceof ProcessingError)) {
        if (unexpected === 'throw') throw error;
        ctx.settings.log(`[processing] document ${id} failed: ${error instanceof Error ? error.name : 'error'}`);
      }
      await ctx.store.setStatus(id, 'failed', { error_message: error instanceof ProcessingError ? error.message : UNEXPECTED_FAILURE }, at());
      return 'finished';
    }
  }
  return 'finished';
}

/**
 * One step: the row as it now stands, or undefined when the document disappeared, finished
 * elsewhere, or the work was cancelled.
 */
async function step(ctx: Context, row: DocumentRow, signal: AbortSignal, at: () => string): Promise<DocumentRow | undefined> {
  const { store } = ctx;
  const moved = async (status: Status, fields: Pick<StatusFields, 'error_message' | 'extracted_text'>): Promise<DocumentRow | undefined> =>
    (await store.setStatus(row.id, status, fields, at())) ? { ...row, ...fields, status } : undefined;
  switch (row.status) {
    case 'queued':
      return moved('processing', { error_message: null });
    case 'processing': {
      const data = row.storage_key ? await store.readFile(row.storage_key) : undefined;
      if (!data) throw new ProcessingError('O arquivo original não foi encontrado.');
      const text = await extractText(data, row.mime_type, signal);
      if (text === undefined || signal.aborted) return undefined;
      return moved('extracted', { extracted_text: text });
    }
    case 'extracted':
      return moved('analyzing', {});
    case 'analyzing': {
      const started = performance.now();
      const analysis = await analyseDocument(
        { text: row.extracted_text ?? '', documentType: row.document_type, originalName: row.original_name, now: ctx.settings.now() },
        { llm: ctx.settings.llm, log: (line) => ctx.settings.log(`[analysis] document ${row.id}: ${line}`), signal },
      );
      ctx.metrics.analysed((performance.now() - started) / 1000);
      return (await store.setStatus(row.id, 'done', { analysis }, at())) ? { ...row, status: 'done' } : undefined;
    }
    default:
      return undefined;
  }
}
