// The name of a pasted text, read from its content: its own title line in sentence case
// («Contrato de locação residencial»), or else its kind and main party («Boleto — Companhia
// Paulista de Energia»), at most 80 characters. Pure; the day is added by the caller, and only
// when the user already has a document of that name.
import { foldCaseAndAccents } from '../../../src/analysis/text';
import { detectKind } from '../analysis/kind';
import { blankMarkers, splitClauses } from '../analysis/segments';
import { partiesOf } from '../analysis/summary';
import { payeeOf } from '../analysis/warnings';

export const MAX_PASTED_NAME = 80;
const MAX_TITLE_LINE = 160;
const MAX_PARTY = 60;
export const FALLBACK_PASTED_NAME = 'Texto enviado';

const KIND_LABELS: Record<string, string> = {
  contrato: 'Contrato',
  exame: 'Exame',
  boleto: 'Boleto',
  termo_de_uso: 'Termo de uso',
};

// Words a document's own title starts with: the line then says what the document is.
const DOCUMENT_WORDS = new Set(
  (
    'acordo aditivo apolice ata atestado aviso boleto carne carta cedula certidao comprovante condicoes conta contrato ' +
    'convencao declaracao edital escritura estatuto exame exames extrato fatura ficha guia hemograma instrumento laudo ' +
    'manual memorando notificacao nota oficio orcamento parecer pedido politica prescricao procuracao prontuario proposta ' +
    'protocolo receita recibo regimento regulamento relatorio requerimento resultado resultados termo termos'
  ).split(' '),
);

// Kept in capitals inside a title written in capitals.
const ACRONYMS = new Set(['SA', 'CPF', 'CNPJ', 'IPTU', 'IPVA', 'INSS', 'FGTS', 'SUS', 'PIX', 'CET', 'IOF', 'LGPD', 'ANS', 'CRM', 'CEP', 'RG', 'MEI', 'TI', 'PJ', 'PF']);
const SMALL_WORDS = new Set(['a', 'as', 'o', 'os', 'e', 'de', 'da', 'das', 'do', 'dos', 'em', 'na', 'no', 'para', 'por', 'com']);
const COMPANY_SUFFIX = /[\s,–—-]+(?:S\.?\s?A\.?|S\/A|Ltda\.?|EIRELI|EPP|ME)\s*$/iu;
const ORGANISATION_LINE = /^(?:laborat[óo]rio|cl[íi]nica|hospital|centro\s+(?:m[ée]dico|de\s+diagn[óo]stico)|banco|companhia|cooperativa)\b/iu;
const LOWER = /\p{Ll}/u;
const LETTER = /\p{L}/gu;

const foldWord = (word: string) => foldCaseAndAccents(word).replace(/[^a-z0-9]/g, '');
const capitalised = (word: string) => word.charAt(0).toLocaleUpperCase('pt-BR') + word.slice(1);

function firstLines(text: string, count: number): string[] {
  const lines: string[] = [];
  for (const line of blankMarkers(text.slice(0, 4000)).split(/\r?\n/)) {
    const trimmed = line.replace(/\s+/g, ' ').trim();
    if (trimmed) lines.push(trimmed);
    if (lines.length === count) break;
  }
  return lines;
}

/** A short first line that names what the document is, without its final full stop; else null. */
function titleLine(line: string | undefined): string | null {
  if (!line || line.length > MAX_TITLE_LINE || line.endsWith(':')) return null;
  // The final full stop goes, not that of an abbreviation («S.A.»).
  const bare = line.replace(/(?<=\p{L}{3})[.;,]+$/u, '').replace(/[;,]+$/, '').trim();
  // A sentence that goes on after a full stop is prose, not a title.
  if (/[.!?]\s/.test(bare) || (bare.match(LETTER)?.length ?? 0) < 3) return null;
  const first = foldWord(bare.split(' ')[0]);
  return DOCUMENT_WORDS.has(first) ? bare : null;
}

/** Only the first letter in capitals; acronyms and names written with inner capitals stay. */
export function sentenceCase(line: string): string {
  const shouting = !LOWER.test(line);
  const words = line.split(' ').map((word, index) => {
    const letters = word.replace(/[^\p{L}]/gu, '');
    if (shouting) return ACRONYMS.has(letters) ? word : word.toLocaleLowerCase('pt-BR');
    if (index > 0 && /^\p{Lu}\p{Ll}+$/u.test(letters)) return word.toLocaleLowerCase('pt-BR');
    return word;
  });
  return capitalised(words.join(' '));
}

/** A name written in capitals, as a name is written: «COMPANHIA PAULISTA DE ENERGIA» gives «Companhia Paulista de Energia». */
function nameCase(name: string): string {
  if (LOWER.test(name)) return name;
  return name
    .split(' ')
    .map((word, index) => {
      const lower = word.toLocaleLowerCase('pt-BR');
      if (ACRONYMS.has(word.replace(/[^\p{L}]/gu, ''))) return word;
      return index > 0 && SMALL_WORDS.has(lower) ? lower : capitalised(lower);
    })
    .join(' ');
}

function cleanParty(raw: string | undefined): string | null {
  if (!raw) return null;
  let name = raw.replace(/\s+/g, ' ').split(/,|\s[–—-]\s|\s(?:CNPJ|CPF|inscrit[oa])\b/iu)[0].trim();
  while (COMPANY_SUFFIX.test(name)) name = name.replace(COMPANY_SUFFIX, '').trim();
  name = name.replace(/[.;:]+$/, '').trim();
  if ((name.match(LETTER)?.length ?? 0) < 3) return null;
  return nameCase(cut(name, MAX_PARTY));
}

function mainParty(text: string, kind: string | null, lines: string[]): string | null {
  const head = text.slice(0, 20_000);
  const fromPayee = () => cleanParty(payeeOf(head));
  const fromParties = () => cleanParty(partiesOf(splitClauses(head))[0]?.name);
  const fromOrganisation = () => cleanParty(lines.find((line) => ORGANISATION_LINE.test(line) || COMPANY_SUFFIX.test(line)));
  const readers = kind === 'boleto' ? [fromPayee, fromOrganisation, fromParties] : [fromParties, fromOrganisation, fromPayee];
  for (const read of readers) {
    const party = read();
    if (party) return party;
  }
  return null;
}

const graphemes = new Intl.Segmenter('pt-BR', { granularity: 'grapheme' });

/** At most `max` characters, cut at a word where one is near, with "…" when cut. */
export function cut(text: string, max: number): string {
  const parts = [...graphemes.segment(text)].map((part) => part.segment);
  if (parts.length <= max) return text;
  const head = parts.slice(0, max - 1).join('');
  const space = head.lastIndexOf(' ');
  const kept = space >= head.length / 2 ? head.slice(0, space) : head;
  return `${kept.replace(/[\s,;:–—-]+$/u, '')}…`;
}

/**
 * The name of a pasted text of the given type ("outro" and unknown types are read from the text):
 * its title line, else its kind and main party, else its kind, else the start of its first line.
 */
export function pastedTextName(text: string, documentType: string): string {
  const lines = firstLines(text, 8);
  const title = titleLine(lines[0]);
  if (title) return cut(sentenceCase(title), MAX_PASTED_NAME);
  const kind = KIND_LABELS[documentType] ? documentType : detectKind(text);
  const party = mainParty(text, kind, lines);
  const label = kind ? KIND_LABELS[kind] : party ? 'Documento' : null;
  if (label) return cut(party ? `${label} — ${party}` : label, MAX_PASTED_NAME);
  return lines[0] ? cut(sentenceCase(lines[0]), MAX_PASTED_NAME) : FALLBACK_PASTED_NAME;
}

/** What the names a pasted text may take all start with: ask the store for the user's names with it. */
export function namePrefix(name: string): string {
  return [...name].slice(0, 40).join('');
}

/**
 * The name itself when the user has no document of that name (`taken`, the names of the user's
 * documents that start with `namePrefix(name)`); else with the day («(03/01/2027)»), and a number
 * after it when even that is taken. Still at most 80 characters.
 */
export function unusedName(name: string, day: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  for (let count = 1; ; count += 1) {
    const suffix = count === 1 ? ` (${day})` : ` (${day}, ${count})`;
    const candidate = `${cut(name, MAX_PASTED_NAME - suffix.length)}${suffix}`;
    // Each taken name rules out one count at most, so this ends.
    if (!taken.has(candidate)) return candidate;
  }
}
