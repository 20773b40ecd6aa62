import { localDate } from '../analysis/dateKeys';
import type { UpcomingDeadline, Usage } from '../api/api';
import { dayMonthLabel, isValidDate } from '../alerts/dateLabels';

/** The first word of the user's name, or "você". */
export function greetingName(name: unknown): string {
  const first = typeof name === 'string' ? name.trim().split(/\s+/)[0] : '';
  return first || 'você';
}

export type NextDeadline = { value: string; hint: string };

const DUE_FIELDS = ['date', 'due_date', 'deadline', 'data'] as const;

function dueText(row: UpcomingDeadline): string | undefined {
  for (const field of DUE_FIELDS) {
    const value = row[field];
    if (typeof value === 'string' && value.trim()) return value;
  }
  return undefined;
}

/** The tile of the backend's first upcoming row, in the order it sends them. */
export function nextDeadline(rows: readonly UpcomingDeadline[] | null | undefined): NextDeadline {
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!first || typeof first !== 'object') return { value: 'Sem prazos', hint: 'Nenhum prazo próximo' };
  const text = dueText(first);
  const due = text ? localDate(text) : undefined;
  const description = typeof first.description === 'string' ? first.description.trim() : '';
  return {
    value: isValidDate(due) ? dayMonthLabel(due) : 'Em breve',
    hint: description || 'Nenhum prazo próximo',
  };
}

/** The analyses left today; "—" when the usage record does not say. */
export function usageValue(usage: Usage | null | undefined): string {
  const left: unknown = usage && typeof usage === 'object' ? usage.restante : undefined;
  const count = typeof left === 'string' && left.trim() ? Number(left) : left;
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '—';
}
