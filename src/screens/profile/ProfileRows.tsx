/*
 * Holds the building blocks of the profile screen: count tiles, switch rows, menu rows and the
 * sign-out button. They keep no state of their own; values come in as props and presses go out
 * through callbacks. An accent colour drives both an icon and, through tint, the soft circle
 * behind it in the switch and menu rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../ui/Card';
import { ChevronRightIcon, type Icon } from '../../ui/icons';
import { colors, radii, spacing } from '../../ui/theme';

const DEFAULT_ACCENT = colors.primaryLight;
/**
 * Passed to tint, so it must stay in six-digit form: '#FF6F7C' becomes '#FF6F7C19', about 10%
 * opaque (0x19 is 25 of 255). A short or named colour would give an invalid value.
 */
const DESTRUCTIVE_ICON = '#FF6F7C';
/**
 * Widens the touch area of the 50 by 30 track to 70 by 50 without changing the layout.
 */
const SWITCH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Two hex digits of alpha appended to an accent colour: its soft tint.
const tint = (color: string) => `${color}19`;

export type StatProps = { Icon: Icon; value: number | string; label: string; color?: string };

/**
 * The tile's flex of 1 makes tiles in the same row share its width equally.
 */
export function Stat({ Icon, value, label, color = DEFAULT_ACCENT }: StatProps) {
  return (
    <Card style={styles.stat}>
      <Icon size={22} color={color} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </Card>
  );
}

export type SettingProps = {
  Icon: Icon;
  title: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
};

/**
 * A controlled switch: a press only proposes !value, and the thumb moves when the caller passes
 * the new value back. That is why the alerts switch stays off while the permission request is
 * pending.
 */
export function Setting({ Icon, title, description, value, onValueChange, color = DEFAULT_ACCENT }: SettingProps) {
  return (
    <Card style={styles.settingRow}>
      <View style={[styles.iconCircle, { backgroundColor: tint(color) }]}>
        <Icon size={20} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowDescription}>{description}</Text>
      </View>
      <Pressable
        role="switch"
        aria-checked={value}
        aria-label={title}
        hitSlop={SWITCH_HIT_SLOP}
        onPress={() => onValueChange(!value)}
        style={({ pressed }) => [styles.track, value ? styles.trackOn : styles.trackOff, pressed && styles.switchPressed]}
      >
        <View style={styles.thumb} />
      </Pressable>
    </Card>
  );
}

export type MenuItemProps = {
  Icon: Icon;
  title: string;
  onPress: () => void;
  destructive?: boolean;
  color?: string;
};

export function MenuItem({ Icon, title, onPress, destructive = false, color }: MenuItemProps) {
  // destructive wins over a given color, so a destructive row looks the same whatever accent is
  // passed.
  const iconColor = destructive ? DESTRUCTIVE_ICON : color || DEFAULT_ACCENT;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.menuRow, destructive && styles.menuDestructive, pressed && styles.menuPressed]}
    >
      <View style={[styles.iconCircle, { backgroundColor: tint(iconColor) }]}>
        <Icon size={20} color={iconColor} />
      </View>
      <Text style={[styles.menuTitle, destructive && styles.menuTitleDestructive]}>{title}</Text>
      <ChevronRightIcon size={18} color={destructive ? DESTRUCTIVE_ICON : colors.muted} />
    </Pressable>
  );
}

/**
 * Kept apart from the menu rows because ProfileV2 also shows it alone, under the error of a failed
 * first load.
 */
export function SignOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Sair da conta"
      onPress={onPress}
      style={({ pressed }) => [styles.signOut, pressed && styles.menuPressed]}
    >
      <Text style={styles.signOutText}>Sair da conta</Text>
    </Pressable>
  );
}

/**
 * The thumb moves by alignment, not by offset: trackOff places it at the start and trackOn at the
 * end. With 3 of padding, the 30-high track leaves exactly the thumb's 24, and the 50-wide track
 * leaves 44, so the thumb travels 20.
 */
const styles = StyleSheet.create({
  stat: { flex: 1, gap: 6 },
  statValue: { color: colors.text, fontSize: 28, fontWeight: '900', lineHeight: 34 },
  statLabel: { color: colors.muted, fontSize: 12, lineHeight: 16 },
  settingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 14 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  rowDescription: { color: colors.muted, fontSize: 12, lineHeight: 17 },
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  trackOff: { backgroundColor: '#30313B', alignItems: 'flex-start' },
  trackOn: { backgroundColor: colors.primary, alignItems: 'flex-end' },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.white },
  switchPressed: { opacity: 0.82 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: 14,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  menuDestructive: { borderColor: '#5A1F27', backgroundColor: '#1A0B0E' },
  menuPressed: { opacity: 0.78, transform: [{ scale: 0.99 }] },
  menuTitle: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
  menuTitleDestructive: { color: '#FF7E8A' },
  signOut: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.lg,
  },
  signOutText: { color: colors.text, fontSize: 15, fontWeight: '700' },
});
