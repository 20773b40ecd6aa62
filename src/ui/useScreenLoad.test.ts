/*
 * Drives the load hook through a fetch whose promises the tests settle by hand, so state can be
 * checked both while a load is pending and after it ends. Rendering the hook starts the first load
 * from its mount effect, which makes `calls[0]` that load and `calls[1]` a later retry. The last
 * two cases let an answer arrive after `mounted.current` has turned false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';
import { useScreenLoad, type LoadFailure } from './useScreenLoad';

type Answer = { settle: (failure?: string) => void };

/** A fetch whose calls the test settles one by one: with a failure sentence, or without one for success. */
function controlledFetch() {
  const calls: Answer[] = [];
  const fetch = jest.fn(
    (fail: LoadFailure) =>
      new Promise<void>((resolve) => {
        // The promise executor runs synchronously, so the entry exists as soon as `fetch` has been
        // called.
        calls.push({
          settle: (failure) => {
            // The failure goes in before the promise resolves, so the error is already set when an
            // awaited load ends.
            if (failure !== undefined) fail(failure);
            resolve();
          },
        });
      }),
  );
  return { fetch, calls };
}

function renderScreenLoad(fetch: (fail: LoadFailure) => Promise<void>) {
  // `fetch` comes from outside this callback and keeps its identity between renders; a function
  // created here would re-run the load effect on every render.
  return renderHook(() => {
    const mounted = useMountedRef();
    return { mounted, ...useScreenLoad(mounted, fetch) };
  });
}

describe('useScreenLoad', () => {
  test('loads once when the screen first shows, not on every render', async () => {
    const { fetch, calls } = controlledFetch();
    const { rerender, result } = renderScreenLoad(fetch);
    rerender({});
    expect(fetch).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].settle('Sem conexão.'));
    expect(result.current.error).toBe('Sem conexão.');
  });

  test('load empties the error before it fetches again', async () => {
    const { fetch, calls } = controlledFetch();
    const { result } = renderScreenLoad(fetch);
    await act(async () => calls[0].settle('Sem conexão.'));

    let retry!: Promise<void>;
    // A synchronous `act` applies the emptied error but leaves the second fetch pending, so the
    // gap between the two failures can be checked.
    act(() => {
      retry = result.current.load();
    });
    expect(result.current.error).toBe('');
    expect(fetch).toHaveBeenCalledTimes(2);

    await act(async () => {
      calls[1].settle('Servidor indisponível.');
      await retry;
    });
    expect(result.current.error).toBe('Servidor indisponível.');
  });

  test.each([
    ['reports a failure', (fail: LoadFailure) => Promise.resolve(fail('Sem conexão.'))],
    ['rejects', () => Promise.reject(new Error('Sem conexão.'))],
  ])('the refresh indicator ends when the fetch %s', async (_case, failing) => {
    // The mount load must succeed because the effect discards its promise. Flipping a flag leaves
    // `fetch` the same function, so no extra load starts.
    let fetchFails = false;
    const fetch = (fail: LoadFailure) => (fetchFails ? failing(fail) : Promise.resolve());
    const { result } = renderScreenLoad(fetch);
    await act(async () => undefined);

    fetchFails = true;
    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.refresh();
      // A rejected load still ends the refresh; its rejection is the caller's.
      refreshing.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      await refreshing.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });

  test('an answer that comes after the screen is gone changes nothing', async () => {
    const { fetch, calls } = controlledFetch();
    const shownAfterwards = jest.fn();
    const { result, unmount } = renderHook(() => {
      const mounted = useMountedRef();
      const load = useScreenLoad(mounted, async (fail) => {
        await fetch(fail);
        if (mounted.current) shownAfterwards();
      });
      return { mounted, ...load };
    });
    const { mounted } = result.current;

    unmount();
    expect(mounted.current).toBe(false);
    await act(async () => calls[0].settle());
    expect(shownAfterwards).not.toHaveBeenCalled();
  });

  test('a failure reported once the screen counts as gone is dropped', async () => {
    const { fetch, calls } = controlledFetch();
    // With a plain object the hook stays rendered, so an unguarded `setError` would show up in
    // `result.current`.
    const mounted = { current: true };
    const { result } = renderHook(() => useScreenLoad(mounted, fetch));

    mounted.current = false;
    await act(async () => calls[0].settle('Sem conexão.'));
    expect(result.current.error).toBe('');
  });
});
