// Deadlines as an iCalendar file (RFC 5545): one all-day event per document and day, with a stable
// UID so that importing the file again updates the events instead of doubling them. Pure: it runs
// in Node as it is.

export type CalendarEntry = {
  documentId: string;
  /** Date key YYYY-MM-DD. */
  day: string;
  title: string;
  documentName: string;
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

function notesOf(documentName: string, titles: string[]): string {
  const lines = [`Documento: ${documentName || 'documento'}`];
  if (titles.length > 1) lines.push(...titles.map((title) => `• ${title}`));
  return lines.join('\n');
}

/** The notes of a prefilled event: the document's name. */
export function eventNotes(documentName: string): string {
  return notesOf(documentName, []);
}

type Group = { entry: CalendarEntry; parts: Day; titles: string[] };

function grouped(entries: readonly CalendarEntry[]): Group[] {
  const groups = new Map<string, Group>();
  for (const entry of entries) {
    const parts = dayParts(entry.day);
    const title = entry.title.replace(/\s+/g, ' ').trim();
    if (!parts || !title) continue;
    const key = calendarUid(entry.documentId, entry.day);
    const group = groups.get(key);
    if (!group) groups.set(key, { entry, parts, titles: [title] });
    else if (!group.titles.includes(title)) group.titles.push(title);
  }
  return [...groups.values()].sort((a, b) => a.entry.day.localeCompare(b.entry.day));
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

function eventLines({ entry, parts, titles }: Group, stamp: string): string[] {
  const summary = titles.join(' · ');
  return [
    'BEGIN:VEVENT',
    `UID:${calendarUid(entry.documentId, entry.day)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${dateValue(parts)}`,
    `DTEND;VALUE=DATE:${dateValue(nextDay(parts))}`,
    `SUMMARY:${escapeText(summary)}`,
    `DESCRIPTION:${escapeText(notesOf(entry.documentName, titles))}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(`Amanhã: ${summary}`)}`,
    'TRIGGER:-P1D',
    'END:VALARM',
    'END:VEVENT',
  ];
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
