export type LinkQueryParams = Record<string, string | string[] | undefined>;

export type ParsedLink = {
  hostname: string | null;
  path: string | null;
  queryParams: LinkQueryParams;
};

export type Links = {
  /** The link that launched the app, or null. */
  getLaunchURL(): Promise<string | null>;
  /** Forgets the launch link once it has been taken, so that a reload does not replay it. */
  forgetLaunchURL(): void;
  /** Calls the listener with each link that arrives while the app runs; returns the unsubscribe. */
  subscribeToLinks(listener: (url: string) => void): () => void;
  /** Host, path and query of a link; null when it cannot be parsed. */
  parseLink(url: string): ParsedLink | null;
  /** Opens a link outside the app (browser, mail client). */
  openURL(url: string): Promise<void>;
};
