import type { Db } from './db';
import type { Settings } from './settings';

/** What every route and the processing pipeline share. */
export type Context = {
  db: Db;
  settings: Settings;
  uploadsDir: string;
  /** Address clients reach this server at, filled in once it listens. */
  publicUrl: string;
  /** Starts (or resumes) the background processing of a document. */
  process: (documentId: number) => void;
};

export function isoNow(ctx: Pick<Context, 'settings'>): string {
  return new Date(ctx.settings.now()).toISOString();
}

/** The server's local calendar day of a moment, as YYYY-MM-DD. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
