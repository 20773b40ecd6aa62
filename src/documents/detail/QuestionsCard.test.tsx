// «Pergunte ao documento» on the detail screen: asking, the answers of the visit, their passages
// in the text, waiting and failing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { documentsApi, type QuestionAnswer } from '../../api/api';
import { OFFLINE_MESSAGE, RequestError } from '../../api/request';
import { renderScreen } from '../../testing/render';
import type { Document } from '../document';
import { DocumentDetail } from '../DocumentDetail';

// Jest hoists this above the imports, so DocumentDetail and its children receive these mocks too.
// Only the three methods listed exist here; a screen that starts calling another one needs it
// added.
jest.mock('../../api/api', () => ({
  documentsApi: { detail: jest.fn(), boleto: jest.fn(), ask: jest.fn() },
}));

// Keeps the detail screen from touching real reminders. The reconcile mock resolves to 0 so that a
// caller can await it; the other two return undefined.
jest.mock('../../alerts/alerts', () => ({
  reconcileDocumentDeadlineAlerts: jest.fn(async () => 0),
  loadNotificationSettings: jest.fn(),
  scheduleSingleDeadlineReminder: jest.fn(),
}));

/**
 * The same object the screen imports, retyped so that tests can set replies. The setup below also
 * walks its values, so everything on it has to be a mock.
 */
const api = documentsApi as unknown as Record<'detail' | 'boleto' | 'ask', jest.Mock>;

/**
 * Joined with line breaks so that each clause is its own line: the title has 31 characters, so the
 * second line starts at offset 32.
 */
const TEXT = [
  'CONTRATO DE LOCAÇÃO RESIDENCIAL',
  'CLÁUSULA 4ª – DO ATRASO. O atraso no pagamento sujeitará a LOCATÁRIA à multa de 10% sobre o aluguel.',
  'CLÁUSULA 5ª – DO FORO. Fica eleito o foro da Comarca de São Paulo/SP.',
].join('\n');
/**
 * Must stay identical to the second line of TEXT. The offsets in ANSWERED come from indexOf, which
 * would give -1 if the two drifted apart.
 */
const FINE = 'CLÁUSULA 4ª – DO ATRASO. O atraso no pagamento sujeitará a LOCATÁRIA à multa de 10% sobre o aluguel.';

const LEASE: Document = { id: 'lease-1', original_name: 'Contrato.pdf', document_type: 'contrato', status: 'done', created_at: '2025-01-10', analysis_summary: 'Contrato de locação.', extracted_text: TEXT };

/**
 * The passage carries its text and its range in TEXT: inicio is 32 and fim is 32 plus the length
 * of FINE, so fim is exclusive.
 */
const ANSWERED: QuestionAnswer = {
  pergunta: 'qual a multa se eu atrasar?',
  resposta: 'Multa por atraso: 10% sobre o aluguel.',
  encontrada: true,
  trechos: [{ texto: FINE, inicio: TEXT.indexOf(FINE), fim: TEXT.indexOf(FINE) + FINE.length }],
  fonte: 'documento',
};
/**
 * The not-found reply still has a sentence to show, but no passages, so no button leading into the
 * text can appear for it.
 */
const NOT_ANSWERED: QuestionAnswer = { pergunta: 'posso ter cachorro?', resposta: 'Não encontrei isso no documento.', encontrada: false, trechos: [], fonte: 'documento' };

beforeEach(() => {
  // mockReset drops recorded calls and also any unused one-time replies, so call counts and queued
  // answers can't leak into the next test.
  for (const mock of Object.values(api)) mock.mockReset();
  // Set again after the reset, which has just removed it. The documents in these tests are not
  // payment slips, so the lookup is refused with a 404.
  api.boleto.mockRejectedValue(new RequestError('Não é boleto.', 404));
});

/**
 * Renders the whole detail screen rather than the card alone, so the tests also cover the wiring
 * between card, hook and tabs.
 */
async function show(document: Document = LEASE) {
  api.detail.mockResolvedValue(document);
  renderScreen(<DocumentDetail id={document.id ?? 'x'} back={jest.fn()} />);
  // The document arrives through a promise; waiting for the Resumo tab means later queries run on
  // the loaded screen.
  await screen.findByRole('tab', { name: 'Resumo' });
}

/**
 * Types a question and presses send. The async act lets an already settled reply reach the screen
 * before this returns; with a reply still pending it returns while the card is waiting, which the
 * busy test relies on.
 */
async function ask(question: string) {
  fireEvent.changeText(screen.getByLabelText('Sua pergunta'), question);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar pergunta' }));
  });
}

describe('the card', () => {
  test('sits under the summary with its field, send button and the suggestions for a contract', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'Pergunte ao documento' })).toBeTruthy();
    const field = screen.getByLabelText('Sua pergunta');
    expect(field.props.placeholder).toBe('Ex.: posso cancelar antes do prazo?');
    expect(field.props.maxLength).toBe(300);
    // These belong to the contract type; the next test shows that an exam gets a different set.
    for (const chip of ['Quando vence?', 'Qual a multa se eu atrasar?', 'Posso cancelar?']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    // Nothing to send yet.
    expect(screen.getByRole('button', { name: 'Enviar pergunta' })).toBeDisabled();
  });

  test('an exam suggests asking about results outside the normal range', async () => {
    await show({ ...LEASE, document_type: 'exame' });
    expect(screen.getByRole('button', { name: 'Algum resultado fora do normal?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quando vence?' })).toBeNull();
  });

  // Here the summary tab is present but the questions card is not, since the status isn't done.
  test('a document still being read has no card', async () => {
    await show({ ...LEASE, status: 'processing' });
    expect(screen.queryByText('Pergunte ao documento')).toBeNull();
  });
});

describe('asking', () => {
  test('an answer shows with its passage in quotes, newest first, and the field is emptied', async () => {
    await show();
    // One-time replies are used in call order: the first question gets ANSWERED, the second
    // NOT_ANSWERED.
    api.ask.mockResolvedValueOnce(ANSWERED).mockResolvedValueOnce(NOT_ANSWERED);
    await ask('  qual a multa se eu atrasar?  ');
    // The spaces typed around the question must not reach the API. The card hands the draft over
    // as typed, so this checks the trimming done behind questions.ask.
    expect(api.ask).toHaveBeenCalledWith('lease-1', 'qual a multa se eu atrasar?');
    expect(screen.getByLabelText('Sua pergunta').props.value).toBe('');
    expect(screen.getByText('Multa por atraso: 10% sobre o aluguel.')).toBeTruthy();
    expect(screen.getByText(`“${FINE}”`)).toBeTruthy();

    await ask('posso ter cachorro?');
    // Index 0 is the latest question and index 1 the earlier one, so this pins the order as well
    // as the content.
    const answers = screen.getAllByTestId('question-answer');
    expect(within(answers[0]).getByText('posso ter cachorro?')).toBeTruthy();
    expect(within(answers[0]).getByText('Não encontrei isso no documento.')).toBeTruthy();
    expect(within(answers[0]).queryByRole('button', { name: 'Ver no documento' })).toBeNull();
    expect(within(answers[1]).getByText('qual a multa se eu atrasar?')).toBeTruthy();
  });

  test('the return key sends too', async () => {
    await show();
    api.ask.mockResolvedValue(ANSWERED);
    fireEvent.changeText(screen.getByLabelText('Sua pergunta'), 'quando termina?');
    await act(async () => {
      // Fires the field's own submit event without touching the button, so it checks the second
      // route into send.
      fireEvent(screen.getByLabelText('Sua pergunta'), 'submitEditing');
    });
    expect(api.ask).toHaveBeenCalledWith('lease-1', 'quando termina?');
  });

  // Nothing is typed first: the chip's label itself is the question sent.
  test('a suggestion asks at once', async () => {
    await show();
    api.ask.mockResolvedValue(ANSWERED);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Qual a multa se eu atrasar?' }));
    });
    expect(api.ask).toHaveBeenCalledWith('lease-1', 'Qual a multa se eu atrasar?');
  });

  test('«Ver no documento» opens the text with the passage highlighted, and the answers are still there on return', async () => {
    await show();
    api.ask.mockResolvedValue(ANSWERED);
    await ask('qual a multa se eu atrasar?');
    fireEvent.press(screen.getByRole('button', { name: 'Ver no documento' }));
    expect(screen.getByRole('tab', { name: 'Texto', selected: true })).toBeTruthy();
    // Anchored at the start so that the highlight can't begin earlier, for example at the title
    // line.
    expect(screen.getByTestId('highlighted-passage')).toHaveTextContent(/^CLÁUSULA 4ª – DO ATRASO\. O atraso .* sobre o aluguel/);
    // The answers reach the card as a prop instead of living in its state, so changing tabs must
    // not lose them.
    fireEvent.press(screen.getByRole('tab', { name: 'Resumo' }));
    expect(screen.getByText('Multa por atraso: 10% sobre o aluguel.')).toBeTruthy();
  });

  test('while waiting the send button is busy and a second question is not sent', async () => {
    await show();
    let answer: (value: QuestionAnswer) => void = () => undefined;
    // The promise callback runs at once, so answer already holds the real resolver when ask is
    // called, and the test decides when the wait ends.
    api.ask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await ask('qual a multa se eu atrasar?');
    expect(screen.getByRole('button', { name: 'Enviar pergunta' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Posso cancelar?' }));
    // The chip is pressed while the first question is pending; a count of 1 shows that it was
    // ignored, not queued.
    expect(api.ask).toHaveBeenCalledTimes(1);
    // Resolved inside an async act so that the state update that follows is applied before the
    // button is checked.
    await act(async () => answer(ANSWERED));
    expect(screen.getByRole('button', { name: 'Enviar pergunta' })).not.toBeBusy();
  });

  test('a failure shows inline and «Tentar novamente» asks the same question again', async () => {
    await show();
    // The first call fails and the retry succeeds, so one test covers both the alert appearing and
    // its removal.
    api.ask.mockRejectedValueOnce(new RequestError(OFFLINE_MESSAGE)).mockResolvedValueOnce(ANSWERED);
    await ask('qual a multa se eu atrasar?');
    expect(screen.getByRole('alert')).toHaveTextContent(OFFLINE_MESSAGE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    });
    expect(api.ask).toHaveBeenLastCalledWith('lease-1', 'qual a multa se eu atrasar?');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Multa por atraso: 10% sobre o aluguel.')).toBeTruthy();
  });

  // Replies that break the declared type: missing fields, a string where a list is expected, and
  // list entries that are null or hold a number as text.
  test.each([
    ['an empty answer', {}],
    ['a malformed one', { encontrada: 'sim', trechos: 'x', resposta: 42 }],
    ['found with passages that are not texts', { encontrada: true, resposta: 'Sim.', trechos: [null, { texto: 3 }] }],
  ])('%s shows without breaking', async (_case, raw) => {
    await show();
    api.ask.mockResolvedValue(raw);
    await ask('qualquer coisa');
    // A bad reply still counts as an answer and gets its block; with no usable passage text, it
    // offers no way into the document.
    expect(screen.getAllByTestId('question-answer')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Ver no documento' })).toBeNull();
  });
});
