// The fake's link parser must read links as expo-linking does on a device.
import { parseLink as fakeParseLink } from './fakes/links';
import type { Links } from './links.types';

// expo-linking consults these constants for the app's scheme, so they are fixed here; jest hoists
// the call above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'bare', expoConfig: { scheme: 'ravelo' }, linkingUri: 'ravelo://' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

const real = jest.requireActual('./links') as Links;

test.each([
  'ravelo://reset-password?token=abc',
  'ravelo://verify-email?token=a%2Bb&x=1',
  'ravelo:///reset-password?token=abc',
  'ravelo://reset-password/extra?token=abc',
  'https://app.ravelo.com.br/verify-email?token=abc',
  'https://app.ravelo.com.br/verify-email/?token=abc',
  'http://127.0.0.1:8081/reset-password?token=abc',
  'ravelo://documents',
])('%s parses alike', (url) => {
  const parsed = real.parseLink(url);
  // Without this check, two parsers that both return null would compare as equal and pass.
  expect(parsed).not.toBeNull();
  expect(fakeParseLink(url)).toEqual(parsed);
});

test.each([real.parseLink, fakeParseLink])('a query value that does not decode gives no token', (parse) => {
  // "%25" decodes to "%", which the device parser's second decoding rejects; `parseLink` then
  // returns null, and `?.` turns that into an undefined token.
  expect(parse('ravelo://reset-password?token=%25')?.queryParams.token).toBeUndefined();
});

test('the device parser gives the host of a custom-scheme link and the path of a web link', () => {
  // After a custom scheme the text behind "//" is the host, so "reset-password" lands in
  // `hostname` and no path remains.
  expect(real.parseLink('ravelo://reset-password?token=x')).toEqual({
    hostname: 'reset-password',
    path: null,
    queryParams: { token: 'x' },
  });
  expect(real.parseLink('https://app.ravelo.com.br/reset-password?token=x')).toMatchObject({
    hostname: 'app.ravelo.com.br',
    path: 'reset-password',
  });
});
