import { deliverTokenMail } from '../auth/accounts';
import type { Context, MailJob, Queue } from '../context';
import type { QueueDepth } from '../metrics';
import { processDocument } from '../processing/pipeline';
import { stopController } from './stopSignal';

const MAIL_ATTEMPTS = 8;

/**
 * The in-process runner of the embedded mode: each queued document runs at once in this
 * process; what is unfinished at a stop carries on at the next start.
 */
export class EmbeddedQueue implements Queue {
  private readonly running = new Map<number, Promise<unknown>>();
  private readonly mails = new Set<Promise<void>>();
  private readonly stopping = stopController();

  constructor(
    private readonly ctx: Context,
    private readonly workers: number,
  ) {}

  queued(documentId: number): void {
    if (this.workers === 0 || this.running.has(documentId) || this.stopping.signal.aborted) return;
    const run = processDocument(this.ctx, documentId, this.stopping.signal, 'fail')
      .catch((error: unknown) => this.ctx.settings.log(`[processing] document ${documentId}: ${error instanceof Error ? error.message : 'error'}`))
      .finally(() => this.running.delete(documentId));
    this.running.set(documentId, run);
  }

  async resumeAll(): Promise<void> {
    for (const id of await this.ctx.store.unfinishedDocumentIds()) this.queued(id);
  }

  async mail(job: MailJob): Promise<void> {
    const send = this.sendWithRetries(job).finally(() => this.mails.delete(send));
    this.mails.add(send);
  }

  private async sendWithRetries(job: MailJob): Promise<void> {
    for (let attempt = 1; !this.stopping.signal.aborted; attempt++) {
      try {
        return await deliverTokenMail(this.ctx, job);
      } catch {
        if (attempt >= MAIL_ATTEMPTS) {
          this.ctx.settings.log(`[mail] message to user ${job.userId} not sent after ${attempt} attempts`);
          return;
        }
        this.ctx.settings.log(`[mail] sending failed (attempt ${attempt}); trying again`);
        await new Promise((resolve) => setTimeout(resolve, this.ctx.settings.mailRetryDelayMs * 2 ** (attempt - 1)));
      }
    }
  }

  /** Every queued document runs at once here: none waits. */
  async depth(): Promise<QueueDepth[]> {
    return [{ queue: 'documents', waiting: 0, active: this.running.size, oldestWaitingSeconds: null }];
  }

  /** Stops all work; what is unfinished stays in its status for the next start. */
  async stop(): Promise<void> {
    this.stopping.abort();
    await Promise.allSettled([...this.running.values()]);
  }
}
