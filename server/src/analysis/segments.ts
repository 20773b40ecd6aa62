// The text as the readers see it: page and table markers blanked to spaces of the same length
// (so every position still points into the original text) and the text cut into clauses.

export type Sentence = {
  /** Offsets into the original text. */
  start: number;
  end: number;
  /** The clause with markers blanked (same length as the original slice). */
  text: string;
};

// A marker with the line feeds around it: a page break inside a clause does not end it.
const PAGE_MARKER = /\n?[ \t]*\[\[\s*PAGE\b[^\]\n]{0,200}\]\][ \t]*\n?/gi;
const TABLE_MARKER = /\[\[\s*\/?TABLE\b[^\]\n]{0,200}\]\]/gi;

/** The text with every page or table marker, and the line feeds around it, turned into spaces. */
export function blankMarkers(text: string): string {
  const blank = (marker: string) => ' '.repeat(marker.length);
  return text.replace(PAGE_MARKER, blank).replace(TABLE_MARKER, blank);
}

const ABBREVIATIONS = new Set([
  'jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez',
  'sr', 'sra', 'dr', 'dra', 'art', 'arts', 'inc', 'n', 'nº', 'no', 'av', 'etc', 'prof', 'profa', 'cel', 'tel', 'pág', 'pag', 'p', 'ref', 'obs', 'aprox', 'min', 'máx', 'max', 'ex', 'fl', 'fls', 'cap', 'vol',
]);

const JOINERS = new Set(['de', 'da', 'do', 'das', 'dos', 'em', 'e', 'a', 'o', 'as', 'os', 'ao', 'aos', 'à', 'às', 'para', 'com', 'por', 'pelo', 'pela', 'que', 'no', 'na', 'nos', 'nas', 'até', 'r$', 'sobre', 'ou', 'um', 'uma', 'se', 'seu', 'sua']);

const CLAUSE_START = /(?:CL[ÁA]USULA|PAR[ÁA]GRAFO|§|\d+(?:\.\d+)*\s*[.)\-–]\s|\d+(?:\.\d+)+\s|[a-z]\)\s|[-•–*]\s)/uy;
const FIELD_START = /[\p{Lu}][\p{L}\d()º°ª/ .-]{1,40}:[ \t]/uy;
const MAX_CLAUSE = 1500;
// How far back from the limit a long clause looks for a space to be cut at.
const CUT_REACH = 200;

function isWordCode(code: number): boolean {
  return (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0xba || code === 0x24 || (code >= 0xc0 && code <= 0x24f);
}

function isSpaceCode(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0d || code === 0x0a || code === 0xa0 || code === 0x0c || code === 0x0b;
}

function lastWord(text: string, end: number): string {
  let start = end;
  while (start > 0 && end - start < 12 && isWordCode(text.charCodeAt(start - 1))) start -= 1;
  return text.slice(start, end).toLowerCase();
}

function isLower(char: string | undefined): boolean {
  return char !== undefined && char !== char.toUpperCase() && char === char.toLowerCase();
}

function nextVisible(text: string, from: number): number {
  let at = from;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code !== 0x20 && code !== 0x09 && code !== 0x0d) break;
    at += 1;
  }
  return at;
}

/** Whether the line feed at `at` continues the clause (a wrapped line) rather than ending it. */
function lineContinues(view: string, at: number, lineStart: number): boolean {
  const next = nextVisible(view, at + 1);
  if (next >= view.length || view[next] === '\n') return false;
  CLAUSE_START.lastIndex = next;
  if (CLAUSE_START.test(view)) return false;
  // «Primeira cobrança: 02/01/2027»: a line that opens with a field's name is a field of its own.
  FIELD_START.lastIndex = next;
  if (FIELD_START.test(view)) return false;
  let end = at;
  while (end > lineStart && isSpaceCode(view.charCodeAt(end - 1))) end -= 1;
  // A row with a leader of dots («Tarifa ........ R$ 890,00») is whole on its line.
  if (end - lineStart > 8 && view.slice(lineStart, end).includes('....')) return false;
  const last = view[end - 1];
  if (last === undefined || last === '.' || last === '!' || last === '?' || last === ';' || last === ':') return false;
  if (isLower(view[next])) return true;
  if (last === ',' || last === '-' || last === '(') return true;
  if (JOINERS.has(lastWord(view, end))) return true;
  return end - lineStart >= 70;
}

const BREAK = /[.!?;\n]/g;
// «Cláusula 2ª.» or «Art. 5º.» is the heading of the clause that follows, not a clause itself.
const HEADING = /^\s*(?:cl[áa]usula|par[áa]grafo|art(?:igo)?\.?|§)\s*[\p{L}\dºª]{0,12}$/iu;

/** The clauses of a text, in order, each with its place in the original text. */
export function splitClauses(text: string, view = blankMarkers(text)): Sentence[] {
  const clauses: Sentence[] = [];
  const push = (start: number, end: number) => {
    let s = start;
    let e = end;
    while (s < e && isSpaceCode(view.charCodeAt(s))) s += 1;
    while (e > s && isSpaceCode(view.charCodeAt(e - 1))) e -= 1;
    if (e - s < 2) return;
    // An endless clause is cut in pieces at word edges, so that no amount or date is split in two.
    for (let from = s; from < e; ) {
      let to = Math.min(e, from + MAX_CLAUSE);
      if (to < e) {
        let edge = to;
        while (edge > to - CUT_REACH && !isSpaceCode(view.charCodeAt(edge))) edge -= 1;
        if (edge > to - CUT_REACH) to = edge;
      }
      clauses.push({ start: from, end: to, text: view.slice(from, to) });
      from = to;
      while (from < e && isSpaceCode(view.charCodeAt(from))) from += 1;
    }
  };
  let start = 0;
  let lineStart = 0;
  BREAK.lastIndex = 0;
  for (let found = BREAK.exec(view); found; found = BREAK.exec(view)) {
    const at = found.index;
    const char = view[at];
    if (char === '\n') {
      if (!lineContinues(view, at, lineStart)) {
        push(start, at);
        start = at + 1;
      }
      lineStart = at + 1;
      continue;
    }
    const after = view.charCodeAt(at + 1);
    if (at + 1 < view.length && !isSpaceCode(after)) continue;
    if (char === '.' && ABBREVIATIONS.has(lastWord(view, at))) continue;
    // «Tarifa de cadastro ........ R$ 890,00»: a leader of dots joins a label to its value.
    if (char === '.' && view[at - 1] === '.') continue;
    if (char === '.' && at - start < 40 && HEADING.test(view.slice(start, at))) continue;
    const next = nextVisible(view, at + 1);
    if (isLower(view[next])) continue;
    push(start, at + 1);
    start = at + 1;
  }
  push(start, view.length);
  return clauses;
}

/** The lines of the text with their offsets (markers blanked). */
export function splitLines(view: string): Sentence[] {
  const lines: Sentence[] = [];
  let start = 0;
  for (let at = 0; at <= view.length; at += 1) {
    if (at === view.length || view[at] === '\n') {
      const raw = view.slice(start, at);
      if (raw.trim() !== '') lines.push({ start, end: at, text: raw.slice(0, MAX_CLAUSE) });
      start = at + 1;
    }
  }
  return lines;
}

export const TRECHO_MAX = 300;

/**
 * The exact passage of the original text behind a fact: the clause, or, when it is longer than
 * 300 characters, a window of it around the fact cut at word edges.
 */
export function trechoOf(text: string, clause: { start: number; end: number }, focus?: { start: number; end: number }): string {
  let { start, end } = clause;
  if (end - start > TRECHO_MAX) {
    const center = focus ? Math.floor((focus.start + focus.end) / 2) : start;
    start = Math.max(clause.start, Math.min(center - 120, clause.end - TRECHO_MAX));
    end = Math.min(clause.end, start + TRECHO_MAX);
    if (start > clause.start) {
      const space = text.indexOf(' ', start);
      if (space >= 0 && space < start + 30 && (!focus || space < focus.start)) start = space + 1;
    }
    if (end < clause.end) {
      const space = text.lastIndexOf(' ', end);
      if (space > end - 30 && (!focus || space >= focus.end)) end = space;
    }
  }
  return text.slice(start, end).trim();
}

/** The index of the clause holding position `at`, or -1 when it falls between clauses. */
export function clauseAt(clauses: readonly Sentence[], at: number): number {
  let low = 0;
  let high = clauses.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    const clause = clauses[middle];
    if (at < clause.start) high = middle - 1;
    else if (at >= clause.end) low = middle + 1;
    else return middle;
  }
  return -1;
}

/** Every match of a global pattern over the whole view, grouped by the clause it starts in. */
export function matchesByClause(view: string, clauses: readonly Sentence[], pattern: RegExp): Map<number, RegExpExecArray[]> {
  const found = new Map<number, RegExpExecArray[]>();
  pattern.lastIndex = 0;
  for (let m = pattern.exec(view); m; m = pattern.exec(view)) {
    if (m[0] === '') pattern.lastIndex += 1;
    const index = clauseAt(clauses, m.index);
    if (index < 0) continue;
    const list = found.get(index);
    if (list) list.push(m);
    else found.set(index, [m]);
  }
  pattern.lastIndex = 0;
  return found;
}

/**
 * The first clause in which the pattern matches, searched over the whole view at once. A match
 * that runs on past its clause's end (from a heading into the clause below it) does not count for
 * it: the search goes on from the next character.
 */
export function firstClauseOf(
  view: string,
  clauses: readonly Sentence[],
  pattern: RegExp,
  accept?: (match: RegExpExecArray, clause: Sentence) => boolean,
): Sentence | undefined {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  for (let m = global.exec(view); m; m = global.exec(view)) {
    const index = clauseAt(clauses, m.index);
    if (index >= 0 && m.index + m[0].length <= clauses[index].end && (!accept || accept(m, clauses[index]))) return clauses[index];
    global.lastIndex = m.index + 1;
  }
  return undefined;
}

// «Não compartilhamos», «nunca será renovado», «plano sem fidelidade», «livre de multa».
const DENIAL = /(?<![\p{L}])(?:n[ãa]o|nunca|jamais|nem|em\s+hip[óo]tese\s+alguma)(?![\p{L}])/iu;
// «sem pagamento», «sem aviso»: the condition of what follows, not its denial.
const WITHOUT = /(?<![\p{L}])(?:sem(?!\s+(?:o\s+|a\s+|pr[ée]vi[oa]\s+)?(?:pagamento|regulariza|quita|manifesta|resposta|justificativa|comparecimento|aviso|notifica|comunica))|livre\s+de|isent[oa]s?\s+d[ea])\s+(?:\p{L}+\s+){0,2}$/iu;

/** Whether a match in the view is denied: a «não» just before it or inside it, or a «sem» right before it. */
// «O não pagamento impede…»: «não» made a noun of the act is the condition, not a denial.
const NOUN_NEGATION = /(?<![\p{L}])(?:o|a|do|da|no|na|pelo|pela|ao|à)\s+n[ãa]o[\s-]+(?=\p{L}+(?:mento|[çc][ãa]o|[çc][õo]es|[êe]ncia)(?![\p{L}]))/giu;

export function isDenied(view: string, clauseStart: number, match: { index: number; 0: string }): boolean {
  const before = view.slice(Math.max(clauseStart, match.index - 30), match.index).replace(NOUN_NEGATION, '');
  return DENIAL.test(before + match[0]) || WITHOUT.test(before);
}

const LINE_LABEL = /^[ \t]*(?:[-•*–][ \t]*|\([+=-]\)[ \t]*)?(?:\d{1,2}(?:\.\d{1,2}){0,3}\.?[ \t]+|[A-Za-z]\)[ \t]+)?([\p{Lu}][\p{L}\d ()º°ª/,+'-]{1,60}?)[ \t]*(?::|\.{3,}|…+|_{3,}|\t|[ ]{3,})/u;
const LABEL_REACH = 200;
const NEAREST_FIELD = /(?:\t|[ ]{3,})([\p{Lu}][\p{L}\d ()º°ª/,+'-]{1,40}?)[ \t]*:[ \t]*$/u;

/**
 * The label a line opens with, when a fact at `at` stands on it as a field's value:
 * «Próxima leitura prevista: 18/01/2027», «Religação normal (até 24h) ..... R$ 12,87».
 */
export function lineLabelAt(view: string, at: number): string | undefined {
  const label = ownLineLabel(view, at);
  // «TAXA DE RENOVAÇÃO DO LICENCIAMENTO (TRLAV)» over «Valor: R$ 160,98»: a bare «Valor» takes the heading's name.
  return label && /^(?:valor|total|data)$/iu.test(label) ? (headingOver(view, at) ?? label) : label;
}

/** The line just above the one at `at`, when it is a heading in capitals. */
function headingOver(view: string, at: number): string | undefined {
  let start = at;
  while (start > 0 && at - start < LABEL_REACH && view[start - 1] !== '\n') start -= 1;
  if (start === 0) return undefined;
  let above = start - 1;
  while (above > 0 && start - above < LABEL_REACH && view[above - 1] !== '\n') above -= 1;
  const line = view.slice(above, start - 1).trim();
  if (line.length < 4 || line.length > 100 || /\p{Ll}/u.test(line) || !/\p{Lu}{3}/u.test(line)) return undefined;
  return line.charAt(0) + line.slice(1).toLowerCase();
}

function ownLineLabel(view: string, at: number): string | undefined {
  let start = at;
  while (start > 0 && at - start < LABEL_REACH && view[start - 1] !== '\n') start -= 1;
  if (start > 0 && view[start - 1] !== '\n') return undefined;
  // «Inscrição: 03.112    Vencimento: 10/02/2027    Valor: R$ 1.854,90»: the field just before the value.
  const m = NEAREST_FIELD.exec(view.slice(start, at)) ?? LINE_LABEL.exec(view.slice(start, at));
  if (!m) return undefined;
  const label = m[1].replace(/\s+/g, ' ').replace(/[\s,(–-]+$/u, '').trim();
  if (label.length < 3 || /\d{2}\/\d{2}/.test(label) || /^(?:cl[áa]usula|par[áa]grafo|art)/iu.test(label)) return undefined;
  // A heading in capitals reads as a label in sentence case.
  return label === label.toUpperCase() ? label.charAt(0) + label.slice(1).toLowerCase() : label;
}
