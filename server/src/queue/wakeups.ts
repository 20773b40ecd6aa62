import pg from 'pg';

import type { Queryable } from '../store/postgres';
import { prepared } from '../store/prepared';
import { FIRST_RETRY_MS, LONGEST_RETRY_MS, type OutageWatch } from './outage';
import { pause } from './stopSignal';

/** The channel a new job is announced on, to every worker process listening. */
const CHANNEL = 'ravelo_jobs';

/** Announces new work; delivered when the caller's transaction commits. */
export async function announceWork(db: Queryable): Promise<void> {
  await db.query(prepared('SELECT pg_notify($1, $2)', [CHANNEL, '']));
}

/**
 * Wakes idle worker slots as soon as a job is sent, over LISTEN/NOTIFY, so that a slot waits for
 * new work only as long as it takes to arrive. The connection is made again after an outage;
 * the slots' own polling covers whatever was announced while it was away.
 */
export class Wakeups {
  private count = 0;
  private readonly waiters = new Set<() => void>();
  private listening: Promise<void> | undefined;

  constructor(
    private readonly databaseUrl: string,
    private readonly watch: OutageWatch,
    private readonly signal: AbortSignal,
  ) {}

  /** How many wake-ups so far: a slot notes it before looking for work, and waits only if it stays. */
  get seen(): number {
    return this.count;
  }

  start(): void {
    this.listening ??= this.listen();
  }

  /** Resolves on the next wake-up after `seen`, after `ms`, or when the work stops. */
  wait(seen: number, ms: number, signal: AbortSignal): Promise<void> {
    if (this.count !== seen || signal.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        signal.removeEventListener('abort', done);
        this.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      signal.addEventListener('abort', done);
      this.waiters.add(done);
    });
  }

  /** Ends once the work stops and the connection is closed. */
  async closed(): Promise<void> {
    await this.listening;
  }

  private wake(): void {
    this.count += 1;
    for (const done of [...this.waiters]) done();
  }

  private async listen(): Promise<void> {
    for (let wait = FIRST_RETRY_MS; !this.signal.aborted; wait = Math.min(LONGEST_RETRY_MS, wait * 2)) {
      const client = new pg.Client({ connectionString: this.databaseUrl });
      let lost!: () => void;
      const gone = new Promise<void>((resolve) => (lost = resolve));
      // A lost connection reports an error: without a listener it would end the process.
      client.on('error', (error: Error) => {
        this.watch.failed(error);
        lost();
      });
      client.on('end', lost);
      const stop = () => lost();
      this.signal.addEventListener('abort', stop);
      try {
        await client.connect();
        await client.query(`LISTEN ${CHANNEL}`);
        client.on('notification', () => this.wake());
        wait = FIRST_RETRY_MS / 2;
        // Whatever was sent while this connection was away is looked for now.
        this.wake();
        await gone;
      } catch (error) {
        this.watch.failed(error);
      } finally {
        this.signal.removeEventListener('abort', stop);
        await client.end().catch(() => undefined);
      }
      await pause(wait, this.signal);
    }
  }
}
