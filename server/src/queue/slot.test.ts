/*
 * Feeds made-up fetches to `BatchSize` and checks the size it asks for after each one, with no
 * queue or clock involved.
 */
import { BatchSize } from './slot';

/** The sizes asked for after each fetch, each fetch as [jobs it gave, ms they took]. */
function sizes(leaseSeconds: number | undefined, fetches: [number, number][]): number[] {
  const batch = new BatchSize(leaseSeconds);
  return fetches.map(([fetched, ms]) => {
    const asked = batch.next;
    // A 9 stands for a queue deeper than the largest batch: cut to the size asked, it counts as a
    // full fetch. A 1 when 4 were asked is a short one, and the size drops to one.
    batch.took(Math.min(fetched, asked), ms);
    return batch.next;
  });
}

describe('how many jobs a slot takes at once', () => {
  test.each([
    ['doubles while the queue is deep, up to 8', 300, [[9, 5], [9, 10], [9, 20], [9, 40], [9, 40]], [2, 4, 8, 8, 8]],
    ['falls back to one as soon as a fetch comes back short', 300, [[9, 5], [9, 10], [1, 5], [9, 5]], [2, 4, 1, 2]],
    ['stays at one when jobs are long for the lease', 3, [[9, 900], [9, 1800], [9, 1800]], [1, 1, 1]],
    ['takes only what fits a quarter of the lease', 10, [[9, 500], [9, 1000], [9, 2000], [9, 2500]], [2, 4, 5, 5]],
    ['stays at one without a lease', undefined, [[9, 1], [9, 1]], [1, 1]],
  ] as [string, number | undefined, [number, number][], number[]][])('%s', (_case, lease, fetches, expected) => {
    expect(sizes(lease, fetches)).toEqual(expected);
  });
});
