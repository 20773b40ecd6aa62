/*
 * Keeps the service's rows in one SQLite database and its uploaded files in a folder beside it,
 * behind the Store interface. Queries bind their values to fixed SQL texts through get, all and
 * run, which share one cache of prepared statements. Writes that must stand or fall together run
 * in a better-sqlite3 transaction, whose body has to stay synchronous because it commits on
 * return. Files lie outside those transactions, so a deletion commits its rows first and removes
 * the files afterwards. The constructor has to finish the schema before a query is prepared, since
 * preparing fails on a missing table or column.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { DOCUMENT_TYPES } from '../documents/types';
import { checkDataDir, readOnlyMode } from './dataDir';
import { CLEAR_COUNTS, COUNT_DOWN, COUNT_UP, byNumber, PRUNE_COUNTS, PRUNE_EVERY_MS, RESET_COUNT } from './counters';
import {
  analysisColumns,
  COUNTER_KEEP_MS,
  detectedType,
  documentColumns,
  StorageUnavailableError,
  UNFINISHED,
  inOrder,
  type ConsentRow,
  type DocumentRow,
  type DeadlineSource,
  type JobRow,
  type NewDocument,
  type OutboxRow,
  type Status,
  type StatusFields,
  type Store,
  type DocumentVersion,
  type TokenPairRows,
  type UserRow,
  type WindowCount,
} from './types';

/**
 * Run at each start, so its statements must do no harm to a database that already has these
 * objects. IF NOT EXISTS leaves an existing table as it is: a column added here reaches older data
 * folders only through an ALTER TABLE in the constructor. Token and window times are INTEGER and
 * compared with the callers' nowMs. The created_at of documents is TEXT and sorted as text, so
 * callers must write it in a form whose text order is its time order.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  plan TEXT NOT NULL DEFAULT 'free',
  email_verified_at TEXT,
  created_at TEXT NOT NULL
);

-- One row per refresh token; a family is one sign-in, renewed many times.
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family);

CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS access_tokens_family ON access_tokens(family);

-- E-mail verification and password reset codes.
CREATE TABLE IF NOT EXISTS one_time_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  to_email TEXT NOT NULL,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  token TEXT NOT NULL,
  app_link TEXT NOT NULL,
  web_link TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  original_name TEXT NOT NULL,
  document_type TEXT NOT NULL,
  status TEXT NOT NULL,
  error_message TEXT,
  mime_type TEXT NOT NULL,
  size_bytes INTEGER NOT NULL,
  storage_key TEXT,
  storage_url TEXT NOT NULL,
  extracted_text TEXT,
  analysis TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  processed_at TEXT,
  deadlines TEXT,
  analysis_record TEXT
);
CREATE INDEX IF NOT EXISTS documents_user ON documents(user_id, created_at);

CREATE TABLE IF NOT EXISTS jobs (
  id INTEGER PRIMARY KEY,
  document_id INTEGER NOT NULL REFERENCES documents(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  error_message TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS jobs_document ON jobs(document_id, id);

CREATE TABLE IF NOT EXISTS consents (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  policy_version TEXT NOT NULL,
  accepted_at TEXT NOT NULL
);

-- Kept apart from documents so that deleting a document does not give the analysis back.
CREATE TABLE IF NOT EXISTS usage_events (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS usage_events_day ON usage_events(user_id, day);

-- Abuse limits, one counter per key and window; "account" is the e-mail a sign-in counter guards.
CREATE TABLE IF NOT EXISTS rate_counters (
  key TEXT PRIMARY KEY,
  account TEXT,
  window_start INTEGER NOT NULL,
  count INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS rate_counters_account ON rate_counters(account);
CREATE INDEX IF NOT EXISTS rate_counters_window ON rate_counters(window_start);
`;

// The list's rows: the analysis's part of the record where it is the JSON of an object (a damaged
// one is left out, and the record is written from the analysis), and the analysis only where not.
const RECORD_PART = "CASE WHEN json_valid(d.analysis_record) AND substr(d.analysis_record, 1, 1) = '{' THEN d.analysis_record END";
/**
 * A row carries the record part or the analysis, not both, so a list does not load the same
 * content twice. A valid record starting with a brace leaves the analysis NULL. A record that is
 * NULL, damaged or not an object, such as [1], makes RECORD_PART NULL, and the stored analysis is
 * selected instead.
 */
const LIST_COLUMNS = documentColumns(`CASE WHEN ${RECORD_PART} IS NULL THEN d.analysis END AS analysis, ${RECORD_PART} AS analysis_record`);
// A single document's analysis: the one it was stored with, or its record part, which holds it whole.
const DOCUMENT_COLUMNS = documentColumns(`COALESCE(d.analysis, ${RECORD_PART}) AS analysis`);

/**
 * File system error codes that putFile turns into StorageUnavailableError; an error with another
 * code, or with none, is rethrown unchanged.
 */
const STORAGE_FAULTS = new Set(['EACCES', 'EPERM', 'EROFS', 'ENOSPC', 'ENOTDIR', 'ENOENT', 'EDQUOT', 'EIO']);

/**
 * The database calls are synchronous, so within this process no other request can come between the
 * statements of a transaction. The methods are async only in their signature where they touch no
 * files, to fit the interface shared with the PostgreSQL store.
 */
export class SqliteStore implements Store {
  readonly kind = 'sqlite';
  private readonly db: Database.Database;
  private readonly uploads: string;
  /**
   * The nowMs of the last pruning of counters, held in memory only. Starting from 0 makes the
   * first countUp after a start prune, as long as nowMs is clock time.
   */
  private prunedAt = 0;

  constructor(dataDir: string) {
    checkDataDir(dataDir);
    this.db = new Database(path.join(dataDir, 'ravelo-dev.sqlite'));
    // Write-ahead logging lets other connections read while one writes. Recent commits may still
    // be in the -wal file beside the database, so a copy of the main file alone can lack them.
    this.db.pragma('journal_mode = WAL');
    // The ON DELETE CASCADE rules work only while this is on, and SQLite keeps the setting per
    // connection, not in the file. deleteUser and deleteDocument rely on it to clear the dependent
    // rows.
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
    // A data folder made before the analysis's parts were kept apart gains their columns.
    const columns = new Set((this.db.pragma('table_info(documents)') as { name: string }[]).map((column) => column.name));
    // The added columns allow NULL, so older rows stay valid. The queries take a NULL in them as
    // the sign to fall back to the analysis column.
    for (const added of ['deadlines', 'analysis_record']) {
      if (!columns.has(added)) this.db.exec(`ALTER TABLE documents ADD COLUMN ${added} TEXT`);
    }
    this.uploads = path.join(dataDir, 'uploads');
    fs.mkdirSync(this.uploads, { recursive: true });
  }

  // Every statement is a constant text with parameters, so each is prepared once and kept: a list
  // of documents would otherwise prepare the same statement again for every row.
  private readonly statements = new Map<string, Database.Statement>();

  /**
   * Compiles a text at its first use and hands back the same statement afterwards. The map has no
   * limit, so values belong in parameters: an id written into the text would add one entry for
   * each id.
   */
  private statement(sql: string): Database.Statement {
    let prepared = this.statements.get(sql);
    if (!prepared) {
      prepared = this.db.prepare(sql);
      this.statements.set(sql, prepared);
    }
    return prepared;
  }

  /**
   * T is a cast and not a check, so it has to match the columns the SQL selects. A query that
   * finds no row gives undefined.
   */
  private get<T>(sql: string, ...params: unknown[]): T | undefined {
    return this.statement(sql).get(...params) as T | undefined;
  }

  private all<T>(sql: string, ...params: unknown[]): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  private run(sql: string, ...params: unknown[]) {
    return this.statement(sql).run(...params);
  }

  /**
   * The email column has SQLite's default collation, which tells upper from lower case. The caller
   * has to bring an address to the same form at sign-up and at look-up, or the user is not found.
   */
  async findUserByEmail(email: string) {
    return this.get<UserRow>('SELECT * FROM users WHERE email = ?', email);
  }

  async findUser(id: number) {
    return this.get<UserRow>('SELECT * FROM users WHERE id = ?', id);
  }

  /**
   * A second user with the same email breaks the UNIQUE constraint, and the promise rejects with
   * SQLite's error.
   */
  async insertUser(input: { name: string; email: string; passwordHash: string; verifiedAt: string | null; createdAt: string }) {
    const result = this.run(
      'INSERT INTO users (name, email, password_hash, email_verified_at, created_at) VALUES (?, ?, ?, ?, ?)',
      input.name,
      input.email,
      input.passwordHash,
      input.verifiedAt,
      input.createdAt,
    );
    // Read back so that the result includes what the database filled in, such as the plan 'free'.
    // The row was inserted just above, hence the non-null assertion.
    return (await this.findUser(Number(result.lastInsertRowid)))!;
  }

  async resetPassword(userId: number, passwordHash: string, at: string, nowMs: number) {
    this.db.transaction(() => {
      // COALESCE keeps the first confirmation: a user verified earlier keeps that time, and one
      // not yet verified gets the time of this reset.
      this.run('UPDATE users SET password_hash = ?, email_verified_at = COALESCE(email_verified_at, ?) WHERE id = ?', passwordHash, at, userId);
      // Refresh tokens are marked and kept, so rotateRefresh can still recognise them, and those
      // revoked earlier keep their first time. Access tokens have no such mark and are deleted
      // instead.
      this.run('UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL', nowMs, userId);
      this.run('DELETE FROM access_tokens WHERE user_id = ?', userId);
    })();
  }

  async markVerified(userId: number, at: string) {
    this.run('UPDATE users SET email_verified_at = COALESCE(email_verified_at, ?) WHERE id = ?', at, userId);
  }

  async deleteUser(userId: number, email: string) {
    // Read before the transaction, because the cascade takes away the document rows that hold the
    // keys.
    const keys = await this.storageKeys(userId);
    this.db.transaction(() => {
      // The outbox refers to an address and not to a user id, so no cascade reaches it.
      this.run('DELETE FROM outbox WHERE to_email = ?', email);
      // Documents, jobs, tokens, consents and usage go with the user (ON DELETE CASCADE).
      this.run('DELETE FROM users WHERE id = ?', userId);
    })();
    // Only after the commit: if the transaction throws, the documents remain and still have their
    // files.
    for (const key of keys) await this.removeFile(key);
  }

  async insertTokenPair(pair: TokenPairRows) {
    this.db.transaction(() => this.insertPair(pair))();
  }

  /**
   * Opens no transaction itself. insertTokenPair and rotateRefresh call it inside theirs, so that
   * an access token is not stored without its refresh token.
   */
  private insertPair(pair: TokenPairRows) {
    this.run('INSERT INTO access_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)', pair.accessHash, pair.userId, pair.family, pair.accessExpires);
    this.run('INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)', pair.refreshHash, pair.userId, pair.family, pair.refreshExpires);
  }

  async rotateRefresh(refreshHash: string, nowMs: number, next: Omit<TokenPairRows, 'userId' | 'family'>) {
    type Row = { user_id: number; family: string; expires_at: number; used_at: number | null; revoked_at: number | null };
    return this.db.transaction((): { userId: number } | 'reused' | undefined => {
      const row = this.get<Row>('SELECT * FROM refresh_tokens WHERE token_hash = ?', refreshHash);
      if (!row) return undefined;
      // Tested before revocation and expiry, so a token used once gives 'reused' even when it has
      // since been revoked or run out. The result is returned and not thrown, because an exception
      // would roll back the revocation of the family.
      if (row.used_at !== null) {
        this.revokeFamily(row.family, nowMs);
        return 'reused';
      }
      // The limit itself counts as expired: a token with expires_at 5000 is accepted at nowMs 4999
      // and refused at 5000.
      if (row.revoked_at !== null || row.expires_at <= nowMs) return undefined;
      this.run('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?', nowMs, refreshHash);
      // The new pair keeps the family, so presenting an older, used token of the same sign-in
      // later revokes this pair too.
      this.insertPair({ ...next, userId: row.user_id, family: row.family });
      return { userId: row.user_id };
    })();
  }

  private revokeFamily(family: string, nowMs: number) {
    this.run('UPDATE refresh_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL', nowMs, family);
    this.run('DELETE FROM access_tokens WHERE family = ?', family);
  }

  /**
   * Expiry is not tested here; expires_at is returned for the caller to compare with its clock.
   */
  async findAccessToken(hash: string) {
    return this.get<{ user_id: number; expires_at: number }>('SELECT user_id, expires_at FROM access_tokens WHERE token_hash = ?', hash);
  }

  async revokeFamilyOf(kind: 'access' | 'refresh', hash: string, nowMs: number) {
    // A table name cannot be a bound parameter, so it is picked from two fixed names. Either token
    // of a sign-in leads to its family, and an unknown hash changes nothing.
    const table = kind === 'access' ? 'access_tokens' : 'refresh_tokens';
    const row = this.get<{ family: string }>(`SELECT family FROM ${table} WHERE token_hash = ?`, hash);
    if (row) this.db.transaction(() => this.revokeFamily(row.family, nowMs))();
  }

  async insertOneTimeToken(hash: string, userId: number, purpose: string, expiresAt: number) {
    this.run('INSERT INTO one_time_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)', hash, userId, purpose, expiresAt);
  }

  async consumeOneTimeToken(hash: string, purpose: string, nowMs: number) {
    // Test and use are one UPDATE, so of two calls with the same code only the first gets the user
    // id; the second finds used_at set. An unknown hash, another purpose, or an expires_at not
    // later than nowMs also matches no row and gives undefined.
    const row = this.get<{ user_id: number }>(
      'UPDATE one_time_tokens SET used_at = ? WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at > ? RETURNING user_id',
      nowMs,
      hash,
      purpose,
      nowMs,
    );
    return row?.user_id;
  }

  async insertOutbox(row: Omit<OutboxRow, 'id'>) {
    this.run(
      'INSERT INTO outbox (to_email, kind, subject, token, app_link, web_link, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      row.to_email,
      row.kind,
      row.subject,
      row.token,
      row.app_link,
      row.web_link,
      row.created_at,
    );
  }

  /**
   * Leaving out the email lists the messages to every address, oldest first.
   */
  async listOutbox(email?: string) {
    return email === undefined
      ? this.all<OutboxRow>('SELECT * FROM outbox ORDER BY id')
      : this.all<OutboxRow>('SELECT * FROM outbox WHERE to_email = ? ORDER BY id', email);
  }

  async insertConsent(userId: number, version: string, at: string) {
    this.run('INSERT INTO consents (user_id, policy_version, accepted_at) VALUES (?, ?, ?)', userId, version, at);
  }

  async listConsents(userId: number) {
    return this.all<ConsentRow>('SELECT policy_version, accepted_at FROM consents WHERE user_id = ? ORDER BY id', userId);
  }

  async usageOn(userId: number, day: string) {
    return this.get<{ n: number }>('SELECT COUNT(*) AS n FROM usage_events WHERE user_id = ? AND day = ?', userId, day)!.n;
  }

  async insertDocument(input: NewDocument, day: string, at: string) {
    const id = this.db.transaction(() => {
      const result = this.run(
        `INSERT INTO documents (user_id, original_name, document_type, status, mime_type, size_bytes, storage_key, storage_url,
           extracted_text, created_at, updated_at)
         VALUES (?, ?, ?, 'queued', ?, ?, ?, ?, ?, ?, ?)`,
        input.userId,
        input.originalName,
        input.documentType,
        input.mimeType,
        input.sizeBytes,
        input.storageKey,
        input.storageUrl,
        input.extractedText,
        at,
        at,
      );
      const documentId = Number(result.lastInsertRowid);
      this.insertJob(documentId, input.userId, at);
      this.run('INSERT INTO usage_events (user_id, day, created_at) VALUES (?, ?, ?)', input.userId, day, at);
      return documentId;
    })();
    // Read after the commit through the document query, so that the result has the job_id of the
    // job inserted with it.
    return (await this.findDocument(id))!;
  }

  private insertJob(documentId: number, userId: number, at: string) {
    this.run("INSERT INTO jobs (document_id, user_id, status, created_at, updated_at) VALUES (?, ?, 'queued', ?, ?)", documentId, userId, at, at);
  }

  async findDocument(id: number) {
    return this.get<DocumentRow>(`SELECT ${DOCUMENT_COLUMNS} FROM documents d WHERE d.id = ?`, id);
  }

  /**
   * Another user's document gives undefined, the same as an id that does not exist.
   */
  async findOwnDocument(userId: number, id: number) {
    return this.get<DocumentRow>(`SELECT ${DOCUMENT_COLUMNS} FROM documents d WHERE d.id = ? AND d.user_id = ?`, id, userId);
  }

  async documentNamesStartingWith(userId: number, prefix: string) {
    // substr counts characters, as the prefix is cut; no LIKE, so no character of the prefix is a wildcard.
    return this.all<{ original_name: string }>(
      'SELECT original_name FROM documents WHERE user_id = ? AND substr(original_name, 1, ?) = ?',
      userId,
      [...prefix].length,
      prefix,
    ).map((row) => row.original_name);
  }

  async findOwnDocuments(userId: number, ids: readonly number[]) {
    if (ids.length === 0) return [];
    // One statement for any number of ids: they come in as a JSON array.
    const rows = this.all<DocumentRow>(
      `SELECT ${LIST_COLUMNS} FROM documents d WHERE d.user_id = ? AND d.id IN (SELECT value FROM json_each(?))`,
      userId,
      JSON.stringify(ids),
    );
    // SQL promises no order for the IN list, so the order of ids is restored here. With ids 9, 4,
    // 6, where 6 belongs to someone else, the result is 9, 4; an id given twice returns its row
    // twice.
    return inOrder(rows, ids);
  }

  async documentSizes(userId: number) {
    // The record counts in place of the analysis when both exist, and a missing part counts as 0:
    // a text of 1200 characters with a record of 300 gives 1500. The id breaks ties between equal
    // created_at values, which keeps the order stable.
    return this.all<DocumentVersion>(
      'SELECT id, COALESCE(length(extracted_text), 0) + COALESCE(length(analysis_record), length(analysis), 0) AS size, status, updated_at FROM documents WHERE user_id = ? ORDER BY created_at DESC, id DESC',
      userId,
    );
  }

  async deadlineSources(userId: number) {
    // The whole analysis is loaded only where deadlines is NULL, so documents with their entries
    // kept apart stay cheap to read.
    return this.all<DeadlineSource>(
      `SELECT d.id, d.original_name, d.document_type, d.deadlines, CASE WHEN d.deadlines IS NULL THEN COALESCE(d.analysis, ${RECORD_PART}) END AS analysis
         FROM documents d WHERE d.user_id = ? AND d.status = 'done' ORDER BY d.created_at DESC, d.id DESC`,
      userId,
    );
  }

  async storageKeys(userId: number) {
    return this.all<{ storage_key: string | null }>('SELECT storage_key FROM documents WHERE user_id = ?', userId)
      .map((row) => row.storage_key)
      .filter((key): key is string => key !== null);
  }

  async deleteDocument(userId: number, id: number) {
    // Ownership test, deletion and file key come from one statement. For a document that is
    // missing or not the user's no row returns, and no file is touched.
    const row = this.get<{ storage_key: string | null }>('DELETE FROM documents WHERE id = ? AND user_id = ? RETURNING storage_key', id, userId);
    if (row) await this.removeFile(row.storage_key);
  }

  /**
   * Writes the status directly, since setStatus refuses to move a finished document. The new job
   * gets the highest id, which makes it the one that job_id shows and setStatus updates.
   */
  async requeue(documentId: number, userId: number, at: string) {
    this.db.transaction(() => {
      this.insertJob(documentId, userId, at);
      this.run("UPDATE documents SET status = 'queued', error_message = NULL, updated_at = ? WHERE id = ?", at, documentId);
    })();
  }

  async setStatus(id: number, status: Status, fields: StatusFields, at: string) {
    const finished = status === 'done' || status === 'failed';
    // Without an analysis in fields these values are not stored: the 0 flags below keep the
    // columns as they are. With one, the old analysis column is set to NULL and the record holds
    // the content.
    const written = analysisColumns(fields.analysis);
    return this.db.transaction(() => {
      // Each CASE takes a flag and then a value, so the order of the parameters must follow the
      // SQL exactly. Flags are 1 or 0 because better-sqlite3 does not bind booleans. For
      // error_message the presence of the key counts, so an explicit null clears the message while
      // an absent key keeps it. The detected type is bound twice, once for the test and once for
      // the value.
      const result = this.run(
        `UPDATE documents SET status = ?, updated_at = ?,
           error_message = CASE WHEN ? THEN ? ELSE error_message END,
           extracted_text = CASE WHEN ? THEN ? ELSE extracted_text END,
           analysis = CASE WHEN ? THEN ? ELSE analysis END,
           deadlines = CASE WHEN ? THEN ? ELSE deadlines END,
           analysis_record = CASE WHEN ? THEN ? ELSE analysis_record END,
           processed_at = CASE WHEN ? THEN ? ELSE processed_at END,
           document_type = CASE WHEN document_type = 'outro' AND ? IS NOT NULL THEN ? ELSE document_type END
         WHERE id = ? AND status NOT IN ('done', 'failed')`,
        status,
        at,
        'error_message' in fields ? 1 : 0,
        fields.error_message ?? null,
        fields.extracted_text !== undefined ? 1 : 0,
        fields.extracted_text ?? null,
        fields.analysis !== undefined ? 1 : 0,
        written.analysis,
        fields.analysis !== undefined ? 1 : 0,
        written.deadlines,
        fields.analysis !== undefined ? 1 : 0,
        written.record,
        finished ? 1 : 0,
        finished ? at : null,
        ...Array<string | null>(2).fill(status === 'done' ? detectedType(fields, DOCUMENT_TYPES) : null),
        id,
      );
      // The WHERE clause let nothing through, so the document is gone or finished, and its job
      // must stay untouched too. When two callers finish the same document, the first wins and the
      // second gets false.
      if (result.changes === 0) return false;
      this.run(
        'UPDATE jobs SET status = ?, error_message = ?, updated_at = ? WHERE id = (SELECT MAX(id) FROM jobs WHERE document_id = ?)',
        status,
        status === 'failed' ? (fields.error_message ?? null) : null,
        at,
        id,
      );
      return true;
    })();
  }

  async findJob(userId: number, id: number) {
    return this.get<JobRow>('SELECT id, document_id, status, error_message, created_at, updated_at FROM jobs WHERE id = ? AND user_id = ?', id, userId);
  }

  /**
   * A status that no document has is absent from the result, not 0.
   */
  async documentsByStatus() {
    return Object.fromEntries(this.all<{ status: string; n: number }>('SELECT status, COUNT(*) AS n FROM documents GROUP BY status').map((row) => [row.status, row.n]));
  }

  async unfinishedDocumentIds() {
    // One placeholder per status, so four give '?, ?, ?, ?'. The list is fixed, which keeps the
    // text constant for the statement cache.
    const placeholders = UNFINISHED.map(() => '?').join(', ');
    return this.all<{ id: number }>(`SELECT id FROM documents WHERE status IN (${placeholders}) ORDER BY id`, ...UNFINISHED).map((row) => row.id);
  }

  private filePath(key: string): string {
    // Keys are generated here (random hex and a fixed extension), never taken from the request.
    return path.join(this.uploads, path.basename(key));
  }

  /**
   * Overwrites a file already stored under the key. Rejects with StorageUnavailableError when the
   * folder cannot be written, so that callers can tell this from other errors.
   */
  async putFile(key: string, data: Buffer) {
    try {
      if (readOnlyMode(await fs.promises.stat(this.uploads))) throw new StorageUnavailableError('read-only');
      await fs.promises.writeFile(this.filePath(key), data);
    } catch (error) {
      // The read-only error thrown in the try block lands here as well and has to pass through
      // unchanged.
      if (error instanceof StorageUnavailableError) throw error;
      if (STORAGE_FAULTS.has(String((error as { code?: unknown }).code))) throw new StorageUnavailableError(String((error as { code?: unknown }).code));
      throw error;
    }
  }

  /**
   * A missing file and a failed read both give undefined, so the caller handles one case.
   */
  async readFile(key: string) {
    try {
      return await fs.promises.readFile(this.filePath(key));
    } catch {
      return undefined;
    }
  }

  /**
   * A null key means there is no file. Failures are swallowed because the rows are already deleted
   * by then, and one file must not stop deleteUser from removing the rest.
   */
  async removeFile(key: string | null) {
    if (key) await fs.promises.rm(this.filePath(key), { force: true }).catch(() => undefined);
  }

  async countUp(key: string, account: string | null, nowMs: number, windowMs: number): Promise<WindowCount> {
    // Old counters are cleared in passing, at most once per interval, so no timer is needed.
    // Setting prunedAt first means a failed pruning is not tried again at the very next call.
    if (nowMs - this.prunedAt > PRUNE_EVERY_MS) {
      this.prunedAt = nowMs;
      this.run(PRUNE_COUNTS, byNumber(nowMs - COUNTER_KEEP_MS));
    }
    // The last value is the start of the span that still counts: with nowMs 1000000 and windowMs
    // 60000 it is 940000.
    const row = this.get<{ count: number; window_start: number }>(COUNT_UP, byNumber(key, account, nowMs, nowMs - windowMs))!;
    return { count: row.count, windowStart: row.window_start };
  }

  /**
   * windowStart is the value countUp returned for the event being taken back.
   */
  async countDown(key: string, windowStart: number) {
    this.run(COUNT_DOWN, byNumber(key, windowStart));
  }

  async resetCount(key: string) {
    this.run(RESET_COUNT, byNumber(key));
  }

  async clearCounts(account: string) {
    this.run(CLEAR_COUNTS, byNumber(account));
  }

  async ready() {
    try {
      // Prepared anew and not taken from the cache; on a closed database this throws, which gives
      // false.
      this.db.prepare('SELECT 1').get();
      return true;
    } catch {
      return false;
    }
  }

  async close() {
    // The test makes a second close harmless.
    if (this.db.open) this.db.close();
  }
}
