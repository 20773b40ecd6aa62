import PgBoss from 'pg-boss';
import { z } from 'zod';

import { deliverTokenMail } from '../auth/accounts';
import type { Context, MailJob, Queue } from '../context';
import { processDocument } from '../processing/pipeline';
import type { PostgresStore } from '../store/postgres';
import { stopController } from './stopSignal';

const DOCUMENTS = 'ravelo-document';
const DOCUMENTS_FAILED = 'ravelo-document-failed';
const MAIL = 'ravelo-mail';
const ATTEMPTS = 3;
const MAIL_ATTEMPTS = 10;

export const GAVE_UP = 'Não foi possível concluir a análise depois de três tentativas. Tente novamente mais tarde.';

const documentJob = z.object({ documentId: z.number().int().positive() });
const mailJob = z.object({ userId: z.number().int().positive(), purpose: z.enum(['verify-email', 'reset-password']) });

/**
 * The durable queue of the production shape: a document's processing is one pg-boss job. A
 * worker that dies leaves its job active until the lease ends; then another worker takes it
 * and carries on from the stored status. After three attempts the dead-letter queue ends the
 * document failed.
 */
export class PgQueue implements Queue {
  private readonly stopping = stopController();
  private readonly boss: PgBoss;

  private constructor(
    private readonly ctx: Context,
    private readonly store: PostgresStore,
  ) {
    const lease = ctx.settings.jobLeaseSeconds;
    this.boss = new PgBoss({
      connectionString: ctx.settings.databaseUrl,
      max: 4,
      schema: 'pgboss',
      // Expired leases are found by the maintenance pass, so it runs often enough for the lease.
      maintenanceIntervalSeconds: Math.max(1, Math.min(60, Math.floor(lease / 2))),
    });
    this.boss.on('error', (error: Error) => ctx.settings.log(`[queue] ${error.message}`));
  }

  static async start(ctx: Context, store: PostgresStore, workers: number): Promise<PgQueue> {
    const queue = new PgQueue(ctx, store);
    await queue.boss.start();
    await queue.ensureQueues();
    store.onQueued = (client, documentId) =>
      queue.boss.send(DOCUMENTS, { documentId }, { db: { executeSql: (text: string, values: unknown[]) => client.query(text, values) } }).then(() => undefined);
    for (let i = 0; i < workers; i++) {
      await queue.boss.work(DOCUMENTS, { batchSize: 1, pollingIntervalSeconds: 0.5 }, ([job]) => queue.runDocument(job.data));
      await queue.boss.work(MAIL, { batchSize: 1, pollingIntervalSeconds: 0.5 }, ([job]) => deliverTokenMail(ctx, mailJob.parse(job.data)));
    }
    if (workers > 0) await queue.boss.work(DOCUMENTS_FAILED, { batchSize: 1, pollingIntervalSeconds: 0.5 }, ([job]) => queue.giveUp(job.data));
    return queue;
  }

  private async ensureQueues(): Promise<void> {
    const wanted: PgBoss.Queue[] = [
      { name: DOCUMENTS_FAILED, retryLimit: 5 },
      { name: DOCUMENTS, retryLimit: ATTEMPTS - 1, expireInSeconds: this.ctx.settings.jobLeaseSeconds, deadLetter: DOCUMENTS_FAILED },
      {
        name: MAIL,
        retryLimit: MAIL_ATTEMPTS - 1,
        retryDelay: Math.max(1, Math.round(this.ctx.settings.mailRetryDelayMs / 1000)),
        retryBackoff: true,
        expireInSeconds: 120,
      },
    ];
    for (const options of wanted) {
      const { name } = options;
      if (await this.boss.getQueue(name)) {
        await this.boss.updateQueue(name, options);
        continue;
      }
      try {
        await this.boss.createQueue(name, options);
      } catch (error) {
        // Another process created it at the same moment.
        if (!(await this.boss.getQueue(name))) throw error;
      }
    }
  }

  private async runDocument(data: unknown): Promise<void> {
    const parsed = documentJob.safeParse(data);
    if (!parsed.success) return;
    const { documentId } = parsed.data;
    const outcome = await processDocument(this.ctx, documentId, this.stopping.signal, 'throw');
    // Stopping half-way hands the document back as a fresh job, without using up an attempt.
    if (outcome === 'stopped') await this.boss.send(DOCUMENTS, { documentId });
  }

  private async giveUp(data: unknown): Promise<void> {
    const parsed = documentJob.safeParse(data);
    if (!parsed.success) return;
    await this.store.setStatus(parsed.data.documentId, 'failed', { error_message: GAVE_UP }, new Date(this.ctx.settings.now()).toISOString());
  }

  queued(): void {
    // The job was sent inside the transaction that queued the document.
  }

  async mail(job: MailJob): Promise<void> {
    await this.boss.send(MAIL, job);
  }

  async stop(): Promise<void> {
    this.stopping.abort();
    await this.boss.stop({ graceful: true, wait: true, timeout: 30_000 });
  }
}
