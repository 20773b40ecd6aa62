/*
 * Turns the stored deadlines of a user's documents into one list of dated items, soonest first.
 * Each row yields entries, each entry is resolved to a due day, and those outside today to the
 * last day are dropped. The clock is read once, so one call uses the same today throughout.
 */
import { localKey, nextMonthly } from '../analysis/text';
import type { Context } from '../context';
import type { DeadlineSource } from '../store/types';
import { deadlineEntries, storedEntries, type DeadlineEntry } from './deadlineEntries';
import { parseAnalysis } from './store';

export type UpcomingDeadline = {
  id: string;
  document_id: number;
  original_name: string;
  document_type: string;
  description: string;
  due_date: string;
  recorrencia?: 'mensal';
};

/**
 * The Date constructor carries overflowing days: 2024-01-30 plus 5 becomes January 35, which is
 * February 4.
 */
function addDays(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return localKey(new Date(y, m - 1, d + days).getTime());
}

/** A document analysed before its deadlines were kept apart is read from its whole analysis. */
const entriesOf = (row: DeadlineSource): DeadlineEntry[] =>
  row.deadlines === null ? deadlineEntries(parseAnalysis(row.analysis).analysis_deadlines) : storedEntries(row.deadlines);

/** The dated deadlines of the user's analysed documents that fall within the next `days` days. */
export async function upcomingDeadlines(ctx: Context, userId: number, days: number): Promise<UpcomingDeadline[]> {
  const now = ctx.settings.now();
  const today = localKey(now);
  const last = addDays(today, days);
  const rows: UpcomingDeadline[] = [];
  for (const row of await ctx.store.deadlineSources(userId)) {
    for (const { index, description, due_date, monthly, monthly_day } of entriesOf(row)) {
      let due = due_date;
      // A monthly date still ahead is kept; a past one such as 2024-01-15 without monthly_day
      // recurs on day 15.
      if (monthly && (due === undefined || due < today)) {
        due = monthly_day !== undefined ? nextMonthly(monthly_day, now) : due && nextMonthly(Number(due.slice(8, 10)), now);
      }
      // Due dates can be free text, so the form is checked first; zero-padded keys then compare
      // correctly as strings, both ends included.
      if (!due || !/^\d{4}-\d{2}-\d{2}$/.test(due) || due < today || due > last) continue;
      rows.push({
        id: `${row.id}:${index}`,
        document_id: row.id,
        original_name: row.original_name,
        document_type: row.document_type,
        description,
        due_date: due,
        ...(monthly ? { recorrencia: 'mensal' as const } : {}),
      });
    }
  }
  return rows.sort((a, b) => a.due_date.localeCompare(b.due_date) || a.document_id - b.document_id);
}
