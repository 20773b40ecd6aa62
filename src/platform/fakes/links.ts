import type { LinkQueryParams, Links } from '../links.types';

export type { LinkQueryParams, ParsedLink } from '../links.types';

let launchURL: string | null | Error = null;
const listeners = new Set<(url: string) => void>();

/** Links opened outside the app, in order. */
export const openedURLs: string[] = [];

/** The link the next getLaunchURL gives; an Error makes it reject. */
export function setLaunchURL(url: string | null | Error): void {
  launchURL = url;
}

/** Delivers a link to the running app, as the platform would. */
export function emitLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function linkListenerCount(): number {
  return listeners.size;
}

export const getLaunchURL: Links['getLaunchURL'] = jest.fn(async () => {
  if (launchURL instanceof Error) throw launchURL;
  return launchURL;
});

export const forgetLaunchURL: Links['forgetLaunchURL'] = jest.fn(() => {
  launchURL = null;
});

export const subscribeToLinks: Links['subscribeToLinks'] = jest.fn((listener: (url: string) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

// expo-linking's parser needs the app's run-time manifest, which Jest lacks; this reads links the
// way it does on a device (links.test.ts holds the two to the same answers).
export const parseLink: Links['parseLink'] = (url) => {
  try {
    const parsed = new URL(url);
    const queryParams: LinkQueryParams = {};
    parsed.searchParams.forEach((value, key) => {
      queryParams[key] = decodeURIComponent(value);
    });
    return { hostname: parsed.hostname || null, path: parsed.pathname.replace(/^\//, '') || null, queryParams };
  } catch {
    return null;
  }
};

export const openURL: Links['openURL'] = jest.fn(async (url: string) => {
  openedURLs.push(url);
});

export function reset(): void {
  launchURL = null;
  listeners.clear();
  openedURLs.length = 0;
  for (const fn of [getLaunchURL, forgetLaunchURL, subscribeToLinks, openURL]) (fn as jest.Mock).mockClear();
}
