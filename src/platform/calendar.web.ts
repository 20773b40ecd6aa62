import { buildCalendarFile } from '../alerts/calendarFile';
import { CALENDAR_FAILURE_MESSAGE, type OpenNewCalendarEvent } from './calendar.types';
import { downloadBytes } from './files.web';

export { CALENDAR_FAILURE_MESSAGE } from './calendar.types';
export type { CalendarEntry } from './calendar.types';

// A browser has no system calendar to prefill: the event goes to a download the calendar opens.
export const openNewCalendarEvent: OpenNewCalendarEvent = async (entry) => {
  const text = buildCalendarFile([entry], Date.now());
  try {
    downloadBytes(`prazo-${entry.day}.ics`, text, 'text/calendar;charset=utf-8');
  } catch {
    throw new Error(CALENDAR_FAILURE_MESSAGE);
  }
};
