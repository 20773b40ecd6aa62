/*
 * Draws the main button of the account forms. While `loading` is set it swaps its title for a
 * waiting text, dims, tells assistive technology that it is busy and lets no press reach the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { authColors } from './common';

export type AuthButtonProps = { title: string; loading?: boolean; onPress: () => void };

export function AuthButton({ title, loading = false, onPress }: AuthButtonProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={() => {
        // Repeats the `disabled` check inside the handler, so a press delivered while loading
        // still goes nowhere.
        if (!loading) onPress();
      }}
      style={({ pressed }) => [styles.button, loading ? styles.loading : pressed && styles.pressed]}
    >
      <Text style={styles.title}>{loading ? 'Aguarde...' : title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 55,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: authColors.accent,
  },
  loading: { opacity: 0.5 },
  pressed: { opacity: 0.84, transform: [{ scale: 0.99 }] },
  title: { color: authColors.onAccent, fontSize: 16, fontWeight: '700' },
});
