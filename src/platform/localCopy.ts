// The answers kept for reading offline, in a SQLCipher database whose random key lives in the
// secure store. Whatever goes wrong with the file (a lost key, damage) starts a fresh, empty copy:
// the copy is only ever a convenience, the service holds the documents.
import type { KeptAnswer, LocalCopy } from './localCopy.types';
import { deleteItem, getItem, setItem } from './secureStore';
import { deleteDatabase, openEncrypted, randomKey, type SqlDatabase } from './sqlite';

export type { KeptAnswer } from './localCopy.types';

const DATABASE = 'ravelo-copy.db';
const KEY_ITEM = 'ravelo.copy-key';
const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS kept (
  key TEXT PRIMARY KEY,
  document_id TEXT,
  tag TEXT,
  body TEXT NOT NULL,
  saved_at INTEGER NOT NULL
);
PRAGMA user_version = ${SCHEMA_VERSION};
`;

let opened: Promise<SqlDatabase> | null = null;
// One operation at a time, so that an erase never runs under a read or a write.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function prepared(database: SqlDatabase): Promise<SqlDatabase> {
  const [row] = await database.all<{ user_version: number }>('PRAGMA user_version');
  if (row?.user_version !== SCHEMA_VERSION) await database.exec('DROP TABLE IF EXISTS kept;');
  await database.exec(SCHEMA);
  return database;
}

async function startAfresh(): Promise<SqlDatabase> {
  await deleteDatabase(DATABASE);
  const key = await randomKey();
  await setItem(KEY_ITEM, key);
  return prepared(await openEncrypted(DATABASE, key));
}

async function openCopy(): Promise<SqlDatabase> {
  const key = await getItem(KEY_ITEM);
  if (key) {
    try {
      return await prepared(await openEncrypted(DATABASE, key));
    } catch {
      // A damaged file, or a key that no longer opens it.
    }
  }
  return startAfresh();
}

async function closeCopy(): Promise<void> {
  const current = opened;
  opened = null;
  if (current) await current.then((database) => database.close()).catch(() => undefined);
}

/**
 * Runs `work` on the database; a failing database is dropped, so the next call starts afresh.
 * Without a key there is no copy yet: only a write creates one, the others answer `empty`.
 */
function withDatabase<T>(work: (database: SqlDatabase) => Promise<T>, empty?: { value: T }): Promise<T> {
  return serial(async () => {
    if (!opened && empty && !(await getItem(KEY_ITEM))) return empty.value;
    opened ??= openCopy();
    try {
      return await work(await opened);
    } catch (error) {
      await closeCopy();
      await deleteDatabase(DATABASE);
      throw error;
    }
  });
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export const read: LocalCopy['read'] = (key) =>
  withDatabase(async (database) => {
    const [row] = await database.all<{ tag: unknown; body: unknown }>('SELECT tag, body FROM kept WHERE key = ?', [key]);
    if (!row || !isText(row.body)) return null;
    const answer: KeptAnswer = { tag: isText(row.tag) ? row.tag : null, body: row.body };
    return answer;
  }, { value: null });

export const write: LocalCopy['write'] = (key, answer, documentId) =>
  withDatabase((database) =>
    database.run('INSERT OR REPLACE INTO kept (key, document_id, tag, body, saved_at) VALUES (?, ?, ?, ?, ?)', [
      key,
      documentId ?? null,
      answer.tag,
      answer.body,
      Date.now(),
    ]),
  );

export const keepDocuments: LocalCopy['keepDocuments'] = (ids) =>
  withDatabase(async (database) => {
    const kept = new Set(ids);
    const rows = await database.all<{ document_id: string }>('SELECT DISTINCT document_id FROM kept WHERE document_id IS NOT NULL');
    for (const { document_id: id } of rows) {
      if (!kept.has(id)) await database.run('DELETE FROM kept WHERE document_id = ?', [id]);
    }
  }, { value: undefined });

export const erase: LocalCopy['erase'] = () =>
  serial(async () => {
    await closeCopy();
    await deleteDatabase(DATABASE);
    await deleteItem(KEY_ITEM);
  });
