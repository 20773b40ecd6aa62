/*
 * Runs readAnalysis from end to end on made-up texts and compares the summary, deadlines, actions,
 * costs and warnings that come back. The first two tests share one statement text and compare its
 * wording exactly, so a changed phrase in the summary code shows up here. The last two give texts
 * that name a credit card yet must not be taken for a statement, and check only how the summary
 * opens.
 */
import { readAnalysis } from './analyse';
import { printedTypedLine } from './corpus/boletos';

/**
 * Noon on 20 January 2027, local time (months count from 0). It lies before the due date of
 * 10/02/2027, and statementActions advises paying by the date only while that date is not past.
 */
const NOW = new Date(2027, 0, 20, 12).getTime();
type Row = { descricao: string; valor?: string; data?: string; prioridade?: string };

/**
 * isCardStatement needs two matches: the heading names the «fatura do cartão», and lines such as
 * «Pagamento mínimo» are a statement's own parts.
 */
const STATEMENT = [
  'BANCO ESTRELA – FATURA DO CARTÃO DE CRÉDITO',
  'Titular: PAULA REGINA ALVES        Cartão final 4821',
  'Vencimento: 10/02/2027',
  'Total da fatura: R$ 2.345,67',
  'Pagamento mínimo: R$ 351,85',
  'Limite total: R$ 8.000,00   Limite disponível: R$ 5.654,33',
  'Juros do rotativo: 14,90% ao mês (429,42% ao ano)',
  'Parcelamento da fatura: 9,99% ao mês',
  'CET do rotativo: 15,87% ao mês',
  'Em caso de atraso: multa de 2%, juros de mora de 1% ao mês e IOF.',
].join('\n');

const read = (text: string, documentType: string) => readAnalysis({ text, documentType, originalName: 'fatura.pdf', now: NOW });

describe('a credit card statement', () => {
  test.each(['outro', 'boleto'])('sent as «%s», it is read as a statement', (type) => {
    const analysis = read(STATEMENT, type);
    expect(analysis.analysis_summary).toBe(
      'Esta é uma fatura de cartão de crédito de R$ 2.345,67, com vencimento em 10/02/2027. O pagamento mínimo é de R$ 351,85; o que faltar para o total vai para o crédito rotativo, com juros de 14,9% ao mês (429,42% ao ano). Se atrasar, há multa de 2% e juros de 1% ao mês. Pague o total até o vencimento para não pagar juros.',
    );
    expect((analysis.analysis_deadlines as Row[]).map(({ descricao, data }) => [descricao, data])).toEqual([['Vencimento da fatura', '2027-02-10']]);
    expect(analysis.analysis_action_items).toEqual([
      'Pague o total da fatura (R$ 2.345,67) até 10/02/2027 para não entrar no rotativo.',
      'Confira cada compra da fatura e conteste no banco o que não reconhecer.',
    ]);
  });

  // The text holds two kinds of interest: 14,90% a month on the unpaid rest and 1% a month for
  // paying late. Only the late charges are tied to the total of the bill.
  test('the revolving credit is not the interest for paying late', () => {
    const costs = (read(STATEMENT, 'outro').analysis_costs as Row[]).map(({ descricao, valor }) => [descricao, valor]);
    expect(costs).toEqual([
      ['Total da fatura', 'R$ 2.345,67'],
      ['Pagamento mínimo', 'R$ 351,85'],
      ['Juros do rotativo (ao mês)', '14,9%'],
      ['Juros do rotativo (ao ano)', '429,42%'],
      ['Juros do parcelamento da fatura (ao mês)', '9,99%'],
      ['Custo efetivo total (CET) ao mês', '15,87%'],
      ['Multa por atraso', '2% sobre o total da fatura de R$ 2.345,67'],
      ['Juros por atraso (ao mês)', '1% sobre o total da fatura de R$ 2.345,67'],
    ]);
    const warnings = (read(STATEMENT, 'outro').analysis_warnings as Row[]).map(({ prioridade, descricao }) => [prioridade, descricao]);
    expect(warnings).toEqual([
      ['alta', 'Se atrasar o pagamento da fatura, há multa de 2% e juros de 1% ao mês sobre o total da fatura de R$ 2.345,67.'],
      ['alta', 'Pagar só o mínimo (R$ 351,85) ou menos que o total leva o restante para o crédito rotativo, com juros de 14,9% ao mês (429,42% ao ano).'],
    ]);
  });

  // The slip names the «fatura do cartão» but has none of the statement's parts, so the type it
  // was sent as decides.
  test('a bank slip that pays a card bill is read as the slip it is', () => {
    const slip = `${printedTypedLine('001', '2027-02-10', 234567, '0000002345678901230000017')}\nPagamento da fatura do cartão de crédito\nVencimento: 10/02/2027\nValor do documento: R$ 2.345,67`;
    expect(read(slip, 'boleto').analysis_summary).toMatch(/^Este é um boleto de R\$ 2\.345,67/);
  });

  test('a contract that mentions a credit card is no statement', () => {
    expect(read('O pagamento poderá ser feito com cartão de crédito. O aluguel é de R$ 1.000,00.', 'contrato').analysis_summary).toMatch(/^Este é um contrato/);
  });
});
