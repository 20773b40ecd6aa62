/*
 * Checks `answerQuestion` through the imported `buildIndex` and `analyse`, so a change in either
 * can move these results too. `asker` indexes and analyses a text once and returns a function of
 * the question alone, which the cases then call. Tables on a lab report and a lease pin the found
 * flag, the wording and the first passage; a property test then puts generated questions to corpus
 * documents and checks the shape of the answers.
 */
import * as fc from 'fast-check';

import { analyse } from '../analysis/analyse';
import { corpus } from '../analysis/corpus';
import { answerQuestion } from './answer';
import { buildIndex } from './documentIndex';

/**
 * Months count from 0, so 11 is December. The fixed clock keeps the analysis from depending on the
 * day the tests run.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();

function asker(text: string, documentType: string) {
  const index = buildIndex(text);
  const analysis = analyse({ text, documentType, originalName: 'documento.pdf', now: NOW });
  return (question: string) => answerQuestion(index, analysis, question);
}

const REPORT = [
  'LABORATÓRIO EXEMPLO',
  'Paciente: Ana Souza',
  'Data da coleta: 05/02/2027',
  '',
  'Colesterol total        245 mg/dL       Inferior a 190 mg/dL',
  'Glicemia de jejum       88 mg/dL        70 a 99 mg/dL',
].join('\n');

/**
 * 150 is under the 190 limit and glucose stays at 88, within 70 to 99, so no result is out of
 * range. `replace` returns the text unchanged when the string is absent: edit it together with the
 * cholesterol row above.
 */
const NORMAL_REPORT = REPORT.replace('245 mg/dL', '150 mg/dL');

describe('exam results', () => {
  test.each([
    ['a result outside its reference', REPORT, 'meu colesterol ta alto?', /^Colesterol total: 245 mg\/dL, acima da referência/, 'Colesterol total'],
    ['the results as a whole', REPORT, 'Algum resultado fora do normal?', /^Colesterol total: 245 mg\/dL, acima/, 'Colesterol total'],
    ['every result within its reference', NORMAL_REPORT, 'Algum resultado fora do normal?', /^Todos os resultados lidos estão dentro/, 'Colesterol total'],
    ['the day of the exam', REPORT, 'qdo foi a coleta?', /05\/02\/2027/, 'Data da coleta: 05/02/2027'],
  ])('%s', (_case, text, question, answer, passage) => {
    const found = asker(text, 'exame')(question);
    expect(found.encontrada).toBe(true);
    expect(found.resposta).toMatch(answer);
    expect(found.trechos[0].texto).toContain(passage);
  });

  test('a result the report does not have is not answered by the others', () => {
    // «normal» marks this as a question about exams, but t3 stands nowhere in the report, so
    // neither a cholesterol fact nor the all-normal sentence may answer it.
    expect(asker(REPORT, 'exame')('e o t3, deu normal?')).toMatchObject({ encontrada: false, resposta: 'Não encontrei isso no documento.', trechos: [] });
  });
});

describe('contracts', () => {
  const LEASE = [
    'CONTRATO DE LOCAÇÃO RESIDENCIAL',
    'CLÁUSULA 1ª – DO PRAZO. O prazo da locação é de 30 meses, com início em 01/02/2027 e término em 31/07/2029.',
    'CLÁUSULA 2ª – DO ATRASO. O atraso no pagamento do aluguel de R$ 2.350,00 sujeitará a LOCATÁRIA à multa de 10% sobre o aluguel.',
    'CLÁUSULA 3ª – DA DEVOLUÇÃO ANTECIPADA. Caso a LOCATÁRIA devolva o imóvel antes do término do prazo, pagará multa equivalente a 3 aluguéis.',
  ].join('\n');
  const ask = asker(LEASE, 'contrato');

  // The lease holds two fines, 10% for lateness and 3 rents for leaving early. The last pattern
  // accepts any answer with «multa», so it is the expected passage that tells the clauses apart.
  test.each([
    ['the end, typed without accents', 'qdo acaba o contrato', /31\/07\/2029/, 'término em 31/07/2029'],
    ['the late fine', 'qual a multa se eu atrasar?', /10%/, 'multa de 10% sobre o aluguel'],
    ['leaving early, in lay words', 'se eu sair antes pago quanto?', /3 aluguéis|multa/i, 'multa equivalente a 3 aluguéis'],
  ])('%s', (_case, question, answer, passage) => {
    const found = ask(question);
    expect(found.encontrada).toBe(true);
    expect(found.resposta).toMatch(answer);
    expect(found.trechos[0].texto).toContain(passage);
  });

  test.each(['posso ter cachorro no apartamento?', 'tem vaga de garagem?', '???', 'a'])('«%s» is not in the document', (question) => {
    expect(ask(question)).toMatchObject({ encontrada: false, trechos: [] });
  });
});

test('any question to any corpus document: an answer of the promised shape, never a throw', () => {
  const askers = corpus.slice(0, 6).map((doc) => ({ text: doc.text, ask: asker(doc.text, doc.type) }));
  const words = fc.constantFrom('qdo', 'multa', 'vc', 'posso', 'cancelar', 'R$ 10,00', '31/07/2029', '?', 'ção', '[[PAGE 2]]', '\n', ' ', 'ÁÉ', '😀', 'a'.repeat(40));
  fc.assert(
    fc.property(fc.nat(askers.length - 1), fc.oneof(fc.string({ maxLength: 300 }), fc.array(words, { maxLength: 30 }).map((w) => w.join(' '))), (which, question) => {
      const { text, ask } = askers[which];
      const answer = ask(question);
      // 400 and 3 repeat `MAX_ANSWER` and `MAX_TRECHOS`, which `answer.ts` does not export; a
      // change there needs one here.
      expect(answer.resposta.length).toBeLessThanOrEqual(400);
      expect(answer.trechos.length).toBeLessThanOrEqual(3);
      if (!answer.encontrada) expect(answer.trechos).toEqual([]);
      // Offsets index the original text, so a passage must be a verbatim slice, not shortened as
      // the answer is.
      for (const trecho of answer.trechos) expect(text.slice(trecho.inicio, trecho.fim)).toBe(trecho.texto);
    }),
    { numRuns: 300 },
  );
});
