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
