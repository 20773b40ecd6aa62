// The reading's facts (deadlines, costs, warnings, exam results), each placed at its passage in
// the text: they answer first when a question asks for one of them.
import type { Analysis } from '../analysis/analyse';
import type { DocumentIndex } from './documentIndex';
import { passageAround, PASSAGE_MAX } from './passages';

export type FactKind = 'data' | 'valor' | 'aviso' | 'exame';

export type Fact = {
  kind: FactKind;
  /** What the reading calls it («Multa por atraso», «Colesterol total»). */
  label: string;
  /** The answer it gives, as a sentence. */
  sentence: string;
  /** The words to match a question against. */
  about: string;
  start: number;
  end: number;
  /** Exam results only. */
  situacao?: 'acima' | 'abaixo' | 'normal';
};

type Row = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter((v): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)) : []);

function brDate(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : iso;
}

const sentence = (body: string) => {
  const line = body.replace(/\s+/g, ' ').trim();
  return /[.!?]$/.test(line) ? line : `${line}.`;
};

/** Where a fact's passage stands: the passages that hold its `trecho`, or the `trecho` itself when they are too long. */
function placeOf(index: DocumentIndex, trecho: string, name?: string): { start: number; end: number } | undefined {
  if (trecho === '') return undefined;
  const at = index.text.indexOf(trecho);
  if (at < 0) return undefined;
  const end = at + trecho.length;
  const overlapping = index.passages.filter((p) => p.end > at && p.start < end);
  let span = overlapping.length > 0 ? { start: Math.min(at, overlapping[0].start), end: Math.max(end, overlapping.at(-1)!.end) } : { start: at, end };
  // An exam's result often stands on the lines under its name.
  if (name && !index.text.slice(span.start, span.end).toLowerCase().includes(name.toLowerCase().slice(0, 12))) {
    const before = index.passages.filter((p) => p.end <= span.start).at(-1);
    if (before && span.end - before.start <= PASSAGE_MAX) span = { start: before.start, end: span.end };
  }
  return span.end - span.start <= PASSAGE_MAX ? span : passageAround(index.text, { start: at, end });
}

export function factsOf(index: DocumentIndex, analysis: Analysis): Fact[] {
  const facts: Fact[] = [];
  const add = (fact: Omit<Fact, 'start' | 'end'>, trecho: string, name?: string) => {
    const place = placeOf(index, trecho, name);
    if (place) facts.push({ ...fact, ...place });
  };
  for (const row of rows(analysis.analysis_deadlines)) {
    const label = text(row.descricao);
    const day = text(row.data);
    if (!label || !/^\d{4}-\d{2}-\d{2}$/.test(day)) continue;
    const monthly = row.recorrencia === 'mensal' ? ' (e assim todo mês)' : '';
    add({ kind: 'data', label, sentence: sentence(`${label}: ${brDate(day)}${monthly}`), about: label }, text(row.trecho));
  }
  for (const row of rows(analysis.analysis_costs)) {
    const label = text(row.descricao);
    const value = text(row.valor);
    if (!label || !value) continue;
    const estimate = text(row.estimativa) ? `, cerca de ${text(row.estimativa)}` : '';
    add({ kind: 'valor', label, sentence: sentence(`${label}: ${value}${estimate}`), about: label }, text(row.trecho));
  }
  for (const row of rows(analysis.analysis_warnings)) {
    const label = text(row.descricao);
    if (label) add({ kind: 'aviso', label, sentence: sentence(label), about: label }, text(row.trecho));
  }
  for (const row of rows(analysis.analysis_structured?.exam_results)) {
    const name = text(row.nome);
    const situacao = row.situacao === 'acima' || row.situacao === 'abaixo' || row.situacao === 'normal' ? row.situacao : undefined;
    if (!name || !situacao) continue;
    const value = [text(row.valor), text(row.unidade)].filter(Boolean).join(' ');
    const reference = text(row.referencia) ? ` (referência: ${text(row.referencia)})` : '';
    const where = situacao === 'normal' ? 'dentro da referência' : `${situacao} da referência`;
    const state = situacao === 'acima' ? 'acima alto elevado alterado' : situacao === 'abaixo' ? 'abaixo baixo alterado' : 'normal dentro';
    add({ kind: 'exame', label: name, sentence: sentence(`${name}: ${value}, ${where}${reference}`), about: `${name} ${state} resultado`, situacao }, text(row.trecho), name);
  }
  return facts;
}
