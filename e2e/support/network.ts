// Keeps every journey on loopback: the app and the backend pass, the registration e-mail
// resolver is answered here, and anything else is refused and noted.
import type { BrowserContext, Route } from 'playwright-core';

import { DNS_RESOLVER_URL } from '../../src/auth/emailValidation';
import type { World } from './world';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MX_TYPE = 15;

/** The resolver's JSON answer: an MX record for the test domain, "no such domain" for others. */
export function resolverAnswer(name: string, mailDomain: string) {
  const domain = name.toLowerCase().replace(/\.$/, '');
  const question = [{ name: domain, type: MX_TYPE }];
  if (domain !== mailDomain) return { Status: 3, TC: false, RD: true, RA: true, Question: question };
  return {
    Status: 0,
    TC: false,
    RD: true,
    RA: true,
    Question: question,
    Answer: [{ name: domain, type: MX_TYPE, TTL: 300, data: `10 mx.${domain}.` }],
  };
}

async function answerResolver(route: Route, url: URL, world: World): Promise<void> {
  const body = resolverAnswer(url.searchParams.get('name') ?? '', world.mailDomain);
  await route.fulfill({
    status: 200,
    contentType: 'application/dns-json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(body),
  });
}

export async function installNetworkRules(context: BrowserContext, world: World): Promise<void> {
  const resolver = new URL(DNS_RESOLVER_URL);
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (LOOPBACK_HOSTS.has(url.hostname)) return route.continue();
    if (url.origin === resolver.origin && url.pathname === resolver.pathname) return answerResolver(route, url, world);
    world.blockedRequests.push(`${route.request().method()} ${url.origin}${url.pathname}`);
    return route.abort('blockedbyclient');
  });
}
