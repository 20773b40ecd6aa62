import { runner } from 'node-pg-migrate';
import path from 'node:path';
import pg from 'pg';

import { DOCUMENT_TYPES } from '../documents/types';
import { CLEAR_COUNTS, COUNT_DOWN, COUNT_UP, PRUNE_COUNTS, PRUNE_EVERY_MS, RESET_COUNT } from './counters';
import type { BucketFiles } from './bucket';
import { prepared } from './prepared';
import {
  analysisColumns,
  COUNTER_KEEP_MS,
  detectedType,
  documentColumns,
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

export const MIGRATIONS_DIR = path.join(__dirname, 'migrations');
const LAST_MIGRATION = '3_rate_counters';

// Millisecond moments are bigint columns; they fit a JavaScript number.
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8 ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

/**
 * The one method the helpers need, so the pool and a client inside a transaction both fit.
 */
export type Queryable = Pick<pg.PoolClient, 'query'>;
/** Called inside the transaction that queues a document, so its job lands with it. */
export type Enqueuer = (client: Queryable, documentId: number) => Promise<void>;

// The list's rows: the analysis's part of the record as its text (json keeps it as written, and
// only valid JSON) where it is an object, and the analysis only where it is not.
const RECORD_PART = "CASE WHEN left(d.analysis_record::text, 1) = '{' THEN d.analysis_record::text END";
const LIST_COLUMNS = documentColumns(`CASE WHEN ${RECORD_PART} IS NULL THEN d.analysis END AS analysis, ${RECORD_PART} AS analysis_record`);
// A single document's analysis: the one it was stored with, or its record part, which holds it whole.
const DOCUMENT_COLUMNS = documentColumns(`COALESCE(d.analysis, ${RECORD_PART}) AS analysis`);

/** Runs the numbered migrations under the migration tool's advisory lock (other starts wait). */
export async function migrate(databaseUrl: string): Promise<void> {
  // One plain connection and no pool: a session's advisory lock belongs to the connection that
  // took it.
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    await runner({
      dbClient: client,
      dir: MIGRATIONS_DIR,
      direction: 'up',
      migrationsTable: 'pgmigrations',
      advisoryLockMode: 'wait',
      checkOrder: true,
      // Drops the tool's progress lines; a failed migration still reaches the caller as a
      // rejection.
      log: () => undefined,
    });
  } finally {
    // Runs after a failure too, since an open connection would keep the process alive.
    await client.end();
  }
}

export class PostgresStore implements Store {
  readonly kind = 'postgres';
  readonly pool: pg.Pool;
  /**
   * While this is undefined, a queued document gets its jobs row and nothing more.
   */
  onQueued: Enqueuer | undefined;

  /**
   * @param bucket where the original files go; without one they are `bytea` rows of `files`,
   * written and removed with their documents.
   */
  constructor(
    databaseUrl: string,
    max = 10,
    private readonly bucket?: BucketFiles,
  ) {
    this.pool = new pg.Pool({ connectionString: databaseUrl, max, types, connectionTimeoutMillis: 10_000 });
    // An idle client losing its connection must not end the process; the next query reports it.
    this.pool.on('error', () => undefined);
  }

  private async one<T>(sql: string, params: unknown[] = [], db: Queryable = this.pool): Promise<T | undefined> {
    return (await db.query(prepared(sql, params))).rows[0] as T | undefined;
  }

  private async many<T>(sql: string, params: unknown[] = []): Promise<T[]> {
    return (await this.pool.query(prepared(sql, params))).rows as T[];
  }

  /**
   * Only throwing undoes the work. A callback that returns early, even with undefined, commits
   * what it has written so far, and `rotateRefresh` relies on that. The result is handed out after
   * COMMIT has succeeded.
   */
  private async tx<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      // A ROLLBACK that fails too, as on a lost connection, is ignored so that the caller gets the
      // first error.
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      // Without the release, ten transactions would use up a pool of the default size and later
      // calls would time out.
      client.release();
    }
  }

  async findUserByEmail(email: string) {
    return this.one<UserRow>('SELECT * FROM users WHERE email = $1', [email]);
  }

  async findUser(id: number) {
    return this.one<UserRow>('SELECT * FROM users WHERE id = $1', [id]);
  }

  async insertUser(input: { name: string; email: string; passwordHash: string; verifiedAt: string | null; createdAt: string }) {
    return (await this.one<UserRow>(
      'INSERT INTO users (name, email, password_hash, email_verified_at, created_at) VALUES ($1, $2, $3, $4, $5) RETURNING *',
      [input.name, input.email, input.passwordHash, input.verifiedAt, input.createdAt],
    ))!;
  }

  /**
   * The new password and the end of every session commit together. Refresh tokens stay as revoked
   * rows, while access tokens are deleted and so stop being found at once. An address not yet
   * verified becomes verified here; COALESCE keeps an earlier moment.
   */
  async resetPassword(userId: number, passwordHash: string, at: string, nowMs: number) {
    await this.tx(async (client) => {
      await client.query('UPDATE users SET password_hash = $1, email_verified_at = COALESCE(email_verified_at, $2) WHERE id = $3', [passwordHash, at, userId]);
      await client.query('UPDATE refresh_tokens SET revoked_at = $1 WHERE user_id = $2 AND revoked_at IS NULL', [nowMs, userId]);
      await client.query('DELETE FROM access_tokens WHERE user_id = $1', [userId]);
    });
  }

  /**
   * A second call changes nothing: the first verification moment stays.
   */
  async markVerified(userId: number, at: string) {
    await this.pool.query('UPDATE users SET email_verified_at = COALESCE(email_verified_at, $1) WHERE id = $2', [at, userId]);
  }

  async deleteUser(userId: number, email: string) {
    await this.tx(async (client) => {
      await this.removeFilesOf(client, 'SELECT storage_key FROM documents WHERE user_id = $1 AND storage_key IS NOT NULL FOR UPDATE', [userId]);
      await client.query('DELETE FROM outbox WHERE to_email = $1', [email]);
      await client.query('DELETE FROM users WHERE id = $1', [userId]);
    });
  }

  /**
   * Runs on the caller's client, so an access token is never stored without its refresh token.
   */
  private async insertPair(client: Queryable, pair: TokenPairRows) {
    await client.query('INSERT INTO access_tokens (token_hash, user_id, family, expires_at) VALUES ($1, $2, $3, $4)', [
      pair.accessHash,
      pair.userId,
      pair.family,
      pair.accessExpires,
    ]);
    await client.query('INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES ($1, $2, $3, $4)', [
      pair.refreshHash,
      pair.userId,
      pair.family,
      pair.refreshExpires,
    ]);
  }

  async insertTokenPair(pair: TokenPairRows) {
    await this.tx((client) => this.insertPair(client, pair));
  }

  /**
   * Ends one sign-in and leaves the user's other families alone. Refresh tokens that were already
   * revoked keep their first moment.
   */
  private async revokeFamily(client: Queryable, family: string, nowMs: number) {
    await client.query('UPDATE refresh_tokens SET revoked_at = $1 WHERE family = $2 AND revoked_at IS NULL', [nowMs, family]);
    await client.query('DELETE FROM access_tokens WHERE family = $1', [family]);
  }

  /**
   * Swaps a refresh token for a new pair in the same family. Gives undefined for an unknown,
   * revoked or expired token, and 'reused' for one that was already swapped.
   */
  async rotateRefresh(refreshHash: string, nowMs: number, next: Omit<TokenPairRows, 'userId' | 'family'>) {
    type Row = { user_id: number; family: string; expires_at: number; used_at: number | null; revoked_at: number | null };
    // The row lock makes two renewals with one token take turns: the second sees it used.
    return this.tx(async (client): Promise<{ userId: number } | 'reused' | undefined> => {
      const row = await this.one<Row>('SELECT * FROM refresh_tokens WHERE token_hash = $1 FOR UPDATE', [refreshHash], client);
      if (!row) return undefined;
      // Tested before revocation and expiry, so a used token that comes back ends its family even
      // when it has expired since. It returns and does not throw, because a throw would roll the
      // revocation back.
      if (row.used_at !== null) {
        await this.revokeFamily(client, row.family, nowMs);
        return 'reused';
      }
      // The moment of expiry already counts as expired: with `expires_at` 5000, a call at 4999
      // renews and one at 5000 gets undefined.
      if (row.revoked_at !== null || row.expires_at <= nowMs) return undefined;
      // The old row is marked and kept, since `used_at` is what reveals a second use.
      await client.query('UPDATE refresh_tokens SET used_at = $1 WHERE token_hash = $2', [nowMs, refreshHash]);
      await this.insertPair(client, { ...next, userId: row.user_id, family: row.family });
      return { userId: row.user_id };
    });
  }

  async findAccessToken(hash: string) {
    return this.one<{ user_id: number; expires_at: number }>('SELECT user_id, expires_at FROM access_tokens WHERE token_hash = $1', [hash]);
  }

  /**
   * Either token of a pair leads to the family. A hash that is not found, such as that of an
   * access token already deleted, changes nothing.
   */
  async revokeFamilyOf(kind: 'access' | 'refresh', hash: string, nowMs: number) {
    const sql = kind === 'access' ? 'SELECT family FROM access_tokens WHERE token_hash = $1' : 'SELECT family FROM refresh_tokens WHERE token_hash = $1';
    const row = await this.one<{ family: string }>(sql, [hash]);
    if (row) await this.tx((client) => this.revokeFamily(client, row.family, nowMs));
  }

  async insertOneTimeToken(hash: string, userId: number, purpose: string, expiresAt: number) {
    await this.pool.query('INSERT INTO one_time_tokens (token_hash, user_id, purpose, expires_at) VALUES ($1, $2, $3, $4)', [hash, userId, purpose, expiresAt]);
  }

  /**
   * Testing and marking are one statement, so of two calls with the same code only one gets the
   * user id. A wrong purpose, a used code and one expiring exactly at `nowMs` all give undefined.
   */
  async consumeOneTimeToken(hash: string, purpose: string, nowMs: number) {
    const row = await this.one<{ user_id: number }>(
      'UPDATE one_time_tokens SET used_at = $1 WHERE token_hash = $2 AND purpose = $3 AND used_at IS NULL AND expires_at > $1 RETURNING user_id',
      [nowMs, hash, purpose],
    );
    return row?.user_id;
  }

  async insertOutbox(row: Omit<OutboxRow, 'id'>) {
    await this.pool.query(
      'INSERT INTO outbox (to_email, kind, subject, token, app_link, web_link, created_at) VALUES ($1, $2, $3, $4, $5, $6, $7)',
      [row.to_email, row.kind, row.subject, row.token, row.app_link, row.web_link, row.created_at],
    );
  }

  async listOutbox(email?: string) {
    return email === undefined
      ? this.many<OutboxRow>('SELECT * FROM outbox ORDER BY id')
      : this.many<OutboxRow>('SELECT * FROM outbox WHERE to_email = $1 ORDER BY id', [email]);
  }

  async insertConsent(userId: number, version: string, at: string) {
    await this.pool.query('INSERT INTO consents (user_id, policy_version, accepted_at) VALUES ($1, $2, $3)', [userId, version, at]);
  }

  async listConsents(userId: number) {
    return this.many<ConsentRow>('SELECT policy_version, accepted_at FROM consents WHERE user_id = $1 ORDER BY id', [userId]);
  }

  /**
   * COUNT yields a row even when nothing matches, so a day without events gives 0.
   */
  async usageOn(userId: number, day: string) {
    return (await this.one<{ n: number }>('SELECT COUNT(*)::int AS n FROM usage_events WHERE user_id = $1 AND day = $2', [userId, day]))!.n;
  }

  async insertDocument(input: NewDocument, day: string, at: string) {
    const id = await this.tx(async (client) => {
      const row = await this.one<{ id: number }>(
        `INSERT INTO documents (user_id, original_name, document_type, status, mime_type, size_bytes, storage_key, storage_url,
           extracted_text, created_at, updated_at)
         VALUES ($1, $2, $3, 'queued', $4, $5, $6, $7, $8, $9, $9) RETURNING id`,
        [input.userId, input.originalName, input.documentType, input.mimeType, input.sizeBytes, input.storageKey, input.storageUrl, input.extractedText, at],
        client,
      );
      await this.insertJob(client, row!.id, input.userId, at);
      await client.query(prepared('INSERT INTO usage_events (user_id, day, created_at) VALUES ($1, $2, $3)', [input.userId, day, at]));
      await this.onQueued?.(client, row!.id);
      return row!.id;
    });
    return (await this.findDocument(id))!;
  }

  private async insertJob(client: Queryable, documentId: number, userId: number, at: string) {
    await client.query(prepared("INSERT INTO jobs (document_id, user_id, status, created_at, updated_at) VALUES ($1, $2, 'queued', $3, $3)", [documentId, userId, at]));
  }

  async findDocument(id: number) {
    return this.one<DocumentRow>(`SELECT ${DOCUMENT_COLUMNS} FROM documents d WHERE d.id = $1`, [id]);
  }

  async findOwnDocument(userId: number, id: number) {
    return this.one<DocumentRow>(`SELECT ${DOCUMENT_COLUMNS} FROM documents d WHERE d.id = $1 AND d.user_id = $2`, [id, userId]);
  }

  async documentNamesStartingWith(userId: number, prefix: string) {
    // left() counts characters, as the prefix is cut; no LIKE, so no character of the prefix is a wildcard.
    const rows = await this.many<{ original_name: string }>('SELECT original_name FROM documents WHERE user_id = $1 AND left(original_name, $2) = $3', [
      userId,
      [...prefix].length,
      prefix,
    ]);
    return rows.map((row) => row.original_name);
  }

  /**
   * Ids that are unknown or belong to another user match no row. SQL promises no order for `ANY`,
   * hence the pass through `inOrder`.
   */
  async findOwnDocuments(userId: number, ids: readonly number[]) {
    if (ids.length === 0) return [];
    const rows = await this.many<DocumentRow>(`SELECT ${LIST_COLUMNS} FROM documents d WHERE d.user_id = $1 AND d.id = ANY($2::int[])`, [userId, ids]);
    return inOrder(rows, ids);
  }

  async documentSizes(userId: number) {
    return (
      await this.many<Omit<DocumentVersion, 'size'> & { size: string | number }>(
        'SELECT id, COALESCE(length(extracted_text), 0) + COALESCE(length(analysis_record::text), length(analysis), 0) AS size, status, updated_at FROM documents WHERE user_id = $1 ORDER BY created_at DESC, id DESC',
        [userId],
      )
    ).map((row) => ({ ...row, size: Number(row.size) }));
  }

  async deadlineSources(userId: number) {
    return this.many<DeadlineSource>(
      `SELECT d.id, d.original_name, d.document_type, d.deadlines, CASE WHEN d.deadlines IS NULL THEN COALESCE(d.analysis, ${RECORD_PART}) END AS analysis
         FROM documents d WHERE d.user_id = $1 AND d.status = 'done' ORDER BY d.created_at DESC, d.id DESC`,
      [userId],
    );
  }

  async storageKeys(userId: number) {
    const rows = await this.many<{ storage_key: string }>('SELECT storage_key FROM documents WHERE user_id = $1 AND storage_key IS NOT NULL', [userId]);
    return rows.map((row) => row.storage_key);
  }

  async deleteDocument(userId: number, id: number) {
    await this.tx(async (client) => {
      await this.removeFilesOf(client, 'SELECT storage_key FROM documents WHERE id = $1 AND user_id = $2 AND storage_key IS NOT NULL FOR UPDATE', [id, userId]);
      await client.query('DELETE FROM documents WHERE id = $1 AND user_id = $2', [id, userId]);
    });
  }

  /**
   * Removes the files of the documents `select` names (and locks), inside the transaction that
   * removes their rows. Objects of a bucket go first: when the bucket refuses, the rows stay and
   * the removal can be asked again, so no file is left behind without its document.
   */
  private async removeFilesOf(client: Queryable, select: string, params: unknown[]) {
    const keys = (await client.query<{ storage_key: string }>(select, params)).rows.map((row) => row.storage_key);
    if (keys.length === 0) return;
    if (this.bucket) await this.bucket.remove(keys);
    else await client.query('DELETE FROM files WHERE key = ANY($1::text[])', [keys]);
  }

  /**
   * Adds a further job and keeps the earlier ones; from then on `setStatus` writes to the new one.
   * The old analysis stays in place until another is stored.
   */
  async requeue(documentId: number, userId: number, at: string) {
    await this.tx(async (client) => {
      await this.insertJob(client, documentId, userId, at);
      await client.query("UPDATE documents SET status = 'queued', error_message = NULL, updated_at = $1 WHERE id = $2", [at, documentId]);
      await this.onQueued?.(client, documentId);
    });
  }

  async setStatus(id: number, status: Status, fields: StatusFields, at: string) {
    const finished = status === 'done' || status === 'failed';
    const written = analysisColumns(fields.analysis);
    // One statement (so one round trip, atomic on its own): the document, then its latest job
    // only when the document moved.
    const result = await this.one<{ moved: number }>(
      `WITH moved AS (
         UPDATE documents SET status = $1, updated_at = $2,
           error_message = CASE WHEN $3 THEN $4 ELSE error_message END,
           extracted_text = CASE WHEN $5 THEN $6 ELSE extracted_text END,
           analysis = CASE WHEN $7 THEN $8 ELSE analysis END,
           deadlines = CASE WHEN $7 THEN $12 ELSE deadlines END,
           analysis_record = CASE WHEN $7 THEN $13::json ELSE analysis_record END,
           processed_at = CASE WHEN $9 THEN $2 ELSE processed_at END,
           document_type = CASE WHEN document_type = 'outro' AND $10::text IS NOT NULL THEN $10::text ELSE document_type END
         WHERE id = $11 AND status NOT IN ('done', 'failed')
         RETURNING id
       ), job AS (
         UPDATE jobs SET status = $1, error_message = $14, updated_at = $2
         WHERE id = (SELECT MAX(id) FROM jobs WHERE document_id = $11) AND EXISTS (SELECT 1 FROM moved)
       )
       SELECT COUNT(*)::int AS moved FROM moved`,
      [
        status,
        at,
        'error_message' in fields,
        fields.error_message ?? null,
        fields.extracted_text !== undefined,
        fields.extracted_text ?? null,
        fields.analysis !== undefined,
        written.analysis,
        finished,
        status === 'done' ? detectedType(fields, DOCUMENT_TYPES) : null,
        id,
        written.deadlines,
        written.record,
        status === 'failed' ? (fields.error_message ?? null) : null,
      ],
    );
    return (result?.moved ?? 0) > 0;
  }

  async findJob(userId: number, id: number) {
    return this.one<JobRow>('SELECT id, document_id, status, error_message, created_at, updated_at FROM jobs WHERE id = $1 AND user_id = $2', [id, userId]);
  }

  async documentsByStatus() {
    return Object.fromEntries((await this.many<{ status: string; n: number }>('SELECT status, COUNT(*)::int AS n FROM documents GROUP BY status')).map((row) => [row.status, row.n]));
  }

  async unfinishedDocumentIds() {
    return (await this.many<{ id: number }>('SELECT id FROM documents WHERE status = ANY($1::text[]) ORDER BY id', [UNFINISHED])).map((row) => row.id);
  }

  async putFile(key: string, data: Buffer) {
    if (this.bucket) await this.bucket.put(key, data);
    else await this.pool.query(prepared('INSERT INTO files (key, data) VALUES ($1, $2)', [key, data]));
  }

  async readFile(key: string) {
    if (this.bucket) return this.bucket.read(key);
    return (await this.one<{ data: Buffer }>('SELECT data FROM files WHERE key = $1', [key]))?.data;
  }

  async removeFile(key: string | null) {
    if (!key) return;
    // Only a file no row points to is removed here: one the bucket keeps by mistake harms no one.
    if (this.bucket) await this.bucket.remove([key]).catch(() => undefined);
    else await this.pool.query('DELETE FROM files WHERE key = $1', [key]);
  }

  private prunedAt = 0;

  async countUp(key: string, account: string | null, nowMs: number, windowMs: number): Promise<WindowCount> {
    if (nowMs - this.prunedAt > PRUNE_EVERY_MS) {
      this.prunedAt = nowMs;
      await this.pool.query(PRUNE_COUNTS, [nowMs - COUNTER_KEEP_MS]);
    }
    const row = (await this.one<{ count: number; window_start: number }>(COUNT_UP, [key, account, nowMs, nowMs - windowMs]))!;
    return { count: row.count, windowStart: row.window_start };
  }

  async countDown(key: string, windowStart: number) {
    await this.pool.query(COUNT_DOWN, [key, windowStart]);
  }

  async resetCount(key: string) {
    await this.pool.query(RESET_COUNT, [key]);
  }

  async clearCounts(account: string) {
    await this.pool.query(CLEAR_COUNTS, [account]);
  }

  /**
   * An unreachable database or a missing `pgmigrations` table gives false, not a rejection.
   */
  async ready() {
    try {
      return (await this.one('SELECT 1 FROM pgmigrations WHERE name = $1', [LAST_MIGRATION])) !== undefined;
    } catch {
      return false;
    }
  }

  async close() {
    this.bucket?.close();
    await this.pool.end();
  }
}
