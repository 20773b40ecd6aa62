/*
 * Schedules reminders through expo-notifications, which is required on the first call and then
 * kept in `facility`. Operations on the scheduler obtain it from `loaded`, which throws when
 * loading failed, so callers should ask `isAvailable` first; that one reports the same outcome as
 * a boolean. Requests are translated to the library's content and trigger on the way in, and its
 * listing is translated back to plain reminders with gaps filled.
 */
import { DEADLINE_CHANNEL, type Notifications, type ReminderData, type ScheduledReminder } from './notifications.types';

type ExpoNotifications = typeof import('expo-notifications');

/**
 * Undefined means not tried yet, null means the attempt failed; a failure is remembered too, so
 * the `require` is not repeated.
 */
let facility: ExpoNotifications | null | undefined;

// Loaded on first use rather than imported, so that a build without the native module still
// starts: notifications are then simply unavailable.
function load(): ExpoNotifications | null {
  if (facility !== undefined) return facility;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const loaded = require('expo-notifications') as ExpoNotifications;
    // Set before `facility` is assigned, so an error thrown here also counts as unavailable.
    loaded.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldSetBadge: false,
      }),
    });
    facility = loaded;
  } catch {
    facility = null;
  }
  return facility;
}

function loaded(): ExpoNotifications {
  const module = load();
  if (!module) throw new Error('Notificações indisponíveis neste aparelho.');
  return module;
}

function triggerTime(trigger: unknown): Date | undefined {
  if (trigger === null || typeof trigger !== 'object') return undefined;
  const { value, date } = trigger as { value?: unknown; date?: unknown };
  // Takes a numeric `value` first, then a `Date`, then a numeric `date`. NaN stands for anything
  // else and becomes undefined below, so callers do not receive an invalid `Date`.
  const time = typeof value === 'number' ? value : date instanceof Date ? date.getTime() : typeof date === 'number' ? date : NaN;
  return Number.isFinite(time) ? new Date(time) : undefined;
}

export const isAvailable: Notifications['isAvailable'] = () => load() !== null;

// Channels exist on Android only; elsewhere the call resolves without doing anything.
export const ensureChannel: Notifications['ensureChannel'] = async () => {
  const module = loaded();
  await module.setNotificationChannelAsync(DEADLINE_CHANNEL.id, {
    name: DEADLINE_CHANNEL.name,
    importance: module.AndroidImportance.DEFAULT,
    vibrationPattern: [0, 250, 250, 250],
  });
};

export const isPermissionGranted: Notifications['isPermissionGranted'] = async () =>
  (await loaded().getPermissionsAsync()).granted === true;

export const requestPermission: Notifications['requestPermission'] = async () =>
  (await loaded().requestPermissionsAsync()).granted === true;

export const scheduleReminder: Notifications['scheduleReminder'] = async ({ title, body, data, date }) => {
  const module = loaded();
  return module.scheduleNotificationAsync({
    // A single reminder carries no data at all.
    content: { title, body, ...(data ? { data } : {}), sound: 'default' },
    trigger: { type: module.SchedulableTriggerInputTypes.DATE, date, channelId: DEADLINE_CHANNEL.id },
  });
};

export const listScheduled: Notifications['listScheduled'] = async () => {
  const requests = await loaded().getAllScheduledNotificationsAsync();
  return (requests ?? []).map(
    (request): ScheduledReminder => ({
      id: request.identifier,
      title: request.content?.title ?? '',
      body: request.content?.body ?? '',
      data: (request.content?.data ?? {}) as ReminderData,
      triggerAt: triggerTime(request.trigger),
    }),
  );
};

export const cancelScheduled: Notifications['cancelScheduled'] = async (ids) => {
  const module = loaded();
  // The cancellations start together; if one rejects, the caller sees that error while the others
  // still run on. An empty list resolves without touching the scheduler.
  await Promise.all(ids.map((id) => module.cancelScheduledNotificationAsync(id)));
};

export const cancelAllScheduled: Notifications['cancelAllScheduled'] = () => loaded().cancelAllScheduledNotificationsAsync();

// The platform scheduler keeps its own set; there is nothing to gather.
export const inOneWrite: Notifications['inOneWrite'] = (work) => work();
