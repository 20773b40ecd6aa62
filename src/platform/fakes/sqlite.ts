// The phone's SQLite, run by better-sqlite3: the same SQL as on a device, in memory. A database
// outlives its handles (as a file does) until deleted; a wrong key refuses as SQLCipher does.
import Database from 'better-sqlite3';
import { randomBytes } from 'crypto';

import type { SqlDatabase, Sqlite } from '../sqlite.types';

type Stored = { database: Database.Database; key: string };

/** What the device holds, by database name. */
export const databases = new Map<string, Stored>();

export const state = {
  /** Names whose next open fails as a damaged file does. */
  damaged: new Set<string>(),
  opens: 0,
};

const notADatabase = () => new Error('Error code 26: file is not a database');

function handle(name: string, stored: Stored): SqlDatabase {
  let open = true;
  const live = () => {
    if (!open || databases.get(name) !== stored) throw new Error('Access to closed resource');
    return stored.database;
  };
  return {
    exec: async (sql) => {
      live().exec(sql);
    },
    run: async (sql, params = []) => {
      live().prepare(sql).run(...params);
    },
    all: async <Row,>(sql: string, params: readonly (string | number | null)[] = []) => live().prepare(sql).all(...params) as Row[],
    close: async () => {
      open = false;
    },
  };
}

export const openEncrypted: Sqlite['openEncrypted'] = jest.fn(async (name: string, keyHex: string) => {
  state.opens += 1;
  if (!/^[0-9a-f]{64}$/.test(keyHex)) throw new Error('The database key must be 64 hex digits.');
  if (state.damaged.has(name)) {
    state.damaged.delete(name);
    throw new Error('Error code 11: database disk image is malformed');
  }
  let stored = databases.get(name);
  if (!stored) {
    stored = { database: new Database(':memory:'), key: keyHex };
    databases.set(name, stored);
  }
  if (stored.key !== keyHex) throw notADatabase();
  return handle(name, stored);
});

export const deleteDatabase: Sqlite['deleteDatabase'] = jest.fn(async (name: string) => {
  databases.get(name)?.database.close();
  databases.delete(name);
});

export const randomKey: Sqlite['randomKey'] = jest.fn(async () => randomBytes(32).toString('hex'));

export function reset(): void {
  for (const { database } of databases.values()) database.close();
  databases.clear();
  state.damaged.clear();
  state.opens = 0;
  for (const fn of [openEncrypted, deleteDatabase, randomKey]) (fn as jest.Mock).mockClear();
}
