/*
 * Tests the documents screen through what it renders, with the list request and the reminder
 * rebuild replaced by mocks. Each test first decides how `list` answers, then mounts the screen
 * and waits for the subtitle or an error before touching anything, because the load finishes
 * asynchronously. The groups cover loading and failures, search with filters, and the content of
 * single rows. Mocks and fake timers are set up afresh before each test, so no answer leaks from
 * one to the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { reconcileDeadlineAlerts } from '../alerts/alerts';
import { documentsApi } from '../api/api';
import { renderScreen } from '../testing/render';
import type { Document } from './document';
import { rowStyle } from './DocumentRow';
import { DocumentsV2 } from './DocumentsV2';
import { DocumentIcon, HeartPulseIcon, ReceiptIcon } from '../ui/icons';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
// Jest hoists these calls above the imports, so the screen receives the mocks too. The factory
// replaces the entire module, and `list` is the only API method that exists here.
jest.mock('../api/api', () => ({ documentsApi: { list: jest.fn() } }));
jest.mock('../alerts/alerts', () => ({ reconcileDeadlineAlerts: jest.fn(async () => 0) }));

const list = documentsApi.list as jest.Mock;
const reconcile = reconcileDeadlineAlerts as jest.Mock;

/**
 * One record per case: a done contract, which alone has a date, a processing exam, a failed bill,
 * queued terms, and a type the app does not know. One of the five is done, hence the '5 arquivos ·
 * 1 concluído' that many tests wait for.
 */
const DOCUMENTS: Document[] = [
  { id: 1, original_name: 'contrato_aluguel.pdf', document_type: 'contrato', status: 'done', created_at: '2024-03-05' },
  { id: 2, original_name: 'Exame sangue.pdf', document_type: 'exame', status: 'processing' },
  { id: 3, original_name: 'boleto luz.pdf', document_type: 'boleto', status: 'failed' },
  { id: 4, original_name: 'termos app.pdf', document_type: 'termo_de_uso', status: 'queued' },
  { id: 5, original_name: 'estranho.pdf', document_type: 'planilha', status: 'queued' },
];

/**
 * Gives a test control over when a request settles, so it can look at the screen while the load is
 * still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return. That is what makes the `!` on their declarations hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(props: Partial<Parameters<typeof DocumentsV2>[0]> = {}) {
  const navigate = jest.fn();
  const openDocument = jest.fn();
  // The extra props are spread last, so a test can override either callback.
  renderScreen(<DocumentsV2 navigate={navigate} openDocument={openDocument} {...props} />);
  return { navigate, openDocument };
}

// A row whose type tag reads "Contrato" also answers to that name; the chip is labelled with it alone.
const chip = (name: string, state: { selected?: boolean } = {}) => {
  const found = screen.getAllByRole('button', { name, ...state }).filter((element) => element.props.accessibilityLabel === name);
  // Insisting on a single match also makes the helper an assertion: with { selected: true } it
  // fails unless that chip is the selected one.
  expect(found).toHaveLength(1);
  return found[0];
};

/**
 * Uses queryAll, which returns an empty array instead of throwing, so a test can expect no rows.
 * The prefix keeps chips and the upload panel out, and the names come in render order.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /^Abrir / }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

// The list renders its cells in batches on timers; fake ones keep those inside the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also discards queued one-time answers and implementations, not just recorded calls.
  list.mockReset();
  reconcile.mockReset();
  // The reset removed the implementation given in the mock factory, so the resolved value has to
  // be set again.
  reconcile.mockResolvedValue(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  test('shows placeholders, then the rows, and rebuilds the reminders from the whole list', async () => {
    const answer = deferred<Document[]>();
    list.mockReturnValue(answer.promise);
    show();
    // One placeholder for each entry in the screen's SKELETON_HEIGHTS.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(4);
    await act(async () => answer.resolve(DOCUMENTS));
    expect(await screen.findByText('5 arquivos · 1 concluído')).toBeTruthy();
    expect(rowNames()).toHaveLength(5);
    // The screen passes on a filtered copy of the answer. This matcher compares by content, so the
    // copy still equals DOCUMENTS.
    expect(reconcile).toHaveBeenCalledWith(DOCUMENTS);
  });

  test('a user with no documents sees the upload panel, which leads to the upload screen', async () => {
    list.mockResolvedValue([]);
    const { navigate } = show();
    expect(await screen.findByText('0 arquivos · 0 concluídos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar documento' }));
    expect(navigate).toHaveBeenCalledWith('upload');
    expect(screen.getByText('Nenhum documento por aqui')).toBeTruthy();
  });

  test('a failed first load shows the full-screen error, and retry loads again', async () => {
    // The one-time rejection serves the first load; the standing answer serves the retry.
    list.mockRejectedValueOnce(new Error('Você parece estar offline. Verifique sua conexão.')).mockResolvedValue(DOCUMENTS);
    show();
    expect(await screen.findByText('Você parece estar offline. Verifique sua conexão.')).toBeTruthy();
    // Without any loaded list the error takes the place of the whole screen, search field
    // included.
    expect(screen.queryByLabelText('Buscar documentos')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('5 arquivos · 1 concluído')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  test('a failure without a message still shows the error, not endless placeholders', async () => {
    list.mockRejectedValue(new Error(''));
    show();
    // The screen's own LOAD_FAILURE sentence. The error branch tests for truthiness, so a failure
    // that produced no text would leave the placeholders up.
    expect(await screen.findByText('Não foi possível concluir a operação.')).toBeTruthy();
    expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0);
  });

  test('a failed refresh keeps the rows, shows the inline error and stops the spinner', async () => {
    list.mockResolvedValueOnce(DOCUMENTS).mockRejectedValueOnce(new Error('A conexão demorou demais. Tente novamente.'));
    show();
    await screen.findByText('5 arquivos · 1 concluído');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.colors).toEqual(['#147D92']);
    // The pull gesture cannot be performed here, so its handler is called directly, inside act so
    // that the resulting state changes are applied.
    await act(async () => refresh.props.onRefresh());
    expect(await screen.findByText('A conexão demorou demais. Tente novamente.')).toBeTruthy();
    expect(rowNames()).toHaveLength(5);
    expect(screen.getByLabelText('Buscar documentos')).toBeTruthy();
    // Looked up again because `refresh` was captured before the reload and may hold outdated
    // props.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The one call comes from the first load; a failed refresh never reaches the rebuild.
    expect(reconcile).toHaveBeenCalledTimes(1);
  });

  test('a failed reminder rebuild changes nothing on screen', async () => {
    list.mockResolvedValue(DOCUMENTS);
    // The screen catches this rejection inside its success callback. If it escaped, the load
    // itself would reject although the list had arrived.
    reconcile.mockRejectedValue(new Error('scheduler'));
    show();
    expect(await screen.findByText('5 arquivos · 1 concluído')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  test('an answer that is not a list shows no rows and keeps the reminders', async () => {
    // An object instead of an array sets the documents to an empty list, not null. The screen
    // therefore leaves the loading state, and it returns before the reminders are touched.
    list.mockResolvedValue({ message: 'ok' });
    show();
    expect(await screen.findByText('0 arquivos · 0 concluídos')).toBeTruthy();
    expect(reconcile).not.toHaveBeenCalled();
  });

  test('a load that ends after the screen was left changes nothing and still rebuilds reminders', async () => {
    const answer = deferred<Document[]>();
    list.mockReturnValue(answer.promise);
    // Rendered directly because show() does not return the view, which is needed for unmounting.
    const view = renderScreen(<DocumentsV2 navigate={jest.fn()} openDocument={jest.fn()} />);
    // Must come before the answer resolves: the screen then skips its state update but still
    // passes the list to the reminders.
    view.unmount();
    await act(async () => answer.resolve(DOCUMENTS));
    expect(reconcile).toHaveBeenCalledWith(DOCUMENTS);
  });
});

describe('search and filters', () => {
  // Runs after the file-level beforeEach, so the reset there does not wipe this answer.
  beforeEach(() => list.mockResolvedValue(DOCUMENTS));

  // Columns are the chip, the typed text and the expected rows in order. 'Outro' expects none: the
  // unknown type 'planilha' is not counted as 'outro'. '  Contrato ' and 'PDF' check that
  // surrounding spaces and letter case do not prevent a match.
  test.each([
    ['Todos', '', ['contrato_aluguel.pdf', 'Exame sangue.pdf', 'boleto luz.pdf', 'termos app.pdf', 'estranho.pdf']],
    ['Contrato', '', ['contrato_aluguel.pdf']],
    ['Exame', '', ['Exame sangue.pdf']],
    ['Boleto', '', ['boleto luz.pdf']],
    ['Termo', '', ['termos app.pdf']],
    ['Outro', '', []],
    ['Todos', '  Contrato ', ['contrato_aluguel.pdf']],
    ['Todos', 'PDF', ['contrato_aluguel.pdf', 'Exame sangue.pdf', 'boleto luz.pdf', 'termos app.pdf', 'estranho.pdf']],
  ])('chip %s with search "%s"', async (chipName, query, names) => {
    show();
    await screen.findByText('5 arquivos · 1 concluído');
    fireEvent.press(chip(chipName));
    fireEvent.changeText(screen.getByLabelText('Buscar documentos'), query);
    expect(chip(chipName, { selected: true })).toBeTruthy();
    expect(rowNames()).toEqual(names.map((name) => `Abrir ${name}`));
    // The counts cover every document, whatever is shown.
    expect(screen.getByText('5 arquivos · 1 concluído')).toBeTruthy();
  });

  test('nothing matching shows a panel that is not pressable', async () => {
    show();
    await screen.findByText('5 arquivos · 1 concluído');
    fireEvent.changeText(screen.getByLabelText('Buscar documentos'), 'nada disso');
    expect(screen.getByText('Nenhum documento encontrado')).toBeTruthy();
    expect(screen.getByText('Ajuste sua busca ou tente outro filtro.')).toBeTruthy();
    // Five documents are loaded, so the panel blames the search and does not offer an upload.
    expect(screen.queryByRole('button', { name: 'Enviar documento' })).toBeNull();
  });
});

describe('rows', () => {
  test('a row shows its label, date and status line and opens its document', async () => {
    list.mockResolvedValue(DOCUMENTS);
    const { openDocument } = show();
    await screen.findByText('5 arquivos · 1 concluído');
    const contract = screen.getByRole('button', { name: 'Abrir contrato_aluguel.pdf' });
    // The lookups are scoped to the row because the filter chips show words such as 'Contrato'
    // too.
    expect(within(contract).getByText('Contrato')).toBeTruthy();
    // The day must stay the 5th: '2024-03-05' may not slip to the 4th through a time zone
    // conversion.
    expect(within(contract).getByText('05 de mar. de 2024')).toBeTruthy();
    expect(within(contract).getByText('Análise concluída')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Abrir termos app.pdf' })).getByText('Termo de uso')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Abrir estranho.pdf' })).getByText('DOCUMENTO')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Abrir boleto luz.pdf' })).getByText('Falha no processamento')).toBeTruthy();
    fireEvent.press(contract);
    expect(openDocument).toHaveBeenCalledWith(1);
  });

  // '#62D4C7' is the expected value of colors.primaryLight, the default for types without a style
  // of their own. 'planilha' shows that an unknown type gets the default style and the generic
  // tag.
  test.each([
    ['contrato', 'Contrato', '#62D4C7', DocumentIcon],
    ['exame', 'Exame', '#24D6AF', HeartPulseIcon],
    ['boleto', 'Boleto', '#E5BD3E', ReceiptIcon],
    ['termo_de_uso', 'Termo de uso', '#62D4C7', DocumentIcon],
    ['outro', 'Outro', '#62D4C7', DocumentIcon],
    ['planilha', 'DOCUMENTO', '#62D4C7', DocumentIcon],
  ])('a %s row is tagged %s in %s', async (documentType, label, color, Icon) => {
    list.mockResolvedValue([{ id: 1, original_name: 'doc.pdf', document_type: documentType, status: 'queued' }]);
    show();
    const row = await screen.findByRole('button', { name: 'Abrir doc.pdf' });
    // The tag's style is an array with the colour in its last entry; flatten merges it into one
    // object that can be read.
    expect(StyleSheet.flatten(within(row).getByText(label).props.style).color).toBe(color);
    expect(rowStyle(documentType)).toEqual({ color, Icon });
  });

  test('a done document with a high priority warning is not critical', async () => {
    // The two records use different key names, `prioridade` and `priority`, and both must be
    // understood. Only the critical one may produce the critical sentence.
    list.mockResolvedValue([
      { id: 'a', original_name: 'alta.pdf', status: 'done', analysis_warnings: [{ prioridade: 'alta' }] },
      { id: 'b', original_name: 'critico.pdf', status: 'done', analysis_warnings: [{ priority: 'Critical' }] },
    ]);
    show();
    await screen.findByText('2 arquivos · 2 concluídos');
    expect(within(screen.getByRole('button', { name: 'Abrir alta.pdf' })).getByText('A análise contém pontos de atenção')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Abrir critico.pdf' })).getByText('Aviso crítico na análise — revise os detalhes'),
    ).toBeTruthy();
  });

  test('malformed records do not break the list', async () => {
    // null and the string are dropped, leaving one row and the singular '1 arquivo'. The remaining
    // record has a numeric name and an object as its error message, so the row must fall back to
    // the general failure sentence.
    list.mockResolvedValue([null, { id: 9, original_name: 42, status: 'failed', error_message: { x: 1 } }, 'texto']);
    show();
    expect(await screen.findByText('1 arquivo · 0 concluídos')).toBeTruthy();
    expect(screen.getByText('Falha no processamento')).toBeTruthy();
  });
});

test('the list header holds the search, so typing does not remount the list', async () => {
  list.mockResolvedValue(DOCUMENTS);
  show();
  await screen.findByText('5 arquivos · 1 concluído');
  const field = screen.getByLabelText('Buscar documentos');
  fireEvent.changeText(field, 'boleto');
  await waitFor(() => expect(rowNames()).toEqual(['Abrir boleto luz.pdf']));
  // toBe checks that this is the same element as before typing. A remounted header would create a
  // new field, and on a device the user would lose focus after a keystroke.
  expect(screen.getByLabelText('Buscar documentos')).toBe(field);
});
