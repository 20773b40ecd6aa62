/*
 * Checks which deadline rows count as upcoming, how they gain amounts and monthly repeats, and
 * what pressing the export button writes, shares and reports. The first tests call the selection
 * directly with a fixed today; the others render the button and read the outcome from fake files,
 * share sheet and dialogs. Those fakes are shared between tests, and the expectations need them
 * empty and in working order at the start of each one.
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
 * One row per case: past, plain date, date with a time, and unreadable date. Ids come both as a
 * number and as text. The years 2099 keep two rows upcoming in the button tests, which pass no
 * today of their own.
 */
const ROWS: DeadlineRow[] = [
  { id: 'a', document_id: 7, description: 'Aluguel vencido', due_date: '2020-01-05', original_name: 'Contrato.pdf' },
  { id: 'b', document_id: 7, description: 'Último dia para cancelar a renovação', due_date: '2099-03-31', original_name: 'Contrato.pdf' },
  { id: 'c', document_id: 'x9', description: 'Vencimento do boleto', due_date: '2099-04-10T12:00:00', original_name: 'Boleto.pdf' },
  { id: 'd', document_id: 'x9', description: 'Sem dia', due_date: 'logo', original_name: 'Boleto.pdf' },
];

const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

test('upcoming rows are those due today or later, with a readable day', () => {
  // Row a falls before the given today and row d has no readable day, so b and c remain. The
  // number 7 comes out as '7', and the time after 2099-04-10 is cut off.
  expect(upcomingEntries(ROWS, '2025-01-01')).toEqual([
    { documentId: '7', day: '2099-03-31', title: 'Último dia para cancelar a renovação', documentName: 'Contrato.pdf' },
    { documentId: 'x9', day: '2099-04-10', title: 'Vencimento do boleto', documentName: 'Boleto.pdf' },
  ]);
  // The boundary is inclusive: a row due on the given day itself still counts.
  expect(upcomingEntries([{ document_id: 1, description: 'Hoje', due_date: '2025-01-01' }], '2025-01-01')).toHaveLength(1);
});

test('a monthly row repeats, and a row takes the amount of the cost its document names the same', () => {
  // Both costs contain the word aluguel, but the second only in its value. The expected amount is
  // that of the first, whose name shares the word with the row's description.
  const lease = {
    id: 7,
    original_name: 'Contrato de locação.pdf',
    analysis_costs: [
      { descricao: 'Aluguel mensal', valor: 'R$ 2.350,00' },
      { descricao: 'Multa por atraso', valor: '10% sobre o aluguel' },
    ],
  };
  const rows: DeadlineRow[] = [
    { id: '7-0', document_id: 7, description: 'Vencimento do aluguel (todo dia 5)', due_date: '2099-02-05', original_name: 'Contrato de locação.pdf', recorrencia: 'mensal' },
    { id: '7-1', document_id: 7, description: 'Entrega das chaves', due_date: '2099-01-10', original_name: 'Contrato de locação.pdf' },
    // A backend row names its document by id; one the list does not hold has no costs to give.
    { id: '8:0', document_id: 8, description: 'Vencimento do aluguel', due_date: '2099-01-10', original_name: 'Outro.pdf' },
  ];
  // Entries keep the order of the rows, so February stays ahead of January. Only the row marked
  // mensal gets a monthlyDay, here 5, and the row of document 8 gets no amount although its title
  // speaks of the same rent.
  expect(upcomingEntries(rows, '2025-01-01', [lease])).toEqual([
    { documentId: '7', day: '2099-02-05', title: 'Vencimento do aluguel (todo dia 5)', documentName: 'Contrato de locação.pdf', amount: 'R$ 2.350,00', monthlyDay: 5 },
    { documentId: '7', day: '2099-01-10', title: 'Entrega das chaves', documentName: 'Contrato de locação.pdf' },
    { documentId: '8', day: '2099-01-10', title: 'Vencimento do aluguel', documentName: 'Outro.pdf' },
  ]);
});

test('«Exportar prazos» writes one .ics of the upcoming deadlines, hands it to the share sheet and says it is ready', async () => {
  const onReady = jest.fn();
  renderScreen(<ExportDeadlinesButton rows={ROWS} onReady={onReady} />);
  fireEvent.press(screen.getByRole('button', { name: 'Exportar prazos' }));
  // The press starts asynchronous work, so the test waits for the share before reading the written
  // file.
  await waitFor(() => expect(sharedFiles).toHaveLength(1));
  expect(sharedFiles[0].options).toEqual({ dialogTitle: 'Exportar prazos', mimeType: 'text/calendar' });
  expect(writtenFiles[0]).toMatchObject({ name: 'prazos-ravelo.ics', mimeType: 'text/calendar' });
  const text = decoded(writtenFiles[0].bytes);
  // Two events for four rows: b and c. Each UID joins the document id and the day without dashes,
  // so 7 and 2099-03-31 give 7-20990331.
  expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  expect(text).toContain('UID:7-20990331@ravelo.app');
  expect(text).toContain('UID:x9-20990410@ravelo.app');
  expect(text).not.toContain('Aluguel vencido');
  // The document name appears in the summary without its .pdf ending.
  expect(text).toContain('SUMMARY:Vencimento do boleto — Boleto');
  await waitFor(() => expect(onReady).toHaveBeenCalledWith('Arquivo da agenda pronto: 2 prazos.'));
});

// Columns are the case name, its set-up, the rows, the dialog title and the message. The first
// case passes only the past row and leaves the message undefined, so just its title is compared.
test.each([
  ['no upcoming deadline', () => undefined, [ROWS[0]], 'Nenhum prazo para exportar', undefined],
  ['a device that cannot share files', () => setShareAvailable(false), ROWS, 'Não foi possível exportar', 'O compartilhamento de arquivos não está disponível neste aparelho.'],
  ['a file that cannot be written', () => failFileWrite(new Error('Não foi possível salvar o arquivo neste aparelho.')), ROWS, 'Não foi possível exportar', 'Não foi possível salvar o arquivo neste aparelho.'],
])('%s is said in a dialog and shares nothing', async (_case, arrange, rows, title, message) => {
  arrange();
  const onReady = jest.fn();
  renderScreen(<ExportDeadlinesButton rows={rows} onReady={onReady} />);
  fireEvent.press(screen.getByRole('button', { name: 'Exportar prazos' }));
  await waitFor(() => expect(lastDialog()).toMatchObject(message ? { title, message } : { title }));
  // Checked after the dialog has appeared, when the outcome is known; earlier, these would pass
  // simply because nothing had happened yet.
  expect(sharedFiles).toHaveLength(0);
  expect(onReady).not.toHaveBeenCalled();
});
