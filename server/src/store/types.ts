import type { Analysis } from '../analysis/analyse';
import { deadlineEntriesJson } from '../documents/deadlineEntries';
import { analysisRecordJson } from '../documents/record';

export type UserRow = {
  id: number;
  name: string;
  email: string;
  password_hash: string;
  plan: string;
  email_verified_at: string | null;
  created_at: string;
};

export type Status = 'queued' | 'processing' | 'extracted' | 'analyzing' | 'done' | 'failed';
/** States a document can be left in when the server stops; processing resumes from them. */
export const UNFINISHED: readonly Status[] = ['queued', 'processing', 'extracted', 'analyzing'];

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
  /** The latest processing job of the document. */
  job_id: number | null;
  /**
   * The analysis's part of the record, written when the analysis was stored, as JSON the store has
   * checked; only the list's rows carry it, and then without the analysis itself.
   */
  analysis_record?: string | null;
};

/**
 * What the deadline list reads of an analysed document: the entries of its deadlines as JSON, or,
 * for a document analysed before they were kept apart, its whole analysis (null otherwise).
 */
export type DeadlineSource = Pick<DocumentRow, 'id' | 'original_name' | 'document_type' | 'analysis'> & { deadlines: string | null };

/**
 * The columns of a document row in both stores' SQL, with `analysis` for the columns of its
 * analysis, and its latest job.
 */
export const documentColumns = (analysis = 'd.analysis') =>
  `d.id, d.user_id, d.original_name, d.document_type, d.status, d.error_message, d.mime_type, d.size_bytes, d.storage_key,
   d.storage_url, d.extracted_text, ${analysis}, d.created_at, d.updated_at, d.processed_at,
   (SELECT MAX(j.id) FROM jobs j WHERE j.document_id = d.id) AS job_id`;

/**
 * What a stored analysis is written as, in both stores: its part of the record, which holds the
 * whole analysis, and its deadlines' entries, each as JSON (null without an analysis). The analysis
 * column stays empty, so that the analysis is kept once; it holds only analyses stored before.
 */
export function analysisColumns(analysis: StatusFields['analysis']) {
  const written = analysis ? JSON.stringify(analysis) : null;
  return { analysis: null, deadlines: deadlineEntriesJson(analysis), record: analysisRecordJson(written) };
}

/** What the list's tag is made of, and what its batches are cut by. */
export type DocumentVersion = { id: number; size: number; status: string; updated_at: string };

export type JobRow = { id: number; document_id: number; status: string; error_message: string | null; created_at: string; updated_at: string };

export type NewDocument = {
  userId: number;
  originalName: string;
  documentType: string;
  mimeType: string;
  sizeBytes: number;
  storageKey: string | null;
  storageUrl: string;
  extractedText: string | null;
};

export type StatusFields = { error_message?: string | null; extracted_text?: string; analysis?: Omit<Analysis, 'detected_type'> & { detected_type?: unknown } };

export type TokenPairRows = { userId: number; family: string; accessHash: string; accessExpires: number; refreshHash: string; refreshExpires: number };

export type OutboxRow = { id: number; to_email: string; kind: string; subject: string; token: string; app_link: string; web_link: string; created_at: string };

export type WindowCount = { count: number; windowStart: number };

/** Counters whose window ended this long ago are removed; no window lasts longer. */
export const COUNTER_KEEP_MS = 2 * 3600 * 1000;

export type ConsentRow = { policy_version: string; accepted_at: string };

/** Refused with a Portuguese 503 by the HTTP layer: the file storage cannot be written. */
export class StorageUnavailableError extends Error {}

/**
 * Everything the service keeps. Two implementations: SQLite with files in the data folder (the
 * embedded default) and PostgreSQL holding the files too.
 */
export interface Store {
  readonly kind: 'sqlite' | 'postgres';

  findUserByEmail(email: string): Promise<UserRow | undefined>;
  findUser(id: number): Promise<UserRow | undefined>;
  insertUser(input: { name: string; email: string; passwordHash: string; verifiedAt: string | null; createdAt: string }): Promise<UserRow>;
  /** Sets a new password, confirms the address and ends every session, together. */
  resetPassword(userId: number, passwordHash: string, at: string, nowMs: number): Promise<void>;
  markVerified(userId: number, at: string): Promise<void>;
  /** Removes the user with everything of theirs; gives the stored file keys to remove. */
  deleteUser(userId: number, email: string): Promise<void>;

  insertTokenPair(pair: TokenPairRows): Promise<void>;
  /**
   * Uses a refresh token once and stores the next pair in its family. "reused" when it was
   * used before (the family is then revoked), undefined when unknown, revoked or expired.
   */
  rotateRefresh(refreshHash: string, nowMs: number, next: Omit<TokenPairRows, 'userId' | 'family'>): Promise<{ userId: number } | 'reused' | undefined>;
  findAccessToken(hash: string): Promise<{ user_id: number; expires_at: number } | undefined>;
  revokeFamilyOf(kind: 'access' | 'refresh', hash: string, nowMs: number): Promise<void>;

  insertOneTimeToken(hash: string, userId: number, purpose: string, expiresAt: number): Promise<void>;
  consumeOneTimeToken(hash: string, purpose: string, nowMs: number): Promise<number | undefined>;

  insertOutbox(row: Omit<OutboxRow, 'id'>): Promise<void>;
  listOutbox(email?: string): Promise<OutboxRow[]>;

  insertConsent(userId: number, version: string, at: string): Promise<void>;
  listConsents(userId: number): Promise<ConsentRow[]>;
  usageOn(userId: number, day: string): Promise<number>;

  /** A new queued document with its first job and one analysis counted for the day, together. */
  insertDocument(input: NewDocument, day: string, at: string): Promise<DocumentRow>;
  findDocument(id: number): Promise<DocumentRow | undefined>;
  findOwnDocument(userId: number, id: number): Promise<DocumentRow | undefined>;
  /** The names of the user's documents that start with `prefix` (compared as written). */
  documentNamesStartingWith(userId: number, prefix: string): Promise<string[]>;
  /** Those of the ids that name the user's documents, in the order of `ids`. */
  findOwnDocuments(userId: number, ids: readonly number[]): Promise<DocumentRow[]>;
  /** The user's document ids, newest first, each with the length of its text and analysis and when it last changed. */
  documentSizes(userId: number): Promise<DocumentVersion[]>;
  /** The user's analysed documents, newest first. */
  deadlineSources(userId: number): Promise<DeadlineSource[]>;
  storageKeys(userId: number): Promise<string[]>;
  deleteDocument(userId: number, id: number): Promise<void>;
  /** A new job for a failed document, which goes back to queued. */
  requeue(documentId: number, userId: number, at: string): Promise<void>;
  /**
   * Moves a document and its latest job to a status; false when the document is gone or
   * already finished (a finished document is never written twice).
   */
  setStatus(id: number, status: Status, fields: StatusFields, at: string): Promise<boolean>;
  findJob(userId: number, id: number): Promise<JobRow | undefined>;
  unfinishedDocumentIds(): Promise<number[]>;
  /** How many documents are in each status, over every user. */
  documentsByStatus(): Promise<Record<string, number>>;

  putFile(key: string, data: Buffer): Promise<void>;
  readFile(key: string): Promise<Buffer | undefined>;
  removeFile(key: string | null): Promise<void>;

  /**
   * Abuse limits: counts one more event of a key in one statement, so that concurrent callers
   * each get a count of their own. A window starts at the first event and lasts `windowMs`; the
   * next event after it starts a new one. `account` is the e-mail address a sign-in counter guards.
   */
  countUp(key: string, account: string | null, nowMs: number, windowMs: number): Promise<WindowCount>;
  /** Takes one event back from the window it was counted in (none once that window is over). */
  countDown(key: string, windowStart: number): Promise<void>;
  /** Removes one key's counter. */
  resetCount(key: string): Promise<void>;
  /** Removes every counter that guards the sign-in of an e-mail address. */
  clearCounts(account: string): Promise<void>;

  /** Reachable, with its schema in place. */
  ready(): Promise<boolean>;
  close(): Promise<void>;
}

/** The type the analysis found, stored only over a document sent as "outro". */
export function detectedType(fields: StatusFields, types: readonly string[]): string | null {
  const value = fields.analysis?.detected_type;
  return typeof value === 'string' && types.includes(value) && value !== 'outro' ? value : null;
}

/** Rows put in the order of `ids`; an id without a row is left out. */
export function inOrder<T extends { id: number }>(rows: readonly T[], ids: readonly number[]): T[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => {
    const row = byId.get(id);
    return row ? [row] : [];
  });
}
