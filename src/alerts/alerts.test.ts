/*
 * Checks how deadline reminders are planned, capped, replaced and cleared, running the alert code
 * against in-memory fakes of the secure store, the notification scheduler and the development
 * client. A test builds documents, passes them to a rebuild, then reads the fake's
 * scheduledReminders back as local wall-clock times. The clock is frozen and a session is saved
 * before each test, because a reminder must lie after now and a rebuild without a session plans
 * nothing. Settings arrive either as an argument or through the fake store, depending on the
 * function called.
 */
import {
  MAX_SCHEDULED_REMINDERS,
  clearScheduledDeadlineAlerts,
  loadNotificationSettings,
  reconcileDeadlineAlerts,
  reconcileDocumentDeadlineAlerts,
  requestDeviceNotificationPermission,
  saveNotificationSettings,
  scheduleDeadlineAlerts,
  scheduleSingleDeadlineReminder,
  supportsDeviceNotifications,
  triggerFor,
} from './alerts';
import * as analysis from '../analysis/deadlines';
import { clearSession, saveSession } from '../api/session';
import type { Document } from '../documents/document';
import { state as devClient } from '../platform/fakes/devClient';
import {
  failNotifications,
  scheduledReminders,
  seedReminder,
  state as scheduler,
} from '../platform/fakes/notifications';
import * as notifications from '../platform/fakes/notifications';
import { failSecureStore, storedItems } from '../platform/fakes/secureStore';

/**
 * Must equal the unexported key in alerts.ts. With a different key the seeded settings would not
 * be found, and the stored-settings tests would fall back to alerts off.
 */
const SETTINGS_KEY = 'ravelo.notification-settings';
const ON = { alertsEnabled: true, quietMode: false };
const QUIET = { alertsEnabled: true, quietMode: true };

/**
 * Takes the month counted from 1, so setNow(2025, 3, 20) is 20 March at 10:00 local time. The time
 * stands still until setNow is called again.
 */
function setNow(year: number, month: number, day: number, hour = 10, minute = 0): void {
  // nextTick, setImmediate and queueMicrotask stay real, so asynchronous work that relies on them
  // can finish while the date is frozen.
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Local wall-clock time of a scheduled reminder, e.g. "2025-04-03 09:00". */
function local(date: Date): string {
  // Uses the local getters, as triggerFor uses the local setters, so the expected strings hold in
  // whatever time zone the tests run.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Sets no extracted_text, so the rows passed in are the sole source of deadlines. The order of the
 * rows matters, since the first row of a due day supplies the wording.
 */
function doc(id: Document['id'], ...deadlines: [description: string, dueDate: string][]): Document {
  return { id, analysis_deadlines: deadlines.map(([description, due_date]) => ({ description, due_date })) };
}

/**
 * A function rather than a value, so that it reads the list at the moment of the assertion. The
 * times come in the order the scheduler holds them, unsorted.
 */
const times = () => scheduledReminders.map((reminder) => local(reminder.triggerAt));

beforeEach(async () => {
  // 20 March is 21 days before 10 April, the due day used most below, so all three lead times of
  // 7, 3 and 1 days still lie ahead.
  setNow(2025, 3, 20);
  // Without a session planFor returns an empty plan, and the scheduling tests would see 0
  // reminders.
  await saveSession({ accessToken: 'a', refreshToken: 'r', user: { name: 'Ana' } });
  // Comes after saveSession, so each test starts from an empty store and the default settings. The
  // session stays in force for getSession even though the store is emptied.
  storedItems.clear();
});
afterEach(() => jest.useRealTimers());

describe('notification settings', () => {
  // A missing record is parsed as an empty object, and overDefaults then fills in both fields.
  test('defaults when nothing is stored', async () => {
    await expect(loadNotificationSettings()).resolves.toEqual({ alertsEnabled: false, quietMode: false });
  });

  // Text that is not JSON makes JSON.parse throw, and the catch returns the defaults. The text
  // null parses well but is treated as an empty object. In the last row "yes" and 1 fail the
  // boolean check, and each field falls back on its own.
  test.each([
    ['partial record', '{"alertsEnabled":true}', { alertsEnabled: true, quietMode: false }],
    ['full record', '{"alertsEnabled":true,"quietMode":true}', { alertsEnabled: true, quietMode: true }],
    ['not JSON', 'sim, por favor', { alertsEnabled: false, quietMode: false }],
    ['JSON null', 'null', { alertsEnabled: false, quietMode: false }],
    ['fields of the wrong kind', '{"alertsEnabled":"yes","quietMode":1}', { alertsEnabled: false, quietMode: false }],
  ])('stored %s', async (_, stored, expected) => {
    storedItems.set(SETTINGS_KEY, stored);
    await expect(loadNotificationSettings()).resolves.toEqual(expected);
  });

  // Loading never rejects for a store failure: a rebuild then runs with alerts off, which cancels
  // and schedules nothing.
  test('an unreadable store gives the defaults', async () => {
    failSecureStore({ get: new Error('keystore locked') });
    await expect(loadNotificationSettings()).resolves.toEqual({ alertsEnabled: false, quietMode: false });
  });

  // The stored quietMode of true ends up false because saving does not read the old record. A
  // caller that changes one field must pass the other one too.
  test('saving lays the given fields over the defaults, not over what was stored', async () => {
    storedItems.set(SETTINGS_KEY, '{"alertsEnabled":false,"quietMode":true}');
    await expect(saveNotificationSettings({ alertsEnabled: true })).resolves.toEqual({ alertsEnabled: true, quietMode: false });
    expect(JSON.parse(storedItems.get(SETTINGS_KEY)!)).toEqual({ alertsEnabled: true, quietMode: false });
    await expect(loadNotificationSettings()).resolves.toEqual({ alertsEnabled: true, quietMode: false });
  });

  // Saving has no catch, unlike loading, so the caller learns that the settings were not kept.
  test('a failure to store reaches the caller', async () => {
    failSecureStore({ set: new Error('disk full') });
    await expect(saveNotificationSettings(ON)).rejects.toThrow('disk full');
  });
});

describe('triggerFor', () => {
  // The day is subtracted with setDate, which rolls over month and year ends: 2 March minus 3 days
  // asks for day -1 of March, which is 27 February. In the last row only the date prefix is read,
  // so 23:30 has no effect on the result.
  test.each([
    ['2025-04-10', 7, false, '2025-04-03 09:00'],
    ['2025-04-10', 1, true, '2025-04-09 07:00'],
    ['2025-03-02', 3, false, '2025-02-27 09:00'],
    ['2025-01-01', 1, false, '2024-12-31 09:00'],
    ['2025-04-10T23:30:00', 1, false, '2025-04-09 09:00'],
  ])('%s, %i days before, quiet %s: %s', (due, days, quiet, expected) => {
    expect(local(triggerFor(due, days, quiet))).toBe(expected);
  });
});

describe('scheduleDeadlineAlerts', () => {
  const april10 = [doc(1, ['Pagamento às 10h', '2025-04-10'])];

  // The resolved number counts the reminders handed over. The order follows the lead times 7, 3,
  // 1, and the last body has the singular "dia".
  test('three reminders, 7, 3 and 1 days ahead, with title, body and data', async () => {
    await expect(scheduleDeadlineAlerts(april10, ON)).resolves.toBe(3);
    expect(scheduledReminders.map(({ title, body, data }) => ({ title, body, data }))).toEqual([
      { title: 'Prazo Ravelo', body: 'Pagamento às 10h vence em 7 dias.', data: { documentId: 1, dueDate: '2025-04-10' } },
      { title: 'Prazo Ravelo', body: 'Pagamento às 10h vence em 3 dias.', data: { documentId: 1, dueDate: '2025-04-10' } },
      { title: 'Prazo Ravelo', body: 'Pagamento às 10h vence em 1 dia.', data: { documentId: 1, dueDate: '2025-04-10' } },
    ]);
  });

  test.each([
    ['normal', ON, ['2025-04-03 09:00', '2025-04-07 09:00', '2025-04-09 09:00']],
    ['quiet', QUIET, ['2025-04-03 07:00', '2025-04-07 07:00', '2025-04-09 07:00']],
  ])('%s mode times', async (_, settings, expected) => {
    await scheduleDeadlineAlerts(april10, settings);
    expect(times()).toEqual(expected);
  });

  // On 5 April the 7-day reminder, 3 April at 09:00, is already past, so two remain. The
  // comparison is strict: with the clock at exactly 09:00 on 9 April, the reminder for that same
  // moment is dropped.
  test.each([
    ['five days before: 3 and 1 only', [2025, 4, 5, 10], ON, ['2025-04-07 09:00', '2025-04-09 09:00']],
    ['due today: none', [2025, 4, 10, 8], ON, []],
    ['due tomorrow at 08:00: 09:00 today', [2025, 4, 9, 8], ON, ['2025-04-09 09:00']],
    ['due tomorrow at 08:00, quiet: 07:00 has passed', [2025, 4, 9, 8], QUIET, []],
    ['exactly at the reminder time: not after now', [2025, 4, 9, 9], ON, []],
  ] as const)('%s', async (_, [y, m, d, h], settings, expected) => {
    // Replaces the clock set in beforeEach, and must come before the call because the plan reads
    // the current time.
    setNow(y, m, d, h);
    await expect(scheduleDeadlineAlerts(april10, settings)).resolves.toBe(expected.length);
    expect(times()).toEqual(expected);
  });

  // Counted from 20 March, the monthly series starting on 15 January next falls on 15 April.
  // Taking off 7, 3 and 1 days gives 8, 12 and 14 April.
  test('a monthly deadline is reminded for its next occurrence only', async () => {
    const monthly: Document = {
      id: 'm',
      analysis_deadlines: [{ description: 'Mensalidade', due_date: '2025-01-15', recorrencia: 'mensal' }],
    };
    await expect(scheduleDeadlineAlerts([monthly], ON)).resolves.toBe(3);
    expect(times()).toEqual(['2025-04-08 09:00', '2025-04-12 09:00', '2025-04-14 09:00']);
    expect(scheduledReminders.every((reminder) => reminder.data.dueDate === '2025-04-15')).toBe(true);
  });

  test('deadlines found in the extracted text are reminded too', async () => {
    const fromText: Document = { id: 5, extracted_text: 'O pagamento deve ser feito até 10/04/2025.' };
    // The count has to be checked as well, because every() is true for an empty list. As reminders
    // are planned once per due day, a single due day means exactly three.
    await expect(scheduleDeadlineAlerts([fromText], ON)).resolves.toBeGreaterThanOrEqual(3);
    expect(scheduledReminders.every((reminder) => reminder.data.dueDate === '2025-04-10')).toBe(true);
  });

  // Repeated due days are merged within one document, not across documents, so each of the two
  // gets its own three reminders.
  test('documents in list order; the same deadline in two documents is reminded twice', async () => {
    await scheduleDeadlineAlerts([doc('b', ['Entrega', '2025-05-02']), doc('a', ['Entrega', '2025-05-02'])], ON);
    expect(scheduledReminders.map((reminder) => reminder.data.documentId)).toEqual(['b', 'b', 'b', 'a', 'a', 'a']);
  });

  test.each([
    [
      'a boleto whose analysis and text give the same due day',
      { id: 'boleto', analysis_deadlines: [{ description: 'Vencimento do boleto em 08/05/2025', due_date: '2025-05-08' }], extracted_text: 'Vencimento: 08/05/2025' },
      ['Vencimento do boleto em 08/05/2025'],
    ],
    [
      'rows that repeat one day among others',
      doc(2, ['Primeira parcela', '2025-05-08'], ['Vistoria', '2025-05-20'], ['Seguro', '2025-05-08'], ['Entrega das chaves', '2025-05-20']),
      ['Primeira parcela', 'Vistoria'],
    ],
  ] as const)('%s: one reminder per due day and lead time, in the first row\'s words', async (_, document, descriptions) => {
    // In the second case four rows share two days, 8 and 20 May. The rows "Seguro" and "Entrega
    // das chaves" come later for a day already seen and are dropped, leaving 2 times 3 reminders.
    await expect(scheduleDeadlineAlerts([document as Document], ON)).resolves.toBe(3 * descriptions.length);
    // A due day together with its trigger time identifies one lead time, so a set smaller than the
    // list would reveal a doubled reminder.
    const keys = scheduledReminders.map((reminder) => `${reminder.data.dueDate} ${local(reminder.triggerAt)}`);
    expect(new Set(keys).size).toBe(keys.length);
    // Cuts the ending that reminderBody adds, leaving the description. A Set keeps insertion
    // order, so the next check covers the order of the rows too.
    const described = new Set(scheduledReminders.map((reminder) => reminder.body.replace(/ vence em .*$/, '')));
    expect([...described]).toEqual(descriptions);
  });

  // The first seeded reminder has no document id, like one made by scheduleSingleDeadlineReminder.
  // A whole rebuild cancels without looking at ids, so it goes as well.
  test('replaces everything scheduled before, single reminders included', async () => {
    seedReminder({ title: 'Prazo Ravelo', body: 'Você tem um prazo chegando amanhã.', date: new Date(2025, 5, 1, 9) });
    seedReminder({ title: 'Prazo Ravelo', body: 'Velho vence em 1 dia.', data: { documentId: 9, dueDate: '2025-06-02' }, date: new Date(2025, 5, 1, 9) });
    await scheduleDeadlineAlerts(april10, ON);
    expect(scheduledReminders.map((reminder) => reminder.data.documentId)).toEqual([1, 1, 1]);
  });

  // Cancelling comes before the settings and permission checks, so the seeded reminder disappears
  // although the result is 0. A rebuild only looks up the permission; the prompt belongs to
  // requestDeviceNotificationPermission.
  test.each([
    ['alerts off', { alertsEnabled: false, quietMode: false }, true],
    ['permission not granted', ON, false],
  ])('%s: cancels everything, schedules nothing, asks nobody', async (_, settings, granted) => {
    scheduler.permissionGranted = granted;
    seedReminder({ title: 'Prazo Ravelo', body: 'Você tem um prazo chegando amanhã.', date: new Date(2025, 5, 1, 9) });
    await expect(scheduleDeadlineAlerts(april10, settings)).resolves.toBe(0);
    expect(scheduledReminders).toEqual([]);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  test('the channel is set up before anything is cancelled or scheduled', async () => {
    await scheduleDeadlineAlerts(april10, ON);
    // Jest numbers calls across all mocks with one counter, which makes the call orders of
    // different mocks comparable.
    const channel = (notifications.ensureChannel as jest.Mock).mock.invocationCallOrder[0];
    expect(channel).toBeLessThan((notifications.cancelAllScheduled as jest.Mock).mock.invocationCallOrder[0]);
    expect(channel).toBeLessThan((notifications.scheduleReminder as jest.Mock).mock.invocationCallOrder[0]);
  });

  // A value that is not an array counts as an empty list, and null and 7 are filtered out. The
  // remaining objects stay in but yield no deadlines.
  test.each([
    ['not a list', { documents: 'nada' }],
    ['holes and odd records', [null, 7, { id: 2 }, { id: 3, analysis_deadlines: 'x', extracted_text: 12 }]],
  ])('malformed documents (%s) schedule nothing and do not fail', async (_, documents) => {
    await expect(scheduleDeadlineAlerts(documents as unknown as Document[], ON)).resolves.toBe(0);
  });

  // The queue continues from a copy of the promise whose rejection is swallowed, while the caller
  // gets the original. One failed rebuild therefore does not block the next turn.
  test('a scheduler failure reaches the caller, and the next rebuild still runs', async () => {
    failNotifications({ schedule: new Error('scheduler down') });
    await expect(scheduleDeadlineAlerts(april10, ON)).rejects.toThrow('scheduler down');
    notifications.reset();
    await expect(scheduleDeadlineAlerts(april10, ON)).resolves.toBe(3);
  });
});

describe('the alarm cap', () => {
  // 200 documents, one deadline each, a day apart from 2025-04-01: 600 reminders wanted.
  const dueKeys = Array.from({ length: 200 }, (_, index) => {
    // Days past the end of a month roll over: index 30 gives 1 May and index 199 gives 17 October.
    // The earliest reminder wanted is 25 March at 09:00, so all 600 lie in the future.
    const due = new Date(2025, 3, 1 + index);
    return `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')}`;
  });
  const many = dueKeys.map((key, index) => doc(index, [`Parcela ${index}`, key]));

  test('a rebuild keeps the soonest reminders and never overflows the platform', async () => {
    const wanted = dueKeys
      .flatMap((key) => [7, 3, 1].map((days) => triggerFor(key, days, false).getTime()))
      .sort((a, b) => a - b);
    // The 400th soonest time is 8 August at 09:00: 398 reminders come before it and three share
    // it, so two of those three fit.
    const cutoff = wanted[MAX_SCHEDULED_REMINDERS - 1];
    // List order reversed, so that list order and date order differ.
    await expect(scheduleDeadlineAlerts([...many].reverse(), ON)).resolves.toBe(MAX_SCHEDULED_REMINDERS);
    const kept = scheduledReminders.map((reminder) => reminder.triggerAt.getTime());
    // Together these checks say that nothing later than the cutoff was kept and nothing earlier
    // was lost. Which of the tied reminders at the cutoff survive is left open.
    expect(Math.max(...kept)).toBe(cutoff);
    expect(kept.filter((time) => time < cutoff)).toHaveLength(wanted.filter((time) => time < cutoff).length);
  });

  test('a document rebuild only fills the room that is left', async () => {
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    await scheduleDeadlineAlerts(many, ON);
    // The added row raises this document's plan to six reminders, while its old three free just
    // three places: 400 - (400 - 3) = 3. Other documents' reminders are not displaced, even where
    // they fire later.
    const first = { ...many[0], analysis_deadlines: [{ description: 'Parcela 0', due_date: '2025-04-01' }, { description: 'Seguro', due_date: '2025-04-02' }] };
    await expect(reconcileDocumentDeadlineAlerts(first)).resolves.toBe(3);
    expect(scheduledReminders).toHaveLength(MAX_SCHEDULED_REMINDERS);
    // The room went to the soonest three of the six, handed over in plan order.
    const own = scheduledReminders.filter((reminder) => reminder.data.documentId === 0);
    expect(own.map((reminder) => [reminder.data.dueDate, local(reminder.triggerAt)])).toEqual([
      ['2025-04-01', '2025-03-25 09:00'],
      ['2025-04-01', '2025-03-29 09:00'],
      ['2025-04-02', '2025-03-26 09:00'],
    ]);
  });
});

describe('reconcileDeadlineAlerts', () => {
  // The 07:00 times prove that quietMode was read from the store, since no settings are passed in.
  test('uses the stored settings', async () => {
    storedItems.set(SETTINGS_KEY, '{"alertsEnabled":true,"quietMode":true}');
    await expect(reconcileDeadlineAlerts([doc(1, ['Entrega', '2025-04-10'])])).resolves.toBe(3);
    expect(times()).toEqual(['2025-04-03 07:00', '2025-04-07 07:00', '2025-04-09 07:00']);
  });

  test('with the default settings it only cancels', async () => {
    seedReminder({ title: 'Prazo Ravelo', body: 'x', data: { documentId: 1 }, date: new Date(2025, 5, 1) });
    await expect(reconcileDeadlineAlerts([doc(1, ['Entrega', '2025-04-10'])])).resolves.toBe(0);
    expect(scheduledReminders).toEqual([]);
  });
});

describe('overlapping rebuilds', () => {
  const first = [doc('old', ['Entrega', '2025-04-10'], ['Prova', '2025-04-20'])];
  const second = [doc('new', ['Audiência', '2025-05-05'])];

  // Both calls take their place in the queue at call time, so the second runs after the first has
  // finished and cancels its six reminders. Run side by side, the two could mix their cancelling
  // and scheduling.
  test('two rebuilds started together leave exactly what the later one alone would', async () => {
    await Promise.all([scheduleDeadlineAlerts(first, ON), scheduleDeadlineAlerts(second, ON)]);
    const together = scheduledReminders.map(({ body, data, triggerAt }) => ({ body, data, triggerAt }));
    notifications.reset();
    await scheduleDeadlineAlerts(second, ON);
    expect(together).toEqual(scheduledReminders.map(({ body, data, triggerAt }) => ({ body, data, triggerAt })));
  });

  // The rebuild is deliberately not awaited: it has taken its turn before the clearing is queued,
  // so the clearing runs last. The session is still held here, so the result rests on queue order
  // alone.
  test('sign-out during a rebuild leaves nothing', async () => {
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    const rebuild = reconcileDeadlineAlerts(first);
    await clearScheduledDeadlineAlerts();
    await rebuild;
    expect(scheduledReminders).toEqual([]);
  });

  // The document rebuild runs second, cancels the six reminders the whole rebuild made for the
  // same id, and adds six again: two due days times three lead times.
  test('a document rebuild racing a whole rebuild doubles nothing', async () => {
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    await Promise.all([reconcileDeadlineAlerts(first), reconcileDocumentDeadlineAlerts(first[0])]);
    expect(scheduledReminders).toHaveLength(6);
  });
});

describe('reconcileDocumentDeadlineAlerts', () => {
  function seedFor(documentId: unknown, body = 'Antigo vence em 1 dia.'): void {
    // An undefined id gives empty data, the shape of a single reminder. The date is 1 June, as the
    // month index counts from 0.
    seedReminder({ title: 'Prazo Ravelo', body, data: documentId === undefined ? {} : { documentId, dueDate: '2025-06-02' }, date: new Date(2025, 5, 1, 9) });
  }

  // Runs after the outer beforeEach, so clearing the store there does not remove the settings
  // written here.
  beforeEach(() => {
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    seedFor(42);
    seedFor('42');
    seedFor(7, 'Outro vence em 1 dia.');
    seedFor(undefined, 'Você tem um prazo chegando amanhã.');
  });

  // Both the number 42 and the text "42" are cancelled, since ids are compared as text. The
  // reminder without an id matches no such text and stays. New reminders are added after the
  // survivors.
  test('replaces only that document\'s reminders, matching ids as text', async () => {
    await expect(reconcileDocumentDeadlineAlerts(doc(42, ['Entrega', '2025-04-10']))).resolves.toBe(3);
    expect(scheduledReminders.map((reminder) => reminder.body)).toEqual([
      'Outro vence em 1 dia.',
      'Você tem um prazo chegando amanhã.',
      'Entrega vence em 7 dias.',
      'Entrega vence em 3 dias.',
      'Entrega vence em 1 dia.',
    ]);
  });

  // The document's own reminders are cancelled before the settings and permission are checked, so
  // switching alerts off still removes them. Those of other documents are untouched.
  test.each([
    ['alerts off', '{"alertsEnabled":false,"quietMode":false}', true],
    ['permission refused', JSON.stringify(ON), false],
  ])('%s: only cancels that document\'s reminders', async (_, stored, granted) => {
    storedItems.set(SETTINGS_KEY, stored);
    scheduler.permissionGranted = granted;
    await expect(reconcileDocumentDeadlineAlerts(doc('42', ['Entrega', '2025-04-10']))).resolves.toBe(0);
    expect(scheduledReminders.map((reminder) => reminder.body)).toEqual(['Outro vence em 1 dia.', 'Você tem um prazo chegando amanhã.']);
  });
});

describe('scheduleSingleDeadlineReminder', () => {
  // The request carries no data, so the reminder cannot be tied to a document: a document rebuild
  // leaves it, and only clearing or a whole rebuild removes it.
  test.each([
    ['normal', ON, '2025-04-09 09:00'],
    ['quiet', QUIET, '2025-04-09 07:00'],
  ])('%s: the day before, without data', async (_, settings, expected) => {
    await expect(scheduleSingleDeadlineReminder('2025-04-10', settings)).resolves.toBe(true);
    expect(scheduledReminders).toEqual([
      expect.objectContaining({ title: 'Prazo Ravelo', body: 'Você tem um prazo chegando amanhã.', data: {} }),
    ]);
    expect(times()).toEqual([expected]);
  });

  // Nothing compares a new single reminder with those already scheduled. The rebuild with an empty
  // document list cancels both and plans none.
  test('each press adds one; a whole rebuild removes them all', async () => {
    await scheduleSingleDeadlineReminder('2025-04-10', ON);
    await scheduleSingleDeadlineReminder('2025-04-10', ON);
    expect(scheduledReminders).toHaveLength(2);
    await scheduleDeadlineAlerts([], ON);
    expect(scheduledReminders).toHaveLength(0);
  });

  // In the last row the due day is today, so the reminder would fall on 19 March at 09:00, before
  // the frozen clock.
  test.each([
    ['alerts off', '2025-04-10', { alertsEnabled: false, quietMode: false }, true],
    ['permission refused', '2025-04-10', ON, false],
    ['the day before has passed', '2025-03-20', ON, true],
  ])('%s: nothing scheduled', async (_, due, settings, granted) => {
    scheduler.permissionGranted = granted;
    await expect(scheduleSingleDeadlineReminder(due, settings)).resolves.toBe(false);
    expect(scheduledReminders).toEqual([]);
  });
});

describe('permission', () => {
  test.each([
    [true, { supported: true, granted: true }],
    [false, { supported: true, granted: false }],
  ])('the platform answers %s', async (grant, expected) => {
    // Starts without permission, so the result must come from the answer to the request and not
    // from an earlier grant.
    scheduler.permissionGranted = false;
    scheduler.grantOnRequest = grant;
    await expect(requestDeviceNotificationPermission()).resolves.toEqual(expected);
    const channel = (notifications.ensureChannel as jest.Mock).mock.invocationCallOrder[0];
    expect(channel).toBeLessThan((notifications.requestPermission as jest.Mock).mock.invocationCallOrder[0]);
  });
});

describe('clearScheduledDeadlineAlerts', () => {
  test('cancels every reminder', async () => {
    await scheduleDeadlineAlerts([doc(1, ['Entrega', '2025-04-10'])], ON);
    await scheduleSingleDeadlineReminder('2025-04-10', ON);
    await clearScheduledDeadlineAlerts();
    expect(scheduledReminders).toEqual([]);
  });
});

// The table holds functions, because the fake's state has to change inside each test's setup and
// not while the suites are being declared.
describe.each([
  ['inside the generic development client', () => (devClient.genericDevelopmentClient = true)],
  ['when the platform facility failed to load', () => (scheduler.available = false)],
])('notifications unavailable %s', (_, makeUnavailable) => {
  beforeEach(() => {
    makeUnavailable();
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    // Seeding writes straight to the fake and works even while notifications are unavailable. The
    // reminder serves as a marker that nothing was cancelled.
    seedReminder({ title: 'Prazo Ravelo', body: 'x', data: { documentId: 1 }, date: new Date(2025, 5, 1) });
  });

  test('every operation gives its empty result and touches nothing', async () => {
    const documents = [doc(1, ['Entrega', '2025-04-10'])];
    expect(supportsDeviceNotifications()).toBe(false);
    await expect(requestDeviceNotificationPermission()).resolves.toEqual({ supported: false, granted: false });
    await expect(scheduleDeadlineAlerts(documents, ON)).resolves.toBe(0);
    await expect(reconcileDeadlineAlerts(documents)).resolves.toBe(0);
    await expect(reconcileDocumentDeadlineAlerts(documents[0])).resolves.toBe(0);
    await expect(scheduleSingleDeadlineReminder('2025-04-10', ON)).resolves.toBe(false);
    await expect(clearScheduledDeadlineAlerts()).resolves.toBeUndefined();
    // Each operation returns before joining the queue when notifications are unsupported, so even
    // the clearing leaves the seeded reminder in place.
    expect(scheduledReminders).toHaveLength(1);
    expect(notifications.ensureChannel).not.toHaveBeenCalled();
  });
});

describe('after sign-out', () => {
  // Documents fetched while signed in may reach a rebuild only after the sign-out cleared everything.
  test('a late rebuild schedules nothing for the signed-out account', async () => {
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    const late = doc(1, ['Pagamento', '2025-04-30']);
    await scheduleDeadlineAlerts([late], ON);
    expect(scheduledReminders).toHaveLength(3);

    // The session must end before the clearing for the late calls to matter: each of them then
    // finds no session and schedules nothing, although alerts are on and the documents are valid.
    await clearSession();
    await clearScheduledDeadlineAlerts();
    await expect(reconcileDeadlineAlerts([late])).resolves.toBe(0);
    await expect(scheduleDeadlineAlerts([late], ON)).resolves.toBe(0);
    await expect(reconcileDocumentDeadlineAlerts(late)).resolves.toBe(0);
    await expect(scheduleSingleDeadlineReminder('2025-04-30', ON)).resolves.toBe(false);
    expect(scheduledReminders).toHaveLength(0);
  });
});

describe('reading the documents', () => {
  const contract = (text: string): Document => ({ id: 7, extracted_text: text });
  let reads: jest.SpyInstance;

  beforeEach(() => {
    // The spy still calls the real function, so deadlines are found as usual while the number of
    // actual readings is counted.
    reads = jest.spyOn(analysis, 'normalizeDeadlines');
  });
  afterEach(() => reads.mockRestore());

  test('rebuilds of one Session read an unchanged document once, and a changed one again', async () => {
    const first = contract('O pagamento vence em 10/04/2025.');
    await scheduleDeadlineAlerts([first], ON);
    // The spread makes a new object with equal content, so the single reading shows that reuse
    // does not depend on object identity. The later document has the same id but another text and
    // is read again, so the id alone does not decide either.
    await scheduleDeadlineAlerts([{ ...first }], ON);
    await reconcileDocumentDeadlineAlerts({ ...first });
    expect(reads).toHaveBeenCalledTimes(1);

    await scheduleDeadlineAlerts([contract('O pagamento vence em 15/04/2025.')], ON);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(new Set(scheduledReminders.map((reminder) => reminder.data.dueDate))).toEqual(new Set(['2025-04-15']));
  });

  // The very same object is read a second time, so what was read under one session does not carry
  // over into the next.
  test('after sign-out and a new sign-in the documents are read afresh', async () => {
    const first = contract('O pagamento vence em 10/04/2025.');
    await scheduleDeadlineAlerts([first], ON);
    await clearSession();
    await saveSession({ accessToken: 'b', refreshToken: 's' });
    await scheduleDeadlineAlerts([first], ON);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // planFor returns before the documents are looked at, which spares the cost of reading them when
  // no reminder could result.
  test('with alerts off nothing is read', async () => {
    await scheduleDeadlineAlerts([contract('O pagamento vence em 10/04/2025.')], { alertsEnabled: false, quietMode: false });
    expect(reads).not.toHaveBeenCalled();
  });

  test.each([
    ['a whole rebuild', () => scheduleDeadlineAlerts([doc(1, ['Entrega', '2025-04-10'])], ON)],
    ['a document rebuild', () => reconcileDocumentDeadlineAlerts(doc(1, ['Entrega', '2025-04-10']))],
  ])('%s replaces the set in one series of changes', async (_, rebuild) => {
    storedItems.set(SETTINGS_KEY, JSON.stringify(ON));
    await rebuild();
    // One call has to cover both the cancelling and the scheduling. The documents are read before
    // it starts, so the set is never left empty while a long text is being read.
    expect(notifications.inOneWrite).toHaveBeenCalledTimes(1);
    expect(scheduledReminders).toHaveLength(3);
  });
});
