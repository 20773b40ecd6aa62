import type { Context } from '../context';
import { notFound } from '../http/errors';
import { entityTag } from '../http/conditional';
import type { DocumentRow, DocumentVersion } from '../store/types';
import { documentRecordJson } from './record';

export { DOCUMENT_TYPES, type DocumentType } from './types';
export { documentRecord, parseAnalysis, type DocumentRecord } from './record';
export { UNFINISHED, type DocumentRow, type Status } from '../store/types';

export const TEXT_STORAGE_URL = 'text://manual-entry';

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

// Raised whenever the record's shape changes, so that a copy written the old way is sent again.
const RECORD_SHAPE = 1;

/**
 * The list's tag, from what it lists rather than from its body (which is streamed): the user, and
 * each document's id with the moment, status and size of its last change.
 */
export function listTag(userId: number, versions: readonly DocumentVersion[]): string {
  return entityTag(RECORD_SHAPE, userId, versions.map((row) => [row.id, row.updated_at, row.status, row.size]));
}

/** A document record's tag, from its JSON text. */
export const recordTag = (json: string): string => entityTag(RECORD_SHAPE, json);

/**
 * Every document record of a user as JSON text, a few documents at a time, so that no answer
 * ever holds all the texts in memory at once. Each record is on a line of its own (compact JSON
 * has no other line breaks), which lets the app cut the array into records without reading
 * every character.
 */
export async function* documentsJson(ctx: Context, userId: number, versions?: readonly DocumentVersion[]): AsyncGenerator<string> {
  yield '[';
  let first = true;
  for (const ids of listBatches(versions ?? (await ctx.store.documentSizes(userId)))) {
    // A document deleted while the answer was being written is simply not there.
    for (const row of await ctx.store.findOwnDocuments(userId, ids)) {
      yield (first ? '\n' : ',\n') + documentRecordJson(row);
      first = false;
    }
  }
  yield '\n]';
}
