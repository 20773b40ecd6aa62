import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowLeftIcon } from '../../ui/icons';
import { colors, spacing } from '../../ui/theme';

/** The way out of the detail screen, in every state: the bar is hidden here and there is no system back. */
export function BackControl({ back }: { back: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Voltar"
      onPress={back}
      hitSlop={10}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <ArrowLeftIcon size={18} color={colors.muted} />
      <Text style={styles.label}>Voltar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start', paddingVertical: spacing.xxs },
  pressed: { opacity: 0.6 },
  label: { color: colors.muted, fontSize: 15, fontWeight: '600' },
});
