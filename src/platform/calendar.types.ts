import type { CalendarEntry } from '../alerts/calendarFile';

export type { CalendarEntry } from '../alerts/calendarFile';

/**
 * Opens the system calendar's new-event screen prefilled with the entry as an all-day event (no
 * calendar permission is needed for that); on web, downloads the entry as an .ics file.
 */
export type OpenNewCalendarEvent = (entry: CalendarEntry) => Promise<void>;

export const CALENDAR_FAILURE_MESSAGE = 'Não foi possível abrir a agenda deste aparelho.';
