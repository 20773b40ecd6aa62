import type { Analysis } from '../analyse';
import type { Checked } from './check';
import { amountKeys, foldEvidence } from '../evidence';
import type { Fact, Facts } from './facts';

function overlaps(a: string | undefined, b: string | undefined): boolean {
  if (!a || !b) return false;
  const [x, y] = [foldEvidence(a), foldEvidence(b)];
  return x !== '' && y !== '' && (x.includes(y) || y.includes(x));
}

const words = (text: string) => new Set(foldEvidence(text).match(/\p{L}{6,}/gu) ?? []);

/** Two warnings on one topic: they share at least two long words (the rules' texts carry no passage). */
function sameTopic(a: string, b: string): boolean {
  const theirs = words(b);
  return [...words(a)].filter((word) => theirs.has(word)).length >= 2;
}

const dayOfMonth = (date: string | undefined) => date?.slice(8, 10);

/** The engine's facts that no checked model item stands for: one row per fact. */
function leftOut(facts: Fact[], covered: (fact: Fact) => boolean): Analysis['analysis_deadlines'] {
  return facts.filter((fact) => !covered(fact)).map((fact) => fact.item);
}

/**
 * The stored analysis: the model's checked items first, then the engine's facts the model left
 * out, in the shapes the app reads; the engine's summary when the model's did not pass.
 */
export function mergeAnalysis(engine: Analysis, facts: Facts, checked: Checked, summary: string | undefined, model: string): Analysis {
  const deadlines = leftOut(facts.deadlines, (fact) =>
    checked.deadlines.some((d) =>
      (fact.date !== undefined && d.data === fact.date) || (fact.monthly === true && d.recorrencia === 'mensal' && dayOfMonth(d.data) === dayOfMonth(fact.date)),
    ),
  );
  const costs = leftOut(facts.costs, (fact) => fact.amount !== undefined && checked.costs.some((c) => amountKeys(c.valor).has(fact.amount!)));
  const warnings = leftOut(facts.warnings, (fact) =>
    checked.warnings.some((w) =>
      fact.trecho ? overlaps(w.trecho, fact.trecho) : foldEvidence(w.descricao) === foldEvidence(fact.text) || sameTopic(`${w.descricao} ${w.trecho}`, fact.text),
    ),
  );
  const actions = checked.actions.length > 0 ? checked.actions : engine.analysis_action_items;
  const obligations = checked.obligations.length > 0 ? checked.obligations : engine.analysis_structured.obligations;
  return {
    analysis_summary: summary && summary.trim() !== '' ? summary.trim() : engine.analysis_summary,
    analysis_deadlines: [...checked.deadlines, ...deadlines],
    analysis_costs: [...checked.costs, ...costs],
    analysis_warnings: [...checked.warnings, ...warnings],
    analysis_action_items: actions,
    analysis_structured: { ...engine.analysis_structured, obligations, engine: `llm:${model}`, dropped: checked.dropped },
  };
}
