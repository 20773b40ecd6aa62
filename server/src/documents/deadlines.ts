import { findDates, localKey, monthlyDay, nextMonthly } from '../analysis/text';
import type { Context } from '../context';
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

function field(item: Record<string, unknown>, names: string[]): string | undefined {
  for (const name of names) {
    const value = item[name];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

function addDays(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return localKey(new Date(y, m - 1, d + days).getTime());
}

/** The dated deadlines of the user's analysed documents that fall within the next `days` days. */
export async function upcomingDeadlines(ctx: Context, userId: number, days: number): Promise<UpcomingDeadline[]> {
  const now = ctx.settings.now();
  const today = localKey(now);
  const last = addDays(today, days);
  const rows: UpcomingDeadline[] = [];
  for (const row of await ctx.store.documentSummaries(userId)) {
    if (row.status !== 'done') continue;
    const deadlines = parseAnalysis(row.analysis).analysis_deadlines;
    (Array.isArray(deadlines) ? deadlines : []).forEach((raw, index) => {
      if (typeof raw !== 'string' && (!raw || typeof raw !== 'object')) return;
      const item = typeof raw === 'string' ? { description: raw } : raw;
      const description = field(item, ['description', 'descricao']) ?? 'Prazo identificado';
      const monthly = String(item.recorrencia ?? item.recurrence ?? '').toLowerCase() === 'mensal';
      const day = monthly ? monthlyDay(description) : undefined;
      let due = field(item, ['due_date', 'data', 'date']) ?? findDates(description)[0]?.key;
      if (monthly && (due === undefined || due < today)) {
        due = day !== undefined ? nextMonthly(day, now) : due && nextMonthly(Number(due.slice(8, 10)), now);
      }
      if (!due || !/^\d{4}-\d{2}-\d{2}$/.test(due) || due < today || due > last) return;
      rows.push({
        id: `${row.id}:${index}`,
        document_id: row.id,
        original_name: row.original_name,
        document_type: row.document_type,
        description,
        due_date: due,
        ...(monthly ? { recorrencia: 'mensal' as const } : {}),
      });
    });
  }
  return rows.sort((a, b) => a.due_date.localeCompare(b.due_date) || a.document_id - b.document_id);
}
