/*
 * Draws the search box and, below it, a sideways-scrolling row of filter chips built from
 * `FILTERS`. Query and filter are controlled: both values come from the parent, and typing or
 * pressing a chip only calls back, so the display follows once the parent passes new props. The
 * filtering itself happens outside this component. The one piece of local state is whether the
 * field has focus, which affects looks alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchIcon } from '../ui/icons';
import { selectableProps } from '../ui/selectable';
import { colors, radii, spacing } from '../ui/theme';
import { FILTERS, type FilterKey } from './documentList';

export type DocumentSearchProps = {
  /**
   * Goes into the field as it is, so the parent has to store what `onQuery` reports or the typed
   * text will not stay.
   */
  query: string;
  onQuery: (query: string) => void;
  filter: FilterKey;
  onFilter: (filter: FilterKey) => void;
};

/** The search field and the type filter chips over the list. */
export function DocumentSearch({ query, onQuery, filter, onFilter }: DocumentSearchProps) {
  // Follows the field's focus and blur events, and switches the icon colour together with the
  // border and glow of the box around the input.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.column}>
      <View style={[styles.search, focused && styles.searchFocused]}>
        <SearchIcon size={18} color={focused ? colors.primary : colors.muted} />
        <TextInput
          value={query}
          onChangeText={onQuery}
          placeholder="Buscar documentos..."
          placeholderTextColor={colors.muted}
          aria-label="Buscar documentos"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {FILTERS.map((chip) => {
          // One chip is lit as long as the keys in `FILTERS` are unique and `filter` is among
          // them. Pressing the lit chip reports the same key again; it does not clear the filter.
          const selected = chip.key === filter;
          return (
            <Pressable
              key={chip.key}
              {...selectableProps(selected)}
              aria-label={chip.label}
              onPress={() => onFilter(chip.key)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `searchFocused`, `chipSelected` and `chipTextSelected`
 * hold just what differs from their base styles.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 50,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  searchFocused: {
    borderColor: colors.primary,
    shadowColor: colors.primary,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  // No browser focus ring: the box's own border shows the focus.
  input: { flex: 1, color: colors.text, fontSize: 15, paddingVertical: spacing.sm, outlineWidth: 0, outlineStyle: 'solid' },
  chips: { gap: spacing.xs, paddingRight: spacing.xs },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { color: colors.muted, fontSize: 13, fontWeight: '600' },
  chipTextSelected: { color: colors.white },
});
