// Scores the engine on a corpus of realistic documents: every fact a reader must get, and no
// day the document does not give.
import { analyse } from './analyse';
import { corpus, type CorpusDocument } from './corpus';
import { passageOccurs } from './evidence';

/**
 * Months count from zero here, so this is noon on 24 December 2026, local time. A fixed clock
 * keeps the expected days the same whenever the tests run; some of them, such as 2026-12-15,
 * already lie before it.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();

type Row = { descricao: string; data?: string; valor?: string; recorrencia?: string; date_origin?: string; trecho?: string };

/**
 * Runs one document through the engine and returns the facts it failed to give and those it got
 * wrong. An extra cost or warning is not wrong in itself, but an extra deadline day is.
 */
function score(doc: CorpusDocument) {
  const result = analyse({ text: doc.text, documentType: doc.type, originalName: `${doc.name}.pdf`, now: NOW });
  const deadlines = result.analysis_deadlines as Row[];
  const costs = result.analysis_costs as Row[];
  const warnings = result.analysis_warnings as Row[];
  const exams = (result.analysis_structured.exam_results ?? []) as { nome: string; situacao: string }[];
  const missing: string[] = [];
  const wrong: string[] = [];
  let expected = 0;
  const check = (ok: boolean, what: string) => {
    expected += 1;
    if (!ok) missing.push(what);
  };
  for (const d of doc.deadlines) {
    // Both flags are compared as booleans, so a monthly row does not meet a one-off day, nor a
    // derived row a stated one. Two facts on the same day need two rows when their flags differ.
    check(
      deadlines.some((row) => row.data === d.data && d.label.test(row.descricao) && Boolean(row.recorrencia) === Boolean(d.mensal) && Boolean(row.date_origin) === Boolean(d.derived)),
      `prazo ${d.data} ${d.label}`,
    );
  }
  for (const c of doc.costs) check(costs.some((row) => c.label.test(row.descricao) && c.valor.test(row.valor ?? '')), `custo ${c.label} ${c.valor}`);
  for (const w of doc.warnings) check(warnings.some((row) => w.test(row.descricao)), `aviso ${w}`);
  for (const e of doc.exams ?? []) check(exams.some((row) => e.nome.test(row.nome) && row.situacao === e.situacao), `exame ${e.nome} ${e.situacao}`);
  for (const s of doc.summary) check(s.test(result.analysis_summary), `resumo ${s}`);
  if (doc.detected) check(result.detected_type === doc.detected, `tipo ${doc.detected}`);

  // Days in alsoAllowed may appear but are not required. A row with no day at all is wrong too.
  const allowed = new Set([...doc.deadlines.map((d) => d.data), ...(doc.alsoAllowed ?? [])]);
  for (const row of deadlines) if (!row.data || !allowed.has(row.data)) wrong.push(`data errada ${row.data} «${row.descricao}»`);
  for (const row of [...deadlines, ...costs, ...warnings]) {
    if (!row.trecho || row.trecho.length > 300 || !passageOccurs(doc.text, row.trecho)) wrong.push(`trecho ausente ou fora do texto em «${row.descricao}»`);
  }
  // The pair of label and value must be unique, so R$ 7.050,00 may stand both for a deposit and
  // for a cancellation fine.
  const costKeys = costs.map((row) => `${row.descricao}|${row.valor}`);
  if (new Set(costKeys).size !== costKeys.length) wrong.push('custo repetido');
  return { expected, missing, wrong, result };
}

describe('corpus', () => {
  // Scoring happens while the suite is being collected, because test.each needs its rows before
  // the tests run. The tests and the final report share these results.
  const scores = corpus.map((doc) => ({ doc, ...score(doc) }));

  afterAll(() => {
    const expected = scores.reduce((sum, s) => sum + s.expected, 0);
    const found = expected - scores.reduce((sum, s) => sum + s.missing.length, 0);
    const wrong = scores.flatMap((s) => s.wrong.map((w) => `${s.doc.name}: ${w}`));
    const lines = [
      `corpus: ${scores.length} documents, recall ${found}/${expected} (${((100 * found) / expected).toFixed(1)}%), wrong facts ${wrong.length}`,
      ...scores.flatMap((s) => s.missing.map((m) => `  missing in ${s.doc.name}: ${m}`)),
      ...wrong.map((w) => `  wrong: ${w}`),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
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
    const summary = s.result.analysis_summary;
    // A full stop ends a sentence here when whitespace and a capital follow, so R$ 1.800,00 stays
    // whole but "Ltda. Fernanda" would be split.
    const sentences = summary.split(/(?<=[.!?])\s+(?=\p{Lu})/u);
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(5);
    expect(summary).not.toMatch(/começa assim|Encontramos \d/);
  });
});
