// The profile inside the real root, with the real reminder scheduling over the notifications fake:
// what a user sees at the end of a deletion or of a sign-out made while offline.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSession, getSession } from '../api/session';
import { AppRoot } from '../app/AppRoot';
import type { ScreenProps } from '../app/navigation';
import { lastDialog } from '../platform/fakes/dialogs';
import { scheduledReminders } from '../platform/fakes/notifications';
import { storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { renderScreen } from '../testing/render';

// Every screen but the profile is a probe that shows its key.
jest.mock('../app/screens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
  const React = require('react');
  // Jest lifts this mock above the imports, so the factory has to require what it needs instead of
  // using the file's imported names.
  const { Text } = require('react-native');
  const { ProfileV2 } = require('./ProfileV2');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const props: Record<string, unknown> = {};
  // The profile is left out of this list because it is the one screen rendered for real.
  const keys = ['onboarding', 'login', 'register', 'forgot', 'reset', 'verify', 'privacy', 'detail', 'home', 'documents', 'upload', 'deadlines'];
  const probe = (key: string) =>
    function Probe(received: unknown) {
      // Each render overwrites the entry, so a test can call the latest callbacks the root handed
      // to that screen.
      props[key] = received;
      return React.createElement(Text, null, `screen:${key}`);
    };
  return {
    screens: { ...Object.fromEntries(keys.map((key) => [key, probe(key)])), profile: ProfileV2 },
    // Renders nothing, so its labels cannot match a query meant for the profile.
    NavigationBar: () => null,
    mockProps: props,
  };
});

/**
 * The same object the probes write to, so reading it after a render gives the current props.
 */
const { mockProps } = jest.requireMock('../app/screens') as { mockProps: Record<string, unknown> };

let backend: FakeBackend;

/**
 * Builds a year-month-day key from local date parts, since an ISO string is in UTC and could name
 * the neighbouring day. setDate rolls over month ends: 20 days after 20 January is day 40, which
 * becomes 9 February.
 */
function dayKey(daysAhead: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Seeds the storage before rendering so the root starts with a signed-in user. Waiting for the
 * home probe matters, because its recorded navigate function is what opens the profile.
 */
async function openProfile() {
  storedItems
    .set('ravelo.access-token', 'access-1')
    .set('ravelo.refresh-token', 'refresh-1')
    .set('ravelo.user', JSON.stringify({ name: 'Ana', email: 'ana@exemplo.com' }))
    .set('ravelo.notification-settings', JSON.stringify({ alertsEnabled: true, quietMode: false }));
  renderScreen(<AppRoot />);
  await screen.findByText('screen:home');
  act(() => (mockProps.home as ScreenProps['home']).navigate('profile'));
}

beforeEach(async () => {
  // The session module is shared by the tests in this file, so what one test leaves signed in has
  // to be cleared before the next.
  await clearSession();
  backend = installFakeFetch();
  backend
    .on('GET', '/users/me', { body: { name: 'Ana', email: 'ana@exemplo.com' } })
    .on('GET', '/documents', {
      body: [{ id: 'd-1', status: 'done', analysis_deadlines: [{ description: 'Pagamento do aluguel', due_date: dayKey(20) }] }],
    })
    .on('GET', '/usage', { body: { restante: 5 } })
    .on('GET', '/billing/plan', { body: { plan_details: { name: 'Básico' } } })
    .on('POST', '/auth/logout', { body: {} });
});

test('deleting the account ends on sign-in with the dialog shown and no reminders left', async () => {
  backend.on('DELETE', '/users/me', { body: {} });
  await openProfile();
  await screen.findByText('Básico');
  // Reminders must exist first, otherwise the count of zero at the end would prove nothing. The
  // single deadline 20 days ahead yields three.
  await waitFor(() => expect(scheduledReminders).toHaveLength(3));

  fireEvent.press(screen.getByRole('button', { name: 'Excluir conta' }));
  fireEvent.changeText(screen.getByLabelText('Senha atual'), 'ravelo123');
  fireEvent.press(screen.getByRole('button', { name: 'Excluir permanentemente' }));

  expect(await screen.findByText('screen:login')).toBeOnTheScreen();
  expect(backend.callsTo('DELETE', '/users/me')[0].body).toEqual({ password: 'ravelo123' });
  expect(lastDialog()?.title).toBe('Conta excluída');
  // Checked with no further wait, so the reminders have to be gone by the time sign-in is visible.
  expect(scheduledReminders).toHaveLength(0);
  expect(getSession()).toBeNull();
  expect(storedItems.has('ravelo.access-token')).toBe(false);
});

test('offline on the profile, "Sair da conta" still clears the session and the reminders', async () => {
  await openProfile();
  await waitFor(() => expect(scheduledReminders).toHaveLength(3));
  // The boot's reconciliation has scheduled; from here on the network is gone.
  for (const [method, path] of [['GET', '/usage'], ['GET', '/documents'], ['GET', '/billing/plan'], ['POST', '/auth/logout']]) {
    // Takes the place of the answers registered before each test, for the profile's three reads
    // and for the server sign-out.
    backend.on(method, path, 'offline');
  }
  // Leaving and coming back makes the profile load again, this time without a network. The home
  // props recorded earlier still work while home is not on screen.
  act(() => (mockProps.home as ScreenProps['home']).navigate('home'));
  await screen.findByText('screen:home');
  act(() => (mockProps.home as ScreenProps['home']).navigate('profile'));

  expect(await screen.findByText('Você parece estar offline. Verifique sua conexão.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sair da conta' }));

  expect(await screen.findByText('screen:login')).toBeOnTheScreen();
  expect(scheduledReminders).toHaveLength(0);
  expect(getSession()).toBeNull();
  // Local credentials must go even though the sign-out request could not reach the server.
  expect(storedItems.has('ravelo.refresh-token')).toBe(false);
});
