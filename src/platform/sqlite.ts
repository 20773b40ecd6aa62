// SQLite on the phone, built with SQLCipher (the plugin's `useSQLCipher`), so a database opened
// with a key is encrypted at rest. Only the local copy of documents uses it; it is never on web.
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, Sqlite } from './sqlite.types';

export type { SqlDatabase, SqlValue } from './sqlite.types';

const HEX_KEY = /^[0-9a-f]{64}$/;

function wrap(database: SQLiteDatabase): SqlDatabase {
  return {
    exec: (sql) => database.execAsync(sql),
    run: async (sql, params = []) => {
      await database.runAsync(sql, [...params]);
    },
    all: (sql, params = []) => database.getAllAsync(sql, [...params]),
    close: () => database.closeAsync(),
  };
}

export const openEncrypted: Sqlite['openEncrypted'] = async (name, keyHex) => {
  // The key goes into the statement's text (PRAGMA takes no parameters): only hex digits may.
  if (!HEX_KEY.test(keyHex)) throw new Error('The database key must be 64 hex digits.');
  const database = await openDatabaseAsync(name);
  try {
    await database.execAsync(`PRAGMA key = "x'${keyHex}'";`);
    // SQLCipher checks the key at the first read: a wrong key or a damaged file fails here.
    await database.getFirstAsync('SELECT count(*) FROM sqlite_master');
  } catch (error) {
    await database.closeAsync().catch(() => undefined);
    throw error;
  }
  return wrap(database);
};

export const deleteDatabase: Sqlite['deleteDatabase'] = async (name) => {
  try {
    await deleteDatabaseAsync(name);
  } catch {
    // Nothing there to remove.
  }
};

export const randomKey: Sqlite['randomKey'] = async () => {
  const scratch = await openDatabaseAsync(':memory:');
  try {
    const row = await scratch.getFirstAsync<{ key: string }>('SELECT lower(hex(randomblob(32))) AS key');
    if (!row || !HEX_KEY.test(row.key)) throw new Error('No random key');
    return row.key;
  } finally {
    await scratch.closeAsync();
  }
};
