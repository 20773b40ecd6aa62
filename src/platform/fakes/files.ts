/*
 * In-memory file writing for tests. Each successful write is recorded with its bytes, an error set
 * beforehand makes writes reject until it is cleared, and reset brings back the empty state.
 */
import type { CachedFile, WriteCacheFile } from '../files.types';

export { FILE_WRITE_FAILURE_MESSAGE, safeFileName } from '../files.types';
export type { CachedFile } from '../files.types';

export type WrittenFile = CachedFile & { bytes: Uint8Array };

/** Every file written into the fake cache, oldest first; the name is the one given. */
export const writtenFiles: WrittenFile[] = [];

let failure: Error | undefined;

export function failFileWrite(error: Error | undefined): void {
  failure = error;
}

export const writeCacheFile: WriteCacheFile = jest.fn(async (name: string, bytes: Uint8Array, mimeType?: string) => {
  if (failure) throw failure;
  const file = { uri: `file:///cache/${name}`, name, mimeType };
  // The bytes are copied, so a caller that reuses its buffer afterwards cannot change the record.
  writtenFiles.push({ ...file, bytes: new Uint8Array(bytes) });
  return file;
});

export function reset(): void {
  writtenFiles.length = 0;
  failure = undefined;
  (writeCacheFile as jest.Mock).mockClear();
}
