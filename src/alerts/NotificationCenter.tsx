/*
 * Shows a sheet with the state of the deadline alerts and the alert items drawn from the caller's
 * documents. Opening it triggers two independent reads: the saved settings, and the items, which
 * are tried quickly during render and otherwise read in slices by an effect. Until items for the
 * current documents are ready, a skeleton takes their place. Pressing a row or the button closes
 * the sheet and then leads to the deadlines.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Document } from '../documents/document';
import { Button } from '../ui/Button';
import { BellIcon, BellOffIcon, CalendarIcon, ChevronRightIcon } from '../ui/icons';
import { Sheet } from '../ui/Sheet';
import { Skeleton } from '../ui/Skeleton';
import { colors, radii, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { alertItemsInSlices, alertItemsWithin, daysChip, type AlertItem } from './alertItems';
import { loadNotificationSettings, type NotificationSettings } from './alerts';
import { AMBER } from './palette';

export type NotificationCenterProps = {
  visible: boolean;
  /** Closes the sheet; the caller then sets `visible` to false. */
  onClose: () => void;
  /** The documents the opening screen has loaded. */
  documents?: readonly Document[];
  /** Leads to the deadlines screen, after the sheet is closed. */
  onViewDeadlines?: () => void;
};

/**
 * One shared array, because the documents' identity drives the memo and effect below. A fresh []
 * as the default on each render would start the reading again every time.
 */
const NO_DOCUMENTS: readonly Document[] = [];

/**
 * Disabled alerts win over quiet mode, which then goes unmentioned. With alerts on, quiet mode
 * only changes the ending: 'Avisos 7, 3 e 1 dia antes, após as 7h.' instead of a plain full stop.
 */
function statusLine({ alertsEnabled, quietMode }: NotificationSettings): string {
  if (!alertsEnabled) return 'Ative-os no seu perfil para receber lembretes.';
  return `Avisos 7, 3 e 1 dia antes${quietMode ? ', após as 7h.' : '.'}`;
}

export function NotificationCenter({ visible, onClose, documents = NO_DOCUMENTS, onViewDeadlines }: NotificationCenterProps) {
  // Until the first read answers, the sheet says that alerts are off. Later openings start from
  // the settings read last.
  const [settings, setSettings] = useState<NotificationSettings>({ alertsEnabled: false, quietMode: false });
  const mounted = useMountedRef();

  // Fresh at every opening, since the profile may have changed them meanwhile.
  useEffect(() => {
    if (!visible) return;
    loadNotificationSettings().then(
      (loaded) => {
        // The read may finish after the component is gone, so the answer is then dropped.
        if (mounted.current) setSettings(loaded);
      },
      // It falls back to the defaults itself; a failure here would only keep the last settings.
      () => undefined,
    );
  }, [visible, mounted]);

  const items = useOpenSheetItems(visible, documents);

  // Shared by the rows and the bottom button: every row leads to the same place, not to its own
  // deadline. Closing comes first, so the sheet is already told to go when the caller navigates.
  const viewDeadlines = () => {
    onClose();
    onViewDeadlines?.();
  };

  // A null list means still reading and an empty one means read with nothing to show; keeping them
  // apart stops the empty message from flashing up during a slow read.
  return (
    <Sheet visible={visible} title="Notificações" onClose={onClose}>
      <View style={styles.status}>
        <View style={styles.statusIcon}>
          <BellIcon size={20} color={colors.primaryLight} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.statusTitle}>
            {settings.alertsEnabled ? 'Alertas de prazo ativos' : 'Alertas de prazo desativados'}
          </Text>
          <Text style={styles.statusLine}>{statusLine(settings)}</Text>
        </View>
      </View>
      {items === null ? (
        <Skeleton height={64} />
      ) : items.length > 0 ? (
        <View style={styles.list}>
          {items.map((item, index) => (
            <AlertRow key={`${item.id}#${index}`} item={item} onPress={viewDeadlines} />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <BellOffIcon size={28} color={colors.muted} />
          <Text style={styles.emptyTitle}>Nenhuma notificação por agora</Text>
          <Text style={styles.emptyText}>Os próximos alertas dos seus documentos aparecerão aqui.</Text>
        </View>
      )}
      <Button title="Ver todos os prazos" onPress={viewDeadlines} />
    </Sheet>
  );
}

// Rows are computed only while the sheet is open. A short list (or one already read) gives them
// at once; a longer one is read in slices after the sheet shows.
const QUICK_READ_MS = 25;

/**
 * Returns null while the sheet is closed or the items are not ready, otherwise the items for
 * exactly the documents passed in.
 */
function useOpenSheetItems(visible: boolean, documents: readonly Document[]): AlertItem[] | null {
  const mounted = useMountedRef();
  // This runs during render, hence the limit of 25 ms. A null result while open means the quick
  // read did not deliver, and hands the work to the effect below.
  const quick = useMemo(() => (visible ? alertItemsWithin(documents, QUICK_READ_MS) : null), [visible, documents]);
  // The items are stored with the array they were read from, so that a later render can tell
  // whether they still apply.
  const [sliced, setSliced] = useState<{ documents: readonly Document[]; items: AlertItem[] } | null>(null);

  useEffect(() => {
    // An empty quick result is still a result: only null starts the sliced read.
    if (!visible || quick !== null) return;
    let current = true;
    alertItemsInSlices(documents).then(
      (items) => {
        // Two guards: current turns false when the documents change or the sheet closes, and
        // mounted when the component goes. Either way a late answer is thrown away.
        if (current && mounted.current) setSliced({ documents, items });
      },
      () => undefined,
    );
    // Cleanup does not stop the sliced read itself, it only makes its answer be ignored.
    return () => {
      current = false;
    };
  }, [visible, quick, documents, mounted]);

  if (!visible) return null;
  // Compared by identity: if documents A were read and B is now passed, A's items are withheld and
  // the skeleton shows until B's arrive. Reopening with A unchanged can show the stored items at
  // once, even while they are read again.
  return quick ?? (sliced?.documents === documents ? sliced.items : null);
}

/**
 * The spoken label carries only the description; the document name and remaining days are visible
 * text.
 */
function AlertRow({ item, onPress }: { item: AlertItem; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`Ver prazo: ${item.description}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.rowIcon}>
        <CalendarIcon size={18} color={colors.primaryLight} />
      </View>
      {/* The chip sits under the texts, so that they keep the row's width and wrap whole rather
          than being cut: the rows differ by these words. */}
      <View style={styles.texts}>
        <Text style={styles.rowTitle}>{item.description}</Text>
        <Text style={styles.rowName}>{item.originalName}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{daysChip(item.days)}</Text>
        </View>
      </View>
      <ChevronRightIcon size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * In both the status box and the rows, texts takes the width left beside the icon, which lets long
 * wording wrap.
 */
const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  statusIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  texts: { flex: 1, gap: 2 },
  statusTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
  statusLine: { color: colors.muted, fontSize: 13, lineHeight: 18 },
  list: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowPressed: { opacity: 0.82 },
  rowIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  rowTitle: { color: colors.text, fontSize: 14, fontWeight: '700' },
  rowName: { color: colors.muted, fontSize: 12 },
  chip: { alignSelf: 'flex-start', marginTop: 4, borderRadius: radii.pill, paddingHorizontal: 9, paddingVertical: 4, backgroundColor: AMBER.soft },
  chipText: { color: AMBER.color, fontSize: 11, fontWeight: '800' },
  empty: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.lg },
  emptyTitle: { color: colors.text, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  emptyText: { color: colors.muted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});

export default NotificationCenter;
