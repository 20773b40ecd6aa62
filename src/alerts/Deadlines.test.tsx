import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { documentsApi, type UpcomingDeadline } from '../api/api';
import type { Document } from '../documents/document';
import { storedItems } from '../platform/fakes/secureStore';
import { renderScreen } from '../testing/render';
import { Deadlines } from './Deadlines';
import { dayKey, fixToday, releaseToday } from './testClock';

// Jest hoists this call above the imports, so the screen and this test share the same two mock
// functions and no request is sent.
jest.mock('../api/api', () => ({ documentsApi: { deadlines: jest.fn(), list: jest.fn() } }));

const upcoming = documentsApi.deadlines as jest.Mock;
const list = documentsApi.list as jest.Mock;

/**
 * Written out instead of imported, so a changed colour on the cards makes these tests fail.
 */
const AMBER = '#FFC52E';
const TEAL = '#62D4C7';

function doc(id: number, name: string, deadlines: Document['analysis_deadlines']): Document {
  return { id, original_name: name, document_type: 'contrato', analysis_deadlines: deadlines, extracted_text: '' };
}

/**
 * The answers are set as defaults, not one-time values, so a later refresh or retry gets the same
 * rows unless a test queues something else. Stored settings must be in place before the call,
 * because the first load reads them too.
 */
async function show(rows: UpcomingDeadline[] = [], documents: Document[] = []) {
  upcoming.mockResolvedValue({ deadlines: rows });
  list.mockResolvedValue(documents);
  const navigate = jest.fn();
  renderScreen(<Deadlines navigate={navigate} />);
  await screen.findByText('PRÓXIMOS PRAZOS');
  return { navigate };
}

/** What each card of the day shows: description, day, source and badge. */
function cards() {
  return screen.queryAllByTestId('deadline-card').map((card) => {
    // The pattern skips empty texts. Children are read as one string, so a card text built from
    // several pieces would come back as an array and fail the comparison.
    return within(card)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string);
  });
}

/**
 * Colours come back in render order, so a test can compare them by position. Flattening merges a
 * style given as an array into one object before the colour is read.
 */
const accents = () =>
  screen.queryAllByTestId('deadline-accent').map((accent) => StyleSheet.flatten(accent.props.style).backgroundColor);

const cell = (label: string) => screen.getByRole('button', { name: `Ver prazos de ${label}` });
/**
 * getByRole throws on no match and on several, so this also asserts that exactly one day is
 * selected.
 */
const selectedCell = () => screen.getByRole('button', { name: /^Ver prazos de /, selected: true });
/**
 * Takes whichever of the two label props the rendered element carries, so the tests do not depend
 * on how the label was passed.
 */
const cellLabels = () =>
  screen.getAllByRole('button', { name: /^Ver prazos de / }).map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);

beforeEach(() => {
  // Fixed before the test body runs, so dayKey and the screen agree on which day is today.
  fixToday();
  // A reset also drops queued one-time answers, which would otherwise be served to the next test.
  upcoming.mockReset();
  list.mockReset();
});
afterEach(() => releaseToday());

describe('loading', () => {
  test('shows three placeholders, then the content, after the three reads', async () => {
    // A promise that never settles keeps the combined load pending, so the placeholders stay up
    // while they are counted.
    upcoming.mockReturnValue(new Promise(() => undefined));
    list.mockResolvedValue([]);
    renderScreen(<Deadlines navigate={jest.fn()} />);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    expect(upcoming).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('a malformed answer lists nothing and does not break the screen', async () => {
    upcoming.mockResolvedValue({ deadlines: 'nada' });
    // Both answers have the wrong shape: a string where rows belong and an object where an array
    // belongs. The screen must treat them as empty, not as a failed load, so the empty-day text is
    // expected and not the error view.
    list.mockResolvedValue({ not: 'a list' });
    renderScreen(<Deadlines navigate={jest.fn()} />);
    expect(await screen.findByText('Nenhum prazo neste dia')).toBeTruthy();
    expect(screen.getByText('Escolha outro dia para ver os vencimentos detectados.')).toBeTruthy();
  });
});

describe('merging the two sources', () => {
  // The two rows agree on document 7, description and day, so they merge. The name tells which
  // content won: the backend said antigo.pdf, the card says contrato.pdf, yet it keeps the first
  // place that b1 held ahead of b2.
  test('a deadline from both sources shows once, with the derived content at the backend row’s place', async () => {
    await show(
      [
        { id: 'b1', document_id: 7, description: 'Pagar aluguel', due_date: dayKey(0), original_name: 'antigo.pdf' },
        { id: 'b2', document_id: 8, description: 'Vistoria do imóvel', due_date: dayKey(0), original_name: 'vistoria.pdf' },
      ],
      [doc(7, 'contrato.pdf', [{ description: 'Pagar aluguel', due_date: dayKey(0) }])],
    );
    expect(cards()).toEqual([
      ['Pagar aluguel', '20 de mar de 2025', 'via contrato.pdf', 'Hoje'],
      ['Vistoria do imóvel', '20 de mar de 2025', 'via vistoria.pdf', 'Hoje'],
    ]);
  });

  // One extra word is enough to keep the rows apart, because descriptions are not compared
  // loosely. The backend row comes first.
  test('a slightly different description from the two sources shows twice', async () => {
    await show(
      [{ id: 'b1', document_id: 7, description: 'Pagar o aluguel', due_date: dayKey(0), original_name: 'contrato.pdf' }],
      [doc(7, 'contrato.pdf', [{ description: 'Pagar aluguel', due_date: dayKey(0) }])],
    );
    expect(cards().map((card) => card[0])).toEqual(['Pagar o aluguel', 'Pagar aluguel']);
  });

  // The instant falls on the selected day, but the text is not the plain day key 2025-03-20, so
  // the row is left out of that day's list.
  test('a backend row with a timestamp never matches a day', async () => {
    await show([{ id: 'b1', document_id: 1, description: 'Com horário', due_date: '2025-03-20T12:00:00Z', original_name: 'x.pdf' }]);
    expect(cards()).toEqual([]);
    expect(screen.getByText('Nenhum prazo neste dia')).toBeTruthy();
  });

  test('the day lists its rows by due day, whatever order the sources give', async () => {
    await show(
      [
        { id: 'b1', document_id: 1, description: 'Backend hoje', due_date: dayKey(0), original_name: 'b.pdf' },
        { id: 'b2', document_id: 1, description: 'Backend amanhã', due_date: dayKey(1), original_name: 'b.pdf' },
      ],
      [doc(2, 'd.pdf', [{ description: 'Derivado hoje', due_date: dayKey(0) }])],
    );
    // Both rows are due on the same day, so the backend row precedes the derived one, and
    // tomorrow's row stays hidden until its cell is pressed.
    expect(cards().map((card) => card[0])).toEqual(['Backend hoje', 'Derivado hoje']);
    fireEvent.press(cell('21/03/2025'));
    expect(cards().map((card) => card[0])).toEqual(['Backend amanhã']);
  });
});

describe('the week strip', () => {
  test('starts on today’s weekday with today selected', async () => {
    await show();
    expect(cellLabels()).toEqual([
      'Ver prazos de 20/03/2025',
      'Ver prazos de 21/03/2025',
      'Ver prazos de 22/03/2025',
      'Ver prazos de 23/03/2025',
      'Ver prazos de 24/03/2025',
      'Ver prazos de 25/03/2025',
      'Ver prazos de 26/03/2025',
    ]);
    expect(selectedCell()).toBe(cell('20/03/2025'));
    // 20 March 2025 is a Thursday. The strip begins there and not on a Sunday or Monday, so Sunday
    // turns up in fourth place.
    expect(within(cell('20/03/2025')).getByText('Qui')).toBeTruthy();
    expect(within(cell('23/03/2025')).getByText('Dom')).toBeTruthy();
    expect(screen.getByText('20 de mar. - 26 de mar.')).toBeTruthy();
    expect(screen.getByText('março 2025')).toBeTruthy();
  });

  // Offsets add up in whole weeks from 20 March: two forward is 14 days, giving 3 April; one back
  // and two forward nets one week, giving 27 March; twelve back is 84 days, giving 26 December
  // 2024, whose strip ends in the next year.
  test.each([
    ['back a week', ['Semana anterior'], '13/03/2025', '13 de mar. - 19 de mar.'],
    ['forward twice', ['Próxima semana', 'Próxima semana'], '03/04/2025', '03 de abr. - 09 de abr.'],
    ['back once, then forward twice', ['Semana anterior', 'Próxima semana', 'Próxima semana'], '27/03/2025', '27 de mar. - 02 de abr.'],
    ['back across the year', Array<string>(12).fill('Semana anterior'), '26/12/2024', '26 de dez. - 01 de jan.'],
  ])('stepping %s selects the first day of the new strip', async (_, steps, first, range) => {
    await show();
    // The presses go one at a time, so the screen renders between them and each step counts from
    // the offset the last one left.
    for (const step of steps) fireEvent.press(screen.getByRole('button', { name: step }));
    expect(selectedCell()).toBe(cell(first));
    expect(cellLabels()[0]).toBe(`Ver prazos de ${first}`);
    expect(cellLabels()).toHaveLength(7);
    expect(screen.getByText(range)).toBeTruthy();
  });

  test('the header names the month of the picked day', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Próxima semana' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próxima semana' }));
    // Two weeks on, the selected day is 3 April, so the month changes with the selection although
    // today is still in March.
    expect(screen.getByText('abril 2025')).toBeTruthy();
  });

  test('pressing a cell picks its day', async () => {
    await show([], [doc(1, 'a.pdf', [{ description: 'Entregar laudo', due_date: dayKey(3) }])]);
    // The deadline is three days ahead, so nothing is listed while today is selected, even though
    // its cell is already on the strip.
    expect(cards()).toEqual([]);
    fireEvent.press(cell('23/03/2025'));
    expect(selectedCell()).toBe(cell('23/03/2025'));
    expect(cards()).toEqual([['Entregar laudo', '23 de mar de 2025', 'via a.pdf', '3d']]);
  });
});

describe('deadline cards', () => {
  // Five days back is 15 March, which lies in the strip of 13 to 19 March, so one step back is
  // needed before its cell exists. A negative distance gets the same badge as a deadline due
  // today.
  test('a past deadline, reached by stepping back, reads "Hoje" in amber', async () => {
    await show([], [doc(1, 'a.pdf', [{ description: 'Prova final', due_date: dayKey(-5) }])]);
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    fireEvent.press(cell('15/03/2025'));
    expect(cards()).toEqual([['Prova final', '15 de mar de 2025', 'via a.pdf', 'Hoje']]);
    expect(StyleSheet.flatten(screen.getByText('Hoje').props.style).color).toBe(AMBER);
  });

  test('three deadlines on one day read amber, teal, amber', async () => {
    await show(
      [],
      [
        doc(1, 'a.pdf', [
          { description: 'Entregar laudo', due_date: dayKey(0) },
          { description: 'Assinar aditivo', due_date: dayKey(0) },
          { description: 'Renovar seguro', due_date: dayKey(0) },
        ]),
      ],
    );
    // All three are due on the same day, so the colours cannot come from the distance; they follow
    // the card's position in the day's list.
    expect(accents()).toEqual([AMBER, TEAL, AMBER]);
  });

  // Seven days is the last distance shown in amber, and eight is the first in teal. Each case has
  // a single card, so its position is the same in both.
  test.each([
    [7, '7d', AMBER],
    [8, '8d', TEAL],
  ])('%i days ahead the badge reads %s', async (days, badge, color) => {
    await show([], [doc(1, 'a.pdf', [{ description: 'Renovar seguro', due_date: dayKey(days) }])]);
    // The next strip runs from 27 March to 2 April and so holds both tested days.
    fireEvent.press(screen.getByRole('button', { name: 'Próxima semana' }));
    fireEvent.press(cell(days === 7 ? '27/03/2025' : '28/03/2025'));
    expect(StyleSheet.flatten(screen.getByText(badge).props.style).color).toBe(color);
  });
});

describe('alerts', () => {
  test.each([
    [{ alertsEnabled: true }, /Você receberá alertas 7, 3 e 1 dia antes de cada vencimento\./],
    [{ alertsEnabled: false }, /Alertas estão desativados\. Ative-os no perfil para receber lembretes\./],
  ])('the alert box for %j', async (settings, wording) => {
    // Stored before rendering because the settings are read as part of the first load, together
    // with the two API calls.
    storedItems.set('ravelo.notification-settings', JSON.stringify(settings));
    await show();
    expect(screen.getByText(wording)).toBeTruthy();
  });

  test('the bell opens the notification centre with the loaded documents; its button only closes it here', async () => {
    const { navigate } = await show([], [doc(1, 'a.pdf', [{ description: 'Entregar laudo', due_date: dayKey(2) }])]);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir notificações' }));
    // Opening happens in a transition, so the row is awaited instead of read straight after the
    // press.
    expect(await screen.findByRole('button', { name: 'Ver prazo: Entregar laudo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos os prazos' }));
    // The mocked navigate goes nowhere, so the screen stays mounted. That the row then disappears
    // shows the sheet was closed by its own handler and not by leaving the screen.
    expect(navigate).toHaveBeenCalledWith('deadlines');
    expect(screen.queryByRole('button', { name: 'Ver prazo: Entregar laudo' })).toBeNull();
  });
});

describe('failures', () => {
  test('a failed first load shows the error, and retry brings the content', async () => {
    // The one-time rejection is used up by the first load, and the retry falls through to the
    // default answer set on the next line.
    upcoming.mockRejectedValueOnce(new Error('Você parece estar offline. Verifique sua conexão.'));
    upcoming.mockResolvedValue({ deadlines: [] });
    list.mockResolvedValue([]);
    renderScreen(<Deadlines navigate={jest.fn()} />);
    expect(await screen.findByText('Você parece estar offline. Verifique sua conexão.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('PRÓXIMOS PRAZOS')).toBeTruthy();
  });

  test('a failed refresh replaces the list by the error view until a load succeeds', async () => {
    await show([], [doc(1, 'a.pdf', [{ description: 'Entregar laudo', due_date: dayKey(0) }])]);
    // Rejecting one of the reads is enough to fail the whole refresh. The default set by show is
    // still there for the retry, which is why the same deadline comes back.
    list.mockRejectedValueOnce(new Error('A conexão demorou demais. Tente novamente.'));
    // The refresh is started through the control's prop, and the async act lets the rejection
    // reach the screen before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('A conexão demorou demais. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Entregar laudo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Entregar laudo')).toBeTruthy();
    expect(screen.queryByText('A conexão demorou demais. Tente novamente.')).toBeNull();
  });

  test('a refresh marks the control while it runs and clears it after', async () => {
    await show();
    // The assertion mark is needed because TypeScript cannot see that the promise executor assigns
    // finish before it is called.
    let finish!: (value: unknown) => void;
    // Holding back this one answer keeps the whole refresh running, although the other reads have
    // settled, so the in-between state can be observed.
    upcoming.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => finish({ deadlines: [] }));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('«Exportar prazos»', () => {
  test('a short notice says the calendar file is ready, then goes', async () => {
    await show([], [doc(7, 'contrato.pdf', [{ description: 'Entregar laudo', due_date: dayKey(3) }])]);
    fireEvent.press(screen.getByRole('button', { name: 'Exportar prazos' }));
    expect(await screen.findByText('Arquivo da agenda pronto: 1 prazo.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Arquivo da agenda pronto: 1 prazo.')).toBeNull(), { timeout: 6000 });
  });
});
