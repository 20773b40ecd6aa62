// The extractive answer: the reading's fact when the question asks for one, else the passage that
// holds most of what it asks; «not in the document» when none holds enough.
import type { Analysis } from '../analysis/analyse';
import { conceptTerms, readQuestion, type Question } from './concepts';
import type { DocumentIndex } from './documentIndex';
import { factsOf, type Fact, type FactKind } from './facts';
import { coverage, retrieve, spelledFor, type Hit } from './retrieve';
import { textTerms } from './terms';

export type Trecho = { texto: string; inicio: number; fim: number };

export type Answer = {
  pergunta: string;
  resposta: string;
  encontrada: boolean;
  trechos: Trecho[];
  fonte: string;
};

export const NOT_FOUND = 'Não encontrei isso no documento.';
export const SOURCE_DOCUMENT = 'documento';
const ALL_NORMAL = 'Todos os resultados lidos estão dentro dos valores de referência.';

const MAX_ANSWER = 400;
const MAX_TRECHOS = 3;
/** Share of a question a passage must hold to answer it, set on the questions' table. */
export const FOUND_MIN = 0.5;
/** A fact answers when its name and passage hold this share of the question. */
const FACT_MIN = 0.5;

const ASKS: Record<FactKind, RegExp> = {
  data: /\b(?:quando|que dia|qual (?:o )?dia|qual (?:e )?a data|ate quando|data|prazo|vence\w*|vencimento|termina\w*|acaba\w*|comeca\w*|inicio)\b/,
  valor: /\b(?:quanto|quanta|valor\w*|preco|custa\w*|custo|multa|juros|taxa|tarifa|mensalidade|cobrad\w*|cobra|pagar|pago|total|parcela\w*)\b/,
  aviso: /o que acontece|\be se\b|\bse eu\b|\bcaso eu\b|\bposso\b|\brisco|\bperigo|\bcuidado/,
  exame: /\b(?:alt[oa]s?|baix[oa]s?|normal|alterad\w*|fora|resultado\w*|referencia|elevad\w*)\b/,
};

type Scored = { fact: Fact; score: number };

function trechoOf(index: DocumentIndex, span: { start: number; end: number }): Trecho {
  return { texto: index.text.slice(span.start, span.end), inicio: span.start, fim: span.end };
}

function shortened(text: string, max = MAX_ANSWER): string {
  const line = text.replace(/\s+/g, ' ').trim();
  if (line.length <= max) return line;
  const cut = line.lastIndexOf(' ', max - 1);
  return `${line.slice(0, cut > max / 2 ? cut : max - 1)}…`;
}

/** The facts of the asked kinds, by how much of the question their name (chiefly) and passage hold. */
function scoredFacts(index: DocumentIndex, question: Question, facts: Fact[], kinds: Set<FactKind>): Scored[] {
  return facts
    .filter((fact) => kinds.has(fact.kind))
    .map((fact) => {
      const named = new Set(textTerms(fact.about));
      const passage = new Set([...named, ...textTerms(index.text.slice(fact.start, fact.end))]);
      const score = 0.6 * coverage(index, question.concepts, named) + 0.4 * coverage(index, question.concepts, passage);
      return { fact, score };
    })
    .sort((a, b) => b.score - a.score);
}

function namesAResult(question: Question, results: Fact[]): boolean {
  const names = new Set(results.flatMap((fact) => textTerms(fact.label)));
  return question.concepts.some((c) => conceptTerms(c).some((t) => names.has(t)));
}

/** Results outside their reference, for a question about the results as a whole. */
function outOfRange(facts: Fact[]): Fact[] {
  return facts.filter((f) => f.kind === 'exame' && f.situacao !== 'normal');
}

function overlaps(a: { start: number; end: number }, b: { start: number; end: number }): boolean {
  return a.start < b.end && b.start < a.end;
}

/** The answer's passages: its own first, then the best others, never two that overlap. */
function passagesFor(index: DocumentIndex, first: { start: number; end: number }[], hits: Hit[]): Trecho[] {
  const chosen: { start: number; end: number }[] = [];
  for (const span of [...first, ...hits.map((h) => h.passage)]) {
    if (chosen.length === MAX_TRECHOS) break;
    if (!chosen.some((c) => overlaps(c, span))) chosen.push(span);
  }
  return chosen.map((span) => trechoOf(index, span));
}

/** Whether every concept of the question is named by the document or by the reading of it («acima» of a result). */
function namesOnlyKnownWords(index: DocumentIndex, question: Question, facts: Fact[]): boolean {
  const read = new Set(facts.flatMap((fact) => textTerms(fact.about)));
  return question.concepts.every((c) => conceptTerms(c).some((t) => index.frequency.has(t) || read.has(t)));
}

export function answerQuestion(index: DocumentIndex, analysis: Analysis, pergunta: string): Answer {
  const question = spelledFor(index, readQuestion(pergunta));
  const asked = new Set((Object.keys(ASKS) as FactKind[]).filter((kind) => ASKS[kind].test(question.folded)));
  const hits = retrieve(index, question).filter((hit) => hit.coverage >= FOUND_MIN);
  const facts = asked.size > 0 ? factsOf(index, analysis) : [];
  const found = (resposta: string, first: { start: number; end: number }[]): Answer => ({
    pergunta,
    resposta: shortened(resposta),
    encontrada: true,
    trechos: passagesFor(index, first, hits),
    fonte: SOURCE_DOCUMENT,
  });

  const known = namesOnlyKnownWords(index, question, facts);
  // «Algum resultado fora do normal?» asks about every result; «meu colesterol tá alto?» about one.
  const results = facts.filter((f) => f.kind === 'exame');
  if (asked.has('exame') && known && results.length > 0 && !namesAResult(question, results)) {
    const out = outOfRange(results).slice(0, MAX_TRECHOS);
    if (out.length > 0) return found(out.map((f) => f.sentence).join(' '), out);
    return found(ALL_NORMAL, results.slice(0, MAX_TRECHOS));
  }
  // A question about something the document never names is not answered by a fact about the rest.
  const best = known ? scoredFacts(index, question, facts, asked)[0] : undefined;
  if (best && best.score >= FACT_MIN) return found(best.fact.sentence, [best.fact]);
  if (hits.length > 0) return found(`O documento diz: ${hits[0].passage.text}`, []);
  return { pergunta, resposta: NOT_FOUND, encontrada: false, trechos: [], fonte: SOURCE_DOCUMENT };
}

const MODEL_PASSAGES = 6;

/** What the model is given: the extractive answer's passages, then the best others, never two that overlap. */
export function passagesForModel(index: DocumentIndex, pergunta: string, extractive: Answer): Trecho[] {
  const spans = extractive.trechos.map((t) => ({ start: t.inicio, end: t.fim }));
  for (const hit of retrieve(index, readQuestion(pergunta))) {
    if (spans.length === MODEL_PASSAGES) break;
    if (!spans.some((s) => overlaps(s, hit.passage))) spans.push(hit.passage);
  }
  return spans.map((span) => trechoOf(index, span));
}
