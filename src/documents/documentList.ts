// The list screen's reading of its documents: which rows show, the counts line and each row's status line.
import { asText } from '../analysis/asText';
import { foldCaseAndAccents } from '../analysis/text';
import { colors } from '../ui/theme';
import type { Document } from './document';
import { shownText } from './shownText';

/**
 * The const assertion keeps the keys as literal types, from which FilterKey is derived; without it
 * FilterKey would widen to string.
 */
export const FILTERS = [
  { key: 'todos', label: 'Todos' },
  { key: 'contrato', label: 'Contrato' },
  { key: 'exame', label: 'Exame' },
  { key: 'boleto', label: 'Boleto' },
  { key: 'termo_de_uso', label: 'Termo' },
  { key: 'outro', label: 'Outro' },
] as const;

export type FilterKey = (typeof FILTERS)[number]['key'];

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isDocument = (value: unknown): value is Document => typeof value === 'object' && value !== null;

/**
 * The documents the filter and the search keep; an entry that is no record shows no row. The
 * search is a plain substring of the name, compared without case and accents.
 */
export function visibleDocuments(documents: readonly (Document | null | undefined)[], filter: FilterKey, query: string): Document[] {
  const needle = foldCaseAndAccents(query.trim());
  return documents.filter(
    (document): document is Document =>
      isDocument(document) &&
      (filter === 'todos' || document.document_type === filter) &&
      foldCaseAndAccents(shownText(document.original_name)).includes(needle),
  );
}

/**
 * Only exactly 1 is singular, so 0 gives "0 arquivos".
 */
function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** Counts every document, not only the visible ones. */
export function documentsSubtitle(documents: readonly (Document | null | undefined)[]): string {
  const records = documents.filter(isDocument);
  const done = records.filter((document) => document.status === 'done').length;
  return `${plural(records.length, 'arquivo')} · ${plural(done, 'concluído')}`;
}

export type StatusLine = { text: string; color: string };

/**
 * Compared with lowercased text, so entries here must be lowercase; both the accented and
 * unaccented spellings are listed.
 */
const CRITICAL_PRIORITIES = ['critico', 'crítico', 'critical'];

/**
 * Gives a warning's priority in lowercase, or the empty string when there is none, which matches
 * no critical entry.
 */
function rawPriority(item: unknown): string {
  if (!item || typeof item !== 'object') return '';
  const record = item as Record<string, unknown>;
  // The second field is read only when the first is null or undefined; an empty prioridade still
  // wins.
  const priority = record.prioridade ?? record.priority;
  return (asText(priority) ?? '').toLowerCase();
}

/**
 * The checks run from most to least pressing, and warnings are read only once the status is done.
 */
export function statusLine(document: Document): StatusLine {
  if (document.status === 'failed') {
    // An empty or non-text message falls through to the general sentence below.
    const reason = typeof document.error_message === 'string' ? document.error_message : '';
    return { text: reason || 'Falha no processamento', color: '#FF7E8A' };
  }
  if (document.status !== 'done') return { text: 'Processamento em andamento', color: colors.primaryLight };
  const warnings: unknown[] = Array.isArray(document.analysis_warnings) ? document.analysis_warnings : [];
  // One critical warning is enough, wherever it stands in the list.
  if (warnings.some((item) => CRITICAL_PRIORITIES.includes(rawPriority(item)))) {
    return { text: 'Aviso crítico na análise — revise os detalhes', color: '#FF737D' };
  }
  if (warnings.length > 0) return { text: 'A análise contém pontos de atenção', color: '#FFC52E' };
  return { text: 'Análise concluída', color: '#43E6B6' };
}
