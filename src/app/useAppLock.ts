import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeAppActivity } from '../platform/appActivity';
import { authenticate, type UnlockOutcome } from '../platform/biometrics';
import { isAppLockOn, LOCK_AFTER_MS, subscribeAppLock } from './appLock';

/** `pending` while the setting is being read: nothing of a Session is drawn until it is known. */
export type LockState = 'pending' | 'open' | 'locked';

export type AppLock = {
  state: LockState;
  /** The lock is on for this phone. */
  armed: boolean;
  /** True while the app is away with the lock on: a cover hides the screens from the app switcher. */
  covered: boolean;
  /** Shows the system prompt; null when one is already open (a second would cancel the first). */
  unlock: () => Promise<UnlockOutcome | null>;
  /** A sign-in with the password just confirmed the user. */
  unlockedBySignIn: () => void;
};

/** The lock over a signed-in app: on opening it, and on returning after LOCK_AFTER_MS away. */
export function useAppLock(signedIn: boolean): AppLock {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  // Locked from the start: an app opened with the lock on asks first.
  const [locked, setLocked] = useState(true);
  const [away, setAway] = useState(false);
  const awaySince = useRef<number | null>(null);
  const prompting = useRef(false);

  useEffect(() => {
    let mounted = true;
    void isAppLockOn().then((on) => {
      if (mounted) setEnabled(on);
    });
    const unsubscribe = subscribeAppLock((on) => {
      // Turned on from inside the app, by a user who has just confirmed it: no lock now.
      setLocked(false);
      setEnabled(on);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(
    () =>
      subscribeAppActivity((active) => {
        // The system prompt itself can take the app away and back; that is no leaving.
        if (prompting.current) return;
        setAway(!active);
        if (!active) {
          awaySince.current = Date.now();
          return;
        }
        const since = awaySince.current;
        awaySince.current = null;
        if (since !== null && Date.now() - since > LOCK_AFTER_MS) setLocked(true);
      }),
    [],
  );

  const unlock = useCallback(async () => {
    if (prompting.current) return null;
    prompting.current = true;
    try {
      const outcome = await authenticate().catch((): UnlockOutcome => 'failed');
      if (outcome === 'unlocked') setLocked(false);
      return outcome;
    } finally {
      prompting.current = false;
    }
  }, []);

  const unlockedBySignIn = useCallback(() => setLocked(false), []);

  const state: LockState = !signedIn ? 'open' : enabled === null ? 'pending' : enabled && locked ? 'locked' : 'open';
  return { state, armed: enabled === true, covered: signedIn && enabled === true && away && state === 'open', unlock, unlockedBySignIn };
}
