// Deadlines as the app shows and reminds them: the backend's loose deadline items checked
// against the document's extracted text, which is trusted over the structured analysis.
import { contractEndDate, implementationClause, monthlyPaymentDay } from './deadlineClauses';
import { dedupeDeadlines } from './deadlineMerge';
import { joinSameDeadlines, monthlyDayOf } from './deadlineSeries';
import { sourceDeadlineCandidates } from './deadlineSources';
import {
  extractDueDate,
  monthlyDayIn,
  nextMonthlyOccurrence,
  referenceDateKey,
  type ReferenceTime,
} from './dateReading';
import { PassageFinder, writtenDays } from './evidence';
import { compilePattern, firstFilled, firstFilledText, isRecord } from './text';
import { TextScan } from './textScan';

export { dateKey, extractDueDate, localDate } from './dateReading';

/** One normalised deadline. Read its date through `deadlineDate`, never from `data`. */
export interface Deadline {
  /** Label shown to the user: never empty, white space collapsed. */
  descricao: string;
  /** Due day as a date key, when one is known. */
  data: string | null;
  /** The deadline repeats every month. */
  recorrencia?: 'mensal';
  /** Carried from the backend; "DERIVED" on the monthly payment read from the text. */
  date_origin?: string;
  type?: 'IMPLEMENTATION_DEADLINE';
  /** Business days of the implementation period. */
  duration?: number;
  duration_unit?: 'BUSINESS_DAY';
  /** Date key of the signature the period counts from, or null when that is no real day. */
  base_date?: string | null;
}

const FALLBACK_DESCRIPTION = 'Prazo identificado';

/** The text of a deadline item: a text item itself, else `description`, else `descricao`, else "Prazo identificado". */
export function deadlineDescription(item: unknown): string {
  if (typeof item === 'string') return item;
  if (!isRecord(item)) return FALLBACK_DESCRIPTION;
  return firstFilledText(item, ['description', 'descricao']) ?? FALLBACK_DESCRIPTION;
}

function isMonthly(item: unknown): boolean {
  if (!isRecord(item)) return false;
  const recurrence = firstFilled(item, ['recorrencia', 'recurrence']);
  return typeof recurrence === 'string' && recurrence.toLowerCase() === 'mensal';
}

/**
 * The due day of a raw item or a Deadline as a date key, or null. A monthly deadline reads as
 * its next occurrence on or after the reference day (a stored date still ahead is kept).
 */
export function deadlineDate(item: unknown, reference?: ReferenceTime): string | null {
  if (typeof item === 'string') return extractDueDate(item, reference);
  if (!isRecord(item)) return null;
  const base = storedDateText(item);
  if (!isMonthly(item)) return extractDueDate(base, reference);

  const now = reference ?? Date.now();
  const today = referenceDateKey(now);
  const found = extractDueDate(base, now);
  if (today === null || (found && found >= today)) return found;
  const day = monthlyDayIn(deadlineDescription(item)) ?? (found ? Number(found.slice(8, 10)) : null);
  return day === null ? found : nextMonthlyOccurrence(day, now);
}

// A date field counts as missing only when absent, empty, zero or false; one that holds anything
// else is the one read, and when that is no text it gives no date rather than passing to the next.
function storedDateText(item: Record<string, unknown>): string {
  const stored = firstFilled(item, ['due_date', 'data', 'date']);
  if (stored === undefined) return deadlineDescription(item);
  return typeof stored === 'string' ? stored : '';
}

const CONTRACT_END_LABEL = compilePattern(String.raw`t[eé]rmino|encerr|fim\s+da\s+vig[eê]ncia`);
const PAYMENT_LABEL = compilePattern('pagamento|mensalidade');
// A monthly deadline of the service that names a due on that day already is the monthly payment.
const DUE_LABEL = compilePattern('pagamento|mensalidade|vencimento|parcela|aluguel|fatura|boleto');
const IMPLEMENTATION_LABEL = compilePattern('implanta[cç][aã]o');
const HINT_OF_TIME = compilePattern(
  String.raw`\b(?:\d+\s*(?:horas?|dias?|semanas?|meses?|anos?)|hoje|amanh[aã]|segunda|ter[cç]a|quarta|quinta|sexta|s[aá]bado|domingo|fim\s+do\s+m[eê]s|pr[oó]xima\s+semana|[àa]s?\s+\d{1,2}(?::\d{2}|h\d{0,2})?)\b`,
);

function fromRawItem(item: unknown, reference: ReferenceTime): Deadline | null {
  if (typeof item !== 'string' && !isRecord(item)) return null;
  const entry: Deadline = { descricao: deadlineDescription(item), data: deadlineDate(item, reference) };
  if (isRecord(item)) {
    const origin = firstFilledText(item, ['date_origin']);
    if (origin !== undefined) entry.date_origin = origin;
    if (isMonthly(item)) entry.recorrencia = 'mensal';
  }
  return entry;
}

/**
 * The deadlines of a document from its raw deadline items (`analysis_deadlines`) and its
 * extracted text: structured dates the text does not confirm are dropped, dated phrases of the
 * text are added, cancelled and moved deadlines are applied, the contract's end, a monthly
 * payment day and an implementation period are derived, and near-duplicates are merged.
 * Never throws; keeps the order in which entries were produced.
 */
export function normalizeDeadlines(rawItems: unknown, text?: unknown, reference?: ReferenceTime): Deadline[] {
  return readDeadlines(rawItems, text, reference);
}

// A short text in the forms the reader looks for.
const WARM_UP_TEXT =
  'Contrato de locação assinado em 1º de março de 2025. O aluguel vence todo dia 5. ' +
  'Vencimento do boleto: 10/03/2025. Prazo de 30 (trinta) dias a contar da assinatura, até 2025-04-10.';

/**
 * Reads a short sample once. The first reading of a session builds and compiles the reader's
 * patterns; done on its own, that cost does not land in the slice of a real document.
 */
export function warmDeadlineReader(): void {
  readDeadlines([{ descricao: 'Pagamento', data: '2025-03-10' }], WARM_UP_TEXT, 0);
}

function readDeadlines(rawItems: unknown, text?: unknown, reference?: ReferenceTime): Deadline[] {
  const source = typeof text === 'string' ? text : '';
  // Read the clock once: every date of one call counts from the same day.
  const now = reference ?? Date.now();
  const items = Array.isArray(rawItems) ? rawItems : [];

  const scan = new TextScan(source);
  const candidates = sourceDeadlineCandidates(source, now, scan);
  const confirmed = new Set(candidates.map((candidate) => candidate.data).filter(Boolean));
  const passages = new PassageFinder(source);

  const entries: Deadline[] = [];
  for (const item of items) {
    const entry = fromRawItem(item, now);
    if (!entry) continue;
    const kept =
      !source || !entry.data || confirmed.has(entry.data) || entry.recorrencia === 'mensal' || standsInText(item, entry, passages);
    if (kept) entries.push(entry);
  }
  entries.push(...candidates);

  addContractEnd(entries, scan, now);
  addMonthlyPayment(entries, scan, now);
  addImplementation(entries, scan, now);

  const timed = entries.filter(
    (entry) => entry.data || entry.recorrencia === 'mensal' || HINT_OF_TIME.test(entry.descricao),
  );
  return joinSameDeadlines(dedupeDeadlines(timed));
}

// A dated item the text shows where it stands: its quoted passage occurs in the text and writes
// its day, or the service computed the day from an anchor stated in that passage.
function standsInText(item: unknown, entry: Deadline, passages: PassageFinder): boolean {
  if (!isRecord(item) || typeof item.trecho !== 'string' || !entry.data) return false;
  if (!passages.occurs(item.trecho)) return false;
  return entry.date_origin === 'DERIVED' || writtenDays(item.trecho).has(entry.data);
}

function addContractEnd(entries: Deadline[], scan: TextScan, reference: ReferenceTime): void {
  const written = contractEndDate(scan);
  const end = written === null ? null : extractDueDate(written, reference);
  if (!end) return;
  const labelled = entries.find((entry) => CONTRACT_END_LABEL.test(entry.descricao));
  if (labelled && !labelled.data) labelled.data = end;
  else if (!entries.some((entry) => entry.data === end)) {
    entries.push({ descricao: 'Término da vigência do contrato', data: end });
  }
}

function addMonthlyPayment(entries: Deadline[], scan: TextScan, reference: ReferenceTime): void {
  const day = monthlyPaymentDay(scan);
  if (day === null) return;
  if (entries.some((entry) => entry.recorrencia === 'mensal' && PAYMENT_LABEL.test(entry.descricao))) return;
  if (entries.some((entry) => entry.recorrencia === 'mensal' && DUE_LABEL.test(entry.descricao) && monthlyDayOf(entry) === day)) return;
  entries.push({
    descricao: `Pagamento mensal até o dia ${day}`,
    data: extractDueDate(`todo dia ${day}`, reference),
    recorrencia: 'mensal',
    date_origin: 'DERIVED',
  });
}

function addImplementation(entries: Deadline[], scan: TextScan, reference: ReferenceTime): void {
  const clause = implementationClause(scan);
  if (!clause) return;
  const kept = entries.filter((entry) => !IMPLEMENTATION_LABEL.test(entry.descricao));
  entries.length = 0;
  entries.push(...kept, {
    descricao: `Implantação em até ${clause.days} dias úteis após ${clause.signed}`,
    data: null,
    type: 'IMPLEMENTATION_DEADLINE',
    duration: Number(clause.days),
    duration_unit: 'BUSINESS_DAY',
    base_date: extractDueDate(clause.signed, reference),
  });
}
