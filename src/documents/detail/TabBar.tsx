/*
 * Defines which tabs exist and draws them as a row. Selection is held by the parent: the bar
 * compares each key with `selected` and reports a press through `onSelect`, so the highlight moves
 * only when a new `selected` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon, DeadlineIcon, DocumentIcon, WalletIcon, WarningIcon, type Icon } from '../../ui/icons';
import { colors, radii } from '../../ui/theme';

export type TabKey = 'Resumo' | 'Prazos' | 'Custos' | 'Avisos' | 'Texto extraído';

/**
 * The order here is the order on screen. Key and label differ for the last tab, 'Texto extraído'
 * against 'Texto', so comparisons must use `key`. A new `TabKey` without an entry here still
 * compiles but gets no button.
 */
export const TABS: readonly { key: TabKey; label: string; icon: Icon }[] = [
  { key: 'Resumo', label: 'Resumo', icon: DocumentIcon },
  { key: 'Prazos', label: 'Prazos', icon: DeadlineIcon },
  { key: 'Custos', label: 'Custos', icon: WalletIcon },
  { key: 'Avisos', label: 'Avisos', icon: WarningIcon },
  { key: 'Texto extraído', label: 'Texto', icon: CopyIcon },
];

/**
 * Pressing the tab that is already selected calls `onSelect` again with the same key.
 */
export function TabBar({ selected, onSelect }: { selected: TabKey; onSelect: (key: TabKey) => void }) {
  return (
    <View role="tablist" style={styles.row}>
      {TABS.map(({ key, label, icon: TabIcon }) => {
        // Drives `aria-selected` and the colours together, so what is announced and what is drawn
        // agree.
        const active = key === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-label={label}
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.tab, active && styles.active]}
          >
            <TabIcon size={17} color={active ? colors.white : colors.muted} />
            <Text numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  // Equal shares of the row beyond each label's own width, so that a long label at a large
  // font scale takes a little from the short ones instead of being cut.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { color: colors.muted, fontSize: 12, fontWeight: '600' },
  activeLabel: { color: colors.white },
});
