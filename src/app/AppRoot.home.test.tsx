// The boot with a stored session and the real home screen: home's data is asked for while its
// code would still be loading, and no answer is fetched twice.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearSession } from '../api/session';
import { storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { renderScreen } from '../testing/render';
import { AppRoot } from './AppRoot';

// Jest hoists this call above the imports, so the root below is built with the module put in here.
// The factory loads it with requireActual because it may not use names imported by the test.
jest.mock('./screens', () => jest.requireActual('./homeScreenProbes'));

/**
 * The query string is part of each path, since these are compared whole with the paths the fake
 * backend recorded.
 */
const HOME_READS = ['/usage', '/documents/deadlines/upcoming?days=30', '/documents'];
let backend: FakeBackend;

beforeEach(async () => {
  await clearSession();
  backend = installFakeFetch();
  // The entries go in after clearSession has finished, so that the clearing cannot take them
  // along.
  storedItems
    .set('ravelo.access-token', 'access-1')
    .set('ravelo.refresh-token', 'refresh-1')
    .set('ravelo.user', JSON.stringify({ name: 'Ana Souza' }))
    .set('ravelo.notification-settings', JSON.stringify({ alertsEnabled: true, quietMode: false }));
  backend
    .on('GET', '/usage', { body: { restante: 4 } })
    .on('GET', '/documents/deadlines/upcoming?days=30', { body: { deadlines: [] } })
    .on('GET', '/documents', { body: [{ id: 'd-1', original_name: 'contrato.pdf', status: 'done' }] });
});

const pathsAsked = () => backend.calls.map((call) => call.path);

// 'offline' stands in place of an answer and makes the request fail. Both rows must end with the
// same four requests: a failed confirmation costs no read and repeats none.
test.each([
  ['confirmed', { body: { name: 'Ana Souza' } }],
  ['kept after a failed confirmation', 'offline' as const],
])('a stored session %s shows home with each of its reads asked once, after the confirmation', async (_, answer) => {
  backend.on('GET', '/users/me', answer);
  renderScreen(<AppRoot />);
  expect(await screen.findByText('contrato.pdf')).toBeOnTheScreen();
  // The root's reminder rebuild takes the list home asked for.
  await waitFor(() => expect(pathsAsked()).toHaveLength(4));
  expect(pathsAsked()[0]).toBe('/users/me');
  // The three reads may go out in any order, so both sides are sorted. Sorting keeps duplicates: a
  // second '/usage' would make five entries against four and fail.
  expect([...pathsAsked()].sort()).toEqual(['/users/me', ...HOME_READS].sort());
});

test('a stored session that expires during the confirmation asks for none of home', async () => {
  // The 401 leads to a renewal, and the refused renewal is what ends the session.
  backend.on('GET', '/users/me', { status: 401 }).on('POST', '/auth/refresh', { status: 401, body: { message: 'Token inválido' } });
  renderScreen(<AppRoot />);
  expect(await screen.findByText('screen:login')).toBeOnTheScreen();
  expect(pathsAsked().filter((path) => HOME_READS.includes(path))).toEqual([]);
});

test('a pull to refresh after the boot asks the network again', async () => {
  backend.on('GET', '/users/me', { body: { name: 'Ana Souza' } });
  renderScreen(<AppRoot />);
  await screen.findByText('contrato.pdf');
  // The boot's own list read must be counted before the answer changes, or 'boleto.pdf' could come
  // from the boot instead of the pull.
  await waitFor(() => expect(pathsAsked()).toHaveLength(4));
  backend.on('GET', '/documents', { body: [{ id: 'd-2', original_name: 'boleto.pdf', status: 'done' }] });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('boleto.pdf')).toBeOnTheScreen();
});
