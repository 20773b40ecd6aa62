/*
 * Checks the upload form's rules: the media type worked out for a file, its size and name, and
 * when the form may be sent. The functions are pure, so each table row gives inputs and the
 * expected result with no setup.
 */
import { assetName, assetSize, isAcceptedType, isReadyToSend, isTooLarge, mimeDoArquivo, sizeLabel, type FormState } from './uploadRules';

describe('mimeDoArquivo', () => {
  // A reported type that is accepted wins; otherwise the extension decides, then the camera
  // source, then whatever was reported. A name without a dot is taken whole as its extension, so
  // "pdf" counts as a PDF. A HEIC photo becomes JPEG only when it comes from the camera.
  test.each([
    // reported type, name, source, result
    ['application/pdf', 'a.pdf', 'file', 'application/pdf'],
    ['IMAGE/PNG', 'x', 'file', 'image/png'],
    ['image/jpg', 'foto', 'file', 'image/jpeg'],
    ['application/octet-stream', 'RELATORIO.PDF', 'file', 'application/pdf'],
    ['application/octet-stream', 'notas.txt', 'file', 'application/octet-stream'],
    [undefined, 'scan.JPEG', 'file', 'image/jpeg'],
    [undefined, 'arquivo.final.png', 'file', 'image/png'],
    ['text/plain', 'notas.txt', 'file', 'text/plain'],
    [undefined, 'sem-extensao', 'file', 'application/octet-stream'],
    [undefined, 'pdf', 'file', 'application/pdf'],
    ['image/heic', 'IMG_1.heic', 'camera', 'image/jpeg'],
    [undefined, 'documento.jpg', 'camera', 'image/jpeg'],
    ['image/heic', 'IMG_1.heic', 'file', 'image/heic'],
  ] as const)('%s named %s from %s is %s', (mimeType, name, source, expected) => {
    expect(mimeDoArquivo({ mimeType }, name, source)).toBe(expected);
  });

  test('refused types stay refused', () => {
    expect(isAcceptedType(mimeDoArquivo({ mimeType: 'application/octet-stream' }, 'notas.txt', 'file'))).toBe(false);
    expect(isAcceptedType(mimeDoArquivo({ mimeType: 'application/octet-stream' }, 'RELATORIO.PDF', 'file'))).toBe(true);
  });
});

describe('size', () => {
  // The limit is inclusive: 10 * 1024 * 1024 is 10485760 bytes, which still passes, and one byte
  // more does not.
  test.each([
    [10485760, false],
    [10485761, true],
    [0, false],
  ])('%d bytes too large: %s', (bytes, tooLarge) => {
    expect(isTooLarge(bytes)).toBe(tooLarge);
  });

  // size goes before fileSize; null or a missing value moves on to the next, ending at 0.
  test.each([
    [{ uri: 'u', size: 12, fileSize: 99 }, 12],
    [{ uri: 'u', fileSize: 99 }, 99],
    [{ uri: 'u', size: null, fileSize: null }, 0],
    [{ uri: 'u' }, 0],
  ])('reported size of %o is %d', (asset, bytes) => {
    expect(assetSize(asset)).toBe(bytes);
  });

  // 1025 / 1024 is just over 1 and rounds up to 2, while 0 stays 0.
  test.each([
    [0, '0 KB'],
    [10, '1 KB'],
    [1024, '1 KB'],
    [1025, '2 KB'],
  ])('%d bytes read %s', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });
});

// An empty name counts as missing, so fileName is tried next, then a default that depends on the
// source.
test.each([
  [{ uri: 'u', name: 'a.pdf', fileName: 'b.pdf' }, 'file', 'a.pdf'],
  [{ uri: 'u', name: '', fileName: 'b.jpg' }, 'camera', 'b.jpg'],
  [{ uri: 'u', fileName: null }, 'camera', 'documento.jpg'],
  [{ uri: 'u' }, 'file', 'documento'],
] as const)('%o from %s is named %s', (asset, source, name) => {
  expect(assetName(asset, source)).toBe(name);
});

describe('readiness', () => {
  // Consent is given and nothing is being sent, so a row fails only through what it changes.
  const base: FormState = { source: 'text', text: '', picked: null, consent: true, sending: false };
  const picked = { uri: 'u', name: 'a.pdf', type: 'application/pdf', size: 1 };

  // Blanks around the text do not count towards the 20 characters, and only the input of the
  // chosen source is looked at.
  test.each([
    ['19 characters', { text: 'a'.repeat(19) }, false],
    ['20 characters', { text: 'a'.repeat(20) }, true],
    ['19 characters inside blanks and line breaks', { text: `  \n${'a'.repeat(19)}\n\t ` }, false],
    ['20 characters without consent', { text: 'a'.repeat(20), consent: false }, false],
    ['20 characters while sending', { text: 'a'.repeat(20), sending: true }, false],
    ['a file and no file picked', { source: 'file' }, false],
    ['a file picked', { source: 'file', picked }, true],
    ['a photo picked', { source: 'camera', picked }, true],
    ['text chosen with a file picked but no text', { picked }, false],
    ['a file chosen with only text typed', { source: 'file', text: 'a'.repeat(30) }, false],
  ] as const)('%s: %s', (_case, change, ready) => {
    expect(isReadyToSend({ ...base, ...change })).toBe(ready);
  });
});
