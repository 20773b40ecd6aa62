/*
 * Shows a payment slip with its amount, due date, payee and codes to copy, or a warning meant to
 * stand in its place. The card does no parsing of its own: boletoAmount and boletoDueDate supply
 * the figures, and slipCodes supplies the payee, the typed line and the Pix code. Blocks for a
 * missing payee or code are left out, while the amount and due date lines stay. The choice between
 * card and warning belongs to the caller, as neither component checks the digits.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBrl } from '../../analysis/costs';
import { CopyIcon, WarningIcon } from '../../ui/icons';
import { colors, radii, spacing, typography } from '../../ui/theme';
import { date, type Document } from '../document';
import { copyCode, slipCodes, type PaymentSlip } from './boletoCodes';
import { copyButton, DetailCard } from './DetailCard';
import { boletoAmount, boletoDueDate } from './derive';

export const INVALID_BOLETO_NOTICE = 'A linha digitável deste boleto não confere. Não pague sem confirmar com quem o emitiu.';
const PAYEE_CHECK = 'Confira se o beneficiário é quem você espera pagar.';

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. The
 * copy is started without waiting, and the button shows no result itself.
 */
function CopyButton({ label, code }: { label: string; code: string }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => void copyCode(code)}
      style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
    >
      <CopyIcon size={16} color={colors.primaryLight} />
      <Text style={styles.copyLabel}>{label}</Text>
    </Pressable>
  );
}

export function BoletoCard({ boleto, document }: { boleto: PaymentSlip; document: Document }) {
  // The document is passed along with the slip to find the date. When none is found, the line
  // still appears with "não identificado", so the gap is visible to the payer.
  const due = boletoDueDate(boleto, document);
  // The typed line comes in two forms: `shownLine` is displayed and `typedLine` goes to the
  // clipboard. Keep them apart when changing the block below.
  const codes = slipCodes(boleto);
  return (
    <DetailCard style={styles.card}>
      <Text style={styles.caption}>BOLETO IDENTIFICADO</Text>
      <Text style={styles.amount}>{formatBrl(boletoAmount(boleto))}</Text>
      <Text style={styles.due}>{`Vencimento: ${due ? date(due) : 'não identificado'}`}</Text>
      {codes.payee ? (
        <View style={styles.block}>
          <Text style={styles.payee}>{`Beneficiário: ${codes.payee}`}</Text>
          <Text style={styles.check}>{PAYEE_CHECK}</Text>
        </View>
      ) : null}
      {codes.typedLine ? (
        <View style={styles.block}>
          <Text style={styles.label}>Linha digitável</Text>
          <Text selectable style={styles.code}>
            {codes.shownLine}
          </Text>
          <CopyButton label="Copiar linha digitável" code={codes.typedLine} />
        </View>
      ) : null}
      {codes.pix ? <CopyButton label="Copiar código Pix" code={codes.pix} /> : null}
    </DetailCard>
  );
}

/** In place of the card when the service refuses the typed line's check digits. */
export function InvalidBoletoNotice() {
  // NOTICE is declared further down, which works because this body runs at render time, after the
  // module has loaded.
  return (
    <View role="alert" style={styles.notice}>
      <WarningIcon size={18} color={NOTICE.color} />
      <Text style={styles.noticeText}>{INVALID_BOLETO_NOTICE}</Text>
    </View>
  );
}

// The attention colours of the warnings tab.
const NOTICE = { color: '#FFC52E', border: '#5B4822', background: '#1B1710' } as const;

/**
 * These styles read NOTICE while the module loads, so its declaration has to stay above this call.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#0B2226', borderColor: '#1D4C55', gap: spacing.xs },
  caption: { ...typography.caption, fontSize: 11, color: colors.primaryLight },
  amount: { color: colors.text, fontSize: 30, fontWeight: '800', lineHeight: 36 },
  due: { color: '#BFE9E4', fontSize: 14 },
  block: { gap: 6, marginTop: spacing.xs },
  payee: { color: colors.text, fontSize: 14, fontWeight: '700' },
  check: { color: '#BFE9E4', fontSize: 13, lineHeight: 18 },
  label: { ...typography.caption, fontSize: 10, color: colors.muted },
  code: { color: colors.text, fontSize: 15, lineHeight: 22, fontVariant: ['tabular-nums'], letterSpacing: 0.3 },
  copy: { ...copyButton, borderColor: '#1D4C55', backgroundColor: colors.primarySoft },
  pressed: { opacity: 0.7 },
  copyLabel: { color: colors.primaryLight, fontSize: 15, fontWeight: '700' },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: NOTICE.border,
    backgroundColor: NOTICE.background,
  },
  noticeText: { flex: 1, color: NOTICE.color, fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
