/*
 * Draws the landing screen: a greeting, an upload card, two metric tiles, the newest part of the
 * document list and the notification center. One load asks for usage, upcoming deadlines and
 * documents together, and homeData turns the unchecked answers into a single state object that the
 * render reads. While that object is null the screen is a skeleton or an error with retry; once
 * set it is never cleared, so a failed refresh shows its error above the content already there.
 * When the server is out of reach, locally kept copies can fill an empty screen.
 */
import { startTransition, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../analysis/asText';
import type { UpcomingDeadline, Usage, User } from '../api/api';
import { isUnreachable, keptList, keptUpcoming } from '../api/documentCopies';
import { LaterNotificationCenter } from '../alerts/LaterNotificationCenter';
import type { Navigate } from '../app/navigation';
import type { Document, DocumentId } from '../documents/document';
import { ErrorState } from '../ui/ErrorState';
import { BellHeader } from '../ui/BellHeader';
import { CalendarIcon, SparklesIcon, type Icon } from '../ui/icons';
import { refreshIndicator } from '../ui/refreshIndicator';
import { Screen } from '../ui/Screen';
import { Skeleton } from '../ui/Skeleton';
import { colors, common, radii, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { useScreenLoad, type LoadFailure } from '../ui/useScreenLoad';
import { EmptyRecent } from './EmptyRecent';
import { greetingName, nextDeadline, usageValue } from './homeData';
import { homeReads } from './homeReads';
import { RecentDocument } from './RecentDocument';
import { UploadCard } from './UploadCard';

export { EmptyRecent } from './EmptyRecent';
export { RecentDocument } from './RecentDocument';

export type HomeProps = {
  user?: User;
  navigate: Navigate;
  openDocument: (id: DocumentId) => void;
};

/**
 * Held as one object so that the three parts change in the same render and never mix two loads.
 */
type HomeData = { usage: Usage; deadlines: UpcomingDeadline[]; documents: Document[] };

/**
 * Each height is also the React key of its block, so the values have to stay distinct.
 */
const SKELETON_HEIGHTS = [72, 136, 126, 210];
const RECENT_COUNT = 3;
const FALLBACK_ERROR = 'Não foi possível concluir a operação.';
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A thrown string, or an Error whose message is empty, yields the fallback, so the error state
 * never receives blank text.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : FALLBACK_ERROR;

/**
 * Arrays are ruled out explicitly because typeof [] is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Replaces whatever has the wrong shape with an empty value instead of throwing. For example,
 * homeData(null, { deadlines: [null, { id: 1 }] }, 'x') gives usage {}, one deadline and no
 * documents. Only the outer shape is checked: the fields inside a row remain unverified, so code
 * that reads them has to cope with missing or mistyped values.
 */
function homeData(usage: unknown, upcoming: unknown, listed: unknown): HomeData {
  const rows = isRecord(upcoming) && Array.isArray(upcoming.deadlines) ? upcoming.deadlines : [];
  return {
    usage: isRecord(usage) ? usage : {},
    deadlines: rows.filter(isRecord),
    documents: Array.isArray(listed) ? listed.filter(isRecord) : [],
  };
}

export function Home({ user, navigate, openDocument }: HomeProps) {
  // Null means nothing can be drawn yet, which differs from a loaded object with empty lists: that
  // one draws the full screen with EmptyRecent.
  const [data, setData] = useState<HomeData | null>(null);
  const [centerOpen, setCenterOpen] = useState(false);
  const mounted = useMountedRef();

  // Sets state only once the three answers are in; the content is drawn as a transition, in slices,
  // so that drawing it after a long list's last slice is never one long task.
  const fetchAll = useCallback(async (fail: LoadFailure) => {
    // Declared outside the try so that the state update for a successful load sits after it and
    // the catch handles only the failure of the reads.
    let answers: Awaited<ReturnType<typeof homeReads>>;
    try {
      answers = await homeReads();
    } catch (failure) {
      // Out of reach, what was last received shows under the error; the day's usage is not known.
      if (isUnreachable(failure)) {
        // The kept deadlines are optional, since homeData turns a missing answer into an empty
        // list, but without kept documents the screen stays on its error. The `shown ?? ...` form
        // fills only an empty screen: on a failed refresh the data already shown, with its real
        // usage, wins over the copies.
        const [documents, upcoming] = await Promise.all([keptList(), keptUpcoming()]);
        if (documents && mounted.current) startTransition(() => setData((shown) => shown ?? homeData({}, upcoming, documents)));
      }
      // Reached for every failed read, whether or not copies were found, so kept data appears
      // together with the error.
      fail(messageOf(failure));
      return;
    }
    // The answers are spread by position, so homeReads has to return usage, deadlines and
    // documents in the order of homeData's parameters.
    if (mounted.current) startTransition(() => setData(homeData(...answers)));
  }, [mounted]);

  const { error, load, refresh, refreshing } = useScreenLoad(mounted, fetchAll);

  // Covers both the first load and a first load that failed with no copies to show; only `error`
  // tells them apart.
  if (data === null) {
    return (
      <Screen>
        {error ? (
          <ErrorState error={error} retry={() => void load()} />
        ) : (
          SKELETON_HEIGHTS.map((height) => <Skeleton key={height} height={height} />)
        )}
      </Screen>
    );
  }

  const next = nextDeadline(data.deadlines);
  // Takes the first rows in the order received, without sorting; a shorter list simply gives fewer
  // rows. The notification center below still gets the whole list.
  const recent = data.documents.slice(0, RECENT_COUNT);

  // The upload card gives way while an error is shown. Row keys join the id with the index, so
  // rows with repeated ids, or with no usable id ('#0', '#1'), still get distinct keys.
  return (
    <Screen refreshControl={refreshIndicator(refreshing, refresh)}>
      {error ? <ErrorState error={error} retry={() => void load()} /> : null}

      <BellHeader onOpenNotifications={() => startTransition(() => setCenterOpen(true))}>
        <Text style={styles.welcome}>Bem-vindo de volta</Text>
        <Text role="heading" style={styles.greeting}>{`Olá, ${greetingName(user?.name)} 👋`}</Text>
      </BellHeader>

      {error ? null : <UploadCard onPress={() => navigate('upload')} />}

      <View style={styles.tiles}>
        <MetricTile Icon={CalendarIcon} color={colors.primaryLight} label="PRÓXIMO PRAZO" value={next.value} hint={next.hint} />
        <MetricTile
          Icon={SparklesIcon}
          color="#24D6AF"
          label="USO DISPONÍVEL"
          value={usageValue(data.usage)}
          hint="análises restantes hoje"
        />
      </View>

      <View style={styles.sectionRow}>
        <Text style={styles.section}>Recentes</Text>
        <Pressable role="button" aria-label="Ver todos" onPress={() => navigate('documents')} hitSlop={LINK_HIT_SLOP}>
          <Text style={styles.link}>Ver todos</Text>
        </Pressable>
      </View>

      {recent.length > 0 ? (
        recent.map((document, index) => (
          <RecentDocument key={`${asText(document.id) ?? ''}#${index}`} document={document} openDocument={openDocument} />
        ))
      ) : (
        <EmptyRecent onPress={() => navigate('upload')} />
      )}

      <LaterNotificationCenter
        visible={centerOpen}
        onClose={() => setCenterOpen(false)}
        documents={data.documents}
        onViewDeadlines={() => navigate('deadlines')}
      />
    </Screen>
  );
}

type MetricTileProps = { Icon: Icon; color: string; label: string; value: string; hint: string };

/**
 * Value and hint arrive already formatted. The label is also part of the testID, so rewording a
 * label changes the id that tests look up.
 */
function MetricTile({ Icon, color, label, value, hint }: MetricTileProps) {
  return (
    <View style={styles.tile} testID={`tile ${label}`}>
      <Icon size={20} color={color} />
      <Text style={styles.tileLabel}>{label}</Text>
      {/* Wraps rather than being cut when the text is set large. */}
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileHint} numberOfLines={2}>
        {hint}
      </Text>
    </View>
  );
}

/**
 * Tiles share the row equally through flex: 1, and minHeight rather than a fixed height lets them
 * grow when their value wraps.
 */
const styles = StyleSheet.create({
  welcome: { color: colors.muted, fontSize: 13 },
  greeting: { ...common.title, fontSize: 28, fontWeight: '900' },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    gap: 6,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    minHeight: 126,
  },
  tileLabel: { color: colors.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  tileValue: { color: colors.text, fontSize: 22, fontWeight: '800' },
  tileHint: { color: colors.muted, fontSize: 12, lineHeight: 16 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
  section: { ...common.sectionTitle, fontWeight: '800' },
  link: { color: colors.primaryLight, fontSize: 14, fontWeight: '700' },
});

export default Home;
