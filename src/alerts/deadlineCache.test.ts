/*
 * Checks when a document's deadlines are read anew and when the kept array is handed back, by
 * counting calls to `normalizeDeadlines`. The cache is module state shared by the tests, so setup
 * opens a Session, without which nothing is stored, and teardown clears it. The later tests
 * replace `Date.now` to make reading look slow, and watch whether a list is finished within
 * microtasks or has to wait for the event loop.
 */
import * as analysis from '../analysis/deadlines';
import { clearSession, saveSession } from '../api/session';
import type { Document } from '../documents/document';
import { deadlinesInSlices, deadlinesWithin, documentDeadlines } from './deadlineCache';

const CONTRACT = 'O pagamento da primeira parcela vence em 10/04/2025. A vigência termina em 30/06/2025.';
const contract = (id: Document['id'], text = CONTRACT, deadlines: unknown[] = []): Document => ({
  id,
  extracted_text: text,
  analysis_deadlines: deadlines as Document['analysis_deadlines'],
});

let reads: jest.SpyInstance;

beforeEach(async () => {
  // The date stands still, so the day stored with an entry changes only when a test moves it. The
  // three functions left real let promises and immediates proceed without anyone advancing the
  // fake timers.
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await saveSession({ accessToken: 'a', refreshToken: 'r' });
  // The spy still runs the real reader; it is there to count the readings.
  reads = jest.spyOn(analysis, 'normalizeDeadlines');
});

afterEach(async () => {
  reads.mockRestore();
  await clearSession();
  jest.useRealTimers();
});

describe('documentDeadlines', () => {
  test('reads a document once while its text and analysis stay the same', () => {
    const first = documentDeadlines(contract(1));
    expect(first.map(analysis.deadlineDate)).toEqual(expect.arrayContaining(['2025-04-10']));
    // `toBe` asks for the very same array, which a second reading would not give. Each
    // `contract(1)` is a new object with a new analysis array, so the hit rests on equal text and
    // equal written JSON, not on object identity.
    expect(documentDeadlines(contract(1))).toBe(first);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another text', contract(2, `${CONTRACT} Multa até 15/05/2025.`)],
    ['another analysis', contract(2, CONTRACT, [{ description: 'Entrega', due_date: '2025-05-02' }])],
  ])('a document with %s is read again, and gives what the new inputs say', (_, changed) => {
    const before = documentDeadlines(contract(2));
    const after = documentDeadlines(changed);
    expect(after).not.toBe(before);
    expect(after).toEqual(analysis.normalizeDeadlines(changed.analysis_deadlines, changed.extracted_text));
    // Two readings by the cache plus the one made directly for the expected value just above,
    // which passes through the same spy.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  test('the next day reads again, since relative and monthly dates move with it', () => {
    const today = documentDeadlines(contract(3));
    // Only 22 hours later, but the date key is another one, and that is what the entry is compared
    // by.
    jest.setSystemTime(new Date(2025, 2, 21, 8));
    expect(documentDeadlines(contract(3))).not.toBe(today);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['after sign-out', async () => clearSession().then(() => saveSession({ accessToken: 'b', refreshToken: 's' }))],
    ['without a Session', async () => clearSession()],
  ])('nothing read before is reused %s', async (_, between) => {
    const before = documentDeadlines(contract(4));
    await between();
    expect(documentDeadlines(contract(4))).not.toBe(before);
    expect(documentDeadlines(contract(4))).toEqual(before);
    // After signing in again the second reading is stored and the third call hits it, giving 2
    // calls; without a Session each call reads, giving 3.
    expect(reads.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  test('without a Session nothing is kept at all', async () => {
    await clearSession();
    documentDeadlines(contract(5));
    documentDeadlines(contract(5));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no id', { extracted_text: CONTRACT } as Document],
    ['an id that is a record', { id: { x: 1 }, extracted_text: CONTRACT } as unknown as Document],
  ])('a document with %s is read every time, never mixed with another', (_, document) => {
    documentDeadlines(document);
    documentDeadlines(document);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('malformed fields count as empty', () => {
    const odd = { id: 6, extracted_text: 42, analysis_deadlines: 'x' } as unknown as Document;
    expect(documentDeadlines(odd)).toEqual([]);
  });
});

describe('reading many documents', () => {
  /** A clock that moves `step` ms each time it is read, so that every document seems slow. */
  function slowClock(step: number) {
    let now = new Date(2025, 2, 20, 10).getTime();
    // Time passes only by being asked for: a step of 0 freezes the clock, and 10 makes each check
    // of the elapsed time see 10 ms more.
    return jest.spyOn(Date, 'now').mockImplementation(() => (now += step));
  }

  async function settledWithinMicrotasks(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    void promise.then(() => (settled = true));
    // Awaiting resolved promises drains microtasks without ever reaching the next task, so a
    // promise that waits for an event loop turn is still pending after the 50 rounds.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    return settled;
  }

  test("the reader's first reading is warmed in a task of its own, once", async () => {
    // Warming happens once per module copy, so a fresh registry is needed to see it happen. Both
    // modules are imported inside it, which puts the spies on the same copy of the reader that the
    // fresh cache calls.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./deadlineCache');
      const freshAnalysis = await import('../analysis/deadlines');
      const warm = jest.spyOn(freshAnalysis, 'warmDeadlineReader');
      const read = jest.spyOn(freshAnalysis, 'normalizeDeadlines');
      const first = fresh.deadlinesInSlices([contract(30)]);
      // Nothing of it runs in the caller's task.
      expect(await settledWithinMicrotasks(first)).toBe(false);
      expect([warm.mock.calls.length, read.mock.calls.length]).toEqual([0, 0]);
      await first;
      expect([warm.mock.calls.length, read.mock.calls.length]).toEqual([1, 1]);
      const second = fresh.deadlinesInSlices([contract(31)]);
      expect(await settledWithinMicrotasks(second)).toBe(true);
      expect(warm).toHaveBeenCalledTimes(1);
    });
  });

  test.each([
    ['a quick list ends without giving up the event loop, once the reader is warm', 0, true],
    ['a slow list gives the event loop a turn between documents', 10, false],
  ])('%s', async (_, step, settledAtOnce) => {
    const documents = [contract(10), contract(11, `${CONTRACT} Entrega em 02/05/2025.`), null, contract(12, '')];
    const expected = documents.map((document) => (document ? analysis.normalizeDeadlines([], document.extracted_text) : []));
    // Warms the reader beforehand; its own two yields would otherwise keep even the quick list
    // from settling within microtasks.
    await deadlinesInSlices([contract(9)]);
    const clock = slowClock(step);
    const reading = deadlinesInSlices(documents);
    expect(await settledWithinMicrotasks(reading)).toBe(settledAtOnce);
    await expect(reading).resolves.toEqual(expected);
    clock.mockRestore();
  });

  test('within a budget: everything when quick; null when not, keeping what it read', () => {
    const documents = [contract(20), contract(21, `${CONTRACT} Entrega em 02/05/2025.`)];
    expect(deadlinesWithin(documents, 1000)).toHaveLength(2);
    // Drops the readings of documents 20 and 21 from the count.
    reads.mockClear();
    const clock = slowClock(10);
    // The start takes one tick; the check before document 22 sees 10 ms, under 15, and reads it.
    // The check before 23 sees at least 20 and gives up, so one reading was made and 22 stays
    // cached.
    expect(deadlinesWithin([contract(22), contract(23)], 15)).toBeNull();
    clock.mockRestore();
    expect(reads).toHaveBeenCalledTimes(1);
    documentDeadlines(contract(22));
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
