// Scores the engine on two sets of documents: the team's corpus, where every fact must be found,
// and documents written outside the team, where recall is measured by kind of fact. On both, no
// row may be wrong.
import { corpus, heldOut } from './corpus';
import { scoreDocument, scoreReport, type DocumentScore } from './corpus/score';

function sentencesOf(summary: string): string[] {
  return summary.split(/(?<=[.!?])\s+(?=\p{Lu})/u);
}

function expectPlainSummary(s: DocumentScore) {
  const sentences = sentencesOf(s.result.analysis_summary);
  expect(sentences.length).toBeGreaterThanOrEqual(2);
  expect(sentences.length).toBeLessThanOrEqual(5);
  expect(s.result.analysis_summary).not.toMatch(/começa assim|Encontramos \d/);
}

describe('corpus', () => {
  const scores = corpus.map((doc) => scoreDocument(doc));

  afterAll(() => {
    process.stdout.write(`${scoreReport('corpus', scores)}\n`);
  });

  test('holds documents of the four kinds', () => {
    // A slip sent as outro counts under its detected kind, boleto.
    const kinds = new Set(scores.map((s) => s.doc.detected ?? s.doc.type));
    expect([...kinds].sort()).toEqual(['boleto', 'contrato', 'exame', 'termo_de_uso']);
  });

  test.each(scores.map((s) => [s.doc.name, s] as const))('%s: every expected fact is found and none is wrong', (_name, s) => {
    expect({ missing: s.missing, wrong: s.wrong }).toEqual({ missing: [], wrong: [] });
  });

  test.each(scores.map((s) => [s.doc.name, s] as const))('%s: the summary is a few plain sentences', (_name, s) => {
    expectPlainSummary(s);
  });
});

describe.each(heldOut.map((batch) => [batch.name, batch] as const))('documents written outside the team: %s', (name, batch) => {
  const scores = batch.documents.map((doc) => scoreDocument(doc));

  afterAll(() => {
    process.stdout.write(`${scoreReport(name, scores)}\n`);
  });

  test.each(scores.map((s) => [s.doc.name, s] as const))('%s: no row is wrong', (_name, s) => {
    expect(s.wrong).toEqual([]);
  });

  test.each(scores.map((s) => [s.doc.name, s] as const))('%s: the summary is a few plain sentences', (_name, s) => {
    expectPlainSummary(s);
  });
});
