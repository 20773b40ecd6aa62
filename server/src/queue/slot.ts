import type PgBoss from 'pg-boss';

import type { OutageWatch } from './outage';
import { pause } from './stopSignal';
import type { Wakeups } from './wakeups';

/** Longest wait of an idle slot: jobs retried later, or announced while the listener was away, are found by then. */
const IDLE_MS = 2000;

export type Slot = {
  boss: PgBoss;
  queue: string;
  /** The job's work; a database outage in it is waited out, and the work run again. */
  handle: (data: unknown) => Promise<void>;
  signal: AbortSignal;
  wakeups: Wakeups;
  watch: OutageWatch;
  log: (line: string) => void;
};

/**
 * One worker slot: takes the next job as soon as the last one is done (its outcome is written
 * while the next one is fetched), and waits only while the queue is empty (until a job is
 * announced) or the database is away (until it answers again).
 */
export async function runSlot(slot: Slot): Promise<void> {
  const { boss, queue, signal, wakeups, watch } = slot;
  let writing: Promise<void> = Promise.resolve();
  const unexpected = (error: unknown) => slot.log(`[queue] ${queue}: ${error instanceof Error ? error.message : 'error'}`);
  while (!signal.aborted) {
    const seen = wakeups.seen;
    try {
      // pg-boss answers no job when the fetch fails; the watch knows why.
      const [job] = await boss.fetch(queue, { batchSize: 1 });
      if (job) {
        const outcome = await runJob(slot, job);
        await writing;
        writing = outcome ? settle(slot, outcome).catch(unexpected) : Promise.resolve();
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
