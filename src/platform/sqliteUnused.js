// Stands in for the parts of expo-sqlite the local copy never uses (sessions and tagged queries):
// the database module refers to them only inside those methods, and they weigh about 20 KB of
// bytecode.
function notIncluded() {
  throw new Error('SQLite sessions and tagged queries are not included in this app.');
}

export class SQLiteSession {
  constructor() {
    notIncluded();
  }
}

export class SQLiteTaggedQuery {
  constructor() {
    notIncluded();
  }
}
