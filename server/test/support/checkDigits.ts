// Check digits computed from the published rules, independently of the code under test.

export function module10(digits: string): number {
  const sum = [...digits].reverse().reduce((total, d, i) => {
    const product = Number(d) * (i % 2 === 0 ? 2 : 1);
    return total + Math.floor(product / 10) + (product % 10);
  }, 0);
  return (10 - (sum % 10)) % 10;
}

/** The bank slip's general check digit: weights 2 to 9, and 1 where the rest would give 0, 10 or 11. */
export function module11(digits: string): number {
  const weights = [2, 3, 4, 5, 6, 7, 8, 9];
  const sum = [...digits].reverse().reduce((total, d, i) => total + Number(d) * weights[i % 8], 0);
  const digit = 11 - (sum % 11);
  return digit > 9 ? 1 : digit;
}

/** The utility slip's: weights 2 to 9, and 0 where the rest is 0 or 1. */
export function module11Utility(digits: string): number {
  const sum = [...digits].reverse().reduce((total, d, i) => total + Number(d) * (2 + (i % 8)), 0);
  const rest = sum % 11;
  return rest <= 1 ? 0 : 11 - rest;
}

export const bump = (digit: string) => String((Number(digit) + 1) % 10);
export const MARCH_2025 = Date.UTC(2025, 2, 10, 12);
