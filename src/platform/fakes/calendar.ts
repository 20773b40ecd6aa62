/*
 * Fake calendar for tests: it records each opened entry, or rejects with the error a test has set,
 * until reset.
 */
import type { CalendarEntry, OpenNewCalendarEvent } from '../calendar.types';

export { CALENDAR_FAILURE_MESSAGE } from '../calendar.types';
export type { CalendarEntry } from '../calendar.types';

/** Every new-event screen opened, oldest first. */
export const openedEvents: CalendarEntry[] = [];

let failure: Error | undefined;

export function failCalendar(error: Error | undefined): void {
  failure = error;
}

export const openNewCalendarEvent: OpenNewCalendarEvent = jest.fn(async (entry: CalendarEntry) => {
  // Thrown before the push, so a failed call leaves no entry.
  if (failure) throw failure;
  openedEvents.push(entry);
});

export function reset(): void {
  // Emptied in place, because importers hold this same array.
  openedEvents.length = 0;
  failure = undefined;
  (openNewCalendarEvent as jest.Mock).mockClear();
}
