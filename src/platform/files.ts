/*
 * Writes bytes into the app's cache directory under a sanitised name, and turns a failure at any
 * step into one message fit for the user.
 */
import { File, Paths } from 'expo-file-system';

import { FILE_WRITE_FAILURE_MESSAGE, safeFileName, type WriteCacheFile } from './files.types';

export { FILE_WRITE_FAILURE_MESSAGE, safeFileName } from './files.types';
export type { CachedFile } from './files.types';

// What this module uses of expo-file-system's File (the web type-check pass sees its web stub).
type WritableFile = { uri: string; create(options: { overwrite: boolean }): void; write(content: Uint8Array): void };

export const writeCacheFile: WriteCacheFile = async (name, bytes, mimeType) => {
  const fileName = safeFileName(name, 'arquivo');
  try {
    const file = new File(Paths.cache, fileName) as unknown as WritableFile;
    // Without overwrite, create throws when the name is already taken, so saving the same document
    // twice would fail.
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri: file.uri, name: fileName, mimeType };
  } catch {
    throw new Error(FILE_WRITE_FAILURE_MESSAGE);
  }
};
