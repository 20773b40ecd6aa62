// The abuse-limit counters' statements, the same in both stores (`$1` is a named parameter to SQLite).

/** Params: key, account, now, start of the oldest window still open (now − window). */
export const COUNT_UP = `
  INSERT INTO rate_counters (key, account, window_start, count) VALUES ($1, $2, $3, 1)
  ON CONFLICT (key) DO UPDATE SET
    count = CASE WHEN rate_counters.window_start <= $4 THEN 1 ELSE rate_counters.count + 1 END,
    window_start = CASE WHEN rate_counters.window_start <= $4 THEN excluded.window_start ELSE rate_counters.window_start END
  RETURNING count, window_start`;

/** Params: key, the window's start. */
export const COUNT_DOWN = 'UPDATE rate_counters SET count = count - 1 WHERE key = $1 AND window_start = $2 AND count > 0';

/** Params: key. */
export const RESET_COUNT = 'DELETE FROM rate_counters WHERE key = $1';

/** Params: account. */
export const CLEAR_COUNTS = 'DELETE FROM rate_counters WHERE account = $1';

/** Params: the moment before which a window is long over. */
export const PRUNE_COUNTS = 'DELETE FROM rate_counters WHERE window_start < $1';

// Old counters are pruned at most this often by one store, on the way of a count.
export const PRUNE_EVERY_MS = 60_000;

/** Values for `$1`, `$2`… as SQLite binds them: by name. */
export const byNumber = (...values: unknown[]) => Object.fromEntries(values.map((value, i) => [i + 1, value]));
