/*
 * Lays out the summary tab from values its parent has already prepared: exam results, summary,
 * questions card, obligations, then recommended actions. It holds no state and fetches nothing.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DetailCard, detailText, tabContent } from './DetailCard';
import type { ExamLine } from './exams';
import { ExamTable } from './ExamTable';

/**
 * Chosen by an empty summary alone; the tab doesn't receive the document's status.
 */
const PROCESSING = 'A análise ainda está sendo processada. Volte em alguns instantes.';

/**
 * Obligations and actions are required lists, so a caller with none passes an empty array.
 */
export type SummaryTabProps = {
  summary: string;
  obligations: string[];
  actions: string[];
  exams?: ExamLine[];
  /** Shown right under the summary: the questions card. */
  questions?: ReactNode;
};

/**
 * Empty lists differ: obligations lose their heading too, while actions keep theirs above a short
 * sentence. Keys include the index because two entries may have the same text.
 */
export function SummaryTab({ summary, obligations, actions, exams = [], questions }: SummaryTabProps) {
  return (
    <View style={tabContent.column}>
      <ExamTable lines={exams} />
      <DetailCard>
        <Text style={detailText.body}>{summary || PROCESSING}</Text>
      </DetailCard>
      {questions}
      {obligations.length > 0 ? (
        <>
          <Text role="heading" style={detailText.sectionTitle}>
            Obrigações identificadas
          </Text>
          {obligations.map((item, index) => (
            <DetailCard key={`${index}-${item}`}>
              <Text style={detailText.body}>{item}</Text>
            </DetailCard>
          ))}
        </>
      ) : null}
      <Text role="heading" style={detailText.sectionTitle}>
        Ações recomendadas
      </Text>
      {actions.length > 0 ? (
        actions.map((item, index) => (
          <DetailCard key={`${index}-${item}`}>
            <Text style={detailText.body}>{item}</Text>
          </DetailCard>
        ))
      ) : (
        <Text style={detailText.empty}>Nenhuma ação recomendada.</Text>
      )}
    </View>
  );
}
