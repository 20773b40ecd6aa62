import type { Haptics } from '../haptics.types';

export const state = {
  /** How many selection ticks were asked for. */
  ticks: 0,
  /** 'reject' makes the tick's promise fail, 'throw' makes the call itself throw. */
  failure: null as null | 'reject' | 'throw',
};

// Not async, so that 'throw' throws at the call as a broken native module would.
export const selectionTick: Haptics['selectionTick'] = jest.fn(() => {
  state.ticks += 1;
  if (state.failure === 'throw') throw new Error('Haptics unavailable');
  if (state.failure === 'reject') return Promise.reject(new Error('Haptics unavailable'));
  return Promise.resolve();
});

export function reset(): void {
  state.ticks = 0;
  state.failure = null;
  (selectionTick as jest.Mock).mockClear();
}
