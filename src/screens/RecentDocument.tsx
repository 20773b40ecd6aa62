/*
 * Draws one pressable row for a document: a tinted circle with the type's icon, the full name, the
 * type label and the creation date. Fields are read defensively, because Home checks only that a
 * row is an object, not what it holds. Pressing the row hands the document's id to the caller,
 * which decides what opening means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { date, type Document, type DocumentId } from '../documents/document';
import { typeTag } from '../documents/typeTag';
import { ChevronRightIcon } from '../ui/icons';
import { colors, radii, spacing } from '../ui/theme';
import { recentStyle } from './recentStyle';

export type RecentDocumentProps = {
  document: Document;
  openDocument: (id: DocumentId) => void;
};

/**
 * Turns anything but a string into '', so a missing name or a numeric date never shows up as
 * 'undefined' or reaches `date` with the wrong type.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function RecentDocument({ document, openDocument }: RecentDocumentProps) {
  const name = textOf(document.original_name);
  // The type picks all three: `color` paints the icon and the type label, while `tint` fills the
  // circle behind the icon.
  const { color, tint, Icon } = recentStyle(document.document_type);
  const label = typeTag(document.document_type);

  return (
    <Pressable
      role="button"
      aria-label={`Abrir ${name}`}
      onPress={() => {
        // Compares with undefined and null instead of testing truthiness, so an id of 0 would
        // still open; a row without an id ignores the press.
        if (document.id !== undefined && document.id !== null) openDocument(document.id);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: tint }]} testID="recent-type-circle">
        <Icon size={20} color={color} strokeWidth={2} />
      </View>
      <View style={styles.texts}>
        {/* Whole, on as many lines as it takes: rows differ by their names. */}
        <Text style={styles.name}>{name}</Text>
        <View style={styles.meta}>
          <Text style={[styles.type, { color }]}>{label}</Text>
          <Text style={styles.date}>{`· ${date(textOf(document.created_at))}`}</Text>
        </View>
      </View>
      <ChevronRightIcon size={20} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The circle's radius of 22 is half its 44 side, so the two must change together to keep it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.82, transform: [{ scale: 0.99 }] },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { color: colors.text, fontSize: 15, fontWeight: '700' },
  // With large text the date wraps under the type rather than being cut.
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5 },
  type: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase' },
  date: { flexShrink: 1, color: colors.muted, fontSize: 12 },
});
