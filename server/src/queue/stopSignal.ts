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
