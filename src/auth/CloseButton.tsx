/*
 * Draws a round icon button and leaves the navigation to its caller: a press just runs `onPress`.
 * The label is needed because the icon alone gives a screen reader nothing to read.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CloseIcon } from '../ui/icons';

import { AuthIcon } from './AuthIcon';
import { authColors } from './common';

/** The round cross at the top of the account screens that leads back to sign-in. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Voltar ao login"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AuthIcon icon={CloseIcon} color={authColors.title} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the circle; with the hit slop of 8 on each side the
 * touch area is 44 + 16 = 60.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: authColors.outline,
    backgroundColor: authColors.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.84 },
});
