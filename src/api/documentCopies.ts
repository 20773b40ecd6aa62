// The documents kept on the device: the last list and each document opened, read back when the
// service cannot be reached. A successful list drops the documents it no longer names.
import { asText } from '../analysis/asText';
import type { Document, DocumentId } from '../documents/document';
import { parseJsonInSlices } from './jsonInSlices';
import { eraseKept, keepOnlyDocuments, keptGeneration, readKept } from './keptAnswers';
import { RequestError } from './request';

export const LIST_COPY = 'documents';
export const UPCOMING_COPY = 'upcoming-deadlines';

export const documentCopyKey = (id: string): string => `document:${id}`;
export const boletoCopyKey = (id: string): string => `boleto:${id}`;

const isRecord = (value: unknown): value is Document => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a failure is the service being out of reach (no network, or no answer in time) rather than an answer. */
export function isUnreachable(failure: unknown): boolean {
  return failure instanceof RequestError && failure.status === undefined;
}

async function keptValue(key: string): Promise<unknown> {
  const kept = await readKept(key);
  if (!kept) return undefined;
  try {
    return await parseJsonInSlices(kept.body);
  } catch {
    return undefined;
  }
}

/** The last list received, or null when none is kept. */
export async function keptList(): Promise<Document[] | null> {
  const value = await keptValue(LIST_COPY);
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

/** The document as last opened; else its row of the kept list; else null. */
export async function keptDocument(id: DocumentId): Promise<Document | null> {
  const value = await keptValue(documentCopyKey(String(id)));
  if (isRecord(value)) return value;
  return (await keptList())?.find((document) => asText(document.id) === String(id)) ?? null;
}

/** The last upcoming-deadlines answer, or null. */
export async function keptUpcoming(): Promise<unknown> {
  return (await keptValue(UPCOMING_COPY)) ?? null;
}

/** The last boleto answer of a document, or null. */
export async function keptBoleto(id: DocumentId): Promise<unknown> {
  return (await keptValue(boletoCopyKey(String(id)))) ?? null;
}

/** After a list the service answered: the copies of documents it no longer names go. */
export function pruneToList(list: unknown): void {
  if (!Array.isArray(list)) return;
  const ids = list.filter(isRecord).flatMap((document) => asText(document.id) ?? []);
  void keepOnlyDocuments(ids, keptGeneration());
}

export { eraseKept as eraseDocumentCopies };
