/*
 * Draws one pressable tile for a choice in a row, and hands presses to the parent without keeping
 * any state of its own. The `active` value passed in goes to `selectableProps` and also picks the
 * border, background, icon and text colours, so the tile looks selected only once the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Icon } from '../ui/icons';
import { selectableProps } from '../ui/selectable';
import { colors, radii, spacing } from '../ui/theme';

export type SourceButtonProps = {
  Icon: Icon;
  label: string;
  active: boolean;
  onPress: () => void;
};

/** One of the upload sources: an icon over its label. */
export function SourceButton({ Icon, label, active, onPress }: SourceButtonProps) {
  // Later style entries win, and false ones are skipped. The pressed style sets only opacity, so
  // an active tile keeps its own colours under the finger.
  return (
    <Pressable
      {...selectableProps(active)}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
    >
      <Icon size={22} color={active ? colors.primaryLight : colors.muted} strokeWidth={2} />
      <Text style={[styles.label, active && styles.labelActive]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 84,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  active: { borderColor: colors.primaryLight, backgroundColor: '#0B2A30' },
  pressed: { opacity: 0.85 },
  label: { color: colors.muted, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  labelActive: { color: colors.text },
});
