// The real file, share and clipboard modules over stand-ins for the Expo modules (tests elsewhere get the fakes).
import { Share as TextShare } from 'react-native';

import type * as Clipboard from './clipboard';
import type * as Files from './files';
import type * as Share from './share';
import { safeFileName } from './files.types';

/**
 * One entry per File constructed. `created` and `bytes` stay absent until create and write run, so
 * a failed create leaves just the path.
 */
type Written = { path: string; created?: { overwrite: boolean }; bytes?: Uint8Array };
/**
 * Jest hoists the jest.mock calls above this code, and their factories may refer to outer
 * variables only when the names start with "mock".
 */
const mockWritten: Written[] = [];
const mockFileFailure: { error?: Error } = {};
const mockSharing = { available: true, shareAsync: jest.fn() };
const mockClipboard = { setStringAsync: jest.fn() };

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    entry: Written;
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
      this.entry = { path: this.uri };
      mockWritten.push(this.entry);
    }
    create(options: { overwrite: boolean }) {
      if (mockFileFailure.error) throw mockFileFailure.error;
      this.entry.created = options;
    }
    write(bytes: Uint8Array) {
      this.entry.bytes = bytes;
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockSharing.available,
  // The arrow looks shareAsync up at call time, not when the factory runs, and passes the
  // arguments on unchanged for the tests to compare.
  shareAsync: (...args: unknown[]) => mockSharing.shareAsync(...args),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: (...args: unknown[]) => mockClipboard.setStringAsync(...args) }));

/**
 * requireActual gives the real module even where a mock is registered for it; the Expo packages it
 * imports still resolve to the mocks above.
 */
const files = jest.requireActual('./files') as typeof Files;
const share = jest.requireActual('./share') as typeof Share;
const clipboard = jest.requireActual('./clipboard') as typeof Clipboard;

const mockTextShare = jest.spyOn(TextShare, 'share');

beforeEach(() => {
  mockWritten.length = 0;
  mockFileFailure.error = undefined;
  mockSharing.available = true;
  // mockReset drops implementations as well as calls, so a rejection set by one test cannot leak
  // into the next, but the default answer has to be installed again each time.
  mockSharing.shareAsync.mockReset().mockResolvedValue(undefined);
  // True means the text was accepted; false is the refusal tested at the end.
  mockClipboard.setStringAsync.mockReset().mockResolvedValue(true);
  mockTextShare.mockReset().mockResolvedValue({ action: 'sharedAction' });
});

describe('safeFileName', () => {
  // Each character is replaced on its own: in the first row " (" gives two underscores, and "ó"
  // and ")" one each. Names made of dots pass the replacement unchanged and then take the
  // fallback, as the empty name does. The passwd row keeps its dots, because with the slashes
  // turned into underscores it is a single plain name.
  test.each([
    ['Contrato São Paulo (cópia).pdf', 'Contrato_S_o_Paulo__c_pia_.pdf'],
    ['laudo-2024_v2.PDF', 'laudo-2024_v2.PDF'],
    // One "_" per UTF-16 unit: the emoji is two.
    ['a😀.png', 'a__.png'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['.', 'documento'],
    ['..', 'documento'],
    ['...', 'documento'],
    ['', 'documento'],
  ])('%p becomes %p', (name, safe) => {
    expect(safeFileName(name, 'documento')).toBe(safe);
  });
});

describe('on Android', () => {
  test('creates the file in the cache, replacing one of that name, with exactly the bytes', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(files.writeCacheFile('Relatório final.pdf', bytes, 'application/pdf')).resolves.toEqual({
      uri: 'file:///data/cache/Relat_rio_final.pdf',
      name: 'Relat_rio_final.pdf',
      mimeType: 'application/pdf',
    });
    // The whole array is compared, so a second File, a create without overwrite or altered bytes
    // would fail here.
    expect(mockWritten).toEqual([{ path: 'file:///data/cache/Relat_rio_final.pdf', created: { overwrite: true }, bytes }]);
  });

  test('a name that would leave the cache never reaches the file system', async () => {
    // ".." consists of dots alone and becomes the fallback "arquivo"; "../x" only loses its slash
    // and becomes ".._x".
    await files.writeCacheFile('..', new Uint8Array());
    await files.writeCacheFile('../x', new Uint8Array());
    expect(mockWritten.map((entry) => entry.path)).toEqual(['file:///data/cache/arquivo', 'file:///data/cache/.._x']);
  });

  test('a failed write is a Portuguese sentence', async () => {
    // create throws this error, and the module replaces it with its own message, so the system's
    // text does not reach the caller.
    mockFileFailure.error = new Error('ENOSPC');
    await expect(files.writeCacheFile('a.pdf', new Uint8Array())).rejects.toThrow(files.FILE_WRITE_FAILURE_MESSAGE);
  });

  test('shares the file with the dialog title and the mime type only when there is one', async () => {
    const file = { uri: 'file:///data/cache/a.pdf', name: 'a.pdf' };
    await share.shareFile(file, { dialogTitle: 'Salvar arquivo original', mimeType: 'application/pdf' });
    await share.shareFile(file, { dialogTitle: 'Salvar arquivo original' });
    expect(mockSharing.shareAsync.mock.calls).toEqual([
      [file.uri, { dialogTitle: 'Salvar arquivo original', mimeType: 'application/pdf' }],
      [file.uri, { dialogTitle: 'Salvar arquivo original' }],
    ]);
  });

  test('answers whether files can be shared, and a failed sheet is a Portuguese sentence', async () => {
    await expect(share.canShareFiles()).resolves.toBe(true);
    mockSharing.available = false;
    await expect(share.canShareFiles()).resolves.toBe(false);
    mockSharing.shareAsync.mockRejectedValue(new Error('Activity not found'));
    await expect(share.shareFile({ uri: 'x', name: 'x' }, { dialogTitle: 't' })).rejects.toThrow(share.SHARE_FAILURE_MESSAGE);
  });

  test('shares text through the text share sheet', async () => {
    await share.shareText('Dados Ravelo', '{\n  "a": 1\n}');
    // The title goes in twice, once with the content and once as the title of the dialog.
    expect(mockTextShare).toHaveBeenCalledWith({ title: 'Dados Ravelo', message: '{\n  "a": 1\n}' }, { dialogTitle: 'Dados Ravelo' });
  });

  test('the clipboard takes the text, and a refusal is reported', async () => {
    await clipboard.setClipboardText('texto');
    expect(mockClipboard.setStringAsync).toHaveBeenCalledWith('texto');
    // The clipboard reports a refusal by resolving to false, not by rejecting, so the module has
    // to check the answer and throw itself.
    mockClipboard.setStringAsync.mockResolvedValue(false);
    await expect(clipboard.setClipboardText('texto')).rejects.toThrow(clipboard.CLIPBOARD_FAILURE_MESSAGE);
  });
});
