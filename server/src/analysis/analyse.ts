// The reading engine: a deterministic analysis of a document's extracted text, built from a
// family of readers (dates, money, warnings, exam results, kind, duties, summary). Pure: the same
// text and moment give the same answer, and no input makes it throw.
import { formatBrl } from '../../../src/analysis/money';
import { findBoleto, type Boleto } from './boleto';
import { localKeyOf } from './calendar';
import { readDates } from './dateForms';
import { readDeadlines } from './deadlines';
import { findConclusion, readExamResults, readQualitativeFindings } from './exams';
import { isCardStatement, statementActions, statementFacts } from './statement';
import { isHealthPlan, readWaitingPeriods } from './waiting';
import { readMoney } from './money';
import { exampleClauses } from './examples';
import { detectKind } from './kind';
import { profileOf, type Profile } from './profiles';
import { readActions, readObligations } from './obligations';
import { blankMarkers, splitClauses, trechoOf, type Sentence } from './segments';
import { summarise, partiesOf } from './summary';
import type { CostFact, CostItem, DeadlineFact, DeadlineItem, DocumentKind, ExamResult, WarningItem } from './types';
import { payeeOf, readWarnings } from './warnings';

type Item = string | Record<string, unknown>;

export type Analysis = {
  analysis_summary: string;
  analysis_deadlines: Item[];
  analysis_costs: Item[];
  analysis_warnings: Item[];
  analysis_action_items: Item[];
  analysis_structured: Record<string, unknown>;
  detected_type?: DocumentKind;
};

export type AnalysisInput = { text: string; documentType: string; originalName: string; now: number };

// A contract's due day already past is still the reader's to act on; a bill's or a notice's
// is superseded by the new day it sets. A signing day is no deadline once it has gone by.
const PAST_DUE = new Set(['due', 'boleto-due', 'enrolment']);

/**
 * Declared types accepted as they stand. 'outro' is left out on purpose of the lookup below, so
 * for it the text decides.
 */
const KINDS: readonly string[] = ['contrato', 'exame', 'boleto', 'termo_de_uso'];

function kindOf(text: string, declared: string, profile: Profile | undefined): { kind: DocumentKind | null; detected?: DocumentKind } {
  if (KINDS.includes(declared)) return { kind: declared as DocumentKind };
  // A letter or a notice has a profile but no family: read as such, not guessed into another kind.
  const detected = profile ? profile.family : detectKind(text);
  return declared === 'outro' && detected ? { kind: detected, detected } : { kind: detected };
}

function clauseWith(clauses: Sentence[], test: (clause: Sentence) => boolean): Sentence | undefined {
  return clauses.find(test);
}

/**
 * Turns a slip whose check digits hold into cost and deadline facts, each quoting a clause of the
 * text. A value with no clause to quote is dropped, and a null amount or due day gives no fact.
 */
function boletoFacts(text: string, clauses: Sentence[], boleto: Boleto) {
  const costs: CostFact[] = [];
  const deadlines: DeadlineFact[] = [];
  const lineStart = boleto.linha_digitavel.slice(0, 5);
  // The typed line is sought by its first five digits. A text holding just the 44-digit barcode
  // may lack them, since the barcode's fifth digit is its check digit, so the fallback takes the
  // first clause with ten digits in a row once dots and spaces are gone.
  const lineClause = clauseWith(clauses, (c) => c.text.includes(lineStart) && /\d{5}[.\s]?\d{5}/.test(c.text)) ?? clauseWith(clauses, (c) => /\d{10,}/.test(c.text.replace(/[.\s]/g, '')));
  if (boleto.valor) {
    const written = formatBrl(boleto.valor).replace('R$ ', '');
    const clause = clauseWith(clauses, (c) => c.text.includes(written)) ?? lineClause;
    if (clause) costs.push({ descricao: 'Valor do boleto', valor: formatBrl(boleto.valor), trecho: trechoOf(text, clause), role: 'boleto', amount: boleto.valor, recurring: false });
  }
  if (boleto.vencimento) {
    const due = boleto.vencimento;
    // Dates are compared as keys, so the way the day is written does not matter. When no clause
    // names the due day, the row quotes the typed line instead and is marked DERIVED.
    const clause = clauseWith(clauses, (c) => readDates(c.text).some((d) => d.key === due));
    if (clause) deadlines.push({ descricao: 'Vencimento do boleto', data: due, trecho: trechoOf(text, clause), role: 'boleto-due' });
    else if (lineClause) deadlines.push({ descricao: 'Vencimento do boleto', data: due, date_origin: 'DERIVED', trecho: trechoOf(text, lineClause), role: 'boleto-due' });
  }
  return { costs, deadlines };
}

/**
 * Strips the internal `role` and leaves out empty optional keys, so the answer carries no
 * undefined fields.
 */
function deadlineItem({ descricao, data, recorrencia, date_origin, trecho }: DeadlineFact): DeadlineItem {
  return { descricao, data, ...(recorrencia ? { recorrencia } : {}), ...(date_origin ? { date_origin } : {}), trecho };
}

/**
 * `percentual` is tested against undefined, not for truth, so a rate of 0 is kept.
 */
function costItem({ descricao, valor, trecho, recorrencia, percentual, base, estimativa }: CostFact): CostItem {
  return { descricao, valor, trecho, ...(recorrencia ? { recorrencia } : {}), ...(percentual !== undefined ? { percentual } : {}), ...(base ? { base } : {}), ...(estimativa ? { estimativa } : {}) };
}

/**
 * Matches the start of a cost's role: charges that fall due only if something happens, such as
 * lateness or cancellation.
 */
const CONDITIONAL_ROLES = /^(?:late-|cancel-|breach-|fine)/;

function financialItem(cost: CostFact): Record<string, unknown> {
  const percent = cost.percentual !== undefined;
  // A percentage takes precedence over an amount. For a credit shown as "-R$ 50,00" with amount
  // 50, raw_value stays 50, value becomes -50 and category is 'credit'.
  const amount = percent ? cost.percentual : cost.amount;
  return {
    label: cost.descricao,
    display_value: `${cost.valor}${cost.estimativa ? ` · estimativa: ${cost.estimativa}` : ''}`,
    raw_value: amount,
    value: cost.valor.startsWith('-') && amount !== undefined ? -amount : amount,
    type: percent ? 'PERCENT' : 'MONEY',
    category: percent ? 'rule' : cost.valor.startsWith('-') ? 'credit' : 'value',
    conditional: CONDITIONAL_ROLES.test(cost.role),
    unit: percent ? '%' : 'BRL',
    source: 'texto',
  };
}

function patientOf(text: string): string | undefined {
  const m = /paciente\s*:\s*([\p{Lu}][\p{L}'. ]{2,60}?)(?=\s{2,}|\s*(?:\n|$)|\s+(?:data|idade|sexo|nasc|conv|(?:dn|cpf|rg)(?![\p{L}])))/iu.exec(text.slice(0, 5000));
  return m ? m[1].trim() : undefined;
}

const SERVICE = /(?:termos?\s+(?:de\s+uso|e\s+condi[çc][õo]es(?:\s+de\s+uso)?)|uso\s+d[oa])\s+(?:d[oa]\s+)?(?:(?:aplicativo|plataforma|servi[çc]o|site)\s+)?(\S{2,30}(?:\s\S{2,30}){0,2})/iu;

function serviceOf(text: string, clauses: Sentence[]): string | undefined {
  for (const clause of clauses.slice(0, 5)) {
    // Runs of whitespace become one space, so a title broken over two lines still matches and the
    // split on ' ' below gives no empty words.
    const m = SERVICE.exec(clause.text.replace(/\s+/g, ' '));
    if (!m) continue;
    const words: string[] = [];
    // SERVICE ignores case and may capture ordinary words after the name, so the name ends at the
    // first word without a capital or digit. "Termos de uso do aplicativo Nuvem Azul para celular"
    // captures "Nuvem Azul para" and gives "Nuvem Azul".
    for (const word of m[1].split(' ')) {
      if (!/^[\p{Lu}\d]/u.test(word)) break;
      words.push(word.replace(/[.,;:]$/, ''));
    }
    const name = words.join(' ');
    if (name.length < 2 || /^(?:TERMOS?|POL[ÍI]TICA)$/u.test(name)) continue;
    if (name !== name.toUpperCase()) return name;
    // A name printed in capitals in the title is written in its own case further on.
    const own = new RegExp(`(?<![\\p{L}])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}])`, 'giu');
    // The search ignores case, so copies equal to the capitals are passed over: "NUVEM AZUL"
    // yields to a later "Nuvem Azul". With no such copy in the first 20,000 characters, the
    // capitals are kept.
    for (const found of text.slice(0, 20_000).matchAll(own)) if (found[0] !== name) return found[0];
    return name;
  }
  return undefined;
}

/** The analysis of one text; throws only on a fault of the engine itself (see `analyse`). */
export function readAnalysis(input: AnalysisInput): Analysis {
  const text = typeof input.text === 'string' ? input.text : '';
  const now = Number.isFinite(input.now) ? input.now : 0;
  const today = localKeyOf(now);
  const view = blankMarkers(text);
  const clauses = splitClauses(text, view);
  const profile = profileOf(view);
  let { kind, detected } = kindOf(text, String(input.documentType ?? ''), profile);

  // A slip's barcode says what the document is, whatever its title names (a school's monthly fee).
  const guessed = !KINDS.includes(String(input.documentType ?? ''));
  const lookup = kind === 'boleto' || kind === null || guessed ? findBoleto(text, now) : ({ found: 'none' } as const);
  if (lookup.found === 'valid' && (kind === null || guessed)) {
    kind = 'boleto';
    if (input.documentType === 'outro') detected = 'boleto';
  }
  const boleto = lookup.found === 'valid' && kind === 'boleto' ? lookup.boleto : undefined;
  const fromBoleto = boleto ? boletoFacts(text, clauses, boleto) : { costs: [], deadlines: [] };

  const waiting = isHealthPlan(view) || profile?.id === 'plano_saude' || profile?.id === 'plano_odonto' ? readWaitingPeriods(view, clauses) : undefined;
  const examples = exampleClauses(view, clauses);
  const deadlines = readDeadlines({ text, view, clauses, kind, today, waiting, examples });
  const knownDays = new Set(deadlines.items.map((d) => d.data));
  const boletoDue = fromBoleto.deadlines.filter((d) => !(knownDays.has(d.data) && deadlines.items.some((i) => i.data === d.data && i.role === 'due')));
  deadlines.items.unshift(...boletoDue);
  const money = readMoney(text, view, clauses, kind, fromBoleto.costs, examples, profile?.notCosts);
  // A card statement sent as a slip or as another document: no bank slip's barcode of its own.
  const isStatement = (kind === null || (kind === 'boleto' && !boleto)) && isCardStatement(view);
  if (isStatement) {
    for (const item of deadlines.items) if (item.role === 'due' && /^Vencimento(?: do boleto)?$/.test(item.descricao)) item.descricao = 'Vencimento da fatura';
  }
  // Only what is still ahead is a deadline; a day already past (a reading, a payment made, a
  // meeting held) is none, but for the day an agreement was made, from which its terms count.
  // The warnings still see the past ones: an overdue slip is worth one.
  const allDeadlines = deadlines.items;
  deadlines.items = allDeadlines.filter((item) => item.data >= today || (kind === 'contrato' && PAST_DUE.has(item.role)));
  const statement = isStatement ? statementFacts(money.costs, deadlines.items) : undefined;
  const exams: ExamResult[] = kind === 'exame' ? readExamResults(text, view) : [];
  const findings = kind === 'exame' ? readQualitativeFindings(view) : [];
  const concluded = kind === 'exame' ? findConclusion(view) : undefined;
  const conclusion = concluded?.text;
  const warnings = readWarnings({ text, view, clauses, kind, costs: money.costs, deadlines: allDeadlines, renewal: deadlines.renewal, exams, findings, today, boletoFound: kind === 'boleto' ? lookup.found : 'none', statement, waiting, risks: profile?.risks, conclusion: concluded, undated: deadlines.undated });
  const obligations = readObligations(clauses);
  const actions = statement ? statementActions(statement, today) : readActions({ kind, deadlines, costs: money.costs, exams, findings, today });
  const summary = summarise({
    kind,
    profile,
    slip: Boolean(boleto),
    view,
    clauses,
    deadlines,
    costs: money.costs,
    main: money.main,
    exams,
    findings,
    conclusion,
    statement,
    watch: warnings.watch,
    payee: kind === 'boleto' ? payeeOf(text) : undefined,
    patient: kind === 'exame' ? patientOf(text) : undefined,
    service: kind === 'termo_de_uso' ? serviceOf(text, clauses) : undefined,
  });

  const structured: Record<string, unknown> = { document_kind: kind ?? input.documentType, language: 'pt-BR', engine: 'rules', obligations };
  if (profile) structured.profile = profile.id;
  if (exams.length > 0) structured.exam_results = exams;
  if (kind === 'contrato') {
    const parties = partiesOf(clauses);
    if (parties.length > 0) structured.parties = parties;
  }
  if (boleto) structured.boleto = boleto;
  // Every cost, so that the list is complete: the app then shows these rows, with estimates worked
  // out on the amount each rule names, instead of guessing one base amount for the whole text.
  if (money.costs.length > 0) structured.financial_items = money.costs.map(financialItem);
  const sortedDeadlines = [...deadlines.items].sort((a, b) => a.data.localeCompare(b.data));
  return {
    analysis_summary: summary,
    analysis_deadlines: sortedDeadlines.map(deadlineItem),
    analysis_costs: money.costs.map(costItem),
    analysis_warnings: warnings.items.map((w: WarningItem) => ({ ...w })),
    analysis_action_items: actions,
    analysis_structured: structured,
    ...(detected ? { detected_type: detected } : {}),
  };
}


/** The analysis of one text. Never throws: a fault of the engine gives a plain, empty analysis. */
export function analyse(input: AnalysisInput): Analysis {
  try {
    return readAnalysis(input);
  } catch {
    // A null input also ends here, because reading its text throws inside the try; hence `input?.`
    // and the 'outro' default.
    return {
      analysis_summary: 'Não foi possível ler este documento automaticamente. Confira o texto extraído.',
      analysis_deadlines: [],
      analysis_costs: [],
      analysis_warnings: [],
      analysis_action_items: ['Guarde uma cópia deste documento em local seguro.'],
      analysis_structured: { document_kind: input?.documentType ?? 'outro', language: 'pt-BR', engine: 'rules', obligations: [] },
    };
  }
}
