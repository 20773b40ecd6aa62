import type { Links } from '../links.types';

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

export const subscribeToLinks: Links['subscribeToLinks'] = jest.fn((listener: (url: string) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

// The real parser is plain JavaScript; using it keeps link tests honest.
export const parseLink: Links['parseLink'] = jest.requireActual('../links').parseLink;

export const openURL: Links['openURL'] = jest.fn(async (url: string) => {
  openedURLs.push(url);
});

export function reset(): void {
  launchURL = null;
  listeners.clear();
  openedURLs.length = 0;
  for (const fn of [getLaunchURL, subscribeToLinks, openURL]) (fn as jest.Mock).mockClear();
}
