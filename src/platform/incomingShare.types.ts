/** One item another app shared with Ravelo: a file by its content address, or a text. */
export type IncomingShare =
  | { kind: 'file'; uri: string; name: string | null; mimeType: string | null; size: number | null }
  | { kind: 'text'; text: string };

export type IncomingShares = {
  /** Whether a link is the one the platform opens the app with when something is shared. */
  isShareLink(url: string): boolean;
  /**
   * The item shared with the app, once: a second call gives null until something new is shared.
   * Rejects when the item cannot be read.
   */
  takeIncomingShare(): Promise<IncomingShare | null>;
};
