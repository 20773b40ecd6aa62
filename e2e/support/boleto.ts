// A valid typed line ("linha digitável") of a bank payment slip, built the way banks build it,
// so the journey does not depend on a sample slip.

/** Module-10 digit of a typed-line field: weights 2, 1, 2, ... from the right, product digits summed. */
export function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    const product = Number(digits[i]) * weight;
    sum += Math.floor(product / 10) + (product % 10);
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

/** Module-11 general digit of the barcode: weights 2 to 9 from the right; 0, 10 and 11 become 1. */
export function mod11(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const digit = 11 - (sum % 11);
  return digit === 0 || digit === 10 || digit === 11 ? 1 : digit;
}

const DAY_MS = 86_400_000;
// The due-date factor counts days; after 9999 (2025-02-21) it restarted at 1000 on 2025-02-22.
const RESTART_DAY = Date.UTC(2025, 1, 22);

export function dueDateFactor(year: number, month: number, day: number): string {
  const days = Math.round((Date.UTC(year, month - 1, day) - RESTART_DAY) / DAY_MS);
  if (days < 0 || days > 8999) throw new Error('due day outside the current factor cycle');
  return String(1000 + days).padStart(4, '0');
}

export type TypedLine = { digits: string; printed: string };

/** Bank 341, currency 9, the given due day and amount in cents, and a fixed free field. */
export function typedLine(due: { year: number; month: number; day: number }, cents: number): TypedLine {
  const bank = '341';
  const currency = '9';
  const factor = dueDateFactor(due.year, due.month, due.day);
  const amount = String(cents).padStart(10, '0');
  const free = '1090012345678901234567890';
  const withoutDigit = bank + currency + factor + amount + free;
  const general = String(mod11(withoutDigit));
  const field1 = bank + currency + free.slice(0, 5);
  const field2 = free.slice(5, 15);
  const field3 = free.slice(15, 25);
  const parts = [field1 + mod10(field1), field2 + mod10(field2), field3 + mod10(field3), general, factor + amount];
  const digits = parts.join('');
  const printed = `${parts[0].slice(0, 5)}.${parts[0].slice(5)} ${parts[1].slice(0, 5)}.${parts[1].slice(5)} ${parts[2].slice(0, 5)}.${parts[2].slice(5)} ${parts[3]} ${parts[4]}`;
  return { digits, printed };
}
