/*
 * Drives the root through boot, sign-in, sign-out, incoming links and navigation against a fake
 * backend, store and link source. Stored entries, launch link and answers are set first, since the
 * boot reads them as soon as the root is rendered. From there a test acts by calling the props
 * that the probe screens recorded, such as login or navigate, and checks the screen shown, the
 * Session in memory, the store and the requests sent. The Session, the probe records and the
 * reminder mocks outlive a test, so the setup before each one resets them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clearScheduledDeadlineAlerts, reconcileDeadlineAlerts } from '../alerts/alerts';
import { clearSession, getSession } from '../api/session';
import { OFFLINE_MESSAGE } from '../api/request';
import { emitLink, setLaunchURL } from '../platform/fakes/links';
import { read as readKeptEntry, write as keepAnswer } from '../platform/localCopy';
import { failSecureStore, pauseSecureStore, storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { renderScreen } from '../testing/render';
import { AppRoot } from './AppRoot';

// Some tests make these reject, so the setup gives them their resolving behaviour anew each time.
jest.mock('../alerts/alerts', () => ({
  clearScheduledDeadlineAlerts: jest.fn(async () => undefined),
  reconcileDeadlineAlerts: jest.fn(async () => 0),
}));

jest.mock('./screens', () => jest.requireActual('./screenProbes'));

/**
 * mockProps holds the props by screen key, and mockMounts counts how often a screen was mounted,
 * which tells a restart from a mere change of props.
 */
const { mockProps, mockMounts, forgetProbes, propsOf } = jest.requireMock('./screens') as typeof import('./screenProbes');

const ACCESS = 'ravelo.access-token';
const REFRESH = 'ravelo.refresh-token';
const USER = 'ravelo.user';

let backend: FakeBackend;

/**
 * Writes to the store and leaves the Session in memory empty, as on a fresh start. Call it before
 * rendering.
 */
function storeSession(user: object = { name: 'Ana', email: 'ana@exemplo.com' }) {
  storedItems.set(ACCESS, 'access-1').set(REFRESH, 'refresh-1').set(USER, JSON.stringify(user));
}

async function showsScreen(key: string) {
  expect(await screen.findByText(`screen:${key}`)).toBeOnTheScreen();
}

/**
 * Gives null when there is no bar, so a test can assert its absence without catching an error.
 */
function navBar() {
  return screen.queryByText(/^nav:/);
}

beforeEach(async () => {
  backend = installFakeFetch();
  // A signed-in root asks for the documents to rebuild the reminders, so each test has an answer
  // ready. Tests that need another one set it themselves.
  backend.on('GET', '/documents', { body: [{ id: 'd-1', analysis_deadlines: [] }] });
  await clearSession();
  forgetProbes();
  // mockReset drops the recorded calls and also the behaviour, which must then be given again:
  // without it the mock would return undefined instead of a promise.
  (clearScheduledDeadlineAlerts as jest.Mock).mockReset().mockResolvedValue(undefined);
  (reconcileDeadlineAlerts as jest.Mock).mockReset().mockResolvedValue(0);
});

describe('boot', () => {
  test('shows the boot indicator until the stored session is read', async () => {
    // While the store is paused the boot cannot finish, which keeps the indicator up long enough
    // to be checked.
    const resume = pauseSecureStore();
    renderScreen(<AppRoot />);
    expect(screen.getByLabelText('Carregando Ravelo')).toBeOnTheScreen();
    expect(screen.getByText('Carregando Ravelo...')).toBeOnTheScreen();
    resume();
    await showsScreen('onboarding');
    expect(screen.queryByText('Carregando Ravelo...')).toBeNull();
  });

  // The flag counts when it is exactly 'true'. 'TRUE' is treated like a missing one and shows the
  // onboarding again.
  test.each([
    ['not set', 'onboarding', undefined],
    ['set', 'login', 'true'],
    ['set to another word', 'onboarding', 'TRUE'],
  ])('without a stored session and the onboarding flag %s it shows %s', async (_, expected, flag) => {
    if (flag) storedItems.set('ravelo.onboarding-completed', flag);
    renderScreen(<AppRoot />);
    await showsScreen(expected);
    expect(navBar()).toBeNull();
  });

  test('finishing the onboarding sets the flag and shows sign-in', async () => {
    renderScreen(<AppRoot />);
    await showsScreen('onboarding');
    // Calls the prop as the screen would on finishing. Awaiting it covers the write of the flag
    // that comes before the change of screen.
    await act(() => propsOf('onboarding').done());
    expect(storedItems.get('ravelo.onboarding-completed')).toBe('true');
    await showsScreen('login');
  });

  test('a failed flag write makes done fail and the onboarding stays', async () => {
    renderScreen(<AppRoot />);
    await showsScreen('onboarding');
    // Set after the boot and for writes alone, so it hits the flag and not the reads that brought
    // the onboarding up.
    failSecureStore({ set: new Error('keystore locked') });
    await act(async () => {
      // The rejection is caught inside act, so the updates it causes are flushed before the screen
      // is checked.
      await expect(propsOf('onboarding').done()).rejects.toThrow('keystore locked');
    });
    expect(screen.getByText('screen:onboarding')).toBeOnTheScreen();
  });

  // One link uses the app's own scheme and the other a web address; both lead to the same kind of
  // screen. The verification link carries a token and no address, hence the empty email.
  test.each([
    ['reset', 'ravelo://reset-password?token=r-tok', { initialToken: 'r-tok' }],
    ['verify', 'https://app.ravelo.com.br/verify-email?token=v-tok', { initialToken: 'v-tok', email: '' }],
  ])('a launch link opens %s before the stored session is read', async (key, url, expected) => {
    storeSession();
    setLaunchURL(url);
    renderScreen(<AppRoot />);
    await showsScreen(key);
    expect(mockProps[key]).toMatchObject(expected);
    expect(navBar()).toBeNull();
    // The link goes before the session: nothing is requested, no Session is held in memory, and
    // the stored token stays where it is for a later start.
    expect(backend.calls).toHaveLength(0);
    expect(reconcileDeadlineAlerts).not.toHaveBeenCalled();
    expect(getSession()).toBeNull();
    expect(storedItems.get(ACCESS)).toBe('access-1');
  });

  test('a launch link without a token is ignored and the boot goes on', async () => {
    // The token parameter is present but empty, which counts as no token. The flag then decides
    // the screen as on any start.
    setLaunchURL('ravelo://reset-password?token=');
    storedItems.set('ravelo.onboarding-completed', 'true');
    renderScreen(<AppRoot />);
    await showsScreen('login');
  });

  test('a confirmed session opens home with the fresh user, saved, with the bar and reminders rebuilt', async () => {
    storeSession();
    backend.on('GET', '/users/me', { body: { name: 'Ana Lima', email: 'ana@exemplo.com', plan: 'pro' } });
    renderScreen(<AppRoot />);
    await showsScreen('home');
    expect(propsOf('home').user).toEqual({ name: 'Ana Lima', email: 'ana@exemplo.com', plan: 'pro' });
    expect(screen.getByText('nav:home')).toBeOnTheScreen();
    // The fresh user is written back to the store, so a later start without a connection would
    // show 'Ana Lima' and not the older 'Ana'.
    expect(JSON.parse(storedItems.get(USER)!)).toMatchObject({ name: 'Ana Lima' });
    // The reminders are rebuilt after home is already showing, so this has to be waited for.
    await waitFor(() => expect(reconcileDeadlineAlerts).toHaveBeenCalledWith([{ id: 'd-1', analysis_deadlines: [] }]));
  });

  test('tokens renewed during the confirmation are the ones kept', async () => {
    storeSession();
    // Two answers in a row for one path: the first request gets the 401, and the repeat after the
    // renewal gets the user.
    backend.on('GET', '/users/me', { status: 401 }, { body: { name: 'Ana' } });
    backend.on('POST', '/auth/refresh', { body: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    renderScreen(<AppRoot />);
    await showsScreen('home');
    // Memory and store must agree on the new pair. Writing the tokens read at the start back after
    // the confirmation would undo the renewal.
    expect(getSession()).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2', user: { name: 'Ana' } });
    expect(storedItems.get(REFRESH)).toBe('refresh-2');
  });

  // Neither case says that the session is invalid, so the user stays signed in with what was
  // stored. A refused renewal is what ends a session.
  test.each([
    ['offline', 'offline' as const],
    ['a server fault', { status: 500, body: { message: 'Erro interno' } }],
  ])('a confirmation that fails %s keeps the stored user on home', async (_, answer) => {
    storeSession();
    backend.on('GET', '/users/me', answer);
    renderScreen(<AppRoot />);
    await showsScreen('home');
    expect(propsOf('home').user).toEqual({ name: 'Ana', email: 'ana@exemplo.com' });
    expect(getSession()).toMatchObject({ accessToken: 'access-1' });
  });

  test.each([
    ['rebuilds them from the documents kept on the device', true],
    ['leaves them alone without a kept list', false],
  ])('an offline start %s', async (_, kept) => {
    storeSession();
    // The kept body is the raw text of an answer, with the same document as the backend's default.
    // A rebuild from the copy must therefore pass on the same parsed list.
    if (kept) await keepAnswer('documents', { tag: null, body: '[{"id":"d-1","analysis_deadlines":[]}]' });
    for (const path of ['/users/me', '/documents', '/usage', '/documents/deadlines/upcoming?days=30']) backend.on('GET', path, 'offline');
    renderScreen(<AppRoot />);
    await showsScreen('home');
    if (kept) await waitFor(() => expect(reconcileDeadlineAlerts).toHaveBeenCalledWith([{ id: 'd-1', analysis_deadlines: [] }]));
    else {
      // That a call does not happen cannot be waited for. The test waits until the list was asked
      // for and then 30 ms more, in which a wrong rebuild would show. An empty list in place of
      // the missing one would count as a rebuild too.
      await waitFor(() => expect(backend.callsTo('GET', '/documents').length).toBeGreaterThan(0));
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(reconcileDeadlineAlerts).not.toHaveBeenCalled();
    }
  });

  test('an expired session ends the boot on sign-in and clears the store and reminders', async () => {
    storeSession();
    backend.on('GET', '/users/me', { status: 401 });
    // The refused renewal is the decisive answer: it turns the 401 above into an expired session.
    backend.on('POST', '/auth/refresh', { status: 401, body: { message: 'Refresh token inválido' } });
    renderScreen(<AppRoot />);
    await showsScreen('login');
    expect(navBar()).toBeNull();
    expect(storedItems.has(ACCESS)).toBe(false);
    expect(clearScheduledDeadlineAlerts).toHaveBeenCalled();
  });

  // A failed read of the link lets the boot go on as if there were none, and with no flag stored
  // that leads to onboarding. A failed read of the session ends on sign-in.
  test.each([
    ['the launch link', () => setLaunchURL(new Error('no intent')), 'onboarding'],
    ['the stored session', () => failSecureStore({ get: new Error('keystore locked') }), 'login'],
  ])('a failing read of %s never leaves the indicator up', async (_, fail, expected) => {
    fail();
    renderScreen(<AppRoot />);
    await showsScreen(expected);
  });

  test('a failing read of the onboarding flag ends on sign-in', async () => {
    const { getItem } = jest.requireMock('../platform/secureStore') as { getItem: jest.Mock };
    // Fails for this one key and gives null for the others, so the boot finds no session and gets
    // as far as asking for the flag.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'ravelo.onboarding-completed') throw new Error('keystore locked');
      return null;
    });
    renderScreen(<AppRoot />);
    await showsScreen('login');
    // The mock is shared by the tests that follow, so its normal reading from storedItems is put
    // back.
    getItem.mockImplementation(async (key: string) => storedItems.get(key) ?? null);
  });
});

/**
 * Goes through the real boot with a confirmed session. On return '/users/me' has been asked once,
 * and the reminder rebuild may still be under way.
 */
async function signedIn() {
  storeSession();
  backend.on('GET', '/users/me', { body: { name: 'Ana', email: 'ana@exemplo.com' } });
  renderScreen(<AppRoot />);
  await showsScreen('home');
}

/**
 * The flag skips the onboarding, and with no stored session the boot ends on sign-in.
 */
async function atLogin() {
  storedItems.set('ravelo.onboarding-completed', 'true');
  renderScreen(<AppRoot />);
  await showsScreen('login');
}

describe('sign-in', () => {
  test('a sign-in answer with usuario saves the Session and opens home, naming the user from nome', async () => {
    await atLogin();
    backend.on('POST', '/auth/login', {
      body: { access_token: 'a-new', refresh_token: 'r-new', usuario: { nome: 'Bia', name: '', email: 'bia@exemplo.com' } },
    });
    await act(() => propsOf('login').login('bia@exemplo.com', 'segredo'));
    await showsScreen('home');
    // The password travels under the name 'senha', though the login prop just takes it as its
    // second argument.
    expect(backend.callsTo('POST', '/auth/login')[0].body).toEqual({ email: 'bia@exemplo.com', senha: 'segredo' });
    // The empty name does not win over nome: the user is called 'Bia' because a blank name counts
    // as missing.
    expect(propsOf('home').user).toMatchObject({ name: 'Bia', email: 'bia@exemplo.com' });
    expect(getSession()).toMatchObject({ accessToken: 'a-new', refreshToken: 'r-new' });
    expect(storedItems.get(ACCESS)).toBe('a-new');
    // The answer already brought the user, so no second request is made for it.
    expect(backend.callsTo('GET', '/users/me')).toHaveLength(0);
    await waitFor(() => expect(reconcileDeadlineAlerts).toHaveBeenCalledTimes(1));
  });

  test('a sign-in starts without whatever an earlier account left kept on the device', async () => {
    await atLogin();
    // Kept after the boot and before the sign-in, like something an earlier account left behind.
    await keepAnswer('documents', { tag: '"old"', body: '[{"id":"someone-else"}]' });
    backend.on('POST', '/auth/login', { body: { access_token: 'a-new', refresh_token: 'r-new', usuario: { name: 'Bia' } } });
    // With the list offline no new copy can take the place of the old one, so the null read below
    // shows that the old one is gone.
    backend.on('GET', '/documents', 'offline');
    await act(() => propsOf('login').login('bia@exemplo.com', 'segredo'));
    await showsScreen('home');
    expect(storedItems.has('ravelo.copy-key')).toBe(false);
    await expect(readKeptEntry('documents')).resolves.toBeNull();
  });

  test('without usuario the user is fetched with the new access token', async () => {
    await atLogin();
    backend.on('POST', '/auth/login', { body: { access_token: 'a-new', refresh_token: 'r-new' } });
    backend.on('GET', '/users/me', { body: { name: 'Bia' } });
    await act(() => propsOf('login').login('bia@exemplo.com', 'segredo'));
    await showsScreen('home');
    // The request already carries the token from the sign-in answer that came just before it.
    expect(backend.callsTo('GET', '/users/me')[0].headers.authorization).toBe('Bearer a-new');
    expect(propsOf('home').user).toEqual({ name: 'Bia' });
  });

  // The second row is a successful answer that lacks the tokens. It has to fail like a refusal,
  // with the general message, as there is nothing to build a Session from.
  test.each([
    ['a refusal', { status: 401, body: { message: 'E-mail ou senha inválidos', code: 'INVALID' } }, 'E-mail ou senha inválidos'],
    ['an answer without tokens', { body: { usuario: { name: 'Bia' } } }, 'Não foi possível concluir a operação.'],
  ])('%s fails the sign-in, holds nothing and stays on sign-in', async (_, answer, message) => {
    await atLogin();
    backend.on('POST', '/auth/login', answer);
    await act(async () => {
      await expect(propsOf('login').login('bia@exemplo.com', 'x')).rejects.toThrow(message);
    });
    expect(screen.getByText('screen:login')).toBeOnTheScreen();
    expect(getSession()).toBeNull();
    expect(navBar()).toBeNull();
  });

  test('verification required opens verify with the address and an empty token', async () => {
    await atLogin();
    // The screen reports the address and the root changes the screen. The token is empty because
    // it comes with the link in the e-mail.
    act(() => propsOf('login').onVerificationRequired('bia@exemplo.com'));
    await showsScreen('verify');
    expect(propsOf('verify')).toMatchObject({ email: 'bia@exemplo.com', initialToken: '' });
  });
});

describe('sign-out', () => {
  test('offline, with a failing store, still ends on sign-in and passes the server error on', async () => {
    await signedIn();
    backend.on('POST', '/auth/logout', 'offline');
    // Set once home is showing, so that the boot is not affected. Together with the failing
    // request and the failing scheduler, every step of the sign-out goes wrong at once.
    failSecureStore({ delete: new Error('keystore locked') });
    (clearScheduledDeadlineAlerts as jest.Mock).mockRejectedValue(new Error('scheduler gone'));
    act(() => propsOf('home').navigate('profile'));
    await showsScreen('profile');

    await act(async () => {
      // The caller gets the error of the request, not those of the store or the scheduler, and the
      // sign-out on the device is completed all the same.
      await expect(propsOf('profile').onLogout()).rejects.toThrow(OFFLINE_MESSAGE);
    });
    await showsScreen('login');
    expect(navBar()).toBeNull();
    expect(getSession()).toBeNull();
    expect(clearScheduledDeadlineAlerts).toHaveBeenCalledTimes(1);
  });

  test('the onboarding flag survives sign-out: the next start goes straight to sign-in', async () => {
    storedItems.set('ravelo.onboarding-completed', 'true');
    await signedIn();
    backend.on('POST', '/auth/logout', { body: {} });
    act(() => propsOf('home').navigate('profile'));
    await act(() => propsOf('profile').onLogout());
    await showsScreen('login');
    // Unmounting and rendering again acts as the next start, with the store as the sign-out left
    // it.
    screen.unmount();

    renderScreen(<AppRoot />);
    await showsScreen('login');
    expect(screen.queryByText('screen:onboarding')).toBeNull();
  });

  test('sends the refresh token the store holds after a renewal and clears the device', async () => {
    await signedIn();
    // The 401 forces a renewal while the app is running, so the refresh token the boot read is out
    // of date by the time of the sign-out.
    backend.on('GET', '/usage', { status: 401 }, { body: {} });
    backend.on('POST', '/auth/refresh', { body: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    backend.on('POST', '/auth/logout', { body: {} });
    // The probe screens send no requests of their own, so the test makes one through the API
    // module.
    const { userApi } = jest.requireActual('../api/api') as typeof import('../api/api');
    await act(() => userApi.usage());

    act(() => propsOf('home').navigate('profile'));
    await showsScreen('profile');
    await act(() => propsOf('profile').onLogout());
    await showsScreen('login');
    expect(backend.callsTo('POST', '/auth/logout')[0].body).toEqual({ refresh_token: 'refresh-2' });
    // No onboarding flag was stored in this test, so the store ends up empty; when it is set, that
    // entry is the one that stays.
    expect([...storedItems.keys()]).toEqual([]);
    expect(clearScheduledDeadlineAlerts).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  // The mask has no label or test id, so it is found by its shape: 112 high and fixed to the
  // bottom edge. Styles may be nested arrays, hence the flattening before the comparison.
  function masks() {
    return screen.UNSAFE_root.findAllByType(View).filter((view: { props: { style?: StyleProp<ViewStyle> } }) => {
      const style = StyleSheet.flatten(view.props.style);
      return style?.height === 112 && style.bottom === 0;
    });
  }

  test('the boot indicator is in the primary colour on the dark background', async () => {
    const resume = pauseSecureStore();
    renderScreen(<AppRoot />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#147D92');
    expect(StyleSheet.flatten(screen.getByText('Carregando Ravelo...').props.style)).toMatchObject({ color: '#EEF7FB' });
    resume();
    await showsScreen('onboarding');
  });

  test('with the bar a 112-unit mask that ignores touches covers the bottom edge; without it there is none', async () => {
    await signedIn();
    // Taking the first and requiring the rest to be empty makes sure there is exactly one mask;
    // two would darken the edge twice.
    const [mask, ...others] = masks();
    expect(others).toHaveLength(0);
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
      left: 0,
      right: 0,
      backgroundColor: '#020202',
      pointerEvents: 'none',
    });
    act(() => propsOf('home').openDocument('d-1'));
    await showsScreen('detail');
    expect(masks()).toHaveLength(0);
  });
});

describe('room for the bar', () => {
  // A screen area without any bottom padding counts as 0, so the tests can compare numbers in both
  // cases.
  const reservedSpace = () => StyleSheet.flatten(screen.getByTestId('screen-area').props.style).paddingBottom ?? 0;

  // Login, forgot and register are in the list as well: with a Session held they are drawn with
  // the bar, while without one they are not.
  test.each(['home', 'login', 'forgot', 'register', 'upload', 'profile'] as const)(
    'with a Session, %s is laid out above the bar and its mask',
    async (key) => {
      await signedIn();
      act(() => propsOf('home').navigate(key));
      await showsScreen(key);
      expect(navBar()).not.toBeNull();
      // The mask is 112 high, so any smaller padding would leave the end of a screen hidden under
      // it.
      expect(reservedSpace()).toBeGreaterThanOrEqual(112);
    },
  );

  test('a screen drawn without the bar keeps the whole height', async () => {
    await signedIn();
    act(() => propsOf('home').openDocument('d-1'));
    await showsScreen('detail');
    expect(reservedSpace()).toBe(0);
  });

  test('sign-in without a Session keeps the whole height', async () => {
    await atLogin();
    expect(reservedSpace()).toBe(0);
  });
});

describe('a used launch link', () => {
  test.each([
    ['reset', 'http://127.0.0.1:8081/reset-password?token=r-tok'],
    ['verify', 'http://127.0.0.1:8081/verify-email?token=v-tok'],
  ])('opening %s forgets the address, so a reload resumes the stored session', async (key, url) => {
    // The fake's own function, taken from the mocked module, so its calls can be counted.
    const { forgetLaunchURL } = jest.requireMock('../platform/links') as { forgetLaunchURL: jest.Mock };
    storeSession();
    backend.on('GET', '/users/me', { body: { name: 'Ana' } });
    setLaunchURL(url);
    renderScreen(<AppRoot />);
    await showsScreen(key);
    expect(forgetLaunchURL).toHaveBeenCalledTimes(1);
    // Rendering anew acts as the reload. Had the address been kept, the second start would open
    // the link's screen again instead of home.
    screen.unmount();

    renderScreen(<AppRoot />);
    await showsScreen('home');
  });

  test('a link reaching the running app is forgotten once taken, and one that opens nothing is not', async () => {
    const { forgetLaunchURL } = jest.requireMock('../platform/links') as { forgetLaunchURL: jest.Mock };
    await atLogin();
    // It has a token, but its path is not one the root opens, so the address must be left as it
    // is.
    act(() => emitLink('http://127.0.0.1:8081/documents?token=x'));
    expect(forgetLaunchURL).not.toHaveBeenCalled();
    act(() => emitLink('http://127.0.0.1:8081/reset-password?token=r-3'));
    await showsScreen('reset');
    expect(forgetLaunchURL).toHaveBeenCalledTimes(1);
  });

  test('a launch link that opens nothing is left alone', async () => {
    const { forgetLaunchURL } = jest.requireMock('../platform/links') as { forgetLaunchURL: jest.Mock };
    // The start goes on as without a link. The address was not used, so it is not forgotten
    // either.
    setLaunchURL('http://127.0.0.1:8081/documents?x=1');
    renderScreen(<AppRoot />);
    await showsScreen('onboarding');
    expect(forgetLaunchURL).not.toHaveBeenCalled();
  });
});

describe('while running', () => {
  test('an expiry notice cancels reminders, drops the Session and shows sign-in', async () => {
    await signedIn();
    // A scheduler that fails must not keep an expired session open: the screen still changes to
    // sign-in.
    (clearScheduledDeadlineAlerts as jest.Mock).mockRejectedValue(new Error('scheduler gone'));
    backend.on('GET', '/usage', { status: 401 });
    // A 403 on the renewal ends the session just as a 401 does, and its message is what the failed
    // request reports to its caller.
    backend.on('POST', '/auth/refresh', { status: 403, body: { message: 'Sessão encerrada' } });
    const { userApi } = jest.requireActual('../api/api') as typeof import('../api/api');
    await act(async () => {
      await expect(userApi.usage()).rejects.toThrow('Sessão encerrada');
    });
    await showsScreen('login');
    expect(navBar()).toBeNull();
    expect(clearScheduledDeadlineAlerts).toHaveBeenCalledTimes(1);
  });

  test('an incoming reset link opens reset over home and hides the bar; back to sign-in shows it again', async () => {
    await signedIn();
    act(() => emitLink('ravelo://reset-password?token=r-2'));
    await showsScreen('reset');
    expect(propsOf('reset').initialToken).toBe('r-2');
    expect(navBar()).toBeNull();
    // The Session was kept while the reset screen was open, so sign-in appears here with the bar,
    // unlike after a sign-out.
    act(() => propsOf('reset').go('login'));
    await showsScreen('login');
    expect(screen.getByText('nav:login')).toBeOnTheScreen();
  });

  test('other incoming links change nothing', async () => {
    await signedIn();
    // The first link has a token but an unknown path, the second a known path but no token. Both
    // parts are needed for a link to open something.
    act(() => emitLink('ravelo://documents?token=x'));
    act(() => emitLink('ravelo://verify-email'));
    expect(screen.getByText('screen:home')).toBeOnTheScreen();
  });

  test('a second verification link restarts the verification screen with the new token', async () => {
    await atLogin();
    act(() => emitLink('ravelo://verify-email?token=v-1'));
    await showsScreen('verify');
    act(() => emitLink('ravelo://verify-email?token=v-2'));
    await waitFor(() => expect(propsOf('verify').initialToken).toBe('v-2'));
    // Mounted once for each token: the verification screen starts over, so nothing from the
    // attempt with 'v-1' carries into the one with 'v-2'.
    expect(mockMounts.verify).toBe(2);
  });

  test('a second reset link keeps the reset screen as it is', async () => {
    await atLogin();
    act(() => emitLink('ravelo://reset-password?token=r-1'));
    await showsScreen('reset');
    act(() => emitLink('ravelo://reset-password?token=r-2'));
    // The new token arrives as a changed prop on the same mounted screen, so whatever had been
    // typed there is not thrown away by a restart.
    await waitFor(() => expect(propsOf('reset').initialToken).toBe('r-2'));
    expect(mockMounts.reset).toBe(1);
  });

  test('a document opens its detail without the bar, and its back leads to the list', async () => {
    await signedIn();
    // A numeric id here and a string elsewhere: the root passes on either kind unchanged, and 42
    // must not turn into '42'.
    act(() => propsOf('home').openDocument(42));
    await showsScreen('detail');
    expect(propsOf('detail').id).toBe(42);
    expect(navBar()).toBeNull();
    // Back goes to the list even though the document was opened from home.
    act(() => propsOf('detail').back());
    await showsScreen('documents');
    expect(screen.getByText('nav:documents')).toBeOnTheScreen();
  });

  test('the privacy screen returns to the profile with a Session and to registration without', async () => {
    await signedIn();
    act(() => propsOf('home').navigate('privacy'));
    await showsScreen('privacy');
    act(() => propsOf('privacy').back());
    await showsScreen('profile');

    // This test sets no answer for the sign-out request, so a failure of it is swallowed. What
    // matters is that the Session is gone when the privacy screen is opened again.
    await act(() => propsOf('profile').onLogout().catch(() => undefined));
    act(() => propsOf('login').go('register'));
    act(() => propsOf('register').go('privacy'));
    await showsScreen('privacy');
    act(() => propsOf('privacy').back());
    await showsScreen('register');
  });

  test('a key outside the set shows the profile', async () => {
    await signedIn();
    // The cast gets an unknown key past the type check, to reach the root's fallback for keys it
    // does not know.
    act(() => propsOf('home').navigate('elsewhere' as never));
    await showsScreen('profile');
  });
});
