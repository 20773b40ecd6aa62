/*
 * Draws a circular, pressable bell whose side the caller may set, and passes presses straight to
 * the caller. The icon stays at 20 whatever the size.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BellIcon } from './icons';
import { colors } from './theme';

export type BellButtonProps = { onPress: () => void; size?: number };

/** The round bell in a screen's header that opens the notification centre. */
export function BellButton({ onPress, size = 46 }: BellButtonProps) {
  // Half the side turns the square into a circle: 44 gives a radius of 22.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      role="button"
      aria-label="Abrir notificações"
      onPress={onPress}
      style={({ pressed }) => [styles.bell, box, pressed && styles.bellPressed]}
    >
      <BellIcon size={20} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
});
