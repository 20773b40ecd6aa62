import { StyleSheet, Text, View } from 'react-native';

import { localDate } from '../analysis/dateKeys';
import { Card } from '../ui/Card';
import { colors, radii, spacing } from '../ui/theme';
import { isValidDate, mediumDateLabel } from './dateLabels';
import { daysLeft, type DeadlineRow } from './deadlineRows';
import { AMBER, TEAL } from './palette';

export type DeadlineCardProps = {
  item: DeadlineRow;
  /** Position among the day's cards; the accent alternates with it. */
  index: number;
};

const SOON_DAYS = 7;

function dueLabel(due: string | undefined): string {
  const point = due ? localDate(due) : undefined;
  return isValidDate(point) ? mediumDateLabel(point) : (due ?? '');
}

export function DeadlineCard({ item, index }: DeadlineCardProps) {
  const accent = index % 2 === 0 ? AMBER.color : TEAL.color;
  const days = daysLeft(item.due_date);
  const soon = days <= SOON_DAYS ? AMBER : TEAL;
  const description = typeof item.description === 'string' ? item.description : '';
  const name = typeof item.original_name === 'string' ? item.original_name : '';

  return (
    <View testID="deadline-card">
      <Card style={styles.card}>
        <View style={[styles.accent, { backgroundColor: accent }]} testID="deadline-accent" />
        <View style={styles.texts}>
          {/* Whole, on as many lines as it takes: cards differ by these words. */}
          <Text style={styles.description}>{description}</Text>
          <Text style={styles.due}>{dueLabel(item.due_date)}</Text>
          <Text style={styles.source}>{`via ${name}`}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: soon.badge }]}>
          <Text style={[styles.badgeText, { color: soon.color }]}>{days === 0 ? 'Hoje' : `${days}d`}</Text>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingLeft: spacing.md + 6, overflow: 'hidden' },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  texts: { flex: 1, gap: 3 },
  description: { color: colors.text, fontSize: 15, fontWeight: '700' },
  due: { color: colors.muted, fontSize: 13 },
  source: { color: colors.tertiary, fontSize: 12 },
  badge: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 5, minWidth: 44, alignItems: 'center' },
  badgeText: { fontSize: 12, fontWeight: '800' },
});
