/*
 * Exercises the Login screen through what a user sees and presses, with the sign-in call and both
 * navigation callbacks replaced by mocks. The submitting tests share one path: setup renders the
 * screen, type fills both fields, enter presses the button, and the assertions read the mocks and
 * the displayed text. They pin down the emptiness check, refused sign-ins, the detour to e-mail
 * verification and the guard against sending twice. As login is a mock passed in as a prop, no
 * network call is involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../testing/render';
import { Login } from './Login';
import { deferred, requestError } from './testSupport';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));

/**
 * The default login resolves, which stands for an accepted sign-in; tests of refusals or of the
 * busy state pass their own mock. The mocks are returned so that a test can assert on them.
 */
function setup(login: jest.Mock = jest.fn(async () => undefined)) {
  const go = jest.fn();
  const onVerificationRequired = jest.fn();
  renderScreen(<Login login={login} go={go} onVerificationRequired={onVerificationRequired} />);
  return { login, go, onVerificationRequired };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

/**
 * The lookup goes by the idle title, so this throws while the button reads "Aguarde...". Tests
 * that press during a request keep or look up the button element themselves.
 */
const enter = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

describe('Login', () => {
  test('shows the brand, title and the inputs with their keyboard and autofill options', () => {
    setup();
    expect(screen.getByText('RAVELO')).toBeOnTheScreen();
    expect(screen.getByText('Entenda antes')).toBeOnTheScreen();
    expect(screen.getByText('de assinar.')).toBeOnTheScreen();
    expect(screen.getByText('Seus documentos, explicados com clareza.')).toBeOnTheScreen();
    expect(screen.getByText('E-MAIL')).toBeOnTheScreen();
    expect(screen.getByText('SENHA')).toBeOnTheScreen();

    const email = screen.getByLabelText('E-mail');
    expect(email.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    });
    const password = screen.getByLabelText('Senha');
    expect(password.props).toMatchObject({ placeholder: '••••••••••', autoComplete: 'current-password', secureTextEntry: true });
  });

  test('draws its texts in the account palette', () => {
    setup();
    // Pressing with both fields empty brings up the error line, so its colour can be read along
    // with the others.
    enter();
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect({
      brand: colourOf('RAVELO'),
      subtitle: colourOf('Seus documentos, explicados com clareza.'),
      link: colourOf('Esqueci minha senha'),
      question: colourOf('Ainda não tem conta?'),
      error: colourOf('Informe seu e-mail e senha.'),
      label: colourOf('E-MAIL'),
    }).toEqual({
      brand: '#62D4C7',
      subtitle: '#AAB9BB',
      link: '#AAB9BB',
      question: '#71868B',
      error: '#EF7373',
      label: '#71868B',
    });
    // The title is two texts nested in one heading, so the colour is read from the heading, which
    // sets it for both.
    expect(StyleSheet.flatten(screen.getByRole('heading').props.style).color).toBe('#F4F7F7');
    const signUp = screen.getByRole('button', { name: 'Criar conta' });
    expect(StyleSheet.flatten(signUp.props.style)).toMatchObject({ height: 57, borderColor: '#26373B', borderWidth: 1 });
  });

  test('signs in with the e-mail and password exactly as typed', async () => {
    const { login, onVerificationRequired } = setup();
    type(' Ana@Gmail.com ', 'segredo123');
    enter();
    await waitFor(() => expect(login).toHaveBeenCalledWith(' Ana@Gmail.com ', 'segredo123'));
    expect(onVerificationRequired).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['no e-mail', '', 'segredo123'],
    ['no password', 'ana@gmail.com', ''],
    ['nothing', '', ''],
  ])('%s: shows "Informe seu e-mail e senha." and sends nothing', (_case, email, password) => {
    const { login } = setup();
    type(email, password);
    enter();
    // The refusal happens within the press itself, so these checks need no waiting.
    expect(screen.getByText('Informe seu e-mail e senha.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  // Only an empty string counts as missing. Three spaces are truthy, so they reach login untrimmed
  // and the decision is left to it.
  test('an e-mail of spaces passes the emptiness test and is sent as typed', async () => {
    const { login } = setup();
    type('   ', 'segredo123');
    enter();
    await waitFor(() => expect(login).toHaveBeenCalledWith('   ', 'segredo123'));
  });

  test('a refused sign-in shows the message, which stays until replaced', async () => {
    // The first call rejects and the second never settles, which keeps the retry busy so that the
    // old message can be observed during it.
    const login = jest
      .fn()
      .mockRejectedValueOnce(requestError('E-mail ou senha incorretos.', { status: 401 }))
      .mockImplementationOnce(() => new Promise(() => undefined));
    setup(login);
    type('ana@gmail.com', 'errada123');
    enter();
    expect(await screen.findByText('E-mail ou senha incorretos.')).toBeOnTheScreen();

    enter();
    expect(await screen.findByRole('button', { name: 'Aguarde...' })).toBeOnTheScreen();
    expect(screen.getByText('E-mail ou senha incorretos.')).toBeOnTheScreen();
  });

  // The branch depends on the failure code alone. The address is normalised just for the callback;
  // login still receives the text as typed.
  test('EMAIL_NOT_VERIFIED opens verification with the trimmed lower-cased address, whatever the status', async () => {
    const login = jest.fn().mockRejectedValue(requestError('Confirme seu e-mail.', { status: 403, code: 'EMAIL_NOT_VERIFIED' }));
    const { onVerificationRequired } = setup(login);
    type('  Ana.Souza@GMAIL.com ', 'segredo123');
    enter();
    await waitFor(() => expect(onVerificationRequired).toHaveBeenCalledWith('ana.souza@gmail.com'));
    expect(screen.queryByText('Confirme seu e-mail.')).toBeNull();
  });

  test('while busy the button reads "Aguarde..." and ignores a second press', async () => {
    const pending = deferred();
    const login = jest.fn(() => pending.promise);
    setup(login);
    type('ana@gmail.com', 'segredo123');
    enter();
    const busyButton = await screen.findByRole('button', { name: 'Aguarde...' });
    fireEvent.press(busyButton);
    expect(login).toHaveBeenCalledTimes(1);

    // Rejecting inside act lets the failure handling and the return to the idle title finish
    // rendering before the next line looks for the button.
    await act(async () => pending.reject(requestError('Falhou.')));
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });

  // Both presses hit the same element with no await between them, and the promise never settles,
  // so the second one arrives while the first sign-in is still open.
  test('two presses in one go send one sign-in', () => {
    const login = jest.fn(() => new Promise(() => undefined));
    setup(login);
    type('ana@gmail.com', 'segredo123');
    const button = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('the visibility toggle shows and hides the password', () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });

  // The first column is the accessible name of the button, the second the screen key handed to go.
  test.each([
    ['Esqueci minha senha', 'forgot'],
    ['Criar conta', 'register'],
  ])('"%s" goes to %s', (name, key) => {
    const { go } = setup();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(go).toHaveBeenCalledWith(key);
  });
});
