export type SqlValue = string | number | null;

/** An open database: statements with `?` parameters, never values written into the text. */
export type SqlDatabase = {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
};

export type Sqlite = {
  /**
   * Opens the named database (creating it), encrypted with a 32-byte key given as 64 hex digits.
   * Rejects when the key does not open it or the file is damaged.
   */
  openEncrypted(name: string, keyHex: string): Promise<SqlDatabase>;
  /** Removes the database's files; nothing to remove is no failure. */
  deleteDatabase(name: string): Promise<void>;
  /** 32 random bytes as 64 hex digits, from the database library's system-seeded generator. */
  randomKey(): Promise<string>;
};
