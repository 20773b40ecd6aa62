// The real picker modules over stand-ins for the Expo pickers (tests elsewhere get the fake).
import type * as Pickers from './pickers';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories below refer to these variables.
 */
const mockGetDocument = jest.fn();
const mockRequestCamera = jest.fn();
const mockLaunchCamera = jest.fn();

// The arrow functions read the mocks only when called, and pass on their arguments so that tests
// can check the options.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (...args: unknown[]) => mockGetDocument(...args) }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: (...args: unknown[]) => mockRequestCamera(...args),
  launchCameraAsync: (...args: unknown[]) => mockLaunchCamera(...args),
}));

/**
 * Both platform variants run over the same two mocked libraries, so one set of mocks serves both
 * groups of tests.
 */
const native = jest.requireActual('./pickers') as typeof Pickers;
const web = jest.requireActual('./pickers.web') as typeof Pickers;
const TYPES = ['application/pdf', 'application/octet-stream', 'image/jpeg', 'image/png'];

beforeEach(() => {
  // A reset drops configured answers along with recorded calls, so a test that forgets to set one
  // gets undefined rather than its predecessor's.
  mockGetDocument.mockReset();
  mockRequestCamera.mockReset();
  mockLaunchCamera.mockReset();
});

describe('on Android', () => {
  test('the document picker offers the given types and copies the file into the cache', async () => {
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 }],
    });
    // `toEqual` rejects surplus keys, so `lastModified` from the library must not leak into the
    // result.
    await expect(native.pickDocument(TYPES)).resolves.toEqual({
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      mimeType: 'application/pdf',
      size: 10,
    });
    expect(mockGetDocument).toHaveBeenCalledWith({ type: TYPES, copyToCacheDirectory: true, multiple: false });
  });

  // `canceled: false` with an empty list is a case of its own: there is no first asset to read,
  // and that must count as no pick.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
  ])('a %s pick gives null', async (_case, answer) => {
    // Both libraries get the same answer, so one table covers documents and photos.
    mockGetDocument.mockResolvedValue(answer);
    mockLaunchCamera.mockResolvedValue(answer);
    await expect(native.pickDocument(TYPES)).resolves.toBeNull();
    await expect(native.takePhoto(0.9)).resolves.toBeNull();
  });

  test('the camera takes one still image at the given quality', async () => {
    mockLaunchCamera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.jpg', fileName: null, mimeType: 'image/jpeg', fileSize: 2048, width: 1, height: 1 }],
    });
    // A null `fileName` is passed through, while `width` and `height` are left out.
    await expect(native.takePhoto(0.9)).resolves.toEqual({
      uri: 'file:///cache/p.jpg',
      fileName: null,
      mimeType: 'image/jpeg',
      fileSize: 2048,
    });
    expect(mockLaunchCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.9 }));
  });

  test.each([true, false])('camera permission granted %s is passed on', async (granted) => {
    mockRequestCamera.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' });
    await expect(native.requestCameraPermission()).resolves.toBe(granted);
  });
});

describe('on web', () => {
  test('the picked asset carries the browser File and no data: copy is made', async () => {
    const file = new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' });
    mockGetDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://x/1', name: 'a.pdf', mimeType: 'application/pdf', size: 8, file, lastModified: 1 }],
    });
    const asset = await web.pickDocument(TYPES);
    // `toBe` asks for the very same `File` object, not an equal copy.
    expect(asset?.file).toBe(file);
    // `toMatchObject` tolerates further keys, such as the `file` checked above.
    expect(asset).toMatchObject({ uri: 'blob:http://x/1', name: 'a.pdf', mimeType: 'application/pdf', size: 8 });
    expect(mockGetDocument).toHaveBeenCalledWith(expect.objectContaining({ type: TYPES, base64: false }));
  });

  test('a photo keeps its File too', async () => {
    const file = new File(['jpeg'], 'foto.jpg', { type: 'image/jpeg' });
    mockLaunchCamera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://x/2', fileName: 'foto.jpg', mimeType: 'image/jpeg', fileSize: 4, file }],
    });
    const photo = await web.takePhoto(0.9);
    expect(photo?.file).toBe(file);
    // Only the quality is pinned here; other options may vary without failing the test.
    expect(mockLaunchCamera).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.9 }));
  });
});
