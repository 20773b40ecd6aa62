// Which component the root shows for each Screen key, and the navigation bar. Each entry takes
// exactly what the root hands that screen. Only the first screen of a new user is in the startup
// bundle; the others load together on first use (or while a stored session is confirmed).
import { lazy, type ComponentType, type ReactNode } from 'react';

import { provideReading } from '../alerts/loadReading';
import type { LockScreenProps } from './LockScreen';
import type { NavigationBarProps, ScreenKey, ScreenProps } from './navigation';
import { Onboarding } from './Onboarding';

export type ShownScreenKey = Exclude<ScreenKey, 'boot'>;

export type ScreenRegistry = { [K in ShownScreenKey]: ComponentType<ScreenProps[K]> };

type Loader<P> = () => PromiseLike<{ default: (props: P) => ReactNode }>;
type LaterPart = typeof import('./laterScreens');

let laterPart: LaterPart | undefined;
let laterLoading: Promise<LaterPart> | undefined;

function loadLaterScreens(): Promise<LaterPart> {
  laterLoading ??= import('./laterScreens').then(
    (part) => (laterPart = part),
    (failure: unknown) => {
      // Asked for again on the next show.
      laterLoading = undefined;
      throw failure;
    },
  );
  return laterLoading;
}

/**
 * A screen that loads on first use; `preload` starts loading it before it is shown and settles
 * once it can show without waiting (or once loading failed: showing it then tries again).
 */
export type LazyScreen<P> = ComponentType<P> & { preload?: () => Promise<void> };

function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  const Loaded = lazy(load as () => Promise<{ default: ComponentType<P> }>);
  function LazyScreen(props: P) {
    return <Loaded {...props} />;
  }
  LazyScreen.preload = () =>
    loadLaterScreens().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

// Once the part is in, a screen shows at once: a thenable that answers synchronously keeps React
// from suspending (and from holding the screen back behind its fallback).
const later =
  <P,>(pick: (part: LaterPart) => (props: P) => ReactNode): Loader<P> =>
  () => {
    if (laterPart) {
      const screen = { default: pick(laterPart) };
      const ready = {
        then(onLoaded?: (value: typeof screen) => unknown) {
          onLoaded?.(screen);
          return ready;
        },
      };
      return ready as unknown as PromiseLike<typeof screen>;
    }
    return loadLaterScreens().then((loaded) => ({ default: pick(loaded) }));
  };

// The reminder rebuild reads dates with modules of the later part; on web it loads them from here.
provideReading(() => loadLaterScreens().then((part) => part.deadlineReading));

export const screens: ScreenRegistry = {
  onboarding: Onboarding,
  login: lazyScreen<ScreenProps['login']>(later((part) => part.laterScreens.Login())),
  register: lazyScreen<ScreenProps['register']>(later((part) => part.laterScreens.Register())),
  forgot: lazyScreen<ScreenProps['forgot']>(later((part) => part.laterScreens.Forgot())),
  reset: lazyScreen<ScreenProps['reset']>(later((part) => part.laterScreens.Reset())),
  verify: lazyScreen<ScreenProps['verify']>(later((part) => part.laterScreens.VerifyEmail())),
  privacy: lazyScreen<ScreenProps['privacy']>(later((part) => part.laterScreens.PrivacyPolicy())),
  detail: lazyScreen<ScreenProps['detail']>(later((part) => part.laterScreens.DocumentDetail())),
  home: lazyScreen<ScreenProps['home']>(later((part) => part.laterScreens.Home())),
  documents: lazyScreen<ScreenProps['documents']>(later((part) => part.laterScreens.DocumentsV2())),
  upload: lazyScreen<ScreenProps['upload']>(later((part) => part.laterScreens.UploadV2())),
  deadlines: lazyScreen<ScreenProps['deadlines']>(later((part) => part.laterScreens.Deadlines())),
  profile: lazyScreen<ScreenProps['profile']>(later((part) => part.laterScreens.ProfileV2())),
};

// The lock's screens come with the later part too (a chunk of their own would pull the modules
// they share with the screens into the page's start).
export const LockScreen: LazyScreen<LockScreenProps> = lazyScreen<LockScreenProps>(later((part) => part.laterScreens.LockScreen()));
export const LockCover: LazyScreen<object> = lazyScreen<object>(later((part) => part.laterScreens.LockCover()));

export const NavigationBar: ComponentType<NavigationBarProps> = lazyScreen<NavigationBarProps>(
  later((part) => part.laterScreens.FloatingNavSmooth()),
);
