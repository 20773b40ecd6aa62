import { asText } from '../analysis/asText';
import type { Deadline } from '../analysis/deadlines';
import { getSession } from '../api/session';
import type { Document } from '../documents/document';
import { isGenericDevelopmentClient } from '../platform/devClient';
import * as notifications from '../platform/notifications';
import type { ReminderRequest } from '../platform/notifications.types';
import { getItem, setItem } from '../platform/secureStore';
import { loadReading } from './loadReading';

export type NotificationSettings = {
  alertsEnabled: boolean;
  quietMode: boolean;
};

export type NotificationPermission = { supported: boolean; granted: boolean };

const SETTINGS_KEY = 'ravelo.notification-settings';
const DEFAULT_SETTINGS: NotificationSettings = { alertsEnabled: false, quietMode: false };

export const REMINDER_TITLE = 'Prazo Ravelo';
const SINGLE_REMINDER_BODY = 'Você tem um prazo chegando amanhã.';
const DAYS_BEFORE = [7, 3, 1] as const;

// Android refuses more than about 500 pending alarms per app; stay well below, keeping the soonest.
export const MAX_SCHEDULED_REMINDERS = 400;

export function supportsDeviceNotifications(): boolean {
  try {
    return !isGenericDevelopmentClient() && notifications.isAvailable();
  } catch {
    return false;
  }
}

// Load the facility (and install its foreground presentation) as the app starts.
supportsDeviceNotifications();

export async function requestDeviceNotificationPermission(): Promise<NotificationPermission> {
  if (!supportsDeviceNotifications()) return { supported: false, granted: false };
  await notifications.ensureChannel();
  const granted = await notifications.requestPermission();
  return { supported: true, granted };
}

function overDefaults(fields: unknown): NotificationSettings {
  const given = fields !== null && typeof fields === 'object' ? (fields as Record<string, unknown>) : {};
  return {
    alertsEnabled: typeof given.alertsEnabled === 'boolean' ? given.alertsEnabled : DEFAULT_SETTINGS.alertsEnabled,
    quietMode: typeof given.quietMode === 'boolean' ? given.quietMode : DEFAULT_SETTINGS.quietMode,
  };
}

export async function loadNotificationSettings(): Promise<NotificationSettings> {
  try {
    const stored = await getItem(SETTINGS_KEY);
    return overDefaults(JSON.parse(stored ?? '{}'));
  } catch {
    return { ...DEFAULT_SETTINGS };
  }
}

/** Fields left out return to their defaults, whatever was stored before. */
export async function saveNotificationSettings(settings: Partial<NotificationSettings>): Promise<NotificationSettings> {
  const saved = overDefaults(settings);
  await setItem(SETTINGS_KEY, JSON.stringify(saved));
  return saved;
}

const DATE_KEY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** When the reminder `daysBefore` days ahead of `due` fires: 09:00 local, 07:00 in quiet mode. */
export function triggerFor(due: string | Date, daysBefore: number, quiet: boolean): Date {
  const key = typeof due === 'string' ? DATE_KEY_PREFIX.exec(due) : null;
  const at = key ? new Date(Number(key[1]), Number(key[2]) - 1, Number(key[3])) : new Date(due);
  at.setDate(at.getDate() - daysBefore);
  at.setHours(quiet ? 7 : 9, 0, 0, 0);
  return at;
}

function reminderBody(description: string, days: number): string {
  return `${description} vence em ${days} dia${days > 1 ? 's' : ''}.`;
}

function documentsOf(documents: unknown): Document[] {
  if (!Array.isArray(documents)) return [];
  return documents.filter((item): item is Document => item !== null && typeof item === 'object');
}

/** The first of the document's deadlines for each due day: one reminder per day and lead time, in that row's words. */
function onePerDueDay(deadlines: readonly Deadline[], dateOf: (deadline: Deadline) => string | null): { deadline: Deadline; dueDate: string }[] {
  const seen = new Set<string>();
  const kept: { deadline: Deadline; dueDate: string }[] = [];
  for (const deadline of deadlines) {
    const dueDate = dateOf(deadline);
    if (!dueDate || seen.has(dueDate)) continue;
    seen.add(dueDate);
    kept.push({ deadline, dueDate });
  }
  return kept;
}

/** Every future reminder of the documents, in document, deadline and 7/3/1 order. */
async function planReminders(documents: readonly Document[], quiet: boolean, now: number): Promise<ReminderRequest[]> {
  const { deadlineDate, deadlineDescription, documentDeadlines, eachInSlices } = await loadReading();
  const plan: ReminderRequest[] = [];
  await eachInSlices(documents, (document) => {
    for (const { deadline, dueDate } of onePerDueDay(documentDeadlines(document), deadlineDate)) {
      const description = deadlineDescription(deadline);
      for (const days of DAYS_BEFORE) {
        const date = triggerFor(dueDate, days, quiet);
        if (!(date.getTime() > now)) continue;
        plan.push({
          title: REMINDER_TITLE,
          body: reminderBody(description, days),
          data: { documentId: document.id, dueDate },
          date,
        });
      }
    }
  });
  return plan;
}

/** Keeps the `limit` soonest reminders, still in plan order. */
function soonest(plan: ReminderRequest[], limit: number): ReminderRequest[] {
  if (plan.length <= limit) return plan;
  const kept = new Set(
    plan
      .map((request, index) => ({ time: request.date.getTime(), index }))
      .sort((a, b) => a.time - b.time || a.index - b.index)
      .slice(0, Math.max(0, limit))
      .map(({ index }) => index),
  );
  return plan.filter((_, index) => kept.has(index));
}

async function scheduleDocuments(plan: ReminderRequest[], limit: number): Promise<number> {
  let count = 0;
  // One at a time: each is accepted before the next is handed over.
  for (const request of soonest(plan, limit)) {
    await notifications.scheduleReminder(request);
    count += 1;
  }
  return count;
}

// Changes to the scheduled set are queued: each runs alone, in call order, so the last rebuild called decides what remains.
let queue: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

// A rebuild whose documents were fetched before a sign-out may run after it: with no Session
// held it only clears, so a signed-out phone keeps no reminders of the account.
function signedIn(): boolean {
  return getSession() !== null;
}

// The documents are read before anything is cancelled, so that the set is replaced in one short
// series (which the web scheduler stores in one write).
async function planFor(documents: readonly Document[], settings: Partial<NotificationSettings>): Promise<ReminderRequest[]> {
  if (settings?.alertsEnabled !== true || !signedIn()) return [];
  return planReminders(documents, settings.quietMode === true, Date.now());
}

async function rebuildAll(documents: readonly Document[], settings: Partial<NotificationSettings>): Promise<number> {
  await notifications.ensureChannel();
  const plan = await planFor(documentsOf(documents), settings);
  return notifications.inOneWrite(async () => {
    await notifications.cancelAllScheduled();
    if (settings?.alertsEnabled !== true || !signedIn()) return 0;
    if (!(await notifications.isPermissionGranted())) return 0;
    return scheduleDocuments(plan, MAX_SCHEDULED_REMINDERS);
  });
}

export async function scheduleDeadlineAlerts(
  documents: readonly Document[],
  settings: Partial<NotificationSettings>,
): Promise<number> {
  if (!supportsDeviceNotifications()) return 0;
  return queued(() => rebuildAll(documents, settings));
}

export async function reconcileDeadlineAlerts(documents: readonly Document[]): Promise<number> {
  if (!supportsDeviceNotifications()) return 0;
  // The settings are read inside the queued turn, so that the turn is taken at call time.
  return queued(async () => rebuildAll(documents, await loadNotificationSettings()));
}

function idText(id: unknown): string {
  return asText(id) ?? '';
}

/** Replaces the reminders of one document, leaving every other reminder in place. */
export async function reconcileDocumentDeadlineAlerts(document: Document): Promise<number> {
  if (!supportsDeviceNotifications()) return 0;
  return queued(async () => {
    const settings = await loadNotificationSettings();
    await notifications.ensureChannel();
    const plan = await planFor(documentsOf([document]), settings);
    const documentId = idText(document?.id);
    return notifications.inOneWrite(async () => {
      const scheduled = await notifications.listScheduled();
      const own = scheduled.filter((reminder) => idText(reminder.data?.documentId) === documentId);
      await notifications.cancelScheduled(own.map((reminder) => reminder.id));
      if (!settings.alertsEnabled || !signedIn()) return 0;
      if (!(await notifications.isPermissionGranted())) return 0;
      const room = MAX_SCHEDULED_REMINDERS - (scheduled.length - own.length);
      return scheduleDocuments(plan, room);
    });
  });
}

/** One reminder for the day before `dueDay`; each call adds one more. */
export async function scheduleSingleDeadlineReminder(
  dueDay: string,
  settings: Partial<NotificationSettings>,
): Promise<boolean> {
  if (settings?.alertsEnabled !== true || !supportsDeviceNotifications()) return false;
  return queued(async () => {
    await notifications.ensureChannel();
    if (!signedIn() || !(await notifications.isPermissionGranted())) return false;
    const date = triggerFor(dueDay, 1, settings.quietMode === true);
    if (!(date.getTime() > Date.now())) return false;
    await notifications.scheduleReminder({ title: REMINDER_TITLE, body: SINGLE_REMINDER_BODY, date });
    return true;
  });
}

export async function clearScheduledDeadlineAlerts(): Promise<void> {
  if (!supportsDeviceNotifications()) return;
  await queued(() => notifications.cancelAllScheduled());
}
