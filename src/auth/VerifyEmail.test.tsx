/*
 * Covers the two ways into the VerifyEmail screen: with a token from a link, which is confirmed
 * without a press, and with an address from a refused sign-in, for which the user can request
 * another message. Both API calls are mocks without a default answer, so a test that reaches one
 * sets its result first. Deferred promises hold a request open, letting a test look at the screen
 * before and after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authApi } from '../api/api';
import { renderScreen as render } from '../testing/render';
import { deferred, requestError } from './testSupport';
import { VerifyEmail } from './VerifyEmail';

jest.mock('../api/api', () => ({ authApi: { verifyEmail: jest.fn(), resendVerification: jest.fn() } }));

const verifyEmail = authApi.verifyEmail as jest.Mock;
const resendVerification = authApi.resendVerification as jest.Mock;

beforeEach(() => {
  verifyEmail.mockReset();
  resendVerification.mockReset();
});

describe('VerifyEmail opened by a link', () => {
  test('confirms automatically, then shows "E-mail confirmado", the answer and "Entrar"', async () => {
    const answer = deferred();
    verifyEmail.mockReturnValue(answer.promise);
    const go = jest.fn();
    render(<VerifyEmail go={go} email="" initialToken="tok-1" />);

    // No button has been pressed: rendering the screen is enough to send the token.
    expect(verifyEmail).toHaveBeenCalledWith('tok-1');
    expect(screen.getByText('Confirme seu e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Abra o link recebido para ativar sua conta.')).toBeOnTheScreen();
    expect(screen.getByText('Confirmando seu e-mail...')).toBeOnTheScreen();
    // The resend button is looked up under its idle and its busy title, so it is shown to be
    // absent in either form.
    expect(screen.queryByRole('button', { name: 'Reenviar confirmação' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aguarde...' })).toBeNull();

    await act(async () => answer.resolve({ message: 'E-mail confirmado com sucesso.' }));
    expect(screen.getByText('E-mail confirmado')).toBeOnTheScreen();
    expect(screen.getByText('E-mail confirmado com sucesso.')).toBeOnTheScreen();
    // Once confirmed, the button to the login is titled "Entrar" instead of "Voltar ao login".
    expect(screen.queryByRole('button', { name: 'Voltar ao login' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(go).toHaveBeenCalledWith('login');
    // Still one call: rendering again after the answer must not send the token a second time.
    expect(verifyEmail).toHaveBeenCalledTimes(1);
  });

  test('a refused token shows the error, stays unconfirmed and offers no resend', async () => {
    verifyEmail.mockRejectedValue(requestError('Link inválido ou expirado.', { status: 400 }));
    render(<VerifyEmail go={jest.fn()} email="" initialToken="old" />);
    expect(await screen.findByText('Link inválido ou expirado.')).toBeOnTheScreen();
    // The heading tells the two outcomes apart: after a refusal it keeps asking for the
    // confirmation.
    expect(screen.getByText('Confirme seu e-mail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar ao login' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reenviar confirmação' })).toBeNull();
  });

  test('an answer for an earlier token is ignored', async () => {
    const first = deferred();
    const second = deferred();
    // The first call gets one promise and the second call the other, so the test decides in which
    // order the answers arrive.
    verifyEmail.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender } = render(<VerifyEmail go={jest.fn()} email="" initialToken="first" />);
    // A new token on the same mounted screen starts a second request while the first is still
    // open.
    rerender(<VerifyEmail go={jest.fn()} email="" initialToken="second" />);
    expect(verifyEmail).toHaveBeenLastCalledWith('second');

    // The outdated success comes in first. Accepting it would show the e-mail as confirmed
    // although the current token has no answer yet.
    await act(async () => first.resolve({ message: 'Primeiro confirmado.' }));
    expect(screen.queryByText('Primeiro confirmado.')).toBeNull();
    expect(screen.queryByText('E-mail confirmado')).toBeNull();

    // The answer for the current token still counts, so it is only the earlier one that was
    // dropped.
    await act(async () => second.reject(requestError('Segundo recusado.')));
    expect(screen.getByText('Segundo recusado.')).toBeOnTheScreen();
  });

  test('an answer after the screen was left changes nothing', async () => {
    const answer = deferred();
    verifyEmail.mockReturnValue(answer.promise);
    const { unmount } = render(<VerifyEmail go={jest.fn()} email="" initialToken="tok" />);
    unmount();
    // The answer arrives after the unmount; act flushes whatever it sets off, and the count shows
    // that nothing was sent again.
    await act(async () => answer.resolve({ message: 'ok' }));
    expect(verifyEmail).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyEmail reached from a refused sign-in', () => {
  test('names the address and offers the resend, which is busy while in flight', async () => {
    const pending = deferred();
    // The first resend is held open to observe the busy state; the second answers at once to show
    // that the button works again.
    resendVerification.mockReturnValueOnce(pending.promise).mockResolvedValueOnce({ message: 'Reenviado de novo.' });
    render(<VerifyEmail go={jest.fn()} email="ana@gmail.com" initialToken="" />);

    expect(screen.getByText('Enviamos a confirmação para ana@gmail.com.')).toBeOnTheScreen();
    expect(screen.getByText('Enviamos um link de confirmação para o seu e-mail.')).toBeOnTheScreen();
    // With an empty token there is nothing to confirm, so nothing is sent until the user presses.
    expect(verifyEmail).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reenviar confirmação' }));
    const busy = screen.getByRole('button', { name: 'Aguarde...' });
    expect(busy).toBeDisabled();
    // Pressed although disabled, to show that no second request goes out.
    fireEvent.press(busy);
    expect(resendVerification).toHaveBeenCalledTimes(1);
    expect(resendVerification).toHaveBeenCalledWith('ana@gmail.com');

    await act(async () => pending.resolve({ message: 'Enviamos um novo link.' }));
    expect(screen.getByText('Enviamos um novo link.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reenviar confirmação' }));
    expect(await screen.findByText('Reenviado de novo.')).toBeOnTheScreen();
    expect(resendVerification).toHaveBeenCalledTimes(2);
  });

  test('a failed resend shows the error and the button is back at once', async () => {
    resendVerification.mockRejectedValue(requestError('A conexão demorou demais. Tente novamente.'));
    render(<VerifyEmail go={jest.fn()} email="ana@gmail.com" initialToken="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar confirmação' }));
    expect(await screen.findByText('A conexão demorou demais. Tente novamente.')).toBeOnTheScreen();
    // A failure must leave the button usable, so that the user can try again without delay.
    expect(screen.getByRole('button', { name: 'Reenviar confirmação' })).not.toBeDisabled();
  });

  test('without an address nothing is sent and the user is told to sign in again', () => {
    const go = jest.fn();
    // Neither email nor initialToken is given, so the general subtitle appears and a press has no
    // address to send to.
    render(<VerifyEmail go={go} />);
    expect(screen.getByText('Abra o link recebido para ativar sua conta.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar confirmação' }));
    expect(screen.getByText('Volte ao login, informe seu e-mail e tente entrar para reenviar.')).toBeOnTheScreen();
    expect(resendVerification).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao login' }));
    expect(go).toHaveBeenCalledWith('login');
  });
});
