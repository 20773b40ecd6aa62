// expo-clipboard also works in the browser (navigator.clipboard, with its own fallback), so there is no web twin.
import { setStringAsync } from 'expo-clipboard';

import { CLIPBOARD_FAILURE_MESSAGE, type SetClipboardText } from './clipboard.types';

export { CLIPBOARD_FAILURE_MESSAGE } from './clipboard.types';

export const setClipboardText: SetClipboardText = async (text) => {
  let copied: boolean;
  try {
    copied = await setStringAsync(text);
  } catch {
    copied = false;
  }
  // The module answers false when the browser refused; say so rather than pretend.
  if (copied === false) throw new Error(CLIPBOARD_FAILURE_MESSAGE);
};
