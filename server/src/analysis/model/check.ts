import { amountKeys, evidenceIndex, foldEvidence, isDayKey, writesAmount, writesDate, writtenDays } from '../evidence';
import type { ModelAnswer } from './schema';

/** What the model's items are checked against: the extracted text and the engine's dates. */
export type Evidence = { text: { has(passage: string): boolean }; dates: Set<string>; amounts: Set<string>; engineDates: Set<string> };

export function evidenceOf(text: string, engineDates: Iterable<string>): Evidence {
  return { text: evidenceIndex(text), dates: writtenDays(text), amounts: amountKeys(text), engineDates: new Set(engineDates) };
}

export type CheckedDeadline = { descricao: string; data: string; recorrencia?: 'mensal'; trecho: string };
export type CheckedCost = { descricao: string; valor: string; trecho: string };
export type CheckedWarning = { descricao: string; prioridade: 'alta' | 'média' | 'baixa'; trecho: string };

export type Checked = {
  deadlines: CheckedDeadline[];
  costs: CheckedCost[];
  warnings: CheckedWarning[];
  actions: string[];
  obligations: string[];
  dropped: number;
};

/** Whether every amount and date a free text names is one the document names. */
export function namesOnlyKnownFacts(sentence: string, evidence: Evidence): boolean {
  for (const date of writtenDays(sentence)) if (!evidence.dates.has(date) && !evidence.engineDates.has(date)) return false;
  for (const amount of amountKeys(sentence)) if (!evidence.amounts.has(amount)) return false;
  return true;
}

function unique<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * Keeps the items of the model's answers that the text supports: a passage that occurs in it, a
 * real day that the passage writes (or that the engine found), an amount that the passage shows,
 * and descriptions that name no amount or date foreign to the text.
 */
export function checkAnswers(answers: ModelAnswer[], evidence: Evidence): Checked {
  let dropped = 0;
  const keep = (ok: boolean) => {
    if (!ok) dropped += 1;
    return ok;
  };
  const supported = (item: { descricao: string; trecho: string }) =>
    evidence.text.has(item.trecho) && namesOnlyKnownFacts(item.descricao, evidence);

  const deadlines = answers
    .flatMap((a) => a.prazos)
    .filter((p) => keep(supported(p) && isDayKey(p.data) && (writesDate(p.trecho, p.data) || evidence.engineDates.has(p.data))))
    .map((p): CheckedDeadline => ({ descricao: p.descricao, data: p.data, ...(p.recorrencia === 'mensal' ? { recorrencia: 'mensal' } : {}), trecho: p.trecho }));
  const costs = answers
    .flatMap((a) => a.custos)
    .filter((c) => keep(supported(c) && writesAmount(c.trecho, c.valor)))
    .map((c): CheckedCost => ({ descricao: c.descricao, valor: c.valor, trecho: c.trecho }));
  const warnings = answers
    .flatMap((a) => a.avisos)
    .filter((w) => keep(supported(w)))
    .map((w): CheckedWarning => ({ descricao: w.descricao, prioridade: w.prioridade, trecho: w.trecho }));
  const sentences = (list: string[]) => unique(list.filter((s) => keep(namesOnlyKnownFacts(s, evidence))), foldEvidence);

  return {
    deadlines: unique(deadlines, (d) => `${d.data}|${foldEvidence(d.trecho)}`),
    costs: unique(costs, (c) => `${foldEvidence(c.valor)}|${foldEvidence(c.trecho)}`),
    warnings: unique(warnings, (w) => foldEvidence(w.descricao)),
    actions: sentences(answers.flatMap((a) => a.acoes)),
    obligations: sentences(answers.flatMap((a) => a.obrigacoes)),
    dropped,
  };
}
