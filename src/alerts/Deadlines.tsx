/*
 * Loads upcoming deadlines, the document list and the notification settings together, joins the
 * service's deadlines with those found in the documents' analyses, and shows the rows of one
 * chosen day under a week strip. One load fills the rows, documents and alert flag. Until it
 * succeeds the screen shows either an error with a retry or skeleton blocks. The chosen day is
 * held as a date key, and the week offset moves along with it. The loaded documents also feed the
 * export button and the notification sheet, so neither fetches them again.
 */
import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../analysis/asText';
import { dateKey, localDate } from '../analysis/deadlines';
import { documentsApi, type UpcomingDeadlines } from '../api/api';
import type { Navigate } from '../app/navigation';
import type { Document } from '../documents/document';
import { BellHeader } from '../ui/BellHeader';
import { ErrorState } from '../ui/ErrorState';
import { BellRingingIcon } from '../ui/icons';
import { refreshIndicator } from '../ui/refreshIndicator';
import { Screen } from '../ui/Screen';
import { Skeleton } from '../ui/Skeleton';
import { Toast } from '../ui/Toast';
import { colors, common, radii, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { useScreenLoad, type LoadFailure } from '../ui/useScreenLoad';
import { loadNotificationSettings, type NotificationSettings } from './alerts';
import { CalendarStrip } from './CalendarStrip';
import { addDays, isValidDate, monthYearLabel, startOfDay } from './dateLabels';
import { DeadlineCard } from './DeadlineCard';
import { ExportDeadlinesButton } from './ExportDeadlinesButton';
import { analysisDeadlinesInSlices, backendRows, mergeDeadlineRows, rowsOn, type DeadlineRow } from './deadlineRows';
import { LaterNotificationCenter } from './LaterNotificationCenter';

export { CalendarStrip } from './CalendarStrip';
export { DeadlineCard } from './DeadlineCard';

export type DeadlinesProps = { navigate: Navigate };

/**
 * Each height also serves as the React key of its block, so the values must stay distinct.
 */
const SKELETON_HEIGHTS = [30, 70, 96];
const NOTICE_MS = 4000;
const FALLBACK_ERROR = 'Não foi possível concluir a operação.';

/**
 * Takes any thrown value. A non-Error, or an Error with an empty message, gives the fallback, so
 * the error state always has some text to show.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : FALLBACK_ERROR;
}

/**
 * The answer is checked at run time despite its declared type: anything but an array becomes an
 * empty list, and null or primitive items are dropped. For example, [null, 3, { id: 1 }] gives [{
 * id: 1 }].
 */
const documentsOf = (answer: unknown): Document[] =>
  Array.isArray(answer) ? answer.filter((item): item is Document => item !== null && typeof item === 'object') : [];

/**
 * Counts from the start of today, so 0 is today and -7 the same weekday last week. A null key
 * becomes an empty string to keep the state a string.
 */
function keyOfDay(offsetDays: number): string {
  return dateKey(addDays(startOfDay(new Date()), offsetDays)) ?? '';
}

export function Deadlines({ navigate }: DeadlinesProps) {
  // null means nothing has loaded yet and keeps the skeleton up; an empty array means loaded with
  // no deadlines.
  const [list, setList] = useState<DeadlineRow[] | null>(null);
  const [documents, setDocuments] = useState<Document[]>([]);
  const [centerOpen, setCenterOpen] = useState(false);
  // The initialiser runs once, at mount, so a screen left open past midnight keeps the day it
  // started with until another is chosen.
  const [selectedDate, setSelectedDate] = useState(() => keyOfDay(0));
  // Weeks away from the current one: 0 is this week, negative values are earlier weeks.
  const [weekOffset, setWeekOffset] = useState(0);
  const [alertsEnabled, setAlertsEnabled] = useState(false);
  const [notice, setNotice] = useState('');
  const mounted = useMountedRef();

  useEffect(() => {
    // An empty notice needs no timer. When a new text replaces the old one, the cleanup cancels
    // the earlier timer, which would otherwise clear the new text too soon.
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(''), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Sets state only once the three answers are in.
  const fetchAll = useCallback(async (fail: LoadFailure) => {
    let answers: [UpcomingDeadlines, Document[], NotificationSettings];
    try {
      // The three calls run side by side, and a rejection of any one fails the whole load, leaving
      // the rows already held untouched.
      answers = await Promise.all([documentsApi.deadlines(), documentsApi.list(), loadNotificationSettings()]);
    } catch (failure) {
      fail(messageOf(failure));
      return;
    }
    const [upcoming, listed, settings] = answers;
    const loaded = documentsOf(listed);
    const merged = mergeDeadlineRows(backendRows(upcoming), await analysisDeadlinesInSlices(loaded));
    // The screen may have gone away during the waits above, so this check has to come after the
    // last await and before the first setter.
    if (!mounted.current) return;
    setDocuments(loaded);
    setList(merged);
    setAlertsEnabled(settings.alertsEnabled);
  }, [mounted]);

  const { error, load, refresh, refreshing } = useScreenLoad(mounted, fetchAll);

  // The new offset is worked out once and used for both states, so strip and selection cannot
  // drift apart. The selection lands on today's weekday in the new week, not on the weekday picked
  // before: from offset 0, a step of 1 selects today plus 7 days, and stepping back selects today
  // again.
  const changeWeek = (step: number) => {
    const next = weekOffset + step;
    setWeekOffset(next);
    setSelectedDate(keyOfDay(7 * next));
  };

  // Tested before the null list, since a failed first load leaves the list null and would
  // otherwise show the skeleton with no way to retry.
  if (error) {
    return (
      <Screen>
        <ErrorState error={error} retry={() => void load()} />
      </Screen>
    );
  }

  if (list === null) {
    return (
      <Screen>
        {SKELETON_HEIGHTS.map((height) => (
          <Skeleton key={height} height={height} />
        ))}
      </Screen>
    );
  }

  const selectedPoint = localDate(selectedDate);
  const dayRows = rowsOn(list, selectedDate);

  // The export gets the whole list, not just the chosen day's rows. Card keys include the index
  // because ids may be absent or repeated.
  return (
    <Screen refreshControl={refreshIndicator(refreshing, refresh)} overlay={<Toast message={notice} />}>
      <BellHeader onOpenNotifications={() => startTransition(() => setCenterOpen(true))} bellSize={44}>
        <Text role="heading" style={common.title}>
          Prazos
        </Text>
        <Text style={styles.month}>{isValidDate(selectedPoint) ? monthYearLabel(selectedPoint) : ''}</Text>
      </BellHeader>

      <CalendarStrip
        selectedDate={selectedDate}
        onSelect={setSelectedDate}
        weekOffset={weekOffset}
        onPreviousWeek={() => changeWeek(-1)}
        onNextWeek={() => changeWeek(1)}
      />

      <View style={styles.sectionRow}>
        <Text style={styles.section}>PRÓXIMOS PRAZOS</Text>
        <ExportDeadlinesButton rows={list} documents={documents} onReady={(ready) => mounted.current && setNotice(ready)} />
      </View>

      {dayRows.length > 0 ? (
        dayRows.map((row, index) => <DeadlineCard key={`${asText(row.id) ?? ''}#${index}`} item={row} index={index} />)
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>Nenhum prazo neste dia</Text>
          <Text style={styles.emptyText}>Escolha outro dia para ver os vencimentos detectados.</Text>
        </View>
      )}

      <View style={styles.alertBox}>
        <BellRingingIcon size={20} color={colors.primaryLight} />
        {alertsEnabled ? (
          <Text style={styles.alertText}>
            Você receberá alertas <Text style={styles.bold}>7, 3 e 1 dia</Text> antes de cada vencimento.
          </Text>
        ) : (
          <Text style={styles.alertText}>
            Alertas estão desativados. Ative-os no <Text style={styles.bold}>perfil</Text> para receber lembretes.
          </Text>
        )}
      </View>

      <LaterNotificationCenter
        visible={centerOpen}
        onClose={() => setCenterOpen(false)}
        documents={documents}
        onViewDeadlines={() => navigate('deadlines')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  month: { color: colors.muted, fontSize: 15 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  section: { color: colors.muted, fontSize: 12, fontWeight: '800', letterSpacing: 1.2, marginTop: spacing.xs },
  empty: {
    alignItems: 'center',
    gap: spacing.xxs,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
  },
  emptyTitle: { color: colors.text, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  emptyText: { color: colors.muted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  alertBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.aiSoft,
    borderWidth: 1,
    borderColor: colors.primarySoft,
  },
  alertText: { flex: 1, color: colors.text, fontSize: 13, lineHeight: 19 },
  bold: { fontWeight: '800' },
});

export default Deadlines;
