// «Bloquear com digital»: a setting of this phone, off until the user turns it on in the profile.
import { canLockWithBiometrics } from '../platform/biometrics';
import { deleteItem, getItem, setItem } from '../platform/secureStore';

const LOCK_ITEM = 'ravelo.biometric-lock';

/** Back from the background after longer than this, the app asks to be unlocked again. */
export const LOCK_AFTER_MS = 60_000;

const listeners = new Set<(on: boolean) => void>();

/**
 * Whether the app locks: turned on, and a fingerprint or face still enrolled (the lock is never on
 * where the device cannot show the prompt, such as the web build).
 */
export async function isAppLockOn(): Promise<boolean> {
  try {
    return (await getItem(LOCK_ITEM)) === 'on' && (await canLockWithBiometrics());
  } catch {
    return false;
  }
}

export async function setAppLockOn(on: boolean): Promise<void> {
  if (on) await setItem(LOCK_ITEM, 'on');
  else await deleteItem(LOCK_ITEM);
  for (const listener of [...listeners]) listener(on);
}

export function subscribeAppLock(listener: (on: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
