/*
 * Lays out the caller's title content and the bell in one row. An absent bellSize reaches
 * BellButton as undefined, so its own default applies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BellButton } from './BellButton';
import { spacing } from './theme';

export type BellHeaderProps = { children: ReactNode; onOpenNotifications: () => void; bellSize?: number };

/** A screen's title block with the notification bell on its right. */
export function BellHeader({ children, onOpenNotifications, bellSize }: BellHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titles}>{children}</View>
      <BellButton onPress={onOpenNotifications} size={bellSize} />
    </View>
  );
}

/**
 * The titles' flex: 1 takes the width left beside the bell.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  titles: { flex: 1, gap: 2 },
});
