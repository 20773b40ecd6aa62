/*
 * Checks how a status maps to the progress percentage and step states, and which documents are
 * still polled. Unknown statuses count as the first step and keep being followed.
 */
import { needsFollowing, uploadProgress } from './uploadSteps';

describe('uploadProgress', () => {
  // Flattens the five steps into one string, so a row can show them all at once.
  const states = (status: unknown) =>
    uploadProgress(status).steps.map((step) => (step.done ? 'done' : step.active ? 'active' : '-')).join(' ');

  // Each step passed adds 20, so extracted, at index 2, gives 40. Finished jumps to 100 instead of
  // 4 * 20 = 80.
  test.each([
    ['queued', 0, 'active - - - -'],
    ['processing', 20, 'done active - - -'],
    ['extracted', 40, 'done done active - -'],
    ['analyzing', 60, 'done done done active -'],
    ['done', 100, 'done done done done done'],
    ['completed', 100, 'done done done done done'],
    ['mystery', 0, 'active - - - -'],
    [undefined, 0, 'active - - - -'],
  ])('%s: %d %%, steps %s', (status, percent, steps) => {
    expect(uploadProgress(status).percent).toBe(percent);
    expect(states(status)).toBe(steps);
  });

  test('a failed document has no done or active step', () => {
    const progress = uploadProgress('failed');
    expect(progress.failed).toBe(true);
    expect(progress.finished).toBe(false);
    expect(states('failed')).toBe('- - - - -');
  });
});

// An id of 0 is valid, but NaN, arrays and objects are not. A status that cannot become text is
// not final, so following goes on.
test.each([
  [{ id: 1, status: 'queued' }, true],
  [{ id: 'a', status: 'weird' }, true],
  [{ id: 0, status: undefined }, true],
  [{ status: 'queued' }, false],
  [{ id: 1, status: 'done' }, false],
  [{ id: 1, status: 'completed' }, false],
  [{ id: 1, status: 'failed' }, false],
  [{ id: 1, status: { toString: 0 } }, true],
  [{ id: { toString: 0 }, status: 'queued' }, false],
  [{ id: Number.NaN, status: 'queued' }, false],
  [{ id: ['7'], status: 'queued' }, false],
])('following %o: %s', (document, following) => {
  expect(needsFollowing(document as Parameters<typeof needsFollowing>[0])).toBe(following);
});
