import { setMaxListeners } from 'node:events';

/**
 * The controller that stops a queue's work. Every document under way listens to its signal once
 * (and lets go when it ends), so many at once are expected there, not a leak.
 */
export function stopController(): AbortController {
  const controller = new AbortController();
  setMaxListeners(0, controller.signal);
  return controller;
}

/** Waits `ms`, or less when `signal` aborts; no wait at all for 0, so a zero step delay costs nothing. */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0 || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}
