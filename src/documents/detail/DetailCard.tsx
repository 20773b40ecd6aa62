import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing, typography } from '../../ui/theme';

export type DetailCardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The detail screen's card: a rounded, bordered panel on the dark surface. */
export function DetailCard({ style, children }: DetailCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** Type shared by the detail screen's blocks. */
export const detailText = StyleSheet.create({
  sectionTitle: { ...typography.caption, color: colors.primaryLight, fontSize: 11, marginTop: spacing.xs },
  cardTitle: { color: colors.text, fontSize: 15, fontWeight: '700', lineHeight: 21 },
  body: { ...typography.body, color: colors.text },
  muted: { color: colors.muted, fontSize: 13, lineHeight: 19 },
  empty: { ...typography.body, color: colors.muted },
});

/** Space between the cards of one tab. */
export const tabContent = StyleSheet.create({
  column: { gap: spacing.sm },
});

/** The full-width copy button under a text or a payment code; each card gives its own colours. */
export const copyButton = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xs,
  minHeight: 44,
  borderRadius: radii.md,
  borderWidth: 1,
} as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.xxs,
  },
});
