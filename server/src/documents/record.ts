// The Document record as the app reads it, from a stored row. The analysis's part of the record is
// written once, when the analysis is stored, and kept beside it: the list, asked for at every
// visit of home, then writes it out as it is instead of parsing and writing every analysis again.
import type { Analysis } from '../analysis/analyse';
import type { DocumentRow } from '../store/types';

const EMPTY_ANALYSIS: Analysis = {
  analysis_summary: '',
  analysis_deadlines: [],
  analysis_costs: [],
  analysis_warnings: [],
  analysis_action_items: [],
  analysis_structured: {},
};

export function parseAnalysis(json: string | null): Analysis {
  if (!json) return EMPTY_ANALYSIS;
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { ...EMPTY_ANALYSIS, ...(parsed as Partial<Analysis>) } : EMPTY_ANALYSIS;
  } catch {
    return EMPTY_ANALYSIS;
  }
}

/** The record's fields that come from the row itself, in the record's order. */
function rowFields(row: DocumentRow) {
  return {
    id: row.id,
    original_name: row.original_name,
    document_type: row.document_type,
    status: row.status,
    error_message: row.error_message,
    mime_type: row.mime_type,
    size_bytes: row.size_bytes,
    storage_url: row.storage_url,
    created_at: row.created_at,
    updated_at: row.updated_at,
    processed_at: row.processed_at,
    job_id: row.job_id ?? null,
    extracted_text: row.extracted_text ?? '',
  };
}

const ROW_FIELD_NAMES = Object.keys(rowFields({} as DocumentRow));

function analysisFields(analysis: Analysis) {
  const fields = {
    ...analysis,
    // The other places where answers of the service carry the actions.
    analysis: { summary: analysis.analysis_summary, action_items: analysis.analysis_action_items },
    action_items: analysis.analysis_action_items,
  };
  // A stored analysis that names one of the row's fields does not get to change it.
  for (const name of ROW_FIELD_NAMES) delete (fields as Record<string, unknown>)[name];
  return fields;
}

/** The Document record as the app reads it. */
export function documentRecord(row: DocumentRow) {
  return { ...rowFields(row), ...analysisFields(parseAnalysis(row.analysis)) };
}

export type DocumentRecord = ReturnType<typeof documentRecord>;

/**
 * The analysis's part of the record as the JSON of an object, for a stored analysis (the JSON the
 * store keeps in its analysis column); null without one.
 */
export function analysisRecordJson(storedAnalysis: string | null): string | null {
  return storedAnalysis === null ? null : JSON.stringify(analysisFields(parseAnalysis(storedAnalysis)));
}

/**
 * JSON.stringify(documentRecord(row)). A row that brings its analysis's part already written (the
 * store gives it only as the JSON of an object) has it spliced in; any other is written from its
 * analysis.
 */
export function documentRecordJson(row: DocumentRow): string {
  const part = row.analysis_record;
  if (typeof part !== 'string' || part[0] !== '{') return JSON.stringify(documentRecord(row));
  const fields = part.slice(1, part.lastIndexOf('}')).trim();
  const head = JSON.stringify(rowFields(row));
  return fields ? `${head.slice(0, -1)},${fields}}` : head;
}
