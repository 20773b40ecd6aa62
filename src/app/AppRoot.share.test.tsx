/*
 * Checks the way of a file or text shared into the app, from the platform's link to the `incoming`
 * prop of the upload screen. A test sets the item and then either a launch link before rendering
 * or, through share(), a link to the running app, and reads what the root handed on from the props
 * the probe screens record. The root holds the item in memory through onboarding and sign-in until
 * the upload screen reports it taken, and a sign-out drops it. The session and the probe records
 * outlive a test, so the setup clears both.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearSession } from '../api/session';
import type { IncomingItem } from '../documents/incomingItem';
import { holdIncomingShare, SHARE_LINK, setIncomingShare, type IncomingShare } from '../platform/fakes/incomingShare';
import { emitLink, setLaunchURL } from '../platform/fakes/links';
import { storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { renderScreen } from '../testing/render';
import { AppRoot } from './AppRoot';

jest.mock('../alerts/alerts', () => ({
  clearScheduledDeadlineAlerts: jest.fn(async () => undefined),
  reconcileDeadlineAlerts: jest.fn(async () => 0),
}));
jest.mock('./screens', () => jest.requireActual('./screenProbes'));

/**
 * Taken from the mocked module, so these are the very records that the screens drawn by the root
 * write to.
 */
const { mockMounts, forgetProbes, propsOf } = jest.requireMock('./screens') as typeof import('./screenProbes');

const PDF: IncomingShare = { kind: 'file', uri: 'content://media/1', name: 'boleto.pdf', mimeType: 'application/pdf', size: 4096 };
const PNG: IncomingShare = { kind: 'file', uri: 'content://media/2', name: 'exame.png', mimeType: 'image/png', size: 512 };
const TEXT: IncomingShare = { kind: 'text', text: 'Contrato de locação residencial...' };

let backend: FakeBackend;

async function showsScreen(key: string) {
  expect(await screen.findByText(`screen:${key}`)).toBeOnTheScreen();
}

/**
 * Fills the store without touching the session in memory, so it has to run before the root is
 * rendered and reads it.
 */
function storeSession() {
  storedItems.set('ravelo.access-token', 'access-1').set('ravelo.refresh-token', 'refresh-1');
  storedItems.set('ravelo.user', JSON.stringify({ name: 'Ana' }));
}

/**
 * Three results differ: an item with a share, an item whose share is null because reading failed,
 * and plain null once there is no item to hand over.
 */
function handed(): IncomingItem | null | undefined {
  return propsOf('upload').incoming;
}

/**
 * Needs the sign-in screen to be showing, as it calls the login prop recorded there. The answer
 * carries the user, and a different one from the stored session.
 */
async function signIn() {
  backend.on('POST', '/auth/login', { body: { access_token: 'a-new', refresh_token: 'r-new', usuario: { name: 'Bia' } } });
  await act(() => propsOf('login').login('bia@exemplo.com', 'segredo'));
}

/** Delivers a share to the running app, as the platform does: the item, then its link. */
async function share(item: IncomingShare | Error) {
  // The item has to be set first: the link carries none of it and is just the signal to go and
  // read.
  setIncomingShare(item);
  await act(async () => emitLink(SHARE_LINK));
}

beforeEach(async () => {
  backend = installFakeFetch();
  backend.on('GET', '/documents', { body: [] });
  backend.on('GET', '/users/me', { body: { name: 'Ana' } });
  await clearSession();
  // Resets the mount counts, which the test of a second share compares with an exact number.
  forgetProbes();
});

describe('signed in', () => {
  test.each([
    ['a file', PDF],
    ['a text', TEXT],
  ])('%s shared while running opens the upload screen with it', async (_, item) => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    await share(item);
    await showsScreen('upload');
    expect(handed()?.share).toEqual(item);
    expect(screen.getByText('nav:upload')).toBeOnTheScreen();
  });

  test('a share that launches the app opens the upload screen once the session is resumed', async () => {
    storeSession();
    // Item and link are both in place before rendering, because the root looks for a launch link
    // while it boots.
    setIncomingShare(PDF);
    setLaunchURL(SHARE_LINK);
    renderScreen(<AppRoot />);
    await showsScreen('upload');
    expect(handed()?.share).toEqual(PDF);
  });

  test('a share that cannot be read still opens the upload screen, to say so', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    await share(new Error('permission denied'));
    await showsScreen('upload');
    // An item does arrive, with no share in it. A plain null would look to the screen as if
    // nothing had been shared.
    expect(handed()).toMatchObject({ share: null });
  });

  test('a share of 10 MB and 1 byte is handed on like any other, for the screen to refuse', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    // That is 10,485,761 bytes. The size is just a number in the item, so no real content of that
    // length is needed.
    const large: IncomingShare = { ...PDF, size: 10 * 1024 * 1024 + 1 };
    await share(large);
    await showsScreen('upload');
    expect(handed()?.share).toEqual(large);
  });

  test('of two shares in a row the latest wins', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    // Holds back the reads so that the second share arrives while the first is still unread. After
    // the release the root must settle on the second, whichever read ends first.
    const release = holdIncomingShare();
    await share(PDF);
    await share(PNG);
    await act(async () => release());
    await showsScreen('upload');
    await waitFor(() => expect(handed()?.share).toEqual(PNG));
  });

  test('a new share while the upload screen shows starts that screen afresh with it', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    await share(PDF);
    await showsScreen('upload');
    // Takes the first item, as the real screen would, so the second share meets an upload screen
    // that is open but holds nothing.
    act(() => propsOf('upload').onIncomingTaken?.(handed()!.id));
    await share(PNG);
    await waitFor(() => expect(handed()?.share).toEqual(PNG));
    // One mount for each share: the second replaces the screen instead of changing its props, so
    // nothing of the first remains in its state.
    expect(mockMounts.upload).toBe(2);
  });

  test('once the screen has taken the item, the root lets it go', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    await share(PDF);
    await showsScreen('upload');
    const item = handed()!;
    act(() => propsOf('upload').onIncomingTaken?.(item.id));
    await waitFor(() => expect(handed()).toBeNull());
    // Leaving and coming back must not bring the item up again; one that was kept would be handed
    // over a second time here.
    act(() => propsOf('upload').navigate('home'));
    act(() => propsOf('home').navigate('upload'));
    await showsScreen('upload');
    expect(handed()).toBeNull();
  });

  test('a link that finds nothing to read changes nothing', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    // The link arrives with no item set, so the read comes back empty and home stays.
    await act(async () => emitLink(SHARE_LINK));
    expect(screen.getByText('screen:home')).toBeOnTheScreen();
  });
});

describe('not signed in', () => {
  test('the item waits in memory through sign-in, then opens the upload screen', async () => {
    storedItems.set('ravelo.onboarding-completed', 'true');
    renderScreen(<AppRoot />);
    await showsScreen('login');
    await share(PDF);
    expect(screen.getByText('screen:login')).toBeOnTheScreen();
    // Searches every stored value for the file's name, to show that the waiting item is not
    // written to the device.
    expect([...storedItems.values()].some((value) => value.includes('boleto'))).toBe(false);
    await signIn();
    await showsScreen('upload');
    expect(handed()?.share).toEqual(PDF);
  });

  test('at first run the onboarding runs first, and the item survives it', async () => {
    setIncomingShare(TEXT);
    setLaunchURL(SHARE_LINK);
    renderScreen(<AppRoot />);
    await showsScreen('onboarding');
    await act(() => propsOf('onboarding').done());
    await showsScreen('login');
    await signIn();
    await showsScreen('upload');
    expect(handed()?.share).toEqual(TEXT);
  });

  test('a sign-out drops the item', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    await share(PDF);
    await showsScreen('upload');
    backend.on('POST', '/auth/logout', { body: {} });
    // Sign-out is reached through the profile, since onLogout is a prop of that screen.
    act(() => propsOf('upload').navigate('profile'));
    await act(() => propsOf('profile').onLogout());
    await showsScreen('login');
    await signIn();
    // Home instead of upload after the next sign-in is the proof: a kept item would have opened
    // the upload screen for the other account.
    await showsScreen('home');
  });

  test('a sign-out while the share is still being read drops it too', async () => {
    storeSession();
    renderScreen(<AppRoot />);
    await showsScreen('home');
    const release = holdIncomingShare();
    await share(PDF);
    backend.on('POST', '/auth/logout', { body: {} });
    act(() => propsOf('home').navigate('profile'));
    await act(() => propsOf('profile').onLogout());
    await showsScreen('login');
    // The read ends after the sign-out and before the next sign-in. A root that stored the late
    // result without checking would hand it to whoever signs in next.
    await act(async () => release());
    await signIn();
    await showsScreen('home');
  });
});
