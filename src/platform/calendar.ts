import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { eventNotes, eventTitle } from '../alerts/calendarFile';
import { CALENDAR_FAILURE_MESSAGE, type OpenNewCalendarEvent } from './calendar.types';

export { CALENDAR_FAILURE_MESSAGE } from './calendar.types';
export type { CalendarEntry } from './calendar.types';

// Midday of the day: whether the calendar app reads the moment in local time or in UTC, it falls
// on the same date, so the all-day event never slips to the day before.
function middayOf(day: string, hour: number): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour);
}

export const openNewCalendarEvent: OpenNewCalendarEvent = async (entry) => {
  try {
    await createEventInCalendarAsync({
      title: eventTitle(entry),
      startDate: middayOf(entry.day, 12),
      endDate: middayOf(entry.day, 13),
      allDay: true,
      notes: eventNotes(entry.documentName),
    });
  } catch {
    throw new Error(CALENDAR_FAILURE_MESSAGE);
  }
};
