import type { IncomingShare } from '../platform/incomingShare';

/** A share handed to the upload screen; `share` is null when it could not be read. */
export type IncomingItem = { id: number; share: IncomingShare | null };

export const UNREADABLE_SHARE_MESSAGE = 'Não foi possível abrir o arquivo compartilhado.';
