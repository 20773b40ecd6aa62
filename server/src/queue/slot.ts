import type PgBoss from 'pg-boss';

import type { OutageWatch } from './outage';
import { pause } from './stopSignal';
import type { Wakeups } from './wakeups';

/** Longest wait of an idle slot: jobs retried later, or announced while the listener was away, are found by then. */
const IDLE_MS = 2000;
const LARGEST_BATCH = 8;

export type Slot = {
  boss: PgBoss;
  queue: string;
  /** The job's work; a database outage in it is waited out, and the work run again. */
  handle: (data: unknown) => Promise<void>;
  signal: AbortSignal;
  wakeups: Wakeups;
  watch: OutageWatch;
  log: (line: string) => void;
  /**
   * Seconds a fetched job is held for its slot: jobs are taken several at a time from a deep
   * queue only when they fit well within it. Unset: one at a time.
   */
  leaseSeconds?: number;
};

/**
 * How many jobs to take next: one while the queue keeps up, more while each fetch comes back full
 * (every slot is busy then, so none waits behind another's batch), never so many that the last
 * one would wait a quarter of its lease.
 */
export class BatchSize {
  private size = 1;
  private jobMs = 0;

  constructor(private readonly leaseSeconds: number | undefined) {}

  get next(): number {
    return this.size;
  }

  /** A fetch gave `fetched` jobs, which took `ms` in all. */
  took(fetched: number, ms: number): void {
    if (fetched === 0) return;
    this.jobMs = this.jobMs === 0 ? ms / fetched : 0.8 * this.jobMs + (0.2 * ms) / fetched;
    const fits = this.leaseSeconds === undefined ? 1 : Math.floor((this.leaseSeconds * 1000) / 4 / Math.max(1, this.jobMs));
    this.size = Math.max(1, Math.min(LARGEST_BATCH, fits, fetched < this.size ? 1 : this.size * 2));
  }
}

/**
 * One worker slot: takes the next job as soon as the last one is done (its outcome is written
 * while the next one is fetched), and waits only while the queue is empty (until a job is
 * announced) or the database is away (until it answers again).
 */
export async function runSlot(slot: Slot): Promise<void> {
  const { boss, queue, signal, wakeups, watch } = slot;
  let writing: Promise<void> = Promise.resolve();
  const batch = new BatchSize(slot.leaseSeconds);
  const unexpected = (error: unknown) => slot.log(`[queue] ${queue}: ${error instanceof Error ? error.message : 'error'}`);
  while (!signal.aborted) {
    const seen = wakeups.seen;
    try {
      // pg-boss answers no job when the fetch fails; the watch knows why.
      const jobs = await boss.fetch(queue, { batchSize: batch.next });
      if (jobs.length > 0) {
        const started = Date.now();
        // Also once stopping: a document's work then hands its job back at once.
        for (const job of jobs) {
          const outcome = await runJob(slot, job);
          await writing;
          writing = outcome ? settle(slot, outcome).catch(unexpected) : Promise.resolve();
        }
        batch.took(jobs.length, Date.now() - started);
        continue;
      }
      await writing;
      if (watch.down) await watch.back(signal);
      else await wakeups.wait(seen, IDLE_MS, signal);
    } catch (error) {
      // Nothing ends a slot but a stop: an unexpected failure is logged and the slot carries on.
      unexpected(error);
      await pause(IDLE_MS, signal);
    }
  }
  await writing;
}

type Outcome = () => Promise<unknown>;

/** Runs a job's work: how to write its outcome, or nothing when the work stopped first. */
async function runJob(slot: Slot, job: PgBoss.Job<unknown>): Promise<Outcome | undefined> {
  const { boss, queue, signal, watch } = slot;
  for (;;) {
    try {
      await slot.handle(job.data);
      return () => boss.complete(queue, job.id);
    } catch (error) {
      // Stopping: the job stays active until its lease ends, and is then taken again.
      if (signal.aborted) return undefined;
      if (watch.failed(error)) {
        if (!(await watch.back(signal))) return undefined;
        continue;
      }
      const message = error instanceof Error ? `${error.name}: ${error.message}`.slice(0, 500) : 'error';
      return () => boss.fail(queue, job.id, { message });
    }
  }
}

/** Writes a job's outcome, waiting out an outage; given up only when the work stops. */
async function settle(slot: Slot, write: Outcome): Promise<void> {
  for (;;) {
    try {
      await write();
      return;
    } catch (error) {
      if (!slot.watch.failed(error)) throw error;
      if (!(await slot.watch.back(slot.signal))) return;
    }
  }
}
