/*
 * Checks how listBatches groups documents, in order, by count and total size: at most eight small
 * ones share a batch, and 600 KB plus 600 KB exceeds 1024 KB, so the second starts another.
 */
import { listBatches } from './store';

const KB = 1024;
const documents = (...sizes: number[]) => sizes.map((size, index) => ({ id: index + 1, size }));

test.each([
  ['no documents', documents(), []],
  ['ten small ones: eight, then two', documents(...Array(10).fill(KB)), [[1, 2, 3, 4, 5, 6, 7, 8], [9, 10]]],
  ['a large one alone, then the small ones together', documents(3 * KB * KB, KB, KB), [[1], [2, 3]]],
  ['two that together pass a megabyte', documents(600 * KB, 600 * KB, 10), [[1], [2, 3]]],
  ['a large one after small ones starts a new batch', documents(KB, 2 * KB * KB, KB), [[1], [2], [3]]],
])('%s', (_, listed, batches) => {
  expect(listBatches(listed)).toEqual(batches);
});
