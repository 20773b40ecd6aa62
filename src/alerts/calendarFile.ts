// Deadlines as an iCalendar file (RFC 5545): one all-day event per document and day, with a stable
// UID so that importing the file again updates the events instead of doubling them. Pure: it runs
// in Node as it is.
import { createEvents, type EventAttributes } from 'ics';

export type CalendarEntry = {
  documentId: string;
  /** Date key YYYY-MM-DD. */
  day: string;
  title: string;
  documentName: string;
};

export const CALENDAR_FILE_FAILURE_MESSAGE = 'Não foi possível montar o arquivo da agenda.';

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayParts(day: string): [number, number, number] | null {
  const match = DATE_KEY.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const point = new Date(Date.UTC(year, month - 1, date));
  if (point.getUTCFullYear() !== year || point.getUTCMonth() !== month - 1 || point.getUTCDate() !== date) return null;
  return [year, month, date];
}

function nextDay([year, month, date]: [number, number, number]): [number, number, number] {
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

type Group = { entry: CalendarEntry; parts: [number, number, number]; titles: string[] };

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

// ics writes a one-day duration as "P1DT", which RFC 5545's grammar does not allow (T needs a time).
const DAY_TRIGGER = /^TRIGGER:-P1DT$/;
const encoder = new TextEncoder();

/** Folds at 75 octets, as RFC 5545 asks (ics counts characters), never inside a character. */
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

function tidy(text: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return lines.map((line) => foldLine(line.replace(DAY_TRIGGER, 'TRIGGER:-P1D'))).join('\r\n');
}

/** The .ics text of the entries; entries without a real day or a title are left out. */
export function buildCalendarFile(entries: readonly CalendarEntry[], now: number): string {
  const events: EventAttributes[] = grouped(entries).map(({ entry, parts, titles }) => {
    const summary = titles.join(' · ');
    return {
      uid: calendarUid(entry.documentId, entry.day),
      start: parts,
      end: nextDay(parts),
      title: summary,
      description: notesOf(entry.documentName, titles),
      timestamp: now,
      productId: 'ravelo/prazos',
      calName: 'Prazos Ravelo',
      alarms: [{ action: 'display', description: `Amanhã: ${summary}`, trigger: { days: 1, before: true } }],
    };
  });
  if (events.length === 0) throw new Error(CALENDAR_FILE_FAILURE_MESSAGE);
  const { error, value } = createEvents(events);
  if (error || !value) throw new Error(CALENDAR_FILE_FAILURE_MESSAGE);
  return tidy(value);
}
