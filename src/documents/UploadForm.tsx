/*
 * Lays out the whole form for sending a document and turns touches and typing into calls on the
 * props. It keeps no state: a press or an edit changes the screen only after the parent passes new
 * values back. `source` decides whether the text box or the drop zone is shown, while the source
 * buttons, the type chips and the consent box stay in place below. Sending is gated by `ready`
 * alone, so the rules for a complete form belong to the parent.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../ui/Button';
import { CameraIcon, DocumentIcon, ScanBarcodeIcon, TextCursorIcon } from '../ui/icons';
import { colors, common, radii, spacing } from '../ui/theme';
import { ConsentBox } from './ConsentBox';
import { DropZone } from './DropZone';
import { SourceButton } from './SourceButton';
import type { PickedFile, UploadSource } from './uploadRules';

/**
 * The array order is the order of the chips. `key` is what goes to `onDocumentType`, while `label`
 * is only shown and read out, so a label can be reworded without changing the value passed on. `as
 * const` keeps the keys as literal types.
 */
export const UPLOAD_TYPES = [
  { key: 'contrato', label: 'Contrato' },
  { key: 'boleto', label: 'Boleto' },
  { key: 'termo_de_uso', label: 'Termo de Uso' },
  { key: 'outro', label: 'Outro' },
] as const;

/**
 * Derived from the list, so a new entry there widens this union and adds a chip with no second
 * edit.
 */
export type UploadTypeKey = (typeof UPLOAD_TYPES)[number]['key'];

export type UploadFormProps = {
  source: UploadSource;
  text: string;
  onText: (text: string) => void;
  /**
   * Null means nothing is picked. One value serves both file and camera, since the same drop zone
   * shows either.
   */
  picked: PickedFile | null;
  /**
   * 'text' is not accepted here because it opens no picker; that choice goes through
   * `onTextSource`.
   */
  onPick: (source: 'file' | 'camera') => void;
  onRemove: () => void;
  onTextSource: () => void;
  documentType: UploadTypeKey;
  onDocumentType: (key: UploadTypeKey) => void;
  consent: boolean;
  onConsent: () => void;
  ready: boolean;
  /**
   * Changes only the title of the send button. To block a second press during a send, the parent
   * must also make `ready` false.
   */
  sending: boolean;
  onSend: () => void;
  /** A message about the form's input, such as a share that could not be read. */
  notice?: string | null;
  /** Opens the barcode reader; absent where the device cannot read barcodes. */
  onScan?: () => void;
};

export function UploadForm(props: UploadFormProps) {
  const { source, text, onText, picked, onPick, onRemove, onTextSource } = props;
  const { documentType, onDocumentType, consent, onConsent, ready, sending, onSend, notice, onScan } = props;
  // Any source other than 'text' gets the drop zone, and pressing that zone asks for 'file' even
  // while the camera button is the active one. The scan button is fixed as inactive because it
  // starts an action and matches no `source` tested here. An empty notice is treated like a
  // missing one, so no blank alert is rendered.
  return (
    <>
      <View style={styles.titles}>
        <Text role="heading" style={common.title}>
          Enviar documento
        </Text>
        <Text style={common.subtitle}>PDF, JPG ou PNG de até 10 MB.</Text>
      </View>

      {notice ? (
        <Text role="alert" style={styles.notice}>
          {notice}
        </Text>
      ) : null}

      {source === 'text' ? (
        <View style={styles.textBox}>
          <View style={styles.textHeader}>
            <View style={styles.textIcon}>
              <TextCursorIcon size={20} color={colors.primaryLight} />
            </View>
            <View style={styles.textTitles}>
              <Text style={styles.textTitle}>Cole ou digite o texto</Text>
              <Text style={styles.textHint}>A IA vai analisar o conteúdo enviado.</Text>
            </View>
          </View>
          <TextInput
            value={text}
            onChangeText={onText}
            multiline
            textAlignVertical="top"
            placeholder="Cole aqui o conteúdo do documento..."
            placeholderTextColor={colors.muted}
            aria-label="Texto do documento"
            style={styles.textInput}
          />
        </View>
      ) : (
        <DropZone picked={picked} onPick={() => onPick('file')} onRemove={onRemove} />
      )}

      <View style={styles.sources}>
        <SourceButton Icon={DocumentIcon} label="Arquivo ou foto" active={source === 'file'} onPress={() => onPick('file')} />
        <SourceButton Icon={CameraIcon} label="Câmera" active={source === 'camera'} onPress={() => onPick('camera')} />
        <SourceButton Icon={TextCursorIcon} label="Texto" active={source === 'text'} onPress={onTextSource} />
      </View>
      {onScan ? (
        <View style={styles.sources}>
          <SourceButton Icon={ScanBarcodeIcon} label="Escanear código de barras" active={false} onPress={onScan} />
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionLabel}>TIPO DO DOCUMENTO</Text>
        <View role="radiogroup" aria-label="Tipo do documento" style={styles.chips}>
          {UPLOAD_TYPES.map((type) => {
            // Compared by key, so one chip is selected at a time: with 'boleto' the second chip
            // gives true and the other three give false.
            const selected = type.key === documentType;
            return (
              <Pressable
                key={type.key}
                role="radio"
                aria-label={type.label}
                aria-checked={selected}
                // Selected for native readers too; not as aria-selected, which a radio may not carry on web.
                accessibilityState={{ selected }}
                onPress={() => onDocumentType(type.key)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{type.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <ConsentBox consent={consent} onConsent={onConsent} />

      <Button title={sending ? 'Enviando...' : 'Enviar para análise'} disabled={!ready} onPress={onSend} />
    </>
  );
}

/**
 * The icon circle is 40 wide with a radius of 20, half its side. The zero outline width on the
 * input removes the focus ring a browser would draw. `flex: 1` on the titles keeps long text
 * inside the row beside the icon, and the chips wrap when the row is full.
 */
const styles = StyleSheet.create({
  titles: { gap: spacing.xxs },
  notice: { color: colors.error, fontSize: 14, fontWeight: '600' },
  textBox: { ...common.card, gap: spacing.sm },
  textHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.aiSoft,
  },
  textTitles: { flex: 1, gap: 2 },
  textTitle: { color: colors.text, fontSize: 16, fontWeight: '700' },
  textHint: { color: colors.muted, fontSize: 13 },
  textInput: {
    minHeight: 160,
    color: colors.text,
    fontSize: 15,
    lineHeight: 22,
    padding: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  sources: { flexDirection: 'row', gap: spacing.sm },
  section: { gap: spacing.sm },
  sectionLabel: { color: colors.muted, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { color: colors.muted, fontSize: 13, fontWeight: '600' },
  chipTextSelected: { color: colors.white },
});
