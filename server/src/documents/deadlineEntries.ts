import { findDates, monthlyDay } from '../analysis/text';

/**
 * What the upcoming-deadlines list needs of one deadline of an analysis, read once when the
 * analysis is stored: the rest of the entry (its passage above all) is never read again there.
 * Nothing here depends on the day it is read; the list works out monthly due days itself.
 */
export type DeadlineEntry = {
  /** The deadline's place in the analysis, which names it in the list. */
  index: number;
  description: string;
  /** The day given, or the first day its description names. */
  due_date?: string;
  monthly?: true;
  /** The day of the month a monthly deadline falls on, when its description names one. */
  monthly_day?: number;
};

const FALLBACK_DESCRIPTION = 'Prazo identificado';

function field(item: Record<string, unknown>, names: string[]): string | undefined {
  for (const name of names) {
    const value = item[name];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** The entries of an analysis's deadlines (a plain text counts as a description); anything else is left out. */
export function deadlineEntries(deadlines: unknown): DeadlineEntry[] {
  const entries: DeadlineEntry[] = [];
  (Array.isArray(deadlines) ? deadlines : []).forEach((raw: unknown, index) => {
    if (typeof raw !== 'string' && (!raw || typeof raw !== 'object' || Array.isArray(raw))) return;
    const item = typeof raw === 'string' ? { description: raw } : (raw as Record<string, unknown>);
    const description = field(item, ['description', 'descricao']) ?? FALLBACK_DESCRIPTION;
    const entry: DeadlineEntry = { index, description };
    const due = field(item, ['due_date', 'data', 'date']) ?? findDates(description)[0]?.key;
    if (due !== undefined) entry.due_date = due;
    if (String(item.recorrencia ?? item.recurrence ?? '').toLowerCase() === 'mensal') {
      entry.monthly = true;
      const day = monthlyDay(description);
      if (day !== undefined) entry.monthly_day = day;
    }
    entries.push(entry);
  });
  return entries;
}

/**
 * The entries kept beside a stored analysis, as JSON. A change to their form must empty the
 * stored column (documents without it are read from their whole analysis).
 */
export const deadlineEntriesJson = (analysis: { analysis_deadlines?: unknown } | undefined): string | null =>
  analysis ? JSON.stringify(deadlineEntries(analysis.analysis_deadlines)) : null;

/** Entries read back from the store; a malformed value gives none. */
export function storedEntries(json: string): DeadlineEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is DeadlineEntry =>
      !!entry && typeof entry === 'object' && Number.isInteger(entry.index) && typeof entry.description === 'string' &&
      (entry.due_date === undefined || typeof entry.due_date === 'string') &&
      (entry.monthly_day === undefined || Number.isInteger(entry.monthly_day)),
  );
}
