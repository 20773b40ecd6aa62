// «Exportar prazos»: every upcoming deadline of the screen into one .ics file, handed to the
// share sheet (on web, downloaded). Works offline: it reads the rows the screen already has.
import { dateKey } from '../analysis/dateKeys';
import { showDialog } from '../platform/dialogs';
import { writeCacheFile } from '../platform/files';
import { canShareFiles, shareFile } from '../platform/share';
import { buildCalendarFile, type CalendarEntry } from './calendarFile';
import type { DeadlineRow } from './deadlineRows';

export const CALENDAR_FILE_NAME = 'prazos-ravelo.ics';
const SHARING_UNAVAILABLE = 'O compartilhamento de arquivos não está disponível neste aparelho.';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The rows due today or later, as calendar entries; rows without a readable day are left out. */
export function upcomingEntries(rows: readonly DeadlineRow[], today: string): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  for (const row of rows) {
    const day = row.due_date ? dateKey(row.due_date) : null;
    if (!day || day < today) continue;
    entries.push({
      documentId: text(row.document_id) || text(row.id),
      day,
      title: text(row.description) || 'Prazo identificado',
      documentName: text(row.original_name),
    });
  }
  return entries;
}

export async function exportDeadlines(rows: readonly DeadlineRow[], now = new Date()): Promise<void> {
  const entries = upcomingEntries(rows, dateKey(now) ?? '');
  if (entries.length === 0) {
    showDialog('Nenhum prazo para exportar', 'Não há prazos de hoje em diante para levar à agenda.');
    return;
  }
  try {
    const file = await writeCacheFile(CALENDAR_FILE_NAME, new TextEncoder().encode(buildCalendarFile(entries, now.getTime())), 'text/calendar');
    if (!(await canShareFiles())) throw new Error(SHARING_UNAVAILABLE);
    await shareFile(file, { dialogTitle: 'Exportar prazos', mimeType: 'text/calendar' });
  } catch (error) {
    showDialog('Não foi possível exportar', (error instanceof Error && error.message) || 'Tente novamente.');
  }
}
