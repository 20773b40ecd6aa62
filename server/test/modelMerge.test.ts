import type { Analysis } from '../src/analysis/analyse';
import { checkAnswers, evidenceOf, type Checked } from '../src/analysis/model/check';
import { engineFacts } from '../src/analysis/model/facts';
import { mergeAnalysis } from '../src/analysis/model/merge';
import type { ModelAnswer } from '../src/analysis/model/schema';

const engine = (fields: Partial<Analysis>): Analysis => ({
  analysis_summary: 'Resumo das regras.',
  analysis_deadlines: [],
  analysis_costs: [],
  analysis_warnings: [],
  analysis_action_items: ['Ação das regras.'],
  analysis_structured: { obligations: ['Obrigação das regras.'], boleto: { valor: 99.9 } },
  ...fields,
});

const none: Checked = { deadlines: [], costs: [], warnings: [], actions: [], obligations: [], dropped: 0 };

describe('merging the checked items with the facts the rules found', () => {
  test.each([
    [
      'a boleto due day written as due_date',
      engine({ analysis_deadlines: [{ description: 'Vencimento do boleto em 08/01/2027', due_date: '2027-01-08' }] }),
      { ...none, deadlines: [{ descricao: 'Pagar o boleto', data: '2027-01-08', trecho: 'Vencimento 08/01/2027' }] },
      'analysis_deadlines',
      1,
    ],
    [
      'a boleto amount given as a number',
      engine({ analysis_costs: [{ description: 'Valor do boleto', amount: 99.9 }] }),
      { ...none, costs: [{ descricao: 'Valor do boleto', valor: 'R$ 99,90', trecho: 'Valor: R$ 99,90' }] },
      'analysis_costs',
      1,
    ],
    [
      'a percentage written in a plain sentence',
      engine({ analysis_costs: ['Em caso de atraso, multa de 2% sobre o valor.'] }),
      { ...none, costs: [{ descricao: 'Multa', valor: '2%', trecho: 'multa de 2% sobre o valor' }] },
      'analysis_costs',
      1,
    ],
    [
      'a monthly day the model dates differently',
      engine({ analysis_deadlines: [{ descricao: 'Aluguel todo dia 5', data: '2027-01-05', recorrencia: 'mensal' }] }),
      { ...none, deadlines: [{ descricao: 'Aluguel', data: '2027-02-05', recorrencia: 'mensal' as const, trecho: 'todo dia 5' }] },
      'analysis_deadlines',
      1,
    ],
    [
      'a warning with the same passage',
      engine({ analysis_warnings: [{ descricao: 'Há multa.', prioridade: 'alta', trecho: 'multa de 2% sobre o valor devido' }] }),
      { ...none, warnings: [{ descricao: 'Multa por atraso', prioridade: 'alta' as const, trecho: 'Em caso de atraso, multa de 2% sobre o valor devido.' }] },
      'analysis_warnings',
      1,
    ],
    [
      'a fact on another day',
      engine({ analysis_deadlines: [{ descricao: 'Entrega em 10/03/2031', data: '2031-03-10' }] }),
      { ...none, deadlines: [{ descricao: 'Pagamento', data: '2031-03-11', trecho: 'pagamento em 11/03/2031' }] },
      'analysis_deadlines',
      2,
    ],
    [
      'a warning on another topic',
      engine({ analysis_warnings: [{ description: 'O documento define o foro para disputas judiciais.', priority: 'baixa' }] }),
      { ...none, warnings: [{ descricao: 'Multa por atraso', prioridade: 'alta' as const, trecho: 'multa de 2%' }] },
      'analysis_warnings',
      2,
    ],
    [
      'a fine on the rent, next to the rent the model read',
      engine({ analysis_costs: [{ descricao: 'Multa por atraso', valor: '2% sobre o aluguel de R$ 1.800,00' }] }),
      { ...none, costs: [{ descricao: 'Aluguel', valor: 'R$ 1.800,00', trecho: 'aluguel de R$ 1.800,00' }] },
      'analysis_costs',
      2,
    ],
  ])('%s gives one row per fact', (_case, rules, checked, field, rows) => {
    const merged = mergeAnalysis(rules, engineFacts(rules), checked as Checked, 'Resumo do modelo.', 'm');
    expect(merged[field as keyof Analysis]).toHaveLength(rows);
  });

  test('without checked actions or obligations the rules keep theirs; the structured fields stay', () => {
    const rules = engine({});
    const merged = mergeAnalysis(rules, engineFacts(rules), none, undefined, 'm');
    expect(merged.analysis_summary).toBe('Resumo das regras.');
    expect(merged.analysis_action_items).toEqual(['Ação das regras.']);
    expect(merged.analysis_structured).toEqual({ obligations: ['Obrigação das regras.'], boleto: { valor: 99.9 }, engine: 'llm:m', dropped: 0 });
  });

  test('a deadline the rules found but its passage does not write is kept', () => {
    const text = 'O aluguel de R$ 900,00 vence todo dia 5.';
    const answer: ModelAnswer = {
      resumo: '',
      prazos: [{ descricao: 'Aluguel', data: '2027-01-05', recorrencia: 'mensal', trecho: 'vence todo dia 5' }],
      custos: [],
      avisos: [],
      acoes: [],
      obrigacoes: [],
    };
    expect(checkAnswers([answer], evidenceOf(text, ['2027-01-05'])).deadlines).toHaveLength(1);
    expect(checkAnswers([answer], evidenceOf(text, [])).dropped).toBe(1);
  });
});
