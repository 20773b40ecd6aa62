import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { asText } from '../analysis/asText';
import { documentsApi } from '../api/api';
import { isUnreachable, keptList } from '../api/documentCopies';
import { reconcileDeadlineAlerts } from '../alerts/alerts';
import type { ScreenKey } from '../app/navigation';
import { ErrorState } from '../ui/ErrorState';
import { refreshIndicator } from '../ui/refreshIndicator';
import { Screen } from '../ui/Screen';
import { Skeleton } from '../ui/Skeleton';
import { common, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { useScreenLoad, type LoadFailure } from '../ui/useScreenLoad';
import type { Document, DocumentId } from './document';
import { documentsSubtitle, visibleDocuments, type FilterKey } from './documentList';
import { DocumentRow } from './DocumentRow';
import { DocumentSearch } from './DocumentSearch';
import { EmptyDocuments } from './EmptyDocuments';
import { failureText } from './shownText';

export { DocumentRow } from './DocumentRow';
export { EmptyDocuments } from './EmptyDocuments';

export type DocumentsV2Props = {
  navigate?: (key: ScreenKey) => void;
  openDocument: (id: DocumentId) => void;
};

const SKELETON_HEIGHTS = [62, 48, 118, 118];
// A failure without a sentence still needs one, or the first load would look endless.
const LOAD_FAILURE = 'Não foi possível concluir a operação.';

function keyOf(document: Document, index: number): string {
  const id = asText(document.id);
  return id === undefined ? `index-${index}` : id;
}

export function DocumentsV2({ navigate, openDocument }: DocumentsV2Props) {
  const [documents, setDocuments] = useState<Document[] | null>(null);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<FilterKey>('todos');
  const mounted = useMountedRef();

  // State changes only in the answer's callbacks, once the answer is in.
  const fetchDocuments = useCallback(
    (fail: LoadFailure) =>
      Promise.resolve()
        .then(() => documentsApi.list())
        .then(
          async (answer: unknown) => {
            // A malformed answer shows no rows, and rebuilds no reminders from it.
            if (!Array.isArray(answer)) {
              if (mounted.current) setDocuments([]);
              return;
            }
            const list = answer.filter((item): item is Document => Boolean(item) && typeof item === 'object');
            if (mounted.current) setDocuments(list);
            // The reminders follow the list even when the screen was left meanwhile.
            try {
              await reconcileDeadlineAlerts(list);
            } catch {
              // Reminders stay as they were; the list is unaffected.
            }
          },
          async (failure: unknown) => {
            // Out of reach, the list last received shows under the error, if one is kept.
            const kept = isUnreachable(failure) ? await keptList() : null;
            if (kept && mounted.current) setDocuments((shown) => shown ?? kept);
            fail(failureText(failure, LOAD_FAILURE));
          },
        ),
    [mounted],
  );

  const { error, load, refresh, refreshing } = useScreenLoad(mounted, fetchDocuments);

  const visible = useMemo(() => visibleDocuments(documents ?? [], filter, query), [documents, filter, query]);

  if (documents === null) {
    if (error) {
      return (
        <Screen>
          <ErrorState error={error} retry={() => void load()} />
        </Screen>
      );
    }
    return (
      <Screen>
        {SKELETON_HEIGHTS.map((height, index) => (
          <Skeleton key={index} height={height} />
        ))}
      </Screen>
    );
  }

  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text role="heading" style={common.title}>
          Documentos
        </Text>
        <Text style={common.subtitle}>{documentsSubtitle(documents)}</Text>
      </View>
      {error ? <ErrorState error={error} retry={() => void load()} /> : null}
      <DocumentSearch query={query} onQuery={setQuery} filter={filter} onFilter={setFilter} />
    </View>
  );

  return (
    <View style={common.screen}>
      <FlatList
        data={visible}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DocumentRow document={item} openDocument={openDocument} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyDocuments hasDocuments={documents.length > 0} onUpload={error ? undefined : () => navigate?.('upload')} />
        }
        ItemSeparatorComponent={Separator}
        // Rows past the first screen come a few at a time and only near the visible ones, so that
        // no batch holds the main thread and a long list is not drawn ahead all at once.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshIndicator(refreshing, refresh)}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.xl, paddingBottom: 128, paddingHorizontal: spacing.lg },
  header: { gap: spacing.md, marginBottom: spacing.md },
  titles: { gap: spacing.xxs },
  separator: { height: spacing.sm },
});

export default DocumentsV2;
