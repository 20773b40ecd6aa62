import { FILE_WRITE_FAILURE_MESSAGE, safeFileName, type WriteCacheFile } from './files.types';

export { FILE_WRITE_FAILURE_MESSAGE, safeFileName } from './files.types';
export type { CachedFile } from './files.types';

/** Hands bytes to the browser as a download under `name`. */
export function downloadBytes(name: string, bytes: BlobPart, mimeType?: string): string {
  const blob = new Blob([bytes], mimeType ? { type: mimeType } : undefined);
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download in some browsers; a minute is plenty.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return address;
}

// The browser has no app cache: the download is where the bytes go, under the same name.
export const writeCacheFile: WriteCacheFile = async (name, bytes, mimeType) => {
  const fileName = safeFileName(name, 'arquivo');
  try {
    // A copy, so that the Blob never sees a view's foreign buffer.
    const uri = downloadBytes(fileName, new Uint8Array(bytes), mimeType);
    return { uri, name: fileName, mimeType };
  } catch {
    throw new Error(FILE_WRITE_FAILURE_MESSAGE);
  }
};
