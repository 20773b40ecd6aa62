// What the screens should show for a document as the backend holds it: the app's own
// normalisers (plain TypeScript, tested on their own) give the rows; the journeys check that the
// screens and the scheduler carry exactly those rows.
import { normalizeCosts } from '../../src/analysis/costs';
import { deadlineDate, deadlineDescription, normalizeDeadlines } from '../../src/analysis/deadlines';
import { normalizeWarnings } from '../../src/analysis/warnings';
import { dayOfKey, reminderMoment } from './dates';

export type BackendDocument = {
  id?: number | string;
  original_name?: string;
  status?: string;
  extracted_text?: string | null;
  analysis_deadlines?: unknown[];
  analysis_costs?: unknown[];
  analysis_warnings?: unknown[];
  analysis_structured?: { financial_items?: unknown[] } | null;
};

export type ExpectedDeadline = { description: string; dueKey: string | null };

export function expectedDeadlines(document: BackendDocument): ExpectedDeadline[] {
  return normalizeDeadlines(document.analysis_deadlines ?? [], document.extracted_text ?? '').map((row) => {
    const due = deadlineDate(row);
    return { description: deadlineDescription(row), dueKey: due ? String(due).slice(0, 10) : null };
  });
}

export function expectedCostDescriptions(document: BackendDocument): string[] {
  return normalizeCosts(
    document.analysis_costs ?? [],
    document.extracted_text ?? '',
    document.analysis_structured?.financial_items ?? [],
  ).map((row) => row.description);
}

export function expectedWarningTexts(document: BackendDocument): string[] {
  return normalizeWarnings(document.analysis_warnings ?? [], document.extracted_text ?? '').map((row) => row.descricao);
}

export type ExpectedReminder = { body: string; dueKey: string; triggerAt: string };

/** The 7/3/1-day reminders still ahead for the document's dated deadlines: one per due day, in its first row's words. */
export function expectedReminders(document: BackendDocument, quiet: boolean, now = new Date()): ExpectedReminder[] {
  const reminders: ExpectedReminder[] = [];
  const days = new Set<string>();
  for (const deadline of expectedDeadlines(document)) {
    if (!deadline.dueKey || days.has(deadline.dueKey)) continue;
    days.add(deadline.dueKey);
    for (const days of [7, 3, 1]) {
      const moment = reminderMoment(deadline.dueKey, days, quiet ? 7 : 9);
      if (moment <= now) continue;
      reminders.push({
        body: `${deadline.description} vence em ${days} dia${days > 1 ? 's' : ''}.`,
        dueKey: deadline.dueKey,
        triggerAt: moment.toISOString(),
      });
    }
  }
  return reminders;
}

/** A day as the screens write it (pt-BR, e.g. "05 de mar. de 2025"). */
export function shownDay(key: string): string {
  return dayOfKey(key).toLocaleDateString('pt-BR', { day: '2-digit', month: 'short', year: 'numeric' });
}
