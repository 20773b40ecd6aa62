import { passageOccurs, writesAmount, writesDate } from './evidence';

describe('evidence', () => {
  const text = 'CLÁUSULA 3ª – O aluguel de R$ 2.350,00 vence até 30 de abril\n[[PAGE 2]]\nde 2027.   Multa de 10%.';

  test.each([
    ['o ALUGUEL de r$ 2.350,00', true],
    ['Cláusula 3ª - o aluguel', true],
    ['vence até 30 de abril de 2027.', true],
    ['vence ate 30 de abril [[PAGE 2]] de 2027', true],
    ['multa de 10% .', true],
    ['aluguel de R$ 2.350,0', false],
    ['luguel de', false],
    ['', false],
    ['multa de 20%', false],
  ])('%j occurs: %s', (passage, expected) => {
    expect(passageOccurs(text, passage)).toBe(expected);
  });

  test.each([
    ['vence em 05/03/2027', '2027-03-05', true],
    ['vence em 5 de março de 2027', '2027-03-05', true],
    ['vence em 1º de março de 2027', '2027-03-01', true],
    ['vence em 05/03/2027', '2027-05-03', false],
    ['vence todo dia 5', '2027-03-05', false],
  ])('%j writes %s: %s', (passage, key, expected) => {
    expect(writesDate(passage, key)).toBe(expected);
  });

  test.each([
    ['aluguel de R$ 2.350,00', 'R$ 2.350,00', true],
    ['aluguel de R$ 2.350,00', 2350, true],
    ['aluguel de R$ 2350,00', 'R$ 2.350,00', true],
    ['aluguel de R$ 2.350,00', 'R$ 235,00', false],
    ['multa de 2% (dois por cento)', '2%', true],
    ['multa de 12%', '2%', false],
    ['multa de 2,5%', '2,5%', true],
  ])('%j writes %j: %s', (passage, amount, expected) => {
    expect(writesAmount(passage, amount)).toBe(expected);
  });
});
