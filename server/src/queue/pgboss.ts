import PgBoss from 'pg-boss';
import { z } from 'zod';

import { deliverTokenMail } from '../auth/accounts';
import type { Context, MailJob, Queue } from '../context';
import type { QueueDepth } from '../metrics';
import { processDocument } from '../processing/pipeline';
import type { PostgresStore, Queryable } from '../store/postgres';
import { prepared } from '../store/prepared';
import { OutageWatch } from './outage';
import { runSlot } from './slot';
import { stopController } from './stopSignal';
import { announceWork, Wakeups } from './wakeups';

const DOCUMENTS = 'ravelo-document';
const DOCUMENTS_FAILED = 'ravelo-document-failed';
const MAIL = 'ravelo-mail';
const ATTEMPTS = 3;
const MAIL_ATTEMPTS = 10;

export const GAVE_UP = 'Não foi possível concluir a análise depois de três tentativas. Tente novamente mais tarde.';

const documentJob = z.object({ documentId: z.number().int().positive() });
const mailJob = z.object({ userId: z.number().int().positive(), purpose: z.enum(['verify-email', 'reset-password']) });

const through = (db: Queryable) => ({ executeSql: (text: string, values?: unknown[]) => db.query(values?.length ? prepared(text, values) : text) });

/**
 * The durable queue of the production shape: a document's processing is one pg-boss job. Each
 * worker slot fetches its next job as soon as it settles one (pg-boss's own `work` would wait its
 * polling interval after every job), and idle slots are woken when a job is sent. A worker that
 * dies leaves its job active until the lease ends; then another worker takes it and carries on
 * from the stored status. After three attempts the dead-letter queue ends the document failed.
 * A database outage is waited out: queries of the queue and the store go through one watch.
 */
export class PgQueue implements Queue {
  private readonly stopping = stopController();
  private readonly boss: PgBoss;
  private readonly watch: OutageWatch;
  private readonly wakeups: Wakeups;
  private readonly slots: Promise<void>[] = [];

  private constructor(
    private readonly ctx: Context,
    private readonly store: PostgresStore,
  ) {
    const lease = ctx.settings.jobLeaseSeconds;
    this.watch = new OutageWatch(ctx.settings.log, () => store.pool.query('SELECT 1'));
    this.boss = new PgBoss({
      // The store's pool, so that the queue's queries tell the watch whether the database is there.
      db: { executeSql: (text: string, values?: unknown[]) => this.watch.track(store.pool.query(values?.length ? prepared(text, values) : text)) },
      schema: 'pgboss',
      // Expired leases are found by the maintenance pass, so it runs often enough for the lease.
      maintenanceIntervalSeconds: Math.max(1, Math.min(60, Math.floor(lease / 2))),
    });
    this.boss.on('error', (error: Error) => {
      if (!this.watch.failed(error)) ctx.settings.log(`[queue] ${error.message}`);
    });
    this.wakeups = new Wakeups(ctx.settings.databaseUrl!, this.watch, this.stopping.signal);
  }

  static async start(ctx: Context, store: PostgresStore, workers: number): Promise<PgQueue> {
    const queue = new PgQueue(ctx, store);
    await queue.boss.start();
    await queue.ensureQueues();
    store.onQueued = (client, documentId) => queue.send(DOCUMENTS, { documentId }, client);
    if (workers > 0) queue.startSlots(workers);
    return queue;
  }

  private startSlots(workers: number): void {
    const slot = (queue: string, handle: (data: unknown) => Promise<void>, leaseSeconds?: number) =>
      this.slots.push(runSlot({ boss: this.boss, queue, handle, signal: this.stopping.signal, wakeups: this.wakeups, watch: this.watch, log: this.ctx.settings.log, leaseSeconds }));
    this.wakeups.start();
    for (let i = 0; i < workers; i++) {
      slot(DOCUMENTS, (data) => this.runDocument(data), this.ctx.settings.jobLeaseSeconds);
      slot(MAIL, (data) => deliverTokenMail(this.ctx, mailJob.parse(data)));
    }
    slot(DOCUMENTS_FAILED, (data) => this.giveUp(data));
  }

  /** Sends a job and wakes the idle workers; inside `db`'s transaction when given. */
  private async send(name: string, data: object, db: Queryable = this.store.pool): Promise<void> {
    await this.boss.send(name, data, { db: through(db) });
    await announceWork(db);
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
    if (outcome === 'stopped') await this.send(DOCUMENTS, { documentId });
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
    await this.send(MAIL, job);
  }

  async depth(): Promise<QueueDepth[]> {
    const names = [DOCUMENTS, MAIL, DOCUMENTS_FAILED];
    const { rows } = await this.store.pool.query<{ queue: string; waiting: number; active: number; oldest: number | null }>(
      prepared(
        `SELECT name AS queue,
           COUNT(*) FILTER (WHERE state IN ('created', 'retry'))::int AS waiting,
           COUNT(*) FILTER (WHERE state = 'active')::int AS active,
           EXTRACT(EPOCH FROM now() - MIN(created_on) FILTER (WHERE state IN ('created', 'retry')))::float8 AS oldest
         FROM pgboss.job WHERE name = ANY($1::text[]) AND state IN ('created', 'retry', 'active') GROUP BY name`,
        [names],
      ),
    );
    return names.map((queue) => {
      const row = rows.find((r) => r.queue === queue);
      return { queue, waiting: row?.waiting ?? 0, active: row?.active ?? 0, oldestWaitingSeconds: row?.oldest ?? null };
    });
  }

  async stop(): Promise<void> {
    this.stopping.abort();
    await Promise.all(this.slots);
    await this.wakeups.closed();
    await this.boss.stop({ graceful: true, wait: true, timeout: 30_000 }).catch(() => undefined);
  }
}
