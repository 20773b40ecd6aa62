import { parseLink } from '../platform/links';

export type AuthLink = { screen: 'reset' | 'verify'; token: string };

// "ravelo://reset-password?token=x" names the screen as its host, "https://host/reset-password/"
// as its path; both compare without surrounding slashes, spaces or letter case.
function normalise(part: string | null): string {
  return (part ?? '').trim().replace(/^\/+|\/+$/g, '').toLowerCase();
}

/** The address without its query and fragment, and its query string. */
function splitQuery(url: string): { address: string; query: string } {
  const hash = url.indexOf('#');
  const withoutHash = hash === -1 ? url : url.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  if (mark === -1) return { address: withoutHash, query: '' };
  return { address: withoutHash.slice(0, mark), query: withoutHash.slice(mark + 1) };
}

/** The one value of a query field, decoded once; a missing, repeated or empty field gives null. */
export function singleQueryValue(url: string, name: string): string | null {
  const values = new URLSearchParams(splitQuery(url).query).getAll(name);
  if (values.length !== 1 || values[0] === '') return null;
  return values[0];
}

/** Host and path of a link, read without its query, so that no query value can spoil them. */
export function linkRoute(url: string): { host: string; path: string } | null {
  const parsed = parseLink(splitQuery(url).address);
  if (!parsed) return null;
  return { host: normalise(parsed.hostname), path: normalise(parsed.path) };
}

export function parseAuthLink(url: string | null | undefined): AuthLink | null {
  if (!url) return null;
  const route = linkRoute(url);
  if (!route) return null;
  const token = singleQueryValue(url, 'token');
  if (token === null) return null;
  const { host, path } = route;
  if (host === 'reset-password' || path === 'reset-password') return { screen: 'reset', token };
  if (host === 'verify-email' || path === 'verify-email') return { screen: 'verify', token };
  return null;
}
