import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing } from '../../ui/theme';
import { date } from '../document';
import { DetailCard, detailText, tabContent } from './DetailCard';
import type { DeadlineLine } from './derive';

function dateLine(row: DeadlineLine & { day: string }): string {
  return `${date(row.day)}${row.monthly ? ' · recorrência mensal' : ''}${row.derived ? ' · próxima ocorrência calculada' : ''}`;
}

export function DeadlinesTab({ rows, reminder }: { rows: DeadlineLine[]; reminder: (day: string) => void }) {
  if (rows.length === 0) return <Text style={detailText.empty}>Nenhum prazo identificado.</Text>;
  return (
    <View style={tabContent.column}>
      {rows.map((row) => {
        const day = row.day;
        return (
          <DetailCard key={row.key} style={styles.card}>
            <View style={styles.texts}>
              <Text style={detailText.cardTitle}>{row.title}</Text>
              {day ? <Text style={detailText.muted}>{dateLine({ ...row, day })}</Text> : null}
            </View>
            {day ? (
              <Pressable
                role="button"
                aria-label="Lembrar"
                onPress={() => reminder(day)}
                hitSlop={6}
                style={({ pressed }) => [styles.remind, pressed && styles.pressed]}
              >
                <Text style={styles.remindText}>Lembrar</Text>
              </Pressable>
            ) : null}
          </DetailCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  remind: { backgroundColor: colors.primary, borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: 7 },
  pressed: { opacity: 0.7 },
  remindText: { color: colors.white, fontSize: 13, fontWeight: '700' },
});
