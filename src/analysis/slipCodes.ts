// The arithmetic of the payment codes printed on Brazilian slips (the Febraban layouts), shared by
// the service's reading of a slip's text and the phone's barcode reader. Plain TypeScript.
//
// Bank slips (boletos de cobrança): the 44-digit barcode bank(3) currency(1) check digit(1)
// due-date factor(4) amount(10) free field(25), and the 47-digit typed line printed above it:
// field 1 = bank, currency, free[0..5), mod-10 digit; field 2 = free[5..15), mod-10 digit;
// field 3 = free[15..25), mod-10 digit; field 4 = the barcode's check digit; field 5 = factor and amount.
//
// Utility and tax slips (arrecadação): a barcode starting with 8: product(1) segment(1) value
// kind(1) check digit(1) value(11) company or agency(4, or 8 for segment 6) free field; the
// 48-digit typed line is the barcode in four blocks of 11, each followed by its check digit.

export type Boleto = {
  tipo: 'bancario' | 'arrecadacao';
  /** The typed line in its printed groups. */
  linha_digitavel: string;
  codigo_barras: string;
  /** Due day as YYYY-MM-DD; null when the slip carries no due date. */
  vencimento: string | null;
  /** Amount in reais; null when the slip leaves it open or states it in another unit. */
  valor: number | null;
  banco?: string;
  moeda?: string;
  fator_vencimento?: number;
  segmento?: number;
  segmento_nome?: string;
  /** The company or agency the utility slip pays. */
  empresa?: string;
  beneficiario?: string;
  pix_copia_e_cola?: string;
};

/** Module-10 check digit: weights 2, 1, 2, ... from the right, digits of each product summed. */
export function mod10(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 2; i >= 0; i--, weight = weight === 2 ? 1 : 2) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? product - 9 : product;
  }
  return (10 - (sum % 10)) % 10;
}

function mod11Sum(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 2; i >= 0; i--, weight = weight === 9 ? 2 : weight + 1) {
    sum += Number(digits[i]) * weight;
  }
  return sum;
}

/** Module-11 check digit of the bank barcode: weights 2 to 9 from the right; 0, 10 and 11 become 1. */
export function mod11(digits: string): number {
  const digit = 11 - (mod11Sum(digits) % 11);
  return digit === 0 || digit === 10 || digit === 11 ? 1 : digit;
}

/** Module-11 check digit of utility slips: a remainder of 0 or 1 gives 0, 10 gives 1. */
export function utilityMod11(digits: string): number {
  const rest = mod11Sum(digits) % 11;
  return rest === 0 || rest === 1 ? 0 : 11 - rest;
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

export function barcodeToTypedLine(barcode: string): string {
  const free = barcode.slice(19);
  const field1 = barcode.slice(0, 4) + free.slice(0, 5);
  const field2 = free.slice(5, 15);
  const field3 = free.slice(15, 25);
  return `${field1}${mod10(field1)}${field2}${mod10(field2)}${field3}${mod10(field3)}${barcode[4]}${barcode.slice(5, 19)}`;
}

export function barcodeChecks(barcode: string): boolean {
  return /^\d{44}$/.test(barcode) && barcode[0] !== '8' && mod11(barcode.slice(0, 4) + barcode.slice(5)) === Number(barcode[4]);
}

/** "00000.00000 00000.000000 00000.000000 0 00000000000000" */
export function formatTypedLine(line: string): string {
  return `${line.slice(0, 5)}.${line.slice(5, 10)} ${line.slice(10, 15)}.${line.slice(15, 21)} ${line.slice(21, 26)}.${line.slice(26, 32)} ${line[32]} ${line.slice(33)}`;
}

// Utility slips: the value kind (third digit) says which module checks them and whether the value is in reais.
export const UTILITY_MODULE: Readonly<Record<string, (digits: string) => number>> = { '6': mod10, '7': mod10, '8': utilityMod11, '9': utilityMod11 };
const VALUE_IN_REAIS = new Set(['6', '8']);

export const UTILITY_SEGMENTS: Record<string, string> = {
  '1': 'Prefeituras',
  '2': 'Saneamento',
  '3': 'Energia elétrica e gás',
  '4': 'Telecomunicações',
  '5': 'Órgãos governamentais',
  '6': 'Carnês e demais empresas',
  '7': 'Multas de trânsito',
  '9': 'Uso exclusivo do banco',
};

export function utilityBarcodeChecks(barcode: string): boolean {
  if (!/^8\d{43}$/.test(barcode)) return false;
  const check = UTILITY_MODULE[barcode[2]];
  return check !== undefined && check(barcode.slice(0, 3) + barcode.slice(4)) === Number(barcode[3]);
}

export function utilityBarcodeToLine(barcode: string): string {
  const check = UTILITY_MODULE[barcode[2]] ?? mod10;
  return [0, 11, 22, 33].map((start) => barcode.slice(start, start + 11)).map((block) => `${block}${check(block)}`).join('');
}

/** "00000000000-0 00000000000-0 00000000000-0 00000000000-0" */
export function formatUtilityLine(line: string): string {
  return [0, 12, 24, 36].map((start) => `${line.slice(start, start + 11)}-${line[start + 11]}`).join(' ');
}

function calendarDay(digits: string, referenceMs: number): string | null {
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  const point = new Date(Date.UTC(year, month - 1, day));
  if (point.getUTCFullYear() !== year || point.getUTCMonth() !== month - 1 || point.getUTCDate() !== day) return null;
  // A free field that merely starts with digits shaped like a date is not a due day.
  const referenceYear = new Date(referenceMs).getUTCFullYear();
  return Math.abs(year - referenceYear) <= 10 ? utcKey(point.getTime()) : null;
}

export function decodeBank(barcode: string, referenceMs: number): Boleto {
  const factor = Number(barcode.slice(5, 9));
  const cents = Number(barcode.slice(9, 19));
  return {
    tipo: 'bancario',
    linha_digitavel: formatTypedLine(barcodeToTypedLine(barcode)),
    codigo_barras: barcode,
    banco: barcode.slice(0, 3),
    moeda: barcode[3],
    fator_vencimento: factor,
    vencimento: dueDateFromFactor(factor, referenceMs),
    valor: cents > 0 ? cents / 100 : null,
  };
}

export function decodeUtility(barcode: string, referenceMs: number): Boleto {
  const segment = barcode[1];
  const cents = Number(barcode.slice(4, 15));
  const companyLength = segment === '6' ? 8 : 4;
  const free = barcode.slice(15 + companyLength);
  const boleto: Boleto = {
    tipo: 'arrecadacao',
    linha_digitavel: formatUtilityLine(utilityBarcodeToLine(barcode)),
    codigo_barras: barcode,
    segmento: Number(segment),
    empresa: barcode.slice(15, 15 + companyLength),
    vencimento: calendarDay(free.slice(0, 8), referenceMs),
    valor: VALUE_IN_REAIS.has(barcode[2]) && cents > 0 ? cents / 100 : null,
  };
  const name = UTILITY_SEGMENTS[segment];
  if (name) boleto.segmento_nome = name;
  return boleto;
}

/**
 * The slip a scanned 44-digit barcode names, when its check digit holds (bank slips: modulo 11;
 * utility slips, starting with 8: the module their value kind names); null for anything else.
 */
export function decodeBarcode(barcode: string, referenceMs: number): Boleto | null {
  if (!/^\d{44}$/.test(barcode)) return null;
  if (barcode[0] === '8') return utilityBarcodeChecks(barcode) ? decodeUtility(barcode, referenceMs) : null;
  return barcodeChecks(barcode) ? decodeBank(barcode, referenceMs) : null;
}
