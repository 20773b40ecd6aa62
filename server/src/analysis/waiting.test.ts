/*
 * Runs the whole analysis on a short health plan and checks what it makes of the waiting periods,
 * as deadline rows, warnings and costs. The same text goes through one helper with a fixed clock,
 * so the tests share no state. Two variations follow: the plan without its start date, where
 * lengths take the place of days, and a loan that uses the same word «carência» in another sense.
 */
import { readAnalysis } from './analyse';

const NOW = new Date(2026, 11, 24, 12).getTime();
type Row = { descricao: string; data: string; date_origin?: string };
type Warning = { descricao: string; prioridade: string; trecho: string };

/**
 * The health plan pattern is case-sensitive, so the capitals of «PLANO DE SAÚDE» do not match it;
 * «ANS» on the same line does.
 */
const PLAN = [
  'CONTRATO DE PLANO DE SAÚDE INDIVIDUAL – Registro ANS nº 123456',
  'Data de início de vigência: 01/02/2027',
  'Os prazos de carência, contados da data de início de vigência, são: 24 (vinte e quatro) horas para urgência e emergência;',
  '30 (trinta) dias para consultas e exames simples;',
  '180 (cento e oitenta) dias para internações e cirurgias;',
  '300 (trezentos) dias para parto a termo.',
  'Doenças ou lesões preexistentes declaradas terão cobertura parcial temporária por 24 meses.',
  'Haverá coparticipação de 30% sobre o valor de consultas e exames, limitada a R$ 50,00 por procedimento.',
].join('\n');

const read = (text: string) => readAnalysis({ text, documentType: 'contrato', originalName: 'plano.pdf', now: NOW });

describe('a health plan’s waiting periods', () => {
  test('each one ends on its own day, counted from the start', () => {
    const rows = (read(PLAN).analysis_deadlines as Row[]).filter((row) => row.descricao.startsWith('Fim da carência'));
    // Plain day counts from 01/02/2027: 30 days pass a February of 28 and end on 03/03, 180 end on
    // 31/07 and 300 on 28/11. The 24 hours for emergencies get no row.
    expect(rows.map(({ descricao, data, date_origin }) => [descricao, data, date_origin])).toEqual([
      ['Fim da carência: consultas e exames simples', '2027-03-03', 'DERIVED'],
      ['Fim da carência: internações e cirurgias', '2027-07-31', 'DERIVED'],
      ['Fim da carência: parto a termo', '2027-11-28', 'DERIVED'],
    ]);
  });

  test('one warning names them, with the clause that lists them', () => {
    const warning = (read(PLAN).analysis_warnings as Warning[]).find((w) => w.descricao.startsWith('Há carência'));
    expect(warning).toEqual({
      descricao: 'Há carência: consultas e exames simples só a partir de 03/03/2027, internações e cirurgias só a partir de 31/07/2027 e parto a termo só a partir de 28/11/2027.',
      prioridade: 'média',
      trecho: expect.stringMatching(/^Os prazos de carência/),
    });
  });

  test('without a start date the warning gives the lengths', () => {
    const text = PLAN.replace('Data de início de vigência: 01/02/2027\n', '');
    expect((read(text).analysis_warnings as Warning[]).map((w) => w.descricao)).toContain(
      'Há carência: consultas e exames simples depois de 30 dias, internações e cirurgias depois de 180 dias e parto a termo depois de 300 dias.',
    );
    // With nothing to count from, no end may be made up, so the rows vanish while the warning
    // stays.
    expect((read(text).analysis_deadlines as Row[]).filter((row) => row.descricao.startsWith('Fim da carência'))).toEqual([]);
  });

  test('pre-existing conditions and the co-payment', () => {
    const analysis = read(PLAN);
    expect((analysis.analysis_warnings as Warning[]).map((w) => w.descricao)).toContain('Doenças que você já tinha ao contratar têm cobertura parcial por 24 meses.');
    expect((analysis.analysis_costs as { descricao: string; valor: string }[]).map(({ descricao, valor }) => [descricao, valor])).toEqual(
      expect.arrayContaining([
        ['Coparticipação', '30%'],
        ['Coparticipação (limite por procedimento)', 'R$ 50,00'],
      ]),
    );
  });

  test('a grace period of a loan is not a health plan’s waiting period', () => {
    // «60 (sessenta) dias para o primeiro pagamento» fits the pattern of a waiting period by
    // itself. What sets this text apart is that it holds none of the words that mark a health
    // plan.
    const text = 'Empréstimo com carência de 60 (sessenta) dias para o primeiro pagamento, contados da assinatura em 10/01/2027.';
    expect((read(text).analysis_deadlines as Row[]).filter((row) => row.descricao.startsWith('Fim da carência'))).toEqual([]);
    expect((read(text).analysis_warnings as Warning[]).filter((w) => w.descricao.startsWith('Há carência'))).toEqual([]);
  });
});
