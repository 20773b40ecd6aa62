import type { AppActivity } from '../appActivity.types';

const listeners = new Set<(active: boolean) => void>();

/** Brings the app to the front (true) or sends it to the background (false). */
export function setAppActive(active: boolean): void {
  for (const listener of [...listeners]) listener(active);
}

export const subscribeAppActivity: AppActivity['subscribeAppActivity'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function reset(): void {
  listeners.clear();
}
