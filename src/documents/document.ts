import { localDate } from '../analysis/dateKeys';
import { monthAbbreviation } from '../alerts/dateLabels';

/** Opaque; compare two ids only after turning both into text. */
export type DocumentId = string | number;

/** One element of an analysis array, as the backend sends it: a text or a loose object. */
export type RawAnalysisItem = string | Record<string, unknown>;

export const DOCUMENT_STATUSES = ['queued', 'processing', 'extracted', 'analyzing', 'done', 'completed', 'failed'] as const;
export type DocumentStatus = (typeof DOCUMENT_STATUSES)[number];

export const DOCUMENT_TYPES = ['contrato', 'exame', 'boleto', 'termo_de_uso', 'outro'] as const;
export type DocumentTypeKey = (typeof DOCUMENT_TYPES)[number];

/** A document as the backend returns it; any field may be missing. */
export type Document = {
  id?: DocumentId;
  original_name?: string;
  /** Usually a DocumentTypeKey; any other text is possible. */
  document_type?: string;
  /** Usually a DocumentStatus; any other text counts as not finished. */
  status?: string;
  error_message?: string;
  created_at?: string;
  analysis_summary?: string;
  analysis_deadlines?: RawAnalysisItem[];
  analysis_costs?: RawAnalysisItem[];
  analysis_warnings?: RawAnalysisItem[];
  analysis_action_items?: RawAnalysisItem[];
  analysis?: { action_items?: RawAnalysisItem[] } & Record<string, unknown>;
  action_items?: RawAnalysisItem[];
  analysis_structured?: {
    obligations?: (string | { description?: string; descricao?: string })[];
    financial_items?: Record<string, unknown>[];
  } & Record<string, unknown>;
  extracted_text?: string;
  storage_url?: string;
  mime_type?: string;
};

/** The data of a bank payment slip, from GET /documents/{id}/boleto. */
export type Boleto = {
  valor?: number | string;
  amount?: number | string;
  vencimento?: string;
  due_date?: string;
};

/** The record's name on the wire (the `boleto` field of its answer). */
export type boleto = Boleto;

/** Marks a document made from pasted text: it has no original file. */
export const MANUAL_ENTRY_STORAGE_URL = 'text://manual-entry';

/**
 * Label of each known type key; any other key gives nothing and the caller picks its fallback.
 * The table has no prototype, so that "constructor" or "toString" find nothing either.
 */
export const typeLabel: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    contrato: 'Contrato',
    exame: 'Exame',
    boleto: 'Boleto',
    termo_de_uso: 'Termo de uso',
    outro: 'Outro',
  }),
);

const EMPTY_DATE = '—';

/** "05 de mar. de 2024", as pt-BR writes a medium date. */
function formatDay(point: Date): string {
  return `${String(point.getDate()).padStart(2, '0')} de ${monthAbbreviation(point)}. de ${point.getFullYear()}`;
}

/** A day for display, e.g. "05 de mar. de 2024"; "—" when empty or not a date. */
export function date(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return EMPTY_DATE;
  const point = localDate(typeof value === 'number' ? new Date(value) : value);
  if (!(point instanceof Date) || Number.isNaN(point.getTime())) return EMPTY_DATE;
  return formatDay(point);
}
