import { StyleSheet, Text } from 'react-native';

import { formatBrl } from '../../analysis/costs';
import { colors, spacing, typography } from '../../ui/theme';
import { date, type Boleto, type Document } from '../document';
import { DetailCard } from './DetailCard';
import { boletoAmount, boletoDueDate } from './derive';

export function BoletoCard({ boleto, document }: { boleto: Boleto; document: Document }) {
  const due = boletoDueDate(boleto, document);
  return (
    <DetailCard style={styles.card}>
      <Text style={styles.caption}>BOLETO IDENTIFICADO</Text>
      <Text style={styles.amount}>{formatBrl(boletoAmount(boleto))}</Text>
      <Text style={styles.due}>{`Vencimento: ${due ? date(due) : 'não identificado'}`}</Text>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#0B2226', borderColor: '#1D4C55', gap: spacing.xs },
  caption: { ...typography.caption, fontSize: 11, color: colors.primaryLight },
  amount: { color: colors.text, fontSize: 30, fontWeight: '800', lineHeight: 36 },
  due: { color: '#BFE9E4', fontSize: 14 },
});
