// The reminder rebuild's date reading, loaded on the first rebuild rather than with the app's
// first screen. A native bundle holds every module already, so nothing needs providing there.
import type * as DeadlineReading from './deadlineCache';

export type Reading = typeof DeadlineReading;

export const loadReading = (): Promise<Reading> => import('./deadlineCache');

export function provideReading(_load: () => Promise<Reading>): void {
  // The import above serves.
}
