// Payment codes printed on Brazilian slips, read from a document's text and checked by their own
// check digits. Nothing here builds a code for payment: every code answered is the one found.
// The codes' arithmetic (check digits, the typed line, the amount and due day) is the app's own
// module, which the barcode reader on the phone uses too.

import { findPix, type PixLookup } from './pix';
import {
  barcodeChecks,
  decodeBank,
  decodeBarcode,
  decodeUtility,
  mod10,
  UTILITY_MODULE,
  utilityBarcodeChecks,
  type Boleto,
} from '../../../src/analysis/slipCodes';

export * from '../../../src/analysis/slipCodes';
export { crc16, findPix, type PixLookup } from './pix';

export type BoletoLookup = { found: 'valid'; boleto: Boleto } | { found: 'invalid' } | { found: 'none' };

/** A Pix code alone, found where no slip code is. */
export type PixOnly = { pix_copia_e_cola: string; valor: number | null; beneficiario?: string };

export type PaymentLookup = BoletoLookup | { found: 'pix'; pix: PixOnly } | { found: 'invalid-pix' };

// Reading a typed line back into its barcode is the service's alone (the phone reads barcodes).
export function typedLineToBarcode(line: string): string {
  return line.slice(0, 4) + line[32] + line.slice(33, 47) + line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);
}

export function typedLineChecks(line: string): boolean {
  if (!/^\d{47}$/.test(line)) return false;
  const fields: [number, number][] = [
    [0, 9],
    [10, 20],
    [21, 31],
  ];
  return fields.every(([start, end]) => mod10(line.slice(start, end)) === Number(line[end])) && barcodeChecks(typedLineToBarcode(line));
}

export function utilityLineToBarcode(line: string): string {
  return [0, 12, 24, 36].map((start) => line.slice(start, start + 11)).join('');
}

export function utilityLineChecks(line: string): boolean {
  if (!/^8\d{47}$/.test(line)) return false;
  const check = UTILITY_MODULE[line[2]];
  if (!check) return false;
  const blocksHold = [0, 12, 24, 36].every((start) => check(line.slice(start, start + 11)) === Number(line[start + 11]));
  return blocksHold && utilityBarcodeChecks(utilityLineToBarcode(line));
}

// Group sizes of the typed line as it is usually printed: 00000.00000 00000.000000 00000.000000 0 00000000000000
const TYPED_LINE = /(?<!\d)(\d{5})[.\s]*(\d{5})[\s-]*(\d{5})[.\s]*(\d{6})[\s-]*(\d{5})[.\s]*(\d{6})[\s-]*(\d)[\s-]*(\d{14})(?!\d)/g;
// Utility slips: 00000000000-0 00000000000-0 00000000000-0 00000000000-0
const UTILITY_LINE = /(?<!\d)(8\d{10})[\s.-]*(\d)[\s.-]*(\d{11})[\s.-]*(\d)[\s.-]*(\d{11})[\s.-]*(\d)[\s.-]*(\d{11})[\s.-]*(\d)(?!\d)/g;
const BARCODE = /(?<!\d)\d{44}(?!\d)/g;

type Candidate = { at: number; decode: () => Boleto | null };

function candidates(text: string, referenceMs: number): Candidate[] {
  const lines: Candidate[] = [];
  for (const match of text.matchAll(TYPED_LINE)) {
    const line = match.slice(1).join('');
    lines.push({ at: match.index, decode: () => (typedLineChecks(line) ? decodeBank(typedLineToBarcode(line), referenceMs) : null) });
  }
  for (const match of text.matchAll(UTILITY_LINE)) {
    const line = match.slice(1).join('');
    lines.push({ at: match.index, decode: () => (utilityLineChecks(line) ? decodeUtility(utilityLineToBarcode(line), referenceMs) : null) });
  }
  lines.sort((a, b) => a.at - b.at);
  const barcodes: Candidate[] = [];
  for (const match of text.matchAll(BARCODE)) {
    const code = match[0];
    barcodes.push({
      at: match.index,
      decode: () => decodeBarcode(code, referenceMs),
    });
  }
  // Typed lines first: they are what the payer reads and types.
  return [...lines, ...barcodes];
}

const PAYEE_LABEL = /^[ \t]*(?:nome\s+do\s+)?(?:benefici[aá]rio|cedente)(?:\s+final)?(?:\s*\/\s*cnpj(?:\s*\/\s*cpf)?)?[ \t]*[:\-–]?[ \t]*(.*)$/iu;
const HAS_LETTERS = /\p{L}{2}/u;
const ANOTHER_LABEL = /^(?:ag[eê]ncia|c[oó]digo|nosso\s+n[uú]mero|cnpj|cpf|vencimento|valor|data|pagador|sacado)\b/iu;

function cleanName(value: string): string {
  return value.replace(/\s+/g, ' ').replace(/[\s:;,.–-]+$/u, '').trim().slice(0, 120);
}

/** The payee named in the text ("Beneficiário: ..."), from a label at the start of a line. */
export function findPayee(text: string): string | undefined {
  const lines = text.split(/\r?\n/);
  for (let i = 0; i < lines.length; i++) {
    const match = PAYEE_LABEL.exec(lines[i]);
    if (!match) continue;
    const rest = cleanName(match[1]);
    if (rest) {
      if (HAS_LETTERS.test(rest) && !ANOTHER_LABEL.test(rest)) return rest;
      continue;
    }
    const next = lines.slice(i + 1).find((line) => line.trim() !== '');
    const name = next ? cleanName(next) : '';
    if (name && HAS_LETTERS.test(name) && !ANOTHER_LABEL.test(name)) return name;
  }
  return undefined;
}

function withExtras(boleto: Boleto, text: string, pix: PixLookup): Boleto {
  const payee = findPayee(text) ?? (pix.found === 'valid' ? pix.merchantName : undefined);
  const result: Boleto = { ...boleto };
  if (payee) result.beneficiario = payee;
  if (pix.found === 'valid') result.pix_copia_e_cola = pix.payload;
  return result;
}

/** The first typed line or barcode in a text whose check digits hold, with the payee and a Pix code when present. */
export function findBoleto(text: string, referenceMs: number): BoletoLookup {
  const found = candidates(text, referenceMs);
  for (const candidate of found) {
    const boleto = candidate.decode();
    if (boleto) return { found: 'valid', boleto: withExtras(boleto, text, findPix(text)) };
  }
  return { found: found.length > 0 ? 'invalid' : 'none' };
}

/**
 * What a payer can use: a slip code when the text has one (a slip code that fails its digits is a
 * refusal, whatever else the text holds), else a Pix "copia e cola" code whose CRC holds.
 */
export function findPayment(text: string, referenceMs: number): PaymentLookup {
  const slip = findBoleto(text, referenceMs);
  if (slip.found !== 'none') return slip;
  const pix = findPix(text);
  if (pix.found === 'invalid') return { found: 'invalid-pix' };
  if (pix.found === 'none') return { found: 'none' };
  const only: PixOnly = { pix_copia_e_cola: pix.payload, valor: pix.amount };
  const payee = findPayee(text) ?? pix.merchantName;
  if (payee) only.beneficiario = payee;
  return { found: 'pix', pix: only };
}
