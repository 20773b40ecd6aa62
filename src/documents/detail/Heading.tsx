/*
 * Draws the top of the detail screen: the document's name, then a line with its type and date
 * beside a status pill. Values from the document pass through shown before they are used, and
 * statusLook supplies both the pill's wording and the flag that picks its colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typography } from '../../ui/theme';
import { date, typeLabel, type Document } from '../document';
import { shown, statusLook } from './derive';

/**
 * Eight-digit hex puts opacity last: 1F is 31 of 255, about 12%, so each background is a faint
 * tint under its text colour.
 */
const PILL = {
  ready: { color: '#8BE1D8', backgroundColor: '#147D921F' },
  failed: { color: '#FF8992', backgroundColor: '#EF44441F' },
} as const;

export function Heading({ document }: { document: Document }) {
  const status = statusLook(document.status);
  // There are just two looks: a status that isn't failed, even one still in progress, takes the
  // ready colours, and only the label tells them apart.
  const pill = status.failed ? PILL.failed : PILL.ready;
  const key = shown(document.document_type);
  // A type with no entry in typeLabel becomes an empty string, which keeps the word "undefined"
  // out of the line below.
  const type = typeLabel[key] ?? '';
  return (
    // The name takes the whole width, the pill the right of the line under it: a long name
    // wraps rather than being cut beside the pill.
    <View style={styles.column}>
      <Text role="heading" numberOfLines={2} style={styles.name}>
        {shown(document.original_name)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.meta}>{`${type} · ${date(shown(document.created_at))}`}</Text>
        <View style={[styles.pill, { backgroundColor: pill.backgroundColor }]}>
          <Text style={[styles.pillText, { color: pill.color }]}>{status.label}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { color: colors.text, fontSize: 24, fontWeight: '700', lineHeight: 30 },
  meta: { flex: 1, color: colors.muted, fontSize: 14 },
  pill: { borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { ...typography.caption, fontSize: 10 },
});
