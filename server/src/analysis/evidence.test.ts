/*
 * Checks when a passage counts as standing in a document and when it writes a given day or amount.
 * Tables of Portuguese contract phrases pair each passage with the expected answer, and the near
 * misses matter as much as the hits. Loosening a reader or the folding should turn one of the
 * false rows red.
 */
import { amountKeys, evidenceIndex, passageOccurs, writesAmount, writesDate, writtenDays } from './evidence';

describe('evidence', () => {
  // Packs the obstacles into one text: a page marker inside a date, repeated spaces, a long dash
  // and a space before a percent sign.
  const text = 'CLÁUSULA 3ª – O aluguel de R$ 2.350,00 vence até 30 de abril\n[[PAGE 2]]\nde 2027.   Multa de 10%, juros de 2,5 % e cláusula 10.2.';

  // Numbers are compared whole, so «2.350» is not found in «2.350,00», and words too, so «luguel»
  // is not found in «aluguel». An empty passage never occurs.
  test.each([
    ['o ALUGUEL de r$ 2.350,00', true],
    ['Cláusula 3ª - o aluguel', true],
    ['vence até 30 de abril de 2027.', true],
    ['vence ate 30 de abril [[PAGE 2]] de 2027', true],
    ['multa de 10% ,', true],
    ['juros de 2,5%', true],
    ['aluguel de R$ 2.350,0', false],
    ['aluguel de R$ 2.350', false],
    ['juros de 2%', false],
    ['juros de 2', false],
    ['clausula 10', false],
    ['luguel de', false],
    ['', false],
    ['multa de 20%', false],
  ])('%j occurs: %s', (passage, expected) => {
    expect(passageOccurs(text, passage)).toBe(expected);
  });

  test('a passage is found after folding case, accents, white space and page markers', () => {
    const index = evidenceIndex('[[PAGE 1]]\nO LOCATÁRIO deverá   pagar\n\n[[PAGE 2]]\na multa.');
    expect(index.has('o locatario devera pagar a multa')).toBe(true);
    expect(index.has('o locador deverá pagar')).toBe(false);
    expect(index.has('   ')).toBe(false);
  });

  // The day comes before the month, so 05/03/2027 is not 3 May, and a monthly rule writes no date.
  test.each([
    ['vence em 05/03/2027', '2027-03-05', true],
    ['vence em 5 de março de 2027', '2027-03-05', true],
    ['vence em 1º de março de 2027', '2027-03-01', true],
    ['vence em 1º/03/2027', '2027-03-01', true],
    ['vence em 30 de abril\nde 2027', '2027-04-30', true],
    ['vence em 30 de abril\n[[PAGE 2]]\nde 2027', '2027-04-30', true],
    ['vence em 05/03/2027', '2027-05-03', false],
    ['vence todo dia 5', '2027-03-05', false],
  ])('%j writes %s: %s', (passage, key, expected) => {
    expect(writesDate(passage, key)).toBe(expected);
  });

  // A day that does not exist, or digits that run on into a longer number, give no date.
  test.each([
    ['10/03/2031', ['2031-03-10']],
    ['vence em 5.3.2031 ou 05-03-31', ['2031-03-05']],
    ['1º de março de 2031', ['2031-03-01']],
    ['15 DE MARCO DE 2031', ['2031-03-15']],
    ['31/02/2031', []],
    ['2031-03-10', ['2031-03-10']],
    ['processo 110/03/20311', []],
  ])('%p is written as the days %p', (passage, days) => {
    expect([...writtenDays(passage)]).toEqual(days);
  });

  // Reais are keyed in cents, so R$ 1.800,00 becomes 180000; percentages keep a decimal comma.
  test.each([
    ['R$ 1.800,00 de aluguel', ['R$:180000']],
    ['R$1800 ou 1.800 reais', ['R$:180000']],
    ['R$\n1.800,00 de aluguel', ['R$:180000']],
    ['multa de 2% e juros de 0,5 %', ['%:2', '%:0,5']],
    ['cláusula 10.2', []],
  ])('%p names the amounts %p', (passage, keys) => {
    expect([...amountKeys(passage)].sort()).toEqual([...keys].sort());
  });

  // Figures alone do not suffice: «R$ 50,00 por mês» fails because the passage lacks «por mês».
  test.each([
    ['aluguel de R$ 2.350,00', 'R$ 2.350,00', true],
    ['aluguel de R$ 2.350,00', 2350, true],
    ['aluguel de R$ 2.350,00', '2.350,00', true],
    ['aluguel de R$ 2350,00', 'R$ 2.350,00', true],
    ['aluguel de R$ 2.350,00', 'R$ 235,00', false],
    ['aluguel de R$ 1.800,00', 'R$ 800,00', false],
    ['aluguel de 1.800 reais', 'R$ 1.800,00', true],
    ['multa de 2% (dois por cento)', '2%', true],
    ['multa de 12%', '2%', false],
    ['multa de 2,5%', '2,5%', true],
    ['multa de 2,5%', '2%', false],
    ['multa de 10% do valor do aluguel', '10% do valor', true],
    ['multa de 10% do valor do aluguel', '10% do valor da causa', false],
    ['R$ 50,00 por dia de atraso', 'R$ 50,00 por mês', false],
    ['aluguel de R$ 2.350,00', 'dois mil reais', false],
  ])('%j writes %j: %s', (passage, amount, expected) => {
    expect(writesAmount(passage, amount)).toBe(expected);
  });
});
