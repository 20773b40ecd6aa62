import type { CachedFile } from './files.types';

export type ShareFileOptions = {
  /** The title of the share sheet (Android). */
  dialogTitle: string;
  mimeType?: string;
};

/** Whether this device can hand a local file to the share sheet. */
export type CanShareFiles = () => Promise<boolean>;

/** Opens the share sheet for a cached file and resolves once it has closed. */
export type ShareFile = (file: CachedFile, options: ShareFileOptions) => Promise<void>;

/**
 * Shares a text under a title (the JSON export, for one). Where only a download can stand in for
 * the sheet, the text is saved as `fileName` (default: the title with ".txt").
 */
export type ShareText = (title: string, text: string, fileName?: string) => Promise<void>;

export const SHARE_FAILURE_MESSAGE = 'Não foi possível abrir o compartilhamento.';
