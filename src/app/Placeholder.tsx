/*
 * Draws a centred screen with a heading, a fixed note and one button per action, keeping no state
 * of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';

/**
 * `label` is the button's text, its accessible name and its React key, so labels must differ
 * within one list.
 */
export type PlaceholderAction = { label: string; onPress: () => void };

/** Stands in for a screen that is not built yet: its name and the moves the root allows it. */
export function Placeholder({ name, actions }: { name: string; actions: PlaceholderAction[] }) {
  // An empty `actions` leaves just the name and the note. What a press does is entirely up to the
  // caller's `onPress`.
  return (
    <View style={styles.root}>
      <Text role="heading" style={styles.name}>
        {name}
      </Text>
      <Text style={styles.note}>Tela em construção</Text>
      {actions.map((action) => (
        <Pressable key={action.label} role="button" aria-label={action.label} onPress={action.onPress} style={styles.action}>
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The minimum width keeps buttons with short labels equally wide, while a longer label can still
 * stretch its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { color: colors.text, fontSize: 24, fontWeight: '700' },
  note: { color: colors.muted, fontSize: 14, marginBottom: 12 },
  action: {
    minWidth: 220,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  actionText: { color: colors.text, fontSize: 15, fontWeight: '600' },
});
