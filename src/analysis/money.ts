// Reading and writing amounts in reais. Rounding works on decimal digits, never on binary
// floating point, so that 1.005 and 2.675 round up the way a person does it on paper.

const NEGATIVE_SIGN = /[-\u2212]\s*(?:R\$|BRL)/i;
const ENCLOSED_IN_BRACKETS = /^\s*\([^()]*\)\s*$/;
const DECIMAL_TEXT = /^-?\d*\.?\d*$/;
// Dots that split the digits into groups of three are thousands separators («1.500», «1.500.000»).
const THOUSANDS_GROUPS = /^-?[1-9]\d{0,2}(?:\.\d{3})+$/;

/** An amount in reais as Brazilians write it, with or without thousands separators. */
export const AMOUNT_SOURCE = String.raw`R\$\s*(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d{2})?(?!\d|[.,]\d)`;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // Objects without a prototype or with a throwing toString have no text.
    return '';
  }
}

export function parseBrl(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = asText(value).trim();
  if (text === '' || text.includes('%')) return null;
  const negative = NEGATIVE_SIGN.test(text) || ENCLOSED_IN_BRACKETS.test(text);
  let kept = text.replace(/[^\d,.-]/g, '');
  if (!/\d/.test(kept)) return null;
  if (kept.includes(',')) kept = kept.replace(/\./g, '').replace(',', '.');
  else if (THOUSANDS_GROUPS.test(kept)) kept = kept.replace(/\./g, '');
  if (!DECIMAL_TEXT.test(kept)) return null;
  const read = Number(kept);
  if (!Number.isFinite(read)) return null;
  return negative ? -Math.abs(read) : read;
}

interface Digits {
  /** Significant digits without sign or point, e.g. "1005". */
  digits: string;
  /** Where the decimal point stands within `digits` (may lie outside it). */
  point: number;
}

function digitsOf(unsignedRepr: string): Digits {
  const [mantissa, exponent = '0'] = unsignedRepr.toLowerCase().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, point: whole.length + Number(exponent) };
}

function splitAtPoint({ digits, point }: Digits): { whole: string; fraction: string } {
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  const whole = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  return { whole, fraction: padded.slice(at).replace(/0+$/, '') };
}

/** The shortest plain decimal form of a finite number, with a point and never an exponent. */
export function plainDecimal(value: number): string {
  const { whole, fraction } = splitAtPoint(digitsOf(String(Math.abs(value))));
  const sign = value < 0 && (whole !== '0' || fraction !== '') ? '-' : '';
  return sign + whole + (fraction ? `.${fraction}` : '');
}

function incrementDigits(digits: string): string {
  let carry = 1;
  let result = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    carry = sum === 10 ? 1 : 0;
    result = String(sum % 10) + result;
  }
  return carry ? `1${result}` : result;
}

interface Cents {
  negative: boolean;
  whole: string;
  cents: string;
}

/** Rounds to cents, half away from zero, on the decimal digits a person would write. */
function toCents(value: number): Cents {
  const size = Math.abs(value);
  // Whole reais, the usual case, need no rounding.
  if (Number.isInteger(size) && size < 1e15) return { negative: value < 0, whole: String(size), cents: '00' };
  // Fifteen significant digits drop the binary noise of sums and products (1.0049999999999999
  // is 1.005); beyond 1e15 there are no cents to save and the shortest form is exact.
  const repr = size < 1e15 ? size.toPrecision(15) : String(size);
  const { whole, fraction } = splitAtPoint(digitsOf(repr));
  const padded = fraction.padEnd(3, '0');
  let scaled = whole + padded.slice(0, 2);
  if (Number(padded[2]) >= 5) scaled = incrementDigits(scaled);
  scaled = scaled.padStart(3, '0');
  const roundedWhole = scaled.slice(0, -2).replace(/^0+(?=\d)/, '');
  const cents = scaled.slice(-2);
  return { negative: value < 0 && (roundedWhole !== '0' || cents !== '00'), whole: roundedWhole, cents };
}

/** The amount with two decimals and a point («1500.00»), rounded like `formatBrl`. */
export function centsText(value: number): string {
  const { negative, whole, cents } = toCents(value);
  return `${negative ? '-' : ''}${whole}.${cents}`;
}

export function formatBrl(value: unknown): string {
  const amount = parseBrl(value);
  if (amount === null) return 'Valor não identificado';
  const { negative, whole, cents } = toCents(amount);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${negative ? '-' : ''}R$ ${grouped},${cents}`;
}
