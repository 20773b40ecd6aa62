import * as Linking from 'expo-linking';

import { toParsedLink } from './linkParsing';
import type { Links } from './links.types';

export type { LinkQueryParams, ParsedLink } from './links.types';

export const getLaunchURL: Links['getLaunchURL'] = () => Linking.getInitialURL();

// A device hands the launch link over once; nothing replays it.
export const forgetLaunchURL: Links['forgetLaunchURL'] = () => undefined;

export const subscribeToLinks: Links['subscribeToLinks'] = (listener) => {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
};

export const parseLink: Links['parseLink'] = (url) => {
  try {
    // The parser decodes query values once more and throws on a stray "%".
    return toParsedLink(Linking.parse(url));
  } catch {
    return null;
  }
};

export const openURL: Links['openURL'] = async (url) => {
  await Linking.openURL(url);
};
