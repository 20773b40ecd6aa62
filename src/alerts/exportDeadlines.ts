// «Exportar prazos»: every upcoming deadline of the screen into one .ics file, handed to the
// share sheet (on web, downloaded). Works offline: it reads the rows the screen already has.
import { dateKey } from '../analysis/dateKeys';
import { showDialog } from '../platform/dialogs';
import { writeCacheFile } from '../platform/files';
import { canShareFiles, shareFile } from '../platform/share';
import type { Document } from '../documents/document';
import { buildCalendarFile, calendarDeadlineCount, type CalendarEntry } from './calendarFile';
import { deadlineAmounts } from './deadlineAmount';
import { rowMonthlyDay, type DeadlineRow } from './deadlineRows';

export const CALENDAR_FILE_NAME = 'prazos-ravelo.ics';
const SHARING_UNAVAILABLE = 'O compartilhamento de arquivos não está disponível neste aparelho.';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The rows due today or later, as calendar entries, a monthly row with its day of the month and
 * each row with the amount its document's costs give it; rows without a readable day are left out.
 */
export function upcomingEntries(rows: readonly DeadlineRow[], today: string, documents: readonly Document[] = []): CalendarEntry[] {
  const amountReaders = new Map<string, (label: string) => string | null>();
  const amountOf = (documentId: string, label: string) => {
    let read = amountReaders.get(documentId);
    if (!read) {
      const document = documents.find((candidate) => candidate && text(candidate.id) === documentId);
      read = document ? deadlineAmounts(document) : () => null;
      amountReaders.set(documentId, read);
    }
    return read(label);
  };
  const entries: CalendarEntry[] = [];
  for (const row of rows) {
    const day = row.due_date ? dateKey(row.due_date) : null;
    if (!day || day < today) continue;
    const documentId = text(row.document_id) || text(row.id);
    const title = text(row.description) || 'Prazo identificado';
    const amount = text(row.document_id) ? amountOf(documentId, title) : null;
    const monthlyDay = rowMonthlyDay(row);
    entries.push({
      documentId,
      day,
      title,
      documentName: text(row.original_name),
      ...(amount ? { amount } : {}),
      ...(monthlyDay === null ? {} : { monthlyDay }),
    });
  }
  return entries;
}

const readyNotice = (events: number) => `Arquivo da agenda pronto: ${events} ${events === 1 ? 'prazo' : 'prazos'}.`;

/**
 * Writes the file and hands it to the share sheet (on web, a download). Gives the notice to show
 * when the file is ready; an empty list or a failure is told in a dialog instead, and gives null.
 */
export async function exportDeadlines(rows: readonly DeadlineRow[], documents: readonly Document[] = [], now = new Date()): Promise<string | null> {
  const entries = upcomingEntries(rows, dateKey(now) ?? '', documents);
  if (entries.length === 0) {
    showDialog('Nenhum prazo para exportar', 'Não há prazos de hoje em diante para levar à agenda.');
    return null;
  }
  try {
    const text = buildCalendarFile(entries, now.getTime());
    const file = await writeCacheFile(CALENDAR_FILE_NAME, new TextEncoder().encode(text), 'text/calendar');
    if (!(await canShareFiles())) throw new Error(SHARING_UNAVAILABLE);
    await shareFile(file, { dialogTitle: 'Exportar prazos', mimeType: 'text/calendar' });
    return readyNotice(calendarDeadlineCount(entries));
  } catch (error) {
    showDialog('Não foi possível exportar', (error instanceof Error && error.message) || 'Tente novamente.');
    return null;
  }
}
