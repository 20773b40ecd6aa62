import { deleteItem, getItem, setItem } from '../platform/secureStore';

/** The user record as the backend returned it, stored whole. */
export type User = {
  name?: string;
  email?: string;
  plan?: string;
  [field: string]: unknown;
};

export type Session = {
  accessToken: string;
  refreshToken: string;
  user?: User;
};

const ACCESS_TOKEN_KEY = 'ravelo.access-token';
const REFRESH_TOKEN_KEY = 'ravelo.refresh-token';
const USER_KEY = 'ravelo.user';

let current: Session | null = null;
const expiryListeners = new Set<() => void>();
const clearedListeners = new Set<() => void>();

function parseUser(text: string | null): User | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as User) : undefined;
  } catch {
    return undefined;
  }
}

export async function loadSession(): Promise<Session | null> {
  const [accessToken, refreshToken, userText] = await Promise.all([
    getItem(ACCESS_TOKEN_KEY),
    getItem(REFRESH_TOKEN_KEY),
    getItem(USER_KEY),
  ]);
  const user = parseUser(userText);
  // An incomplete store is no Session, and it is left as it is.
  current = accessToken && refreshToken ? { accessToken, refreshToken, ...(user ? { user } : {}) } : null;
  return current;
}

export async function saveSession(session: Session): Promise<void> {
  // Current before the writes, so that requests started meanwhile already use it.
  current = session;
  const writes = [setItem(ACCESS_TOKEN_KEY, session.accessToken), setItem(REFRESH_TOKEN_KEY, session.refreshToken)];
  if (session.user) writes.push(setItem(USER_KEY, JSON.stringify(session.user)));
  await Promise.all(writes);
}

export async function clearSession(): Promise<void> {
  current = null;
  // What was kept in memory for the Session goes with it (sign-out and expiry both come here).
  for (const listener of [...clearedListeners]) listener();
  await Promise.all([deleteItem(ACCESS_TOKEN_KEY), deleteItem(REFRESH_TOKEN_KEY), deleteItem(USER_KEY)]);
}

export function getSession(): Session | null {
  return current;
}

export async function expireSession(): Promise<void> {
  let clearFailure: unknown;
  try {
    await clearSession();
  } catch (error) {
    clearFailure = error;
  }
  // The Session is gone from memory either way; the listeners must hear of it even when the
  // storage refused the deletion, or the app would stay signed in with no tokens.
  for (const listener of [...expiryListeners]) {
    if (expiryListeners.has(listener)) listener();
  }
  if (clearFailure !== undefined) throw clearFailure;
}

export function subscribeSessionExpiration(listener: () => void): () => void {
  expiryListeners.add(listener);
  return () => {
    expiryListeners.delete(listener);
  };
}

/** Called whenever the Session is cleared, before the stored entries are deleted. */
export function subscribeSessionCleared(listener: () => void): () => void {
  clearedListeners.add(listener);
  return () => {
    clearedListeners.delete(listener);
  };
}
