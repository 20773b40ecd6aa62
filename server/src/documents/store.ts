import type { Analysis } from '../analysis/analyse';
import type { Context } from '../context';
import { notFound } from '../http/errors';
import type { DocumentRow } from '../store/types';

export { DOCUMENT_TYPES, type DocumentType } from './types';
export { UNFINISHED, type DocumentRow, type Status } from '../store/types';

export const TEXT_STORAGE_URL = 'text://manual-entry';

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

/** The Document record as the app reads it. */
export function documentRecord(row: DocumentRow) {
  const analysis = parseAnalysis(row.analysis);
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
    ...analysis,
    // The other places where answers of the service carry the actions.
    analysis: { summary: analysis.analysis_summary, action_items: analysis.analysis_action_items },
    action_items: analysis.analysis_action_items,
  };
}

export type DocumentRecord = ReturnType<typeof documentRecord>;

const MAX_ROW_ID = 2_147_483_647;

/** Whether a path segment can name a stored row (ids are 32-bit in both stores). */
export function isRowId(raw: string): boolean {
  return /^\d{1,10}$/.test(raw) && Number(raw) <= MAX_ROW_ID;
}

/** The user's document; another user's id answers exactly like a missing one. */
export async function findOwnDocument(ctx: Context, userId: number, rawId: string): Promise<DocumentRow> {
  const row = isRowId(rawId) ? await ctx.store.findOwnDocument(userId, Number(rawId)) : undefined;
  if (!row) throw notFound('Documento não encontrado.', 'DOCUMENT_NOT_FOUND');
  return row;
}

// Texts are fetched a few documents at a time: far fewer queries than one per document, and
// never more than about a megabyte of texts in memory at once, however long the list.
const BATCH_DOCUMENTS = 8;
const BATCH_CHARACTERS = 1024 * 1024;

/** The ids cut into batches of at most BATCH_DOCUMENTS and, but for a single large one, BATCH_CHARACTERS. */
export function listBatches(documents: readonly { id: number; size: number }[]): number[][] {
  const batches: number[][] = [];
  let batch: number[] = [];
  let size = 0;
  for (const document of documents) {
    if (batch.length > 0 && (batch.length === BATCH_DOCUMENTS || size + document.size > BATCH_CHARACTERS)) {
      batches.push(batch);
      batch = [];
      size = 0;
    }
    batch.push(document.id);
    size += document.size;
  }
  if (batch.length > 0) batches.push(batch);
  return batches;
}

/**
 * Every document record of a user as JSON text, a few documents at a time, so that no answer
 * ever holds all the texts in memory at once. Each record is on a line of its own (compact JSON
 * has no other line breaks), which lets the app cut the array into records without reading
 * every character.
 */
export async function* documentsJson(ctx: Context, userId: number): AsyncGenerator<string> {
  yield '[';
  let first = true;
  for (const ids of listBatches(await ctx.store.documentSizes(userId))) {
    // A document deleted while the answer was being written is simply not there.
    for (const row of await ctx.store.findOwnDocuments(userId, ids)) {
      yield (first ? '\n' : ',\n') + JSON.stringify(documentRecord(row));
      first = false;
    }
  }
  yield '\n]';
}
