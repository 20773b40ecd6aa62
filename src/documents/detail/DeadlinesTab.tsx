/*
 * Lists deadlines as cards, with actions that depend on what each row carries. A row with a day
 * gets a date line, a reminder button and, if the caller supplies the callback, a calendar button;
 * a row without one keeps its title and perhaps its passage. The component holds no state and
 * passes each press on to its callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing } from '../../ui/theme';
import { date } from '../document';
import { DetailCard, detailText, tabContent } from './DetailCard';
import type { DeadlineLine } from './derive';
import { CalendarButton, PassageButton, RowActions } from './RowActions';

export type DeadlinesTabProps = {
  rows: DeadlineLine[];
  /**
   * Receives the row's raw `day` value, not the formatted date on screen.
   */
  reminder: (day: string) => void;
  onAddToCalendar?: (row: DeadlineLine & { day: string }) => void;
  onShowPassage?: (passage: string) => void;
};

/**
 * The two flags are independent, and the day must be present. A row with both reads as the date
 * followed by " · recorrência mensal · próxima ocorrência calculada".
 */
function dateLine(row: DeadlineLine & { day: string }): string {
  return `${date(row.day)}${row.monthly ? ' · recorrência mensal' : ''}${row.derived ? ' · próxima ocorrência calculada' : ''}`;
}

export function DeadlinesTab({ rows, reminder, onAddToCalendar, onShowPassage }: DeadlinesTabProps) {
  if (rows.length === 0) return <Text style={detailText.empty}>Nenhum prazo identificado.</Text>;
  return (
    <View style={tabContent.column}>
      {rows.map((row) => {
        const day = row.day;
        // Testing `row.day` does not narrow the type of `row` itself, so a copy with a definite
        // `day` is built for dateLine and the calendar callback. An undefined, null or empty day
        // gives null, which switches off every date-based part of the card at once.
        const dated = day ? { ...row, day } : null;
        return (
          <DetailCard key={row.key} style={styles.card}>
            <View style={styles.top}>
              <View style={styles.texts}>
                <Text style={detailText.cardTitle}>{row.title}</Text>
                {dated ? <Text style={detailText.muted}>{dateLine(dated)}</Text> : null}
              </View>
              {dated ? (
                <Pressable
                  role="button"
                  aria-label="Lembrar"
                  onPress={() => reminder(dated.day)}
                  hitSlop={6}
                  style={({ pressed }) => [styles.remind, pressed && styles.pressed]}
                >
                  <Text style={styles.remindText}>Lembrar</Text>
                </Pressable>
              ) : null}
            </View>
            {(dated && onAddToCalendar) || (row.passage && onShowPassage) ? (
              <RowActions>
                {dated && onAddToCalendar ? <CalendarButton onPress={() => onAddToCalendar(dated)} /> : null}
                <PassageButton passage={row.passage} onShow={onShowPassage} />
              </RowActions>
            ) : null}
          </DetailCard>
        );
      })}
    </View>
  );
}

/**
 * `texts` takes the free width, so a long title wraps instead of pushing the reminder button out
 * of the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  remind: { backgroundColor: colors.primary, borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: 7 },
  pressed: { opacity: 0.7 },
  remindText: { color: colors.white, fontSize: 13, fontWeight: '700' },
});
