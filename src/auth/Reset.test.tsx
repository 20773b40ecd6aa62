/*
 * Checks the Reset screen with the password-reset call mocked: where the recovery code comes from,
 * what is sent on save and which message appears afterwards. The mock accepts by default and is
 * reset before each test, so a test overrides it only to provoke a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authApi } from '../api/api';
import { renderScreen as render } from '../testing/render';
import { requestError } from './testSupport';
import { Reset } from './Reset';

jest.mock('../api/api', () => ({ authApi: { resetPassword: jest.fn() } }));

const resetPassword = authApi.resetPassword as jest.Mock;

beforeEach(() => {
  resetPassword.mockReset().mockResolvedValue({});
});

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar nova senha' }));

describe('Reset', () => {
  test('a reset link pre-fills the recovery code', () => {
    render(<Reset go={jest.fn()} initialToken="tok-123" />);
    expect(screen.getByRole('heading', { name: 'Nova senha' })).toBeOnTheScreen();
    expect(screen.getByText('Use o código recebido e escolha uma senha segura.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Código de recuperação').props.value).toBe('tok-123');
  });

  test('without a link the code field starts empty', () => {
    render(<Reset go={jest.fn()} initialToken="" />);
    expect(screen.getByLabelText('Código de recuperação').props.value).toBe('');
  });

  test('the code is read only once: a later token leaves the field as it was', () => {
    const { rerender } = render(<Reset go={jest.fn()} initialToken="first" />);
    fireEvent.changeText(screen.getByLabelText('Código de recuperação'), 'typed');
    // useState takes its initial value on the first render only, so the new prop must not replace
    // the typed text.
    rerender(<Reset go={jest.fn()} initialToken="second" />);
    expect(screen.getByLabelText('Código de recuperação').props.value).toBe('typed');
  });

  test('saves the code and the new password and says so', async () => {
    render(<Reset go={jest.fn()} initialToken="tok-123" />);
    const password = screen.getByLabelText('Nova senha');
    expect(password.props).toMatchObject({ secureTextEntry: true, autoComplete: 'new-password' });
    fireEvent.changeText(password, 'novaSenha1');
    save();
    expect(await screen.findByText('Senha atualizada. Você já pode entrar.')).toBeOnTheScreen();
    expect(resetPassword).toHaveBeenCalledWith('tok-123', 'novaSenha1');
  });

  test('empty fields still go to the backend, whose message is shown; each press sends again', async () => {
    resetPassword.mockRejectedValue(requestError('Código inválido ou expirado.', { status: 400 }));
    render(<Reset go={jest.fn()} initialToken="" />);
    save();
    expect(await screen.findByText('Código inválido ou expirado.')).toBeOnTheScreen();
    // Both values go out as empty strings; the refusal comes from the mocked call, not from a
    // check on the screen.
    expect(resetPassword).toHaveBeenCalledWith('', '');
    // Two presses with no wait in between add two calls, and act lets both rejections settle
    // before the count is read.
    await act(async () => {
      save();
      save();
    });
    // One press at the start of the test plus the two inside act.
    expect(resetPassword).toHaveBeenCalledTimes(3);
  });

  test('"Voltar ao login" goes to sign-in', () => {
    const go = jest.fn();
    render(<Reset go={go} initialToken="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao login' }));
    expect(go).toHaveBeenCalledWith('login');
  });
});
