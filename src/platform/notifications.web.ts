import { DEADLINE_CHANNEL, type Notifications, type ReminderData, type ScheduledReminder } from './notifications.types';

// The browser has no notification scheduler, so this page keeps one: every pending reminder is
// a record in localStorage under STORAGE_KEY, and a timer shows it through the browser's
// Notification API when it falls due, then drops it. Browser tests read the key to see exactly
// what a phone would have scheduled. The value is a JSON array, in scheduling order, of
//   { id, title, body, data, sound: "default", channelId: "deadlines", triggerAt }
// where `data` is e.g. { documentId, dueDate } and `triggerAt` is an ISO 8601 UTC text.
// An absent key (nothing ever scheduled) and "[]" both mean no reminder.
export const STORAGE_KEY = 'ravelo.scheduled-notifications';

export type StoredReminder = {
  id: string;
  title: string;
  body: string;
  data: ReminderData;
  sound: 'default';
  channelId: string;
  triggerAt: string;
};

// setTimeout fires at once for delays beyond about 24.8 days; wake up earlier and look again.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

let timer: ReturnType<typeof setTimeout> | undefined;
let lastId = 0;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function isStoredReminder(value: unknown): value is StoredReminder {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.triggerAt === 'string';
}

// While a series of changes runs (`inOneWrite`), the set lives here and is stored once at its end.
let pending: StoredReminder[] | null = null;
let seriesDepth = 0;

function readStored(): StoredReminder[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isStoredReminder) : [];
  } catch {
    return [];
  }
}

function readAll(): StoredReminder[] {
  return pending ?? readStored();
}

function writeAll(records: StoredReminder[]): void {
  const store = storage();
  if (!store) throw new Error('Não foi possível guardar os lembretes neste navegador.');
  if (seriesDepth > 0) {
    pending = records;
    return;
  }
  store.setItem(STORAGE_KEY, JSON.stringify(records));
  arm();
}

function browserNotifications(): typeof Notification | null {
  return typeof window !== 'undefined' && typeof window.Notification === 'function' ? window.Notification : null;
}

function show(record: StoredReminder): void {
  const Api = browserNotifications();
  if (Api?.permission !== 'granted') return;
  try {
    new Api(record.title, { body: record.body, data: record.data, tag: record.id });
  } catch {
    // Some browsers only show notifications through a service worker; the reminder is still spent.
  }
}

function fireDue(): void {
  const now = Date.now();
  const records = readStored();
  const due = records.filter((record) => !(Date.parse(record.triggerAt) > now));
  if (due.length === 0) return;
  storage()?.setItem(STORAGE_KEY, JSON.stringify(records.filter((record) => !due.includes(record))));
  due.forEach(show);
}

function arm(): void {
  if (seriesDepth > 0) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  fireDue();
  const times = readStored().map((record) => Date.parse(record.triggerAt)).filter(Number.isFinite);
  if (times.length === 0) return;
  const wait = Math.min(Math.max(0, Math.min(...times) - Date.now()), LONGEST_WAIT_MS);
  timer = setTimeout(arm, wait);
}

function newId(): string {
  lastId += 1;
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${lastId}`;
}

export const isAvailable: Notifications['isAvailable'] = () => storage() !== null;

export const ensureChannel: Notifications['ensureChannel'] = async () => {};

export const isPermissionGranted: Notifications['isPermissionGranted'] = async () =>
  browserNotifications()?.permission === 'granted';

export const requestPermission: Notifications['requestPermission'] = async () => {
  const Api = browserNotifications();
  if (!Api) return false;
  if (Api.permission === 'granted') return true;
  return (await Api.requestPermission()) === 'granted';
};

export const scheduleReminder: Notifications['scheduleReminder'] = async ({ title, body, data, date }) => {
  const record: StoredReminder = {
    id: newId(),
    title,
    body,
    data: data ?? {},
    sound: 'default',
    channelId: DEADLINE_CHANNEL.id,
    triggerAt: date.toISOString(),
  };
  writeAll([...readAll(), record]);
  return record.id;
};

export const listScheduled: Notifications['listScheduled'] = async () =>
  readAll().map(
    (record): ScheduledReminder => ({
      id: record.id,
      title: record.title,
      body: record.body,
      data: record.data ?? {},
      triggerAt: new Date(record.triggerAt),
    }),
  );

export const cancelScheduled: Notifications['cancelScheduled'] = async (ids) => {
  const cancelled = new Set(ids);
  writeAll(readAll().filter((record) => !cancelled.has(record.id)));
};

export const cancelAllScheduled: Notifications['cancelAllScheduled'] = async () => {
  writeAll([]);
};

export const inOneWrite: Notifications['inOneWrite'] = async (work) => {
  if (seriesDepth === 0) pending = null;
  seriesDepth += 1;
  try {
    return await work();
  } finally {
    seriesDepth -= 1;
    if (seriesDepth === 0 && pending !== null) {
      const records = pending;
      pending = null;
      // Whatever was accepted before a failure stays scheduled, as on a phone.
      writeAll(records);
    }
  }
};

if (storage()) {
  arm();
  window.addEventListener?.('storage', (event) => {
    if (event.key === STORAGE_KEY || event.key === null) arm();
  });
}
