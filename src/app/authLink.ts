import { parseLink } from '../platform/links';

export type AuthLink = { screen: 'reset' | 'verify'; token: string };

// "ravelo://reset-password?token=x" names the screen as its host, "https://host/reset-password/"
// as its path; both compare without surrounding slashes, spaces or letter case.
function normalise(part: string | null): string {
  return (part ?? '').trim().replace(/^\/+|\/+$/g, '').toLowerCase();
}

export function parseAuthLink(url: string | null | undefined): AuthLink | null {
  if (!url) return null;
  const parsed = parseLink(url);
  if (!parsed) return null;
  const token = parsed.queryParams.token;
  if (typeof token !== 'string' || token === '') return null;
  const host = normalise(parsed.hostname);
  const path = normalise(parsed.path);
  if (host === 'reset-password' || path === 'reset-password') return { screen: 'reset', token };
  if (host === 'verify-email' || path === 'verify-email') return { screen: 'verify', token };
  return null;
}
