/*
 * Checks how deadline labels are reduced to a purpose, how entries naming one deadline are joined,
 * and what comes out when service rows and document text go through `normalizeDeadlines` together.
 * The first two groups call the functions of the series pass directly on small hand-written
 * entries, and a property test adds random lists. The last group runs the whole path under a fixed
 * clock, so its expected days do not depend on when the tests run.
 */
import * as fc from 'fast-check';

import { joinSameDeadlines, purposeOf, samePurpose, type SeriesEntry } from './deadlineSeries';
import { deadlineDate, normalizeDeadlines, type Deadline } from './deadlines';

const once = (descricao: string, data: string | null): SeriesEntry => ({ descricao, data });
const monthly = (descricao: string, data: string | null): SeriesEntry => ({ descricao, data, recorrencia: 'mensal' });
/**
 * `joinSameDeadlines` writes label, date and recurrence into the entries it is given. Without
 * fresh objects a case would alter its own table row, and the property test would alter the
 * generated list it still compares against.
 */
const copies = (list: SeriesEntry[]) => list.map((entry) => ({ ...entry }));

describe('what a label names', () => {
  // «Mensalidade» survives because "mensal" is removed only as a whole word, and «14h» because
  // only a number after "dia" counts as schedule. «Mensal» alone would be stripped to nothing, so
  // the folded label itself is the purpose.
  test.each([
    ['Vencimento do aluguel (todo dia 5)', 'vencimento do aluguel'],
    ['Pagamento mensal até o dia 10', 'pagamento'],
    ['Vencimento da primeira parcela', 'vencimento da parcela'],
    ['Mensalidade: dia 10 de cada mês', 'mensalidade'],
    ['Vencimento às 14h', 'vencimento as 14h'],
    ['Mensal', 'mensal'],
  ])('%s names «%s»', (label, purpose) => {
    expect(purposeOf(label)).toBe(purpose);
  });

  // The shorter purpose must be followed by a space in the longer one, which is why "vencimentos"
  // does not extend "vencimento". The first two rows swap the arguments, since the order must not
  // matter.
  test.each([
    ['vencimento', 'vencimento do boleto', true],
    ['vencimento do boleto', 'vencimento', true],
    ['vencimento', 'vencimento', true],
    ['vencimento', 'vencimentos', false],
    ['vencimento do boleto', 'vencimento do aluguel', false],
    ['pagamento', 'pagar a fatura', false],
  ])('«%s» and «%s»: %s', (a, b, same) => {
    expect(samePurpose(a, b)).toBe(same);
  });
});

describe('joinSameDeadlines', () => {
  // In the day 31 case, 2027-02-28 is the last day of its month and 31 > 28, so it counts as an
  // occurrence and becomes the start. 2027-03-30 does not, as March has a 31st. Where a bare label
  // fits two fuller ones, it joins the one kept first.
  test.each<[string, SeriesEntry[], SeriesEntry[]]>([
    ['a bare label beside the fuller one of its day: the fuller stays', [once('Vencimento do boleto', '2027-03-10'), once('Vencimento', '2027-03-10')], [once('Vencimento do boleto', '2027-03-10')]],
    ['the bare label first: the fuller one takes its place', [once('Vencimento', '2027-03-10'), once('Vencimento do boleto', '2027-03-10')], [once('Vencimento do boleto', '2027-03-10')]],
    ['the same purpose on another day stays', [once('Vencimento do boleto', '2027-03-10'), once('Vencimento', '2027-04-10')], [once('Vencimento do boleto', '2027-03-10'), once('Vencimento', '2027-04-10')]],
    ['two fuller labels of one bare label stay apart', [once('Vencimento da taxa', '2027-03-10'), once('Vencimento da multa', '2027-03-10'), once('Vencimento', '2027-03-10')], [once('Vencimento da taxa', '2027-03-10'), once('Vencimento da multa', '2027-03-10')]],
    ['another purpose on the same day stays', [once('Pagar a fatura', '2025-04-10'), once('Pagamento', '2025-04-10')], [once('Pagar a fatura', '2025-04-10'), once('Pagamento', '2025-04-10')]],
    ['entries without a date are left alone', [once('Aviso prévio: 30 dias', null), once('Aviso prévio: 30 dias', null)], [once('Aviso prévio: 30 dias', null), once('Aviso prévio: 30 dias', null)]],
    [
      'a monthly deadline takes in its stated first occurrence and starts on it',
      [monthly('Vencimento do aluguel (todo dia 5)', '2027-01-05'), once('Vencimento do aluguel', '2027-02-05'), once('Vencimento', '2027-02-05')],
      [monthly('Vencimento do aluguel (todo dia 5)', '2027-02-05')],
    ],
    [
      'the occurrence listed before the monthly deadline: one monthly row at the first place',
      [once('Vencimento da primeira parcela', '2027-03-05'), monthly('Vencimento da parcela (todo dia 5)', '2027-03-05')],
      [monthly('Vencimento da parcela (todo dia 5)', '2027-03-05')],
    ],
    [
      'of two stated occurrences the earlier is the first',
      [monthly('Aluguel (todo dia 5)', '2027-01-05'), once('Aluguel', '2027-03-05'), once('Aluguel', '2027-02-05')],
      [monthly('Aluguel (todo dia 5)', '2027-02-05')],
    ],
    [
      'two readings of one monthly deadline: the fuller label stays',
      [monthly('Vencimento (todo dia 5)', '2027-01-05'), monthly('Vencimento do aluguel (todo dia 5)', '2027-01-05')],
      [monthly('Vencimento do aluguel (todo dia 5)', '2027-01-05')],
    ],
    [
      'another day of the month, or another thing paid, stays apart',
      [monthly('Vencimento do aluguel (todo dia 5)', '2027-01-05'), once('Vencimento do aluguel', '2027-02-06'), monthly('Vencimento do condomínio (todo dia 5)', '2027-01-05'), once('Vencimento da última parcela', '2029-02-05')],
      [monthly('Vencimento do aluguel (todo dia 5)', '2027-01-05'), once('Vencimento do aluguel', '2027-02-06'), monthly('Vencimento do condomínio (todo dia 5)', '2027-01-05'), once('Vencimento da última parcela', '2029-02-05')],
    ],
    [
      'day 31 falls on the last day of a shorter month',
      [monthly('Aluguel (todo dia 31)', '2027-01-31'), once('Aluguel', '2027-02-28'), once('Aluguel', '2027-03-30')],
      [monthly('Aluguel (todo dia 31)', '2027-02-28'), once('Aluguel', '2027-03-30')],
    ],
  ])('%s', (_name, list, expected) => {
    expect(joinSameDeadlines(copies(list))).toEqual(expected);
  });

  test('any list: never throws, never grows, and every day it kept was one of the input', () => {
    // The days include two month ends, so that day 31 meets a short month, and null for entries
    // without a date.
    const day = fc.constantFrom('2027-01-05', '2027-02-05', '2027-02-28', '2027-03-31', null);
    const label = fc.constantFrom('Vencimento', 'Vencimento do boleto', 'Aluguel (todo dia 5)', 'Aluguel', 'Pagamento mensal até o dia 31', 'Prazo');
    // Only the label and date are required keys, so the recurrence may be absent, undefined or
    // 'mensal'.
    const entry = fc.record({ descricao: label, data: day, recorrencia: fc.constantFrom<'mensal' | undefined>('mensal', undefined) }, { requiredKeys: ['descricao', 'data'] });
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 12 }), (list) => {
        // Collected before the join. Joining only copies dates from one entry to another and
        // computes none, so each resulting date, null included, must be in this set.
        const days = new Set<string | null>(list.map((item) => item.data));
        const joined = joinSameDeadlines(copies(list as SeriesEntry[]));
        expect(joined.length).toBeLessThanOrEqual(list.length);
        for (const item of joined) expect(days.has(item.data)).toBe(true);
      }),
    );
  });
});

describe('one row per due day and purpose, from the service and the text together', () => {
  // Months count from 0, so this is local noon on 3 January 2027, before each monthly day used
  // below: the next day 10 is still 2027-01-10.
  const JANUARY_3 = new Date(2027, 0, 3, 12);
  // Reduces each row to label, day and recurrence, with '' for a one-off. Both calls get the same
  // clock, so they agree on what today is.
  const read = (raw: unknown[], text: string) =>
    normalizeDeadlines(raw, text, JANUARY_3).map((deadline: Deadline) => [deadline.descricao, deadlineDate(deadline, JANUARY_3), deadline.recorrencia ?? '']);

  test('a boleto: the service\'s due row and the «Vencimento» the text gives are one', () => {
    const text = 'COMPANHIA PAULISTA DE ENERGIA S.A.\nVencimento: 18/01/2027\nValor do documento: R$ 187,45';
    expect(read([{ descricao: 'Vencimento do boleto', data: '2027-01-18' }], text)).toEqual([['Vencimento do boleto', '2027-01-18', '']]);
  });

  test('a lease: the first rent, the text\'s «Vencimento» and the monthly rent are one monthly row, from the first rent on', () => {
    const text =
      'CONTRATO DE LOCAÇÃO RESIDENCIAL\nO aluguel mensal de R$ 2.000,00 vence todo dia 5. ' +
      'O primeiro vencimento do aluguel será em 05/02/2027.\nO pagamento vence no dia 5 de cada mês.';
    // The first two rows share day 5 and the fuller label wins. The third is a one-off on that day
    // of the month, so the series starts on 2027-02-05 instead of the service's 2027-01-05.
    const raw = [
      { descricao: 'Vencimento do aluguel (todo dia 5)', data: '2027-01-05', recorrencia: 'mensal' },
      { descricao: 'Vencimento (todo dia 5)', data: '2027-01-05', recorrencia: 'mensal' },
      { descricao: 'Vencimento do aluguel', data: '2027-02-05' },
    ];
    expect(read(raw, text)).toEqual([['Vencimento do aluguel (todo dia 5)', '2027-02-05', 'mensal']]);
  });

  // The purposes "pagamento" and "vencimento do aluguel" do not match, so `joinSameDeadlines`
  // would keep both rows. The single row expected here depends on `normalizeDeadlines` leaving the
  // text's payment out.
  test('the monthly payment the text states is not added beside the service\'s monthly rent of that day', () => {
    const text = 'O valor mensal do aluguel é de R$ 2.350,00, e o pagamento vence no dia 10 de cada mês.';
    const raw = [{ descricao: 'Vencimento do aluguel (todo dia 10)', data: '2027-01-10', recorrencia: 'mensal' }];
    expect(read(raw, text)).toEqual([['Vencimento do aluguel (todo dia 10)', '2027-01-10', 'mensal']]);
  });

  // The counterpart of the case above: day 20 does not cover day 10, so the text's row is added,
  // after the service's row although it falls earlier.
  test('a monthly service row of another day still gets the payment day the text states', () => {
    const text = 'O pagamento vence no dia 10 de cada mês.';
    const raw = [{ descricao: 'Vencimento do condomínio (todo dia 20)', data: '2027-01-20', recorrencia: 'mensal' }];
    expect(read(raw, text)).toEqual([
      ['Vencimento do condomínio (todo dia 20)', '2027-01-20', 'mensal'],
      ['Pagamento mensal até o dia 10', '2027-01-10', 'mensal'],
    ]);
  });
});
