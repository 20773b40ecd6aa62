/*
 * Sharing for tests: files and texts land in arrays instead of opening a sheet. A set failure
 * rejects before anything is recorded, while a held sheet is recorded first and then keeps its
 * promise pending, so a test can look at a share in progress.
 */
import type { CachedFile } from '../files.types';
import type { CanShareFiles, ShareFile, ShareFileOptions, ShareText } from '../share.types';

export { SHARE_FAILURE_MESSAGE } from '../share.types';
export type { ShareFileOptions } from '../share.types';

export const sharedFiles: { file: CachedFile; options: ShareFileOptions }[] = [];
export const sharedTexts: { title: string; text: string; fileName?: string }[] = [];

let available = true;
let failure: Error | undefined;
let pendingClose: Promise<void> | undefined;

export function setShareAvailable(value: boolean): void {
  available = value;
}

export function failShare(error: Error | undefined): void {
  failure = error;
}

/** Keeps the next sheets open until the returned function is called. */
export function holdShareSheet(): () => void {
  let close = () => undefined as void;
  pendingClose = new Promise<void>((resolve) => {
    close = resolve;
  });
  return () => close();
}

export const canShareFiles: CanShareFiles = jest.fn(async () => available);

export const shareFile: ShareFile = jest.fn(async (file: CachedFile, options: ShareFileOptions) => {
  if (failure) throw failure;
  sharedFiles.push({ file, options });
  // Undefined unless a sheet is held. After the release the resolved promise stays in place, and
  // later shares pass straight through.
  await pendingClose;
});

export const shareText: ShareText = jest.fn(async (title: string, text: string, fileName?: string) => {
  if (failure) throw failure;
  sharedTexts.push(fileName === undefined ? { title, text } : { title, text, fileName });
  await pendingClose;
});

export function reset(): void {
  sharedFiles.length = 0;
  sharedTexts.length = 0;
  available = true;
  failure = undefined;
  // Shares already waiting on the old promise stay pending until its own release function is
  // called.
  pendingClose = undefined;
  for (const fn of [canShareFiles, shareFile, shareText]) (fn as jest.Mock).mockClear();
}
