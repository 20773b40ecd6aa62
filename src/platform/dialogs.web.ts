/*
 * Shows a dialog with the browser's blocking confirm or alert, then runs the handler of the
 * resulting button.
 */
import type { ShowDialog } from './dialogs.types';

export type { DialogButton } from './dialogs.types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
export const showDialog: ShowDialog = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (cancel && actions.length > 0) {
    const confirmed = window.confirm(text);
    (confirmed ? actions[0] : cancel).onPress?.();
    return;
  }
  window.alert(text);
  // A lone cancel button still has its handler run once the alert closes; without buttons nothing
  // runs.
  (actions[0] ?? cancel)?.onPress?.();
};
