/*
 * Fake clipboard for tests: copied texts pile up in an array, unless a test has set an error to
 * reject with.
 */
import type { SetClipboardText } from '../clipboard.types';

export { CLIPBOARD_FAILURE_MESSAGE } from '../clipboard.types';

/** Every text put on the clipboard, oldest first. */
export const copiedTexts: string[] = [];

let failure: Error | undefined;

export function failClipboard(error: Error | undefined): void {
  failure = error;
}

export function clipboardText(): string | undefined {
  // On an empty array the index is -1, which gives undefined.
  return copiedTexts[copiedTexts.length - 1];
}

export const setClipboardText: SetClipboardText = jest.fn(async (text: string) => {
  if (failure) throw failure;
  copiedTexts.push(text);
});

export function reset(): void {
  copiedTexts.length = 0;
  failure = undefined;
  // Clears the recorded calls but keeps the implementation.
  (setClipboardText as jest.Mock).mockClear();
}
