// What the detail screen shows of one Document, read leniently and computed once per loaded record.
import { normalizeCosts, type CostRow } from '../../analysis/costs';
import { deadlineDate, localDate, normalizeDeadlines, type Deadline } from '../../analysis/deadlines';
import { normalizeWarnings, uniqueInsights } from '../../analysis/warnings';
import type { Boleto, Document } from '../document';

export type StatusLook = { label: 'PRONTO' | 'ERRO' | 'ANALISANDO'; failed: boolean };

export type DeadlineLine = { key: string; title: string; day: string | null; monthly: boolean; derived: boolean };

export type CostGroup = { title: string; rows: CostRow[] };

export type Severity = 'critical' | 'attention' | 'info';

export type WarningLine = { key: string; text: string; severity: Severity };

export type DetailRows = {
  summary: string;
  obligations: string[];
  actions: string[];
  deadlines: DeadlineLine[];
  costGroups: CostGroup[];
  warnings: WarningLine[];
  text: string;
};

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Backend texts for display: numbers are written out, anything else counts as empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function firstPresent(fields: Fields, names: readonly string[]): unknown {
  for (const name of names) if (present(fields[name])) return fields[name];
  return undefined;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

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

function actionSource(document: Document): unknown {
  if (present(document.analysis_action_items)) return document.analysis_action_items;
  if (isFields(document.analysis)) return document.analysis.action_items;
  return document.action_items;
}

function obligationSource(document: Document): unknown[] {
  const structured = isFields(document.analysis_structured) ? document.analysis_structured : {};
  return list(structured.obligations).map((item) => {
    const text = isFields(item) ? firstPresent(item, ['description', 'descricao']) : undefined;
    return text === undefined ? item : text;
  });
}

function visibleInsights(items: unknown): string[] {
  return uniqueInsights(items)
    .map(insightText)
    .filter((text) => text.trim() !== '');
}

const PAGE_OR_TABLE_MARKER = /\[\[(?:TABLE|\/TABLE|PAGE)(?:\s[^\]]*)?\]\]/gi;

/** The extracted text as the user reads and copies it: page and table markers removed. */
export function withoutMarkers(text: unknown): string {
  return shown(text).replace(PAGE_OR_TABLE_MARKER, '');
}

function deadlineLines(document: Document): DeadlineLine[] {
  const rows: Deadline[] = normalizeDeadlines(list(document.analysis_deadlines), shown(document.extracted_text));
  return rows.map((row, index) => ({
    key: `${index}-${row.descricao}`,
    title: row.descricao,
    day: deadlineDate(row) ?? null,
    monthly: row.recorrencia === 'mensal',
    derived: row.date_origin === 'DERIVED',
  }));
}

export function costGroups(rows: readonly CostRow[]): CostGroup[] {
  const groups: CostGroup[] = [
    { title: 'Valores', rows: rows.filter((row) => row.category !== 'credit' && row.category !== 'rule') },
    { title: 'Créditos e abatimentos', rows: rows.filter((row) => row.category === 'credit') },
    { title: 'Regras financeiras', rows: rows.filter((row) => row.category === 'rule') },
  ];
  return groups.filter((group) => group.rows.length > 0);
}

function costRows(document: Document): CostRow[] {
  const structured = isFields(document.analysis_structured) ? document.analysis_structured : {};
  return normalizeCosts(list(document.analysis_costs), shown(document.extracted_text), list(structured.financial_items));
}

const CRITICAL_WORDS = new Set(['critico', 'crítico', 'critical', 'alta', 'high']);
const INFO_WORDS = new Set(['informativo', 'info', 'baixa', 'low']);
// Accented letters count as letters at the word edges, so "poderá " is found.
const CONDITIONAL =
  /(?<![\p{L}\p{M}\p{Nd}_])(?:se|caso|em caso|poder[aá]|ser[aá] aplicada|ap[oó]s)(?![\p{L}\p{M}\p{Nd}_])/iu;

/** A critical priority on a warning that only may happen reads as Attention. */
export function warningSeverity(row: unknown): Severity {
  const fields = isFields(row) ? row : {};
  const priority = shown(firstPresent(fields, ['prioridade', 'priority', 'severity'])).toLowerCase();
  const description = (typeof row === 'string' ? row : shown(firstPresent(fields, ['descricao', 'description']))).toLowerCase();
  if (CRITICAL_WORDS.has(priority) && !CONDITIONAL.test(description)) return 'critical';
  if (INFO_WORDS.has(priority)) return 'info';
  return 'attention';
}

function warningLines(document: Document): WarningLine[] {
  return normalizeWarnings(list(document.analysis_warnings), shown(document.extracted_text)).map((row, index) => ({
    key: `${index}-${row.descricao}`,
    text: row.descricao,
    severity: warningSeverity(row),
  }));
}

export function deriveRows(document: Document): DetailRows {
  return {
    summary: shown(document.analysis_summary),
    obligations: visibleInsights(obligationSource(document)),
    actions: visibleInsights(actionSource(document)),
    deadlines: deadlineLines(document),
    costGroups: costGroups(costRows(document)),
    warnings: warningLines(document),
    text: withoutMarkers(document.extracted_text),
  };
}

const NUMERIC_DAY = /([0-3]?\d)[/-]([0-1]?\d)[/-](\d{4})/;
const BOLETO_WORDS = /vencimento|boleto/i;

function rawDeadlineText(item: unknown): string {
  if (typeof item === 'string') return item;
  return isFields(item) ? shown(firstPresent(item, ['description', 'descricao'])) : '';
}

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
  const due = numeric ? `${numeric[3]}-${numeric[2].padStart(2, '0')}-${numeric[1].padStart(2, '0')}` : value;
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
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function quantityWord(unit: unknown): string {
  return unitEntry(QUANTITY_WORDS, unit) ?? 'unidades';
}

export function priceSuffix(unit: unknown): string {
  return unitEntry(PRICE_SUFFIXES, unit) ?? '';
}
