// Exam results: each measured value with its unit and reference range, and whether it falls
// above, below or inside that range. Lab reports write one result per line, or a block of
// lines (name, then «Resultado:», then «Valor de referência:»).
import { splitLines, trechoOf, type Sentence } from './segments';
import type { ExamResult } from './types';

const NUMBER = '\\d+(?:[.,]\\d+)*';
const UNIT = '(?:[^\\s\\d:;,][^\\s:;,]{0,14}|%)';
const ROW = new RegExp(`^\\s*([\\p{L}][\\p{L}\\d\\s()\\-–/,.]{1,50}?)\\s*(?:[.:…·_]{1,}\\s*|\\s{2,}|\\s(?=\\d))(${NUMBER})\\s*(${UNIT})?(?=\\s|$)(.*)$`, 'u');
// «GLICOSE (jejum de 12 h) – soro ........ 108 mg/dL»: a name runs to its leader, whatever numbers it holds.
const LEADER_ROW = new RegExp(`^\\s*([\\p{L}][\\p{L}\\d\\s()\\-–/,.]{1,70}?)\\s*(?:[.…·_]{2,}\\s*|\\s{2,})(${NUMBER})\\s*(${UNIT})?(?=\\s|$)(.*)$`, 'u');
// «58      4.263      1.800 a 7.700»: a share, then the count the range is written for.
const SECOND_VALUE = new RegExp(`^\\s+(${NUMBER})\\s*(${UNIT})?\\s+(?=\\S)`, 'u');
const RESULT_LINE = new RegExp(`^\\s*(?:resultado|valor\\s+encontrado)\\s*:?\\s*(${NUMBER})\\s*(${UNIT})?(?=\\s|$)(.*)$`, 'iu');
const REFERENCE_LINE = /(?:valor(?:es)?\s+de\s+refer[êe]ncia|refer[êe]ncia|v\.?\s?r\.?|desej[áa]vel|[óo]timo|normal)\s*:?\s*(.*)$/iu;
const RANGE = new RegExp(`(${NUMBER})\\s*(?:a|-|–|até)\\s*(${NUMBER})`, 'u');
const UPPER = new RegExp(`(?:inferior\\s+a|menor\\s+(?:que|ou\\s+igual\\s+a)|abaixo\\s+de|at[ée]|<=?|≤)\\s*(${NUMBER})`, 'iu');
const LOWER = new RegExp(`(?:superior\\s+a|maior\\s+(?:que|ou\\s+igual\\s+a)|acima\\s+de|>=?|≥|m[íi]nimo\\s+de)\\s*(${NUMBER})`, 'iu');
// The lab's own mark beside a result whose range it does not print.
const FLAG_ABOVE = /(?:acima\s+(?:do|da|dos)\s+(?:valor(?:es)?\s+de\s+)?refer[êe]ncia|(?<![\p{L}])(?:elevad[oa]|ALTO|ALTA)(?![\p{L}])|↑)/u;
const FLAG_BELOW = /(?:abaixo\s+(?:do|da|dos)\s+(?:valor(?:es)?\s+de\s+)?refer[êe]ncia|(?<![\p{L}])(?:reduzid[oa]|BAIXO|BAIXA)(?![\p{L}])|↓)/u;
const NOT_A_RESULT = /^(?:data|dt|crm|idade|paciente|protocolo|m[ée]dico|conv[êe]nio|cpf|rg|nascimento|sexo|p[áa]gina|cep|telefone|tel|fone|pedido|atendimento|coleta|libera|material|m[ée]todo|hor[áa]rio|registro|ordem|amostra|n[ºo°]|resultado|valor|refer|interpreta|nota|observa|obs|rua|av\.|avenida|travessa|alameda|rodovia|estrada|endere[çc]o|cnpj|cnes|crf|crbm|coren)/iu;

function readNumber(written: string): number {
  if (written.includes(',')) return Number(written.replace(/\./g, '').replace(',', '.'));
  if (/^\d{1,3}(?:\.\d{3})+$/.test(written)) return Number(written.replace(/\./g, ''));
  return Number(written);
}

type Range = { lo?: number; hi?: number; text: string };

// A range ends where its clause does: at «;» or «|», at a dash before a remark («— acima do valor
// de referência»), or at the bracket that closed the «(valor de referência: …)» it stood in.
function rangeEnd(text: string): string {
  const cut = text.replace(/\s*(?:[;|]|\s[—–-]\s+(?=\p{L})).*$/u, '');
  const close = cut.indexOf(')');
  return (close >= 0 && !cut.slice(0, close).includes('(') ? cut.slice(0, close) : cut).trim();
}

export type Sex = 'F' | 'M';

// «Homens: 4,50 a 5,90 | Mulheres: 3,90 a 5,20»: a range for each sex.
const SEX_LABEL: Record<Sex, RegExp> = {
  F: /(?<![\p{L}])(?:mulher(?:es)?|feminino|sexo\s+feminino|fem\.?)\s*:/iu,
  M: /(?<![\p{L}])(?:homens?|masculino|sexo\s+masculino|masc\.?)\s*:/iu,
};
const PATIENT_SEX = /(?<![\p{L}])sexo\s*:?\s*(feminino|masculino|fem\.?|masc\.?|f|m)(?![\p{L}])/iu;

/** The patient's sex, where the report states it in a «Sexo:» field. */
export function patientSex(text: string): Sex | undefined {
  const m = PATIENT_SEX.exec(text.slice(0, 5000));
  if (!m) return undefined;
  return m[1].toLowerCase().startsWith('f') ? 'F' : 'M';
}

function referenceOf(text: string, unit: string, sex?: Sex): Range | null {
  let cleaned = text.replace(/\s+/g, ' ').trim();
  if (sex) {
    const label = SEX_LABEL[sex].exec(cleaned);
    if (label) cleaned = cleaned.slice(label.index);
  }
  const withUnit = (t: string) => (unit && !t.includes(unit) ? `${t} ${unit}` : t);
  const range = RANGE.exec(cleaned);
  if (range) {
    const lo = readNumber(range[1]);
    const hi = readNumber(range[2]);
    if (lo <= hi) return { lo, hi, text: withUnit(rangeEnd(cleaned.slice(range.index))) };
  }
  const upper = UPPER.exec(cleaned);
  if (upper) return { hi: readNumber(upper[1]), text: withUnit(rangeEnd(cleaned.slice(upper.index))) };
  const lower = LOWER.exec(cleaned);
  if (lower) return { lo: readNumber(lower[1]), text: withUnit(rangeEnd(cleaned.slice(lower.index))) };
  return null;
}

const SMALL_WORDS = new Set(['de', 'da', 'do', 'das', 'dos', 'e', 'em', 'a', 'o']);

/** «GLICEMIA DE JEJUM» as «Glicemia de jejum»; short capitals (HDL, TSH, T4) stay. */
export function examName(raw: string): string {
  const name = raw.replace(/[\s.:…·_]+$/, '').replace(/\s+/g, ' ').trim();
  if (name !== name.toUpperCase()) return name;
  return name
    .split(' ')
    .map((word, index) => {
      const lower = word.toLowerCase();
      if (word.replace(/[^\p{L}\d]/gu, '').length <= 3 && !SMALL_WORDS.has(lower)) return word;
      return index === 0 ? lower.charAt(0).toUpperCase() + lower.slice(1) : lower;
    })
    .join(' ');
}

function situation(value: number, range: Range): ExamResult['situacao'] {
  if (range.hi !== undefined && value > range.hi) return 'acima';
  if (range.lo !== undefined && value < range.lo) return 'abaixo';
  return 'normal';
}

/** A result the lab marks above or below a range it does not print. */
function flaggedOnly(rest: string, line: Sentence): { range: Range; line: Sentence; situacao: ExamResult['situacao'] } | null {
  const above = FLAG_ABOVE.test(rest);
  const below = FLAG_BELOW.test(rest);
  if (above === below) return null;
  return { range: { text: '' }, line, situacao: above ? 'acima' : 'abaixo' };
}

function referenceNear(lines: Sentence[], index: number, rest: string, unit: string, sex?: Sex): { range: Range; line: Sentence } | null {
  const own = referenceOf(rest, unit, sex);
  if (own) return { range: own, line: lines[index] };
  for (let next = index + 1; next < Math.min(lines.length, index + 4); next += 1) {
    const ref = REFERENCE_LINE.exec(lines[next].text);
    if (ref) {
      const range = referenceOf(ref[1], unit, sex);
      return range ? { range, line: lines[next] } : null;
    }
    if (RESULT_LINE.test(lines[next].text) || ROW.test(lines[next].text)) return null;
  }
  return null;
}

function titleBefore(lines: Sentence[], index: number): string | null {
  for (let back = index - 1; back >= Math.max(0, index - 3); back -= 1) {
    const text = lines[back].text.trim();
    if (/^(?:material|m[ée]todo|amostra)/iu.test(text)) continue;
    if (/^[\p{L}][\p{L}\d\s()\-/,]{2,60}$/u.test(text) && !NOT_A_RESULT.test(text)) return text;
    return null;
  }
  return null;
}

// A result's name opens with a capital or «pH»; «de 6 em 6 horas» is a dose's rhythm.
const NAME_START = /^(?:\p{Lu}|p[Hh](?![\p{L}]))/u;
const TIME_UNIT = /^(?:horas?|h|dias?|anos?|meses|m[eê]s|semanas?|vezes|em|min(?:utos)?)$/iu;
// «3091-4499»: a telephone, not a range.
const PHONE_RANGE = /^\d{4}-\d{4}/u;

function balanced(name: string): boolean {
  return (name.match(/\(/gu)?.length ?? 0) <= (name.match(/\)/gu)?.length ?? 0);
}

export function readExamResults(text: string, view: string): ExamResult[] {
  const lines = splitLines(view);
  const results: ExamResult[] = [];
  const seen = new Set<string>();
  const sex = patientSex(view);
  const push = (name: string, written: string, unit: string, found: { range: Range; line: Sentence; situacao?: ExamResult['situacao'] }, first: Sentence) => {
    const value = readNumber(written);
    if (!Number.isFinite(value)) return;
    const nome = examName(name);
    const key = `${nome.toLowerCase()}|${written}`;
    if (seen.has(key) || nome.length < 2) return;
    seen.add(key);
    const trecho = trechoOf(text, { start: first.start, end: Math.max(first.end, found.line.end) });
    results.push({ nome, valor: written, unidade: unit, referencia: found.range.text, situacao: found.situacao ?? situation(value, found.range), trecho });
  };
  lines.forEach((line, index) => {
    if (line.text.length > 200 || !/\d/.test(line.text)) return;
    const result = RESULT_LINE.exec(line.text);
    if (result) {
      const title = titleBefore(lines, index);
      const unit = result[2] ?? '';
      const found = title ? (referenceNear(lines, index, result[3], unit, sex) ?? flaggedOnly(result[3], line)) : null;
      if (title && found) push(title, result[1], unit, found, lines[Math.max(0, index - 1)].text.trim() === title ? lines[index - 1] : line);
      return;
    }
    const leader = LEADER_ROW.exec(line.text);
    const row = leader && balanced(leader[1]) ? leader : ROW.exec(line.text);
    // «PERFIL LIPÍDICO (jejum de 12 h)»: a name cut inside its bracket is a heading, not a result.
    if (!row || NOT_A_RESULT.test(row[1].trim()) || !balanced(row[1]) || !NAME_START.test(row[1].trim())) return;
    let written = row[2];
    let unit = row[3] && !/^(?:a|at[ée]|-)$/iu.test(row[3]) ? row[3] : '';
    let rest = unit ? row[4] : `${row[3] ?? ''}${row[4]}`;
    const second = SECOND_VALUE.exec(rest);
    const secondRange = second ? referenceOf(rest.slice(second[0].length), second[2] ?? '', sex) : null;
    // Of two values, the one the range is written for: the count, not its share, when the range is far above the first.
    if (second && secondRange?.lo !== undefined && readNumber(written) < secondRange.lo / 5 && readNumber(second[1]) >= secondRange.lo / 5) {
      written = second[1];
      unit = second[2] ?? unit;
      rest = rest.slice(second[0].length);
    }
    // «de 6 em 6 horas», «Pronto-Socorro 24 horas»: a time is no measure.
    if (TIME_UNIT.test(unit)) return;
    const found = referenceNear(lines, index, rest, unit, sex) ?? flaggedOnly(rest, line);
    if (found && !PHONE_RANGE.test(found.range.text)) push(row[1], written, unit, found, line);
  });
  return results;
}

/** How far a result lies outside its range, as a share of the bound it crosses (0 inside). */
export function deviation(result: ExamResult): number {
  const value = readNumber(result.valor);
  const range = referenceOf(result.referencia, '');
  if (!range || !Number.isFinite(value)) return 0;
  if (range.hi !== undefined && value > range.hi) return range.hi > 0 ? (value - range.hi) / range.hi : 1;
  if (range.lo !== undefined && value < range.lo) return range.lo > 0 ? (range.lo - value) / range.lo : 1;
  return 0;
}

/** The warning line of a result outside its range. */
export function resultWarning(result: ExamResult): string {
  const where = result.situacao === 'acima' ? 'acima' : 'abaixo';
  const written = result.referencia.charAt(0).toLowerCase() + result.referencia.slice(1);
  const reference = !result.referencia ? '' : RANGE.test(result.referencia) ? ` ${result.referencia}` : ` (${written})`;
  return `${result.nome} ${result.valor}${result.unidade ? ` ${result.unidade}` : ''}, ${where} da referência${reference}`;
}

export type QualitativeResult = { nome: string; valor: string; trecho: string };

// «Sífilis (VDRL): Reagente 1:8», «Anti-HCV ..... Positivo»: a result that is a word, not a number.
// Only the words that mean something was found count; «Não reagente» and «Negativo» are the usual.
const QUALITATIVE = /^[ \t]*([\p{L}][\p{L}\d ()\-/,.]{1,60}?)[ \t]*(?:[:.…·_–-]+[ \t]*|[ \t]{2,})(n[ãa]o[ \t]+reagente|reagente|negativo|positivo|n[ãa]o[ \t]+detectad[oa]|detectad[oa])(?![\p{L}])[ \t]*([^\n]{0,30})$/gimu;
const FOUND = /^(?:reagente|positivo|detectad[oa])$/iu;

/** The results of a report that came out reactive, positive or detected, in order. */
export function readQualitativeFindings(text: string): QualitativeResult[] {
  const found: QualitativeResult[] = [];
  if (!/reagente|positivo|detectad/iu.test(text)) return found;
  for (const m of text.slice(0, 200_000).matchAll(QUALITATIVE)) {
    const word = m[2].replace(/\s+/g, ' ');
    if (!FOUND.test(word) || NOT_A_RESULT.test(m[1])) continue;
    const detail = m[3].trim().replace(/[.;]$/, '');
    found.push({ nome: examName(m[1]), valor: `${word.toLowerCase()}${detail ? ` (${detail})` : ''}`, trecho: m[0].trim() });
  }
  return found;
}

// «IMPRESSÃO DIAGNÓSTICA:» or «Conclusão:», then the report's conclusion up to a blank line.
// («Impressão: 10/01/2027 14:32» at the foot of a lab report is when it was printed.)
const CONCLUSION = /(?:^|\n)[ \t]*(?:impress[ãa]o\s+diagn[óo]stica|conclus[ãa]o(?:\s+diagn[óo]stica)?|opini[ãa]o|diagn[óo]stico\s+principal)[ \t]*:?[ \t]*(?:\n[ \t]*)?((?:[^\n]{2,}(?:\n|$)){1,4})/iu;

/** What an imaging or pathology report concludes, in its own words (at most 300 characters). */
export function readConclusion(text: string): string | undefined {
  return findConclusion(text)?.text;
}

/** The conclusion and the span of the text it is read from. */
export function findConclusion(text: string): { text: string; clause: { start: number; end: number } } | undefined {
  const m = CONCLUSION.exec(text.slice(0, 200_000));
  if (!m) return undefined;
  const start = m.index + m[0].length - m[1].length;
  const span = { start, end: start + m[1].trimEnd().length };
  const lines = m[1].split('\n').map((line) => line.trim());
  const kept: string[] = [];
  for (const line of lines) {
    if (!line || /^[\p{Lu}\d\s()\-–:/]{4,}$/u.test(line)) break;
    kept.push(line);
  }
  const joined = kept.join(' ').replace(/\s+/g, ' ').trim();
  if (!/\p{L}{4,}/u.test(joined)) return undefined;
  return { text: joined.length > 300 ? `${joined.slice(0, 297).replace(/\s+\S*$/, '')}…` : joined, clause: span };
}
