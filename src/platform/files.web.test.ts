/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { blobText, catchDownloads } from '../testing/webDownloads';
import type * as Files from './files.web';
import type * as Share from './share.web';

// jsdom lacks these, and Expo's URL global needs them the first time it is read.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Loaded by a call, not a static import, because imports are hoisted and would run before
 * TextEncoder and TextDecoder are on the global object.
 */
const files = jest.requireActual('./files.web') as typeof Files;
const share = jest.requireActual('./share.web') as typeof Share;

const downloads = catchDownloads();

// Each test starts with no downloads and no navigator.share, so text falls back to a download
// unless the test installs a share function. The array is emptied in place because it is the one
// being filled, and `configurable` lets a test define the property again.
beforeEach(() => {
  downloads.length = 0;
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
});

test('the browser downloads the same bytes under the same sanitised name', async () => {
  const file = await files.writeCacheFile('Contrato São Paulo (cópia).pdf', new TextEncoder().encode('%PDF'), 'application/pdf');
  expect(file.name).toBe('Contrato_S_o_Paulo__c_pia_.pdf');
  expect(downloads).toHaveLength(1);
  expect(downloads[0].name).toBe('Contrato_S_o_Paulo__c_pia_.pdf');
  expect(downloads[0].blob.type).toBe('application/pdf');
  await expect(blobText(downloads[0].blob)).resolves.toBe('%PDF');
  // The download is the browser's sheet: nothing more opens, and nothing fails.
  await expect(share.canShareFiles()).resolves.toBe(true);
  await expect(share.shareFile(file, { dialogTitle: 'Salvar arquivo original' })).resolves.toBeUndefined();
  expect(downloads).toHaveLength(1);
  // The download works by clicking a hidden link added to the page, which must be gone afterwards.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test('text goes to navigator.share when the browser has it', async () => {
  const shareSpy = jest.fn(async () => undefined);
  Object.defineProperty(navigator, 'share', { value: shareSpy, configurable: true });
  await share.shareText('Dados Ravelo', '{}');
  expect(shareSpy).toHaveBeenCalledWith({ title: 'Dados Ravelo', text: '{}' });
  // The two routes exclude each other: text taken by the browser's sheet must not be downloaded as
  // well.
  expect(downloads).toHaveLength(0);
});

test('closing the browser’s sheet is not a failure; another refusal is', async () => {
  // Browsers reject with an AbortError when the user dismisses the sheet. The name is what sets it
  // apart from the plain Error below, which must surface as the failure message.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  Object.defineProperty(navigator, 'share', { value: jest.fn(async () => Promise.reject(abort)), configurable: true });
  await expect(share.shareText('Dados Ravelo', '{}')).resolves.toBeUndefined();
  Object.defineProperty(navigator, 'share', { value: jest.fn(async () => Promise.reject(new Error('no'))), configurable: true });
  await expect(share.shareText('Dados Ravelo', '{}')).rejects.toThrow(share.SHARE_FAILURE_MESSAGE);
});

test('without navigator.share the text is downloaded', async () => {
  await share.shareText('Dados Ravelo', '{"a":1}', 'dados-ravelo.json');
  await share.shareText('Dados Ravelo', 'x');
  // With no file name given, the title supplies one: "Dados Ravelo" has its space replaced and
  // gains ".txt".
  expect(downloads.map((download) => download.name)).toEqual(['dados-ravelo.json', 'Dados_Ravelo.txt']);
  await expect(blobText(downloads[0].blob)).resolves.toBe('{"a":1}');
});
