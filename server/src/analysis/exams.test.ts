import { readAnalysis } from './analyse';
import { readExamResults } from './exams';

const results = (text: string) => readExamResults(text, text);

describe('reference ranges stop where their clause does', () => {
  test.each([
    ['Glicose em jejum: 112 mg/dL (valor de referência: 70 a 99 mg/dL) — acima do valor de referência', '70 a 99 mg/dL', 'acima'],
    ['Hemoglobina: 13,8 g/dL (referência: 12,0 a 16,0 g/dL)', '12,0 a 16,0 g/dL', 'normal'],
    ['Glicose em jejum: 85 mg/dL (valor de referência: 70 - 99 mg/dL)', '70 - 99 mg/dL', 'normal'],
    ['Colesterol total: 182 mg/dL (desejável: inferior a 190 mg/dL) - dentro do esperado', 'inferior a 190 mg/dL', 'normal'],
    ['Ferritina: 9 ng/mL (referência: 15 a 150 ng/mL); repetir em 90 dias', '15 a 150 ng/mL', 'abaixo'],
  ])('%s', (line, referencia, situacao) => {
    expect(results(line)).toEqual([expect.objectContaining({ referencia, situacao })]);
  });
});

describe('a result the lab marks without printing its range', () => {
  test.each([
    ['Colesterol total: 245 mg/dL — acima do valor de referência', 'acima'],
    ['TSH 0,1 mUI/L BAIXO', 'abaixo'],
    ['Triglicerídeos 310 mg/dL (elevado)', 'acima'],
  ])('%s', (line, situacao) => {
    expect(results(line)).toEqual([expect.objectContaining({ referencia: '', situacao })]);
  });
});

describe('the summary of results outside their ranges', () => {
  const summaryOf = (lines: string[]) =>
    readAnalysis({ text: ['Paciente: Ana Lima', 'Data da coleta: 12/01/2027', ...lines].join('\n'), documentType: 'exame', originalName: 'exame.pdf', now: 0 }).analysis_summary;
  const OUT = ['Hemoglobina 11,4 g/dL 12,0 a 15,5 g/dL', 'Glicose em jejum 112 mg/dL 70 a 99 mg/dL', 'LDL 162 mg/dL 0 a 100 mg/dL', 'Triglicerídeos 155 mg/dL 0 a 150 mg/dL'];

  test.each([
    [OUT.slice(0, 1), /Um resultado está fora dos valores de referência: hemoglobina \(11,4 g\/dL, abaixo da referência\)\./],
    [OUT.slice(0, 3), /3 resultados estão fora dos valores de referência: hemoglobina .+, glicose em jejum .+ e LDL .+\./],
    [OUT, /4 resultados estão fora dos valores de referência, entre eles hemoglobina .+, glicose em jejum .+ e LDL \(162 mg\/dL, acima da referência\)\./],
  ])('%j', (lines, sentence) => {
    expect(summaryOf(lines)).toMatch(sentence);
  });
});
