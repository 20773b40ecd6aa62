/*
 * Shows a dialog through React Native's Alert, with all three arguments passed on unchanged.
 */
import { Alert } from 'react-native';

import type { ShowDialog } from './dialogs.types';

export type { DialogButton } from './dialogs.types';

export const showDialog: ShowDialog = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
