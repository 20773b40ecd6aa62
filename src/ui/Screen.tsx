import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { common, spacing } from './theme';

export type ScreenProps = {
  children?: ReactNode;
  /** Merged over the content's spacing. */
  style?: StyleProp<ViewStyle>;
  /** Defaults to true; false lays the children out without scrolling. */
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
};

export function Screen({ children, style, scroll = true, refreshControl }: ScreenProps) {
  return (
    <View style={common.screen}>
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, style]}
          refreshControl={refreshControl}
          // Taps reach controls at once with the keyboard open; a tap on empty space closes it.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.content, style]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingTop: spacing.xl,
    paddingBottom: 128,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
});
