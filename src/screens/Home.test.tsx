/*
 * Tests the Home screen against a mocked API, from greeting and tiles to navigation, loading and
 * failures. `answer` sets what the three reads return and `show` then renders the screen and waits
 * for its content, so `answer` must come first. Tests of the states before the content exists
 * render Home themselves, since `show` would wait in vain. The mocks are module-wide and are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { dayKey, fixToday, releaseToday } from '../alerts/testClock';
import { documentsApi, userApi, type UpcomingDeadline } from '../api/api';
import type { Document } from '../documents/document';
import { renderScreen } from '../testing/render';
import { Home, type HomeProps } from './Home';

// Replaces the whole module, so only these three calls exist; a further API call made by Home
// would have to be added here.
jest.mock('../api/api', () => ({
  documentsApi: { deadlines: jest.fn(), list: jest.fn() },
  userApi: { usage: jest.fn() },
}));

const usage = userApi.usage as jest.Mock;
const upcoming = documentsApi.deadlines as jest.Mock;
const list = documentsApi.list as jest.Mock;

const OFFLINE = 'Você parece estar offline. Verifique sua conexão.';

const DOCUMENTS: Document[] = [
  { id: 1, original_name: 'contrato_aluguel.pdf', document_type: 'contrato', created_at: '2024-03-05' },
  { id: 2, original_name: 'termos app.pdf', document_type: 'termo_de_uso', created_at: '2024-03-04' },
  { id: 3, original_name: 'nota.png', document_type: 'outro' },
  { id: 4, original_name: 'exame.pdf', document_type: 'exame' },
  { id: 5, original_name: 'boleto.pdf', document_type: 'boleto' },
];

type Answers = { rows?: UpcomingDeadline[]; documents?: Document[]; restante?: unknown };

/**
 * The `in` check tells a key left out from one given as undefined: `answer()` yields `{ restante:
 * 5 }`, `answer({ restante: undefined })` yields `{}`, and `answer({ restante: 0 })` keeps the 0.
 */
function answer({ rows = [], documents = [], ...rest }: Answers = {}) {
  // A usage record without `restante` when the test names it absent.
  usage.mockResolvedValue('restante' in rest ? (rest.restante === undefined ? {} : { restante: rest.restante }) : { restante: 5 });
  upcoming.mockResolvedValue({ deadlines: rows });
  list.mockResolvedValue(documents);
}

async function show(props: Partial<HomeProps> = {}) {
  const navigate = jest.fn();
  const openDocument = jest.fn();
  renderScreen(<Home user={{ name: 'Ana' }} navigate={navigate} openDocument={openDocument} {...props} />);
  // This heading is drawn only once the data is in, so after `show` the tests can query without
  // waiting.
  await screen.findByText('Recentes');
  return { navigate, openDocument };
}

/**
 * Limits queries to one tile, so that a text found elsewhere on the screen cannot satisfy a test.
 */
const tile = (label: string) => within(screen.getByTestId(`tile ${label}`));
/**
 * Lists the names of the document buttons in screen order. The lookahead leaves out the bell,
 * "Abrir notificações"; its `$` still lets through a document whose name merely begins with that
 * word.
 */
const recentNames = () =>
  screen.queryAllByRole('button', { name: /^Abrir (?!notificações$)/ }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

// `mockReset` drops queued one-time answers as well as call counts, so neither reaches the next
// test.
beforeEach(() => {
  fixToday();
  usage.mockReset();
  upcoming.mockReset();
  list.mockReset();
});
afterEach(() => releaseToday());

describe('greeting', () => {
  // Only the first word is used, after outer spaces are ignored; a missing, empty or blank name
  // becomes "você".
  test.each([
    ['  Ana   Paula  Souza ', 'Olá, Ana 👋'],
    ['Bruno', 'Olá, Bruno 👋'],
    [undefined, 'Olá, você 👋'],
    ['', 'Olá, você 👋'],
    ['    ', 'Olá, você 👋'],
  ])('%j is greeted as %s', async (name, greeting) => {
    answer();
    await show({ user: name === undefined ? undefined : { name } });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('Bem-vindo de volta')).toBeTruthy();
  });
});

describe('tiles', () => {
  // Each row gives the answer's deadlines, the tile's value and its hint. A filled `date` wins
  // over `due_date`, an empty one gives way to it, and '2025-03-05' reads "5 mar" without a
  // leading zero. A row with no usable date still counts as a deadline, "Em breve", unlike an
  // empty list, "Sem prazos".
  test.each([
    ['a bare date', [{ due_date: '2025-03-05', description: 'Aluguel' }], '5 mar', 'Aluguel'],
    ['date before due_date', [{ date: '2025-04-10', due_date: '2025-03-05', description: 'Aluguel' }], '10 abr', 'Aluguel'],
    ['due_date when date is empty', [{ date: '', due_date: '2025-12-01', description: 'Seguro' }], '1 dez', 'Seguro'],
    ['deadline, then data', [{ data: '2025-06-30', description: 'IPVA' }], '30 jun', 'IPVA'],
    ['a text that is no date', [{ due_date: 'em breve', description: 'Renovação' }], 'Em breve', 'Renovação'],
    ['a row without date or description', [{}], 'Em breve', 'Nenhum prazo próximo'],
    ['no rows', [], 'Sem prazos', 'Nenhum prazo próximo'],
    ['only the first row, unsorted', [{ due_date: '2025-05-02', description: 'Depois' }, { due_date: '2025-03-21', description: 'Antes' }], '2 mai', 'Depois'],
  ])('next deadline from %s', async (_, rows, value, hint) => {
    // The cast admits rows that the type would refuse, such as `{}`.
    answer({ rows: rows as UpcomingDeadline[] });
    await show();
    expect(tile('PRÓXIMO PRAZO').getByText(value)).toBeTruthy();
    expect(tile('PRÓXIMO PRAZO').getByText(hint)).toBeTruthy();
  });

  // Zero is a real count and must not turn into the dash, which is kept for a missing or
  // non-numeric value.
  test.each([
    [7, '7'],
    [0, '0'],
    [undefined, '—'],
    ['muitas', '—'],
  ])('usage %j reads %s', async (restante, shown) => {
    answer({ restante });
    await show();
    expect(tile('USO DISPONÍVEL').getByText(shown)).toBeTruthy();
    expect(tile('USO DISPONÍVEL').getByText('análises restantes hoje')).toBeTruthy();
  });
});

describe('recent documents', () => {
  test('of five documents the first three are listed in the order received', async () => {
    answer({ documents: DOCUMENTS });
    const { openDocument } = await show();
    // Documents 4 and 5 are cut off and nothing is sorted.
    expect(recentNames()).toEqual(['Abrir contrato_aluguel.pdf', 'Abrir termos app.pdf', 'Abrir nota.png']);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir termos app.pdf' }));
    // The id belongs to the pressed row, the second document, so a mix-up between rows would show.
    expect(openDocument).toHaveBeenCalledWith(2);
  });

  // Label and colour are looked up separately: 'contract' shares the colour of 'contrato' but has
  // only the general label, and an unknown or absent type falls back on both.
  test.each([
    ['contrato', 'Contrato', '#62D4C7'],
    ['contract', 'DOCUMENTO', '#62D4C7'],
    ['exame', 'Exame', '#24D6AF'],
    ['boleto', 'Boleto', '#E5BD3E'],
    ['termo_de_uso', 'Termo de uso', '#9BA4B8'],
    ['outro', 'Outro', '#9BA4B8'],
    ['planilha', 'DOCUMENTO', '#9BA4B8'],
    [undefined, 'DOCUMENTO', '#9BA4B8'],
  ])('type %s is labelled %s in %s', async (type, label, color) => {
    answer({ documents: [{ id: 9, original_name: 'doc.pdf', document_type: type, created_at: '2024-03-05' }] });
    await show();
    const row = within(screen.getByRole('button', { name: 'Abrir doc.pdf' }));
    expect(StyleSheet.flatten(row.getByText(label).props.style).color).toBe(color);
    // The circle has the type's colour with an alpha byte added: 1F is 31 of 255, about 12 per
    // cent opaque.
    expect(StyleSheet.flatten(row.getByTestId('recent-type-circle').props.style).backgroundColor).toBe(`${color}1F`);
    // The day must stay the 5th although a bare date is easily shifted by the time zone; the full
    // stop is optional because locale data differ on the abbreviation.
    expect(row.getByText(/· 05 de mar\.? de 2024/)).toBeTruthy();
  });

  test('without documents the empty row leads to the upload', async () => {
    answer();
    const { navigate } = await show();
    expect(screen.getByText('Envie um documento para analisar e acompanhar prazos.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nenhum documento por aqui' }));
    expect(navigate).toHaveBeenCalledWith('upload');
  });
});

describe('ways out', () => {
  test.each([
    ['Analisar novo documento', 'upload'],
    ['Ver todos', 'documents'],
  ])('%s leads to %s', async (name, key) => {
    answer();
    const { navigate } = await show();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(key);
  });

  test('the bell opens the notification centre on the loaded documents; its button leads to the deadlines', async () => {
    // The deadlines read answers with no rows here, so the notice can only come from the
    // document's own `analysis_deadlines`.
    answer({ documents: [{ id: 1, original_name: 'a.pdf', analysis_deadlines: [{ description: 'Entregar laudo', due_date: dayKey(1) }] }] });
    const { navigate } = await show();
    expect(screen.queryByText('Notificações')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir notificações' }));
    // The centre opens in a transition, so the test waits for its content.
    expect(await screen.findByRole('button', { name: 'Ver prazo: Entregar laudo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos os prazos' }));
    expect(navigate).toHaveBeenCalledWith('deadlines');
    // Leaving for the deadlines must also close the centre.
    expect(screen.queryByText('Notificações')).toBeNull();
  });
});

describe('loading and failures', () => {
  test('four placeholders while the three reads run', () => {
    // This read never settles, which holds the screen in its loading state.
    usage.mockReturnValue(new Promise(() => undefined));
    upcoming.mockResolvedValue({ deadlines: [] });
    list.mockResolvedValue([]);
    renderScreen(<Home user={undefined} navigate={jest.fn()} openDocument={jest.fn()} />);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(4);
    // The other two reads have been called although the first is still pending, so none waits for
    // another.
    expect([usage, upcoming, list].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a failed first load fills the screen; retry shows placeholders, then the content', async () => {
    answer({ documents: DOCUMENTS });
    list.mockReset();
    let finish!: (documents: Document[]) => void;
    // The first call fails and the second stays open until `finish` is called, which leaves time
    // to look at the placeholders. The Promise constructor runs its callback at once, so `finish`
    // is set before it is used.
    list.mockRejectedValueOnce(new Error(OFFLINE)).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    renderScreen(<Home user={undefined} navigate={jest.fn()} openDocument={jest.fn()} />);
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('Recentes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(4);
    // `act` also carries out the state update that follows the answer, so the next line need not
    // wait.
    await act(async () => finish(DOCUMENTS));
    expect(screen.getByRole('button', { name: 'Abrir contrato_aluguel.pdf' })).toBeTruthy();
  });

  test('a failed refresh keeps the documents below the error; retry removes it', async () => {
    answer({ documents: DOCUMENTS });
    await show();
    // Only the next call fails; the one after it falls back to the answer set above, and so the
    // retry succeeds.
    upcoming.mockRejectedValueOnce(new Error(OFFLINE));
    // Calls the handler directly, in place of a pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir contrato_aluguel.pdf' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Gives the retry's promises and the resulting update time to finish.
    await act(async () => undefined);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // One call each for the first load, the refresh and the retry.
    expect(upcoming).toHaveBeenCalledTimes(3);
  });

  // Each read succeeds with the wrong shape: null, a string, and an object where a list belongs.
  // None may count as a failure or break the drawing.
  test('a malformed answer shows empty tiles and no rows', async () => {
    usage.mockResolvedValue(null);
    upcoming.mockResolvedValue('nada');
    list.mockResolvedValue({ documentos: [] });
    await show();
    expect(tile('PRÓXIMO PRAZO').getByText('Sem prazos')).toBeTruthy();
    expect(tile('USO DISPONÍVEL').getByText('—')).toBeTruthy();
    expect(screen.getByText('Nenhum documento por aqui')).toBeTruthy();
  });
});
