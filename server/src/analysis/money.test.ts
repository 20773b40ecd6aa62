/*
 * Pins how amounts and percentages in Portuguese documents become a reader's costs. Short snippets
 * go through `readAnalysis` with a fixed clock, and the label and value of the resulting costs are
 * compared with literal strings, so the wording of a label is part of what is tested. The first
 * groups cover single amounts, percentage rules and loan sums; the later ones pair texts that must
 * give no cost with near neighbours that must still give one. No state is shared between cases, so
 * their order is free.
 */
import { readAnalysis } from './analyse';

/**
 * Months count from zero, so this is 24 December 2026 at noon local time. A fixed moment keeps the
 * readings independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
/**
 * Only the fields the assertions look at. `estimativa` is optional because a percentage gets an
 * estimate only when an amount is found for it to apply to.
 */
type Cost = { descricao: string; valor: string; estimativa?: string; trecho: string };

/**
 * Reduces each cost to its label and value, keeping the order of the list. Under `toEqual`, an
 * extra, missing or reordered cost therefore fails the case, while excerpts and estimates are left
 * out of the comparison.
 */
const costsOf = (text: string, documentType = 'contrato') =>
  (readAnalysis({ text, documentType, originalName: 'doc.pdf', now: NOW }).analysis_costs as Cost[]).map(({ descricao, valor }) => [descricao, valor]);

// The role comes from the last role word before the amount, unless a stronger sign such as a fee's
// field name or a leader line decides first.
describe('amounts and their roles', () => {
  // Several rows guard one exception each. «1.500,00 (mil e quinhentos reais)» counts without R$
  // because «reais» marks its clause, while «120,50 (…) metros quadrados» has no money mark and
  // gives nothing. «Sem juros» must not name an instalment as interest. A fine whose clause
  // mentions both delay and cancellation stays a plain «Multa». A percentage of the remaining
  // balance of R$ 21.600,00 is written as a ceiling, since what is left can't exceed the whole.
  test.each([
    ['O aluguel mensal é de R$ 2.350,00 (dois mil trezentos e cinquenta reais).', [['Aluguel mensal', 'R$ 2.350,00']]],
    ['O aluguel é de R$ 1500,00 por mês.', [['Aluguel mensal', 'R$ 1.500,00']]],
    ['Além do aluguel, o condomínio de R$ 680,00 e o IPTU anual de R$ 1.140,00.', [['Condomínio', 'R$ 680,00'], ['IPTU (anual)', 'R$ 1.140,00']]],
    ['Taxa de matrícula: R$ 99,00. Mensalidade de R$ 149,90.', [['Taxa de matrícula', 'R$ 99,00'], ['Mensalidade', 'R$ 149,90']]],
    ['Caução em dinheiro no valor de R$ 4.700,00.', [['Caução', 'R$ 4.700,00']]],
    ['IOF: R$ 312,40. Tarifa de cadastro: R$ 250,00.', [['IOF', 'R$ 312,40'], ['Tarifa de cadastro', 'R$ 250,00']]],
    ['Desconto de R$ 50,00 para pagamento antecipado.', [['Desconto', '-R$ 50,00']]],
    ['Tarifa de R$ 0,50 por boleto emitido.', [['Tarifa', 'R$ 0,50']]],
    ['Taxa de adesão de R$ 200,00.', [['Taxa de adesão', 'R$ 200,00']]],
    ['O aluguel mensal é de R $ 1.500,00.', [['Aluguel mensal', 'R$ 1.500,00']]],
    ['A taxa de material didático de R$ 890,00 deverá ser paga até 20/01/2027.', [['Taxa de material didático', 'R$ 890,00']]],
    ['A anuidade tem valor total de R$ 21.600,00. Na desistência, multa de 10% sobre o saldo remanescente da anuidade.', [['Valor total', 'R$ 21.600,00'], ['Multa por cancelamento', '10% sobre o saldo restante (até R$ 21.600,00)']]],
    ['Valor do aluguel: 1.500,00 (mil e quinhentos reais).', [['Aluguel mensal', 'R$ 1.500,00']]],
    ['O aluguel de R$ 1.500,00 (mil e quinhentos reais) e o condomínio de 480,00 (quatrocentos e oitenta reais).', [['Aluguel mensal', 'R$ 1.500,00'], ['Condomínio', 'R$ 480,00']]],
    ['O imóvel tem 120,50 (cento e vinte vírgula cinquenta) metros quadrados.', []],
    ['Em caso de cancelamento antes do fim da permanência, será cobrada multa proporcional, limitada a R$ 240,00.', [['Multa por cancelamento', 'R$ 240,00']]],
    ['Multa de R$ 50,00 por atraso, e o cancelamento segue as regras da cláusula 9.', [['Multa', 'R$ 50,00']]],
    ['Pagamento em 6 (seis) parcelas mensais, iguais e sem juros, de R$ 644,10.', [['Parcela mensal', 'R$ 644,10']]],
    ['Valor total das parcelas: R$ 110.746,56', [['Valor total', 'R$ 110.746,56']]],
    ['2.3. Taxa de adesão, cobrada uma única vez junto com a primeira mensalidade: R$ 25,00.', [['Taxa de adesão', 'R$ 25,00']]],
    ['Tarifa de adiantamento a depositante (uso acima do limite) ...... R$ 45,00 por evento', [['Tarifa de adiantamento', 'R$ 45,00']]],
    ['Tarifa de emissão do boleto, somada à parcela: R$ 3,50.', [['Tarifa de emissão', 'R$ 3,50']]],
    ['O prêmio será pago em 4 parcelas isentas de juros de R$ 296,70.', [['Parcela mensal', 'R$ 296,70']]],
    ['Juros de R$ 2,50 por dia de atraso.', [['Juros por atraso (ao dia)', 'R$ 2,50']]],
  ])('%j', (text, expected) => {
    expect(costsOf(text)).toEqual(expected);
  });

  // These words sit in the first row of the role table, which is marked to be skipped. In the
  // insurance sentence both «seguro» and «limite» match; «limite» is nearer the amount, so it wins
  // and the amount is dropped.
  test.each([
    'O seguro garante cobertura até o limite de R$ 15.000,00.',
    'A empresa tem capital social de R$ 500.000,00.',
    'O LOCATÁRIO declara renda mínima comprovada de R$ 7.000,00.',
  ])('an amount that is not a charge is no cost: %j', (text) => {
    expect(costsOf(text)).toEqual([]);
  });

  // The period is read right after the amount, past an optional bracket such as «(trinta reais)».
  // «Por mês de atraso» is refused by a lookahead: it counts months of delay, not a charge that
  // returns every month.
  test.each([
    ['O IPTU, na proporção de R$ 95,00 por mês, é pago com o aluguel.', 'IPTU', 'mensal'],
    ['Taxa de manutenção de R$ 30,00 (trinta reais) mensais.', 'Taxa de manutenção', 'mensal'],
    ['Seguro de R$ 42,90/mês.', 'Seguro', 'mensal'],
    ['O IPTU de R$ 1.140,00 é pago em cota única.', 'IPTU', undefined],
    ['Taxa de R$ 80,00 por mês de atraso na devolução.', 'Taxa', undefined],
  ])('a charge is monthly when the text says so after its amount: %j', (text, descricao, recorrencia) => {
    // `costsOf` drops `recorrencia`, so these cases read the costs directly.
    const costs = readAnalysis({ text, documentType: 'contrato', originalName: 'doc.pdf', now: NOW }).analysis_costs as (Cost & { recorrencia?: string })[];
    // `readMoney` adds the key only for recurring charges, so a one-off charge is expected to give
    // `undefined`, not false or an empty string.
    expect(costs.find((cost) => cost.descricao === descricao)?.recorrencia).toBe(recorrencia);
  });

  // Two things in the clause build the label: a word of delay turns «Juros» into «Juros por
  // atraso», and a daily or monthly word adds the period. The financing total has neither, so it
  // stays plain «Juros».
  test.each([
    ['Mora diária de R$ 0,41 após o vencimento.', [['Juros por atraso (ao dia)', 'R$ 0,41']]],
    ['Em caso de atraso, juros de R$ 12,00 por mês.', [['Juros por atraso (ao mês)', 'R$ 12,00']]],
    ['Total de juros do financiamento: R$ 1.200,00.', [['Juros', 'R$ 1.200,00']]],
  ])('interest written as an amount: %j', (text, expected) => {
    expect(costsOf(text)).toEqual(expected);
  });

  // Costs are keyed by role and amount, so a second mention of the same pair is ignored.
  test('one row per amount and role, whatever the number of mentions', () => {
    // The two enrolment mentions share one key, and so do the two rents. The first instalment has
    // a different role, so it passes that check and is removed afterwards, because its R$ 900,00
    // equals the rent. Change that one amount and a third row would appear.
    const text = 'Taxa de matrícula de R$ 99,00. A taxa de matrícula (R$ 99,00) não é devolvida. O aluguel de R$ 900,00 e o aluguel de R$ 900,00. A primeira parcela, de R$ 900,00, vence em 10/01/2027.';
    expect(costsOf(text)).toEqual([
      ['Taxa de matrícula', 'R$ 99,00'],
      ['Aluguel mensal', 'R$ 900,00'],
    ]);
  });
});

// Percentages are held back until the amounts have been gathered, because the amount a rule
// applies to may stand anywhere in the text.
describe('percentage rules', () => {
  test('a late fine names the amount it applies to, with its estimate', () => {
    // The fine names its base, «sobre o aluguel»; the interest names none and falls back to the
    // document's main amount, here the same rent. So 10% of 2.350,00 gives 235,00, and 1% gives
    // 23,50.
    const text = 'O aluguel mensal é de R$ 2.350,00. Em caso de atraso, multa de 10% (dez por cento) sobre o aluguel e juros de 1% ao mês.';
    const costs = readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_costs as Cost[];
    expect(costs).toContainEqual(expect.objectContaining({ descricao: 'Multa por atraso', valor: '10% sobre o aluguel de R$ 2.350,00', estimativa: 'R$ 235,00' }));
    // An interest estimate carries its period, «/mês», because it grows with time; the fine above
    // is charged once and has no suffix.
    expect(costs).toContainEqual(expect.objectContaining({ descricao: 'Juros por atraso (ao mês)', valor: '1% sobre o aluguel de R$ 2.350,00', estimativa: 'R$ 23,50/mês' }));
  });

  // None of these texts holds an amount, so the value stays a bare percentage, even where the rule
  // says «sobre o valor total». «Taxa de juros» is matched as a whole phrase and is a loan's rate;
  // «juros» alone, outside a loan, is read as interest for delay.
  test.each([
    ['Multa de 2% por atraso.', 'Multa por atraso', '2%'],
    ['Juros de mora de 0,033% ao dia.', 'Juros por atraso (ao dia)', '0,033%'],
    ['Taxa de juros: 2,49% ao mês.', 'Taxa de juros (ao mês)', '2,49%'],
    ['CET: 37,88% ao ano.', 'Custo efetivo total (CET) ao ano', '37,88%'],
    ['Em caso de rescisão antecipada, multa de 20% sobre o valor total.', 'Multa por cancelamento', '20%'],
  ])('%j', (text, descricao, valor) => {
    expect(costsOf(text)).toContainEqual([descricao, valor]);
  });

  // The digit before «aluguéis» multiplies the main amount: 3 × 2.000,00 = 6.000,00. «Devolução
  // antecipada» is what makes it a cancellation fine.
  test('a fine counted in rents is worked out', () => {
    const text = 'O aluguel é de R$ 2.000,00. A devolução antecipada do imóvel obriga ao pagamento de multa equivalente a 3 (três) aluguéis.';
    expect(costsOf(text)).toContainEqual(['Multa por cancelamento', 'R$ 6.000,00']);
  });

  // The nearest keyword before 4,5% is «IPCA», and index words end the reading of a percentage
  // before any cost is made.
  test('a readjustment index is no cost', () => {
    expect(costsOf('O aluguel será reajustado anualmente pelo IPCA, de 4,5% no último ano.')).toEqual([]);
  });
});

describe('structured costs', () => {
  // The fine comes last although its sentence precedes the discount's, since percentage rules are
  // added after the amounts. The discount keeps its minus sign as a credit, and only the rule is
  // conditional. Its estimate is 10% of 2.000,00, that is 200,00.
  test('every cost is listed, each rule with the amount it applies to and its estimate', () => {
    const text = 'O aluguel é de R$ 2.000,00. O condomínio de R$ 500,00. Em caso de atraso, multa de 10% sobre o aluguel. Desconto de R$ 50,00 na primeira parcela.';
    const items = readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_structured.financial_items as Record<string, unknown>[];
    expect(items.map(({ label, display_value, category, conditional }) => [label, display_value, category, conditional])).toEqual([
      ['Aluguel mensal', 'R$ 2.000,00', 'value', false],
      ['Condomínio', 'R$ 500,00', 'value', false],
      ['Desconto', '-R$ 50,00', 'credit', false],
      ['Multa por atraso', '10% sobre o aluguel de R$ 2.000,00 · estimativa: R$ 200,00', 'rule', true],
    ]);
  });

  // With nothing to list the field is absent, not an empty array, so code that reads it must allow
  // for `undefined`.
  test('a text without amounts lists none', () => {
    expect(readAnalysis({ text: 'Sem valores aqui.', documentType: 'contrato', originalName: 'x', now: NOW }).analysis_structured.financial_items).toBeUndefined();
  });
});

describe('what a loan adds up to', () => {
  const summaryOf = (text: string) => readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_summary;
  // The first row works out 24 × 684,20 = 16.420,80, and less the 10.000,00 lent that leaves
  // 6.420,80. Without a loan amount the sentence stops at the total. «84 meses» serves as a count
  // because 84 × 439,30 is exactly the stated 36.901,20; 60 × 439,30 is only 26.358,00.
  test.each([
    [
      'Valor liberado: R$ 10.000,00\nCusto Efetivo Total (CET): 4,12% ao mês (62,33% ao ano)\nPagamento em 24 (vinte e quatro) parcelas mensais de R$ 684,20.',
      /24 parcelas de R\$ 684,20 \(R\$ 16\.420,80 ao todo, R\$ 6\.420,80 a mais do que o valor emprestado\).*\. O custo efetivo total \(CET\) é de 4,12% ao mês \(62,33% ao ano\)\./,
    ],
    ['Pagamento em 10 parcelas de R$ 150,00.', /10 parcelas de R\$ 150,00 \(R\$ 1\.500,00 ao todo\)\./],
    ['Número de parcelas: 48 (quarenta e oito)\nValor da parcela: R$ 2.307,22\nValor total das parcelas: R$ 110.746,56', /48 parcelas de R\$ 2\.307,22 \(R\$ 110\.746,56 ao todo\)/],
    ['Prazo ............ 84 (oitenta e quatro) meses\nValor da parcela: R$ 439,30\nTotal das parcelas: R$ 36.901,20', /84 parcelas de R\$ 439,30 \(R\$ 36\.901,20 ao todo\)/],
    // A term that does not multiply out to the stated total is no count of instalments.
    ['Prazo ............ 60 meses\nValor da parcela: R$ 439,30\nTotal das parcelas: R$ 36.901,20', /pago em parcelas de R\$ 439,30\./],
  ])('%j', (text, sentence) => {
    // The pattern may match anywhere in the summary, so sentences around it can change freely, but
    // the figures and their punctuation can't.
    expect(summaryOf(text)).toMatch(sentence);
  });
});

describe('amounts that are no charge of the reader\'s', () => {
  // The sign that rules an amount out may stand in different places: after it («— ISENTA»), before
  // it («(-) Entrada»), in the line that opens a list («LMI):») or in the title of its block
  // («SIMULAÇÃO»). The first column names the reason and becomes the test's title.
  test.each([
    ['exempt', 'Taxa de matrícula ...................... R$120,00 — ISENTA (campanha Verão 2027)'],
    ['not taken', 'Para comparação: plano mensal sem fidelidade ........... R$219,90 por mês (não contratado)'],
    ['paid at signing', 'Taxa de inscrição: R$ 60,00 — paga no ato da assinatura (recibo nº 55120).'],
    ['the other party\'s', 'As despesas extraordinárias são de responsabilidade exclusiva da LOCADORA, inclusive a taxa extra de R$ 150,00 mensais.'],
    ['owed by the sellers', 'A comissão de corretagem, de 5% do preço (R$ 28.000,00), é devida pelos VENDEDORES.'],
    ['paid by the sellers', 'Pelo atraso na entrega, os VENDEDORES pagarão R$ 300,00 por dia.'],
    ['what the insurance pays', 'Em caso de morte, o seguro quitará o saldo devedor, limitado a R$ 20.000,00.'],
    ['a field named as no charge', 'Valor do benefício (mensalidade reajustada): R$ 3.180,00'],
    ['a tax base', 'Base de cálculo (valor venal) ......................... R$ 61.875,00'],
    ['limits listed under their heading', '5.4. Coberturas contratadas — Limite Máximo de Indenização (LMI):\n     Danos ao imóvel .................................................. R$ 14.100,00\n     Pintura interna na desocupação ..................................... R$ 4.700,00'],
    ['a fee declared paid', 'O LOCATÁRIO declara ter pago, em 12/12/2026, a taxa de análise cadastral de R$ 120,00, nada mais sendo devido.'],
    ['a price list', 'TABELA DE EMOLUMENTOS — PROTESTO DE TÍTULOS\n Título até R$ 500,00 ............................................ R$ 41,20\n de R$ 500,01 a R$ 1.000,00 ...................................... R$ 63,85'],
    ['a list price', '   Mensalidade de tabela do plano (sem fidelidade) ................ R$ 189,90'],
    ['an example that runs through its semicolons', 'Exemplo ilustrativo: fatura de R$ 1.000,00; pagamento mínimo de 15% (R$ 150,00);\n   saldo de R$ 850,00 financiado no rotativo → juros de R$ 110,42.'],
    ['a plaintiff\'s own claim', 'CARTA DE INTIMAÇÃO\nValor da causa: R$ 7.389,90\nDestinatária: MARIANA COSTA — parte requerente'],
    ['the last statement\'s balance', 'RESUMO                                                    R$\nSaldo da fatura anterior (NOV/2026)                  2.100,00'],
    ['purchases due on later statements', 'Compras parceladas a vencer nas próximas faturas: R$ 3.811,80'],
    ['a statement\'s purchases', 'LANÇAMENTOS                                               R$\n28/11  SUPERMERCADO BOM PRECO LTDA                     412,37\n30/11  POSTO CAMINHO DO MAR                            210,00'],
    ['a total split in parts', 'Total parcelado                2.060,00'],
    ['a legal ceiling', 'Juros e encargos do rotativo não podem passar de 100% do valor da dívida original.'],
    ['a group\'s worth', 'Patrimônio estimado do grupo (400 cotas): R$ 120.000.000,00'],
    ['a line subtracted', '(-) Entrada paga pelo EMITENTE diretamente ao VENDEDOR ........... R$ 36.000,00'],
    ['a whole building\'s', 'O orçamento aprovado é de\nR$ 1.284.000,00 para todo o edifício.'],
    ['taxes inside the total', 'TOTAL ........ 279,31\n\nTRIBUTOS (já incluídos nos valores acima)\nICMS: base R$ 260,84 · alíquota 18% · valor R$ 46,95'],
    ['a simulation under its title', 'SIMULAÇÃO (apenas ilustrativa)\nUso de R$1.000,00 durante 10 dias:\n   Juros ........ R$25,83\n   IOF .......... R$4,62'],
    ['quotes to choose from', 'QUADRO COMPARATIVO DOS ORÇAMENTOS\nEmpresa                 Prazo       Valor total (R$)\nImpercon Ltda.          120 dias    486.000,00\nPrumo Sul Ltda.         150 dias    512.700,00'],
  ])('%s', (_name, text) => {
    // The whole list must be empty, so a percentage left behind by a rejected amount fails the
    // case too.
    expect(costsOf(text)).toEqual([]);
  });

  // Near neighbours of the exclusions above, to be run whenever one of those patterns is widened.
  // In «3 (três) meses de aluguel» the rent is only a unit of count, so «Caução» names the amount.
  // A dated «ANUIDADE» row survives where a supermarket's does not. «IOF SOBRE SALDO FINANCIADO»
  // is cut at «sobre», so that «saldo» can't rename it.
  test.each([
    ['a deposit counted in rents', 'A LOCATÁRIA prestará caução equivalente a 3 (três) meses de aluguel, no valor de R$ 7.200,00.', /^Caução$/, 'R$ 7.200,00'],
    ['a co-payment capped per use', 'COPARTICIPAÇÃO\nConsultas eletivas: 30% do valor da tabela, limitada a R$ 45,00 por consulta.', /./, 'R$ 45,00'],
    ['a deduction from the pay', 'A EMPREGADORA descontará mensalmente 6% (seis por cento) do salário-base, ou seja, R$ 130,80.', /^Desconto no salário$/, 'R$ 130,80'],
    ['a transfer tax', 'Correm por conta dos COMPRADORES o ITBI (estimado em R$ 16.800,00), a ser pago antes do registro.', /^ITBI$/, 'R$ 16.800,00'],
    ['a fee named by how often', 'Taxa anual de manutenção ............ R$99,00, cobrada junto com a 3ª mensalidade', /^Taxa anual de manutenção$/, 'R$ 99,00'],
    ['a row under a lone «R$» column', 'F) VALORES MENSAIS                                         R$\n   Aluguel ................................................ 1.850,00\n   IPTU 2027 (10 parcelas) ................................. 96,30', /IPTU/, 'R$ 96,30'],
    ['a statement\'s dated charge', 'LANÇAMENTOS                                               R$\n07/12  ANUIDADE DIFERENCIADA  07/12                     38,00', /^Anuidade/, 'R$ 38,00'],
    ['a row named by its head noun', 'LANÇAMENTOS                                               R$\n23/12  IOF SOBRE SALDO FINANCIADO                        5,63', /^IOF$/, 'R$ 5,63'],
    ['a schedule of instalments', 'Parcela      Vencimento      Valor (R$)\n01/10        10/02/2027        206,00\n02/10        10/03/2027        206,00', /^Parcela$/, 'R$ 206,00'],
    ['an option named by its title', 'OPÇÃO 1 – COTA ÚNICA COM DESCONTO DE 5% (CINCO POR CENTO)\nVencimento: 10/02/2027\nValor a pagar: R$ 1.957,00', /^Cota única com desconto de 5%$/, 'R$ 1.957,00'],
    ['a leader line named by its head noun', 'QUADRO RESUMO DA PARCELA\nSeguro prestamista (0,035% do saldo devedor) ....... R$ 49,56', /^Seguro prestamista$/, 'R$ 49,56'],
    ['a leader line named by itself', 'Fundo de reserva (2% no prazo total) ................ R$ 20,00', /^Fundo de reserva$/, 'R$ 20,00'],
    ['a fee whose line mentions an instalment', 'Antecipação da taxa de administração (1%), cobrada com a 1ª parcela ... R$ 1.200,00', /^Taxa de administração$/, 'R$ 1.200,00'],
    ['a table «valores em R$»', 'QUADRO III — INVESTIMENTO (valores em R$)\nTaxa de matrícula ................................................ 180,00\n    vencimento em 05/01/2027', /^Taxa de matrícula$/, 'R$ 180,00'],
    ['a table row charged by the month', '4.1. Tabela de tarifas — valores em R$\n   Manutenção de conta inativa (*) ........................................... 7,90 por mês', /Manutenção de conta inativa/, 'R$ 7,90'],
    ['a fee named by an adjective', 'DESCRIÇÃO                                                          VALOR (R$)\nTaxa condominial ordinária (orçamento 2026) ............................ 742,18', /^Taxa condominial ordinária/, 'R$ 742,18'],
    ['a row whose qualifier names another fee', 'DESCRIÇÃO                                                          VALOR (R$)\nFundo de reserva — 10% sobre a taxa ordinária ........................... 74,22', /^Fundo de reserva/, 'R$ 74,22'],
    ['a row whose brackets name an instalment', 'DESCRIÇÃO                                                          VALOR (R$)\nChamada de capital — reforma da fachada (parcela 03/08) ................ 210,00', /^Chamada de capital/, 'R$ 210,00'],
    ['a premium whose brackets count its instalments', 'Prêmio total do período de vigência (12 parcelas): R$ 1.049,52', /^Prêmio do seguro \(total\)$/, 'R$ 1.049,52'],
    ['a fee table under a title that also names limits', '4. TARIFAS E LIMITES\n4.1. Tabela de tarifas (Resolução CMN nº 3.919/2010) — valores em R$\n   Saque na rede Banco24Horas — a partir do 3º no mês ........................ 6,90', /^Saque/, 'R$ 6,90'],
  ])('%s is still a charge', (_name, text, label, valor) => {
    // Other costs may be listed beside the expected one. The label is a pattern, since some rows
    // keep extra words from their line; the value must be exact.
    expect(costsOf(text)).toContainEqual([expect.stringMatching(label), valor]);
  });
});

// «Até o limite de» just before 20% marks it as a ceiling, so only the daily 0,33% becomes a rule.
// With no word of cancellation or breach, a percentage fine is taken as one for delay.
test('a fine\'s cap is no second fine', () => {
  expect(costsOf('Multa de 0,33% ao dia, até o limite de 20%.')).toEqual([['Multa por atraso', '0,33%']]);
});

// The counterpart of the plaintiff's case above: «valor da causa» is dropped only when the text
// shows the reader to be the plaintiff. Only the value is checked here, so the label is free to
// change.
test('a defendant is told the claim against them', () => {
  expect(costsOf('CARTA DE CITAÇÃO\nRéu: JOÃO DA SILVA\nValor da causa: R$ 8.742,35', 'outro').map(([, v]) => v)).toContain('R$ 8.742,35');
});

// In running text a discount is listed as a negative credit; in a table of amounts its row is
// skipped. The pattern has no anchor, so it would catch 45,90 with or without a minus sign.
test('a table\'s discount for paying early is no sum to pay', () => {
  expect(costsOf('QUADRO — INVESTIMENTO (valores em R$)\nMensalidade ........ 459,00\nDesconto de pontualidade (pagamento até o dia 5 do mês) ........... 45,90').map(([, v]) => v)).not.toContainEqual(expect.stringMatching(/45,90/));
});

// Under a title that speaks of debt, an amount followed by another on its line is taken as a part.
// Here 218,15 + 4,36 + 2,62 = 225,13, so listing the parts as well would count the debt twice.
test('an overdue bill in a notice of debt is its updated amount, not its parts', () => {
  const text = 'CONTA DE ÁGUA\n\n**** AVISO DE DÉBITO ****\nNão identificamos o pagamento da fatura abaixo:\n  Referência   Vencimento    Valor original   Multa 2%   Juros 1% a.m.   Valor atualizado\n  10/2026      11/11/2026      R$ 218,15      R$ 4,36      R$ 2,62            R$ 225,13';
  // The column headings hold «2%» and «1% a.m.», which can give rules of their own; the filter
  // keeps only values written in reais.
  expect(costsOf(text, 'boleto').filter(([, v]) => v.startsWith('R$'))).toEqual([['Débito anterior em aberto', 'R$ 225,13']]);
});

// A number right after «Matrícula» stops it from being read as a role word. How the R$ 233,42 is
// named instead is left open here.
test('a bill\'s «Matrícula» is the customer\'s number, not a fee', () => {
  expect(costsOf('ÁGUAS SERRA VERDE — Matrícula 1102847-3 — Vencimento 12/01/2027 — R$ 233,42', 'boleto').map(([d]) => d)).not.toContain('Taxa de matrícula');
});
