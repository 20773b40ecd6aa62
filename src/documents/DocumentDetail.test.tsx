/*
 * Exercises the document screen from loading to deletion, with the API and the reminder functions
 * mocked and the deadline, cost and warning logic left real. `show` renders a document and waits
 * until its tabs appear, and `openTab` switches between them. Dialogs, clipboard, written files
 * and shared files are read back from the platform fakes, so the tests check what the user would
 * get. Defaults are rebuilt before each test, and each case overrides only the answer or the
 * fields it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as deadlinesModule from '../analysis/deadlines';
import { documentsApi } from '../api/api';
import { OFFLINE_MESSAGE, RequestError } from '../api/request';
import { loadNotificationSettings, reconcileDocumentDeadlineAlerts, scheduleSingleDeadlineReminder } from '../alerts/alerts';
import { lastDialog, pressDialogButton, shownDialogs } from '../platform/fakes/dialogs';
import { copiedTexts } from '../platform/fakes/clipboard';
import { writtenFiles } from '../platform/fakes/files';
import { setShareAvailable, sharedFiles } from '../platform/fakes/share';
import { renderScreen } from '../testing/render';
import { date, type Document } from './document';
import { DocumentDetail } from './DocumentDetail';

// Jest lifts this call above the imports, so the screen and the tests receive the same mock
// functions.
jest.mock('../api/api', () => ({
  documentsApi: { detail: jest.fn(), boleto: jest.fn(), file: jest.fn(), remove: jest.fn() },
}));

// Reminders would otherwise reach the device's notification scheduler. Only these three functions
// exist in the mocked module, so anything else imported from it would be undefined.
jest.mock('../alerts/alerts', () => ({
  reconcileDocumentDeadlineAlerts: jest.fn(),
  loadNotificationSettings: jest.fn(),
  scheduleSingleDeadlineReminder: jest.fn(),
}));

/**
 * The same mocked functions under a type that offers `mockResolvedValue` and the like; the cast
 * changes nothing at run time.
 */
const api = documentsApi as unknown as Record<'detail' | 'boleto' | 'file' | 'remove', jest.Mock>;
const reconcile = reconcileDocumentDeadlineAlerts as jest.Mock;
const loadSettings = loadNotificationSettings as jest.Mock;
const scheduleSingle = scheduleSingleDeadlineReminder as jest.Mock;

/**
 * A complete, finished document with no deadlines, costs, warnings or text, so those tabs start
 * empty and each test adds only the field it needs.
 */
const CONTRACT: Document = {
  id: 'doc-1',
  original_name: 'Contrato de locação.pdf',
  document_type: 'contrato',
  status: 'done',
  created_at: '2024-03-05',
  analysis_summary: 'Contrato de locação residencial por 12 meses.',
  storage_url: 'uploads/doc-1.pdf',
  mime_type: 'application/pdf',
};

/**
 * Offers only `arrayBuffer`, so a download that read the response in another way would fail here.
 */
function fileAnswer(bytes: number[]) {
  return { arrayBuffer: async () => new Uint8Array(bytes).buffer } as unknown as Response;
}

beforeEach(() => {
  // A reset drops recorded calls, implementations and queued one-time answers, so nothing scripted
  // in one test leaks into the next.
  for (const mock of Object.values(api)) mock.mockReset();
  reconcile.mockReset().mockResolvedValue(0);
  loadSettings.mockReset().mockResolvedValue({ alertsEnabled: true, quietMode: false });
  scheduleSingle.mockReset().mockResolvedValue(true);
  // By default no boleto record exists, so a boleto document shows no card until a test scripts
  // one.
  api.boleto.mockRejectedValue(new RequestError('Boleto não encontrado.', 404));
});

/**
 * The tabs appear only once loading is over, so a test may query the content straight after this
 * wait. The answer stays in place for later loads as well.
 */
async function show(document: Document, back = jest.fn()) {
  api.detail.mockResolvedValue(document);
  renderScreen(<DocumentDetail id={document.id ?? 'doc-1'} back={back} />);
  await screen.findByRole('tab', { name: 'Resumo' });
  return back;
}

function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

describe('loading', () => {
  test('shows "Voltar" above the skeletons while the document loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    api.detail.mockReturnValue(new Promise(() => undefined));
    const back = jest.fn();
    renderScreen(<DocumentDetail id="doc-1" back={back} />);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error with "Voltar" and retries on request', async () => {
    // The first load fails and the second succeeds, so the document can appear only if the retry
    // button really sends a new request.
    api.detail.mockRejectedValueOnce(new RequestError(OFFLINE_MESSAGE)).mockResolvedValueOnce(CONTRACT);
    const back = jest.fn();
    renderScreen(<DocumentDetail id="doc-1" back={back} />);
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // "Voltar" is a mock here and does not leave the screen, so the same render can go on to test
    // the retry.
    expect(back).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Contrato de locação.pdf')).toBeTruthy();
    expect(api.detail).toHaveBeenLastCalledWith('doc-1');
  });

  test('rebuilds this document’s reminders on every load and ignores their failure', async () => {
    // The document must be shown even though its reminders could not be rebuilt; the reminder
    // failure must not become a load error.
    reconcile.mockRejectedValue(new Error('scheduler down'));
    await show(CONTRACT);
    await waitFor(() => expect(reconcile).toHaveBeenCalledWith(CONTRACT));
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  // The id goes from doc-1 to doc-2 and back on one mounted screen. The first failure of doc-1
  // must not reappear when that id returns and its load succeeds.
  test('a failure for an earlier id does not stay once that id loads again', async () => {
    api.detail.mockRejectedValueOnce(new RequestError('Documento não encontrado.', 404));
    const view = renderScreen(<DocumentDetail id="doc-1" back={jest.fn()} />);
    expect(await screen.findByText('Documento não encontrado.')).toBeTruthy();
    api.detail.mockResolvedValue({ ...CONTRACT, id: 'doc-2', original_name: 'Outro.pdf' });
    view.rerender(<DocumentDetail id="doc-2" back={jest.fn()} />);
    expect(await screen.findByText('Outro.pdf')).toBeTruthy();
    api.detail.mockResolvedValue(CONTRACT);
    view.rerender(<DocumentDetail id="doc-1" back={jest.fn()} />);
    expect(await screen.findByText('Contrato de locação.pdf')).toBeTruthy();
    expect(screen.queryByText('Documento não encontrado.')).toBeNull();
  });

  // Two ways a rebuild can break its caller without a rejected promise: it throws before
  // returning, or it returns undefined, on which chaining `then` or `catch` would throw. The
  // boleto request must go out in both cases.
  test.each([
    ['throws at once', () => {
      throw new Error('scheduler down');
    }],
    ['answers nothing', () => undefined],
  ])('a reminder rebuild that %s still lets the boleto load', async (_, rebuild) => {
    reconcile.mockImplementation(rebuild);
    api.boleto.mockResolvedValue({ boleto: { valor: 10, vencimento: '2024-03-05' } });
    await show({ ...CONTRACT, document_type: 'boleto' });
    expect(await screen.findByText('BOLETO IDENTIFICADO')).toBeTruthy();
  });

  // The load succeeds but gives a string instead of a record, so every field the screen reads is
  // absent and each part must fall back on its own.
  test('a malformed answer shows the empty fallbacks instead of crashing', async () => {
    api.detail.mockResolvedValue('not a record');
    renderScreen(<DocumentDetail id="doc-1" back={jest.fn()} />);
    expect(await screen.findByText('ANALISANDO')).toBeTruthy();
    expect(screen.getByText('A análise ainda está sendo processada. Volte em alguns instantes.')).toBeTruthy();
    expect(screen.getByText('Nenhuma ação recomendada.')).toBeTruthy();
  });
});

describe('heading', () => {
  // Only 'done' and 'failed' have a pill of their own. Any other value, even 'completed' or none,
  // reads as still in progress.
  test.each([
    ['done', 'PRONTO'],
    ['failed', 'ERRO'],
    ['completed', 'ANALISANDO'],
    ['queued', 'ANALISANDO'],
    [undefined, 'ANALISANDO'],
  ])('status %s shows the pill %s', async (status, label) => {
    await show({ ...CONTRACT, status });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An empty summary gives the same notice whatever the status, so a failed document shows 'ERRO'
  // in the pill and the processing text below.
  test('a failed document shows the processing notice in the summary', async () => {
    await show({ ...CONTRACT, status: 'failed', analysis_summary: '' });
    expect(screen.getByText('ERRO')).toBeTruthy();
    expect(screen.getByText('A análise ainda está sendo processada. Volte em alguns instantes.')).toBeTruthy();
  });

  // 'constructor' and 'toString' are inherited by ordinary objects, so a plain lookup would find a
  // function for them. Unlike the card in the list, this heading has no 'Documento' fallback and
  // leaves the label empty.
  test.each(['planilha', 'constructor', 'toString'])('the unrecognised type %p starts the second line with the separator', async (type) => {
    await show({ ...CONTRACT, document_type: type });
    expect(screen.getByText(` · ${date('2024-03-05')}`)).toBeTruthy();
  });

  test('a known type is labelled before the date', async () => {
    await show({ ...CONTRACT, document_type: 'termo_de_uso' });
    expect(screen.getByText(`Termo de uso · ${date('2024-03-05')}`)).toBeTruthy();
  });

  // The backgrounds are hex colours with an alpha part: 1F is 31 of 255, a tint of about 12
  // percent over the page.
  test.each([
    ['done', '#8BE1D8', '#147D921F'],
    ['failed', '#FF8992', '#EF44441F'],
  ])('the %s pill is coloured %s on %s', async (status, color, background) => {
    await show({ ...CONTRACT, status });
    const label = screen.getByText(status === 'done' ? 'PRONTO' : 'ERRO');
    expect(label).toHaveStyle({ color });
    // The pill's background is looked up exactly two levels above the label, so an extra wrapper
    // around the text would break this check without any visible change.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});

describe('boleto card', () => {
  const BOLETO: Document = { ...CONTRACT, id: 'b-1', document_type: 'boleto', original_name: 'Conta de luz.pdf' };

  // The record's own date wins, and the raw deadlines are searched only without one. Dates are
  // read day first, so '5/3/2024' is 5 March and '10-04-2024' is 10 April. The amount is accepted
  // as 150.5, as '150,50' or under the key `amount`, and all three show R$ 150,50.
  test.each([
    ['the record’s own date', { valor: 150.5, vencimento: '5/3/2024' }, [], '2024-03-05'],
    ['the raw deadlines when the record has none', { valor: '150,50' }, ['Vencimento do boleto em 10-04-2024'], '2024-04-10'],
    ['a raw deadline object', { amount: 150.5 }, [{ descricao: 'Pagar boleto', due_date: '2024-04-12' }], '2024-04-12'],
  ])('reads the due date from %s', async (_, boleto, deadlines, day) => {
    api.boleto.mockResolvedValue({ boleto });
    await show({ ...BOLETO, analysis_deadlines: deadlines });
    expect(await screen.findByText('BOLETO IDENTIFICADO')).toBeTruthy();
    expect(screen.getByText('R$ 150,50')).toBeTruthy();
    expect(screen.getByText(`Vencimento: ${date(day)}`)).toBeTruthy();
    expect(api.boleto).toHaveBeenCalledWith('b-1');
  });

  // The card still appears, because the record exists; only the unreadable amount and date are
  // replaced by their notices.
  test('a due date that does not read as a date is not identified', async () => {
    api.boleto.mockResolvedValue({ boleto: { valor: 'sem valor', vencimento: 'em breve' } });
    await show(BOLETO);
    expect(await screen.findByText('Vencimento: não identificado')).toBeTruthy();
    expect(screen.getByText('Valor não identificado')).toBeTruthy();
  });

  test('no card when the record cannot be fetched, and none asked for other types', async () => {
    await show(BOLETO);
    // Waiting for the request first matters: before it, the card would be absent simply because
    // nothing had been asked yet.
    await waitFor(() => expect(api.boleto).toHaveBeenCalled());
    expect(screen.queryByText('BOLETO IDENTIFICADO')).toBeNull();

    // Clears the recorded calls but keeps the rejecting answer, so the final check counts only
    // what the second document causes.
    api.boleto.mockClear();
    screen.unmount();
    await show(CONTRACT);
    await waitFor(() => expect(reconcile).toHaveBeenCalled());
    expect(api.boleto).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  test('five tabs with one selected; pressing one selects it', async () => {
    await show(CONTRACT);
    const tabs = screen.getAllByRole('tab');
    const names = ['Resumo', 'Prazos', 'Custos', 'Avisos', 'Texto'];
    expect(tabs).toHaveLength(5);
    // Comparing by position fixes the order of the tabs as well as their names.
    names.forEach((name, index) => expect(screen.getByRole('tab', { name })).toBe(tabs[index]));
    expect(screen.getByRole('tab', { name: 'Resumo', selected: true })).toBeTruthy();
    openTab('Avisos');
    expect(screen.getByRole('tab', { name: 'Avisos', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Resumo', selected: false })).toBeTruthy();
  });

  test('the rows are derived once per loaded document, not on every tab switch', async () => {
    // The spy still runs the real function and only counts calls. The text field gives the
    // derivation something to work on, and five tab switches must not raise the count above the
    // one made on loading.
    const normalize = jest.spyOn(deadlinesModule, 'normalizeDeadlines');
    await show({ ...CONTRACT, extracted_text: 'Pagamento até 10/04/2099.' });
    for (const name of ['Prazos', 'Custos', 'Texto', 'Prazos', 'Resumo']) openTab(name);
    expect(normalize).toHaveBeenCalledTimes(1);
    // Puts the real function back, which the later tests on deadlines rely on.
    normalize.mockRestore();
  });
});

describe('summary tab', () => {
  // Repeats are recognised despite differences in case, spacing and punctuation: 'pagar  a
  // fatura!' counts as 'Pagar a fatura', and the first spelling is the one shown. Entries may be
  // strings or objects, described by `descricao` or `description`. A filled
  // `analysis_action_items` hides the record's `action_items`, so 'Ignorada' is not shown.
  test('lists obligations and actions without repeats', async () => {
    await show({
      ...CONTRACT,
      analysis_action_items: ['Pagar a fatura', 'pagar  a fatura!', { descricao: 'Ler o contrato' }],
      action_items: ['Ignorada'],
      analysis_structured: { obligations: [{ description: 'Pagar o aluguel' }, { descricao: 'pagar o aluguel.' }, 'Cuidar do imóvel'] },
    });
    expect(screen.getByText('Obrigações identificadas')).toBeTruthy();
    expect(screen.getByText('Pagar o aluguel')).toBeTruthy();
    expect(screen.queryByText('pagar o aluguel.')).toBeNull();
    expect(screen.getByText('Cuidar do imóvel')).toBeTruthy();
    expect(screen.getByText('Pagar a fatura')).toBeTruthy();
    expect(screen.queryByText('pagar  a fatura!')).toBeNull();
    expect(screen.getByText('Ler o contrato')).toBeTruthy();
    expect(screen.queryByText('Ignorada')).toBeNull();
  });

  // Both sources are filled in the first case, so it proves precedence; the second has only the
  // record's list to draw on.
  test.each([
    ['the analysis object', { analysis: { action_items: ['Da análise'] }, action_items: ['Do registro'] }, 'Da análise'],
    ['the record when there is no analysis object', { action_items: ['Do registro'] }, 'Do registro'],
  ])('takes the actions from %s', async (_, fields, shownAction) => {
    await show({ ...CONTRACT, ...fields });
    expect(screen.getByText(shownAction)).toBeTruthy();
    expect(screen.queryByText('Obrigações identificadas')).toBeNull();
  });

  // The presence of the analysis object decides, not its content: an empty one still keeps the
  // record's own list from being used.
  test('an analysis object without actions shows none, not the record’s', async () => {
    await show({ ...CONTRACT, analysis: {}, action_items: ['Do registro'] });
    expect(screen.getByText('Nenhuma ação recomendada.')).toBeTruthy();
  });
});

describe('deadlines tab', () => {
  // Two rows come from two sources: a listed deadline with no date that can be used, and a monthly
  // rule found in the text.
  test('a derived monthly row shows both suffixes, monthly first, and rows without a date have no button', async () => {
    await show({
      ...CONTRACT,
      analysis_deadlines: [{ descricao: 'Enviar relatório amanhã' }],
      extracted_text: 'O pagamento vence no dia 5 de cada mês.',
    });
    openTab('Prazos');
    // The next fifth of the month depends on the day the test runs, so the expected date is worked
    // out by the same function instead of being written down.
    const next = deadlinesModule.extractDueDate('todo dia 5');
    expect(screen.getByText('Pagamento mensal até o dia 5')).toBeTruthy();
    expect(screen.getByText(`${date(next)} · recorrência mensal · próxima ocorrência calculada`)).toBeTruthy();
    expect(screen.getByText('Enviar relatório amanhã')).toBeTruthy();
    // Two rows but one button: a reminder needs a date, and 'amanhã' does not give the first row
    // one.
    expect(screen.getAllByRole('button', { name: 'Lembrar' })).toHaveLength(1);
  });

  test('no rows shows the empty line', async () => {
    await show(CONTRACT);
    openTab('Prazos');
    expect(screen.getByText('Nenhum prazo identificado.')).toBeTruthy();
  });
});

describe('costs tab', () => {
  // The first item is marked as a mismatch, with 3 × 10 = 30 against a stated subtotal of 35. The
  // second is consistent at 2 × 5 = 10 and not conditional, so each notice must appear exactly
  // once. Its unknown unit 'CAIXA' reads as 'unidades', and without a price unit nothing follows
  // the price.
  test('a line item shows its quantity line, subtotal, mismatch and conditional lines', async () => {
    await show({
      ...CONTRACT,
      analysis_structured: {
        financial_items: [
          {
            label: 'Licenças',
            type: 'LINE_ITEM',
            quantity: 3,
            quantity_unit: 'USER',
            unit_price: 10,
            price_unit: 'USER',
            subtotal: 35,
            validation: { status: 'MISMATCH' },
            conditional: true,
          },
          { label: 'Armazenamento', type: 'LINE_ITEM', quantity: 2, quantity_unit: 'CAIXA', unit_price: 5, subtotal: 10 },
        ],
      },
    });
    openTab('Custos');
    expect(screen.getByText('Valores')).toBeTruthy();
    expect(screen.getByText('3 usuários × R$ 10,00/usuário')).toBeTruthy();
    expect(screen.getByText('Subtotal: R$ 35,00')).toBeTruthy();
    expect(screen.getAllByText('O subtotal não confere com a multiplicação.')).toHaveLength(1);
    expect(screen.getAllByText('Regra condicional — não é cobrança atual')).toHaveLength(1);
    expect(screen.getByText('2 unidades × R$ 5,00')).toBeTruthy();
  });

  // The quantity takes the plural and the price the singular, as in '2 horas' and '/hora', and the
  // two units are looked up independently. Missing units and names inherited by ordinary objects
  // both fall back to 'unidades' with no price suffix.
  test.each([
    ['TERABYTE', 'TERABYTE', '2 TB × R$ 10,00/TB'],
    ['GIGABYTE', 'GIGABYTE', '2 GB × R$ 10,00/GB'],
    ['HOUR', 'HOUR', '2 horas × R$ 10,00/hora'],
    ['USER', 'HOUR', '2 usuários × R$ 10,00/hora'],
    [undefined, undefined, '2 unidades × R$ 10,00'],
    ['toString', 'constructor', '2 unidades × R$ 10,00'],
  ])('quantity unit %p and price unit %p read "%s"', async (quantity_unit, price_unit, line) => {
    await show({
      ...CONTRACT,
      analysis_structured: {
        financial_items: [{ label: 'Item', type: 'LINE_ITEM', quantity: 2, quantity_unit, unit_price: 10, price_unit, subtotal: 20 }],
      },
    });
    openTab('Custos');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Subtotal: R$ 20,00')).toBeTruthy();
    expect(screen.queryByText('O subtotal não confere com a multiplicação.')).toBeNull();
  });

  // Parentheses around an amount mean a negative value, as in bookkeeping, so '(R$ 30,00)' is
  // shown as -R$ 30,00 and lands among the credits. Groups without rows must not leave an empty
  // title behind.
  test('only credits show only the credits group', async () => {
    await show({ ...CONTRACT, analysis_costs: [{ description: 'Crédito de boas-vindas', amount: '(R$ 30,00)' }] });
    openTab('Custos');
    expect(screen.getByText('Créditos e abatimentos')).toBeTruthy();
    expect(screen.getByText('-R$ 30,00')).toBeTruthy();
    expect(screen.queryByText('Valores')).toBeNull();
    expect(screen.queryByText('Regras financeiras')).toBeNull();
  });

  // The monthly amount and the 2% penalty come from the extracted text, while the discount comes
  // from the listed costs, so both sources must be merged before grouping.
  test('the three groups in order, from the text', async () => {
    await show({
      ...CONTRACT,
      extracted_text: 'O valor mensal de R$ 1.500,00. Em caso de atraso, multa de 2% sobre o valor devido.',
      analysis_costs: [{ description: 'Desconto', amount: '-R$ 50,00' }],
    });
    openTab('Custos');
    // Reads each heading's child directly, which works while a heading holds a single string. The
    // document's name is a heading too and therefore comes first.
    const titles = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(titles).toEqual(['Contrato de locação.pdf', 'Valores', 'Créditos e abatimentos', 'Regras financeiras']);
    expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
  });

  test('no rows shows the empty line', async () => {
    await show(CONTRACT);
    openTab('Custos');
    expect(screen.getByText('Nenhum custo identificado.')).toBeTruthy();
  });
});

// A high priority alone does not make a warning critical: 'será rescindido' does, while the merely
// possible 'poderá ser rescindido' and a penalty for late payment stay at 'ATENÇÃO'. A low
// priority gives 'INFORMATIVO', and a missing one gives the middle level.
describe('warnings tab', () => {
  test.each([
    ['alta', 'O contrato poderá ser rescindido', 'ATENÇÃO'],
    ['alta', 'O contrato será rescindido', 'CRÍTICO'],
    ['alta', 'A multa será aplicada após o vencimento', 'ATENÇÃO'],
    ['low', 'Cláusula de foro', 'INFORMATIVO'],
    [undefined, 'Cláusula de foro', 'ATENÇÃO'],
  ])('priority %s on "%s" shows %s', async (prioridade, descricao, label) => {
    await show({ ...CONTRACT, analysis_warnings: [{ descricao, prioridade }] });
    openTab('Avisos');
    expect(screen.getByText(descricao)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The same neutral sentence is used for each level, so here only the given priority can decide
  // the label and the colours.
  test.each([
    ['critico', 'CRÍTICO', '#FF737D', '#6B3039', '#211216'],
    ['atencao', 'ATENÇÃO', '#FFC52E', '#5B4822', '#1B1710'],
    ['informativo', 'INFORMATIVO', '#7FD9D0', '#1D4C55', '#0B2226'],
  ])('a %s warning is labelled %s in %s on a %s/%s card', async (prioridade, label, color, borderColor, backgroundColor) => {
    await show({ ...CONTRACT, analysis_warnings: [{ descricao: 'Cláusula de foro', prioridade }] });
    openTab('Avisos');
    const shownLabel = screen.getByText(label);
    expect(shownLabel).toHaveStyle({ color });
    let card = shownLabel.parent;
    // Climbs from the label to the first ancestor whose style list names the expected border
    // colour. With no such ancestor `card` ends as null and the assertion below fails. A single
    // style object instead of a list would not be found.
    while (card && !card.props.style?.some?.((part: { borderColor?: string }) => part?.borderColor === borderColor)) card = card.parent;
    expect(card).toHaveStyle({ borderColor, backgroundColor });
  });

  test('no rows shows the empty line', async () => {
    await show(CONTRACT);
    openTab('Avisos');
    expect(screen.getByText('Nenhum aviso identificado.')).toBeTruthy();
  });
});

describe('text tab', () => {
  // Markers are removed whatever their case and the text around them is joined as it stands:
  // 'Cláusula 1.' + ' Valor ' + 'fim ' gives 'Cláusula 1. Valor fim '. The closing page marker is
  // not among those removed.
  test('shows and copies the text without page and table markers, keeping [[/PAGE]]', async () => {
    await show({ ...CONTRACT, extracted_text: '[[PAGE 2]]Cláusula 1.[[table]] Valor [[/TABLE]]fim [[/PAGE]]' });
    openTab('Texto');
    const expected = 'Cláusula 1. Valor fim [[/PAGE]]';
    expect(screen.getByText(expected)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar texto' }));
    await waitFor(() => expect(lastDialog()?.title).toBe('Texto copiado'));
    expect(lastDialog()?.message).toBeUndefined();
    // Comparing the whole list also shows that one press copies only once.
    expect(copiedTexts).toEqual([expected]);
  });

  // What is shown and what is copied differ here. Text left blank after the markers are removed
  // counts as missing on screen, but the copy still takes the remaining characters, so '[[PAGE
  // 1]]\n' copies a single line break.
  test.each([
    [undefined, ''],
    ['[[PAGE 1]]\n', '\n'],
  ])('the text %p shows the waiting line and copies %p', async (extracted_text, copied) => {
    await show({ ...CONTRACT, extracted_text });
    openTab('Texto');
    expect(screen.getByText('O texto extraído ficará disponível quando o processamento terminar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar texto' }));
    await waitFor(() => expect(copiedTexts).toEqual([copied]));
  });
});

describe('download', () => {
  // Each character outside the allowed set becomes one underscore, with no merging: ' (' turns
  // into two, and 'ã' and 'ó' into one each. Dots survive, which keeps the extension.
  test('writes the bytes under the sanitised name and offers them with the mime type', async () => {
    api.file.mockResolvedValue(fileAnswer([37, 80, 68, 70]));
    await show({ ...CONTRACT, original_name: 'Contrato São Paulo (cópia).pdf' });
    fireEvent.press(screen.getByRole('button', { name: 'Baixar arquivo original' }));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    expect(api.file).toHaveBeenCalledWith('doc-1');
    expect(writtenFiles[0].name).toBe('Contrato_S_o_Paulo__c_pia_.pdf');
    expect(Array.from(writtenFiles[0].bytes)).toEqual([37, 80, 68, 70]);
    expect(sharedFiles[0].options).toEqual({ dialogTitle: 'Salvar arquivo original', mimeType: 'application/pdf' });
    expect(shownDialogs).toHaveLength(0);
  });

  // An empty or missing name gets a default, and so do '.' and '..', which name directories and
  // could not be written as files. In '../../segredo' the slashes are replaced, so the result is
  // one file name and no longer a path. The empty mime type is left out of the share options.
  test.each([
    ['', 'documento'],
    [undefined, 'documento'],
    ['.', 'documento'],
    ['..', 'documento'],
    ['../../segredo', '.._.._segredo'],
  ])('the name %p is saved as %p', async (name, saved) => {
    api.file.mockResolvedValue(fileAnswer([1]));
    await show({ ...CONTRACT, original_name: name, mime_type: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Baixar arquivo original' }));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    expect(writtenFiles[0].name).toBe(saved);
    expect(sharedFiles[0].options).toEqual({ dialogTitle: 'Salvar arquivo original' });
  });

  test('offline: the dialog gives the offline message and the control is enabled again', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the promise's reject function, so the test can look at the waiting state first and
    // then make the download fail.
    api.file.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await show(CONTRACT);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar arquivo original' }));
    expect(await screen.findByText('Preparando arquivo...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Baixar arquivo original' })).toBeDisabled();
    // A second press while the first download is pending must do nothing, which the single
    // recorded call confirms further down.
    fireEvent.press(screen.getByRole('button', { name: 'Baixar arquivo original' }));
    // The async `act` lets the rejection and the updates it causes finish before the dialog is
    // checked.
    await act(async () => fail(new RequestError(OFFLINE_MESSAGE)));
    expect(lastDialog()).toMatchObject({ title: 'Não foi possível baixar', message: OFFLINE_MESSAGE });
    expect(api.file).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Baixar arquivo original')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Baixar arquivo original' })).toBeEnabled();
  });

  // The file is written before sharing turns out to be unavailable, so it remains although nothing
  // is offered to the user.
  test('a device that cannot share keeps the file in the cache and says so', async () => {
    api.file.mockResolvedValue(fileAnswer([1, 2]));
    setShareAvailable(false);
    await show(CONTRACT);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar arquivo original' }));
    await waitFor(() => expect(lastDialog()?.title).toBe('Não foi possível baixar'));
    expect(lastDialog()?.message).toBe('O compartilhamento de arquivos não está disponível neste aparelho.');
    expect(writtenFiles).toHaveLength(1);
    expect(sharedFiles).toHaveLength(0);
  });

  // Such a document has no uploaded file behind it, so the screen explains this in place of the
  // download control.
  test('a document made from text shows "Texto enviado" and no download control', async () => {
    await show({ ...CONTRACT, storage_url: 'text://manual-entry' });
    expect(screen.getByText('Texto enviado')).toBeTruthy();
    expect(screen.getByText('Este documento foi criado a partir de texto digitado.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Baixar arquivo original' })).toBeNull();
  });
});

describe('delete', () => {
  // Shared opening of each delete case: it shows the document, opens the question and checks its
  // wording, but answers nothing. It hands back the `back` mock so the caller can check the
  // navigation.
  async function askToDelete(back = jest.fn()) {
    await show(CONTRACT, back);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir documento' }));
    expect(lastDialog()).toMatchObject({
      title: 'Excluir documento?',
      message: 'O arquivo e a analise serao removidos permanentemente.',
    });
    // Only text and style are picked out, so any other fields of the dialog's buttons stay out of
    // the comparison.
    expect(lastDialog()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Excluir', 'destructive'],
    ]);
    return back;
  }

  test('cancelling changes nothing', async () => {
    const back = await askToDelete();
    pressDialogButton('Cancelar');
    expect(api.remove).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  test('confirming deletes the document and goes back', async () => {
    api.remove.mockResolvedValue({});
    const back = await askToDelete();
    // Confirming starts a request, and the async `act` waits for its answer, because going back
    // happens only after the removal succeeds.
    await act(async () => pressDialogButton('Excluir'));
    expect(api.remove).toHaveBeenCalledWith('doc-1');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // An error without a message must not leave the dialog blank, so the second case expects the
  // general sentence.
  test.each([
    [new RequestError(OFFLINE_MESSAGE), OFFLINE_MESSAGE],
    [new Error(''), 'Tente novamente.'],
  ])('a failure shows "Nao foi possivel excluir" and keeps the document', async (failure, message) => {
    let fail: (error: Error) => void = () => undefined;
    api.remove.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const back = await askToDelete();
    // A synchronous `act` draws the waiting state while the request is still open; the failure is
    // released by hand further down.
    act(() => pressDialogButton('Excluir'));
    expect(screen.getByText('Excluindo...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Excluir documento' })).toBeDisabled();
    await act(async () => fail(failure));
    expect(lastDialog()).toMatchObject({ title: 'Nao foi possivel excluir', message });
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText('Excluir documento')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Excluir documento' })).toBeEnabled();
  });
});

describe('"Lembrar"', () => {
  // The date lies far ahead, so the row keeps its reminder button whenever the tests run.
  const WITH_DEADLINE: Document = { ...CONTRACT, analysis_deadlines: [{ descricao: 'Entrega do relatório', due_date: '2099-04-10' }] };

  // The scheduler's answer picks between success and refusal, and the settings then pick the
  // wording. After a success, quiet mode changes the sentence; after a refusal, switched-off
  // alerts are named as the cause, and otherwise the date is.
  test.each([
    [true, { alertsEnabled: true, quietMode: false }, 'Lembrete criado', 'Vamos avisar você um dia antes.'],
    [true, { alertsEnabled: true, quietMode: true }, 'Lembrete criado', 'Vamos avisar você fora do horário silencioso.'],
    [false, { alertsEnabled: true, quietMode: false }, 'Lembrete indisponível', 'Não foi possível criar um lembrete para essa data.'],
    [false, { alertsEnabled: false, quietMode: false }, 'Alertas desativados', 'Ative os alertas de prazo no seu perfil.'],
  ])('scheduled %p with %o answers "%s"', async (scheduled, settings, title, message) => {
    loadSettings.mockResolvedValue(settings);
    scheduleSingle.mockResolvedValue(scheduled);
    await show(WITH_DEADLINE);
    openTab('Prazos');
    expect(screen.getByText(date('2099-04-10'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lembrar' }));
    await waitFor(() => expect(lastDialog()).toEqual({ title, message, buttons: [] }));
    // The scheduler is still called when alerts are off, with the settings just loaded, and its
    // answer decides the outcome.
    expect(scheduleSingle).toHaveBeenCalledWith('2099-04-10', settings);
  });

  test('a failure inside the scheduler shows nothing', async () => {
    scheduleSingle.mockRejectedValue(new Error('channel'));
    await show(WITH_DEADLINE);
    openTab('Prazos');
    fireEvent.press(screen.getByRole('button', { name: 'Lembrar' }));
    await waitFor(() => expect(scheduleSingle).toHaveBeenCalled());
    // The scheduler's rejection reaches the screen only after the call was recorded. This empty
    // `act` lets it settle, so the check for no dialogs does not run too early.
    await act(async () => undefined);
    expect(shownDialogs).toHaveLength(0);
  });
});
