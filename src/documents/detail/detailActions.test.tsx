// What the user does from the detail beyond reading: copy a payment code, put a deadline in the
// calendar, see a row's passage in the text, read the exam results.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { documentsApi } from '../../api/api';
import { RequestError } from '../../api/request';
import { failCalendar, openedEvents } from '../../platform/fakes/calendar';
import { copiedTexts, failClipboard } from '../../platform/fakes/clipboard';
import { lastDialog } from '../../platform/fakes/dialogs';
import { renderScreen } from '../../testing/render';
import type { Document } from '../document';
import { DocumentDetail } from '../DocumentDetail';
import { DeadlinesTab } from './DeadlinesTab';

// Jest lifts this call above the imports, so DocumentDetail receives these mocks too. `file` and
// `remove` stay bare because no test here downloads or deletes.
jest.mock('../../api/api', () => ({
  documentsApi: { detail: jest.fn(), boleto: jest.fn(), file: jest.fn(), remove: jest.fn() },
}));

// The reconciling mock resolves to 0. The other two return undefined, which is enough while no
// test here presses a reminder button.
jest.mock('../../alerts/alerts', () => ({
  reconcileDocumentDeadlineAlerts: jest.fn(async () => 0),
  loadNotificationSettings: jest.fn(),
  scheduleSingleDeadlineReminder: jest.fn(),
}));

const api = documentsApi as unknown as Record<'detail' | 'boleto', jest.Mock>;

/**
 * The passages below are quoted from these lines, so rewording one changes which rows offer «Ver
 * no documento». The clause with the fine also feeds the scroll arithmetic, which repeats it word
 * for word.
 */
const LEASE_TEXT = [
  'CONTRATO DE LOCAÇÃO RESIDENCIAL',
  'Cláusula 2ª – O aluguel mensal é de R$ 2.350,00, pago até o dia 5 de cada mês.',
  'Cláusula 4ª – O contrato será renovado automaticamente por igual período,',
  'salvo manifestação com antecedência mínima de 30 dias.',
  'Cláusula 7ª – Em caso de atraso incidirá multa de 10% sobre o valor devido.',
  'Cláusula 9ª – A entrega das chaves deverá ocorrer até 20/12/2026.',
  'O pagamento vence em 15/12/2026.',
].join('\n');

/**
 * The second deadline quotes words that LEASE_TEXT lacks, while the other passages occur in it.
 * The only cost is «Aluguel mensal», which shares the word «aluguel» with the second deadline and
 * nothing with the first; the amount test depends on that.
 */
const LEASE: Document = {
  id: 'lease-1',
  original_name: 'Contrato de locação.pdf',
  document_type: 'contrato',
  status: 'done',
  created_at: '2025-01-10',
  extracted_text: LEASE_TEXT,
  analysis_deadlines: [
    { descricao: 'Entrega das chaves', data: '2026-12-20', trecho: 'A entrega das chaves deverá ocorrer até 20/12/2026' },
    { descricao: 'Pagamento do aluguel', data: '2026-12-15', trecho: 'um trecho que o texto não tem' },
  ],
  analysis_warnings: [{ descricao: 'Multa por atraso', prioridade: 'alta', trecho: 'multa de 10% sobre o valor devido' }],
  analysis_costs: [{ descricao: 'Aluguel mensal', valor: 'R$ 2.350,00', trecho: 'O aluguel mensal é de R$ 2.350,00' }],
};

beforeEach(() => {
  // The reset drops answers and recorded calls alike, so a later `toHaveBeenCalled` counts only
  // its own test.
  api.detail.mockReset();
  // By default there is no payment code: tests that want the card or the notice replace this
  // rejection before calling `show`.
  api.boleto.mockReset().mockRejectedValue(new RequestError('Nenhuma linha digitável.', 404, 'BOLETO_NOT_FOUND'));
});

/**
 * Resolves once the tabs are on screen. Await it before `openTab`, which looks its tab up
 * synchronously and throws if the document is still loading.
 */
async function show(document: Document) {
  api.detail.mockResolvedValue(document);
  renderScreen(<DocumentDetail id={document.id ?? 'x'} back={jest.fn()} />);
  await screen.findByRole('tab', { name: 'Resumo' });
}

const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/**
 * No native layout runs under Jest, so onLayout handlers hear only what is fired here. Tests
 * thereby choose both the positions and the order in which they arrive.
 */
function layout(testID: string, y: number, height = 40) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height } } });
}

describe('boleto card', () => {
  const BOLETO: Document = { ...LEASE, id: 'b-1', document_type: 'boleto', original_name: 'Mensalidade.pdf', analysis_deadlines: [] };
  // 47 digits, already punctuated as `groupedLine` prints them: 5.5, 5.6, 5.6, 1 and 14. With its
  // dots and blanks the line matches neither digit pattern, so it is shown unchanged.
  const LINE = '34191.09008 01234.567890 12345.678901 3 10170000015075';
  const PIX = '00020126360014br.gov.bcb.pix0114+551199999000052040000530398654059.905802BR5906ESCOLA6006RECIFE63041D3D';

  test('shows the typed line in groups with the payee; each copy puts exactly the code sent on the clipboard', async () => {
    api.boleto.mockResolvedValue({ boleto: { valor: 150.75, vencimento: '2025-03-11', linha_digitavel: LINE, beneficiario: 'Escola Aprender', pix_copia_e_cola: PIX } });
    await show(BOLETO);
    expect(await screen.findByText(LINE)).toBeTruthy();
    expect(screen.getByText('Beneficiário: Escola Aprender')).toBeTruthy();
    expect(screen.getByText('Confira se o beneficiário é quem você espera pagar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar linha digitável' }));
    // The dialog follows the finished clipboard write, so waiting for it before the second press
    // fixes the order of `copiedTexts`.
    await waitFor(() => expect(lastDialog()).toMatchObject({ title: 'Código copiado' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código Pix' }));
    await waitFor(() => expect(copiedTexts).toEqual([LINE, PIX]));
  });

  test('an older answer with the digits alone is shown grouped and copied as sent; no Pix, no payee, no buttons for them', async () => {
    // Stripping LINE leaves its 47 digits, which `groupedLine` must turn back into exactly LINE,
    // while the clipboard gets the bare digits.
    const digits = LINE.replace(/\D/g, '');
    api.boleto.mockResolvedValue({ boleto: { valor: 150.75, linha_digitavel: digits } });
    await show(BOLETO);
    // Waiting for the line first proves that the card is up; only then do the missing Pix button
    // and payee mean anything.
    expect(await screen.findByText(LINE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copiar código Pix' })).toBeNull();
    expect(screen.queryByText(/^Beneficiário:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar linha digitável' }));
    await waitFor(() => expect(copiedTexts).toEqual([digits]));
  });

  test('a clipboard that refuses says so instead of "Código copiado"', async () => {
    // The clipboard now rejects, so `copyWithNotice` shows the error's own message and returns
    // before it reaches its success notice.
    failClipboard(new Error('Não foi possível copiar o texto.'));
    api.boleto.mockResolvedValue({ boleto: { valor: 10, linha_digitavel: LINE } });
    await show(BOLETO);
    fireEvent.press(await screen.findByRole('button', { name: 'Copiar linha digitável' }));
    await waitFor(() => expect(lastDialog()).toMatchObject({ title: 'Não foi possível copiar', message: 'Não foi possível copiar o texto.' }));
  });

  // `slipCodes` reads each field on its own, so a missing typed line must not hide the card or the
  // Pix code.
  test('a Pix code alone shows the card with its copy button and no typed line', async () => {
    api.boleto.mockResolvedValue({ boleto: { valor: 9.9, pix_copia_e_cola: PIX, beneficiario: 'ESCOLA' } });
    await show(BOLETO);
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copiar linha digitável' })).toBeNull();
  });

  // The first two failures share status 404, so only the code can tell them apart. The third has
  // neither status nor code, as when no answer came back.
  test.each([
    ['BOLETO_INVALID shows the amber notice in place of the card', new RequestError('Não confere.', 404, 'BOLETO_INVALID'), true],
    ['another refusal shows neither', new RequestError('Nenhuma linha digitável.', 404, 'BOLETO_NOT_FOUND'), false],
    ['an offline failure shows neither', new RequestError('Você parece estar offline.'), false],
  ])('%s', async (_case, failure, notice) => {
    api.boleto.mockRejectedValue(failure);
    await show(BOLETO);
    await waitFor(() => expect(api.boleto).toHaveBeenCalled());
    const text = 'A linha digitável deste boleto não confere. Não pague sem confirmar com quem o emitiu.';
    // The notice appears after the rejection has been handled, hence the waiting query for the
    // case that expects it.
    if (notice) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('BOLETO IDENTIFICADO')).toBeNull();
  });
});

describe('«Adicionar à agenda»', () => {
  test('opens the prefilled new-event screen for the row’s day, with the document’s name', async () => {
    await show(LEASE);
    openTab('Prazos');
    // Two deadlines are listed in LEASE but three rows are expected: the screen adds one beyond
    // `analysis_deadlines`. The first button belongs to «Entrega das chaves».
    expect(screen.getAllByRole('button', { name: 'Adicionar à agenda' })).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('button', { name: 'Adicionar à agenda' })[0]);
    await waitFor(() =>
      expect(openedEvents).toEqual([{ documentId: 'lease-1', day: '2026-12-20', title: 'Entrega das chaves', documentName: 'Contrato de locação.pdf' }]),
    );
  });

  test('a row whose document has a cost of the same name carries its amount', async () => {
    await show(LEASE);
    openTab('Prazos');
    for (const button of screen.getAllByRole('button', { name: 'Adicionar à agenda' })) fireEvent.press(button);
    await waitFor(() => expect(openedEvents).toHaveLength(3));
    // Keyed by title, so the order in which the events open does not matter. An event without an
    // amount still gets its key here, with the value undefined, and `toMatchObject` needs that key
    // to be present.
    const amounts = Object.fromEntries(openedEvents.map((event) => [event.title, event.amount]));
    expect(amounts).toMatchObject({ 'Pagamento do aluguel': 'R$ 2.350,00', 'Entrega das chaves': undefined });
  });

  test('a calendar that cannot open says so', async () => {
    await show(LEASE);
    openTab('Prazos');
    // Set before the press, so that `openNewCalendarEvent` rejects inside `addToCalendar`, which
    // keeps its fixed title and takes the message from the error.
    failCalendar(new Error('Não foi possível abrir a agenda deste aparelho.'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Adicionar à agenda' })[0]);
    await waitFor(() => expect(lastDialog()).toMatchObject({ title: 'Não foi possível abrir a agenda', message: 'Não foi possível abrir a agenda deste aparelho.' }));
  });

  test('a row without a date offers neither the calendar nor a reminder', () => {
    // With `passage` null as well, the row has no reason to show «Ver no documento», so the check
    // below can demand that there is no button at all.
    const row = { key: 'k', title: 'Prazo a combinar', day: null, monthly: false, derived: false, passage: null };
    renderScreen(<DeadlinesTab rows={[row]} reminder={jest.fn()} onAddToCalendar={jest.fn()} onShowPassage={jest.fn()} />);
    expect(screen.getByText('Prazo a combinar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('«Ver no documento»', () => {
  // Each passage is the trecho of the first item in its LEASE list, and each tab must lead to the
  // same highlighted view.
  test.each([
    ['a deadline', 'Prazos', 'A entrega das chaves deverá ocorrer até 20/12/2026'],
    ['a warning', 'Avisos', 'multa de 10% sobre o valor devido'],
    ['a cost', 'Custos', 'O aluguel mensal é de R$ 2.350,00'],
  ])('on %s switches to the text with its passage highlighted', async (_case, tabName, passage) => {
    await show(LEASE);
    openTab(tabName);
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver no documento' })[0]);
    expect(screen.getByRole('tab', { name: 'Texto', selected: true })).toBeTruthy();
    expect(screen.getByTestId('highlighted-passage')).toHaveTextContent(passage);
  });

  test('only rows whose passage the text holds offer it', async () => {
    await show(LEASE);
    openTab('Prazos');
    // «Pagamento do aluguel» carries a trecho the text lacks; neither its description nor «Vencimento» is a sentence of it.
    expect(screen.getByText('Pagamento do aluguel')).toBeTruthy();
    // Of the three rows only «Entrega das chaves» qualifies.
    expect(screen.getAllByRole('button', { name: 'Ver no documento' })).toHaveLength(1);
  });

  test('a description that is a sentence of the text is a passage too', async () => {
    // The warning is a plain string here, without a trecho, so its description is the only
    // candidate for a passage.
    await show({ ...LEASE, analysis_deadlines: [], analysis_costs: [], analysis_warnings: ['Em caso de atraso incidirá multa de 10% sobre o valor devido.'] });
    openTab('Avisos');
    fireEvent.press(screen.getByRole('button', { name: 'Ver no documento' }));
    // The pattern leaves the final full stop open, because finding a passage drops its end
    // punctuation and the highlight may stop before it.
    expect(screen.getByTestId('highlighted-passage')).toHaveTextContent(/Em caso de atraso incidirá multa de 10% sobre o valor devido/);
  });

  test('scrolls once, so that the passage stands a quarter of the window below the top', async () => {
    const size = { width: 412, height: 800, scale: 2, fontScale: 1 };
    // Set before rendering, so the screen works with a window 800 high, a quarter of which is 200.
    Dimensions.set({ window: size, screen: size });
    await show(LEASE);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Forgets calls made while the screen loaded; the counts below concern the passage alone.
    scroll.scrollTo.mockClear();
    layout('tab-content', 400);
    openTab('Avisos');
    fireEvent.press(screen.getByRole('button', { name: 'Ver no documento' }));
    // The paragraph's box arrives before the card's place. TextTab needs both to add them up, so
    // nothing may scroll yet; the card's layout then completes the sum. The height of 42 is two
    // lines of 21.
    layout('passage-line', 250, 42);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    layout('text-card', 0);
    // Tab top + the paragraph's top + the passage's share of its two lines, less a quarter of 800.
    const line = 'Cláusula 7ª – Em caso de atraso incidirá multa de 10% sobre o valor devido.';
    // «multa» starts at character 41 of 75, so the depth is 42 × 41 / 75 ≈ 22.96. The target is
    // 400 + 250 + 22.96 − 200 = 472.96, rounded to 473.
    const depth = (42 * line.indexOf('multa')) / line.length;
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: Math.round(400 + 250 + depth - 200), animated: true });
    // TextTab reports again on every later layout, so the screen receiving the offset has to
    // ignore repeats; otherwise a relayout would pull the user back to the passage.
    layout('passage-line', 260, 42);
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
  });

  test('choosing the text tab itself shows the text without a highlight', async () => {
    await show(LEASE);
    openTab('Avisos');
    fireEvent.press(screen.getByRole('button', { name: 'Ver no documento' }));
    // The text tab is already selected at this point, so the test leaves it first and then returns
    // by choosing it directly.
    openTab('Resumo');
    openTab('Texto');
    expect(screen.queryByTestId('highlighted-passage')).toBeNull();
    // Without a highlight the whole text sits in one Text element, so it matches in full; a
    // highlighted text is cut into blocks and would not.
    expect(screen.getByText(LEASE_TEXT)).toBeTruthy();
  });
});

describe('exam results', () => {
  // The list mixes a numeric and a textual value, a capitalised status, an item without a name and
  // an entry that is no object. The last two must vanish without taking their neighbours along.
  const EXAM: Document = {
    ...LEASE,
    id: 'exam-1',
    document_type: 'exame',
    analysis_structured: {
      exam_results: [
        { nome: 'Hemoglobina', valor: 13.5, unidade: 'g/dL', referencia: '12,0 a 16,0', situacao: 'normal' },
        { nome: 'Glicose', valor: '112', unidade: 'mg/dL', referencia: '70 a 99', situacao: 'acima' },
        { nome: '', valor: 1 },
        { nome: 'Ferritina', valor: 9, unidade: 'ng/mL', referencia: '15 a 150', situacao: 'Abaixo' },
        'não é um resultado',
      ],
    },
  };

  test('lists the results outside their range first, marked, with value, unit and reference, and the doctor line', async () => {
    await show(EXAM);
    const rows = screen.getAllByTestId('exam-row');
    // Five entries leave three rows. `examLines` puts «acima» and «abaixo» first in their listed
    // order, giving Glicose, Ferritina, Hemoglobina.
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Glicose')).toBeTruthy();
    expect(within(rows[0]).getByText('Acima')).toBeTruthy();
    expect(within(rows[0]).getByText('112 mg/dL')).toBeTruthy();
    expect(within(rows[1]).getByText('Ferritina')).toBeTruthy();
    expect(within(rows[1]).getByText('Abaixo')).toBeTruthy();
    // The number 13.5 is written with a comma, while the string '112' above passes through as it
    // came.
    expect(within(rows[2]).getByText('13,5 g/dL')).toBeTruthy();
    expect(within(rows[2]).getByText('Referência: 12,0 a 16,0')).toBeTruthy();
    expect(within(rows[2]).queryByText(/Acima|Abaixo/)).toBeNull();
    expect(screen.getByText('Leve este resultado ao seu médico; só ele pode interpretá-lo.')).toBeTruthy();
  });

  // `examLines` returns an empty list for anything but an array, and the doctor line must
  // disappear together with the table.
  test.each([
    ['no exam results', undefined],
    ['a malformed list', { exam_results: 'Glicose 112' }],
  ])('%s shows no table', async (_case, structured) => {
    await show({ ...EXAM, analysis_structured: structured });
    expect(screen.queryAllByTestId('exam-row')).toHaveLength(0);
    expect(screen.queryByText('Leve este resultado ao seu médico; só ele pode interpretá-lo.')).toBeNull();
  });
});
