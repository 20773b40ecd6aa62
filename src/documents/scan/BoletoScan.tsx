// Reading a boleto's barcode with the camera: a reading is taken only when its check digit holds;
// then the slip it names is shown and sent only once confirmed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatBrl } from '../../analysis/costs';
import { BarcodeReader, cameraSettingsHint, openCameraSettings, requestCameraAccess, type CameraAccess } from '../../platform/barcodeCamera';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { colors, common, radii, spacing } from '../../ui/theme';
import { ConsentBox } from '../ConsentBox';
import { date } from '../document';
import { acceptedReading, type ScannedSlip } from './scanReading';

/**
 * The parent owns consent and sending; the scanner only shows them and reports presses. onSend
 * receives the decoded slip, so turning it into text and uploading it are left to the parent.
 */
export type BoletoScanProps = {
  onCancel: () => void;
  onSend: (slip: ScannedSlip) => void;
  sending: boolean;
  consent: boolean;
  onConsent: () => void;
};

/**
 * One value for the whole flow, so a slip exists only in the read step and a refusal reason only
 * in the refused step. Excluding granted leaves denied, which can be asked again, and blocked,
 * which needs the settings.
 */
type Stage = { step: 'asking' } | { step: 'refused'; access: Exclude<CameraAccess, 'granted'> } | { step: 'reading' } | { step: 'read'; slip: ScannedSlip };

export const SCAN_HINT = 'Aproxime o código de barras';

/**
 * Moves from asking to reading or refused by the answer to the access request, and from reading to
 * read by the first accepted slip. The read step swaps the whole screen for the confirmation; the
 * other steps share one layout.
 */
export function BoletoScan({ onCancel, onSend, sending, consent, onConsent }: BoletoScanProps) {
  const [stage, setStage] = useState<Stage>({ step: 'asking' });
  // The number is never shown. It is the effect's dependency, so going from 0 to 1 is what sends a
  // second access request.
  const [attempt, setAttempt] = useState(0);
  // Readings keep coming while the confirmation is drawn; the first good one is kept.
  const taken = useRef(false);

  // Runs on mount and again for each new attempt. The catch stands before the then, so a request
  // that fails outright is handled as denied and the user gets the retry button, not an endless
  // wait.
  useEffect(() => {
    let shown = true;
    requestCameraAccess()
      .catch((): CameraAccess => 'denied')
      .then((access) => {
        // An answer that comes after the screen has gone, or after a newer attempt has begun, is
        // dropped and cannot overwrite the current step.
        if (shown) setStage(access === 'granted' ? { step: 'reading' } : { step: 'refused', access });
      });
    return () => {
      shown = false;
    };
  }, [attempt]);

  // Going back to asking takes the refusal card away while the new answer is awaited; the raised
  // count starts the request.
  const askAgain = () => {
    setStage({ step: 'asking' });
    setAttempt((count) => count + 1);
  };

  // Kept stable with no dependencies, so redraws hand the reader the same callback. That works
  // because it touches only a ref and a state setter; reading stage here would see the value from
  // the first render.
  const onRead = useCallback((data: string) => {
    if (taken.current) return;
    const slip = acceptedReading(data, Date.now());
    // A partial or misread code keeps the camera open: the hint stays until a good one is read.
    if (!slip) return;
    // Set before the state change because a ref takes effect at once. A second reading that
    // arrives before the redraw then stops at the first check and cannot replace the slip.
    taken.current = true;
    setStage({ step: 'read', slip });
  }, []);

  // The ref must be cleared, or onRead would ignore every new reading. Access was already granted,
  // so this returns straight to the camera without asking again.
  const scanAgain = () => {
    taken.current = false;
    setStage({ step: 'reading' });
  };

  // Stands after all the hooks, whose order must not change between renders. Returning another
  // tree also unmounts the barcode reader while the user decides.
  if (stage.step === 'read') {
    return <Confirmation slip={stage.slip} sending={sending} consent={consent} onConsent={onConsent} onSend={onSend} onScanAgain={scanAgain} onCancel={onCancel} />;
  }

  return (
    <Screen>
      <View style={styles.titles}>
        <Text role="heading" style={common.title}>
          Escanear código de barras
        </Text>
        <Text style={common.subtitle}>Posicione o código de barras do boleto na horizontal, dentro da moldura.</Text>
      </View>
      {stage.step === 'refused' ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Permita o acesso à câmera</Text>
          <Text style={styles.cardText}>{cameraSettingsHint}</Text>
          {stage.access === 'blocked' ? (
            <Button title="Abrir configurações" onPress={() => void openCameraSettings().catch(() => undefined)} />
          ) : (
            <Button title="Tentar novamente" onPress={askAgain} />
          )}
        </View>
      ) : (
        <>
          <View style={styles.viewfinder}>
            {stage.step === 'reading' ? <BarcodeReader onRead={onRead} style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.frame} pointerEvents="none">
              <View style={styles.scanLine} />
            </View>
          </View>
          <Text role="status" aria-live="polite" style={styles.hint}>
            {stage.step === 'asking' ? 'Abrindo a câmera...' : SCAN_HINT}
          </Text>
        </>
      )}
      <Button title="Cancelar" variant="secondary" onPress={onCancel} />
    </Screen>
  );
}

type ConfirmationProps = {
  slip: ScannedSlip;
  sending: boolean;
  consent: boolean;
  onConsent: () => void;
  onSend: (slip: ScannedSlip) => void;
  onScanAgain: () => void;
  onCancel: () => void;
};

/**
 * Holds no state of its own, so consent given before scanning again still shows if the parent
 * keeps it. Sending needs consent, and while it runs all three buttons are disabled, which
 * prevents a second send or leaving midway. A missing amount is tested against null, so an amount
 * of 0 is still formatted as money; a missing due day reads "Não informado".
 */
function Confirmation({ slip, sending, consent, onConsent, onSend, onScanAgain, onCancel }: ConfirmationProps) {
  return (
    <Screen>
      <View style={styles.titles}>
        <Text role="heading" style={common.title}>
          Boleto lido
        </Text>
        <Text style={common.subtitle}>{slip.tipo === 'bancario' ? 'Boleto bancário' : 'Conta de consumo ou tributo'}</Text>
      </View>
      <View style={styles.card}>
        <Field label="LINHA DIGITÁVEL" value={slip.linha_digitavel} mono />
        <View style={styles.pair}>
          <Field label="VALOR" value={slip.valor === null ? 'Não informado' : formatBrl(slip.valor)} strong inRow />
          <Field label="VENCIMENTO" value={slip.vencimento ? date(slip.vencimento) : 'Não informado'} strong inRow />
        </View>
      </View>
      <Text role="heading" style={styles.question}>
        Enviar este boleto?
      </Text>
      <ConsentBox consent={consent} onConsent={onConsent} />
      <Button title={sending ? 'Enviando...' : 'Enviar'} disabled={!consent || sending} onPress={() => onSend(slip)} />
      <Button title="Escanear novamente" variant="secondary" disabled={sending} onPress={onScanAgain} />
      <Button title="Cancelar" variant="ghost" disabled={sending} onPress={onCancel} />
    </Screen>
  );
}

/**
 * The flags only add styles: mono for the long digit line, strong for the amount and due day,
 * inRow for fields sharing a row.
 */
type FieldProps = { label: string; value: string; mono?: boolean; strong?: boolean; inRow?: boolean };

/**
 * Later styles win, so strong raises the value from size 15 to 20 and keeps its line height of 22.
 * The value is selectable so that the typed line can be copied.
 */
function Field({ label, value, mono, strong, inRow }: FieldProps) {
  return (
    <View style={[styles.field, inRow && styles.rowField]}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={[styles.value, mono && styles.mono, strong && styles.strong]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The viewfinder clips its content to the rounded corners, as the camera picture fills it
 * absolutely. Fields in a pair start at 120 wide, grow to share the row and wrap when it is too
 * narrow.
 */
const styles = StyleSheet.create({
  titles: { gap: spacing.xxs },
  viewfinder: {
    height: 220,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '88%',
    height: 96,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.primaryLight,
    justifyContent: 'center',
  },
  scanLine: { height: 2, marginHorizontal: spacing.sm, backgroundColor: colors.primaryLight, opacity: 0.7 },
  hint: { color: colors.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  card: { ...common.card, gap: spacing.md },
  cardTitle: { color: colors.text, fontSize: 17, fontWeight: '800' },
  cardText: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  field: { gap: spacing.xxs },
  rowField: { flexGrow: 1, flexBasis: 120 },
  label: { color: colors.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  value: { color: colors.text, fontSize: 15, lineHeight: 22 },
  mono: { fontVariant: ['tabular-nums'], letterSpacing: 0.3 },
  strong: { fontSize: 20, fontWeight: '800' },
  question: { color: colors.text, fontSize: 18, fontWeight: '800' },
});

export default BoletoScan;
