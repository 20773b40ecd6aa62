// The real part builders (tests elsewhere get the fake).
import type { MakeUploadPart } from './uploadPart.types';

/**
 * Holds the fake cache as uri to bytes; a uri without an entry is a missing file. Jest hoists the
 * mock below above this line, and its factory may refer to an outer variable only when the name
 * starts with `mock`.
 */
const mockFiles = new Map<string, Uint8Array>();

// The getters look into the map when they are read, not when the fake is built, so hoisting does
// no harm and a test can fill the map at any time before it builds a part.
jest.mock('expo-file-system', () => ({
  File: class MockFile {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    async bytes() {
      return mockFiles.get(this.uri)!;
    }
  },
}));

/**
 * Loads the real builders even where the test setup replaces them, while their own import of
 * expo-file-system still gets the fake above.
 */
const native = jest.requireActual('./uploadPart') as { makeUploadPart: MakeUploadPart };
const web = jest.requireActual('./uploadPart.web') as { makeUploadPart: MakeUploadPart };

// The map is shared by the tests, so a file left by one would exist for the next.
beforeEach(() => mockFiles.clear());

describe('on Android', () => {
  test('the part carries the picked name, the given type and the cached bytes', async () => {
    mockFiles.set('file:///cache/DocumentPicker/abc.pdf', new Uint8Array([37, 80, 68, 70]));
    const { value, fileName } = await native.makeUploadPart(
      { uri: 'file:///cache/DocumentPicker/abc.pdf', name: 'Contrato.pdf' },
      'application/pdf',
    );
    // The builder types its plain object as a Blob; the cast reaches the fields it really has.
    const part = value as unknown as { name: string; type: string; bytes(): Promise<Uint8Array> };
    expect(fileName).toBe('Contrato.pdf');
    // The size is that of the cached bytes: four were stored, so 4.
    expect(part).toMatchObject({ name: 'Contrato.pdf', type: 'application/pdf', size: 4 });
    await expect(part.bytes()).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  test("expo/fetch's multipart encoder writes the part's name, type and bytes", async () => {
    mockFiles.set('file:///cache/abc', new TextEncoder().encode('%PDF-1.7'));
    const { value } = await native.makeUploadPart({ uri: 'file:///cache/abc', name: 'Contrato.pdf' }, 'application/pdf');
    // The real encoder is used, so this test fails if expo changes which fields it reads from a
    // part.
    const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
    // The shape of the form after expo's FormData patch: entries in order of appending.
    const form = { entries: () => [['arquivo', value], ['document_type', 'contrato']] };
    // The second argument is the boundary: `B` gives the `--B` separators and the closing `--B--`.
    const { body } = await convertFormDataAsync(form, 'B');
    expect(new TextDecoder().decode(body)).toBe(
      [
        '--B',
        'content-disposition: form-data; name="arquivo"; filename="Contrato.pdf"',
        'content-type: application/pdf',
        '',
        '%PDF-1.7',
        '--B',
        'content-disposition: form-data; name="document_type"',
        '',
        'contrato',
        '--B--',
        '',
      ].join('\r\n'),
    );
  });

  test('a file gone from the cache fails with a sentence for the user', async () => {
    // Nothing was put in the map, so `exists` is false and the builder throws before it makes a
    // part.
    await expect(native.makeUploadPart({ uri: 'file:///cache/gone.pdf', name: 'x.pdf' }, 'application/pdf')).rejects.toThrow(
      'Não foi possível ler o arquivo escolhido. Escolha o arquivo novamente.',
    );
  });
});

describe('on web', () => {
  test('the browser File is sent under the picked name and type', async () => {
    // Both the name and the empty type differ from what is asked for, so the test passes only if
    // the builder replaces them.
    const picked = new File(['%PDF'], 'original.bin', { type: '' });
    const { value } = await web.makeUploadPart({ uri: 'blob:x', name: 'Contrato.pdf', file: picked }, 'application/pdf');
    expect(value).toMatchObject({ name: 'Contrato.pdf', type: 'application/pdf' });
    await expect(value.text()).resolves.toBe('%PDF');
  });

  test('without a File the bytes come from the picked address', async () => {
    // The builder calls nothing but `blob()` on the response, so the stub needs no more.
    const fetchMock = jest.fn(async () => ({ blob: async () => new Blob(['PNG']) }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const { value } = await web.makeUploadPart({ uri: 'data:image/png;base64,UE5H', name: 'foto.png' }, 'image/png');
    expect(fetchMock).toHaveBeenCalledWith('data:image/png;base64,UE5H');
    await expect(value.text()).resolves.toBe('PNG');
  });
});
