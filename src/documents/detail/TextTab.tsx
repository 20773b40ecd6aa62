import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CLIPBOARD_FAILURE_MESSAGE, setClipboardText } from '../../platform/clipboard';
import { showDialog } from '../../platform/dialogs';
import { CopyIcon } from '../../ui/icons';
import { colors, radii, spacing } from '../../ui/theme';
import { DetailCard, detailText, tabContent } from './DetailCard';

const NOT_YET = 'O texto extraído ficará disponível quando o processamento terminar.';

/** `text` is already without page and table markers; it is what the user sees and copies. */
export async function copyText(text: string): Promise<void> {
  try {
    await setClipboardText(text);
  } catch (error) {
    showDialog('Não foi possível copiar', (error instanceof Error && error.message) || CLIPBOARD_FAILURE_MESSAGE);
    return;
  }
  showDialog('Texto copiado');
}

export function TextTab({ text }: { text: string }) {
  // A removed page marker leaves its line break behind; blank edges are not worth showing.
  const shown = text.trim();
  return (
    <View style={tabContent.column}>
      <DetailCard>
        {shown ? (
          <Text selectable style={styles.text}>
            {shown}
          </Text>
        ) : (
          <Text style={detailText.empty}>{NOT_YET}</Text>
        )}
      </DetailCard>
      <Pressable
        role="button"
        aria-label="Copiar texto"
        onPress={() => void copyText(text)}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <CopyIcon size={16} color={colors.primaryLight} />
        <Text style={styles.copyLabel}>Copiar texto</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: 14, lineHeight: 21 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  copyLabel: { color: colors.primaryLight, fontSize: 15, fontWeight: '700' },
});
