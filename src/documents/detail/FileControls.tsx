/*
 * Draws the file-related controls of a document: a static card for text that was typed in, a
 * pressable card for the original file and a delete button. The two pressables keep no state of
 * their own. Their parent passes a busy flag and a callback, and the flag sets the wording, the
 * dimming and whether a press gets through.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FileArrowIcon, TrashIcon } from '../../ui/icons';
import { colors, radii, spacing } from '../../ui/theme';
import { DetailCard, detailText } from './DetailCard';

/**
 * Returns a fragment with no row of its own: the caller has to supply the row layout, as both
 * cards here do through `styles.fileCard`.
 */
function FileCardBody({ title, text }: { title: string; text: string }) {
  return (
    <>
      <View style={styles.icon}>
        <FileArrowIcon size={22} color={colors.primaryLight} />
      </View>
      <View style={styles.texts}>
        <Text style={detailText.cardTitle}>{title}</Text>
        <Text style={detailText.muted}>{text}</Text>
      </View>
    </>
  );
}

export function ManualEntryCard() {
  return (
    <DetailCard style={styles.fileCard}>
      <FileCardBody title="Texto enviado" text="Este documento foi criado a partir de texto digitado." />
    </DetailCard>
  );
}

/**
 * `disabled` is what blocks a second press while `downloading` is true; the aria flags only
 * announce the state.
 */
export function DownloadControl({ downloading, onPress }: { downloading: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Baixar arquivo original"
      aria-disabled={downloading}
      aria-busy={downloading}
      disabled={downloading}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed, downloading && styles.dimmed]}
    >
      <DetailCard style={styles.fileCard}>
        <FileCardBody
          title={downloading ? 'Preparando arquivo...' : 'Baixar arquivo original'}
          text="Acesso autenticado; escolha onde salvar ou compartilhar."
        />
      </DetailCard>
    </Pressable>
  );
}

/**
 * A press goes straight to `onPress`. Asking for confirmation is left to the callback, as
 * `removeDocument` in actions.ts does.
 */
export function DeleteButton({ deleting, onPress }: { deleting: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Excluir documento"
      aria-disabled={deleting}
      aria-busy={deleting}
      disabled={deleting}
      onPress={onPress}
      style={({ pressed }) => [styles.delete, pressed && styles.pressed, deleting && styles.dimmed]}
    >
      <TrashIcon size={18} color={colors.error} />
      <Text style={styles.deleteLabel}>{deleting ? 'Excluindo...' : 'Excluir documento'}</Text>
    </Pressable>
  );
}

/**
 * `dimmed` comes after `pressed` in both style arrays, so its 0.5 opacity wins when both apply.
 */
const styles = StyleSheet.create({
  fileCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.aiSoft,
  },
  texts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.5 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 50,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.error,
  },
  deleteLabel: { color: colors.error, fontSize: 15, fontWeight: '700' },
});
