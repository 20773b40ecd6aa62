import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dateKey } from '../analysis/dateKeys';
import { ChevronLeftIcon, ChevronRightIcon } from '../ui/icons';
import { selectableProps } from '../ui/selectable';
import { colors, radii, spacing } from '../ui/theme';
import { numericDateLabel, shortDayMonthLabel, WEEKDAY_ABBREVIATIONS } from './dateLabels';
import { stripDays } from './deadlineRows';

export type CalendarStripProps = {
  /** Date key of the picked day. */
  selectedDate: string;
  onSelect: (day: string) => void;
  weekOffset: number;
  onPreviousWeek: () => void;
  onNextWeek: () => void;
};

const STEP_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function CalendarStrip({ selectedDate, onSelect, weekOffset, onPreviousWeek, onNextWeek }: CalendarStripProps) {
  const days = useMemo(() => stripDays(weekOffset), [weekOffset]);
  const range = `${shortDayMonthLabel(days[0])} - ${shortDayMonthLabel(days[days.length - 1])}`;

  return (
    <View style={styles.strip}>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Semana anterior" onPress={onPreviousWeek} hitSlop={STEP_HIT_SLOP} style={styles.step}>
          <ChevronLeftIcon size={18} color={colors.text} />
        </Pressable>
        <Text style={styles.range}>{range}</Text>
        <Pressable role="button" aria-label="Próxima semana" onPress={onNextWeek} hitSlop={STEP_HIT_SLOP} style={styles.step}>
          <ChevronRightIcon size={18} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cells}>
        {days.map((day) => {
          const key = dateKey(day) ?? '';
          const selected = key === selectedDate;
          return (
            <Pressable
              key={key}
              {...selectableProps(selected)}
              aria-label={`Ver prazos de ${numericDateLabel(day)}`}
              onPress={() => onSelect(key)}
              style={[styles.cell, selected && styles.cellSelected]}
            >
              <Text style={[styles.weekday, selected && styles.textSelected]}>{WEEKDAY_ABBREVIATIONS[day.getDay()]}</Text>
              <Text style={[styles.day, selected && styles.textSelected]}>{day.getDate()}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: spacing.sm },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  // Each word starts with a capital, as the label is shown ("10 De Mar.").
  range: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 15, fontWeight: '700', textTransform: 'capitalize' },
  cells: { gap: spacing.xs, paddingVertical: 2 },
  cell: {
    width: 46,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cellSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  weekday: { color: colors.muted, fontSize: 12, fontWeight: '600' },
  day: { color: colors.text, fontSize: 18, fontWeight: '800' },
  textSelected: { color: colors.white },
});
