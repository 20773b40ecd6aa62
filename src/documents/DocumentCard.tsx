/*
 * Draws one document as a pressable card with icon, name, type, date, status badge and optional
 * summary, plus a delete control when `onDelete` is given. Record fields are first reduced to
 * plain strings, so an incomplete record still renders. The card and the delete control are
 * separate pressables with their own hover state, and either one lifts the whole view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { date, typeLabel, type Document } from './document';
import { Badge } from '../ui/Badge';
import { Card } from '../ui/Card';
import { colors, radii, shades, spacing, typography } from '../ui/theme';
import { useInteractiveState } from '../ui/useInteractiveState';

type Props = {
  document: Document;
  onPress: () => void;
  onDelete?: () => void;
};

/**
 * Shared by the delete text and the empty room under the summary, so the overlaid text fits that
 * room exactly. Changing only one of the two would let it cover the content or leave a gap.
 */
const DELETE_LINE_HEIGHT = 18;
/**
 * Widens the touch area without moving the layout: the 18-high line responds over 10 + 18 + 10 =
 * 38.
 */
const DELETE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Anything but a string becomes empty text, so a missing or numeric field never reaches `trim` or
 * the screen.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function DocumentCard({ document, onPress, onDelete }: Props) {
  // The delete control lies outside the card's button, so moving the pointer onto it may end the
  // card's hover. Tracking both keeps the view raised in between.
  const card = useInteractiveState();
  const remove = useInteractiveState();
  const name = text(document.original_name);
  const type = text(document.document_type);
  // A summary of blanks only becomes empty here, and its row is then left out.
  const summary = text(document.analysis_summary).trim();
  // An unknown or missing type has no label and reads 'Documento'; the icon likewise shows 'PDF'
  // for everything but 'boleto'.
  const label = typeLabel[type] || 'Documento';

  // "Excluir" is a sibling laid over the card, not a child of its button: nested buttons merge
  // into one element for screen readers and the inner one becomes unreachable.
  return (
    <View style={card.hovered || remove.hovered ? styles.raised : undefined}>
      <Pressable role="button" aria-label={`Abrir ${name}`} onPress={onPress} {...card.bind}>
        <Card style={styles.card}>
          <View style={styles.top}>
            <View style={styles.icon}>
              <Text style={styles.iconText}>{type === 'boleto' ? 'R$' : 'PDF'}</Text>
            </View>
            <View style={styles.titles}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.meta} numberOfLines={1}>
                {`${label} · ${date(document.created_at)}`}
              </Text>
            </View>
            <Badge status={document.status} />
          </View>
          {summary ? (
            <Text style={styles.summary} numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
          {onDelete ? <View style={styles.deleteRoom} /> : null}
        </Card>
      </Pressable>
      {onDelete ? (
        <Pressable
          role="button"
          aria-label={`Excluir ${name}`}
          onPress={onDelete}
          hitSlop={DELETE_HIT_SLOP}
          style={styles.delete}
          {...remove.bind}
        >
          <Text style={styles.deleteText}>Excluir</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `deleteRoom` and `delete` work as a pair: the first reserves height inside the card, and the
 * second places the control over it from outside.
 */
const styles = StyleSheet.create({
  raised: { transform: [{ translateY: -4 }] },
  card: { gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radii.sm,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: shades.primaryText, fontSize: 13, fontWeight: '800' },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: colors.text, fontSize: 16, fontWeight: '700' },
  meta: { color: colors.muted, fontSize: 13 },
  summary: { color: colors.muted, ...typography.body },
  deleteRoom: { height: DELETE_LINE_HEIGHT },
  // Over the room kept at the foot of the card; the card's inner spacing is spacing.md.
  delete: { position: 'absolute', right: spacing.md, bottom: spacing.md },
  deleteText: { color: colors.error, fontSize: 13, lineHeight: DELETE_LINE_HEIGHT, fontWeight: '700' },
});
