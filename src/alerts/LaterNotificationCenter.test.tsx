/*
 * Checks when the wrapper puts the notification sheet in the tree, using a hand-driven replacement
 * for the global idle callbacks. Each test installs it before rendering, because the wrapper looks
 * for those functions on its first render and places the sheet at once when they are missing. The
 * recorded queue then shows whether a callback is still waiting or was cancelled.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../testing/render';
import { LaterNotificationCenter as Later } from './LaterNotificationCenter';

type Idle = { pending: Map<number, () => void>; cancelled: number[] };

function installIdle(): Idle {
  const idle: Idle = { pending: new Map(), cancelled: [] };
  let next = 0;
  const scope = globalThis as Record<string, unknown>;
  scope.requestIdleCallback = (callback: () => void) => {
    // Counting up before use makes the first handle 1.
    next += 1;
    idle.pending.set(next, callback);
    return next;
  };
  scope.cancelIdleCallback = (handle: number) => {
    idle.cancelled.push(handle);
    idle.pending.delete(handle);
  };
  return idle;
}

afterEach(() => {
  // Removed after each test, so a later render does not queue callbacks into a finished test's
  // record.
  const scope = globalThis as Record<string, unknown>;
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
});

const runIdle = (idle: Idle) =>
  act(() => {
    // Iterates over a copy, so a callback queued during the run waits for the next one. Each entry
    // is removed before it is called, as an idle request fires once.
    for (const [handle, callback] of [...idle.pending]) {
      idle.pending.delete(handle);
      callback();
    }
  });

describe('the notification centre placed once the screen is idle', () => {
  // In the first case the request is still waiting when the sheet opens, so the wrapper has to
  // cancel it; in the second it has already been used up.
  test.each([
    ['before the screen is idle', false],
    ['after it was placed while idle', true],
  ])('opening it %s shows the sheet at once', async (_, idleFirst) => {
    const idle = installIdle();
    const view = renderScreen(<Later visible={false} onClose={() => undefined} documents={[]} />);
    expect(screen.queryByText('Notificações')).toBeNull();
    if (idleFirst) runIdle(idle);
    view.rerender(<Later visible onClose={() => undefined} documents={[]} />);
    await act(async () => undefined);
    expect(screen.getByText('Notificações')).toBeTruthy();
    // Nothing is left waiting once it is in.
    expect(idle.pending.size).toBe(0);
  });

  test('a screen that goes away before it is idle leaves no callback behind', () => {
    const idle = installIdle();
    const view = renderScreen(<Later visible={false} onClose={() => undefined} documents={[]} />);
    // Confirms that a request was really queued, without which the empty queue after unmounting
    // would prove nothing.
    expect(idle.pending.size).toBe(1);
    view.unmount();
    expect(idle.pending.size).toBe(0);
    expect(idle.cancelled).toHaveLength(1);
  });
});
