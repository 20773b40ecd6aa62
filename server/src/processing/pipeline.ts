import fs from 'node:fs/promises';

import type { Context } from '../context';
import { filePath, findDocument, setStatus, UNFINISHED, type DocumentRow } from '../documents/store';
import { analyseDocument } from './analyseDocument';
import { extractText, ProcessingError } from './extract';

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/**
 * Moves documents through queued → processing → extracted → analyzing → done (or failed), one
 * step per delay. Every step is written to the database, so a document left half-way when the
 * server stops carries on from its status at the next start.
 */
export class Pipeline {
  private readonly running = new Map<number, Promise<void>>();
  private readonly stopping = new AbortController();

  constructor(private readonly ctx: Context) {}

  start(documentId: number): void {
    if (this.running.has(documentId) || this.stopping.signal.aborted) return;
    const run = this.run(documentId)
      .catch((error: unknown) => this.ctx.settings.log(`[processing] document ${documentId}: ${String(error)}`))
      .finally(() => this.running.delete(documentId));
    this.running.set(documentId, run);
  }

  resumeAll(): void {
    const placeholders = UNFINISHED.map(() => '?').join(', ');
    const rows = this.ctx.db.prepare(`SELECT id FROM documents WHERE status IN (${placeholders}) ORDER BY id`).all(...UNFINISHED) as { id: number }[];
    for (const { id } of rows) this.start(id);
  }

  /** Stops all work; what is unfinished stays in its status for the next start. */
  async stop(): Promise<void> {
    this.stopping.abort();
    await Promise.allSettled([...this.running.values()]);
  }

  private async run(id: number): Promise<void> {
    const { signal } = this.stopping;
    for (let row = findDocument(this.ctx, id); row && UNFINISHED.includes(row.status); row = findDocument(this.ctx, id)) {
      await pause(this.ctx.settings.stepDelayMs, signal);
      if (signal.aborted) return;
      try {
        if (!(await this.step(row, signal))) return;
      } catch (error) {
        if (signal.aborted) return;
        const message = error instanceof ProcessingError ? error.message : 'Ocorreu um erro inesperado no processamento. Tente novamente.';
        if (!(error instanceof ProcessingError)) this.ctx.settings.log(`[processing] document ${id} failed: ${String(error)}`);
        setStatus(this.ctx, id, 'failed', { error_message: message });
      }
    }
  }

  /** One step; false when the document disappeared or the server is stopping. */
  private async step(row: DocumentRow, signal: AbortSignal): Promise<boolean> {
    const ctx = this.ctx;
    switch (row.status) {
      case 'queued':
        return setStatus(ctx, row.id, 'processing', { error_message: null });
      case 'processing': {
        if (!row.storage_key) throw new ProcessingError('O arquivo original não foi encontrado.');
        const text = await extractText(await fs.readFile(filePath(ctx, row.storage_key)), row.mime_type, signal);
        if (text === undefined || signal.aborted) return false;
        return setStatus(ctx, row.id, 'extracted', { extracted_text: text });
      }
      case 'extracted':
        return setStatus(ctx, row.id, 'analyzing');
      case 'analyzing': {
        const analysis = await analyseDocument(
          { text: row.extracted_text ?? '', documentType: row.document_type, originalName: row.original_name, now: ctx.settings.now() },
          { llm: ctx.settings.llm, log: (line) => ctx.settings.log(`[analysis] document ${row.id}: ${line}`), signal },
        );
        return setStatus(ctx, row.id, 'done', { analysis });
      }
      default:
        return false;
    }
  }
}
