// What the detail screen shows of one Document, read leniently and computed once per loaded record.
import { normalizeCosts, type CostRow } from '../../analysis/costs';
import { deadlineDate, localDate, normalizeDeadlines, type Deadline } from '../../analysis/deadlines';
import { normalizeWarnings, uniqueInsights } from '../../analysis/warnings';
import type { Boleto, Document } from '../document';
import { examLines, type ExamLine } from './exams';
import { foldText, passageKey, rowPassage, type FoldedText } from './passage';

export type StatusLook = { label: 'PRONTO' | 'ERRO' | 'ANALISANDO'; failed: boolean };

/** `passage`: what «Ver no documento» finds in the text, or null when the text does not hold it. */
export type DeadlineLine = { key: string; title: string; day: string | null; monthly: boolean; derived: boolean; passage?: string | null };

export type CostLine = CostRow & { passage?: string | null };

export type CostGroup<Row extends CostRow = CostLine> = { title: string; rows: Row[] };

export type Severity = 'critical' | 'attention' | 'info';

export type WarningLine = { key: string; text: string; severity: Severity; passage?: string | null };

export type { ExamLine } from './exams';

export type DetailRows = {
  summary: string;
  obligations: string[];
  actions: string[];
  deadlines: DeadlineLine[];
  costGroups: CostGroup[];
  warnings: WarningLine[];
  /**
   * The marker-free text the row passages were searched in, so a passage can be looked up in it
   * again.
   */
  text: string;
  exams: ExamLine[];
};

type Fields = Record<string, unknown>;

/**
 * Arrays are ruled out because `typeof []` is 'object' too; a list where a record is expected then
 * counts as having no fields.
 */
function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Backend texts for display: numbers are written out, anything else counts as empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities fail this test and come out empty, while 0 is written as '0'.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * 0, false and a string of blanks all count as present; only undefined, null and '' make a lookup
 * move on to the next name.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Earlier names win. For ['valor', 'amount'], { valor: '', amount: 12 } gives 12, but { valor: 0,
 * amount: 12 } gives 0.
 */
function firstPresent(fields: Fields, names: readonly string[]): unknown {
  for (const name of names) if (present(fields[name])) return fields[name];
  return undefined;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The comparison is exact, so any other value, a missing status included, reads as still being
 * analysed.
 */
export function statusLook(status: unknown): StatusLook {
  if (status === 'done') return { label: 'PRONTO', failed: false };
  if (status === 'failed') return { label: 'ERRO', failed: true };
  return { label: 'ANALISANDO', failed: false };
}

/** What an obligation or action card says: the item itself, else its descricao, else its description. */
export function insightText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (!isFields(item)) return shown(item);
  // A title-only item survives de-duplication; showing its title beats an empty card.
  return shown(firstPresent(item, ['descricao', 'description', 'title']));
}

/**
 * The first source that is present settles it, even when it is an empty list:
 * `analysis_action_items: []` means no actions, and the later places are not consulted.
 */
function actionSource(document: Document): unknown {
  if (present(document.analysis_action_items)) return document.analysis_action_items;
  if (isFields(document.analysis)) return document.analysis.action_items;
  return document.action_items;
}

/**
 * Reduces each obligation to its text. An item with neither field is passed on whole, so that
 * `insightText` can still fall back to its title.
 */
function obligationSource(document: Document): unknown[] {
  const structured = isFields(document.analysis_structured) ? document.analysis_structured : {};
  return list(structured.obligations).map((item) => {
    const text = isFields(item) ? firstPresent(item, ['description', 'descricao']) : undefined;
    return text === undefined ? item : text;
  });
}

/**
 * The blank filter has to follow the mapping: an object may look filled and still yield '' from
 * `insightText`, which would draw an empty card.
 */
function visibleInsights(items: unknown): string[] {
  return uniqueInsights(items)
    .map(insightText)
    .filter((text) => text.trim() !== '');
}

/**
 * Matches [[TABLE]], [[/TABLE]] or [[PAGE 3]] in any letter case. The optional tail must begin
 * with whitespace and cannot hold a ']', so [[PAGES]] stays and one match never runs on into a
 * later marker.
 */
const PAGE_OR_TABLE_MARKER = /\[\[(?:TABLE|\/TABLE|PAGE)(?:\s[^\]]*)?\]\]/gi;

/** The extracted text as the user reads and copies it: page and table markers removed. */
export function withoutMarkers(text: unknown): string {
  return shown(text).replace(PAGE_OR_TABLE_MARKER, '');
}

type Passages = { text: FoldedText; trechos: Map<string, string[]> };

function trechoOf(item: unknown): string {
  return isFields(item) ? shown(item.trecho) : '';
}

/** The raw items' `trecho` by description, read along each kind's own description chain. */
function passagesOf(text: FoldedText, items: unknown[], chain: readonly string[]): Passages {
  // Each key holds a list, in input order, because several items can share one description and
  // none may overwrite another.
  const trechos = new Map<string, string[]>();
  for (const item of items) {
    const trecho = trechoOf(item);
    if (!trecho) continue;
    const description = typeof item === 'string' ? item : isFields(item) ? shown(firstPresent(item, chain)) : '';
    // `passageFor` looks rows up with the same `passageKey`; both sides have to build the key
    // alike or the excerpts are not found.
    const key = passageKey(description);
    trechos.set(key, [...(trechos.get(key) ?? []), trecho]);
  }
  return { text, trechos };
}

/**
 * Candidates are the row's own `trecho` first, then those of raw items with the same description.
 * Repeats are kept: own 'A' and found ['A', 'B'] are passed on as ['A', 'A', 'B'].
 */
function passageFor(passages: Passages, row: unknown, description: string): string | null {
  const own = trechoOf(row);
  const found = passages.trechos.get(passageKey(description)) ?? [];
  return rowPassage(passages.text, description, own ? [own, ...found] : found);
}

/**
 * Two versions of the text are in play: the normalizer gets the extracted text with its markers,
 * while passages are searched in the folded text without them.
 */
function deadlineLines(document: Document, text: FoldedText): DeadlineLine[] {
  const raw = list(document.analysis_deadlines);
  const passages = passagesOf(text, raw, ['description', 'descricao']);
  const rows: Deadline[] = normalizeDeadlines(raw, shown(document.extracted_text));
  return rows.map((row, index) => ({
    key: `${index}-${row.descricao}`,
    title: row.descricao,
    day: deadlineDate(row) ?? null,
    monthly: row.recorrencia === 'mensal',
    derived: row.date_origin === 'DERIVED',
    passage: passageFor(passages, row, row.descricao),
  }));
}

/**
 * Puts each row in exactly one group and keeps the input order inside it. 'Valores' takes whatever
 * is neither credit nor rule, so a row with a new category still appears. The type parameter hands
 * extra row fields back to the caller.
 */
export function costGroups<Row extends CostRow>(rows: readonly Row[]): CostGroup<Row>[] {
  const groups: CostGroup<Row>[] = [
    { title: 'Valores', rows: rows.filter((row) => row.category !== 'credit' && row.category !== 'rule') },
    { title: 'Créditos e abatimentos', rows: rows.filter((row) => row.category === 'credit') },
    { title: 'Regras financeiras', rows: rows.filter((row) => row.category === 'rule') },
  ];
  // Without this step a heading could stand over no rows; two credit rows alone give the single
  // group 'Créditos e abatimentos'.
  return groups.filter((group) => group.rows.length > 0);
}

function costRows(document: Document, text: FoldedText): CostLine[] {
  const structured = isFields(document.analysis_structured) ? document.analysis_structured : {};
  const raw = list(document.analysis_costs);
  const financial = list(structured.financial_items);
  // Excerpts are collected from both lists because `normalizeCosts` receives both as sources for
  // its rows.
  const passages = passagesOf(text, [...raw, ...financial], ['description', 'descricao', 'title', 'label']);
  return normalizeCosts(raw, shown(document.extracted_text), financial).map((row) => ({
    ...row,
    passage: passageFor(passages, row, row.description),
  }));
}

/**
 * Entries are in lower case because the priority is lowercased before the lookup. Accents are not
 * folded, hence both spellings of 'crítico'.
 */
const CRITICAL_WORDS = new Set(['critico', 'crítico', 'critical', 'alta', 'high']);
const INFO_WORDS = new Set(['informativo', 'info', 'baixa', 'low']);
// Accented letters count as letters at the word edges, so "poderá " is found.
const CONDITIONAL =
  /(?<![\p{L}\p{M}\p{Nd}_])(?:se|caso|em caso|poder[aá]|ser[aá] aplicada|ap[oó]s)(?![\p{L}\p{M}\p{Nd}_])/iu;

/** A critical priority on a warning that only may happen reads as Attention. */
export function warningSeverity(row: unknown): Severity {
  // A plain string has no fields, so its priority is empty and it ends as 'attention'.
  const fields = isFields(row) ? row : {};
  const priority = shown(firstPresent(fields, ['prioridade', 'priority', 'severity'])).toLowerCase();
  const description = (typeof row === 'string' ? row : shown(firstPresent(fields, ['descricao', 'description']))).toLowerCase();
  // Priority 'Alta' with "Multa de 2%" gives 'critical'. With "Multa se houver atraso" the word
  // "se" matches, 'alta' is no info word, and the result is 'attention'.
  if (CRITICAL_WORDS.has(priority) && !CONDITIONAL.test(description)) return 'critical';
  if (INFO_WORDS.has(priority)) return 'info';
  return 'attention';
}

/**
 * Severity is read from the normalized row, whereas the passage lookup is built from the raw
 * items.
 */
function warningLines(document: Document, text: FoldedText): WarningLine[] {
  const raw = list(document.analysis_warnings);
  const passages = passagesOf(text, raw, ['descricao', 'description', 'title']);
  return normalizeWarnings(raw, shown(document.extracted_text)).map((row, index) => ({
    key: `${index}-${row.descricao}`,
    text: row.descricao,
    severity: warningSeverity(row),
    passage: passageFor(passages, row, row.descricao),
  }));
}

/**
 * Markers are removed before folding, so none is left in the middle of a passage that runs over a
 * page break.
 */
export function deriveRows(document: Document): DetailRows {
  const text = withoutMarkers(document.extracted_text);
  // Folded once: every row's passage is looked for in the same text.
  const folded = foldText(text);
  return {
    summary: shown(document.analysis_summary),
    obligations: visibleInsights(obligationSource(document)),
    actions: visibleInsights(actionSource(document)),
    deadlines: deadlineLines(document, folded),
    costGroups: costGroups(costRows(document, folded)),
    warnings: warningLines(document, folded),
    text,
    exams: examLines(isFields(document.analysis_structured) ? document.analysis_structured.exam_results : undefined),
  };
}

/**
 * Day, month and a four-digit year, found anywhere in a sentence. A year-first value such as
 * 2025-03-10 does not match and is used as it stands.
 */
const NUMERIC_DAY = /([0-3]?\d)[/-]([0-1]?\d)[/-](\d{4})/;
const BOLETO_WORDS = /vencimento|boleto/i;

function rawDeadlineText(item: unknown): string {
  if (typeof item === 'string') return item;
  return isFields(item) ? shown(firstPresent(item, ['description', 'descricao'])) : '';
}

/**
 * The boleto's own fields win. Otherwise the first deadline that mentions "vencimento" or "boleto"
 * is used: a string item is returned whole for `boletoDueDate` to pick the date from, and an
 * object offers its date fields before its description.
 */
function dueValue(boleto: Boleto, document: Document): unknown {
  const own = firstPresent(boleto as Fields, ['vencimento', 'due_date']);
  if (own !== undefined) return own;
  const item = list(document.analysis_deadlines).find((candidate) => BOLETO_WORDS.test(rawDeadlineText(candidate)));
  if (typeof item === 'string') return item;
  return isFields(item) ? firstPresent(item, ['due_date', 'data', 'description', 'descricao']) : undefined;
}

/** The boleto's due day as a value `date` reads, or null when none can be identified. */
export function boletoDueDate(boleto: Boleto, document: Document): string | null {
  const value = shown(dueValue(boleto, document));
  if (!value) return null;
  const numeric = NUMERIC_DAY.exec(value);
  // Reorders day, month, year into year-month-day with padding: "Vencimento: 5/3/2025" becomes
  // '2025-03-05'.
  const due = numeric ? `${numeric[3]}-${numeric[2].padStart(2, '0')}-${numeric[1].padStart(2, '0')}` : value;
  // The pattern admits numbers that are on no calendar, such as 39/19/2025, so `due` is returned
  // only once `localDate` yields a valid Date for it.
  const point = localDate(due);
  return point instanceof Date && !Number.isNaN(point.getTime()) ? due : null;
}

/** The amount: `valor`, else `amount`. */
export function boletoAmount(boleto: Boleto): unknown {
  return firstPresent(boleto as Fields, ['valor', 'amount']);
}

const QUANTITY_WORDS: Record<string, string> = { TERABYTE: 'TB', GIGABYTE: 'GB', USER: 'usuários', HOUR: 'horas' };
const PRICE_SUFFIXES: Record<string, string> = { TERABYTE: '/TB', GIGABYTE: '/GB', USER: '/usuário', HOUR: '/hora' };

function unitEntry(table: Record<string, string>, unit: unknown): string | undefined {
  const key = shown(unit);
  // Checks own properties because a plain lookup of a unit named 'constructor' would return an
  // inherited function instead of undefined.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Matching is exact, capitals included: 'GIGABYTE' gives 'GB', while 'gigabyte' or a missing unit
 * gives 'unidades'.
 */
export function quantityWord(unit: unknown): string {
  return unitEntry(QUANTITY_WORDS, unit) ?? 'unidades';
}

/**
 * Unlike the quantity, a price with an unknown unit gets no suffix at all.
 */
export function priceSuffix(unit: unknown): string {
  return unitEntry(PRICE_SUFFIXES, unit) ?? '';
}
