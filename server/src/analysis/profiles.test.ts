/*
 * Feeds short Brazilian texts to the analysis and checks which facts come out. Kinds of document
 * are tested on the profile lookup alone and column and row reading on the table helpers, while
 * summaries, costs, deadlines and warnings go through the whole analysis. Several cases assert an
 * absence: an amount or day that stands in the text but must not be reported as the reader's own.
 */
import { readAnalysis } from './analyse';
import { profileOf } from './profiles';
import { columnAt, moneyTableRows } from './tables';

/**
 * Month 11 is December, so the clock stands at noon on 24 December 2026, local time. Being fixed,
 * it keeps 14/01/2027 a future date, which the summary test relies on.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
/**
 * The cost tests override the type with 'contrato'; the others keep the default.
 */
const read = (text: string, documentType = 'outro') => readAnalysis({ text, documentType, originalName: 'doc.pdf', now: NOW });

describe('the kind of a document, from its title line first', () => {
  // Some rows set two kinds against each other: «CÉDULA DE CRÉDITO» alone would give emprestimo,
  // and «celular» in a plain line would give conta_telecom if headings did not come first. The
  // energy bill has no telling title and is found by its body words.
  test.each([
    ['APÓLICE DE SEGURO AUTOMÓVEL Nº 1\nSeguradora X', 'seguro_auto'],
    ['CÉDULA DE CRÉDITO BANCÁRIO Nº 1\nFINANCIAMENTO DE VEÍCULO – CDC', 'financiamento_veiculo'],
    ['CONDOMÍNIO DO EDIFÍCIO SOL\nEDITAL DE CONVOCAÇÃO', 'condominio'],
    ['PREFEITURA DE X\nSECRETARIA DE SAÚDE – PROGRAMA DE IMUNIZAÇÕES', 'vacinacao'],
    ['CONTRATO DE PRESTAÇÃO DE SERVIÇOS\nACADEMIA CORPO LTDA., inscrita no CNPJ', 'academia'],
    ['POLÍTICA DE PRIVACIDADE E TERMOS DE USO – ENTREGAFÁCIL\nlocalização do seu celular', 'termos'],
    ['Resumo da sua conta\nConsumo 312 kWh, leitura em 10/12', 'conta_energia'],
    ['Olá, tudo bem?', undefined],
  ])('%j is %s', (text, id) => {
    expect(profileOf(text)?.id).toBe(id);
  });

  test('the summary opens with what the document is, never with what it is not', () => {
    const summary = read('CONDOMÍNIO DO EDIFÍCIO SOL\nEDITAL DE CONVOCAÇÃO\nA assembleia geral extraordinária será realizada no dia 14 de janeiro de 2027.').analysis_summary;
    expect(summary).toMatch(/^Este é um comunicado do condomínio\. A próxima data é 14\/01\/2027 \(assembleia geral extraordinária\)/);
    expect(summary).not.toMatch(/não se parece/);
  });
});

describe('tables as extracted text', () => {
  // Headings and cells do not line up: «R$ 500,00» starts at character 43 of its row, below the
  // limit heading (25 to 52), yet belongs to FRANQUIA, which starts at 56.
  const coverage = 'COBERTURAS CONTRATADAS   LIMITE MÁXIMO DE INDENIZAÇÃO   FRANQUIA\nDanos elétricos ...... R$ 20.000,00 ...... R$ 500,00\n';

  test('a value is read under its column heading', () => {
    expect(columnAt(coverage, coverage.indexOf('R$ 20'))?.column).toBe('LIMITE MÁXIMO DE INDENIZAÇÃO');
    expect(columnAt(coverage, coverage.indexOf('R$ 500'))).toMatchObject({ column: 'FRANQUIA', row: 'Danos elétricos' });
  });

  test('a coverage limit is no cost; the deductible is, by its column and row', () => {
    const costs = read(`APÓLICE DE SEGURO RESIDENCIAL\n\n${coverage}`, 'contrato').analysis_costs as { descricao: string; valor: string }[];
    // The exact one-element list also proves that the limit of R$ 20.000,00 was left out.
    expect(costs).toEqual([expect.objectContaining({ descricao: 'Franquia (Danos elétricos)', valor: 'R$ 500,00' })]);
  });

  test('rows under a heading in reais are amounts, up to the blank line', () => {
    const text = 'DEMONSTRATIVO          VALOR R$\nEsgoto (80% da água) ........ 62,61\nTOTAL A PAGAR ........ 185,87\n\nOutra linha ..... 9,99\n';
    // The row of 9,99 follows the blank line, so it must be missing.
    expect(moneyTableRows(text).map(({ label, value }) => [label, value])).toEqual([['Esgoto (80% da água)', 62.61], ['TOTAL A PAGAR', 185.87]]);
  });
});

describe('precision: amounts and days that are not the reader’s', () => {
  test.each([
    ['Exemplo: o aluguel de R$ 2.350,00 pago com atraso totalizará R$ 2.592,83.', /2\.592,83/],
    ['Renda mensal informada: R$ 6.800,00', /6\.800,00/],
    ['Pagamento anterior: conta de novembro, R$ 98,40, paga em 14/12/2026.', /98,40/],
    ['Emolumentos: R$ 87,45 – pagos pela NOTIFICANTE.', /87,45/],
    ['Cota da unidade: R$ 54.832,00 × 0,01250 = R$ 685,40', /54\.832,00/],
    ['Entrega grátis em pedidos acima de R$ 60,00.', /60,00/],
  ])('%j', (text, amount) => {
    const costs = read(text, 'contrato').analysis_costs as { valor: string }[];
    // Only the named amount is refused: in the condominium row, R$ 685,40 may still be listed.
    expect(costs.map((c) => c.valor)).not.toContainEqual(expect.stringMatching(amount));
  });

  test.each([
    ['Saldo de R$ 100,00, atualizado até 30/11/2026.', '2026-11-30'],
    ['Data de nascimento: 12/04/1958', '1958-04-12'],
    ['EDITAL DE CONVOCAÇÃO\nBelo Horizonte, 20 de dezembro de 2026.', '2026-12-20'],
    ['Leitura anterior: 17/11/2026', '2026-11-17'],
  ])('%j gives no row on %s', (text, day) => {
    // Deadlines carry ISO days, so the expected day is written year first.
    expect((read(text).analysis_deadlines as { data: string }[]).map((d) => d.data)).not.toContain(day);
  });

  test('a period counted from an undated event is a warning with its count, not a day', () => {
    const result = read('NOTIFICAÇÃO EXTRAJUDICIAL\nO débito deverá ser pago em 15 (quinze) dias contados do recebimento desta notificação.');
    expect(result.analysis_deadlines).toEqual([]);
    expect(result.analysis_warnings).toContainEqual(expect.objectContaining({ descricao: expect.stringMatching(/^Há um prazo de 15 dias contados do recebimento/) }));
  });
});
