import { assert, constantFrom, property, string } from 'fast-check';

import { analyse, type Analysis } from './analyse';

const NOW = new Date(2025, 2, 10, 12).getTime(); // 10 March 2025, local time

const run = (text: string, documentType = 'contrato') => analyse({ text, documentType, originalName: 'doc.pdf', now: NOW });

const PRIORITIES = ['alta', 'média', 'baixa'];

function priorityOf(item: Analysis['analysis_warnings'][number]): unknown {
  return typeof item === 'string' ? undefined : (item.prioridade ?? item.priority);
}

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

  test('deadlines come as objects and plain texts, the monthly one with its next day', () => {
    const { analysis_deadlines } = run(contract);
    expect(analysis_deadlines).toEqual(
      expect.arrayContaining([
        { descricao: 'O aluguel de R$ 1.800,00 deverá ser pago todo dia 5 de cada mês.', data: '2025-04-05', recorrencia: 'mensal' },
        'O contrato termina em 28 de fevereiro de 2026.',
        { description: 'A primeira vistoria está marcada para 2025-04-02.', due_date: '2025-04-02' },
      ]),
    );
  });

  test('a monthly day still ahead this month is this month', () => {
    const [item] = run('A mensalidade vence todo dia 20.').analysis_deadlines;
    expect(item).toMatchObject({ data: '2025-03-20', recorrencia: 'mensal' });
  });

  test('costs, warnings with priority words, actions and obligations are found', () => {
    const result = run(contract);
    expect(result.analysis_costs).toContainEqual({ descricao: 'O aluguel de R$ 1.800,00 deverá ser pago todo dia 5 de cada mês.', valor: 'R$ 1.800,00' });
    expect(result.analysis_costs).toContain('Em caso de atraso incidirá multa de 10% e juros de 1% ao mês.');
    expect(result.analysis_warnings.map(priorityOf)).toEqual(expect.arrayContaining(['alta', 'média']));
    expect(result.analysis_warnings.length).toBeGreaterThanOrEqual(4);
    expect(result.analysis_action_items).toContain('Cancele a renovação automática antes do prazo se não quiser continuar.');
    expect(result.analysis_structured.obligations).toEqual(
      expect.arrayContaining(['O aluguel de R$ 1.800,00 deverá ser pago todo dia 5 de cada mês.', { descricao: 'O locatário compromete-se a devolver o imóvel nas mesmas condições.' }]),
    );
    expect(result.analysis_summary).toMatch(/^Este documento parece ser um contrato\./);
  });

  test.each([
    ['O aluguel é de R$ 1500,00 por mês.', 'R$ 1500,00'],
    ['Taxa única de R$ 12.000 na assinatura.', 'R$ 12.000'],
    ['Condomínio de R$350 pago à parte.', 'R$350'],
    ['Seguro anual de R$ 1.234.567,89 contratado.', 'R$ 1.234.567,89'],
    ['Tarifa de R$ 0,50 por boleto emitido.', 'R$ 0,50'],
  ])('the whole amount is taken from %p', (text, amount) => {
    expect(run(text).analysis_costs).toEqual([{ descricao: text, valor: amount }]);
  });

  test('sentences without deadline words give no deadline, even with a date', () => {
    expect(run('São Paulo, 5 de março de 2024. Assinado pelas partes presentes.').analysis_deadlines).toEqual([]);
  });

  test('an exam with results out of range is flagged', () => {
    const result = run('Hemograma completo. Glicose 130 mg/dL, acima do valor de referência.', 'exame');
    expect(result.analysis_warnings).toContainEqual(expect.objectContaining({ priority: 'alta' }));
    expect(result.analysis_action_items).toContain('Leve o resultado ao seu médico para interpretação.');
  });

  test('the same input always gives the same analysis', () => {
    expect(run(contract)).toEqual(run(contract));
  });

  test('any text gives a complete analysis with known priority words', () => {
    assert(
      property(string({ maxLength: 400 }), constantFrom('contrato', 'exame', 'boleto', 'termo_de_uso', 'outro', 'x'), (text, type) => {
        const result = run(text, type);
        expect(typeof result.analysis_summary).toBe('string');
        expect(result.analysis_summary.length).toBeGreaterThan(0);
        for (const warning of result.analysis_warnings) expect(PRIORITIES).toContain(priorityOf(warning));
        for (const list of [result.analysis_deadlines, result.analysis_costs, result.analysis_action_items]) expect(Array.isArray(list)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
