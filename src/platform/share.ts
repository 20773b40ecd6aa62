/*
 * Hands a cached file or a text to the system's share sheets. A failure to share is replaced by
 * one error with SHARE_FAILURE_MESSAGE, so the original cause does not reach the caller, while a
 * failed availability check counts as false.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { SHARE_FAILURE_MESSAGE, type CanShareFiles, type ShareFile, type ShareText } from './share.types';

export { SHARE_FAILURE_MESSAGE } from './share.types';
export type { ShareFileOptions } from './share.types';

export const canShareFiles: CanShareFiles = async () => {
  try {
    // The `await` keeps a rejection inside this try; a bare return would let it pass the catch.
    return await isAvailableAsync();
  } catch {
    return false;
  }
};

export const shareFile: ShareFile = async (file, { dialogTitle, mimeType }) => {
  try {
    await shareAsync(file.uri, mimeType ? { dialogTitle, mimeType } : { dialogTitle });
  } catch {
    throw new Error(SHARE_FAILURE_MESSAGE);
  }
};

// expo-sharing shares files only; text goes through the system's own text share sheet.
export const shareText: ShareText = async (title, text) => {
  try {
    await Share.share({ title, message: text }, { dialogTitle: title });
  } catch {
    throw new Error(SHARE_FAILURE_MESSAGE);
  }
};
