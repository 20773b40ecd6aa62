/*
 * Drives the password recovery screen through its form with the API call mocked. Each test renders
 * a new screen, acts by accessible names and checks the text shown, the call made or the screen
 * key passed to `go`. A promise settled by hand holds the request open where the busy state
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authApi } from '../api/api';
import { renderScreen } from '../testing/render';
import { Forgot } from './Forgot';
import { deferred, requestError } from './testSupport';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
// Replaces the whole API module with this one method, so no request leaves the test; a further API
// call in the screen would need its mock added here.
jest.mock('../api/api', () => ({ authApi: { forgotPassword: jest.fn() } }));

const forgotPassword = authApi.forgotPassword as jest.Mock;

/**
 * Repeated here rather than imported, so a change to the screen's wording has to be made in both
 * places.
 */
const RECEIVED =
  'Solicitação recebida. Se o e-mail estiver cadastrado e o serviço de mensagens estiver disponível, você receberá as instruções. Confira também o spam.';

function setup() {
  const go = jest.fn();
  renderScreen(<Forgot go={go} />);
  return { go };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar instruções' }));

beforeEach(() => {
  // The reset drops earlier calls and any reply a test has set, such as the pending promise below.
  // The default reply differs from the screen's own text, which lets a test prove that the reply
  // is not shown.
  forgotPassword.mockReset().mockResolvedValue({ message: 'Se existir, enviaremos.' });
});

describe('Forgot', () => {
  test('shows its title and the e-mail field', () => {
    setup();
    expect(screen.getByText('Recupere sua senha')).toBeOnTheScreen();
    expect(screen.getByText('Informe seu e-mail para receber as instruções.')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail').props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email' });
  });

  test('an empty field shows "Informe seu e-mail para continuar." and sends nothing', () => {
    setup();
    send();
    expect(screen.getByText('Informe seu e-mail para continuar.')).toBeOnTheScreen();
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  test('sends the address as typed and shows the same text whatever the backend says', async () => {
    setup();
    // The leading space and the capital letter would expose any trimming or lowercasing before the
    // call.
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' Ana@Gmail.com');
    send();
    expect(await screen.findByText(RECEIVED)).toBeOnTheScreen();
    expect(forgotPassword).toHaveBeenCalledWith(' Ana@Gmail.com');
    expect(screen.queryByText('Se existir, enviaremos.')).toBeNull();
  });

  test('a failure shows its message; while busy a second press does nothing', async () => {
    const pending = deferred();
    forgotPassword.mockReturnValue(pending.promise);
    setup();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@gmail.com');
    send();
    // The button is found by its waiting title, which also proves that the first press made the
    // form busy.
    fireEvent.press(screen.getByRole('button', { name: 'Aguarde...' }));
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    // Rejecting inside an async act lets the catch branch and the busy reset render before the
    // checks below.
    await act(async () => pending.reject(requestError('Você parece estar offline. Verifique sua conexão.')));
    expect(screen.getByText('Você parece estar offline. Verifique sua conexão.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enviar instruções' })).toBeOnTheScreen();
  });

  test('"Já tenho um código" opens the reset screen; both ways back lead to sign-in', async () => {
    const { go } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Já tenho um código' }));
    expect(go).toHaveBeenLastCalledWith('reset');
    // The round cross and the footer link share this name, so one query finds both.
    const backs = screen.getAllByRole('button', { name: 'Voltar ao login' });
    expect(backs).toHaveLength(2);
    for (const back of backs) fireEvent.press(back);
    await waitFor(() => expect(go.mock.calls.filter(([key]) => key === 'login')).toHaveLength(2));
  });
});
