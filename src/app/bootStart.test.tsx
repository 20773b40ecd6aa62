// The boot's reads started by the entry before the root exists, and the root taking them up.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearScheduledDeadlineAlerts, reconcileDeadlineAlerts } from '../alerts/alerts';
import { clearSession, getSession } from '../api/session';
import { setLaunchURL } from '../platform/fakes/links';
import { failSecureStore, storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { renderScreen } from '../testing/render';
import { AppRoot } from './AppRoot';
import { startBoot, takeBootStart } from './bootStart';

// Replaced so that no real reminders are scheduled and the tests can see whether the root rebuilt
// or cleared them.
jest.mock('../alerts/alerts', () => ({
  clearScheduledDeadlineAlerts: jest.fn(async () => undefined),
  reconcileDeadlineAlerts: jest.fn(async () => 0),
}));

// With these probes the tests recognise home by its document names and the other screens by a
// `screen:<key>` text.
jest.mock('./screens', () => jest.requireActual('./homeScreenProbes'));

/**
 * The confirmation and home's three reads. Both this list and `pathsAsked` are sorted because the
 * order of parallel requests does not matter; comparing whole lists also catches a repeat, as a
 * second '/usage' would make five entries.
 */
const SESSION_READS = ['/users/me', '/usage', '/documents/deadlines/upcoming?days=30', '/documents'].sort();
let backend: FakeBackend;

const pathsAsked = () => backend.calls.map((call) => call.path).sort();

/**
 * Call it before `startBoot`, so that the session is in the store when the start reads it.
 */
function storeSession() {
  storedItems.set('ravelo.access-token', 'access-1').set('ravelo.refresh-token', 'refresh-1').set('ravelo.user', JSON.stringify({ name: 'Ana Souza' }));
}

// The session, the launch link and the mocks' call records live in modules and outlast a test, so
// each is reset here. A null link sends the start on to the stored session.
beforeEach(async () => {
  await clearSession();
  setLaunchURL(null);
  backend = installFakeFetch();
  backend
    .on('GET', '/users/me', { body: { name: 'Ana Souza' } })
    .on('GET', '/usage', { body: { restante: 4 } })
    .on('GET', '/documents/deadlines/upcoming?days=30', { body: { deadlines: [] } })
    .on('GET', '/documents', { body: [{ id: 'd-1', original_name: 'contrato.pdf', status: 'done' }] });
  // mockClear drops the recorded calls and keeps the implementations given above.
  (clearScheduledDeadlineAlerts as jest.Mock).mockClear();
  (reconcileDeadlineAlerts as jest.Mock).mockClear();
});

afterEach(async () => {
  // A start that a test left behind must not reach the next one.
  takeBootStart()?.release();
  // Work a test set going (a reminder rebuild, a read ahead) ends while its fakes are still in place.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

test.each([
  ['confirmed', { body: { name: 'Ana Souza' } }],
  ['kept after a failed confirmation', 'offline' as const],
])('a stored session %s: the confirmation and home reads go out before the root, and nothing is asked twice', async (_, answer) => {
  storeSession();
  backend.on('GET', '/users/me', answer);
  startBoot();
  // Waiting before the render proves that the start alone sent these requests. Home's reads do not
  // wait for the confirmation's answer, so they go out in the offline case too.
  await waitFor(() => expect(pathsAsked()).toEqual(SESSION_READS));

  renderScreen(<AppRoot />);
  expect(await screen.findByText('contrato.pdf')).toBeOnTheScreen();
  // The root's reminder rebuild takes the same list.
  await waitFor(() => expect(reconcileDeadlineAlerts).toHaveBeenCalledWith([{ id: 'd-1', original_name: 'contrato.pdf', status: 'done' }]));
  expect(pathsAsked()).toEqual(SESSION_READS);
});

test('once home has taken the reads ahead, a pull to refresh asks the network again', async () => {
  storeSession();
  startBoot();
  renderScreen(<AppRoot />);
  await screen.findByText('contrato.pdf');
  await waitFor(() => expect(reconcileDeadlineAlerts).toHaveBeenCalled());
  // No start is left for another root.
  expect(takeBootStart()).toBeNull();
  // A new document tells the two sources apart: an answer kept from the start would still show
  // contrato.pdf.
  backend.on('GET', '/documents', { body: [{ id: 'd-2', original_name: 'boleto.pdf', status: 'done' }] });
  await act(async () => {
    // The handler is called directly, because the test renderer has no pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('boleto.pdf')).toBeOnTheScreen();
});

// An auth link makes the start's `stored` resolve to undefined without loading the session, so
// neither the confirmation nor home's reads begin.
test.each([
  ['reset', 'ravelo://reset-password?token=r-tok'],
  ['verify', 'https://app.ravelo.com.br/verify-email?token=v-tok'],
])('a launch link to %s: the entry reads no session and asks for nothing', async (key, url) => {
  storeSession();
  setLaunchURL(url);
  startBoot();
  renderScreen(<AppRoot />);
  expect(await screen.findByText(`screen:${key}`)).toBeOnTheScreen();
  expect(backend.calls).toHaveLength(0);
  expect(getSession()).toBeNull();
  // The stored session is passed over, not deleted: its token is still in the store.
  expect(storedItems.get('ravelo.access-token')).toBe('access-1');
});

test('a launch link that cannot be read counts as none: the stored session opens home', async () => {
  storeSession();
  // An Error here makes the link read fail, and the start then loads the session just as it does
  // without a link.
  setLaunchURL(new Error('no intent'));
  startBoot();
  renderScreen(<AppRoot />);
  expect(await screen.findByText('contrato.pdf')).toBeOnTheScreen();
});

test.each([
  ['not set', 'onboarding', undefined],
  ['set', 'login', 'true'],
])('no stored session and the flag %s: nothing is asked, and the first drawing of the root is %s, not the boot indicator', async (_, key, flag) => {
  if (flag) storedItems.set('ravelo.onboarding-completed', flag);
  startBoot();
  // Gives the start time to read the link, the session and the flag, so that its outcome is
  // settled before the root is drawn. The checks after the render are synchronous on purpose:
  // waiting with findByText would let a brief boot indicator go unnoticed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  renderScreen(<AppRoot />);
  expect(screen.getByText(`screen:${key}`)).toBeOnTheScreen();
  expect(screen.queryByText('Carregando Ravelo...')).toBeNull();
  expect(backend.calls).toHaveLength(0);
});

// The start begins by yielding to the event loop, so with no wait before the render its outcome is
// still open at the first drawing.
test('a root drawn before the start has finished shows the boot indicator and then the same screen', async () => {
  startBoot();
  renderScreen(<AppRoot />);
  expect(screen.getByText('Carregando Ravelo...')).toBeOnTheScreen();
  expect(await screen.findByText('screen:onboarding')).toBeOnTheScreen();
  expect(backend.calls).toHaveLength(0);
});

// The session is in the store but its read fails. The user lands on sign-in, not onboarding, and
// no request is sent.
test('a storage that cannot be read ends on sign-in', async () => {
  storeSession();
  failSecureStore({ get: new Error('keystore locked') });
  startBoot();
  renderScreen(<AppRoot />);
  expect(await screen.findByText('screen:login')).toBeOnTheScreen();
  expect(backend.calls).toHaveLength(0);
});

test('a session that expires before the root exists ends on sign-in with its reminders cancelled', async () => {
  storeSession();
  // Refreshing is refused as well, so the 401 answers cannot be recovered from and the session
  // ends.
  backend.on('GET', '/users/me', { status: 401 }).on('POST', '/auth/refresh', { status: 401, body: { message: 'Token inválido' } });
  backend.on('GET', '/usage', { status: 401 }).on('GET', '/documents', { status: 401 });
  backend.on('GET', '/documents/deadlines/upcoming?days=30', { status: 401 });
  startBoot();
  // The token's removal marks the expiry. It happens while only the start is listening, so the
  // root has to learn of it from the start.
  await waitFor(() => expect(storedItems.get('ravelo.access-token')).toBeUndefined());
  // Several requests got a 401, yet they share one refresh.
  expect(backend.callsTo('POST', '/auth/refresh')).toHaveLength(1);

  renderScreen(<AppRoot />);
  expect(await screen.findByText('screen:login')).toBeOnTheScreen();
  expect(clearScheduledDeadlineAlerts).toHaveBeenCalled();
  expect(getSession()).toBeNull();
  // Rebuilding reminders for an expired session would bring back the ones just cancelled.
  expect(reconcileDeadlineAlerts).not.toHaveBeenCalled();
});
