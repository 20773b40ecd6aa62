/*
 * Exercises the browser scheduler against an in-memory storage, a fake `Notification` class that
 * records what is shown, and a fake clock. The module is imported once, so its timer and series
 * state carry over from test to test; the hooks therefore reset storage, records and permission
 * before a test and cancel what is left after it. Tests act through the exported functions and
 * then compare the listing, the raw stored JSON or the shown notifications.
 */
import {
  STORAGE_KEY,
  cancelAllScheduled,
  cancelScheduled,
  inOneWrite,
  isPermissionGranted,
  listScheduled,
  requestPermission,
  scheduleReminder,
} from './notifications.web';

type Shown = { title: string; options?: NotificationOptions };

const shown: Shown[] = [];
let permission: NotificationPermission = 'granted';

class FakeNotification {
  /**
   * Read through a getter so that a test can change `permission` after the class is installed.
   */
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(async () => permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  }
}

const stored = () => JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '[]');

// The react-native test environment has a window but no Web Storage: a small Map-backed stand-in.
class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    // Returns null for a missing key, as Web Storage does; the module's `?? '[]'` relies on that.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

beforeAll(() => {
  // The module looks up both globals at each call, so installing them after its import is early
  // enough.
  Object.defineProperty(window, 'localStorage', { value: new MemoryStorage(), configurable: true });
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});

beforeEach(() => {
  // The fake clock must be in place before a reminder is scheduled, or the module would arm a real
  // timer.
  jest.useFakeTimers({ now: new Date('2025-03-20T13:00:00Z') });
  window.localStorage.clear();
  shown.length = 0;
  permission = 'granted';
});

afterEach(async () => {
  // Cancelling rearms the scheduler with an empty set, which clears its timer; this has to happen
  // while the fake timers are still installed.
  await cancelAllScheduled();
  jest.useRealTimers();
});

const reminder = (body: string, at: string, data?: Record<string, unknown>) => ({ title: 'Prazo Ravelo', body, data, date: new Date(at) });

test('keeps each reminder in localStorage in the documented shape', async () => {
  const id = await scheduleReminder(reminder('Entrega vence em 7 dias.', '2025-04-03T12:00:00Z', { documentId: 42, dueDate: '2025-04-10' }));
  expect(stored()).toEqual([
    {
      id,
      title: 'Prazo Ravelo',
      body: 'Entrega vence em 7 dias.',
      data: { documentId: 42, dueDate: '2025-04-10' },
      sound: 'default',
      channelId: 'deadlines',
      triggerAt: '2025-04-03T12:00:00.000Z',
    },
  ]);
  await expect(listScheduled()).resolves.toEqual([
    expect.objectContaining({ id, body: 'Entrega vence em 7 dias.', data: { documentId: 42, dueDate: '2025-04-10' }, triggerAt: new Date('2025-04-03T12:00:00Z') }),
  ]);
});

test('lists and cancels by id, and cancels everything', async () => {
  const first = await scheduleReminder(reminder('Um', '2025-04-01T12:00:00Z'));
  const second = await scheduleReminder(reminder('Dois', '2025-04-02T12:00:00Z'));
  await scheduleReminder(reminder('Três', '2025-04-03T12:00:00Z'));
  expect(first).not.toBe(second);
  await cancelScheduled([first, second]);
  expect((await listScheduled()).map((item) => item.body)).toEqual(['Três']);
  await cancelAllScheduled();
  await expect(listScheduled()).resolves.toEqual([]);
  expect(window.localStorage.getItem(STORAGE_KEY)).toBe('[]');
});

test('shows a reminder through the browser when it falls due, and drops it', async () => {
  await scheduleReminder(reminder('Cedo', '2025-03-20T13:00:05Z', { dueDate: '2025-03-21' }));
  await scheduleReminder(reminder('Tarde', '2025-04-20T12:00:00Z'));
  // The timer is set for 5,000 ms: nothing shows at 4,000, and at exactly 5,000 the reminder
  // counts as due, since a trigger time equal to now is not later than now.
  jest.advanceTimersByTime(4_000);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1_000);
  expect(shown).toEqual([{ title: 'Prazo Ravelo', options: expect.objectContaining({ body: 'Cedo', data: { dueDate: '2025-03-21' } }) }]);
  expect((await listScheduled()).map((item) => item.body)).toEqual(['Tarde']);
});

test('a reminder more than 24.8 days ahead is not shown early', async () => {
  await scheduleReminder(reminder('Longe', '2025-06-01T12:00:00Z'));
  // The reminder is almost 73 days away, and one timer covers at most 2^31 - 1 ms, about 24.9
  // days. After 30 days one wake-up has found nothing due and armed again; the third one, within
  // the next 60 days, shows it.
  jest.advanceTimersByTime(30 * 24 * 3600 * 1000);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(60 * 24 * 3600 * 1000);
  expect(shown.map((item) => item.options?.body)).toEqual(['Longe']);
});

test('damaged storage reads as no reminders', async () => {
  window.localStorage.setItem(STORAGE_KEY, '{not json');
  await expect(listScheduled()).resolves.toEqual([]);
  // Only the last entry is an object with text `id` and `triggerAt`, so the other two are dropped
  // without losing it.
  window.localStorage.setItem(STORAGE_KEY, JSON.stringify([null, 3, { id: 'ok', title: 'T', body: 'B', data: {}, triggerAt: '2025-05-01T12:00:00.000Z' }]));
  expect((await listScheduled()).map((item) => item.id)).toEqual(['ok']);
});

test.each([
  ['granted', true],
  ['denied', false],
  ['default', false],
] as const)('browser permission %s', async (state, granted) => {
  permission = state;
  await expect(isPermissionGranted()).resolves.toBe(granted);
  await expect(requestPermission()).resolves.toBe(granted);
});

describe('a series of changes', () => {
  const writes = () => (window.localStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === STORAGE_KEY);

  beforeEach(() => {
    jest.spyOn(window.localStorage, 'setItem');
  });
  afterEach(() => jest.restoreAllMocks());

  test('is stored once, at its end, and reads its own changes meanwhile', async () => {
    await scheduleReminder(reminder('Antigo', '2025-04-01T12:00:00Z'));
    // Forgets the write for "Antigo", so that the count covers the series alone.
    (window.localStorage.setItem as jest.Mock).mockClear();
    const count = await inOneWrite(async () => {
      await cancelAllScheduled();
      for (let day = 1; day <= 400; day += 1) {
        // One hour apart from 2025-04-01T01:00Z, so all 400 lie ahead of the fake clock and none
        // fires during the test.
        await scheduleReminder(reminder(`Prazo ${day}`, new Date(Date.UTC(2025, 3, 1) + day * 3_600_000).toISOString()));
      }
      const listed = await listScheduled();
      expect(writes()).toHaveLength(0);
      return listed.length;
    });
    expect(count).toBe(400);
    expect(writes()).toHaveLength(1);
    expect(stored()).toHaveLength(400);
    expect(stored()[0].body).toBe('Prazo 1');
  });

  test('that fails keeps what was accepted before the failure, and the failure reaches the caller', async () => {
    const failure = new Error('quota');
    await expect(
      inOneWrite(async () => {
        await scheduleReminder(reminder('Aceito', '2025-04-02T12:00:00Z'));
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(stored().map((record: { body: string }) => record.body)).toEqual(['Aceito']);
    expect(writes()).toHaveLength(1);
  });

  test('shows a reminder that fell due meanwhile once the series ends', async () => {
    await inOneWrite(async () => {
      await scheduleReminder(reminder('Já', '2025-03-20T13:00:00Z'));
      // The reminder is due at once, but no timer is armed inside a series; the closing write
      // fires it without the clock moving again.
      jest.advanceTimersByTime(1_000);
      expect(shown).toEqual([]);
    });
    expect(shown.map((item) => item.options?.body)).toEqual(['Já']);
  });
});
