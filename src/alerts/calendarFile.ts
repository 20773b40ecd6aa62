// Deadlines as an iCalendar file (RFC 5545): one all-day event per document and day, and one
// repeating event per monthly deadline, each with a stable UID so that importing the file again
// updates the events instead of doubling them. Pure: it runs in Node as it is.

export type CalendarEntry = {
  documentId: string;
  /** Date key YYYY-MM-DD; for a monthly deadline, its first occurrence in the file. */
  day: string;
  /** What the deadline is: its label. */
  title: string;
  documentName: string;
  /** The amount it asks for, as written for the user («R$ 187,45»). */
  amount?: string;
  /** The day of the month of a deadline that repeats every month. */
  monthlyDay?: number;
};

export const CALENDAR_FILE_FAILURE_MESSAGE = 'Não foi possível montar o arquivo da agenda.';

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

type Day = [number, number, number];

function dayParts(day: string): Day | null {
  const match = DATE_KEY.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const point = new Date(Date.UTC(year, month - 1, date));
  if (point.getUTCFullYear() !== year || point.getUTCMonth() !== month - 1 || point.getUTCDate() !== date) return null;
  // The event ends the next day, which must still have a four-digit year.
  return year === 9999 && month === 12 && date === 31 ? null : [year, month, date];
}

function nextDay([year, month, date]: Day): Day {
  const point = new Date(Date.UTC(year, month - 1, date + 1));
  return [point.getUTCFullYear(), point.getUTCMonth() + 1, point.getUTCDate()];
}

/** Same document and day, same UID: characters outside a safe set are written as their code. */
export function calendarUid(documentId: string, day: string): string {
  const id = [...documentId].map((char) => (/[A-Za-z0-9_-]/.test(char) ? char : `.${char.codePointAt(0)?.toString(16)}`)).join('');
  return `${id || 'documento'}-${day.replace(/-/g, '')}@ravelo.app`;
}

/** A monthly deadline's UID names its document and what it is, not its day: the next export moves its start. */
export function monthlyCalendarUid(documentId: string, title: string): string {
  return calendarUid(documentId, `mensal-${textHash(title.replace(/\s+/g, ' ').trim().toLowerCase())}`);
}

// FNV-1a: a short, stable name for a text.
function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const FILE_EXTENSION = /\.(?:pdf|jpe?g|png|txt)$/i;

/** «<what it is>: <amount> — <document>»: the document by its name, without a file extension. */
export function eventTitle(entry: Pick<CalendarEntry, 'title' | 'documentName' | 'amount'>): string {
  return titled([item(entry)], entry.documentName);
}

type Item = { title: string; amount?: string };

function item({ title, amount }: Pick<CalendarEntry, 'title' | 'amount'>): Item {
  const shownAmount = amount?.replace(/\s+/g, ' ').trim();
  return shownAmount ? { title: title.replace(/\s+/g, ' ').trim(), amount: shownAmount } : { title: title.replace(/\s+/g, ' ').trim() };
}

function titled(items: readonly Item[], documentName: string): string {
  const what = items.map(({ title, amount }) => (amount ? `${title}: ${amount}` : title)).join(' · ');
  const document = documentName.replace(/\s+/g, ' ').trim().replace(FILE_EXTENSION, '').trim();
  return document ? `${what} — ${document}` : what;
}

function repetitionNote(monthlyDay: number): string {
  return monthlyDay > 28 ? `Todo mês, no dia ${monthlyDay} (no último dia dos meses mais curtos).` : `Todo mês, no dia ${monthlyDay}.`;
}

function notesOf(documentName: string, items: readonly Item[], monthlyDay?: number): string {
  const lines = [`Documento: ${documentName || 'documento'}`];
  if (items.length > 1) lines.push(...items.map(({ title, amount }) => `• ${amount ? `${title}: ${amount}` : title}`));
  if (monthlyDay !== undefined) lines.push(repetitionNote(monthlyDay));
  return lines.join('\n');
}

/** The notes of a prefilled event: the document's name. */
export function eventNotes(documentName: string): string {
  return notesOf(documentName, []);
}


type Group = { uid: string; entry: CalendarEntry; parts: Day; items: Item[]; monthlyDay?: number };

const isMonthDay = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 31;

function grouped(entries: readonly CalendarEntry[]): Group[] {
  const groups = new Map<string, Group>();
  for (const entry of entries) {
    const parts = dayParts(entry.day);
    const shown = item(entry);
    if (!parts || !shown.title) continue;
    const monthlyDay = isMonthDay(entry.monthlyDay) ? entry.monthlyDay : undefined;
    const uid = monthlyDay === undefined ? calendarUid(entry.documentId, entry.day) : monthlyCalendarUid(entry.documentId, shown.title);
    const group = groups.get(uid);
    if (!group) groups.set(uid, { uid, entry, parts, items: [shown], monthlyDay });
    else if (!group.items.some((known) => known.title === shown.title)) group.items.push(shown);
  }
  return [...groups.values()].sort((a, b) => a.entry.day.localeCompare(b.entry.day));
}

type Repetition = { uid: string; parts: Day; rule: string | null };

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const NOT_FEBRUARY = 'BYMONTH=1,3,4,5,6,7,8,9,10,11,12';

/**
 * The events of a group: a dated deadline is one; a monthly one repeats on its day of the month,
 * and a day that February lacks (29, 30) falls on February's last day, as the app reminds it: the
 * other months in one event, February in a yearly one beside it. Day 31 is the last day of every
 * month. (Calendar apps do not all read BYSETPOS alike, so it is not used.)
 */
export function repetitions({ uid, parts, monthlyDay }: Pick<Group, 'uid' | 'parts' | 'monthlyDay'>): Repetition[] {
  if (monthlyDay === undefined) return [{ uid, parts, rule: null }];
  if (monthlyDay <= 28) return [{ uid, parts, rule: `FREQ=MONTHLY;BYMONTHDAY=${monthlyDay}` }];
  if (monthlyDay === 31) return [{ uid, parts, rule: 'FREQ=MONTHLY;BYMONTHDAY=-1' }];
  const [year, month] = parts;
  const february: Day = [year, 2, daysInMonth(year, 2)];
  const nextFebruary: Day = dateValue(february) >= dateValue(parts) ? february : [year + 1, 2, daysInMonth(year + 1, 2)];
  return [
    { uid, parts: month === 2 ? [year, 3, monthlyDay] : [year, month, monthlyDay], rule: `FREQ=MONTHLY;${NOT_FEBRUARY};BYMONTHDAY=${monthlyDay}` },
    { uid: uid.replace(/@/, '-fev@'), parts: nextFebruary, rule: 'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=-1' },
  ];
}

const encoder = new TextEncoder();

/** Folds at 75 octets, never inside a character; a continuation line starts with one space. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** A TEXT value: line breaks as \n, the other control characters left out (tab stays). */
function escapeText(value: string): string {
  const kept = [...value.replace(/\r\n?/g, '\n')].filter((char) => {
    const code = char.charCodeAt(0);
    return code === 9 || code === 10 || (code >= 32 && code !== 127);
  });
  return kept.join('').replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\n/g, '\\n');
}

const two = (value: number) => String(value).padStart(2, '0');

function dateValue([year, month, date]: Day): string {
  return `${String(year).padStart(4, '0')}${two(month)}${two(date)}`;
}

/** UTC date and time, as DTSTAMP needs it: 20250301T120000Z. */
function stampValue(now: number): string | null {
  const point = new Date(now);
  const year = point.getUTCFullYear();
  if (Number.isNaN(year) || year < 0 || year > 9999) return null;
  const time = [point.getUTCHours(), point.getUTCMinutes(), point.getUTCSeconds()].map(two).join('');
  return `${dateValue([year, point.getUTCMonth() + 1, point.getUTCDate()])}T${time}Z`;
}

function eventLines(group: Group, stamp: string): string[] {
  const { entry, items, monthlyDay } = group;
  const summary = titled(items, entry.documentName);
  return repetitions(group).flatMap(({ uid, parts, rule }) => [
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${dateValue(parts)}`,
    `DTEND;VALUE=DATE:${dateValue(nextDay(parts))}`,
    ...(rule ? [`RRULE:${rule}`] : []),
    `SUMMARY:${escapeText(summary)}`,
    `DESCRIPTION:${escapeText(notesOf(entry.documentName, items, monthlyDay))}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(`Amanhã: ${summary}`)}`,
    'TRIGGER:-P1D',
    'END:VALARM',
    'END:VEVENT',
  ]);
}

/** How many deadlines the file of these entries holds: those of one document and day count once. */
export function calendarDeadlineCount(entries: readonly CalendarEntry[]): number {
  return grouped(entries).length;
}

/** The .ics text of the entries; entries without a real day or a title are left out. */
export function buildCalendarFile(entries: readonly CalendarEntry[], now: number): string {
  const groups = grouped(entries);
  const stamp = stampValue(now);
  if (groups.length === 0 || !stamp) throw new Error(CALENDAR_FILE_FAILURE_MESSAGE);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:ravelo/prazos',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Prazos Ravelo',
    ...groups.flatMap((group) => eventLines(group, stamp)),
    'END:VCALENDAR',
  ];
  return lines.map((line) => `${foldLine(line)}\r\n`).join('');
}
