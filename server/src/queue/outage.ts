import { databaseUnreachable } from '../store/unreachable';
import { pause } from './stopSignal';

/** Pauses between tries while the database is away: growing from the first to the longest. */
export const FIRST_RETRY_MS = 250;
export const LONGEST_RETRY_MS = 2000;

function reason(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : error instanceof Error ? error.message.split('\n')[0].slice(0, 120) : 'error';
}

/**
 * Whether the database answers, as the queue's queries and the store's found it: an outage is
 * logged once when it starts and once when it ends, however many queries fail meanwhile.
 */
export class OutageWatch {
  private downSince: number | undefined;

  constructor(
    private readonly log: (line: string) => void,
    /** One cheap query, asked while the database is away until it answers. */
    private readonly probe: () => Promise<unknown>,
  ) {}

  get down(): boolean {
    return this.downSince !== undefined;
  }

  /** True when the error says the database is away; the first one of an outage is logged. */
  failed(error: unknown): boolean {
    if (!databaseUnreachable(error)) return false;
    if (this.downSince === undefined) {
      this.downSince = Date.now();
      this.log(`[queue] database unreachable (${reason(error)}); waiting for it to come back`);
    }
    return true;
  }

  reached(): void {
    if (this.downSince === undefined) return;
    this.log(`[queue] database reachable again after ${((Date.now() - this.downSince) / 1000).toFixed(1)} s`);
    this.downSince = undefined;
  }

  /** A query whose outcome says whether the database is there. */
  async track<T>(query: Promise<T>): Promise<T> {
    try {
      const result = await query;
      this.reached();
      return result;
    } catch (error) {
      this.failed(error);
      throw error;
    }
  }

  /** Waits, probing with a growing pause, until the database answers (true) or `signal` aborts (false). */
  async back(signal: AbortSignal): Promise<boolean> {
    for (let wait = FIRST_RETRY_MS; !signal.aborted; wait = Math.min(LONGEST_RETRY_MS, wait * 2)) {
      await pause(wait, signal);
      if (signal.aborted) break;
      try {
        await this.track(this.probe());
        return true;
      } catch {
        // Still away (or answering with errors): probe again later.
      }
    }
    return false;
  }
}
