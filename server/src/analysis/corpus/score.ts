// Scores the engine on documents with the facts a careful reader must get: recall by kind of
// fact, and every row that is wrong (a day that is no deadline, a forbidden row, a passage that
// is not in the text, a cost said twice).
import { analyse, type Analysis } from '../analyse';
import { passageOccurs } from '../evidence';
import type { CorpusDocument } from './types';

/**
 * Month 11 is December, so this is noon on 24 December 2026 in the machine's own time zone. A
 * fixed clock keeps the score from changing with the day of the run.
 */
export const CORPUS_NOW = new Date(2026, 11, 24, 12).getTime();

/**
 * The tuple feeds both the type below and recallByType, whose output keeps this order.
 */
export const FACT_TYPES = ['dates', 'monthly days', 'amounts', 'risks', 'summary facts', 'exam results', 'kind'] as const;
export type FactType = (typeof FACT_TYPES)[number];

type Row = { descricao: string; data?: string; valor?: string; recorrencia?: string; date_origin?: string; trecho?: string };

export type Check = { type: FactType; ok: boolean; what: string };
/**
 * `missing` restates the failed checks, while `wrong` is gathered separately, so a document can
 * have full recall and still carry wrong rows.
 */
export type DocumentScore = { doc: CorpusDocument; checks: Check[]; missing: string[]; wrong: string[]; result: Analysis };

/**
 * An omitted pattern accepts anything, and an absent value is tested as an empty string. Patterns
 * should not carry the g flag, because `test` would then resume from the last match on the next
 * row.
 */
const matches = (pattern: RegExp | undefined, value: string | undefined) => pattern === undefined || pattern.test(value ?? '');

/**
 * Runs the engine once, then reads the result twice: first asking whether some row satisfies each
 * expectation, then whether any row breaks a rule.
 */
export function scoreDocument(doc: CorpusDocument, now = CORPUS_NOW): DocumentScore {
  const result = analyse({ text: doc.text, documentType: doc.type, originalName: `${doc.name}.pdf`, now });
  const deadlines = result.analysis_deadlines as Row[];
  const costs = result.analysis_costs as Row[];
  const warnings = result.analysis_warnings as Row[];
  const exams = (result.analysis_structured.exam_results ?? []) as { nome: string; situacao: string }[];
  const summary = result.analysis_summary;
  const checks: Check[] = [];
  const check = (type: FactType, ok: boolean, what: string) => checks.push({ type, ok, what });

  for (const d of doc.deadlines) {
    // One row must meet all four conditions together. Comparing booleans both ways means a one-off
    // row cannot stand in for a monthly rule, nor a stated day for a computed one.
    const found = deadlines.some(
      (row) => row.data === d.data && d.label.test(row.descricao) && Boolean(row.recorrencia) === Boolean(d.mensal) && Boolean(row.date_origin) === Boolean(d.derived),
    );
    check(d.mensal ? 'monthly days' : 'dates', found, `prazo ${d.data} ${d.label}${d.mensal ? ' (mensal)' : ''}${d.derived ? ' (calculado)' : ''}`);
  }
  for (const c of doc.costs) check('amounts', costs.some((row) => c.label.test(row.descricao) && c.valor.test(row.valor ?? '')), `custo ${c.label} ${c.valor}`);
  for (const w of doc.warnings) check('risks', warnings.some((row) => w.test(row.descricao)), `aviso ${w}`);
  for (const e of doc.exams ?? []) check('exam results', exams.some((row) => e.nome.test(row.nome) && row.situacao === e.situacao), `exame ${e.nome} ${e.situacao}`);
  for (const s of doc.summary) check('summary facts', s.test(summary), `resumo ${s}`);
  if (doc.detected) check('kind', result.detected_type === doc.detected, `tipo ${doc.detected}`);

  const wrong: string[] = [];
  // Expected days and tolerated days are pooled, so a row on a tolerated day is not wrong, yet it
  // earns no recall either.
  const allowed = new Set([...doc.deadlines.map((d) => d.data), ...(doc.alsoAllowed ?? [])]);
  for (const row of deadlines) if (!row.data || !allowed.has(row.data)) wrong.push(`data errada ${row.data} «${row.descricao}»`);
  // The evidence rule covers all three lists: an excerpt must exist, run to at most 300 characters
  // and be found in the document's text.
  for (const row of [...deadlines, ...costs, ...warnings]) {
    if (!row.trecho || row.trecho.length > 300 || !passageOccurs(doc.text, row.trecho)) wrong.push(`trecho ausente ou fora do texto em «${row.descricao}»`);
  }
  const costKeys = costs.map((row) => `${row.descricao}|${row.valor}`);
  if (new Set(costKeys).size !== costKeys.length) wrong.push('custo repetido');
  const forbidden = doc.mustNot ?? {};
  // The parts of a rule are joined by "and", and an omitted part matches everything: a rule with
  // just `data` forbids that day under whatever label.
  for (const rule of forbidden.deadlines ?? []) {
    for (const row of deadlines) {
      if ((rule.data === undefined || row.data === rule.data) && matches(rule.label, row.descricao)) wrong.push(`prazo proibido ${row.data} «${row.descricao}»`);
    }
  }
  for (const rule of forbidden.costs ?? []) {
    for (const row of costs) if (matches(rule.label, row.descricao) && matches(rule.valor, row.valor)) wrong.push(`custo proibido «${row.descricao}» ${row.valor}`);
  }
  for (const rule of forbidden.warnings ?? []) for (const row of warnings) if (rule.test(row.descricao)) wrong.push(`aviso proibido «${row.descricao}»`);
  for (const rule of forbidden.summary ?? []) if (rule.test(summary)) wrong.push(`resumo proibido ${rule}`);

  // The set folds identical messages into one, so two rows with the same description and the same
  // excerpt problem count once.
  return { doc, checks, missing: checks.filter((c) => !c.ok).map((c) => c.what), wrong: [...new Set(wrong)], result };
}

export type Recall = { type: FactType; found: number; expected: number };

/**
 * Kinds with nothing expected are dropped, which keeps the per-kind percentages from dividing by
 * zero.
 */
export function recallByType(scores: DocumentScore[]): Recall[] {
  return FACT_TYPES.map((type) => {
    const checks = scores.flatMap((s) => s.checks.filter((c) => c.type === type));
    return { type, found: checks.filter((c) => c.ok).length, expected: checks.length };
  }).filter((r) => r.expected > 0);
}

const percent = (found: number, expected: number) => `${((100 * found) / expected).toFixed(1)}%`;

/** The figures of a set of documents, then every missing fact and every wrong row. */
export function scoreReport(title: string, scores: DocumentScore[]): string {
  const recall = recallByType(scores);
  // Totals add up facts rather than averaging percentages: 9/10 and 1/2 give 10/12, or 83.3%, not
  // 70%.
  const expected = recall.reduce((sum, r) => sum + r.expected, 0);
  const found = recall.reduce((sum, r) => sum + r.found, 0);
  const wrong = scores.flatMap((s) => s.wrong.map((w) => `${s.doc.name}: ${w}`));
  return [
    `${title}: ${scores.length} documents, recall ${found}/${expected} (${percent(found, expected)}), wrong rows ${wrong.length}`,
    ...recall.map((r) => `  ${r.type}: ${r.found}/${r.expected} (${percent(r.found, r.expected)})`),
    ...scores.flatMap((s) => s.missing.map((m) => `  missing in ${s.doc.name}: ${m}`)),
    ...wrong.map((w) => `  wrong: ${w}`),
  ].join('\n');
}
