/*
 * Checks which rows capAnalysis keeps when a list is over its cap, and what it then counts in
 * left_out. A table of cases feeds one overlong list at a time through a shared body, each with
 * its own check of the rows kept; the last test overfills several lists at once, to show how the
 * financial rows depend on the costs. Rows are numbered in their text, so a check can tell which
 * ones survived and in what order.
 */
import type { Analysis } from '../analysis/analyse';
import { capAnalysis, LIST_CAPS } from './analysisLimits';

/**
 * Months count from 0, so this is 15 June 2030. At noon UTC the date is the same in zones several
 * hours either side, and day(3) gives 2030-06-18.
 */
const NOW = Date.UTC(2030, 5, 15, 12);
const day = (offset: number) => new Date(NOW + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Each part replaces its whole field, so a case that passes analysis_structured must give the
 * engine again.
 */
function analysisWith(parts: Partial<Analysis>): Analysis {
  return {
    analysis_summary: 'Resumo.',
    analysis_deadlines: [],
    analysis_costs: [],
    analysis_warnings: [],
    analysis_action_items: [],
    analysis_structured: { engine: 'rules' },
    ...parts,
  };
}

const many = <T>(n: number, row: (i: number) => T) => Array.from({ length: n }, (_, i) => row(i));

describe('capping the lists of an analysis', () => {
  test('an analysis within every cap is kept as it is, with nothing said left out', () => {
    const analysis = analysisWith({ analysis_deadlines: [{ descricao: 'Vencimento', data: day(3), trecho: 'x' }], analysis_structured: { engine: 'rules', obligations: ['Pagar.'] } });
    // Equality also proves that left_out is absent, not merely empty.
    expect(capAnalysis(analysis, NOW)).toEqual(analysis);
  });

  test.each([
    [
      'deadlines: monthly ones, then the days to come nearest first, then the latest past ones',
      'analysis_deadlines',
      [
        ...many(150, (i) => ({ descricao: `Passado ${i}`, data: day(-1 - i), trecho: 'x' })),
        ...many(150, (i) => ({ descricao: `Futuro ${i}`, data: day(150 - i), trecho: 'x' })),
        { descricao: 'Aluguel', data: day(-400), recorrencia: 'mensal', trecho: 'x' },
      ],
      (kept: Record<string, unknown>[]) => {
        // 400 days past, yet kept: the monthly mark is compared before the date.
        expect(kept.some((row) => row.descricao === 'Aluguel')).toBe(true);
        // The monthly row takes one of the 100 places. Futuro i falls 150 - i days ahead, so the
        // 99 nearest are Futuro 51 (day 99) to Futuro 149 (day 1).
        expect(kept.filter((row) => String(row.descricao).startsWith('Futuro'))).toHaveLength(99);
        expect(kept.some((row) => row.descricao === 'Futuro 149')).toBe(true);
        expect(kept.some((row) => String(row.descricao).startsWith('Passado'))).toBe(false);
      },
    ],
    [
      'costs: monthly charges, then the largest amounts',
      'analysis_costs',
      [...many(300, (i) => ({ descricao: `Parcela ${i}`, valor: `R$ ${i + 1},00`, trecho: 'x' })), { descricao: 'Mensalidade', valor: 'R$ 5,00', recorrencia: 'mensal', trecho: 'x' }],
      (kept: Record<string, unknown>[]) => {
        expect(kept[kept.length - 1].descricao).toBe('Mensalidade');
        // 99 places are left for amounts of 1 to 300, so 202 to 300 stay, in input order rather
        // than largest first.
        expect(kept.slice(0, -1).map((row) => row.valor)).toEqual(many(99, (i) => `R$ ${i + 202},00`));
      },
    ],
    [
      'warnings: high priority first',
      'analysis_warnings',
      [...many(200, (i) => ({ descricao: `Baixa ${i}`, prioridade: 'baixa', trecho: 'x' })), ...many(20, (i) => ({ descricao: `Alta ${i}`, prioridade: 'alta', trecho: 'x' }))],
      (kept: Record<string, unknown>[]) => {
        expect(kept.filter((row) => row.prioridade === 'alta')).toHaveLength(20);
        // In their own order: the low ones first, as the engine gave them.
        expect(kept[0].descricao).toBe('Baixa 0');
      },
    ],
  ])('%s', (_case, list, rows, check) => {
    const capped = capAnalysis(analysisWith({ [list]: rows }), NOW);
    const kept = capped[list as keyof Analysis] as Record<string, unknown>[];
    expect(kept).toHaveLength(LIST_CAPS[list as keyof typeof LIST_CAPS]);
    // Exact equality: the lists left empty must not appear with a count of 0.
    expect(capped.analysis_structured.left_out).toEqual({ [list]: rows.length - kept.length });
    check(kept);
  });

  test('exam results out of range first; the financial rows follow the costs kept; other lists keep their first rows', () => {
    // Amounts run from 1 to 50 five times over, so the 100 kept are exactly those from 31 to 50,
    // scattered through the list. Keeping the first 100 financial rows instead would not match
    // them.
    const costs = many(250, (i) => ({ descricao: `Taxa ${i}`, valor: `R$ ${(i % 50) + 1},00`, trecho: 'x' }));
    const capped = capAnalysis(
      analysisWith({
        analysis_costs: costs,
        analysis_action_items: many(80, (i) => `Ação ${i}`),
        analysis_structured: {
          engine: 'rules',
          exam_results: [...many(90, (i) => ({ nome: `Normal ${i}`, situacao: 'normal' })), ...many(10, (i) => ({ nome: `Alto ${i}`, situacao: 'acima' }))],
          financial_items: costs.map((cost) => ({ label: cost.descricao, display_value: cost.valor })),
          obligations: many(70, (i) => `Obrigação ${i}`),
          parties: many(130, (i) => `Parte ${i}`),
        },
      }),
      NOW,
    );
    const structured = capped.analysis_structured as Record<string, Record<string, unknown>[]>;
    expect(structured.exam_results.filter((row) => row.situacao === 'acima')).toHaveLength(10);
    // The rows pair up by position, which holds only while both lists have the same length, here
    // 250.
    expect(structured.financial_items.map((row) => row.label)).toEqual(capped.analysis_costs.map((row) => (row as Record<string, unknown>).descricao));
    expect(capped.analysis_action_items).toEqual(many(30, (i) => `Ação ${i}`));
    expect(structured.parties).toEqual(many(100, (i) => `Parte ${i}`));
    expect(structured.left_out).toEqual({ analysis_costs: 150, analysis_action_items: 50, exam_results: 50, financial_items: 150, obligations: 20, parties: 30 });
  });
});
