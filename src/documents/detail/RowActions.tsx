/*
 * Supplies the small pill buttons shown under a row, and the wrapping line that holds them. Both
 * exported buttons wrap one private pill and differ in label, icon and what a press passes on.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon, EyeIcon, type Icon } from '../../ui/icons';
import { colors, radii, spacing } from '../../ui/theme';

/**
 * `icon` is renamed with a capital because JSX takes a lowercase tag for a built-in element. The
 * pill is at least 32 high and `hitSlop` adds 6 above and below, giving a touch height of 44.
 */
function RowAction({ label, icon: ActionIcon, onPress }: { label: string; icon: Icon; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <ActionIcon size={14} color={colors.primaryLight} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** «Ver no documento»: the Texto tab, scrolled to the passage behind the row. */
export function PassageButton({ passage, onShow }: { passage?: string | null; onShow?: (passage: string) => void }) {
  // An empty passage hides the button just as null does, so `onShow` receives a non-empty string.
  if (!passage || !onShow) return null;
  return <RowAction label="Ver no documento" icon={EyeIcon} onPress={() => onShow(passage)} />;
}

export function CalendarButton({ onPress }: { onPress: () => void }) {
  return <RowAction label="Adicionar à agenda" icon={CalendarIcon} onPress={onPress} />;
}

/** The row's actions under its texts; nothing when it has none. */
export function RowActions({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xxs },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.primarySoft,
    backgroundColor: colors.aiSoft,
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.primaryLight, fontSize: 13, fontWeight: '600' },
});
