/*
 * Pins the answers of analyse to short Portuguese documents, so that a change in one reader shows
 * in the answer a user gets. Each helper fixes the moment passed in as now, since deadlines are
 * worked out against it and the real clock would make the expected days drift. The first suite
 * looks into the separate lists, and the later two only at the summary, where facts from several
 * readers meet.
 */
import { assert, constantFrom, property, string } from 'fast-check';

import { analyse } from './analyse';

/**
 * Months count from zero, so 2 is March. The expected days below hang on this one: day 5 has gone
 * by, day 20 has not.
 */
const NOW = new Date(2025, 2, 10, 12).getTime(); // 10 March 2025, local time

/**
 * A declared contrato is taken as the kind without guessing, and no slip code is searched for.
 */
const run = (text: string, documentType = 'contrato') => analyse({ text, documentType, originalName: 'doc.pdf', now: NOW });

const PRIORITIES = ['alta', 'média', 'baixa'];

type Row = Record<string, unknown>;
/**
 * Only a cast: the lists are typed as strings or records, and nothing is checked at run time.
 */
const rows = (list: unknown[]) => list as Row[];

describe('analyse', () => {
  const contract = [
    '[[PAGE 1]]',
    'CONTRATO DE LOCAÇÃO RESIDENCIAL.',
    'O aluguel de R$ 1.800,00 deverá ser pago todo dia 5 de cada mês.',
    'O contrato termina em 28 de fevereiro de 2026.',
    'A primeira vistoria está marcada para 2025-04-02.',
    'Em caso de atraso incidirá multa de 10% e juros de 1% ao mês.',
    'O contrato poderá ser rescindido por qualquer das partes, e será renovado automaticamente.',
    '[[PAGE 2]]',
    'O locatário compromete-se a devolver o imóvel nas mesmas condições.',
  ].join('\n');

  // On 10 March the 5th is past, so the rent moves on to 5 April. The other two days are written
  // in words and in ISO form.
  test('deadlines carry their day, the monthly one its next day', () => {
    // The recorrencia key is left out when a deadline does not repeat, hence the null.
    const days = rows(run(contract).analysis_deadlines).map((item) => [item.data, item.recorrencia ?? null]);
    expect(days).toEqual(expect.arrayContaining([['2025-04-05', 'mensal'], ['2026-02-28', null], ['2025-04-02', null]]));
  });

  test('a monthly day still ahead this month is this month', () => {
    // Deadlines come sorted by day, so the first item is the earliest.
    const [item] = rows(run('A mensalidade vence todo dia 20.').analysis_deadlines);
    expect(item).toMatchObject({ data: '2025-03-20', recorrencia: 'mensal' });
  });

  test('costs, warnings with priority words, actions and obligations are found', () => {
    const result = run(contract);
    expect(rows(result.analysis_costs).map((cost) => cost.valor)).toEqual(expect.arrayContaining(['R$ 1.800,00', expect.stringMatching(/^10%/)]));
    expect(rows(result.analysis_warnings).map((warning) => warning.descricao)).toEqual(
      expect.arrayContaining([expect.stringMatching(/multa de 10%/), expect.stringMatching(/renova automaticamente/)]),
    );
    // One sentence joins two clauses: the day comes from the rent, the 10% from the late payment.
    expect(result.analysis_action_items).toContain('Pague até o dia 5 de cada mês para evitar multa de 10%.');
    expect(result.analysis_structured.obligations).toEqual(
      expect.arrayContaining(['O aluguel de R$ 1.800,00 deverá ser pago todo dia 5 de cada mês.', 'O locatário compromete-se a devolver o imóvel nas mesmas condições.']),
    );
    expect(result.analysis_summary).toMatch(/contrato/);
  });

  test.each([
    ['O aluguel é de R$ 1500,00 por mês.', 'R$ 1.500,00'],
    ['Taxa única de R$ 12.000 na assinatura.', 'R$ 12.000,00'],
    ['Condomínio de R$350 pago à parte.', 'R$ 350,00'],
    ['Seguro anual de R$ 1.234.567,89 contratado.', 'R$ 1.234.567,89'],
    ['Tarifa de R$ 0,50 por boleto emitido.', 'R$ 0,50'],
  ])('the whole amount is taken from %p', (text, amount) => {
    // The exact list also fails if a piece of the number, such as 234.567,89, is read as a second
    // cost.
    expect(rows(run(text).analysis_costs).map((cost) => cost.valor)).toEqual([amount]);
  });

  test('the same input always gives the same analysis', () => {
    // State kept between calls, such as the lastIndex of a global pattern, could make the second
    // answer differ.
    expect(run(contract)).toEqual(run(contract));
  });

  test('any text gives a complete analysis with known priority words', () => {
    // Besides the four kinds, outro has its kind detected and reported, while x has it detected
    // but not reported.
    assert(
      property(string({ maxLength: 400 }), constantFrom('contrato', 'exame', 'boleto', 'termo_de_uso', 'outro', 'x'), (text, type) => {
        const result = run(text, type);
        expect(typeof result.analysis_summary).toBe('string');
        expect(result.analysis_summary.length).toBeGreaterThan(0);
        for (const warning of rows(result.analysis_warnings)) expect(PRIORITIES).toContain(warning.prioridade);
        for (const list of [result.analysis_deadlines, result.analysis_costs, result.analysis_action_items]) expect(Array.isArray(list)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('summaries of notices', () => {
  // Month 11 is December, so the January and February 2027 days in these texts are still ahead.
  const summaryOf = (text: string, documentType = 'outro') => analyse({ text, documentType, originalName: 'aviso.pdf', now: new Date(2026, 11, 24, 12).getTime() }).analysis_summary;

  test('a tax notice names its ways to pay', () => {
    // The sums agree: 2.475,00 less 3% is 2.400,75, and 3 times 825,00 is 2.475,00. The summary
    // must quote the discounted single payment, not the full amount.
    const text = 'AVISO DE COBRANÇA DO IPVA 2027\nIPVA 2027 integral ........ R$ 2.475,00\nCota única com desconto de 3% ...... vencimento 15/01/2027 ...... R$ 2.400,75\nOu em 3 cotas de R$ 825,00, a primeira em 15/01/2027.';
    expect(summaryOf(text)).toContain('Pode pagar em cota única de R$ 2.400,75 ou em 3 cotas de R$ 825,00.');
  });

  test('a letter names its hearing among the next days', () => {
    const text = 'OFÍCIO DO PROCON\nInforme se aceita a proposta até 08/01/2027.\nEntrega do produto prevista para 15/01/2027.\nAudiência de conciliação em 18 de fevereiro de 2027 (quinta-feira), às 14h.';
    expect(summaryOf(text)).toMatch(/08\/01\/2027 .+ e 18\/02\/2027 \(audiência de conciliação, quinta-feira/);
  });

  test('what a letter tells of a past purchase is no charge now', () => {
    // Ten instalments of 345,00 make the 3.450,00, so neither figure may appear.
    const text = 'OFÍCIO DO PROCON\nReferente ao sofá adquirido em 12/09/2026 pelo valor de R$ 3.450,00, pago em 10 (dez) parcelas de R$ 345,00 no cartão.';
    expect(summaryOf(text)).not.toMatch(/345,00|3\.450,00/);
  });
});

describe('summaries keep what to watch', () => {
  const summaryOf = (text: string, documentType = 'contrato') => analyse({ text, documentType, originalName: 'c.pdf', now: new Date(2026, 11, 24, 12).getTime() }).analysis_summary;

  test('a credit line is told by its rate, and its renewal is not cut away', () => {
    const text = 'TERMO DE ADESÃO AO CHEQUE ESPECIAL\nLimite de crédito concedido ..... R$ 3.000,00\nTaxa de juros ..... 7,95% ao mês\nTarifa de adiantamento a depositante ..... R$ 45,00\nVigência ..... 12 meses, de 24.12.2026 a 23.12.2027, com renovação automática.\nO limite será renovado automaticamente, salvo manifestação com antecedência mínima de 30 (trinta) dias da data de término.';
    const summary = summaryOf(text);
    expect(summary).toContain('Os juros são de 7,95% ao mês');
    expect(summary).toMatch(/Fique atento: .*renovação automática/);
  });

  test('a bill names the earlier bill still unpaid', () => {
    // No typed line is present, so the facts come from the wording alone. The old debt has two
    // amounts, and the updated 225,13 is expected, not the original 218,15.
    const text = 'CONTA DE ÁGUA\nTotal a pagar: R$ 233,42\nVencimento: 12/01/2027\n\n**** AVISO DE DÉBITO ****\nReferência   Vencimento    Valor original   Valor atualizado\n10/2026      11/11/2026      R$ 218,15        R$ 225,13';
    expect(summaryOf(text, 'boleto')).toContain('Há também um débito anterior em aberto de R$ 225,13.');
  });

  test('a bill names the cut it warns of', () => {
    const text = 'CONTA DE ENERGIA ELÉTRICA\nVencimento: 05/01/2027\nTotal a pagar: R$ 279,31\nO não pagamento poderá acarretar o corte do fornecimento de energia.';
    expect(summaryOf(text, 'boleto')).toMatch(/Fique atento: o corte do fornecimento/);
  });
});
