/*
 * Shows exam results as a table of rows, each with its name, value and reference, and closes with
 * a note to see a doctor. ExamTable renders the lines in the order given, so any sorting has to
 * happen before they arrive. ExamRow looks up the line's status in MARKS to decide on colours and
 * a badge; no value is compared with its range here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing } from '../../ui/theme';
import { DetailCard, detailText } from './DetailCard';
import type { ExamLine, ExamStatus } from './exams';

export const DOCTOR_NOTE = 'Leve este resultado ao seu médico; só ele pode interpretá-lo.';

// Outside the range reads in the attention colours of the warnings tab.
const MARKS: Partial<Record<ExamStatus, { label: string; color: string; background: string; border: string }>> = {
  acima: { label: 'Acima', color: '#FFC52E', background: '#1B1710', border: '#5B4822' },
  abaixo: { label: 'Abaixo', color: '#FFC52E', background: '#1B1710', border: '#5B4822' },
};

/**
 * Empty parts are dropped before joining, so no stray space is left: "90" with "mg/dL" gives "90
 * mg/dL", "90" without a unit gives "90", and neither gives "—".
 */
function resultText(line: ExamLine): string {
  return [line.value, line.unit].filter(Boolean).join(' ') || '—';
}

function ExamRow({ line }: { line: ExamLine }) {
  // A line without a status, or with one that has no entry in MARKS, yields undefined: the row
  // keeps its plain look and gets no badge. Giving another status a badge takes just a new entry
  // there.
  const mark = line.status ? MARKS[line.status] : undefined;
  return (
    <View role="row" testID="exam-row" style={[styles.row, mark && { backgroundColor: mark.background, borderColor: mark.border }]}>
      <View style={styles.main}>
        <Text role="cell" style={styles.name}>
          {line.name}
        </Text>
        <Text role="cell" style={styles.value}>
          {resultText(line)}
        </Text>
        <Text role="cell" style={styles.reference}>
          {line.reference ? `Referência: ${line.reference}` : 'Referência não informada'}
        </Text>
      </View>
      {mark ? (
        <View role="cell" style={[styles.mark, { borderColor: mark.color }]}>
          <Text style={[styles.markText, { color: mark.color }]}>{mark.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The exam's results against their reference ranges, those outside the range first. */
export function ExamTable({ lines }: { lines: ExamLine[] }) {
  // With no results the whole card disappears, heading and doctor's note included, rather than
  // showing an empty message.
  if (lines.length === 0) return null;
  return (
    <DetailCard style={styles.card}>
      <Text role="heading" style={detailText.sectionTitle}>
        Resultados do exame
      </Text>
      <View role="table" aria-label="Resultados do exame" style={styles.table}>
        {lines.map((line) => (
          <ExamRow key={line.key} line={line} />
        ))}
      </View>
      <Text style={styles.note}>{DOCTOR_NOTE}</Text>
    </DetailCard>
  );
}

/**
 * `row` sets the default border colour; ExamRow places the mark's colours after it in the style
 * array, where the later value wins.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  table: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  main: { flex: 1, gap: 2 },
  name: { color: colors.text, fontSize: 15, fontWeight: '700' },
  value: { color: colors.text, fontSize: 15, fontVariant: ['tabular-nums'] },
  reference: { color: colors.muted, fontSize: 13 },
  mark: { borderWidth: 1, borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 4 },
  markText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
  note: { color: colors.muted, fontSize: 13, lineHeight: 19 },
});
