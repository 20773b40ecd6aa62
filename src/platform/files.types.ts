/** A file written into the app's cache; on web, the bytes handed to the browser's download. */
export type CachedFile = {
  uri: string;
  name: string;
  mimeType?: string;
};

/** Creates `name` in the cache (replacing a file of that name) holding exactly `bytes`. */
export type WriteCacheFile = (name: string, bytes: Uint8Array, mimeType?: string) => Promise<CachedFile>;

export const FILE_WRITE_FAILURE_MESSAGE = 'Não foi possível salvar o arquivo neste aparelho.';

const UNSAFE_CHARACTER = /[^A-Za-z0-9._-]/g;
const ONLY_DOTS = /^\.*$/;

/**
 * A name that stays one plain file inside the cache: every character other than ASCII letters,
 * digits, ".", "_" and "-" becomes "_" (one per UTF-16 unit). An empty or dot-only name (".", "..")
 * would name the folder itself or its parent, so it becomes the fallback.
 */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = name.replace(UNSAFE_CHARACTER, '_');
  return ONLY_DOTS.test(cleaned) ? fallback : cleaned;
}
