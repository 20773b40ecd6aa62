// Brazilian bank payment slips (boletos de cobrança): the 44-digit barcode and the 47-digit typed
// line ("linha digitável") printed above it.
//
// Barcode: bank(3) currency(1) check digit(1) due-date factor(4) amount(10) free field(25).
// Typed line: field 1 = bank, currency, free[0..5), mod-10 digit; field 2 = free[5..15), mod-10
// digit; field 3 = free[15..25), mod-10 digit; field 4 = the barcode's check digit; field 5 =
// factor and amount.

export type Boleto = {
  linha_digitavel: string;
  codigo_barras: string;
  banco: string;
  moeda: string;
  fator_vencimento: number;
  /** Due day as YYYY-MM-DD; null when the slip carries no due date (factor 0000). */
  vencimento: string | null;
  /** Amount in reais; null when the slip leaves it to the payer (all zeros). */
  valor: number | null;
};

export type BoletoLookup = { found: 'valid'; boleto: Boleto } | { found: 'invalid' } | { found: 'none' };

/** Module-10 check digit: weights 2, 1, 2, ... from the right, digits of each product summed. */
export function mod10(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 2; i >= 0; i--, weight = weight === 2 ? 1 : 2) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? product - 9 : product;
  }
  return (10 - (sum % 10)) % 10;
}

/** Module-11 check digit of the barcode: weights 2 to 9 from the right; 0, 10 and 11 become 1. */
export function mod11(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 2; i >= 0; i--, weight = weight === 9 ? 2 : weight + 1) {
    sum += Number(digits[i]) * weight;
  }
  const digit = 11 - (sum % 11);
  return digit === 0 || digit === 10 || digit === 11 ? 1 : digit;
}

const DAY_MS = 86_400_000;
const FIRST_BASE = Date.UTC(1997, 9, 7); // factor 0 of the first cycle; 9999 fell on 2025-02-21
const SECOND_BASE = Date.UTC(2025, 1, 22) - 1000 * DAY_MS; // the factor restarted at 1000 on 2025-02-22

function utcKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The due day of a factor. Since the restart a factor names two days 8999 days apart; the one
 * nearer to the reference moment is meant.
 */
export function dueDateFromFactor(factor: number, referenceMs: number): string | null {
  if (!Number.isInteger(factor) || factor <= 0 || factor > 9999) return null;
  const first = FIRST_BASE + factor * DAY_MS;
  if (factor < 1000) return utcKey(first);
  const second = SECOND_BASE + factor * DAY_MS;
  return utcKey(Math.abs(first - referenceMs) <= Math.abs(second - referenceMs) ? first : second);
}

export function typedLineToBarcode(line: string): string {
  return line.slice(0, 4) + line[32] + line.slice(33, 47) + line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);
}

export function barcodeToTypedLine(barcode: string): string {
  const free = barcode.slice(19);
  const field1 = barcode.slice(0, 4) + free.slice(0, 5);
  const field2 = free.slice(5, 15);
  const field3 = free.slice(15, 25);
  return `${field1}${mod10(field1)}${field2}${mod10(field2)}${field3}${mod10(field3)}${barcode[4]}${barcode.slice(5, 19)}`;
}

export function barcodeChecks(barcode: string): boolean {
  return /^\d{44}$/.test(barcode) && mod11(barcode.slice(0, 4) + barcode.slice(5)) === Number(barcode[4]);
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

function decode(barcode: string, referenceMs: number): Boleto {
  const factor = Number(barcode.slice(5, 9));
  const cents = Number(barcode.slice(9, 19));
  return {
    linha_digitavel: barcodeToTypedLine(barcode),
    codigo_barras: barcode,
    banco: barcode.slice(0, 3),
    moeda: barcode[3],
    fator_vencimento: factor,
    vencimento: dueDateFromFactor(factor, referenceMs),
    valor: cents > 0 ? cents / 100 : null,
  };
}

// Group sizes of the typed line as it is usually printed: 00000.00000 00000.000000 00000.000000 0 00000000000000
const TYPED_LINE = /(?<!\d)(\d{5})[.\s]*(\d{5})[\s-]*(\d{5})[.\s]*(\d{6})[\s-]*(\d{5})[.\s]*(\d{6})[\s-]*(\d)[\s-]*(\d{14})(?!\d)/g;
const BARCODE = /(?<!\d)\d{44}(?!\d)/g;

/** The first typed line or barcode in a text whose check digits hold. */
export function findBoleto(text: string, referenceMs: number): BoletoLookup {
  let sawCandidate = false;
  for (const match of text.matchAll(TYPED_LINE)) {
    sawCandidate = true;
    const line = match.slice(1).join('');
    if (typedLineChecks(line)) return { found: 'valid', boleto: decode(typedLineToBarcode(line), referenceMs) };
  }
  for (const match of text.matchAll(BARCODE)) {
    sawCandidate = true;
    if (barcodeChecks(match[0])) return { found: 'valid', boleto: decode(match[0], referenceMs) };
  }
  return { found: sawCandidate ? 'invalid' : 'none' };
}
