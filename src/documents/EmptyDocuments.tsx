/*
 * Draws the panel for a list without rows, in one of three forms chosen from two props. If
 * documents exist but are hidden, or if there is no `onUpload`, the panel is plain and only gives
 * a hint; otherwise the whole panel is a button that calls `onUpload`. `PanelContent` supplies the
 * inside for both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, UploadArrowIcon } from '../ui/icons';
import { colors, radii, spacing, typography } from '../ui/theme';

export type EmptyDocumentsProps = {
  /** True when documents exist but the search and filter hide them all. */
  hasDocuments: boolean;
  /** Absent while the service is out of reach: nothing can be sent then. */
  onUpload?: () => void;
};

/**
 * Returns a fragment, so that icon, texts and chevron become direct children of the panel and take
 * its row layout and gap.
 */
function PanelContent({ title, text }: { title: string; text: string }): ReactNode {
  return (
    <>
      <View style={styles.icon}>
        <UploadArrowIcon size={22} color={colors.primaryLight} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <ChevronRightIcon size={20} color={colors.muted} />
    </>
  );
}

export function EmptyDocuments({ hasDocuments, onUpload }: EmptyDocumentsProps) {
  // `hasDocuments` takes precedence: with documents present the advice is to change the search,
  // whether or not `onUpload` is given. With none and no handler, the text speaks of the
  // connection instead.
  if (hasDocuments || !onUpload) {
    return (
      <View style={styles.panel}>
        <PanelContent
          title={hasDocuments ? 'Nenhum documento encontrado' : 'Nenhum documento por aqui'}
          text={hasDocuments ? 'Ajuste sua busca ou tente outro filtro.' : 'Quando a conexão voltar, você poderá enviar documentos.'}
        />
      </View>
    );
  }
  // Reached only without documents and with a handler, so `onUpload` is defined from here on.
  return (
    <Pressable
      role="button"
      aria-label="Enviar documento"
      onPress={onUpload}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
    >
      <PanelContent title="Nenhum documento por aqui" text="Envie um documento para analisar e acompanhar prazos." />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.85 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.aiSoft,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: 16, fontWeight: '700' },
  text: { color: colors.muted, ...typography.body, fontSize: 13, lineHeight: 18 },
});
