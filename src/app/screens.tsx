// Which component the root shows for each Screen key, and the navigation bar. Each entry takes
// exactly what the root hands that screen. Only the first screen of a new user is in the startup
// bundle; the others load on first use, and once one of them shows, the rest load while idle.
import { lazy, useEffect, type ComponentType, type ReactNode } from 'react';

import type { NavigationBarProps, ScreenKey, ScreenProps } from './navigation';
import { Onboarding } from './Onboarding';

export type ShownScreenKey = Exclude<ScreenKey, 'boot'>;

export type ScreenRegistry = { [K in ShownScreenKey]: ComponentType<ScreenProps[K]> };

type Loader<P> = () => Promise<{ default: (props: P) => ReactNode }>;

const loadAccountScreens = () => import('./accountScreens');
const loadMainScreens = () => import('./mainScreens');
let preloadStarted = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

function preloadTheRest(): void {
  if (preloadStarted) return;
  preloadStarted = true;
  // A part that fails to load here is simply asked for again when its screen shows.
  whenIdle(() => {
    for (const load of [loadAccountScreens, loadMainScreens]) load().catch(() => undefined);
  });
}

/** A screen that loads on first use; `preload` starts loading it before it is shown. */
export type LazyScreen<P> = ComponentType<P> & { preload?: () => void };

function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  const Loaded = lazy(load as () => Promise<{ default: ComponentType<P> }>);
  function LazyScreen(props: P) {
    useEffect(preloadTheRest, []);
    return <Loaded {...props} />;
  }
  LazyScreen.preload = () => {
    load().catch(() => undefined);
  };
  return LazyScreen;
}

const account = <P,>(pick: (part: typeof import('./accountScreens')) => (props: P) => ReactNode): Loader<P> =>
  () => loadAccountScreens().then((part) => ({ default: pick(part) }));
const main = <P,>(pick: (part: typeof import('./mainScreens')) => (props: P) => ReactNode): Loader<P> =>
  () => loadMainScreens().then((part) => ({ default: pick(part) }));

export const screens: ScreenRegistry = {
  onboarding: Onboarding,
  login: lazyScreen<ScreenProps['login']>(account((part) => part.Login)),
  register: lazyScreen<ScreenProps['register']>(account((part) => part.Register)),
  forgot: lazyScreen<ScreenProps['forgot']>(account((part) => part.Forgot)),
  reset: lazyScreen<ScreenProps['reset']>(account((part) => part.Reset)),
  verify: lazyScreen<ScreenProps['verify']>(account((part) => part.VerifyEmail)),
  privacy: lazyScreen<ScreenProps['privacy']>(account((part) => part.PrivacyPolicy)),
  detail: lazyScreen<ScreenProps['detail']>(main((part) => part.DocumentDetail)),
  home: lazyScreen<ScreenProps['home']>(main((part) => part.Home)),
  documents: lazyScreen<ScreenProps['documents']>(main((part) => part.DocumentsV2)),
  upload: lazyScreen<ScreenProps['upload']>(main((part) => part.UploadV2)),
  deadlines: lazyScreen<ScreenProps['deadlines']>(main((part) => part.Deadlines)),
  profile: lazyScreen<ScreenProps['profile']>(main((part) => part.ProfileV2)),
};

export const NavigationBar: ComponentType<NavigationBarProps> = lazyScreen<NavigationBarProps>(
  main((part) => part.FloatingNavSmooth),
);
