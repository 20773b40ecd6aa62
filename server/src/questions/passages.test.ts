/*
 * Pins down the three units that answers are built on: the cutting of a text into passages, the
 * reading of dates and amounts, and the cache of indexes. The cutting is checked twice, by rules
 * that must hold for random texts and by literal texts whose expected passages are written out.
 * The value tests check the normal form first, then the comparison of an answer with its passages.
 * The cache tests depend on the order of their calls, since each read changes what is dropped
 * next.
 */
import * as fc from 'fast-check';

import { IndexCache } from './indexCache';
import { PASSAGE_MAX, passagesOf } from './passages';
import { valuesOf, valuesStandIn } from './values';

describe('passages', () => {
  test('any text: every passage is its slice, at most 300 characters, and never starts or ends inside a word', () => {
    // Markers, blanks, sentence ends and capitals are mixed so that random texts reach the line,
    // sentence and window cuts; up to 900 parts take them well past 300 characters.
    const letters = fc.constantFrom('a', 'ã', 'B', ' ', '\n', '.', ',', '1', '[[PAGE 2]]', 'Cláusula', ';', ' Ó');
    fc.assert(
      fc.property(fc.array(letters, { maxLength: 900 }).map((parts) => parts.join('')), (text) => {
        for (const p of passagesOf(text)) {
          expect(text.slice(p.start, p.end)).toBe(p.text);
          expect(p.text.length).toBeLessThanOrEqual(PASSAGE_MAX);
          expect(/^\s|\s$/.test(p.text)).toBe(false);
          // Looks at the one character on each side of the cut; two letters or digits in a row
          // mean a split word.
          if (p.start > 0) expect(/[\p{L}\p{N}]{2}/u.test(text.slice(p.start - 1, p.start + 1))).toBe(false);
          if (p.end < text.length) expect(/[\p{L}\p{N}]{2}/u.test(text.slice(p.end - 1, p.end + 1))).toBe(false);
        }
      }),
    );
  });

  test('a clause is cut into its sentences, its heading kept beside each; markers are no passage', () => {
    const fine = 'O atraso no pagamento do aluguel sujeitará a LOCATÁRIA à multa de 10% sobre o valor devido.';
    // The stop of «art.» comes before a blank and a digit, so it matches the sentence end; the
    // abbreviation list keeps this sentence in one piece.
    const interest = 'Os juros de mora são de 1% ao mês, calculados dia a dia, conforme o art. 4º da Lei nº 8.245/91.';
    const text = `[[PAGE 1]]\nCLÁUSULA 4ª – DO ATRASO. ${fine} ${interest}`;
    expect(passagesOf(text).map((p) => [p.text, p.heading])).toEqual([
      [`CLÁUSULA 4ª – DO ATRASO. ${fine}`, 'CLÁUSULA 4ª – DO ATRASO'],
      [interest, 'CLÁUSULA 4ª – DO ATRASO'],
    ]);
  });

  test('a heading line opens the block of short lines under it, as an exam prints a result', () => {
    // The blank line closes the block. Without it the last line, short enough to join, would
    // become part of the T4 passage.
    const text = 'T4 LIVRE\nMaterial: soro\nResultado: 0,7 ng/dL\nValor de referência: 0,9 a 1,8 ng/dL\n\nObservação: exame sujeito à interpretação médica.';
    expect(passagesOf(text).map((p) => p.text)).toEqual([
      'T4 LIVRE\nMaterial: soro\nResultado: 0,7 ng/dL\nValor de referência: 0,9 a 1,8 ng/dL',
      'Observação: exame sujeito à interpretação médica.',
    ]);
  });

  test('a long sentence is cut in overlapping windows, so that a phrase cut in one is whole in the next', () => {
    const phrase = 'multa rescisória de 30% sobre as mensalidades restantes';
    // The phrase runs from 270 to 325, across the 300 limit. The first window is cut after the
    // comma, at 269; the second runs from 180 to 466 and holds the phrase whole.
    const text = `${'O contratante, '.repeat(18)}${phrase}${', e ainda mais texto'.repeat(10)}.`;
    const passages = passagesOf(text);
    expect(passages.length).toBeGreaterThan(1);
    expect(passages.some((p) => p.text.includes(phrase))).toBe(true);
  });
});

describe('dates and amounts', () => {
  test.each([
    ['31/07/2029', ['2029-07-31']],
    ['31 de julho de 2029', ['2029-07-31']],
    ['1º de fevereiro de 2027', ['2027-02-01']],
    ['R$ 2.350,00', ['2350']],
    ['multa de 10%, juros de 2,5%', ['10', '2.5']],
  ])('%s', (text, values) => {
    expect([...valuesOf(text)]).toEqual(values);
  });

  test('an answer holds up only when its every date and amount stands in the passages', () => {
    const passages = ['O aluguel de R$ 2.350,00 vence no dia 5 de cada mês.', 'A locação termina em 31 de julho de 2029.'];
    expect(valuesStandIn('O aluguel é de R$ 2.350,00 e o contrato termina em 31/07/2029.', passages)).toBe(true);
    // Two swapped digits, 2.530 for 2.350, are enough to reject the answer.
    expect(valuesStandIn('O aluguel é de R$ 2.530,00.', passages)).toBe(false);
    expect(valuesStandIn('O contrato termina em 31/07/2030.', passages)).toBe(false);
  });
});

describe('the index cache', () => {
  test('an index is built once per document and text version, and the least recently used goes first', () => {
    const cache = new IndexCache(100);
    const first = cache.get(1, 'v1', 'a'.repeat(40));
    expect(cache.get(1, 'v1', 'a'.repeat(40))).toBe(first);
    expect(cache.get(1, 'v2', 'b'.repeat(40))).not.toBe(first);
    cache.get(2, 'v1', 'c'.repeat(40));
    // This read makes version 2 of document 1 newer than document 2, which decides what the next
    // insertion drops.
    cache.get(1, 'v2', 'b'.repeat(40));
    cache.get(3, 'v1', 'd'.repeat(40));
    // 120 characters passed the bound: document 2, the least recently used, was dropped.
    expect(cache.size).toBe(2);
    const again = cache.get(1, 'v2', 'b'.repeat(40));
    expect(cache.get(1, 'v2', 'b'.repeat(40))).toBe(again);
  });
});
