/*
 * Checks the Session in memory and its stored entries separately, against a fake secure store that
 * can be filled, paused or made to fail. Memory changes before the storage is touched on a save or
 * a clear, so it must be right even when the storage refuses. Expiry builds on clearing: entries
 * go first, then the listeners are told, and a storage failure is thrown last.
 */
import { failSecureStore, pauseSecureStore, storedItems } from '../platform/fakes/secureStore';
import {
  clearSession,
  expireSession,
  getSession,
  loadSession,
  saveSession,
  subscribeSessionExpiration,
} from './session';

/**
 * session.ts does not export its keys, so they are repeated here. Changing one there would leave
 * Sessions already stored under the old name unfound.
 */
const ACCESS = 'ravelo.access-token';
const REFRESH = 'ravelo.refresh-token';
const USER = 'ravelo.user';

beforeEach(async () => {
  await clearSession();
});

describe('loading', () => {
  test('a complete store loads as the current Session', async () => {
    storedItems.set(ACCESS, 'a').set(REFRESH, 'r').set(USER, '{"name":"Ana","plan":"pro"}');
    const session = await loadSession();
    expect(session).toEqual({ accessToken: 'a', refreshToken: 'r', user: { name: 'Ana', plan: 'pro' } });
    expect(getSession()).toBe(session);
  });

  // Both tokens must be non-empty, so '' counts as missing. The user entry added to each case
  // shows that it cannot make up for a token.
  test.each([
    ['only an access token', { [ACCESS]: 'a' }],
    ['only a refresh token', { [REFRESH]: 'r' }],
    ['an empty refresh token', { [ACCESS]: 'a', [REFRESH]: '' }],
  ])('a store with %s loads as no Session and stays untouched', async (_, entries) => {
    for (const [key, value] of Object.entries(entries)) storedItems.set(key, value);
    storedItems.set(USER, '{"name":"Ana"}');
    await expect(loadSession()).resolves.toBeNull();
    expect(getSession()).toBeNull();
    expect(Object.fromEntries(storedItems)).toEqual({ ...entries, [USER]: '{"name":"Ana"}' });
  });

  // The three texts fail at different points: the first does not parse, the second parses to a
  // string, and the third to null, whose typeof is 'object' and which needs its own check.
  test.each(['{broken', '"just text"', 'null'])('a damaged user entry %s loads as a Session without user', async (text) => {
    storedItems.set(ACCESS, 'a').set(REFRESH, 'r').set(USER, text);
    await expect(loadSession()).resolves.toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  test('a failing storage read reaches the caller', async () => {
    failSecureStore({ get: new Error('keystore locked') });
    await expect(loadSession()).rejects.toThrow('keystore locked');
  });
});

describe('saving and clearing', () => {
  test('the Session is current before its writes finish', async () => {
    const resume = pauseSecureStore();
    const session = { accessToken: 'a', refreshToken: 'r' };
    const saving = saveSession(session);
    // Checked before any await: saveSession sets the Session synchronously, while the paused store
    // still holds nothing.
    expect(getSession()).toBe(session);
    expect(storedItems.size).toBe(0);
    resume();
    await saving;
    expect(storedItems.size).toBe(2);
  });

  // Without a user no third write is made. The Session in memory then has no user, but the next
  // load would bring Ana back.
  test('saving without user keeps the user entry an earlier save wrote', async () => {
    await saveSession({ accessToken: 'a', refreshToken: 'r', user: { name: 'Ana' } });
    await saveSession({ accessToken: 'a2', refreshToken: 'r2' });
    expect(Object.fromEntries(storedItems)).toEqual({ [ACCESS]: 'a2', [REFRESH]: 'r2', [USER]: '{"name":"Ana"}' });
  });

  // renew relies on this: it ignores a failed save and repeats the call with the new pair.
  test('after a failed save the new Session is still current', async () => {
    failSecureStore({ set: new Error('disk full') });
    const session = { accessToken: 'a', refreshToken: 'r' };
    await expect(saveSession(session)).rejects.toThrow('disk full');
    expect(getSession()).toBe(session);
  });

  test('clearing deletes the three entries; after a failed clear no Session is current', async () => {
    await saveSession({ accessToken: 'a', refreshToken: 'r', user: { name: 'Ana' } });
    storedItems.set('ravelo.onboarding-completed', 'true');
    await clearSession();
    expect(Object.fromEntries(storedItems)).toEqual({ 'ravelo.onboarding-completed': 'true' });

    await saveSession({ accessToken: 'a', refreshToken: 'r' });
    failSecureStore({ delete: new Error('keystore locked') });
    await expect(clearSession()).rejects.toThrow('keystore locked');
    expect(getSession()).toBeNull();
  });
});

describe('expiry', () => {
  test('listeners hear in subscription order, once each, after the entries are gone', async () => {
    await saveSession({ accessToken: 'a', refreshToken: 'r' });
    const heard: string[] = [];
    // The size is recorded when the listener runs, so 'first:0' proves that the deletions came
    // before it.
    const first = () => heard.push(`first:${storedItems.size}`);
    const second = () => heard.push('second');
    const removed = () => heard.push('removed');
    // The listeners are held in a Set: subscribing first again neither adds a second call nor
    // moves it behind second.
    const unsubscribers = [
      subscribeSessionExpiration(first),
      subscribeSessionExpiration(second),
      subscribeSessionExpiration(first),
      subscribeSessionExpiration(removed),
    ];
    unsubscribers[3]();

    await expireSession();
    expect(heard).toEqual(['first:0', 'second']);
    expect(getSession()).toBeNull();
    // The Set outlives the test, so listeners left in it would hear later expiries. Unsubscribing
    // removed a second time does nothing.
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  });

  test('listeners still hear of the expiry when the storage refuses the deletion', async () => {
    await saveSession({ accessToken: 'a', refreshToken: 'r' });
    const listener = jest.fn();
    const unsubscribe = subscribeSessionExpiration(listener);
    // expireSession holds this error back until the listeners have run, then throws it, so both
    // the call and the rejection are expected.
    failSecureStore({ delete: new Error('keystore locked') });
    await expect(expireSession()).rejects.toThrow('keystore locked');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getSession()).toBeNull();
    unsubscribe();
  });
});
