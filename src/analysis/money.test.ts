/*
 * Pins how amounts in reais are read from text, written back as text and found inside running
 * text. parseBrl gives a finite number or null, and formatBrl accepts numbers as well as texts,
 * sending texts through parseBrl and answering with a fixed phrase when nothing can be read. The
 * decimal helpers and the amount pattern are tested on their own, and the closing properties tie
 * reading and writing together as a round trip.
 */
import * as fc from 'fast-check';

import { formatBrl, parseBrl } from './costs';
import { AMOUNT_SOURCE, centsText, plainDecimal } from './money';

describe('parseBrl', () => {
  // A point groups thousands only when it splits off exact groups of three after a non-zero start:
  // "1.500" is 1500, but "1.5000" is 1.5 and "0.500" is 0.5. Brackets make an amount negative only
  // when they enclose all of it. Two amounts or a percent sign give null, so no figure is picked
  // at random.
  test.each<[unknown, number | null]>([
    // grouped thousands, with and without a decimal comma
    ['R$ 1.500,00', 1500],
    ['1.234.567,89', 1234567.89],
    ['R$ 1.500', 1500],
    ['1.500', 1500],
    ['1.500.000', 1500000],
    ['R$1.000.000,50', 1000000.5],
    // a point that does not split groups of three is a decimal point
    ['1500.50', 1500.5],
    ['1.5', 1.5],
    ['12.34', 12.34],
    ['1.5000', 1.5],
    ['0.500', 0.5],
    // decimal comma, digits without separators
    ['1,5', 1.5],
    ['R$ 1500,00', 1500],
    ['1500', 1500],
    ['BRL 20', 20],
    ['brl 20', 20],
    ['  R$ 7,00  ', 7],
    // negatives in every writing
    ['-R$ 10,00', -10],
    ['- R$ 10,00', -10],
    ['(R$ 10,00)', -10],
    [' ( R$ 10,00 ) ', -10],
    ['R$ -10,00', -10],
    ['− R$ 5,00', -5],
    ['−BRL 5', -5],
    // brackets that do not enclose the amount
    ['R$ 10,00 (dez reais)', 10],
    ['(dez reais) R$ 10,00', 10],
    ['(R$ 10,00) (dez)', 10],
    // nothing to read
    ['10%', null],
    ['R$ 10,00 (2%)', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['R$', null],
    ['-', null],
    ['R$ 10,00 a R$ 20,00', null],
    ['R$ 1.000 a R$ 2.000', null],
    ['1-2', null],
    ['1,2,3', null],
    [null, null],
    [undefined, null],
    [{}, null],
    [true, null],
    // numbers pass through when finite
    [12.5, 12.5],
    [-3, -3],
    [0, 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('%p reads as %p', (input, expected) => {
    expect(parseBrl(input)).toBe(expected);
  });

  test('a figure too long for a number is not read', () => {
    // Number turns 400 nines into Infinity, which must end as null like the infinite inputs above.
    expect(parseBrl('9'.repeat(400))).toBeNull();
  });

  test('an object whose text cannot be taken gives none', () => {
    // An object without a prototype has no toString, so converting it to text throws a TypeError
    // that parseBrl must absorb.
    expect(parseBrl(Object.create(null))).toBeNull();
    expect(parseBrl({ toString: () => { throw new Error('x'); } })).toBeNull();
  });
});

describe('formatBrl', () => {
  // The double nearest to 1.005 lies slightly below it, so rounding the binary value would give
  // 1,00; rounding the shortest written digits gives 1,01. The literal 1.0049999999999999 is that
  // same double and so gives the same result. The sign is settled after rounding, which is why
  // -0.004 has no minus.
  test.each<[unknown, string]>([
    [0, 'R$ 0,00'],
    [12.5, 'R$ 12,50'],
    [1500, 'R$ 1.500,00'],
    [1234567.89, 'R$ 1.234.567,89'],
    [999999.999, 'R$ 1.000.000,00'],
    [-10, '-R$ 10,00'],
    [-1500.5, '-R$ 1.500,50'],
    // halves round away from zero on the written digits, not on the binary value
    [0.005, 'R$ 0,01'],
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [1.015, 'R$ 1,02'],
    [10.125, 'R$ 10,13'],
    [-0.005, '-R$ 0,01'],
    [-2.675, '-R$ 2,68'],
    [0.004, 'R$ 0,00'],
    [1.0049, 'R$ 1,00'],
    // estimates computed in floating point
    [(1500 * 2) / 100, 'R$ 30,00'],
    [(1500 * 1) / 100, 'R$ 15,00'],
    [(200 * 1.5) / 100, 'R$ 3,00'],
    [(100.5 * 1) / 100, 'R$ 1,01'],
    [(33.5 * 3) / 100, 'R$ 1,01'],
    [0.1 + 0.2, 'R$ 0,30'],
    [1.0049999999999999, 'R$ 1,01'],
    // no minus on an amount that rounds to zero
    [-0, 'R$ 0,00'],
    [-0.004, 'R$ 0,00'],
    // text input goes through parseBrl
    ['R$ 1.500', 'R$ 1.500,00'],
    ['(R$ 30,00)', '-R$ 30,00'],
    ['abc', 'Valor não identificado'],
    ['10%', 'Valor não identificado'],
    [null, 'Valor não identificado'],
    [Number.NaN, 'Valor não identificado'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    [5e-324, 'R$ 0,00'],
  ])('%p is written %p', (input, expected) => {
    expect(formatBrl(input)).toBe(expected);
  });

  // Intl's currency format for pt-BR puts a no-break space after the symbol, which would break
  // plain text comparisons.
  test('the space after R$ is an ordinary space', () => {
    expect(formatBrl(1)).toBe('R$\u00201,00');
    expect(formatBrl(-1)).not.toContain('\u00a0');
  });
});

describe('decimal helpers', () => {
  // String() switches to exponents at these sizes, "1e+21" and "1e-7", which digit-based code
  // could not split at the point.
  test.each<[number, string]>([
    [1.5, '1.5'],
    [2, '2'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    [-1.25, '-1.25'],
  ])('plainDecimal(%p) is %p', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });

  // Two decimals with a point and no grouping, and the same half-away-from-zero rounding as
  // formatBrl: 1.005 becomes 1.01.
  test.each<[number, string]>([
    [1500, '1500.00'],
    [1.005, '1.01'],
    [-30, '-30.00'],
    [1e21, '1000000000000000000000.00'],
  ])('centsText(%p) is %p', (value, expected) => {
    expect(centsText(value)).toBe(expected);
  });
});

describe('amount pattern', () => {
  const firstAmount = (text: string) => new RegExp(AMOUNT_SOURCE, 'i').exec(text)?.[0] ?? null;

  // Stricter than parseBrl: a number the pattern cannot take whole gives no match, so "R$ 1500.50"
  // does not shrink to "R$ 1500". A comma or full stop that only ends a phrase stays outside the
  // match.
  test.each<[string, string | null]>([
    ['valor mensal de R$ 1500,00', 'R$ 1500,00'],
    ['valor de R$ 1.500,00 por mês', 'R$ 1.500,00'],
    ['R$1.000.000', 'R$1.000.000'],
    ['taxa de R$ 200,00.', 'R$ 200,00'],
    ['R$ 1.500, pagos no ato', 'R$ 1.500'],
    ['r$ 45', 'r$ 45'],
    // never stops inside a number
    ['R$ 1500.50', null],
    ['R$ 10,5', null],
    ['R$ 1.5000', null],
    ['sem valor', null],
  ])('in %p the amount is %p', (text, expected) => {
    expect(firstAmount(text)).toBe(expected);
  });
});

describe('amount properties', () => {
  test('parseBrl and formatBrl never throw on any input', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const read = parseBrl(value);
        expect(read === null || Number.isFinite(read)).toBe(true);
        expect(typeof formatBrl(value)).toBe('string');
      }),
    );
  });

  test('the written form reads back to the same written form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // Texts are compared, not numbers, because cents rounding loses digits: 2.675 is written
        // "R$ 2,68" and reads back as 2.68.
        const written = formatBrl(value);
        expect(written).toMatch(/^-?R\$ \d{1,3}(?:\.\d{3})*,\d{2}$/);
        expect(formatBrl(parseBrl(written))).toBe(written);
      }),
    );
  });

  test('well-formed amounts in reais round-trip through formatBrl', () => {
    // Counting in whole cents as bigint builds the expected text without floating point. Up to
    // 10^15 cents needs at most 15 significant digits, which a double keeps exactly enough to
    // return the same text.
    const amount = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 15n }))
      .map(([negative, cents]) => {
        // Puts a point before each group of three counted from the right, and \B prevents a
        // leading one: 1234567 becomes 1.234.567.
        const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+$)/g, '.');
        const fraction = (cents % 100n).toString().padStart(2, '0');
        // Zero gets no minus, since formatBrl never writes "-R$ 0,00".
        return `${negative && cents > 0n ? '-' : ''}R$ ${whole},${fraction}`;
      });
    fc.assert(
      fc.property(amount, (written) => {
        expect(formatBrl(parseBrl(written))).toBe(written);
      }),
    );
  });
});
