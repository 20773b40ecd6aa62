/*
 * Narrows expo-linking's parse result to three fields, with a null query becoming an empty object.
 */
import type { ParsedURL } from 'expo-linking';

import type { ParsedLink } from './links.types';

export function toParsedLink(parsed: ParsedURL): ParsedLink {
  return { hostname: parsed.hostname, path: parsed.path, queryParams: parsed.queryParams ?? {} };
}
