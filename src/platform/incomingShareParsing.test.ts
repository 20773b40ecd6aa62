/*
 * Table tests for recognising the share link and for turning raw payloads into an item, null or an
 * error. The payloads are plain objects, so no native module is involved.
 */
import { isShareRoute, toIncomingShare } from './incomingShareParsing';

// The host alone decides, compared without regard to case. The https row fails because its host is
// app.ravelo.com.br and "expo-sharing" is merely the path; the last row has no "://" to match.
test.each([
  ['ravelo://expo-sharing', true],
  ['RAVELO://Expo-Sharing/', true],
  ['ravelo://expo-sharing?x=1', true],
  ['ravelo://reset-password?token=a', false],
  ['https://app.ravelo.com.br/expo-sharing', false],
  ['ravelo://expo-sharing.example.com', false],
  ['expo-sharing', false],
])('%s is a share link: %p', (url, expected) => {
  expect(isShareRoute(url)).toBe(expected);
});

const pdf = {
  value: 'content://downloads/1',
  shareType: 'file',
  mimeType: 'application/pdf',
  contentUri: 'content://downloads/1',
  contentType: 'file',
  contentMimeType: 'application/pdf',
  originalName: 'contrato.pdf',
  contentSize: 2048,
};

// In the second row contentMimeType is null, so mimeType supplies "image/png", while the missing
// name and size stay null.
test.each([
  ['a file', [pdf], { kind: 'file', uri: pdf.contentUri, name: 'contrato.pdf', mimeType: 'application/pdf', size: 2048 }],
  [
    'a file without details',
    [{ ...pdf, originalName: null, contentSize: null, contentMimeType: null, mimeType: 'image/png' }],
    { kind: 'file', uri: pdf.contentUri, name: null, mimeType: 'image/png', size: null },
  ],
  ['a text', [{ value: 'Contrato de locação...', shareType: 'text', contentUri: null, contentType: 'text' }], { kind: 'text', text: 'Contrato de locação...' }],
  ['the first of several', [pdf, { value: 'outro', shareType: 'text' }], expect.objectContaining({ kind: 'file' })],
  ['nothing', [], null],
])('%s', (_, payloads, expected) => {
  expect(toIncomingShare(payloads)).toEqual(expected);
});

// These throw instead of giving null, which is kept for an empty list.
test.each([
  ['not a list', { value: 'x' }],
  ['a list of junk', [42]],
  ['a file with no address', [{ ...pdf, contentUri: null }]],
  ['an empty text', [{ value: '', shareType: 'text' }]],
])('%s cannot be read', (_, payloads) => {
  expect(() => toIncomingShare(payloads)).toThrow();
});
