/*
 * Draws a labelled text field with an optional glyph before it and an error message below. Focus
 * is kept in local state, while the value and the error come from the caller; together they pick
 * the label and border colours on each render. The remaining TextInput props are spread onto the
 * field first, so the ones set after them, such as the accessible name, take precedence.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { colors, radii, shades, spacing } from './theme';

export type InputProps = TextInputProps & {
  /**
   * Shown above the field and also used as its accessible name.
   */
  label: string;
  error?: string;
  /** A short glyph drawn before the field. */
  icon?: string;
};

/**
 * The caller's style is applied between the field's layout and its text style, so it can change
 * the layout but not the text colour or size.
 */
export function Input({ label, error, icon, style, ...field }: InputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);
  // Keeps the label highlighted after blur while there is text. Without a string value prop the
  // field counts as unfilled, and focus alone decides.
  const filled = typeof field.value === 'string' && field.value.length > 0;

  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: focused || filled ? shades.primaryText : colors.muted }]}>{label}</Text>
      <View
        style={[
          styles.box,
          // The error colour wins over focus.
          { borderColor: hasError ? colors.error : focused ? colors.primary : colors.border },
        ]}
      >
        {icon ? <Text style={styles.icon}>{icon}</Text> : null}
        <TextInput
          {...field}
          style={[styles.field, style, styles.fieldText]}
          placeholderTextColor={colors.muted}
          aria-label={label}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {hasError ? (
        <Text role="alert" accessibilityLiveRegion="assertive" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 5 },
  label: { fontSize: 13, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  icon: { color: colors.muted, fontSize: 18 },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    // The box draws the focus state; the browser's own focus ring would double it. React Native's
    // types omit 'none', which react-native-web passes to the browser as it is.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  fieldText: { color: colors.text, fontSize: 16 },
  error: { color: colors.error, fontSize: 12 },
});
