/*
 * Hands one deadline row to the calendar as a prefilled event, adding an amount when one is found
 * for its title; a calendar that fails to open ends in a dialog.
 */
import { deadlineAmounts } from '../../alerts/deadlineAmount';
import { openNewCalendarEvent } from '../../platform/calendar';
import { showDialog } from '../../platform/dialogs';
import type { Document } from '../document';
import { shown } from './derive';

/** «Adicionar à agenda»: the system's new-event screen, prefilled; no calendar permission is asked. */
export async function addToCalendar(document: Document, row: { title: string; day: string }): Promise<void> {
  // The lookup is built from the document, then asked by title; without an amount the key is
  // omitted from the event.
  const amount = deadlineAmounts(document)(row.title);
  try {
    await openNewCalendarEvent({
      documentId: shown(document.id),
      day: row.day,
      title: row.title,
      documentName: shown(document.original_name) || 'documento',
      ...(amount ? { amount } : {}),
    });
  } catch (error) {
    showDialog('Não foi possível abrir a agenda', (error instanceof Error && error.message) || 'Tente novamente.');
  }
}
