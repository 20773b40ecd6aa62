/*
 * Draws the row that stands in for the recent documents when Home has none. The whole row is a
 * single button, and a press goes straight to the caller's `onPress`, so the caller chooses the
 * destination.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, UploadArrowIcon } from '../ui/icons';
import { colors, radii, spacing } from '../ui/theme';

export function EmptyRecent({ onPress }: { onPress: () => void }) {
  // The label names the button by its title alone, leaving out the second sentence. Tests find the
  // row by this label, so change it together with the title.
  return (
    <Pressable
      role="button"
      aria-label="Nenhum documento por aqui"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <UploadArrowIcon size={20} color={colors.primaryLight} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Nenhum documento por aqui</Text>
        <Text style={styles.text}>Envie um documento para analisar e acompanhar prazos.</Text>
      </View>
      <ChevronRightIcon size={20} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The circle's radius is half its 44-point side; change them together or it stops being round.
 * `flex: 1` on the texts pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.82, transform: [{ scale: 0.99 }] },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  texts: { flex: 1, gap: 3 },
  title: { color: colors.text, fontSize: 15, fontWeight: '700' },
  text: { color: colors.muted, fontSize: 13, lineHeight: 18 },
});
