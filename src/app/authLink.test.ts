/*
 * Checks `parseAuthLink` with two tables: links that must open a screen with their token, and
 * inputs that must give null.
 */
import { parseAuthLink } from './authLink';

// The screen may be named by the host or by the path, in any letter case and with extra slashes,
// but the token keeps its case: "RESET-PASSWORD?token=AbC" gives "AbC". With three slashes the
// host is empty and the path decides.
test.each([
  ['ravelo://reset-password?token=abc', { screen: 'reset', token: 'abc' }],
  ['ravelo://verify-email?token=abc', { screen: 'verify', token: 'abc' }],
  ['https://app.ravelo.com.br/reset-password?token=abc', { screen: 'reset', token: 'abc' }],
  ['https://app.ravelo.com.br/verify-email?token=abc', { screen: 'verify', token: 'abc' }],
  ['http://127.0.0.1:8081/verify-email/?token=abc', { screen: 'verify', token: 'abc' }],
  ['ravelo:///reset-password?token=abc', { screen: 'reset', token: 'abc' }],
  ['ravelo://RESET-PASSWORD?token=AbC', { screen: 'reset', token: 'AbC' }],
  ['https://app.ravelo.com.br/Verify-Email?token=abc&x=1', { screen: 'verify', token: 'abc' }],
  ['ravelo://reset-password?token=a%2Bb', { screen: 'reset', token: 'a+b' }],
  // Decoded once: "%25" is a literal "%", and "%2525" stays "%25".
  ['ravelo://reset-password?token=abc%25', { screen: 'reset', token: 'abc%' }],
  ['https://app.ravelo.com.br/verify-email?token=abc%2525', { screen: 'verify', token: 'abc%25' }],
  ['ravelo://verify-email?token=abc#section', { screen: 'verify', token: 'abc' }],
  // Reset is looked at first: host reset, path verify.
  ['ravelo://reset-password/verify-email?token=abc', { screen: 'reset', token: 'abc' }],
  ['ravelo://verify-email/reset-password?token=abc', { screen: 'reset', token: 'abc' }],
])('%s opens %p', (url, expected) => {
  expect(parseAuthLink(url)).toEqual(expected);
});

// Host and path are compared whole, so "a/reset-password" and "reset-password.example.com" do not
// match. A repeated token is refused even when one of the two is empty, since two values are
// found, and the fragment is cut off before the query is read.
test.each([
  ['no link', null],
  ['an empty link', ''],
  ['no token', 'ravelo://reset-password'],
  ['an empty token', 'ravelo://verify-email?token='],
  ['another screen', 'ravelo://documents?token=abc'],
  ['a deeper path', 'https://app.ravelo.com.br/a/reset-password?token=abc'],
  ['a look-alike host', 'https://reset-password.example.com/?token=abc'],
  ['a repeated token', 'ravelo://reset-password?token=a&token=b'],
  ['a repeated token with one empty', 'https://app.ravelo.com.br/verify-email?token=&token=b'],
  ['a token only in the fragment', 'ravelo://reset-password#token=abc'],
  ['no address at all', 'not a link'],
])('%s is ignored', (_, url) => {
  expect(parseAuthLink(url)).toBeNull();
});
