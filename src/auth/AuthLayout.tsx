/*
 * Gives the account screens a scrolling page that fills the window when its content is short and
 * scrolls when it is long. Taps on buttons work while the keyboard is open, because the scroll
 * view leaves handled taps to its children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { authColors } from './common';

export type AuthLayoutProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * `style` is merged after the page's own content style, so a caller's padding or background wins.
 */
export function AuthLayout({ children, style }: AuthLayoutProps) {
  return (
    <KeyboardAvoidingView style={styles.root} behavior={undefined}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={[styles.content, style]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: authColors.page },
  content: { flexGrow: 1, backgroundColor: authColors.page },
});
