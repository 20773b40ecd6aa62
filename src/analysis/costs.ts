/*
 * Turns loose costs, contract text and structured items into one list of cost rows without
 * repeats. Structured items, when there are any objects among them, are mapped on their own and
 * the rest is ignored. Otherwise the text is first searched for a base amount. Loose costs and the
 * clauses found in the text then become inputs of one shape, loose ones first, and pass through a
 * single loop that formats them and drops repeats. The base is needed before that loop, because
 * percentage rules show an estimate on it.
 */
import { AMOUNT_SOURCE, centsText, formatBrl, parseBrl, plainDecimal } from './money';
import { mapStructuredItems, type StructuredCostRow } from './structuredCosts';
import { collapseWhitespace, compilePattern, firstFilledText, foldKeepingPercent, isRecord, lazyWindow } from './text';

export { formatBrl, parseBrl };
export type { StructuredCostRow } from './structuredCosts';

export type CostCategory = 'value' | 'credit' | 'rule';

/** A row read from the loose costs or from the document text. */
export interface LooseCostRow {
  description: string;
  amount: string;
  category: CostCategory;
  conditional: boolean;
}

export type CostRow = LooseCostRow | StructuredCostRow;

/**
 * Tried in this order: a labelled monthly value wins over a payment, and a payment over an amount
 * owed.
 */
const BASE_AMOUNT_PATTERNS = [
  compilePattern(`valor\\s+mensal(?:\\s+de)?\\s*(${AMOUNT_SOURCE})`),
  compilePattern(`pag(?:a|ará|ara|amento)${lazyWindow(100)}(${AMOUNT_SOURCE})`),
  compilePattern(`valor\\s+devido(?:\\s+de)?\\s*(${AMOUNT_SOURCE})`),
];
const ANY_AMOUNT = compilePattern(AMOUNT_SOURCE, 'g');
const PERCENT_RULE_TAIL = String.raw`(\d+(?:[.,]\d+)?)\s*%[^.!?\n]*`;
/**
 * The tail runs to the end of the sentence, so a fine's match can include a later interest clause.
 */
const FINE_RULE = compilePattern(`multa${lazyWindow(90)}${PERCENT_RULE_TAIL}`, 'g');
const INTEREST_RULE = compilePattern(`juros?${lazyWindow(90)}${PERCENT_RULE_TAIL}`, 'g');
const FEE = compilePattern(
  `(?:taxa|tarifa|honor[aá]rios?|indeniza[cç][aã]o|custo)${lazyWindow(100)}(${AMOUNT_SOURCE})`,
  'g',
);
/**
 * Takes the lead-in along with the amount, so "Taxa de adesão de R$ 200,00" leaves "Taxa de
 * adesão" and no dangling "de".
 */
const AMOUNT_WITH_LEAD = compilePattern(String.raw`\s*(?::|-)?\s*(?:de\s+)?` + AMOUNT_SOURCE, 'g');
// A match never starts right after a digit, which keeps long digit runs linear.
const PERCENTAGE = /(?<!\d)(\d+(?:[.,]\d+)?)\s*%/u;
const MONTHLY_INTEREST = compilePattern(String.raw`\b(?:ao|por)\s+m[eê]s`);
const CONDITIONAL = compilePattern(String.raw`\b(?:em caso|caso|se\s|multa|juros)\b`);
const RULE_KINDS = new Set(['multa', 'juros']);
const REPEAT_KINDS = new Set(['multa', 'juros', 'mensalidade']);

/** The principal or monthly value the text speaks of, when it names one clearly. */
function sourceBaseAmount(text: string): number | null {
  for (const pattern of BASE_AMOUNT_PATTERNS) {
    const match = pattern.exec(text);
    const amount = match ? parseBrl(match[1]) : null;
    // A zero or unreadable amount does not end the search; the next pattern gets its turn.
    if (amount !== null && amount > 0) return amount;
  }
  let found: number | null = null;
  for (const match of text.matchAll(ANY_AMOUNT)) {
    const amount = parseBrl(match[0]);
    if (amount === null || amount <= 0) continue;
    // The same amount written twice is two amounts: no single base.
    if (found !== null) return null;
    found = amount;
  }
  return found;
}

// Whole words of a cost key, where "%" is part of a word: «multa%» is not the word "multa".
const FINE_WORD = /(?<![a-z0-9%])multa(?![a-z0-9%])/;
const INTEREST_WORD = /(?<![a-z0-9%])juros?(?![a-z0-9%])/;
const MONTHLY_WORD = /(?<![a-z0-9%])(?:mensal|mensalidade|pagamento mensal)(?![a-z0-9%])/;

/**
 * Fines are tested before interest, so a clause that names both counts as "multa". A description
 * of no known kind is its own kind.
 */
function costKind(description: string): string {
  const key = foldKeepingPercent(description);
  if (FINE_WORD.test(key)) return 'multa';
  if (INTEREST_WORD.test(key)) return 'juros';
  if (MONTHLY_WORD.test(key)) return 'mensalidade';
  return key;
}

function cleanDescription(description: string, amount: number | null): string {
  let cleaned = collapseWhitespace(description);
  // Credits and zero amounts stay in the description, since only a value above zero is cut out.
  if (amount !== null && amount > 0) cleaned = cleaned.replace(AMOUNT_WITH_LEAD, '').trim();
  cleaned = cleaned.replace(/[\s:;-]+$/, '');
  return cleaned === '' ? 'Custo' : cleaned;
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return String(value);
  return '';
}

interface CostInput {
  description: string;
  amount: unknown;
}

function readLooseCost(item: unknown): CostInput | null {
  if (typeof item === 'string') return { description: item, amount: '' };
  if (!isRecord(item)) return null;
  const description = firstFilledText(item, ['description', 'descricao', 'title']) ?? 'Custo';
  // Only undefined and null pass on to the next field. An empty text or 0 counts as present, so
  // {amount: 0, value: 5} gives 0.
  const amountField = ['amount', 'value', 'valor'].find((field) => item[field] !== undefined && item[field] !== null);
  return { description, amount: amountField === undefined ? '' : item[amountField] };
}

function textRows(text: string, base: number | null): CostInput[] {
  const rows: CostInput[] = [];
  if (base !== null) {
    rows.push({ description: /mensal/i.test(text) ? 'Valor mensal' : 'Valor principal', amount: formatBrl(base) });
  }
  // A carnê repeats the same clause on every line. The same matched text gives the same row,
  // which the rows would skip anyway: it is left out here, before any row is built for it.
  for (const [rule, amountOf] of [
    [FINE_RULE, (match: RegExpExecArray) => `${match[1]}%`],
    [INTEREST_RULE, (match: RegExpExecArray) => `${match[1]}%`],
    [FEE, (match: RegExpExecArray) => match[1]],
  ] as const) {
    const matched = new Set<string>();
    for (const match of text.matchAll(rule)) {
      if (matched.has(match[0])) continue;
      matched.add(match[0]);
      rows.push({ description: match[0].trim(), amount: amountOf(match) });
    }
  }
  return rows;
}

function percentageOf(text: string): number | null {
  const match = PERCENTAGE.exec(text);
  if (!match) return null;
  const value = Number(match[1].replace(',', '.'));
  // Zero counts as no percentage, so "0%" does not become a rule.
  return Number.isFinite(value) && value !== 0 ? value : null;
}

function displayAmount(
  description: string,
  rawText: string,
  value: number | null,
  percent: number | null,
  kind: string,
  base: number | null,
): string {
  // A percentage takes precedence over any money value. With base 1500, 2% gives "2% de R$
  // 1.500,00 · estimativa: R$ 30,00".
  if (percent !== null) {
    const written = plainDecimal(percent).replace('.', ',');
    if (base !== null && RULE_KINDS.has(kind)) {
      const monthly = kind === 'juros' && (MONTHLY_INTEREST.test(description) || /mensal/i.test(description));
      return `${written}% de ${formatBrl(base)} · estimativa: ${formatBrl((base * percent) / 100)}${monthly ? '/mês' : ''}`;
    }
    return `${written}%${/valor devido/i.test(description) ? ' sobre o valor devido' : ''}`;
  }
  if (value === null) return rawText.trim();
  if (value === 0) return '';
  return formatBrl(value);
}

function looseRows(inputs: CostInput[], base: number | null): LooseCostRow[] {
  const seen = new Set<string>();
  // An input met again gives the same keys, which are seen by then: it is skipped unread.
  const met = new Map<string, Set<string>>();
  const rows: LooseCostRow[] = [];
  for (const { description: raw, amount: rawAmount } of inputs) {
    const rawText = scalarText(rawAmount);
    // The type is part of the key because a number and a text of the same digits are parsed by
    // different routes.
    const amountKey = `${typeof rawAmount}:${rawText}`;
    const amounts = met.get(raw);
    if (amounts?.has(amountKey)) continue;
    if (amounts) amounts.add(amountKey);
    else met.set(raw, new Set([amountKey]));
    const value = parseBrl(typeof rawAmount === 'number' ? rawAmount : rawText);
    const percent = percentageOf(`${raw} ${rawText}`);
    const kind = costKind(raw);
    const description = cleanDescription(raw, value);
    const amount = displayAmount(raw, rawText, value, percent, kind, base);
    // Built from what the row will show, so differently written inputs with the same result meet
    // here.
    const firstKey = `${foldKeepingPercent(description)}|${foldKeepingPercent(amount)}`;
    let measure: string;
    if (percent !== null) measure = `percent-${plainDecimal(percent)}`;
    else if (value !== null && value > 0) measure = centsText(value);
    else measure = foldKeepingPercent(amount);
    const secondKey = `${kind}|${measure}`;
    // The second key counts only for fines, interest and monthly values. "Multa contratual" and
    // "Multa por atraso" at 2% share "multa|percent-2", and the later one is dropped.
    if (seen.has(firstKey) || (REPEAT_KINDS.has(kind) && seen.has(secondKey))) continue;
    seen.add(firstKey);
    seen.add(secondKey);
    rows.push({
      description,
      amount,
      category: percent !== null ? 'rule' : value !== null && value < 0 ? 'credit' : 'value',
      conditional: CONDITIONAL.test(raw),
    });
  }
  return rows;
}

export function normalizeCosts(looseCosts: unknown = [], text: unknown = '', structuredItems: unknown = []): CostRow[] {
  const structured = Array.isArray(structuredItems) ? structuredItems.filter(isRecord) : [];
  if (structured.length > 0) return mapStructuredItems(structured);
  const source = typeof text === 'string' ? text : '';
  const base = sourceBaseAmount(source);
  const inputs: CostInput[] = [];
  if (Array.isArray(looseCosts)) {
    for (const item of looseCosts) {
      const input = readLooseCost(item);
      if (input) inputs.push(input);
    }
  }
  // Text rows go last because the first of two repeats is kept, so a loose cost wins over the same
  // cost read from the text.
  inputs.push(...textRows(source, base));
  return looseRows(inputs, base);
}
