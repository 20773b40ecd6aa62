/*
 * Renders a button that exports the given deadline rows and passes the resulting notice to its
 * parent. The button owns only its busy state; choosing rows, writing and sharing happen in the
 * export call.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Document } from '../documents/document';
import { CalendarIcon } from '../ui/icons';
import { colors, radii, spacing } from '../ui/theme';
import type { DeadlineRow } from './deadlineRows';
import { exportDeadlines } from './exportDeadlines';

export type ExportDeadlinesButtonProps = {
  /**
   * May include past or undated rows; the export keeps only the upcoming ones.
   */
  rows: readonly DeadlineRow[];
  /** The documents of the rows, whose costs give the amounts. */
  documents?: readonly Document[];
  /** Called with the notice to show once the file is ready. */
  onReady?: (notice: string) => void;
};

/** «Exportar prazos»: the upcoming rows the screen already holds, to one calendar file. */
export function ExportDeadlinesButton({ rows, documents, onReady }: ExportDeadlinesButtonProps) {
  const [busy, setBusy] = useState(false);
  const run = async () => {
    setBusy(true);
    try {
      // An empty result means there is nothing to announce, so the parent is not called.
      const notice = await exportDeadlines(rows, documents);
      if (notice) onReady?.(notice);
    } finally {
      // Runs on success and on failure alike, so the button never stays disabled after an export
      // ends.
      setBusy(false);
    }
  };
  // While busy the press is disabled, which keeps a second export from starting beside the first.
  return (
    <Pressable
      role="button"
      aria-label="Exportar prazos"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={() => void run()}
      hitSlop={6}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed]}
    >
      <CalendarIcon size={15} color={colors.primaryLight} />
      <Text style={styles.label}>Exportar prazos</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.primarySoft,
    backgroundColor: colors.aiSoft,
  },
  dimmed: { opacity: 0.6 },
  label: { color: colors.primaryLight, fontSize: 13, fontWeight: '700' },
});
