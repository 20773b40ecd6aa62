/*
 * Checks the export of deadlines to a calendar file, from the choice of rows to the shared file.
 * One test calls the selection function directly with a given today; the others press the button
 * and look at what the fake file, share and dialog modules recorded. Failures must end in a dialog
 * with nothing shared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastDialog } from '../platform/fakes/dialogs';
import { failFileWrite, writtenFiles } from '../platform/fakes/files';
import { setShareAvailable, sharedFiles } from '../platform/fakes/share';
import { renderScreen } from '../testing/render';
import type { DeadlineRow } from './deadlineRows';
import { ExportDeadlinesButton } from './ExportDeadlinesButton';
import { upcomingEntries } from './exportDeadlines';

/**
 * One row long past, two far ahead and one without a readable day. The distant years keep the
 * button tests independent of the date they run on, since those pass no today of their own.
 */
const ROWS: DeadlineRow[] = [
  { id: 'a', document_id: 7, description: 'Aluguel vencido', due_date: '2020-01-05', original_name: 'Contrato.pdf' },
  { id: 'b', document_id: 7, description: 'Último dia para cancelar a renovação', due_date: '2099-03-31', original_name: 'Contrato.pdf' },
  { id: 'c', document_id: 'x9', description: 'Vencimento do boleto', due_date: '2099-04-10T12:00:00', original_name: 'Boleto.pdf' },
  { id: 'd', document_id: 'x9', description: 'Sem dia', due_date: 'logo', original_name: 'Boleto.pdf' },
];

const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

// Row c shows that a timestamp is cut down to its day, unlike in the day list of the screen, and
// numeric document ids come out as text.
test('upcoming rows are those due today or later, with a readable day', () => {
  expect(upcomingEntries(ROWS, '2025-01-01')).toEqual([
    { documentId: '7', day: '2099-03-31', title: 'Último dia para cancelar a renovação', documentName: 'Contrato.pdf' },
    { documentId: 'x9', day: '2099-04-10', title: 'Vencimento do boleto', documentName: 'Boleto.pdf' },
  ]);
  // The lower bound is inclusive: a row due on the given today still counts as upcoming.
  expect(upcomingEntries([{ document_id: 1, description: 'Hoje', due_date: '2025-01-01' }], '2025-01-01')).toHaveLength(1);
});

test('«Exportar prazos» writes one .ics of the upcoming deadlines and hands it to the share sheet', async () => {
  renderScreen(<ExportDeadlinesButton rows={ROWS} />);
  fireEvent.press(screen.getByRole('button', { name: 'Exportar prazos' }));
  // The press starts asynchronous work, so the test waits for the share, which comes after the
  // file has been written.
  await waitFor(() => expect(sharedFiles).toHaveLength(1));
  expect(sharedFiles[0].options).toEqual({ dialogTitle: 'Exportar prazos', mimeType: 'text/calendar' });
  expect(writtenFiles[0]).toMatchObject({ name: 'prazos-ravelo.ics', mimeType: 'text/calendar' });
  const text = decoded(writtenFiles[0].bytes);
  // Two events for four rows: the past one and the unreadable one are left out.
  expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  // The identifier joins the document id and the day without dashes, so 7 and 2099-03-31 give
  // 7-20990331.
  expect(text).toContain('UID:7-20990331@ravelo.app');
  expect(text).toContain('UID:x9-20990410@ravelo.app');
  expect(text).not.toContain('Aluguel vencido');
});

// The arrange functions run inside the test, not while the table is built, so each failure is set
// up just before its own render. The first case needs none, because its single row is already
// past.
test.each([
  ['no upcoming deadline', () => undefined, [ROWS[0]], 'Nenhum prazo para exportar', undefined],
  ['a device that cannot share files', () => setShareAvailable(false), ROWS, 'Não foi possível exportar', 'O compartilhamento de arquivos não está disponível neste aparelho.'],
  ['a file that cannot be written', () => failFileWrite(new Error('Não foi possível salvar o arquivo neste aparelho.')), ROWS, 'Não foi possível exportar', 'Não foi possível salvar o arquivo neste aparelho.'],
])('%s is said in a dialog and shares nothing', async (_case, arrange, rows, title, message) => {
  arrange();
  renderScreen(<ExportDeadlinesButton rows={rows} />);
  fireEvent.press(screen.getByRole('button', { name: 'Exportar prazos' }));
  // A case without a message compares the title alone, so any text the dialog may carry does not
  // matter there.
  await waitFor(() => expect(lastDialog()).toMatchObject(message ? { title, message } : { title }));
  expect(sharedFiles).toHaveLength(0);
});
