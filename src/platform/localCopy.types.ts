/** An answer of the service as it was last received: its tag (when it had one) and its JSON text. */
export type KeptAnswer = { tag: string | null; body: string };

/**
 * The answers kept on this device for reading offline, by key. A key names the list or one
 * document; `documentId` ties an entry to its document, so that it goes when the document does.
 */
export type LocalCopy = {
  read(key: string): Promise<KeptAnswer | null>;
  write(key: string, answer: KeptAnswer, documentId?: string): Promise<void>;
  /** Removes the entries of every document not named. */
  keepDocuments(ids: readonly string[]): Promise<void>;
  /** Removes every entry and what protects them (the database and its key). */
  erase(): Promise<void>;
};
