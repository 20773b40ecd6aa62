/*
 * Shows how far a sent document has come, as a headline, a list of steps and one button. All of it
 * is derived on each render from the document's status through `uploadProgress`; nothing is
 * fetched or remembered here, so the view moves on when the parent passes a newer document.
 * Failure is tested before completion and swaps the ring for an alert symbol and the documents
 * button for a retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { AlertCircleIcon, CheckIcon } from '../ui/icons';
import { colors, common, radii, spacing } from '../ui/theme';
import type { Document } from './document';
import { ProgressRing } from './ProgressRing';
import { shownText } from './shownText';
import { uploadProgress, type StepView } from './uploadSteps';

export type UploadProgressViewProps = {
  document: Document;
  /**
   * Offered both while the analysis runs and after it finishes; only the button title differs.
   */
  onDocuments: () => void;
  /**
   * Reachable only in the failed state, where it takes the place of `onDocuments`.
   */
  onRetry: () => void;
  retrying: boolean;
};

const FAILED_RED = '#FF7E8A';
const DARK_RED = '#5A1F27';

/**
 * `done` wins over `active`, and a step with neither is pending. The word ends up in the row's
 * accessible name, for example "Enviado: concluído", which carries the state that sighted users
 * get from the marker.
 */
function stepState(step: StepView): string {
  return step.done ? 'concluído' : step.active ? 'em andamento' : 'pendente';
}

/**
 * The connecting line belongs to the row above it and takes its colour from that row's `done`. The
 * last row draws none, so five steps have four lines.
 */
function StepRow({ step, last }: { step: StepView; last: boolean }) {
  return (
    // A list item, since a name on a plain view is dropped by most web screen readers.
    <View role="listitem" style={styles.step} accessible aria-label={`${step.label}: ${stepState(step)}`}>
      <View style={styles.markerColumn}>
        <View style={[styles.marker, step.done && styles.markerDone, step.active && styles.markerActive]}>
          {step.done ? <CheckIcon size={14} color={colors.white} strokeWidth={3} /> : null}
          {step.active ? <View style={styles.markerCore} /> : null}
        </View>
        {last ? null : <View style={[styles.line, step.done && styles.lineDone]} />}
      </View>
      <Text style={[styles.stepLabel, step.done && styles.stepLabelDone, step.active && styles.stepLabelActive]}>{step.label}</Text>
    </View>
  );
}

/** What became of the sent document, step by step. */
export function UploadProgressView({ document, onDocuments, onRetry, retrying }: UploadProgressViewProps) {
  // The fallback uses `||`, so an empty error text also gives the generic sentence and the
  // subtitle is not left blank.
  const progress = uploadProgress(document.status);
  const intro = progress.failed
    ? {
        eyebrow: 'NÃO FOI POSSÍVEL CONCLUIR',
        title: 'Algo deu errado',
        subtitle: shownText(document.error_message) || 'Tente novamente em alguns instantes.',
      }
    : progress.finished
      ? { eyebrow: 'ANÁLISE CONCLUÍDA', title: 'Documento analisado', subtitle: 'Sua análise está pronta para ser consultada.' }
      : { eyebrow: 'ANALISANDO DOCUMENTO', title: 'Estamos cuidando disso', subtitle: 'Você pode acompanhar cada etapa abaixo.' };

  // With five steps the indexes run from 0 to 4, and the row at index 4 is the last one.
  // `retrying` matters only for the retry button.
  return (
    <>
      <View style={styles.intro}>
        {progress.failed ? (
          <View style={styles.failedSymbol}>
            <AlertCircleIcon size={30} color={FAILED_RED} />
          </View>
        ) : (
          <ProgressRing progress={progress.percent} />
        )}
        <Text style={[styles.eyebrow, progress.failed && styles.eyebrowFailed]}>{intro.eyebrow}</Text>
        <Text role="heading" style={[common.title, styles.centred]}>
          {intro.title}
        </Text>
        <Text style={[common.subtitle, styles.centred]}>{intro.subtitle}</Text>
      </View>

      <View role="list" style={[styles.card, progress.failed && styles.cardFailed]}>
        {progress.steps.map((step, index) => (
          <StepRow key={step.key} step={step} last={index === progress.steps.length - 1} />
        ))}
      </View>

      {progress.failed ? (
        <Button title="Tentar novamente" onPress={onRetry} loading={retrying} />
      ) : (
        <Button title={progress.finished ? 'Ver meus documentos' : 'Ir para documentos'} onPress={onDocuments} />
      )}
    </>
  );
}

/**
 * Shared by the marker's size, its column and the label's line height, so a one-line label sits
 * level with its circle. Changing one of these on its own would break that alignment.
 */
const MARKER = 26;

/**
 * A row with a line is 54 high when its label fits on one line: 26 for the marker, 22 for the line
 * and 3 of margin on both ends of it. The active marker sets shadow values and `elevation` because
 * Android draws its shadow from the latter.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: spacing.sm, paddingTop: spacing.lg },
  centred: { textAlign: 'center' },
  failedSymbol: {
    width: 58,
    height: 58,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3A1218',
  },
  eyebrow: { color: colors.primaryLight, fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginTop: spacing.xs },
  eyebrowFailed: { color: FAILED_RED },
  card: { ...common.card, paddingVertical: spacing.lg },
  cardFailed: { borderColor: DARK_RED },
  step: { flexDirection: 'row', gap: spacing.sm },
  markerColumn: { alignItems: 'center', width: MARKER },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: '#2A3A40',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { backgroundColor: colors.primary, borderColor: colors.primary },
  markerActive: {
    borderColor: colors.primaryLight,
    shadowColor: colors.primaryLight,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
    backgroundColor: '#62D4C71F',
  },
  markerCore: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryLight },
  line: { width: 2, height: 22, backgroundColor: '#2A3A40', marginVertical: 3 },
  lineDone: { backgroundColor: colors.primary },
  stepLabel: { color: colors.tertiary, fontSize: 15, lineHeight: MARKER },
  stepLabelDone: { color: colors.text, fontWeight: '700' },
  stepLabelActive: { color: colors.primaryLight, fontWeight: '700' },
});
