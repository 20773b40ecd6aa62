// Days counted from an event the text dates elsewhere («30 dias contados da assinatura da ATPV-e»,
// «6 semanas após a alta»), and the purpose of such a count, read from the clause's own verb.
import type { DateMention } from './dateForms';
import type { Sentence } from './segments';

/** Lower case without accents, one character for one, so offsets stay those of the text. */
export function foldChars(text: string): string {
  return text.replace(/[^\x00-\x7f]/gu, (c) => c.normalize('NFD')[0] ?? c).toLowerCase();
}

// Words that name no event of their own: «recebimento desta», «assinatura do presente».
const NOT_EVENT = new Set(['desta', 'deste', 'presente', 'mesma', 'mesmo', 'data', 'respectiva', 'respectivo', 'referida', 'referido', 'sua', 'seu', 'pelo', 'pela', 'efetiva', 'efetivo']);
// The agreement itself: its signing, start and delivery days are the anchors the reader already has.
const OWN_DOCUMENT = /^(?:contrato|instrumento|termo|ajuste|acordo|proposta|pedido|compra|ades[aã]o|plano|locacao|vigencia|cobertura|seguro|apolice|financiamento|emprestimo|consorcio|prestacao|servicos?|cedula|regulamento|contratacao)$/u;

export type EventIndex = { clauses: readonly Sentence[]; dates: readonly DateMention[][]; folded: (string | undefined)[]; calls: number };

export function eventIndex(clauses: readonly Sentence[], dates: readonly DateMention[][]): EventIndex {
  return { clauses, dates, folded: [], calls: 0 };
}

/** The significant words of an event phrase, folded; empty when it only names the agreement. */
export function eventWords(phrase: string): string[] {
  const words = (foldChars(phrase).match(/[a-z0-9]{3,}/gu) ?? []).filter((w) => !NOT_EVENT.has(w) && !/^(?:d[aoe]s?|em|no|na|com)$/u.test(w));
  return words.slice(0, 3);
}

export function namesOwnDocument(words: string[]): boolean {
  return words.length <= 2 && words.slice(1).every((w) => OWN_DOCUMENT.test(w));
}

const MAX_LOOKUPS = 24;
const FIELD_GAP = /^[a-z]{0,12}\s*:\s*$/u;
// Words that tie a day to an event other than as its own day.
const RELATION = /(?<![a-z])(?:antes|apos|depois|ate|a partir|contad[oa]s?|a contar|dentro)(?![a-z])/u;

/**
 * The one day the text gives an event: the date nearest the event's last word in every clause
 * that names all its words. None when the text gives it two different days, or none.
 */
export function eventDay(index: EventIndex, words: string[]): string | undefined {
  if (words.length === 0 || (index.calls += 1) > MAX_LOOKUPS) return undefined;
  const patterns = words.map((w) => (w.length <= 4 ? new RegExp(`(?<![a-z])${w}(?![a-z])`, 'gu') : new RegExp(`(?<![a-z])${w.slice(0, 5)}`, 'gu')));
  const found = new Set<string>();
  // «Alta: 23/12/2026»: a field named for the event says its day outright.
  const direct = new Set<string>();
  index.clauses.forEach((clause, i) => {
    const mentions = index.dates[i];
    if (mentions.length === 0) return;
    const folded = (index.folded[i] ??= foldChars(clause.text));
    const hits = patterns.map((p) => [...folded.matchAll(p)].map((m) => m.index));
    if (hits.some((h) => h.length === 0)) return;
    let best: DateMention | undefined;
    let distance = Infinity;
    for (const mention of mentions) {
      for (const at of hits[hits.length - 1]) {
        const d = at < mention.start ? mention.start - at : at - mention.end;
        // «cancelamento antes de 04/07/2027» does not date the cancellation.
        const between = at < mention.start ? folded.slice(at, mention.start) : folded.slice(mention.end, at);
        if (at < mention.start && FIELD_GAP.test(between)) direct.add(mention.key);
        if (d < distance && d <= (at < mention.start ? 80 : 60) && !RELATION.test(between)) {
          best = mention;
          distance = d;
        }
      }
    }
    if (best) found.add(best.key);
  });
  if (direct.size === 1) return [...direct][0];
  return found.size === 1 ? [...found][0] : undefined;
}

// Words with a verb's ending that are no verb.
const NOT_VERB = new Set(['qualquer', 'mulher', 'lugar', 'particular', 'titular', 'familiar', 'similar', 'regular', 'militar', 'popular', 'escolar', 'celular', 'auxiliar', 'singular', 'domiciliar', 'hospitalar', 'ambulatorial', 'par', 'mar', 'bar', 'lar', 'colher', 'prazer', 'poder', 'dever']);
// Subjunctives and the like end as verbs do but name no task: «enquanto a conta estiver ativa».
const NOT_TASK = new Set(['estiver', 'estiverem', 'tiver', 'tiverem', 'puder', 'quiser', 'fizer', 'houver', 'vier', 'souber', 'disser', 'trouxer', 'mantiver', 'obtiver', 'for', 'forem']);
// A task named mid-sentence follows its modal: «obriga-se a efetuar», «deverá apresentar», «para pagar».
const MODAL_BEFORE = /(?:(?<![\p{L}])(?:para|a|de|dever(?:[áa]|[ãa]o)|devem?|poder(?:[áa]|[ãa]o)|podem?|precisa|precisar[áa]|obriga-se\s+a|compromete-se\s+a))\s+$/iu;
const VERB = /(?<![\p{L}])(\p{L}{2,}(?:ar|er|ir|ôr)(?:-se)?|(?:inter|dis|com|pro|re|ex|im|su|o)p[ôo]r)(?![\p{L}])/giu;
const PURPOSE_END = /\s*(?:,|\(|\s(?:no\s+prazo|em\s+at[ée]|dentro|at[ée]|sob|mediante|junto|sendo|ap[oó]s|contad[oa]s?|a\s+contar)(?![\p{L}])).*$/isu;

function firstVerb(piece: string): { at: number; phrase: string } | undefined {
  for (const m of piece.matchAll(VERB)) {
    const word = m[1].toLowerCase();
    if (NOT_VERB.has(word)) continue;
    if (NOT_TASK.has(word)) return undefined;
    // «Se você não concordar …, poderá encerrar sua Conta»: the task is the verb its modal governs.
    if (m.index > 0 && !MODAL_BEFORE.test(piece.slice(0, m.index))) continue;
    let phrase = piece.slice(m.index).replace(PURPOSE_END, '').replace(/\s+/gu, ' ').trim();
    if (phrase.length > 60) phrase = phrase.slice(0, 60).replace(/\s+\S*$/u, '');
    phrase = phrase.replace(/(?:\s+(?:o|a|os|as|de|do|da|dos|das|em|no|na|para|e|ou|com))+$/iu, '');
    if (phrase.split(' ').length < 2 || /\d/u.test(phrase)) return undefined;
    return { at: m.index, phrase };
  }
  return undefined;
}

const LIST_ITEM = /(?:^|\n)[ \t]*(?:[-–•*]|\d+[.)])[ \t]*[^\n]*$/u;

/** «Repetir radiografia de tórax», «Prazo para efetuar a transferência do veículo»: what a counted day is for. */
export function purposeOf(before: string, after: string): string | undefined {
  // A line break ends the task only before a list's item; wrapped lines go on with it.
  const piece = (before.split(/[.;:•]|\s[–-]\s|\n(?=[ \t]*(?:[-–•*]|\d+[.)]|[a-z]\))\s)|\n\s*\n/u).pop() ?? '').replace(/^\s*(?:[-–•*]|\d+(?:\.\d+)*\.?|[a-z]\))\s*/iu, '');
  const own = firstVerb(piece);
  if (own) {
    const opening = own.at === 0;
    const phrase = opening ? own.phrase : own.phrase.charAt(0).toLowerCase() + own.phrase.slice(1);
    return opening ? phrase.charAt(0).toUpperCase() + phrase.slice(1) : `Prazo para ${phrase}`;
  }
  // «• Radiografia de tórax de controle 30 dias após a alta»: a list's item names its own task.
  if (LIST_ITEM.test(before)) {
    const item = piece.replace(PURPOSE_END, '').replace(/\s+/gu, ' ').trim();
    if (/^\p{Lu}[\p{L}\s]{5,60}$/u.test(item) && item.split(' ').length <= 8) return item;
  }
  // «no prazo de 15 dias a contar do recebimento desta, efetuar o pagamento»: the verb comes after.
  const next = /^[^.;]{0,40}?,\s*/u.exec(after);
  if (!next) return undefined;
  const later = firstVerb(after.slice(next[0].length, next[0].length + 120));
  return later && later.at === 0 ? `Prazo para ${later.phrase.charAt(0).toLowerCase()}${later.phrase.slice(1)}` : undefined;
}
