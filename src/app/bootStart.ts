// The boot's reads, started by the entry as soon as the app's code has run, while React still
// draws its first frame: the launch link, then the stored session and, with a session and no link
// to follow, its confirmation and home's data together. On a phone network that is one round
// trip instead of two, and none of them waits for the first frame. The root's boot takes what was
// started here, once; without it (a root mounted on its own) the boot reads everything itself.
import { userApi, type User } from '../api/api';
import { yieldToEventLoop } from '../api/jsonInSlices';
import { readAhead } from '../api/request';
import { loadSession, subscribeSessionExpiration, type Session } from '../api/session';
import { isShareLink } from '../platform/incomingShare';
import { getLaunchURL } from '../platform/links';
import { homeReads } from '../screens/homeReads';
import { parseAuthLink, type AuthLink } from './authLink';
import { hasCompletedOnboarding } from './onboarding';
import { screens, type LazyScreen } from './screens';

export type BootStart = {
  /** What the launch link read gave (it may fail, as the platform's read may). */
  launchURL: Promise<string | null>;
  /** The stored session, or undefined when a launch link leads elsewhere and nothing was read. */
  stored: Promise<Session | null | undefined>;
  /** The stored session's confirmation (`me`), started as soon as it was read; null without one. */
  confirmation: () => Promise<User> | null;
  /** The onboarding flag, read once the store held no session; null otherwise. */
  onboarded: () => Promise<boolean> | null;
  /**
   * The boot's whole outcome, when the start has already found it: no link to follow, no stored
   * session and the onboarding flag read. Null otherwise (the boot then runs as usual).
   */
  settled: () => 'onboarding' | 'login' | null;
  /** Stops listening for the session's expiry (the root listens from now on); true when one came. */
  endListening: () => boolean;
  /** Lets the reads ahead answer nobody else. */
  release: () => void;
};

let started: BootStart | null = null;

/** Where a link leads before, or instead of, the stored session: a share, an auth screen, or nowhere. */
export function launchTarget(url: string | null): 'share' | AuthLink | null {
  if (url && isShareLink(url)) return 'share';
  try {
    return parseAuthLink(url);
  } catch {
    return null;
  }
}

/** The screen of someone with no stored session. */
export const screenWithoutSession = (onboarded: boolean) => (onboarded ? 'login' : 'onboarding');

export function startBoot(): void {
  if (started) return;
  let expired = false;
  let unsubscribe: (() => void) | null = subscribeSessionExpiration(() => {
    expired = true;
  });
  let releaseReads: (() => void) | null = null;
  let confirmation: Promise<User> | null = null;
  let onboarded: Promise<boolean> | null = null;
  let settled: 'onboarding' | 'login' | null = null;

  // In a task of its own: the task that runs the app's code is long enough already.
  const launchURL = yieldToEventLoop().then(getLaunchURL);
  // A launch link that cannot be read counts as none, as it does in the boot.
  const stored = launchURL.then(
    (url) => (launchTarget(url) ? undefined : loadSession()),
    () => loadSession(),
  );
  stored.then(
    (session) => {
      if (session === null) {
        onboarded = hasCompletedOnboarding();
        onboarded.then(
          (done) => {
            settled = screenWithoutSession(done);
          },
          () => undefined,
        );
      }
      if (!session) return;
      void (screens.home as LazyScreen<unknown>).preload?.();
      confirmation = userApi.me();
      // Whoever takes the start handles its failure.
      confirmation.catch(() => undefined);
      releaseReads = readAhead(homeReads);
    },
    () => undefined,
  );
  // Whoever takes the start handles these failures; until then they are nobody's.
  launchURL.catch(() => undefined);

  started = {
    launchURL,
    stored,
    confirmation: () => confirmation,
    onboarded: () => onboarded,
    settled: () => settled,
    endListening: () => {
      unsubscribe?.();
      unsubscribe = null;
      return expired;
    },
    release: () => {
      releaseReads?.();
      releaseReads = null;
    },
  };
}

/** The start made by the entry, handed over once. */
export function takeBootStart(): BootStart | null {
  const taken = started;
  started = null;
  return taken;
}
