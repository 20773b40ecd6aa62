import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from './theme';

export type EmptyStateProps = {
  /** "Nada por aqui ainda" only when absent: an empty title stays empty. */
  title?: string;
  /** The default text replaces an empty or absent one. */
  text?: string;
  action?: ReactNode;
};

export function EmptyState({ title = 'Nada por aqui ainda', text, action }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.glyph}>⌁</Text>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text || 'Quando houver novidades, elas aparecerão aqui.'}</Text>
      {action ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.xxxl, gap: spacing.sm },
  glyph: { fontSize: 38, color: colors.primary },
  title: { ...typography.h2, color: colors.text, textAlign: 'center' },
  text: { ...typography.body, color: colors.muted, textAlign: 'center' },
});
