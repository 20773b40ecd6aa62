/*
 * Runs the local copy against a fake SQLite and a fake secure store, whose maps the tests inspect
 * or alter directly. Most tests write first, because only a write creates the key and database
 * when no key is stored. The copy module holds its open database between tests, so each test ends
 * by erasing it. Later tests spoil the key, the file, the table or the store, then check that the
 * copy recovers.
 */
import Database from 'better-sqlite3';

import { databases, state } from './fakes/sqlite';
import { failSecureStore, reset as resetSecureStore, storedItems } from './fakes/secureStore';
import { erase, keepDocuments, read, write } from './localCopy';

const KEY_ITEM = 'ravelo.copy-key';
const DATABASE = 'ravelo-copy.db';
const answer = (body: string, tag: string | null = '"t1"') => ({ tag, body });

afterEach(() => erase());

test('an answer written is read back with its tag; an unknown key is null', async () => {
  await write('documents', answer('[{"id":1}]'));
  await write('document:1', answer('{"id":1}', null), '1');
  await expect(read('documents')).resolves.toEqual(answer('[{"id":1}]'));
  await expect(read('document:1')).resolves.toEqual({ tag: null, body: '{"id":1}' });
  await expect(read('document:2')).resolves.toBeNull();
});

test('the database is opened with a random 32-byte key kept in the secure store', async () => {
  await write('documents', answer('[]'));
  const key = storedItems.get(KEY_ITEM);
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  expect(databases.get(DATABASE)?.key).toBe(key);
});

test('keeping documents drops the others, and never the entries of no document', async () => {
  await write('documents', answer('[]'));
  // The 'documents' entry has no document id, so it must survive. With '2' kept, both entries of
  // '1' and of '3' go, which gives the true/false pattern below.
  for (const id of ['1', '2', '3']) {
    await write(`document:${id}`, answer('{}'), id);
    await write(`boleto:${id}`, answer('{}'), id);
  }
  await keepDocuments(['2']);
  const left = await Promise.all(['documents', 'document:1', 'boleto:1', 'document:2', 'boleto:2', 'document:3'].map(read));
  expect(left.map((entry) => entry !== null)).toEqual([true, false, false, true, true, false]);
});

test('erasing removes the database and its key', async () => {
  await write('documents', answer('[]'));
  await erase();
  expect(databases.has(DATABASE)).toBe(false);
  expect(storedItems.has(KEY_ITEM)).toBe(false);
  // With the key gone, this read answers null without creating a new database.
  await expect(read('documents')).resolves.toBeNull();
});

// As left by an earlier start of the app: a database holding one answer, and its key.
function seedEarlierCopy(key: string) {
  const database = new Database(':memory:');
  // The version must match the module's schema version, 1; otherwise opening drops the table and
  // the seeded answer with it.
  database.exec('CREATE TABLE kept (key TEXT PRIMARY KEY, document_id TEXT, tag TEXT, body TEXT NOT NULL, saved_at INTEGER NOT NULL); PRAGMA user_version = 1;');
  database.prepare('INSERT INTO kept VALUES (?, NULL, NULL, ?, 0)').run('documents', '[{"id":1}]');
  databases.set(DATABASE, { database, key });
  storedItems.set(KEY_ITEM, key);
}

test('a copy left by an earlier start is read with its key', async () => {
  seedEarlierCopy('a'.repeat(64));
  await expect(read('documents')).resolves.toEqual({ tag: null, body: '[{"id":1}]' });
});

describe('a copy that cannot be opened starts afresh, empty', () => {
  test.each([
    ['its key was lost', () => storedItems.delete(KEY_ITEM)],
    ['its key no longer opens it', () => storedItems.set(KEY_ITEM, 'f'.repeat(64))],
    ['its key is not a key', () => storedItems.set(KEY_ITEM, 'not hex')],
    ['the file is damaged', () => state.damaged.add(DATABASE)],
  ])('when %s', async (_case, spoil) => {
    seedEarlierCopy('a'.repeat(64));
    spoil();
    // With the key lost, this read answers null without opening anything, and the write below
    // replaces the old database. In the other cases the read itself fails to open the copy and
    // starts afresh.
    await expect(read('documents')).resolves.toBeNull();
    await write('documents', answer('[{"id":2}]'));
    await expect(read('documents')).resolves.toEqual(answer('[{"id":2}]'));
    expect(storedItems.get(KEY_ITEM)).toMatch(/^[0-9a-f]{64}$/);
    // A key other than the seeded one shows that the copy was recreated, not reopened.
    expect(storedItems.get(KEY_ITEM)).not.toBe('a'.repeat(64));
  });
});

test('a database that fails under a statement is dropped; the next call starts afresh', async () => {
  await write('documents', answer('[]'));
  databases.get(DATABASE)!.database.exec('DROP TABLE kept; CREATE TABLE kept (other TEXT)');
  // The call that meets the damage fails; the copy then starts afresh.
  await read('documents').catch(() => null);
  // The failed read deleted the database but left the key stored, so this one opens an empty
  // database under the same key.
  await expect(read('documents')).resolves.toBeNull();
  await write('documents', answer('[1]'));
  await expect(read('documents')).resolves.toEqual(answer('[1]'));
});

test('a failing secure store fails the call, and the next call tries again', async () => {
  failSecureStore({ get: new Error('keystore locked') });
  await expect(write('documents', answer('[]'))).rejects.toThrow('keystore locked');
  resetSecureStore();
  // Succeeds only because the failure cleared the held opening promise; otherwise this write would
  // await the same rejection.
  await write('documents', answer('[]'));
  await expect(read('documents')).resolves.toEqual(answer('[]'));
});
