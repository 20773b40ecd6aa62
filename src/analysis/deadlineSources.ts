// Deadlines found in the document's own text: labelled dates, notice periods, terms, and the
// sentences that cancel or move a deadline.
import { labelledDates, noticePeriods, terms } from './deadlineClauses';
import { deadlineKind } from './deadlineKind';
import { extractDueDate, referenceDateKey, type ReferenceTime } from './dateReading';
import { WORD_CHAR, compilePattern } from './text';
import { TextScan } from './textScan';

/** An entry found in the text. */
export interface Candidate {
  descricao: string;
  data: string | null;
}

const CANCELLED = compilePattern(
  String.raw`\b(?:cancelad[oa]|dispensad[oa]|n[aã]o\s+(?:ser[aá]\s+)?necess[aá]ri[oa])\b`,
);
const CHANGED = compilePattern(
  String.raw`\b(?:prorrogad[oa]|remarcad[oa]|adiad[oa]|antecipad[oa]|alterad[oa]|nova\s+data|novo\s+hor[aá]rio|corrig(?:id[oa]|e-se))\b`,
);
// Every word the two patterns need, without the boundaries: letters only, so that no hit can
// hide another one standing at a word start or after white space.
const SENTENCE_WORDS =
  /cancelad|dispensad|necess|prorrogad|remarcad|adiad|antecipad|alterad|nova|novo|corrig/giu;
const SENTENCE_LABELS: readonly (readonly [label: string, pattern: RegExp])[] = [
  ['Entrega', compilePattern('entrega|envio|protocolo')],
  ['Pagamento', compilePattern('pagamento|vencimento|parcela')],
  ['Evento', compilePattern('reuni[aã]o|audi[eê]ncia|evento|prova|apresenta[cç][aã]o')],
  ['Inscrição', compilePattern('inscri[cç][aã]o|matr[ií]cula')],
];

// The first match of `(?:às|\bas)\s+(\d{1,2}(?::\d{2}|h(?:\d{2})?)?)`, found without its
// lookbehind ("as" is then checked to stand at a word start): a pattern that opens with a
// lookbehind cannot skip quickly through the text.
const TIME_OF_DAY_LOOSE = compilePattern(String.raw`[àa]s\s+(\d{1,2}(?::\d{2}|h(?:\d{2})?)?)`, 'g');
const LETTER_A = /a/iy;
const WORD_CHAR_BEFORE = new RegExp(`(?<=${WORD_CHAR})`, 'uy');

/** The time of day written in a text ("às 14h", "as 9"), as written, or null. */
export function timeOfDay(text: string): string | null {
  TIME_OF_DAY_LOOSE.lastIndex = 0;
  for (let found = TIME_OF_DAY_LOOSE.exec(text); found; found = TIME_OF_DAY_LOOSE.exec(text)) {
    LETTER_A.lastIndex = found.index;
    WORD_CHAR_BEFORE.lastIndex = found.index;
    if (!LETTER_A.test(text) || !WORD_CHAR_BEFORE.test(text)) {
      TIME_OF_DAY_LOOSE.lastIndex = 0;
      return found[1];
    }
    TIME_OF_DAY_LOOSE.lastIndex = found.index + 1;
  }
  return null;
}

const withTime = (label: string, text: string) => {
  const time = timeOfDay(text);
  return time === null ? label : `${label} às ${time}`;
};

// «saldo atualizado até 30/11/2026» is the day a figure was worked out to; «Pagamento anterior …
// paga em 14/12/2026» is a payment made. Neither is a deadline.
const UPDATED_BEFORE = compilePattern(String.raw`atualizad[oa]s?\s*$`);
const PAYMENT_MADE = compilePattern(String.raw`^pagamento\s+(?:anterior|recebido|efetuado|realizado|confirmado)`);

function isNoDeadline(found: { label: string; matched: string; start: number }, text: string): boolean {
  if (found.label === 'Prazo' && UPDATED_BEFORE.test(text.slice(Math.max(0, found.start - 20), found.start))) return true;
  return found.label === 'Pagamento' && PAYMENT_MADE.test(found.matched);
}

function sentenceLabel(sentence: string): string {
  for (const [label, pattern] of SENTENCE_LABELS) if (pattern.test(sentence)) return label;
  return 'Prazo';
}

// The gathered candidates with a list of positions per kind, so that a cancelling sentence
// removes its kind without walking every candidate.
class CandidateList {
  private readonly entries: (Candidate | null)[] = [];
  private readonly positionsByKind = new Map<string, number[]>();
  private readonly kinds = new Map<string, string>();

  add(candidate: Candidate): void {
    const kind = this.kindOf(candidate.descricao);
    const positions = this.positionsByKind.get(kind);
    if (positions) positions.push(this.entries.length);
    else this.positionsByKind.set(kind, [this.entries.length]);
    this.entries.push(candidate);
  }

  removeKind(kind: string): void {
    for (const position of this.positionsByKind.get(kind) ?? []) this.entries[position] = null;
    this.positionsByKind.delete(kind);
  }

  kindOf(descricao: string): string {
    let kind = this.kinds.get(descricao);
    if (kind === undefined) {
      kind = deadlineKind(descricao);
      this.kinds.set(descricao, kind);
    }
    return kind;
  }

  toArray(): Candidate[] {
    return this.entries.filter((entry): entry is Candidate => entry !== null);
  }
}

/**
 * The candidates of a text, in this order: dates after a trigger word (label table order, then
 * text order), notice periods, terms, then the sentence pass, in which a cancelling sentence
 * removes every candidate of its kind and a moving one replaces them with its new date.
 */
export function sourceDeadlineCandidates(text: string, reference?: ReferenceTime, scan = new TextScan(text)): Candidate[] {
  const candidates = new CandidateList();

  // A contract writes the same few dates over and over; an explicit date reads without the reference.
  const days = new Map<string, string | null>();
  const today = referenceDateKey(reference ?? Date.now());
  for (const found of labelledDates(scan)) {
    if (isNoDeadline(found, scan.text)) continue;
    let data = days.get(found.date);
    if (data === undefined) {
      data = extractDueDate(found.date, reference);
      days.set(found.date, data);
    }
    // An appointment already past is none to keep: the day a sample was collected, a visit made.
    if (data && found.label === 'Consulta' && today !== null && data < today) continue;
    if (data) candidates.add({ descricao: withTime(found.label, found.matched), data });
  }
  for (const period of noticePeriods(scan)) {
    candidates.add({ descricao: `Aviso prévio: ${period.amount} ${period.unit.toLowerCase()}`, data: null });
  }
  for (const term of terms(scan)) {
    candidates.add({ descricao: `Vigência: ${term.amount} ${term.unit.toLowerCase()}`, data: null });
  }

  // Only a sentence holding one of the two patterns' words can cancel or move a deadline.
  for (const sentence of scan.sentencesHolding(SENTENCE_WORDS)) {
    if (CANCELLED.test(sentence)) {
      candidates.removeKind(candidates.kindOf(sentenceLabel(sentence)));
      continue;
    }
    if (!CHANGED.test(sentence)) continue;
    const data = extractDueDate(sentence, reference);
    if (!data) continue;
    const label = sentenceLabel(sentence);
    candidates.removeKind(candidates.kindOf(label));
    candidates.add({ descricao: withTime(`${label} — prazo atualizado`, sentence), data });
  }
  return candidates.toArray();
}
