/*
 * Lists costs in titled groups, with one card per row. CostsTab keeps the order of the groups and
 * rows it receives and hands each row to CostCard, which chooses between two layouts: a line item
 * shows quantity, unit price and subtotal, and another row shows its amount text if it has one.
 * The conditional note and the passage button can follow either layout. Nothing is multiplied or
 * added up here; a mismatch is read from the row's own validation result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatBrl, type CostRow } from '../../analysis/costs';
import { DetailCard, detailText, tabContent } from './DetailCard';
import { priceSuffix, quantityWord, shown, type CostGroup, type CostLine } from './derive';
import { PassageButton, RowActions } from './RowActions';

const CONDITIONAL_NOTE = 'Regra condicional — não é cobrança atual';

/**
 * The extra fields are `unknown`, so they go through helpers such as shown and formatBrl before
 * they are displayed.
 */
type LineItem = CostRow & {
  quantity?: unknown;
  quantity_unit?: unknown;
  unit_price?: unknown;
  price_unit?: unknown;
  subtotal?: unknown;
  validation?: unknown;
};

/**
 * The guard looks at `type` alone, so a row that passes may still lack a quantity, price or
 * subtotal.
 */
function isLineItem(row: CostRow): row is LineItem {
  return 'type' in row && row.type === 'LINE_ITEM';
}

function mismatched(validation: unknown): boolean {
  // `typeof null` is "object", hence the separate null test before `status` is read. A missing
  // validation or another status shows no warning.
  return validation !== null && typeof validation === 'object' && (validation as { status?: unknown }).status === 'MISMATCH';
}

/** "3 usuários × R$ 10,00/usuário" */
export function quantityLine(row: LineItem): string {
  return `${shown(row.quantity)} ${quantityWord(row.quantity_unit)} × ${formatBrl(row.unit_price)}${priceSuffix(row.price_unit)}`;
}

function CostCard({ row, onShowPassage }: { row: CostLine; onShowPassage?: (passage: string) => void }) {
  return (
    <DetailCard>
      <Text style={detailText.cardTitle}>{row.description}</Text>
      {isLineItem(row) ? (
        <>
          <Text style={detailText.muted}>{quantityLine(row)}</Text>
          <Text style={styles.amount}>{`Subtotal: ${formatBrl(row.subtotal)}`}</Text>
          {mismatched(row.validation) ? <Text style={styles.mismatch}>O subtotal não confere com a multiplicação.</Text> : null}
        </>
      ) : row.amount ? (
        <Text style={styles.amount}>{row.amount}</Text>
      ) : null}
      {row.conditional ? <Text style={styles.conditional}>{CONDITIONAL_NOTE}</Text> : null}
      {row.passage && onShowPassage ? (
        <RowActions>
          <PassageButton passage={row.passage} onShow={onShowPassage} />
        </RowActions>
      ) : null}
    </DetailCard>
  );
}

/**
 * Group titles serve as React keys, so they must differ within the list. Rows put their index
 * first, so two rows called "Taxa" get the keys "0-Taxa" and "1-Taxa".
 */
export function CostsTab({ groups, onShowPassage }: { groups: CostGroup[]; onShowPassage?: (passage: string) => void }) {
  if (groups.length === 0) return <Text style={detailText.empty}>Nenhum custo identificado.</Text>;
  return (
    <View style={tabContent.column}>
      {groups.map((group) => (
        <View key={group.title} style={tabContent.column}>
          <Text role="heading" style={detailText.sectionTitle}>
            {group.title}
          </Text>
          {group.rows.map((row, index) => (
            <CostCard key={`${index}-${row.description}`} row={row} onShowPassage={onShowPassage} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { color: '#8BE1D8', fontSize: 15, fontWeight: '700' },
  mismatch: { color: '#FF8992', fontSize: 13 },
  conditional: { color: '#FFC52E', fontSize: 13, fontWeight: '600' },
});
