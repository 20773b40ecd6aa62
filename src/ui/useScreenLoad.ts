import { useCallback, useEffect, useState, type RefObject } from 'react';

/** Shows a failed load's sentence; does nothing once the screen is gone. */
export type LoadFailure = (message: string) => void;

export type ScreenLoad = {
  /** The failure of the last load; empty while there is none. */
  error: string;
  /** Loads again from an empty error, as a retry does. */
  load: () => Promise<void>;
  /** Loads again under the pull-to-refresh indicator. */
  refresh: () => Promise<void>;
  refreshing: boolean;
};

/**
 * A screen's data load: when it first shows, on retry and on pull-to-refresh. Loads are not
 * cancelled when the screen is left, and one that finishes afterwards must change nothing:
 * `fetch` reads `mounted` before it sets state, and `fail` drops a failure that comes too late.
 */
export function useScreenLoad(mounted: RefObject<boolean>, fetch: (fail: LoadFailure) => Promise<void>): ScreenLoad {
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const fail = useCallback<LoadFailure>(
    (message) => {
      if (mounted.current) setError(message);
    },
    [mounted],
  );

  const fetchNow = useCallback(() => fetch(fail), [fetch, fail]);

  const load = useCallback(() => {
    setError('');
    return fetchNow();
  }, [fetchNow]);

  // The error starts empty, so the first load need not empty it.
  useEffect(() => {
    void fetchNow();
  }, [fetchNow]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load, mounted]);

  return { error, load, refresh, refreshing };
}
