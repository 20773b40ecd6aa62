/*
 * Shows a status message in a box laid over the lower part of its parent, letting touches through.
 * It keeps no timer or state: the message stays until the caller clears it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, shadows, spacing } from './theme';

export type ToastProps = {
  message?: string;
};

export function Toast({ message }: ToastProps) {
  // Undefined and an empty string both draw nothing, not even an empty box.
  if (!message) return null;
  return (
    // Polite: a screen reader finishes what it is saying before reading the message.
    <View aria-live="polite" role="status" style={styles.box}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 100,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    ...shadows.card,
    pointerEvents: 'none',
  },
  message: { color: colors.text, textAlign: 'center' },
});
