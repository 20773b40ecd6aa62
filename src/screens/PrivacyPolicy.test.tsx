/*
 * Tests the privacy policy screen against a mocked read: the full record, partial and empty ones,
 * the addresses it opens, and loading and failure. `show` sets the answer, renders the screen and
 * returns the `back` mock without waiting, so each test first waits for the content or looks at
 * the placeholders. Opened addresses are recorded by the fake links module instead of leaving the
 * app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userApi, type PrivacyPolicy as PolicyRecord } from '../api/api';
import { openedURLs } from '../platform/fakes/links';
import { renderScreen } from '../testing/render';
import { PrivacyPolicy } from './PrivacyPolicy';

jest.mock('../api/api', () => ({ userApi: { privacyPolicy: jest.fn() } }));

const privacyPolicy = userApi.privacyPolicy as jest.Mock;

/**
 * A record with every field filled; the other tests blank or replace single fields of it.
 */
const POLICY: PolicyRecord = {
  version: 3,
  updated_at: '2025-02-01T10:00:00Z',
  summary: 'Tratamos seus dados só para analisar documentos.',
  data_collected: ['Nome e e-mail', 'Documentos enviados'],
  retention: 'Mantemos os dados enquanto a conta existir.',
  contact: 'privacidade@ravelo.dev',
  privacy_policy_url: 'https://ravelo.dev/privacidade',
  account_deletion_url: 'https://ravelo.dev/excluir-conta',
};

/**
 * Shown in place of the contact line when the record has no contact.
 */
const NO_CONTACT = 'O contato público de privacidade ainda não foi configurado.';

/**
 * Accepts a promise too, so a test can keep the load pending: `Promise.resolve` hands a native
 * promise back as it is.
 */
function show(answer: PolicyRecord | Promise<PolicyRecord> = POLICY) {
  privacyPolicy.mockReset().mockImplementation(() => Promise.resolve(answer));
  const back = jest.fn();
  renderScreen(<PrivacyPolicy back={back} />);
  return back;
}

describe('loaded', () => {
  test('shows every field of the record, with the date exactly as received', async () => {
    const back = show();
    // The timestamp is expected unformatted, so adding date formatting to the screen would fail
    // here.
    expect(await screen.findByText('Versão 3 · atualizada em 2025-02-01T10:00:00Z')).toBeOnTheScreen();
    for (const text of [
      'Privacidade',
      'Tratamos seus dados só para analisar documentos.',
      'DADOS PROCESSADOS',
      '• Nome e e-mail',
      '• Documentos enviados',
      'RETENÇÃO',
      'Mantemos os dados enquanto a conta existir.',
      'Contato de privacidade: privacidade@ravelo.dev',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The notice and the contact line exclude each other.
    expect(screen.queryByText(NO_CONTACT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('opens both addresses outside the app', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir política completa' }));
    fireEvent.press(screen.getByRole('link', { name: 'Solicitar exclusão pela web' }));
    // Compares the whole list, so the order counts and no further address may have been opened.
    expect(openedURLs).toEqual(['https://ravelo.dev/privacidade', 'https://ravelo.dev/excluir-conta']);
  });

  test('an address that is not a web or mail link is not opened', async () => {
    show({ ...POLICY, privacy_policy_url: 'javascript:alert(1)' });
    // The button is still drawn for such an address; it is the press that must have no effect.
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir política completa' }));
    expect(openedURLs).toEqual([]);
  });

  test('an empty record: bare heading line, empty card, amber notice, no button and no link', async () => {
    show({});
    // The missing version and date must become empty text, not the word "undefined".
    expect(await screen.findByText('Versão  · atualizada em ')).toBeOnTheScreen();
    expect(screen.getByText('DADOS PROCESSADOS')).toBeOnTheScreen();
    // No bullet may appear when the list of collected data is absent, though its heading stays.
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(screen.getByText(NO_CONTACT)).toHaveStyle({ color: '#FFC52E' });
    expect(screen.queryByRole('button', { name: 'Abrir política completa' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Solicitar exclusão pela web' })).toBeNull();
  });

  // The two booleans say whether the button and the link are expected. An empty string and
  // undefined both count as no address, and each control depends on its own address only.
  test.each([
    ['without a deletion address, the button but no link', { account_deletion_url: '' }, true, false],
    ['without a policy address, the link but no button', { privacy_policy_url: undefined }, false, true],
  ])('%s', async (_, change, button, link) => {
    show({ ...POLICY, ...change });
    // Waits for the loaded screen first; while it is loading both controls are absent anyway, and
    // a check for absence would prove nothing.
    await screen.findByText('Privacidade');
    expect(screen.queryByRole('button', { name: 'Abrir política completa' }) !== null).toBe(button);
    expect(screen.queryByRole('link', { name: 'Solicitar exclusão pela web' }) !== null).toBe(link);
  });
});

describe('loading and failure', () => {
  test('while loading: two placeholders and no back control', () => {
    // A promise that never settles keeps the screen loading for the whole test.
    show(new Promise<PolicyRecord>(() => undefined));
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  test('a failed load shows only the error with retry, which loads again', async () => {
    // Queues two answers: the first load fails, and the retry waits until the test calls `answer`,
    // so that the placeholders can be seen in between.
    privacyPolicy.mockReset().mockRejectedValueOnce(new Error('Você parece estar offline. Verifique sua conexão.'));
    let answer!: (policy: PolicyRecord) => void;
    privacyPolicy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen(<PrivacyPolicy back={jest.fn()} />);
    expect(await screen.findByText('Você parece estar offline. Verifique sua conexão.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // The retry is the only button, so a failed load offers no other control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
    // Settles the retry and lets the screen redraw before the next line reads it.
    await act(async () => answer(POLICY));
    expect(screen.getByText('Contato de privacidade: privacidade@ravelo.dev')).toBeOnTheScreen();
  });
});
