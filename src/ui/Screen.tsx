import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { common, spacing } from './theme';

export type ScreenProps = {
  children?: ReactNode;
  /** Merged over the content's spacing. */
  style?: StyleProp<ViewStyle>;
  /** Defaults to true; false lays the children out without scrolling. */
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * For a screen that scrolls to a place of its own content. Give it on every render of the
   * screen, its loading and error states too: react-native-web's ScrollView takes its ref only
   * when it mounts, and the same ScrollView stays while the screen's content changes.
   */
  scrollRef?: Ref<ScrollView>;
  /** Drawn over the screen, not scrolled with it (a toast). */
  overlay?: ReactNode;
};

export function Screen({ children, style, scroll = true, refreshControl, scrollRef, overlay }: ScreenProps) {
  return (
    <View style={common.screen}>
      {scroll ? (
        <ScrollView
          ref={scrollRef}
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
      {overlay}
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
