import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../analysis/asText';
import { colors, radii, shades, typography } from './theme';

export type BadgeProps = {
  /** The service's status; a value that is no text shows as a new document. */
  status?: unknown;
};

type BadgeLook = { label: string; color: string };

// A Map, so that a status such as "constructor" finds nothing on Object's prototype.
const KNOWN_STATUSES = new Map<string, BadgeLook>([
  ['done', { label: 'Pronto', color: colors.success }],
  ['completed', { label: 'Pronto', color: colors.success }],
  ['pending', { label: 'Na fila', color: colors.warning }],
  ['processing', { label: 'Processando', color: shades.primaryText }],
  ['error', { label: 'Erro', color: colors.error }],
  ['failed', { label: 'Erro', color: colors.error }],
]);

/** The label and colour a status is shown with; unknown statuses show as they are, in grey. */
export function badgeLook(status: unknown): BadgeLook {
  const text = asText(status) ?? '';
  if (!text) return { label: 'Novo', color: colors.muted };
  return KNOWN_STATUSES.get(text) ?? { label: text, color: colors.muted };
}

export function Badge({ status }: BadgeProps) {
  const { label, color } = badgeLook(status);
  return (
    <View style={[styles.pill, { backgroundColor: `${color}22` }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: 9,
    paddingVertical: 5,
  },
  label: { ...typography.caption, fontSize: 10 },
});
