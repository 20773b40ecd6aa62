// The payment codes of the boleto answer, read leniently. The app never builds or changes a code:
// what it copies is exactly what the service sent.
import type { Boleto } from '../document';
import { copyWithNotice } from './copyWithNotice';
import { shown } from './derive';

/** The boleto answer with the fields the card reads besides amount and due date. */
export type PaymentSlip = Boleto & {
  linha_digitavel?: unknown;
  codigo_barras?: unknown;
  beneficiario?: unknown;
  pix_copia_e_cola?: unknown;
};

export type SlipCodes = { typedLine: string; shownLine: string; pix: string; payee: string };

const GROUPS_47 = /^(\d{5})(\d{5})(\d{5})(\d{6})(\d{5})(\d{6})(\d)(\d{14})$/;
const GROUPS_48 = /^(\d{11})(\d)(\d{11})(\d)(\d{11})(\d)(\d{11})(\d)$/;

/** An older answer sends the digits alone: shown in their printed groups, copied as sent. */
export function groupedLine(line: string): string {
  const bank = GROUPS_47.exec(line);
  if (bank) return `${bank[1]}.${bank[2]} ${bank[3]}.${bank[4]} ${bank[5]}.${bank[6]} ${bank[7]} ${bank[8]}`;
  const utility = GROUPS_48.exec(line);
  if (utility) return `${utility[1]}-${utility[2]} ${utility[3]}-${utility[4]} ${utility[5]}-${utility[6]} ${utility[7]}-${utility[8]}`;
  return line;
}

export function slipCodes(slip: PaymentSlip): SlipCodes {
  const typedLine = shown(slip.linha_digitavel).trim();
  return {
    typedLine,
    shownLine: groupedLine(typedLine),
    pix: shown(slip.pix_copia_e_cola).trim(),
    payee: shown(slip.beneficiario).replace(/\s+/g, ' ').trim(),
  };
}

export function copyCode(code: string): Promise<void> {
  return copyWithNotice(code, 'Código copiado');
}
