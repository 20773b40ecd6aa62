/*
 * Checks how exam reports are read, at two depths. Single rows go straight to `readExamResults`,
 * where a table gives the printed line and the fields expected of it. Summaries, warnings,
 * deadlines and action items go through `readAnalysis` with the type 'exame', so they also depend
 * on how results are turned into sentences. The row checks compare against a whole array, so a
 * heading or patient line wrongly read as a second result fails them too.
 */
import { readAnalysis } from './analyse';
import { readExamResults } from './exams';

/**
 * The same string serves as text and view: lines are found in the view but the passage is cut from
 * the text by the same offsets, so the two must line up.
 */
const results = (text: string) => readExamResults(text, text);

describe('reference ranges stop where their clause does', () => {
  // The cut at a dash needs a letter after it: «— acima» and «- dentro» end the range, while «70 -
  // 99» stays whole. The bracket goes because it closes one opened before the range.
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

describe('a range for each sex is read for the patient the report names', () => {
  const ROW = 'Hemácias ........... 4,35 milhões/mm³     Homens: 4,50 a 5,90 | Mulheres: 3,90 a 5,20';
  // Without a «Sexo:» field the first range printed is used, here the men's. The same 4,35 is then
  // below 4,50, though it lies inside 3,90 to 5,20. The unit is added because the printed range
  // lacks it.
  test.each([
    ['Sexo: Feminino', '3,90 a 5,20 milhões/mm³', 'normal'],
    ['Sexo: F', '3,90 a 5,20 milhões/mm³', 'normal'],
    ['Sexo: Masculino', '4,50 a 5,90 milhões/mm³', 'abaixo'],
    ['Idade: 59 anos', '4,50 a 5,90 milhões/mm³', 'abaixo'],
  ])('%s', (header, referencia, situacao) => {
    expect(results(`Paciente: Ana Lima   ${header}\n${ROW}`)).toEqual([expect.objectContaining({ referencia, situacao })]);
  });
});

describe('a result the lab marks without printing its range', () => {
  // No bound can be read from these rows, so the lab's own word decides. `flaggedOnly` gives
  // nothing when marks for both directions, or neither, are present.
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
  // Shares beyond the crossed bound, as `deviation` counts them: hemoglobina 0,6/12 = 5%, glicose
  // 13/99 = 13%, LDL 62/100 = 62%, triglicerídeos 5/150 = 3%. The last is therefore the one left
  // unnamed among four; RDW, at 0,4/14,5 = 2,8%, ranks lower still. Those named keep the report's
  // order, not that of their shares.
  const OUT = ['Hemoglobina 11,4 g/dL 12,0 a 15,5 g/dL', 'Glicose em jejum 112 mg/dL 70 a 99 mg/dL', 'LDL 162 mg/dL 0 a 100 mg/dL', 'Triglicerídeos 155 mg/dL 0 a 150 mg/dL'];

  test.each([
    [OUT.slice(0, 1), /Um resultado está fora dos valores de referência: hemoglobina \(11,4 g\/dL, abaixo da referência\)\./],
    [OUT.slice(0, 3), /3 resultados estão fora dos valores de referência: hemoglobina .+, glicose em jejum .+ e LDL .+\./],
    [OUT, /4 resultados estão fora dos valores de referência, entre eles hemoglobina .+, glicose em jejum .+ e LDL \(162 mg\/dL, acima da referência\)\./],
    // The ones furthest from their range are named, not the first printed.
    [['RDW 14,9 % 11,5 a 14,5 %', ...OUT], /5 resultados estão fora dos valores de referência, entre eles hemoglobina .+, glicose em jejum .+ e LDL .+\./],
  ])('%j', (lines, sentence) => {
    expect(summaryOf(lines)).toMatch(sentence);
  });
});

describe('reports read in words', () => {
  const read = (text: string) => readAnalysis({ text, documentType: 'exame', originalName: 'laudo.pdf', now: 0 });
  // The blank line after the conclusion matters: `CONCLUSION` takes up to four unbroken lines, so
  // without it the HIV and Sífilis rows would be read as part of the conclusion.
  const REPORT = [
    'ULTRASSONOGRAFIA DE ABDOME TOTAL',
    'Paciente: José Ricardo Nunes   Data do exame: 05/01/2027',
    'Vesícula biliar contendo imagem ecogênica de 1,2 cm, compatível com cálculo.',
    '',
    'IMPRESSÃO DIAGNÓSTICA:',
    'Colelitíase (cálculo na vesícula biliar).',
    'Demais estruturas sem alterações.',
    '',
    'HIV 1 e 2: Não reagente',
    'Sífilis (VDRL): Reagente 1:8',
    'Hepatite B (HBsAg) ..... Negativo',
  ].join('\n');

  test('the conclusion, the date and what came out reactive make the summary', () => {
    const analysis = read(REPORT);
    expect(analysis.analysis_summary).toBe(
      'Este é um laudo de ultrassonografia de abdome total de José Ricardo Nunes, feito em 05/01/2027. Conclusão do laudo: Colelitíase (cálculo na vesícula biliar); demais estruturas sem alterações. Sífilis (VDRL) deu reagente (1:8). Leve este resultado ao seu médico; só ele pode interpretá-lo.',
    );
    expect((analysis.analysis_deadlines as { descricao: string; data: string }[]).map(({ descricao, data }) => [descricao, data])).toEqual([['Data do exame', '2027-01-05']]);
  });

  test('a reactive result is an urgent warning, the conclusion a warning too; negative ones are none', () => {
    const warnings = read(REPORT).analysis_warnings as { descricao: string; prioridade: string; trecho: string }[];
    // The description joins the conclusion's lines with a space, while `trecho` keeps the line
    // break because it quotes the report as written.
    expect(warnings).toEqual([
      { descricao: 'Sífilis (VDRL): resultado reagente (1:8). Mostre ao seu médico.', prioridade: 'alta', trecho: 'Sífilis (VDRL): Reagente 1:8' },
      { descricao: 'O laudo conclui: Colelitíase (cálculo na vesícula biliar). Demais estruturas sem alterações. Mostre ao seu médico.', prioridade: 'média', trecho: 'Colelitíase (cálculo na vesícula biliar).\nDemais estruturas sem alterações.' },
    ]);
  });

  // «Impressão» opens a conclusion only when «diagnóstica» follows, so a print time is not taken
  // for one.
  test.each([
    ['Impressão: 10/01/2027 14:32', undefined],
    ['Conclusão: exame dentro da normalidade.', 'Conclusão do laudo: exame dentro da normalidade.'],
  ])('%j', (line, sentence) => {
    const summary = read(`Paciente: Ana Lima\n${line}`).analysis_summary;
    if (sentence) expect(summary).toContain(sentence);
    else expect(summary).not.toContain('Conclusão do laudo');
  });

  test('an exam with nothing out of the ordinary still asks to show it to the doctor', () => {
    expect(read('Paciente: Ana Lima\nHIV 1 e 2: Não reagente').analysis_action_items).toEqual(['Mostre este exame ao médico que o pediu, mesmo que os resultados pareçam normais.']);
  });
});

describe('rows a lab report really prints', () => {
  // In the last row the range starts at 40, and a fifth of that is 8: 3 is under it and 221 is
  // not, so 221 replaces 3. In the glucose row 108 is well over 70/5 = 14, so the first column
  // stands and 101 is ignored.
  test.each([
    ['a name with a number in its bracket', 'GLICOSE (jejum de 12 h) – soro ........  108 mg/dL     101 mg/dL               70 a 99 mg/dL', { valor: '108', situacao: 'acima' }],
    ['a name with a dash', 'TSH – HORMÔNIO TIREOESTIMULANTE ........  3,41 µUI/mL   2,96 µUI/mL             0,45 a 4,50 µUI/mL', { valor: '3,41', situacao: 'normal' }],
    ['a share, then the count the range is for', '  Eosinófilos ..............  3       221        40 a 500', { valor: '221', situacao: 'normal' }],
  ])('%s', (_name, line, expected) => {
    expect(results(line)).toEqual([expect.objectContaining(expected)]);
  });

  // The heading falls because its name would be cut at «(jejum de», leaving the bracket open; the
  // other two fall by their first word. Otherwise the note's 100 would count as below «≥ 126».
  test.each([
    ['a heading whose bracket holds a number', 'PERFIL LIPÍDICO (jejum de 12 h)         Resultado     Valores de referência (adultos > 20 anos)'],
    ['the lab\'s address', 'Rua 9, nº 1.112 – Setor Oeste – Goiânia/GO – Fone (62) 3212-4480'],
    ['an interpretation note', '   Interpretação (SBD): 100 a 125 mg/dL – glicemia de jejum alterada; ≥ 126 mg/dL – sugestivo de diabetes.'],
  ])('no result from %s', (_name, line) => {
    expect(results(line)).toEqual([]);
  });

  test('the patient is named in full', () => {
    const text = 'Paciente: LUCIANA BORGES CAVALCANTE                      Sexo: Feminino\nHemoglobina ........ 11,4 g/dL    12,0 a 15,5 g/dL';
    expect(readAnalysis({ text, documentType: 'exame', originalName: 'x.pdf', now: 0 }).analysis_summary).toContain('LUCIANA BORGES CAVALCANTE');
  });
});

describe('a discharge sheet is no lab report', () => {
  // «de 6 em» fails on its small initial; «até 5 dias» would otherwise make 6 a value above 5. In
  // the second text the colon keeps «horas» from being read as a unit, so it is `PHONE_RANGE` that
  // stops 24 from being judged against 3091-4499.
  test.each([
    ['a dose\'s rhythm', '1) Dipirona monoidratada 1 g ........ 1 comprimido\n   de 6 em 6 horas, se dor ou febre, por até 5 dias.'],
    ['a phone under a service', 'Pronto-Socorro 24 horas: entrada pela Rua Padre Anchieta, 2.540 — telefone (41) 3091-4499.'],
  ])('no result from %s', (_name, text) => {
    expect(results(text)).toEqual([]);
  });
});
