/** Puts a text on the system clipboard. */
export type SetClipboardText = (text: string) => Promise<void>;

export const CLIPBOARD_FAILURE_MESSAGE = 'Não foi possível copiar o texto.';
