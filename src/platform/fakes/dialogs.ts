/*
 * Fake dialogs for tests: showing one only records it, and a test then presses a button by its
 * text.
 */
import type { DialogButton, ShowDialog } from '../dialogs.types';

export type { DialogButton } from '../dialogs.types';

export type ShownDialog = { title: string; message?: string; buttons: DialogButton[] };

export const shownDialogs: ShownDialog[] = [];

/**
 * Buttons default to an empty array, so the search for a button never meets undefined.
 */
export const showDialog: ShowDialog = jest.fn((title, message, buttons = []) => {
  shownDialogs.push({ title, message, buttons });
});

export function lastDialog(): ShownDialog | undefined {
  return shownDialogs[shownDialogs.length - 1];
}

/** Presses the named button of the last dialog, as the user would. */
export function pressDialogButton(text: string): void {
  const button = lastDialog()?.buttons.find((candidate) => candidate.text === text);
  // Throwing makes a mistyped label, or a dialog that was never shown, fail the test at once.
  if (!button) throw new Error(`No dialog button "${text}"`);
  button.onPress?.();
}

export function reset(): void {
  shownDialogs.length = 0;
  (showDialog as jest.Mock).mockClear();
}
