// The web build's in-page reminder scheduler keeps what a phone would have scheduled in
// localStorage; the journeys read it to see exactly which reminders exist.
import type { Page } from 'playwright-core';

import { STORAGE_KEY, type StoredReminder } from '../../src/platform/notifications.web';
import type { ExpectedReminder } from './expected';
import { eventually } from './ui';

/**
 * Reads localStorage afresh on each call, so it can serve as a probe for polling. A missing key
 * counts as an empty list. The entries are cast to StoredReminder, not checked one by one.
 */
export async function scheduledReminders(page: Page): Promise<StoredReminder[]> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error(`the scheduler holds ${raw}, not a list`);
  return parsed as StoredReminder[];
}

/**
 * The UTC instant comes first, so sorted lines run in time order: a 9:00 São Paulo reminder reads
 * "2025-03-05T12:00:00.000Z 2025-03-12 Aluguel vence em 7 dias."
 */
const asLine = (reminder: { body: string; dueKey: string; triggerAt: string }) =>
  `${reminder.triggerAt} ${reminder.dueKey} ${reminder.body}`;

/**
 * Returns null on a full match, otherwise the mismatches joined into one text. Lines are compared
 * as whole lists, not as sets, so a reminder scheduled twice is a mismatch too.
 */
function compareDeadlineReminders(held: StoredReminder[], expected: ExpectedReminder[], documentId: string): string | null {
  const problems: string[] = [];
  for (const reminder of held) {
    if (reminder.title !== 'Prazo Ravelo') problems.push(`title ${JSON.stringify(reminder.title)}`);
    if (reminder.channelId !== 'deadlines') problems.push(`channel ${JSON.stringify(reminder.channelId)}`);
    // Compared as strings, so a stored id of 12 matches "12"; a reminder without an id becomes an
    // empty string.
    if (String(reminder.data?.documentId ?? '') !== documentId) problems.push(`documentId ${JSON.stringify(reminder.data?.documentId)}`);
  }
  // toISOString brings the stored trigger time to the form the expected rows use, and sorting both
  // sides makes the order of scheduling irrelevant.
  const heldLines = held
    .map((reminder) => asLine({ body: reminder.body, dueKey: String(reminder.data?.dueDate ?? ''), triggerAt: new Date(reminder.triggerAt).toISOString() }))
    .sort();
  const expectedLines = expected.map(asLine).sort();
  if (heldLines.join('\n') !== expectedLines.join('\n')) {
    problems.push(`scheduled:\n        ${heldLines.join('\n        ')}\n      expected:\n        ${expectedLines.join('\n        ')}`);
  }
  return problems.length ? problems.join('; ') : null;
}

/** Waits until the scheduler holds exactly these deadline reminders of one document. */
export async function expectDeadlineReminders(page: Page, expected: ExpectedReminder[], documentId: string): Promise<void> {
  let problem: string | null = null;
  await eventually(
    () => scheduledReminders(page),
    (held) => {
      // Kept outside the callback so that the timeout message can tell what the latest comparison
      // found.
      problem = compareDeadlineReminders(held, expected, documentId);
      return problem === null;
    },
    () => `the scheduler does not hold the expected reminders: ${problem}`,
  );
}

export async function expectNoReminders(page: Page): Promise<void> {
  // Passes at the first empty reading; a reminder scheduled after that goes unnoticed.
  await eventually(
    () => scheduledReminders(page),
    (held) => held.length === 0,
    (held) => `expected no scheduled reminder, found ${JSON.stringify(held)}`,
  );
}
