// Calendar days in the journeys' time zone (the process runs in the browser's zone).

const pad = (value: number) => String(value).padStart(2, '0');

/** Local midnight of today plus a number of days. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

export const dateKeyOf = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** 05/03/2025 */
export const brDate = (day: Date) => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

export function dayOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The next day of the month `dayOfMonth` on or after today. */
export function nextMonthDay(dayOfMonth: number): Date {
  const today = dayFromToday(0);
  const candidate = new Date(today.getFullYear(), today.getMonth(), dayOfMonth);
  return candidate >= today ? candidate : new Date(today.getFullYear(), today.getMonth() + 1, dayOfMonth);
}

/** The moment a reminder N days before a due day fires: that calendar day at the given hour. */
export function reminderMoment(dueKey: string, daysBefore: number, hour: number): Date {
  const due = dayOfKey(dueKey);
  return new Date(due.getFullYear(), due.getMonth(), due.getDate() - daysBefore, hour, 0, 0, 0);
}
