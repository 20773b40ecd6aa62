/*
 * Runs `decodeBarcode` on whole 44-digit codes at one fixed reference moment, so the date choices
 * come out the same on any day. Accepted codes are compared with hand-worked fields; refused ones,
 * mostly made by altering an accepted code, must give null. Both tables share the constants below,
 * so editing one shifts cases in each.
 */
import { decodeBarcode } from './slipCodes';

// 2027-01-05: the due-date factors of this cycle are read in it.
const NOW = Date.UTC(2027, 0, 5, 12);

// Worked out by hand from the Febraban layouts (and checked apart from this module).
const BANK = '34195171800000159901090000012345678912345000';
/**
 * Reads as 8, 2, kind 6, check digit 9, value 00000008790 (87.90), company 0063, then 20270215,
 * taken as the due day because its year is within ten of the reference year. The modulo 11 twin
 * differs only in kind and check digit.
 */
const UTILITY_MOD10 = '82690000000879000632027021500000000000001111';
const UTILITY_MOD11 = '82820000000879000632027021500000000000001111';

/** The same code with the digit at `at` changed. */
const changed = (code: string, at: number) => code.slice(0, at) + String((Number(code[at]) + 1) % 10) + code.slice(at + 1);

describe('a scanned barcode whose check digit holds', () => {
  // Factor 1718 lies 718 days after the restart at 1000 on 2025-02-22, hence 2027-02-10.
  test.each([
    [
      'a bank slip (modulo 11)',
      BANK,
      { tipo: 'bancario', linha_digitavel: '34191.09008 00012.345674 89123.450002 5 17180000015990', valor: 159.9, vencimento: '2027-02-10', banco: '341' },
    ],
    [
      'the Febraban sample slip, factor of the first cycle read in the second',
      '00193373700000001000500940144816060680935031',
      { tipo: 'bancario', linha_digitavel: '00190.50095 40144.816069 06809.350314 3 37370000000100', valor: 1, banco: '001' },
    ],
    [
      'a utility slip whose value kind 6 names modulo 10',
      UTILITY_MOD10,
      {
        tipo: 'arrecadacao',
        linha_digitavel: '82690000000-9 87900063202-3 70215000000-9 00000001111-4',
        valor: 87.9,
        vencimento: '2027-02-15',
        segmento_nome: 'Saneamento',
      },
    ],
    [
      'a utility slip whose value kind 8 names modulo 11',
      UTILITY_MOD11,
      { tipo: 'arrecadacao', linha_digitavel: '82820000000-5 87900063202-9 70215000000-7 00000001111-8', valor: 87.9 },
    ],
  ])('%s gives its typed line, amount and due day', (_case, code, expected) => {
    // `toMatchObject` ignores fields a row leaves out.
    expect(decodeBarcode(code, NOW)).toMatchObject({ ...expected, codigo_barras: code });
  });

  test('a bank slip with no amount leaves it open', () => {
    // Amount zeroed: the check digit is worked out again for it (modulo 11 gives 2).
    const open = '34192171800000000001090000012345678912345000';
    expect(decodeBarcode(open, NOW)).toMatchObject({ valor: null, vencimento: '2027-02-10' });
  });
});

describe('a reading that is refused', () => {
  // The first seven rows keep 44 digits, so the check-digit step must refuse them; the others fail
  // the digit pattern, the last-letter and leading-space rows despite their right length.
  test.each([
    ['the bank check digit changed', changed(BANK, 4)],
    ['a bank amount digit changed', changed(BANK, 12)],
    ['a bank free-field digit changed', changed(BANK, 40)],
    ['the utility check digit changed (modulo 10)', changed(UTILITY_MOD10, 3)],
    ['a utility value digit changed (modulo 10)', changed(UTILITY_MOD10, 10)],
    ['the utility check digit changed (modulo 11)', changed(UTILITY_MOD11, 3)],
    ['a utility value kind that names no module', `825${UTILITY_MOD10.slice(3)}`],
    ['43 digits', BANK.slice(0, 43)],
    ['45 digits', `${BANK}0`],
    ['a typed line instead of a barcode', '34191090080001234567489123450002517180000015990'],
    ['a partial reading', BANK.slice(0, 20)],
    ['letters among the digits', `${BANK.slice(0, 43)}A`],
    ['spaces', ` ${BANK.slice(1)}`],
    ['nothing', ''],
  ])('%s', (_case, code) => {
    expect(decodeBarcode(code, NOW)).toBeNull();
  });
});
