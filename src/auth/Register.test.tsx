/*
 * Runs the Register screen together with the real address validation, replacing only the outer
 * edges: the registration call, the sign-in function and the global fetch. A submitting test
 * installs a resolver answer, renders with setup, fills the three fields and presses the button.
 * Validation goes first, registration second and sign-in last, and the tests check that a failure
 * at one stage keeps the later ones from running. The register mock is shared by all tests and
 * reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authApi } from '../api/api';
import { renderScreen } from '../testing/render';
import { Register } from './Register';
import { deferred, requestError } from './testSupport';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
// Only register is provided here; the e-mail validation stays unmocked and therefore shapes the
// outcome of the tests.
jest.mock('../api/api', () => ({ authApi: { register: jest.fn() } }));

const register = authApi.register as jest.Mock;

/**
 * status falls back to 200 when left out; body is what json() resolves to.
 */
type ResolverAnswer = { status?: number; body?: unknown };

// The registration validates the address against the DNS resolver through the global fetch.
function answerResolver(answer: ResolverAnswer | (() => Promise<never>)) {
  const fetchMock = jest.fn(async (_url: string) => {
    // A function takes the place of the canned response, so a test can hold the request open or
    // make it fail.
    if (typeof answer === 'function') return answer();
    const status = answer.status ?? 200;
    // Just the parts of a fetch Response that matter here: status 500 gives ok false, an omitted
    // status gives 200 and ok true.
    return { ok: status < 300, status, json: async () => answer.body };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * A DNS answer in JSON form: Status 0 means no error, type 15 is an MX record, and its data holds
 * the preference 10 followed by the host.
 */
const HAS_MX = { body: { Status: 0, Answer: [{ type: 15, data: '10 mx.ravelo.com.br.' }] } };

function setup(login: jest.Mock = jest.fn(async () => undefined)) {
  const go = jest.fn();
  renderScreen(<Register go={go} login={login} />);
  return { go, login };
}

function fill(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Nome completo'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Criar conta' }));

beforeEach(() => {
  // mockReset also drops rejections and queued one-time results left by an earlier test, before
  // the accepting default is put back.
  register.mockReset().mockResolvedValue({ ok: true });
});

describe('Register', () => {
  test('shows its texts and the inputs with their autofill options', () => {
    setup();
    expect(screen.getByText('Crie sua conta')).toBeOnTheScreen();
    expect(screen.getByText('Comece a entender seus documentos hoje.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome completo').props).toMatchObject({
      placeholder: 'Seu nome completo',
      autoCapitalize: 'words',
      autoComplete: 'name',
    });
    expect(screen.getByLabelText('E-mail').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(screen.getByLabelText('Senha').props).toMatchObject({ autoComplete: 'new-password', secureTextEntry: true });
  });

  test('validates, registers with the trimmed name and normalised address, then signs in', async () => {
    const fetchMock = answerResolver(HAS_MX);
    const { login } = setup();
    fill('  Ana Souza ', '  Ana@Ravelo.com.br ', '12345678');
    createAccount();
    // login is the last step of the chain, so once it has been called the two earlier calls can be
    // checked without further waiting.
    await waitFor(() => expect(login).toHaveBeenCalledWith('ana@ravelo.com.br', '12345678'));
    expect(fetchMock.mock.calls[0][0]).toContain('name=ravelo.com.br');
    expect(register).toHaveBeenCalledWith('Ana Souza', 'ana@ravelo.com.br', '12345678');
    // Jest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(register.mock.invocationCallOrder[0]).toBeLessThan(login.mock.invocationCallOrder[0]);
  });

  // Seven characters is one short of the minimum, and the name counts only after trimming. The
  // check runs before the validation, so not even the resolver is asked.
  test.each([
    ['a password of 7 characters', 'Ana', 'ana@ravelo.com.br', '1234567'],
    ['a name of spaces', '   ', 'ana@ravelo.com.br', '12345678'],
    ['no e-mail', 'Ana', '', '12345678'],
  ])('%s is refused before any request', (_case, name, email, password) => {
    const fetchMock = answerResolver(HAS_MX);
    const { login } = setup();
    fill(name, email, password);
    createAccount();
    expect(screen.getByText('Preencha os dados; a senha precisa de 8 caracteres.')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  // The first two rows depend on the resolver's answer. The last two get a good answer, so their
  // refusal has to come from the address itself.
  test.each<[string, string, ResolverAnswer, string]>([
    ['a domain without mail exchanger', 'ana@semmx.com.br', { body: { Status: 3 } }, 'O domínio deste e-mail não existe ou não recebe mensagens.'],
    ['a resolver error', 'ana@ravelo.com.br', { status: 500, body: {} }, 'Não foi possível validar o e-mail agora. Confira sua internet e tente novamente.'],
    ['a malformed address', 'ana@@ravelo.com.br', HAS_MX, 'Informe um e-mail válido.'],
    ['a disposable address', 'ana@mailinator.com', HAS_MX, 'Use um e-mail real de um provedor que possa receber mensagens.'],
  ])('%s shows the validation message and creates no account', async (_case, email, answer, message) => {
    answerResolver(answer);
    const { login } = setup();
    fill('Ana', email, '12345678');
    createAccount();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Criar conta' })).toBeOnTheScreen();
  });

  test('a refused registration shows the backend message and does not sign in', async () => {
    answerResolver(HAS_MX);
    register.mockRejectedValue(requestError('E-mail já cadastrado.', { status: 409 }));
    const { login } = setup();
    fill('Ana', 'ana@ravelo.com.br', '12345678');
    createAccount();
    expect(await screen.findByText('E-mail já cadastrado.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  test('a sign-in refused as unverified shows its message here; a new press clears the line and registers again', async () => {
    answerResolver(HAS_MX);
    const login = jest
      .fn()
      .mockRejectedValue(requestError('Confirme seu e-mail antes de entrar.', { status: 403, code: 'EMAIL_NOT_VERIFIED' }));
    const { go } = setup(login);
    fill('Ana', 'ana@ravelo.com.br', '12345678');
    createAccount();
    expect(await screen.findByText('Confirme seu e-mail antes de entrar.')).toBeOnTheScreen();
    // Unlike Login, this screen has no special case for EMAIL_NOT_VERIFIED: it shows the message
    // and stays where it is.
    expect(go).not.toHaveBeenCalled();

    // Holding the second registration open separates two moments: the old line has to vanish at
    // the press, before a new outcome could overwrite it.
    const pending = deferred();
    register.mockReturnValueOnce(pending.promise);
    createAccount();
    expect(screen.queryByText('Confirme seu e-mail antes de entrar.')).toBeNull();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    await act(async () => pending.reject(requestError('E-mail já cadastrado.')));
    expect(screen.getByText('E-mail já cadastrado.')).toBeOnTheScreen();
  });

  test('while busy the button reads "Aguarde..." and a second press does nothing', async () => {
    const pending = deferred<never>();
    // The resolver request stays open, so the busy state is observed during validation, the first
    // stage of the chain.
    answerResolver(() => pending.promise);
    setup();
    fill('Ana', 'ana@ravelo.com.br', '12345678');
    createAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Aguarde...' }));
    await act(async () => pending.reject(new TypeError('Network request failed')));
    // The resolver request is the first outside call of an attempt, so a count of one shows that
    // the second press started nothing.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Criar conta' })).toBeOnTheScreen();
  });

  test('the visibility toggle flips the password entry', () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  // The role is part of each row because the privacy entry is exposed as a link and the other two
  // as buttons.
  test.each([
    ['button', 'Voltar ao login', 'login'],
    ['button', 'Já tenho conta', 'login'],
    ['link', 'Política de Privacidade', 'privacy'],
  ] as const)('the %s "%s" goes to %s', (role, name, key) => {
    const { go } = setup();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(go).toHaveBeenCalledWith(key);
  });
});
