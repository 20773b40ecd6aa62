/** At most `limit` holders per user at once; the next ones wait their turn. */
export class UserGate {
  private readonly held = new Map<number, { count: number; waiting: (() => void)[] }>();

  constructor(private readonly limit: number) {}

  async acquire(userId: number): Promise<() => void> {
    let entry = this.held.get(userId);
    if (!entry) this.held.set(userId, (entry = { count: 0, waiting: [] }));
    if (entry.count >= this.limit) await new Promise<void>((resolve) => entry!.waiting.push(resolve));
    else entry.count++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = entry!.waiting.shift();
      // The slot passes straight to the next waiter, so nobody can jump the queue.
      if (next) next();
      else if (--entry!.count === 0) this.held.delete(userId);
    };
  }

  /** Holders of a user right now (for tests and logs). */
  active(userId: number): number {
    return this.held.get(userId)?.count ?? 0;
  }
}
