import { downloadBytes, safeFileName } from './files.web';
import { SHARE_FAILURE_MESSAGE, type CanShareFiles, type ShareFile, type ShareText } from './share.types';

export { SHARE_FAILURE_MESSAGE } from './share.types';
export type { ShareFileOptions } from './share.types';

// On web the file module has already handed the bytes to the browser's download, which is the
// browser's way of saving them; there is no sheet to open afterwards.
export const canShareFiles: CanShareFiles = async () => true;

export const shareFile: ShareFile = async () => undefined;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const shareText: ShareText = async (title, text, fileName) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return;
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if (isAbort(error)) return;
      throw new Error(SHARE_FAILURE_MESSAGE);
    }
  }
  try {
    downloadBytes(safeFileName(fileName ?? `${title}.txt`, 'dados.txt'), text, 'text/plain;charset=utf-8');
  } catch {
    throw new Error(SHARE_FAILURE_MESSAGE);
  }
};
