import * as Linking from 'expo-linking';

import { toParsedLink } from './linkParsing';
import type { Links } from './links.types';

export type { LinkQueryParams, ParsedLink } from './links.types';

// In the browser the launch link is the page's own address, so /verify-email?token=... opens
// the verification screen.
export const getLaunchURL: Links['getLaunchURL'] = async () =>
  typeof window === 'undefined' ? null : window.location.href;

// The page's address is the launch link, and a reload would read it again.
export const forgetLaunchURL: Links['forgetLaunchURL'] = () => {
  if (typeof window === 'undefined') return;
  try {
    window.history.replaceState(window.history.state, '', '/');
  } catch {
    // A sandboxed page may refuse; the link then stays, as before.
  }
};

// expo-linking's web listener fires on every window "message" event with the unchanged page
// address; history navigation is the only way a new address reaches a running page.
export const subscribeToLinks: Links['subscribeToLinks'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onPopState = () => listener(window.location.href);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

export const parseLink: Links['parseLink'] = (url) => {
  try {
    return toParsedLink(Linking.parse(url));
  } catch {
    return null;
  }
};

// A new tab keeps the app open; expo-linking would replace the page.
export const openURL: Links['openURL'] = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
