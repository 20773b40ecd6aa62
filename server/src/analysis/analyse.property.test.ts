// Any text, well formed or not, gives a complete analysis whose facts keep their shapes.
import * as fc from 'fast-check';
import { readAnalysis, type Analysis } from './analyse';
import { evidenceIndex } from './evidence';

/**
 * Months count from 0, so this is noon on 24 December 2026, local time: one month on is already
 * another year.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
const TYPES = ['contrato', 'exame', 'boleto', 'termo_de_uso', 'outro', 'x'];

// Pieces of the documents the readers look for, so that random texts reach deep into them.
const FRAGMENTS = [
  'R$ 1.500,00', 'R$ 99', '10%', '0,033%', ' ao mês', '1º de março de 2027', '31/04/2027', '05/03/27', '2027-02-30', '[[PAGE 2]]', '[[TABLE]]',
  ' todo dia 31', ' no dia 05 (cinco) do mês subsequente', ' 5º dia útil de cada mês', ' 90 (noventa) dias a contar da assinatura', ' renovado automaticamente',
  ' antecedência mínima de 30 (trinta) dias', 'multa', ' juros', ' aluguel', 'Glicose 128 mg/dL 70 a 99 mg/dL', 'Resultado: 5,2', 'Valor de referência: 0,4 a 4,5',
  'São Paulo, ', ' início em ', ' término em ', 'fidelidade de 12 meses', 'Beneficiário: ', 'dados pessoais', '\n', '. ', ';', '(', ')', 'º', 'ª', 'É', '🙂', '\u0000',
];
/**
 * Each unit is a whole fragment or up to three random characters, and maxLength counts units, so a
 * text of 400 units can be far longer than 400 characters.
 */
const docText = (maxLength: number) => fc.string({ unit: fc.oneof(fc.constantFrom(...FRAGMENTS), fc.string({ maxLength: 3 })), maxLength });

/**
 * The rules any analysis must meet, whatever the text. An empty list passes, so random texts that
 * hold no facts are fine.
 */
function checkShapes(text: string, result: Analysis): void {
  const evidence = evidenceIndex(text);
  expect(result.analysis_summary.trim()).not.toBe('');
  for (const item of result.analysis_deadlines as Record<string, unknown>[]) {
    expect(item.data).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const [y, m, d] = String(item.data).split('-').map(Number);
    // The pattern alone would accept 2027-02-31. Date.UTC rolls that over to 2027-03-03, which no
    // longer equals the original, so only days that exist in the calendar pass.
    expect(new Date(Date.UTC(y, m - 1, d)).toISOString().slice(0, 10)).toBe(item.data);
  }
  for (const item of [...result.analysis_deadlines, ...result.analysis_costs, ...result.analysis_warnings] as Record<string, unknown>[]) {
    expect(typeof item.descricao).toBe('string');
    expect(String(item.trecho).length).toBeLessThanOrEqual(300);
    // The quoted passage must be one that the evidence index, built from this same text,
    // recognises; a fact cannot cite words the document lacks.
    expect(evidence.has(String(item.trecho))).toBe(true);
  }
  for (const item of result.analysis_warnings as Record<string, unknown>[]) expect(['alta', 'média', 'baixa']).toContain(item.prioridade);
}

describe('analysis of any text', () => {
  test('never throws and keeps every fact in shape, the same way twice', () => {
    fc.assert(
      fc.property(docText(400), fc.constantFrom(...TYPES), (text, documentType) => {
        const input = { text, documentType, originalName: 'doc.pdf', now: NOW };
        const result = readAnalysis(input);
        checkShapes(text, result);
        // A second reading of the same input must match, which would expose state carried from one
        // call to the next, such as a regular expression's lastIndex.
        expect(readAnalysis(input)).toEqual(result);
      }),
      { numRuns: 400 },
    );
  });

  test('texts up to 1 MB, of any characters, never make it throw', () => {
    // About half the runs use exactly 1,048,576 characters and the rest any smaller size. The
    // binary strings bring in characters outside the fragments.
    fc.assert(
      fc.property(fc.oneof(docText(2000), fc.string({ unit: 'binary', maxLength: 2000 })), fc.oneof(fc.constant(1 << 20), fc.integer({ min: 1, max: 1 << 20 })), fc.constantFrom(...TYPES), (unit, size, documentType) => {
        // The unit is repeated past the size and then cut: 300 characters for a size of 1,000 are
        // repeated 4 times and cut from 1,200. An empty unit is handled apart, because the
        // division by zero would ask repeat for an infinite count, which throws.
        const text = unit === '' ? '' : unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
        checkShapes(text, readAnalysis({ text, documentType, originalName: 'doc.pdf', now: NOW }));
      }),
      { numRuns: 6 },
    );
  }, 120_000);

  test('input that is not text or a moment reads as an empty document', () => {
    // The casts get undefined past the type checker, as a caller without types could, and NaN
    // stands for an invalid clock. There must be no deadlines, yet still a summary.
    const result = readAnalysis({ text: undefined as unknown as string, documentType: undefined as unknown as string, originalName: '', now: Number.NaN });
    expect(result.analysis_deadlines).toEqual([]);
    expect(result.analysis_summary).not.toBe('');
  });
});

// Texts the random search once found, kept so that they are tried on every run.
describe('texts that once broke a reader', () => {
  // Repeats without adding separators, so that the text stays one clause as long as the unit
  // brings no break of its own.
  const repeated = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
  test.each([
    // One endless clause: the pieces it is cut in must not split «R$ 1.500,00» into «R$ 1».
    ['an amount on the edge of a long clause', repeated(' 90 (noventa) dias a contar da assinaturaR$ 1.500,00', 1 << 20), 'contrato'],
    ['a date on the edge of a long clause', repeated('vence em 15/02/2027 sem pausa ', 40_000), 'boleto'],
  ])('%s', (_name, text, documentType) => {
    const result = readAnalysis({ text, documentType, originalName: 'doc.pdf', now: NOW });
    checkShapes(text, result);
    // «R$ 1,00» is what a cut after the first digit of «R$ 1.500,00» would leave, so seeing it
    // means that an amount was split.
    for (const cost of result.analysis_costs as Record<string, unknown>[]) expect(cost.valor).not.toBe('R$ 1,00');
  });
});
