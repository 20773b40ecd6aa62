// «Bloquear com digital» over the root: the lock screen instead of the signed-in screens, on
// opening and on returning after a minute away, with one system prompt at a time.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSession } from '../api/session';
import { setAppActive } from '../platform/fakes/appActivity';
import { answer, promptOpen, state as biometrics } from '../platform/fakes/biometrics';
import { storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { renderScreen } from '../testing/render';
import { LOCK_AFTER_MS } from './appLock';
import { AppRoot } from './AppRoot';

// Both reminder calls are replaced by ones that resolve, so no test here depends on scheduling.
jest.mock('../alerts/alerts', () => ({
  clearScheduledDeadlineAlerts: jest.fn(async () => undefined),
  reconcileDeadlineAlerts: jest.fn(async () => 0),
}));
// The probes draw 'screen:' and their key, which is how the tests below tell which screen is
// showing.
jest.mock('./screens', () => jest.requireActual('./screenProbes'));

let backend: FakeBackend;
/**
 * The test's clock in milliseconds. It moves when away() adds to it and stands still otherwise.
 */
let now: number;

beforeEach(async () => {
  backend = installFakeFetch();
  backend.on('GET', '/users/me', { body: { name: 'Ana' } }).on('GET', '/documents', { body: [] });
  await clearSession();
  // The starting moment has no meaning of its own; the lock depends on how far the clock moves
  // from it.
  now = Date.UTC(2027, 0, 5, 12);
  // The mock reads the variable on each call, so raising it moves the time the root sees. Timers
  // stay real, which lets waitFor and findBy go on polling.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  storedItems.set('ravelo.access-token', 'access-1').set('ravelo.refresh-token', 'refresh-1');
});

afterEach(() => jest.restoreAllMocks());

const lockOn = () => storedItems.set('ravelo.biometric-lock', 'on');

/**
 * Waits for the open prompt as well as for the title, because answer() needs a prompt to settle.
 * Afterwards the prompt count stands at 1.
 */
async function openLocked() {
  lockOn();
  renderScreen(<AppRoot />);
  expect(await screen.findByText('Ravelo bloqueado')).toBeOnTheScreen();
  await waitFor(() => expect(promptOpen()).toBe(true));
}

/**
 * Leaving and returning are separate act calls with the clock moved in between, so the root
 * handles the leaving at the old time and the return at the new one.
 */
const away = async (ms: number) => {
  act(() => setAppActive(false));
  now += ms;
  act(() => setAppActive(true));
};

test('off by default: the app opens on home with no prompt', async () => {
  renderScreen(<AppRoot />);
  expect(await screen.findByText('screen:home')).toBeOnTheScreen();
  expect(biometrics.prompts).toBe(0);
});

test('on, opening the app shows the lock and prompts at once; nothing of the Session is drawn under it', async () => {
  await openLocked();
  expect(screen.queryByText('screen:home')).toBeNull();
  expect(screen.queryByText(/^nav:/)).toBeNull();
  // The async act lets everything that follows from the answer run before the next check; void
  // drops the value answer() returns.
  await act(async () => void answer('unlocked'));
  expect(await screen.findByText('screen:home')).toBeOnTheScreen();
  expect(screen.queryByText('Ravelo bloqueado')).toBeNull();
});

test('where no fingerprint or face is enrolled the lock is off, whatever the setting says', async () => {
  // Set before rendering, because the root decides on opening whether to lock.
  biometrics.available = false;
  lockOn();
  renderScreen(<AppRoot />);
  expect(await screen.findByText('screen:home')).toBeOnTheScreen();
  expect(biometrics.prompts).toBe(0);
});

describe('the lock screen', () => {
  test('a cancel keeps the lock with «Desbloquear», which prompts again', async () => {
    await openLocked();
    await act(async () => void answer('cancelled'));
    expect(screen.getByText('Ravelo bloqueado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));
    // One prompt came from opening the app and the second from the button.
    await waitFor(() => expect(biometrics.prompts).toBe(2));
    await act(async () => void answer('unlocked'));
    expect(await screen.findByText('screen:home')).toBeOnTheScreen();
  });

  test('«Desbloquear» while a prompt is open opens no second one', async () => {
    await openLocked();
    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));
    // Gives pending work a chance to run, so that a second prompt opened late would still be
    // counted.
    await act(async () => undefined);
    expect(biometrics.prompts).toBe(1);
  });

  // The first two outcomes can be tried again, so the button stays «Desbloquear». With nothing
  // enrolled another prompt could not succeed, and the way out is the password. The const
  // assertion keeps the outcomes as literals for answer().
  test.each([
    ['lockout', 'Muitas tentativas. Aguarde alguns instantes e use o PIN do aparelho.', 'Desbloquear'],
    ['failed', 'Não foi possível confirmar sua identidade. Tente novamente.', 'Desbloquear'],
    ['unavailable', 'Este aparelho não tem mais digital, rosto ou PIN cadastrado. Entre de novo com sua senha.', 'Entrar com a senha'],
  ] as const)('%s says so and keeps the lock', async (outcome, message, action) => {
    await openLocked();
    await act(async () => void answer(outcome));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(screen.queryByText('screen:home')).toBeNull();
  });

  test('«Entrar com a senha» signs out to the sign-in screen', async () => {
    // Answers the sign-out request that the button sends; the check on the store then shows that
    // the token left the device too.
    backend.on('POST', '/auth/logout', { body: {} });
    await openLocked();
    await act(async () => void answer('unavailable'));
    fireEvent.press(screen.getByRole('button', { name: 'Entrar com a senha' }));
    expect(await screen.findByText('screen:login')).toBeOnTheScreen();
    expect(storedItems.has('ravelo.access-token')).toBe(false);
  });
});

describe('returning from the background', () => {
  // Leaves the app on home with one prompt already used, so a later lock brings the count to 2.
  async function unlocked() {
    await openLocked();
    await act(async () => void answer('unlocked'));
    await screen.findByText('screen:home');
  }

  test('after more than a minute locks again; within it, it does not', async () => {
    await unlocked();
    // The limit itself still counts as within: an absence of exactly LOCK_AFTER_MS leaves home
    // open, and one millisecond more locks. Changing the comparison to include the limit would
    // fail here.
    await away(LOCK_AFTER_MS);
    expect(screen.getByText('screen:home')).toBeOnTheScreen();
    await away(LOCK_AFTER_MS + 1);
    expect(await screen.findByText('Ravelo bloqueado')).toBeOnTheScreen();
    expect(screen.queryByText('screen:home')).toBeNull();
    await waitFor(() => expect(biometrics.prompts).toBe(2));
  });

  test('while away the screens are covered, for the app switcher', async () => {
    await unlocked();
    // The clock does not move in this test, so the cover depends on the app being inactive and not
    // on how long it was away.
    act(() => setAppActive(false));
    expect(await screen.findByText('RAVELO')).toBeOnTheScreen();
    act(() => setAppActive(true));
    await waitFor(() => expect(screen.queryByText('RAVELO')).toBeNull());
  });

  test('leaving and coming back under an open prompt is no leaving: its cancel keeps «Desbloquear», with no second prompt', async () => {
    await openLocked();
    // Twice the limit would lock and prompt again if it counted as an absence. The prompt from the
    // opening is still the one being answered, so the count stays at 1.
    await away(LOCK_AFTER_MS * 2);
    await act(async () => void answer('cancelled'));
    expect(biometrics.prompts).toBe(1);
    expect(screen.getByRole('button', { name: 'Desbloquear' })).toBeOnTheScreen();
  });
});

test('a sign-in with the password does not lock', async () => {
  // Without an access token there is no session to resume, and the onboarding flag makes sign-in
  // the first screen. The lock setting is on, so the missing prompt is due to the password sign-in
  // alone.
  storedItems.delete('ravelo.access-token');
  storedItems.set('ravelo.onboarding-completed', 'true');
  lockOn();
  backend.on('POST', '/auth/login', { body: { access_token: 'a', refresh_token: 'r', usuario: { name: 'Ana' } } });
  // requireMock returns the module instance the root was given, so propsOf sees the props the root
  // passed.
  const { propsOf } = jest.requireMock('./screens') as typeof import('./screenProbes');
  renderScreen(<AppRoot />);
  await screen.findByText('screen:login');
  await act(() => propsOf('login').login('ana@exemplo.com', 'segredo'));
  expect(await screen.findByText('screen:home')).toBeOnTheScreen();
  expect(biometrics.prompts).toBe(0);
});
