/*
 * Exercises the notification sheet alone, feeding it documents and stored settings and reading its
 * rows, status panel and callbacks. Most tests call show, which renders the sheet open and lets
 * the settings load finish before they look. The clock is held at 20 March 2025, so relative
 * labels such as "Em 2 dias" can be given as fixed text. The last group also counts calls to
 * normalizeDeadlines to prove that documents are read lazily and not again without need.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as analysis from '../analysis/deadlines';
import { clearSession, saveSession } from '../api/session';
import type { Document } from '../documents/document';
import { storedItems } from '../platform/fakes/secureStore';
import { renderScreen } from '../testing/render';
import { NotificationCenter, type NotificationCenterProps } from './NotificationCenter';
import { dayKey, fixToday, releaseToday } from './testClock';

const SETTINGS_KEY = 'ravelo.notification-settings';

function doc(id: number, name: string, deadlines: Document['analysis_deadlines']): Document {
  return { id, original_name: name, analysis_deadlines: deadlines, extracted_text: '' };
}

/**
 * The given props are spread last and so replace the defaults. A test that passes its own onClose
 * or onViewDeadlines must look at that one, as the returned mock is then not connected.
 */
async function show(props: Partial<NotificationCenterProps> = {}) {
  const onClose = jest.fn();
  const onViewDeadlines = jest.fn();
  const view = renderScreen(
    <NotificationCenter visible onClose={onClose} onViewDeadlines={onViewDeadlines} documents={[]} {...props} />,
  );
  // Let the settings load that the opening starts.
  await act(async () => undefined);
  return { onClose, onViewDeadlines, view };
}

/**
 * Returns an empty array when there are no rows, so the same helper serves the empty panel. The
 * order is the order on screen.
 */
const rowNames = () =>
  screen.queryAllByRole('button', { name: /^Ver prazo: / }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

beforeEach(() => fixToday());
afterEach(() => releaseToday());

describe('alert rows', () => {
  // Rows start at today: the deadline of the day before is dropped, unlike on the deadlines
  // screen, where a past day can still be visited.
  test('today, tomorrow and in two days get their chips; yesterday is gone', async () => {
    await show({
      documents: [
        doc(1, 'contrato.pdf', [
          { description: 'Reunião de condomínio', due_date: dayKey(-1) },
          { description: 'Entregar relatório', due_date: dayKey(0) },
          { description: 'Assinar aditivo', due_date: dayKey(1) },
          { description: 'Renovar seguro', due_date: dayKey(2) },
        ]),
      ],
    });
    expect(rowNames()).toEqual(['Ver prazo: Entregar relatório', 'Ver prazo: Assinar aditivo', 'Ver prazo: Renovar seguro']);
    // Looks inside one row, so a chip found there belongs to that deadline and not to its
    // neighbour.
    const chip = (description: string) => within(screen.getByRole('button', { name: `Ver prazo: ${description}` }));
    expect(chip('Entregar relatório').getByText('Hoje')).toBeTruthy();
    expect(chip('Assinar aditivo').getByText('Amanhã')).toBeTruthy();
    expect(chip('Renovar seguro').getByText('Em 2 dias')).toBeTruthy();
    expect(chip('Renovar seguro').getByText('contrato.pdf')).toBeTruthy();
  });

  // By distance in days the rows are C 1, A and B 3, B and C 10, A 40 and B 365. The cut at five
  // drops the last two, and equal days keep the order of the documents list.
  test('of seven deadlines in three documents the five earliest show, ties in document order', async () => {
    await show({
      documents: [
        doc(1, 'a.pdf', [
          { description: 'A longe', due_date: dayKey(40) },
          { description: 'A cedo', due_date: dayKey(3) },
        ]),
        doc(2, 'b.pdf', [
          { description: 'B cedo', due_date: dayKey(3) },
          { description: 'B meio', due_date: dayKey(10) },
          { description: 'B ano', due_date: dayKey(365) },
        ]),
        doc(3, 'c.pdf', [
          { description: 'C primeiro', due_date: dayKey(1) },
          { description: 'C meio', due_date: dayKey(10) },
        ]),
      ],
    });
    expect(rowNames()).toEqual([
      'Ver prazo: C primeiro',
      'Ver prazo: A cedo',
      'Ver prazo: B cedo',
      'Ver prazo: B meio',
      'Ver prazo: C meio',
    ]);
  });

  // There is no upper limit on distance; a far deadline is left out just when five nearer ones
  // take the places.
  test('a deadline a year ahead shows when it is among the nearest', async () => {
    await show({ documents: [doc(1, 'a.pdf', [{ description: 'Renovação anual', due_date: dayKey(365) }])] });
    expect(screen.getByText('Em 365 dias')).toBeTruthy();
  });

  test('a monthly deadline shows at its next occurrence', async () => {
    // 20 March: a payment stored for 15 January, repeating monthly, falls next on 15 April.
    await show({
      documents: [doc(1, 'plano.pdf', [{ description: 'Mensalidade', due_date: '2025-01-15', recorrencia: 'mensal' }])],
    });
    // The occurrence of 15 March has already passed. From 20 March there are 11 days left in the
    // month, and 15 more lead to 15 April, which makes 26.
    expect(within(screen.getByRole('button', { name: 'Ver prazo: Mensalidade' })).getByText('Em 26 dias')).toBeTruthy();
  });

  test('documents without analysis, text or dates give the empty panel', async () => {
    // The first document has no analysis at all, and the second has a deadline whose description
    // says tomorrow but which carries no date. That word must not be turned into a due day.
    await show({ documents: [{ id: 1, original_name: 'vazio.pdf' }, doc(2, 'sem-data.pdf', [{ description: 'Prazo amanhã' }])] });
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Nenhuma notificação por agora')).toBeTruthy();
    expect(screen.getByText('Os próximos alertas dos seus documentos aparecerão aqui.')).toBeTruthy();
  });

  // Guards against rows kept from the first list when the sheet stays open while its documents
  // change.
  test('the rows follow a new documents list', async () => {
    const { view, onClose } = await show({ documents: [doc(1, 'a.pdf', [{ description: 'Primeiro', due_date: dayKey(2) }])] });
    view.rerender(
      <NotificationCenter visible onClose={onClose} documents={[doc(2, 'b.pdf', [{ description: 'Segundo', due_date: dayKey(4) }])]} />,
    );
    expect(rowNames()).toEqual(['Ver prazo: Segundo']);
  });
});

describe('status panel', () => {
  // Absent settings count as alerts off. The second case also stores quiet mode, which must not
  // alter the wording while alerts are off; the hour is added only when both are on.
  test.each([
    ['nothing stored', undefined, 'Alertas de prazo desativados', 'Ative-os no seu perfil para receber lembretes.'],
    ['alerts off', { alertsEnabled: false, quietMode: true }, 'Alertas de prazo desativados', 'Ative-os no seu perfil para receber lembretes.'],
    ['alerts on', { alertsEnabled: true, quietMode: false }, 'Alertas de prazo ativos', 'Avisos 7, 3 e 1 dia antes.'],
    ['quiet mode', { alertsEnabled: true, quietMode: true }, 'Alertas de prazo ativos', 'Avisos 7, 3 e 1 dia antes, após as 7h.'],
  ])('%s', async (_, stored, title, line) => {
    // Written before show, because the sheet reads the settings when it opens.
    if (stored) storedItems.set(SETTINGS_KEY, JSON.stringify(stored));
    await show({ documents: [doc(1, 'a.pdf', [{ description: 'Entregar', due_date: dayKey(1) }])] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The coming deadlines show whether alerts are on or off.
    expect(rowNames()).toEqual(['Ver prazo: Entregar']);
  });

  test('the settings are read again at each opening', async () => {
    // Starts hidden, so the settings are stored after the first render and a read made only on
    // mounting would miss them.
    const { view, onClose } = await show({ visible: false });
    storedItems.set(SETTINGS_KEY, JSON.stringify({ alertsEnabled: true }));
    view.rerender(<NotificationCenter visible onClose={onClose} />);
    expect(await screen.findByText('Alertas de prazo ativos')).toBeTruthy();

    // Closing without unmounting is the point here: the second opening must pick up quiet mode
    // even though the component already holds the earlier settings.
    view.rerender(<NotificationCenter visible={false} onClose={onClose} />);
    storedItems.set(SETTINGS_KEY, JSON.stringify({ alertsEnabled: true, quietMode: true }));
    view.rerender(<NotificationCenter visible onClose={onClose} />);
    expect(await screen.findByText('Avisos 7, 3 e 1 dia antes, após as 7h.')).toBeTruthy();
  });
});

describe('leaving for the deadlines', () => {
  // The targets are functions because the screen has nothing to query while the table is being
  // built.
  test.each([
    ['the button', () => screen.getByRole('button', { name: 'Ver todos os prazos' })],
    ['a row', () => screen.getByRole('button', { name: 'Ver prazo: Entregar' })],
  ])('%s closes the sheet, then opens the deadlines', async (_, target) => {
    // Both callbacks write into one array, which records their order; two separate mocks would
    // show just that each was called.
    const calls: string[] = [];
    await show({
      documents: [doc(1, 'a.pdf', [{ description: 'Entregar', due_date: dayKey(1) }])],
      onClose: () => calls.push('close'),
      onViewDeadlines: () => calls.push('deadlines'),
    });
    fireEvent.press(target());
    expect(calls).toEqual(['close', 'deadlines']);
  });

  // onViewDeadlines is optional, so the press must still close the sheet and must not fail on the
  // missing callback.
  test('without a deadlines action the button only closes', async () => {
    const onClose = jest.fn();
    renderScreen(<NotificationCenter visible onClose={onClose} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos os prazos' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the close control of the sheet calls onClose', async () => {
    const { onClose, onViewDeadlines } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar Notificações' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dismissing the sheet is not a request to navigate, so just one of the two callbacks may run.
    expect(onViewDeadlines).not.toHaveBeenCalled();
  });
});

describe('reading only while open', () => {
  // Built once for the group. Both tests, and the renders within them, share these same objects,
  // and the read counts below rely on that.
  const documents = [
    doc(1, 'a.pdf', [{ description: 'Pagar aluguel', due_date: dayKey(2) }]),
    doc(2, 'b.pdf', [{ description: 'Renovar seguro', due_date: dayKey(5) }]),
  ];
  let reads: jest.SpyInstance;

  beforeEach(async () => {
    await saveSession({ accessToken: 'a', refreshToken: 'r' });
    // The spy still calls the real function, so the rows are computed as usual while the calls are
    // counted.
    reads = jest.spyOn(analysis, 'normalizeDeadlines');
  });
  afterEach(async () => {
    reads.mockRestore();
    await clearSession();
  });

  test('a hidden sheet reads no document; opened it reads each once, and again only what changed', async () => {
    const props = { onClose: jest.fn(), documents };
    const view = renderScreen(<NotificationCenter visible={false} {...props} />);
    await act(async () => undefined);
    // The sheet is mounted and given two documents, so a count of zero means that hidden rendering
    // does not touch them.
    expect(reads).not.toHaveBeenCalled();

    view.rerender(<NotificationCenter visible {...props} />);
    await act(async () => undefined);
    expect(rowNames()).toEqual(['Ver prazo: Pagar aluguel', 'Ver prazo: Renovar seguro']);
    expect(reads).toHaveBeenCalledTimes(2);

    view.rerender(<NotificationCenter visible={false} {...props} />);
    // The first entry is the very same object as before, and the second is a new one with the same
    // id but an earlier day.
    const changed = [documents[0], doc(2, 'b.pdf', [{ description: 'Renovar seguro', due_date: dayKey(1) }])];
    view.rerender(<NotificationCenter visible onClose={props.onClose} documents={changed} />);
    await act(async () => undefined);
    // Renewal is now due in one day and the rent in two, so the order turns round.
    expect(rowNames()).toEqual(['Ver prazo: Renovar seguro', 'Ver prazo: Pagar aluguel']);
    // Two reads from the first opening plus one for the replaced document. A total of four would
    // mean the unchanged one had been read again.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  test('a list too long to read at once shows a placeholder, then its rows', async () => {
    let now = Date.now();
    // Each look at the clock moves it 20 ms on, so reading that measures its own elapsed time
    // seems slow and has to continue later, even with two documents.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 20));
    renderScreen(<NotificationCenter visible onClose={jest.fn()} documents={documents} />);
    // Checked right after rendering, before anything is awaited, since the placeholder gives way
    // once the remaining reading has run.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Ver prazo: Pagar aluguel' })).toBeTruthy();
    clock.mockRestore();
    expect(rowNames()).toEqual(['Ver prazo: Pagar aluguel', 'Ver prazo: Renovar seguro']);
    // With the rows in place the empty panel must be gone, as unfinished reading is not the same
    // as having no deadlines.
    expect(screen.queryByText('Nenhuma notificação por agora')).toBeNull();
  });
});
