import type { Notifications, ReminderRequest, ScheduledReminder } from '../notifications.types';

type Operation = 'channel' | 'permission' | 'request' | 'schedule' | 'list' | 'cancel' | 'cancelAll';

/** Like Android: the scheduler refuses to hold more than this many pending reminders. */
export const PLATFORM_ALARM_LIMIT = 500;

/** The pending reminders, in the order they were accepted; tests may read or seed it. */
export const scheduledReminders: (ScheduledReminder & { triggerAt: Date })[] = [];

export const state = {
  available: true,
  permissionGranted: true,
  /** What the permission prompt answers. */
  grantOnRequest: true,
  channelUpdates: 0,
  permissionRequests: 0,
};

let failures: Partial<Record<Operation, Error>> = {};
let lastId = 0;

/** Makes every later call of the given operations reject with the error, until reset. */
export function failNotifications(operations: Partial<Record<Operation, Error>>): void {
  failures = { ...failures, ...operations };
}

// A real scheduler answers asynchronously; yielding lets concurrent callers interleave.
async function step(operation: Operation): Promise<void> {
  await Promise.resolve();
  const failure = failures[operation];
  if (failure) throw failure;
}

/** Adds a reminder as if scheduled earlier (e.g. by a previous run of the app). */
export function seedReminder(request: ReminderRequest): string {
  lastId += 1;
  const id = `fake-${lastId}`;
  scheduledReminders.push({ id, title: request.title, body: request.body, data: request.data ?? {}, triggerAt: request.date });
  return id;
}

export const isAvailable: Notifications['isAvailable'] = jest.fn(() => state.available);

export const ensureChannel: Notifications['ensureChannel'] = jest.fn(async () => {
  await step('channel');
  state.channelUpdates += 1;
});

export const isPermissionGranted: Notifications['isPermissionGranted'] = jest.fn(async () => {
  await step('permission');
  return state.permissionGranted;
});

export const requestPermission: Notifications['requestPermission'] = jest.fn(async () => {
  await step('request');
  state.permissionRequests += 1;
  state.permissionGranted = state.permissionGranted || state.grantOnRequest;
  return state.permissionGranted;
});

export const scheduleReminder: Notifications['scheduleReminder'] = jest.fn(async (request: ReminderRequest) => {
  await step('schedule');
  if (scheduledReminders.length >= PLATFORM_ALARM_LIMIT) throw new Error('Maximum limit of concurrent alarms reached');
  return seedReminder(request);
});

export const listScheduled: Notifications['listScheduled'] = jest.fn(async () => {
  await step('list');
  return scheduledReminders.map((reminder) => ({ ...reminder, data: { ...reminder.data } }));
});

export const cancelScheduled: Notifications['cancelScheduled'] = jest.fn(async (ids: readonly string[]) => {
  await step('cancel');
  const cancelled = new Set(ids);
  const kept = scheduledReminders.filter((reminder) => !cancelled.has(reminder.id));
  scheduledReminders.splice(0, scheduledReminders.length, ...kept);
});

export const cancelAllScheduled: Notifications['cancelAllScheduled'] = jest.fn(async () => {
  await step('cancelAll');
  scheduledReminders.length = 0;
});

export const inOneWrite: Notifications['inOneWrite'] = jest.fn((work) => work()) as Notifications['inOneWrite'];

export function reset(): void {
  scheduledReminders.length = 0;
  Object.assign(state, { available: true, permissionGranted: true, grantOnRequest: true, channelUpdates: 0, permissionRequests: 0 });
  failures = {};
  lastId = 0;
  for (const fn of [isAvailable, ensureChannel, isPermissionGranted, requestPermission, scheduleReminder, listScheduled, cancelScheduled, cancelAllScheduled, inOneWrite]) {
    (fn as jest.Mock).mockClear();
  }
}
