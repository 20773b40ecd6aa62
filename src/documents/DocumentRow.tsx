/*
 * Draws one document of the list as a pressable card, with its name, type and date on top and a
 * status line below. The row keeps no state: it derives what it shows from `document` and reports
 * a press by handing the id to `openDocument`. The type picks one colour through `rowStyle`, which
 * serves the icon, the tag text and, made translucent, the backgrounds behind them. The status dot
 * takes its colour from `statusLine` instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, DocumentIcon, HeartPulseIcon, ReceiptIcon, type Icon } from '../ui/icons';
import { colors, radii, spacing } from '../ui/theme';
import { date, type Document, type DocumentId } from './document';
import { statusLine } from './documentList';
import { shownText } from './shownText';
import { typeTag } from './typeTag';

/**
 * `color` has to be a six-digit hex string, because the row appends two alpha digits to it; this
 * holds for the default style's theme colour too.
 */
type RowStyle = { color: string; Icon: Icon };

/**
 * Keyed by `unknown` so that a `document_type` of whatever kind can be looked up without a cast.
 * The match is exact: 'Boleto' with a capital finds nothing and gets the default style.
 */
const ROW_STYLES = new Map<unknown, RowStyle>([
  ['exame', { color: '#24D6AF', Icon: HeartPulseIcon }],
  ['boleto', { color: '#E5BD3E', Icon: ReceiptIcon }],
]);
const DEFAULT_ROW_STYLE: RowStyle = { color: colors.primaryLight, Icon: DocumentIcon };

export function rowStyle(documentType: unknown): RowStyle {
  return ROW_STYLES.get(documentType) ?? DEFAULT_ROW_STYLE;
}

export type DocumentRowProps = {
  document: Document;
  openDocument: (id: DocumentId) => void;
};

export function DocumentRow({ document, openDocument }: DocumentRowProps) {
  // Used for both the visible title and the spoken label, so the two name the row alike.
  const name = shownText(document.original_name);
  const { color, Icon } = rowStyle(document.document_type);
  // The two extra hex digits are the alpha: 1F is 31 of 255, about 12%, so 'exame' gives
  // #24D6AF1F.
  const tint = `${color}1F`;
  const label = typeTag(document.document_type);
  const line = statusLine(document);

  return (
    <Pressable
      role="button"
      aria-label={`Abrir ${name}`}
      onPress={() => {
        // Tests for undefined and null rather than for a falsy value, so an id of 0 would still
        // open; without an id the press does nothing.
        if (document.id !== undefined && document.id !== null) openDocument(document.id);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: tint }]}>
          <Icon size={20} color={color} strokeWidth={2} />
        </View>
        <View style={styles.titles}>
          {/* Whole, on as many lines as it takes: rows differ by their names. */}
          <Text style={styles.name}>{name}</Text>
          <View style={styles.meta}>
            <View style={[styles.tag, { backgroundColor: tint }]}>
              <Text style={[styles.tagText, { color }]}>{label}</Text>
            </View>
            <Text style={styles.date}>{date(shownText(document.created_at))}</Text>
          </View>
        </View>
        <ChevronRightIcon size={20} color={colors.muted} />
      </View>
      <View style={styles.bottom}>
        <View style={[styles.dot, { backgroundColor: line.color }]} />
        <Text style={styles.status} numberOfLines={2}>
          {line.text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.sm,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 6 },
  name: { color: colors.text, fontSize: 16, fontWeight: '700' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tag: { borderRadius: radii.pill, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  date: { color: colors.muted, fontSize: 12 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  status: { flex: 1, color: colors.muted, fontSize: 13, lineHeight: 18 },
});
