const KEEP_MS = 2 * 3600 * 1000;

/** Abuse-limit events of one process, for the embedded mode. */
export class MemoryLimits {
  private readonly events = new Map<string, number[]>();

  count(key: string, sinceMs: number): number {
    return (this.events.get(key) ?? []).filter((at) => at > sinceMs).length;
  }

  add(key: string, atMs: number): void {
    const kept = (this.events.get(key) ?? []).filter((at) => at > atMs - KEEP_MS);
    kept.push(atMs);
    this.events.set(key, kept);
  }
}
