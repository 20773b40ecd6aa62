/*
 * Lists a document's warnings as coloured cards, in the order the rows arrive. Each row's severity
 * was settled earlier, by `warningSeverity` in derive.ts, and here only picks the label and the
 * colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '../../ui/icons';
import { spacing, typography } from '../../ui/theme';
import { DetailCard, detailText, tabContent } from './DetailCard';
import type { Severity, WarningLine } from './derive';
import { PassageButton, RowActions } from './RowActions';

/**
 * The `Record` type demands an entry for each `Severity`, so a new level does not compile until it
 * has a look here.
 */
export const SEVERITY_LOOKS: Record<Severity, { label: string; color: string; border: string; background: string }> = {
  critical: { label: 'CRÍTICO', color: '#FF737D', border: '#6B3039', background: '#211216' },
  attention: { label: 'ATENÇÃO', color: '#FFC52E', border: '#5B4822', background: '#1B1710' },
  info: { label: 'INFORMATIVO', color: '#7FD9D0', border: '#1D4C55', background: '#0B2226' },
};

/**
 * The action row needs both a passage and a handler. Testing them here as well as in
 * `PassageButton` keeps the row's top margin off cards that have no button.
 */
export function WarningsTab({ rows, onShowPassage }: { rows: WarningLine[]; onShowPassage?: (passage: string) => void }) {
  if (rows.length === 0) return <Text style={detailText.empty}>Nenhum aviso identificado.</Text>;
  return (
    <View style={tabContent.column}>
      {rows.map((row) => {
        const look = SEVERITY_LOOKS[row.severity];
        return (
          <DetailCard key={row.key} style={{ borderColor: look.border, backgroundColor: look.background }}>
            <View style={styles.header}>
              <WarningIcon size={16} color={look.color} />
              <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
            </View>
            <Text style={detailText.body}>{row.text}</Text>
            {row.passage && onShowPassage ? (
              <RowActions>
                <PassageButton passage={row.passage} onShow={onShowPassage} />
              </RowActions>
            ) : null}
          </DetailCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xxs },
  label: { ...typography.caption, fontSize: 11 },
});
