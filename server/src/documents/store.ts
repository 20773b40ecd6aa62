import fs from 'node:fs';
import path from 'node:path';

import type { Analysis } from '../analysis/analyse';
import { isoNow, type Context } from '../context';
import { notFound } from '../http/errors';

export const DOCUMENT_TYPES = ['contrato', 'exame', 'boleto', 'termo_de_uso', 'outro'] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

export type Status = 'queued' | 'processing' | 'extracted' | 'analyzing' | 'done' | 'failed';
/** States a document can be left in when the server stops; processing resumes from them. */
export const UNFINISHED: readonly Status[] = ['queued', 'processing', 'extracted', 'analyzing'];

export const TEXT_STORAGE_URL = 'text://manual-entry';

export type DocumentRow = {
  id: number;
  user_id: number;
  original_name: string;
  document_type: string;
  status: Status;
  error_message: string | null;
  mime_type: string;
  size_bytes: number;
  storage_key: string | null;
  storage_url: string;
  extracted_text: string | null;
  analysis: string | null;
  created_at: string;
  updated_at: string;
  processed_at: string | null;
};

const EMPTY_ANALYSIS: Analysis = {
  analysis_summary: '',
  analysis_deadlines: [],
  analysis_costs: [],
  analysis_warnings: [],
  analysis_action_items: [],
  analysis_structured: {},
};

function parseAnalysis(json: string | null): Analysis {
  if (!json) return EMPTY_ANALYSIS;
  try {
    return { ...EMPTY_ANALYSIS, ...(JSON.parse(json) as Partial<Analysis>) };
  } catch {
    return EMPTY_ANALYSIS;
  }
}

/** The Document record as the app reads it. */
export function documentRecord(ctx: Context, row: DocumentRow) {
  const job = ctx.db.prepare('SELECT id FROM jobs WHERE document_id = ? ORDER BY id DESC LIMIT 1').get(row.id) as { id: number } | undefined;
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
    job_id: job?.id ?? null,
    extracted_text: row.extracted_text ?? '',
    ...analysis,
    // The other places where answers of the service carry the actions.
    analysis: { summary: analysis.analysis_summary, action_items: analysis.analysis_action_items },
    action_items: analysis.analysis_action_items,
  };
}

export type DocumentRecord = ReturnType<typeof documentRecord>;

/** The user's document; another user's id answers exactly like a missing one. */
export function findOwnDocument(ctx: Context, userId: number, rawId: string): DocumentRow {
  const row = /^\d{1,15}$/.test(rawId)
    ? (ctx.db.prepare('SELECT * FROM documents WHERE id = ? AND user_id = ?').get(Number(rawId), userId) as DocumentRow | undefined)
    : undefined;
  if (!row) throw notFound('Documento não encontrado.', 'DOCUMENT_NOT_FOUND');
  return row;
}

export function findDocument(ctx: Context, id: number): DocumentRow | undefined {
  return ctx.db.prepare('SELECT * FROM documents WHERE id = ?').get(id) as DocumentRow | undefined;
}

export function listDocuments(ctx: Context, userId: number): DocumentRow[] {
  return ctx.db.prepare('SELECT * FROM documents WHERE user_id = ? ORDER BY created_at DESC, id DESC').all(userId) as DocumentRow[];
}

type NewDocument = {
  userId: number;
  originalName: string;
  documentType: DocumentType;
  mimeType: string;
  sizeBytes: number;
  storageKey: string | null;
  storageUrl: string;
  extractedText: string | null;
};

/** Stores a new queued document with its first job and one analysis counted for today. */
export function insertDocument(ctx: Context, input: NewDocument, day: string): DocumentRow {
  const now = isoNow(ctx);
  return ctx.db.transaction(() => {
    const result = ctx.db
      .prepare(
        `INSERT INTO documents (user_id, original_name, document_type, status, mime_type, size_bytes, storage_key, storage_url,
           extracted_text, created_at, updated_at)
         VALUES (?, ?, ?, 'queued', ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(input.userId, input.originalName, input.documentType, input.mimeType, input.sizeBytes, input.storageKey, input.storageUrl, input.extractedText, now, now);
    const id = Number(result.lastInsertRowid);
    insertJob(ctx, id, input.userId);
    ctx.db.prepare('INSERT INTO usage_events (user_id, day, created_at) VALUES (?, ?, ?)').run(input.userId, day, now);
    return findDocument(ctx, id)!;
  })();
}

export function insertJob(ctx: Context, documentId: number, userId: number): number {
  const now = isoNow(ctx);
  const result = ctx.db
    .prepare("INSERT INTO jobs (document_id, user_id, status, created_at, updated_at) VALUES (?, ?, 'queued', ?, ?)")
    .run(documentId, userId, now, now);
  return Number(result.lastInsertRowid);
}

/** Moves a document (and its latest job) to a status; false when the document is gone. */
export function setStatus(
  ctx: Context,
  id: number,
  status: Status,
  fields: { error_message?: string | null; extracted_text?: string; analysis?: Analysis } = {},
): boolean {
  const now = isoNow(ctx);
  const finished = status === 'done' || status === 'failed';
  const result = ctx.db
    .prepare(
      `UPDATE documents SET status = ?, updated_at = ?,
         error_message = CASE WHEN ? THEN ? ELSE error_message END,
         extracted_text = CASE WHEN ? THEN ? ELSE extracted_text END,
         analysis = CASE WHEN ? THEN ? ELSE analysis END,
         processed_at = CASE WHEN ? THEN ? ELSE processed_at END
       WHERE id = ?`,
    )
    .run(
      status,
      now,
      'error_message' in fields ? 1 : 0,
      fields.error_message ?? null,
      fields.extracted_text !== undefined ? 1 : 0,
      fields.extracted_text ?? null,
      fields.analysis !== undefined ? 1 : 0,
      fields.analysis ? JSON.stringify(fields.analysis) : null,
      finished ? 1 : 0,
      finished ? now : null,
      id,
    );
  ctx.db
    .prepare('UPDATE jobs SET status = ?, error_message = ?, updated_at = ? WHERE id = (SELECT MAX(id) FROM jobs WHERE document_id = ?)')
    .run(status, status === 'failed' ? (fields.error_message ?? null) : null, now, id);
  return result.changes > 0;
}

export function filePath(ctx: Context, storageKey: string): string {
  // Keys are generated here (random hex and a fixed extension), never taken from the request.
  return path.join(ctx.uploadsDir, path.basename(storageKey));
}

export function removeFile(ctx: Context, storageKey: string | null): void {
  if (storageKey) fs.rmSync(filePath(ctx, storageKey), { force: true });
}
