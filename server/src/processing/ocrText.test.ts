/*
 * Runs pairs of recognized and expected text through tidyRecognizedText: the first four must be
 * repaired, while the last four, such as a state after a city or a hyphen before a capital, must
 * come back unchanged.
 */
import { tidyRecognizedText } from './ocrText';

describe('tidying a photo’s recognized text', () => {
  test.each([
    ['O alu-\nguel vence no dia 10.', 'O aluguel vence no dia 10.'],
    ['com venci- \n mento em 10/03/2027', 'com vencimento em 10/03/2027'],
    ['Valor: RS 1.500,00', 'Valor: R$ 1.500,00'],
    ['Valor: R $ 980,50', 'Valor: R$ 980,50'],
    ['Porto Alegre/RS, 10 de março de 2027', 'Porto Alegre/RS, 10 de março de 2027'],
    ['CEP 90000-000 Porto Alegre RS 2027', 'CEP 90000-000 Porto Alegre RS 2027'],
    ['CLÁUSULA 1 -\nDO OBJETO', 'CLÁUSULA 1 -\nDO OBJETO'],
    ['R$ 2.350,00', 'R$ 2.350,00'],
  ])('%j', (recognized, tidy) => {
    expect(tidyRecognizedText(recognized)).toBe(tidy);
  });
});
