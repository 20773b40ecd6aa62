import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ScrollView } from 'react-native';

import { documentsApi } from '../api/api';
import { isUnreachable, keptBoleto, keptDocument } from '../api/documentCopies';
import { reconcileDocumentDeadlineAlerts } from '../alerts/alerts';
import { ErrorState } from '../ui/ErrorState';
import { Screen } from '../ui/Screen';
import { Skeleton } from '../ui/Skeleton';
import { colors } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import type { Document, DocumentId } from './document';
import { hasOriginalFile, useDetailActions } from './detail/actions';
import { passageScrollY } from './detail/passage';
import { BackControl } from './detail/BackControl';
import { BoletoCard, InvalidBoletoNotice } from './detail/BoletoCard';
import { addToCalendar } from './detail/calendarAction';
import type { PaymentSlip } from './detail/boletoCodes';
import { CostsTab } from './detail/CostsTab';
import { DeadlinesTab } from './detail/DeadlinesTab';
import { deriveRows, type DetailRows } from './detail/derive';
import { DeleteButton, DownloadControl, ManualEntryCard } from './detail/FileControls';
import { Heading } from './detail/Heading';
import { QuestionsCard } from './detail/QuestionsCard';
import { suggestionsFor } from './detail/questions';
import { SummaryTab } from './detail/SummaryTab';
import { TabBar, type TabKey } from './detail/TabBar';
import { TextTab } from './detail/TextTab';
import { useQuestions, type Questions } from './detail/useQuestions';
import { WarningsTab } from './detail/WarningsTab';

export { DetailCard, type DetailCardProps } from './detail/DetailCard';

export type DocumentDetailProps = {
  id: DocumentId | undefined;
  /** Leaves the screen; the root then shows the documents list. */
  back: () => void;
};

const NOT_FOUND_MESSAGE = 'Documento não encontrado.';
const AI_NOTICE =
  'A análise por IA pode conter erros e não substitui orientação jurídica, financeira ou médica profissional. Confirme informações importantes no documento original.';
const SKELETON_HEIGHTS = [28, 70, 150];

type Loaded<T> = { id: DocumentId; record: T };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasId(id: DocumentId | undefined): id is DocumentId {
  return id !== undefined && id !== null && id !== '';
}

function failureMessage(error: unknown): string {
  return (error instanceof Error && error.message) || 'Verifique sua conexão e tente novamente.';
}

/** The slip as the card shows it: its data, or the refusal of a typed line that does not check. */
type SlipState = { record: PaymentSlip } | { invalid: true };

const INVALID_CODE = 'BOLETO_INVALID';

function slipOf(answer: unknown): SlipState | null {
  const record = isRecord(answer) ? answer.boleto : undefined;
  return isRecord(record) ? { record: record as PaymentSlip } : null;
}

/** Null when there is nothing to show: without a record the card is simply not shown. */
async function fetchBoleto(id: DocumentId, offline: boolean): Promise<SlipState | null> {
  if (offline) return slipOf(await keptBoleto(id));
  try {
    return slipOf(await documentsApi.boleto(id));
  } catch (failure) {
    if (isUnreachable(failure)) return slipOf(await keptBoleto(id));
    return isRecord(failure) && failure.code === INVALID_CODE ? { invalid: true } : null;
  }
}

type TabContentProps = {
  tab: TabKey;
  rows: DetailRows;
  document: Document;
  passage: string | null;
  questions: Questions;
  reminder: (day: string) => void;
  onShowPassage: (passage: string) => void;
  onPassageOffset: (y: number) => void;
  /** False while the screen shows the kept copy: a question needs the service. */
  canAsk: boolean;
};

function TabContent({ tab, rows, document, passage, questions, reminder, onShowPassage, onPassageOffset, canAsk }: TabContentProps) {
  switch (tab) {
    case 'Prazos':
      return (
        <DeadlinesTab
          rows={rows.deadlines}
          reminder={reminder}
          onShowPassage={onShowPassage}
          onAddToCalendar={(row) => void addToCalendar(document, row)}
        />
      );
    case 'Custos':
      return <CostsTab groups={rows.costGroups} onShowPassage={onShowPassage} />;
    case 'Avisos':
      return <WarningsTab rows={rows.warnings} onShowPassage={onShowPassage} />;
    case 'Texto extraído':
      return <TextTab text={rows.text} passage={passage} onPassageOffset={onPassageOffset} />;
    default:
      return (
        <SummaryTab
          summary={rows.summary}
          obligations={rows.obligations}
          actions={rows.actions}
          exams={rows.exams}
          questions={
            // Only a document that is read, and a service within reach, can answer.
            canAsk && document.status === 'done' ? <QuestionsCard questions={questions} suggestions={suggestionsFor(document)} onShowPassage={onShowPassage} /> : null
          }
        />
      );
  }
}

export function DocumentDetail({ id, back }: DocumentDetailProps) {
  // Each record remembers the id it was loaded for, so another id starts from nothing.
  const [loaded, setLoaded] = useState<Loaded<Document> | null>(null);
  const [loadedBoleto, setLoadedBoleto] = useState<Loaded<SlipState> | null>(null);
  const [tab, setTab] = useState<TabKey>('Resumo');
  const [passage, setPassage] = useState<string | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Where the tab content starts in the page, and which passage request still waits for its scroll.
  const tabTop = useRef<number | null>(null);
  const pendingScroll = useRef<number | null>(null);
  const awaitingScroll = useRef(false);
  const [failed, setFailed] = useState<Loaded<string> | null>(null);
  // Every load starts without an error: a new id drops the failure of an earlier one.
  const [loadingId, setLoadingId] = useState(id);
  if (loadingId !== id) {
    setLoadingId(id);
    setFailed(null);
  }
  const error = failed && failed.id === id ? failed.record : '';
  const document = loaded && loaded.id === id ? loaded.record : null;
  const boleto = loadedBoleto && loadedBoleto.id === id ? loadedBoleto.record : null;
  const mounted = useMountedRef();
  // Only the latest load may change the screen, should `id` change while one runs.
  const loadTurn = useRef(0);
  const actions = useDetailActions(id, document, back);
  // Held here, not in the tab: the answers stay while «Ver no documento» shows the text.
  const questions = useQuestions(id);

  const load = useCallback(async () => {
    if (!hasId(id)) return;
    const turn = ++loadTurn.current;
    const current = () => mounted.current && turn === loadTurn.current;
    let record: Document;
    let offline = false;
    try {
      const answer = await documentsApi.detail(id);
      record = isRecord(answer) ? (answer as Document) : {};
    } catch (failure) {
      // Out of reach, the copy kept on the device shows under the error.
      const kept = isUnreachable(failure) ? await keptDocument(id) : null;
      if (current()) setFailed({ id, record: failureMessage(failure) });
      if (!kept) return;
      record = kept;
      offline = true;
    }
    if (current()) setLoaded({ id, record });
    // The reminders follow the record even when the screen was left meanwhile.
    try {
      await reconcileDocumentDeadlineAlerts(record);
    } catch {
      // Reminders are background work: the screen shows the document regardless.
    }
    if (record.document_type !== 'boleto' || !current()) return;
    const boletoRecord = await fetchBoleto(id, offline);
    // A record stored by an earlier load stays when this fetch fails.
    if (boletoRecord && current()) setLoadedBoleto({ id, record: boletoRecord });
  }, [id, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setFailed(null);
    void load();
  }, [load]);

  const selectTab = useCallback((key: TabKey) => {
    setPassage(null);
    setTab(key);
  }, []);

  const showPassage = useCallback((found: string) => {
    pendingScroll.current = null;
    awaitingScroll.current = true;
    setPassage(found);
    setTab('Texto extraído');
  }, []);

  // Once per «Ver no documento»: later layouts of the same text leave the user's scrolling alone.
  const scrollToPassage = useCallback((offset: number | null) => {
    if (!awaitingScroll.current) return;
    if (offset !== null) pendingScroll.current = offset;
    if (pendingScroll.current === null || tabTop.current === null) return;
    awaitingScroll.current = false;
    scrollRef.current?.scrollTo({ y: passageScrollY(tabTop.current + pendingScroll.current, windowHeight), animated: true });
  }, [windowHeight]);

  // Normalising a long extracted text is costly: once per loaded record, not per render.
  const rows = useMemo(() => (document ? deriveRows(document) : null), [document]);

  // Without an id there is nothing to load: the screen says so instead of asking for "undefined".
  const shownError = hasId(id) ? error : NOT_FOUND_MESSAGE;
  if (shownError && !document) {
    return (
      <Screen scrollRef={scrollRef}>
        <BackControl back={back} />
        <ErrorState error={shownError} retry={retry} />
      </Screen>
    );
  }

  if (!document || !rows) {
    return (
      <Screen scrollRef={scrollRef}>
        <BackControl back={back} />
        {SKELETON_HEIGHTS.map((height) => (
          <Skeleton key={height} height={height} />
        ))}
      </Screen>
    );
  }

  return (
    <Screen scrollRef={scrollRef}>
      <BackControl back={back} />
      {shownError ? <ErrorState error={shownError} retry={retry} /> : null}
      <Heading document={document} />
      {boleto && 'record' in boleto ? <BoletoCard boleto={boleto.record} document={document} /> : null}
      {boleto && 'invalid' in boleto ? <InvalidBoletoNotice /> : null}
      <TabBar selected={tab} onSelect={selectTab} />
      <View
        testID="tab-content"
        onLayout={(event) => {
          tabTop.current = event.nativeEvent.layout.y;
          scrollToPassage(null);
        }}
      >
        <TabContent
          tab={tab}
          rows={rows}
          document={document}
          passage={tab === 'Texto extraído' ? passage : null}
          questions={questions}
          reminder={(day) => void actions.reminder(day)}
          onShowPassage={showPassage}
          onPassageOffset={scrollToPassage}
          canAsk={!shownError}
        />
      </View>
      <Text style={styles.notice}>{AI_NOTICE}</Text>
      {/* Offline, the file and the deletion wait for the service. */}
      {shownError ? null : (
        <>
          {hasOriginalFile(document) ? (
            <DownloadControl downloading={actions.downloading} onPress={() => void actions.downloadOriginal()} />
          ) : (
            <ManualEntryCard />
          )}
          <DeleteButton deleting={actions.deleting} onPress={actions.removeDocument} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.tertiary, fontSize: 12, lineHeight: 18 },
});

export default DocumentDetail;
