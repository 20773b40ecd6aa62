// The processing thread: reads texts and images and runs the analysis, so that the HTTP thread
// only routes and stores.
import { parentPort } from 'node:worker_threads';

import { runTask, type Task } from './tasks';

type Message = { cancel: number } | { id: number; task: Task };

/**
 * Tasks in progress by id. Messages are handled while earlier tasks await, so several may be
 * present; a cancel for a finished id finds nothing and is ignored.
 */
const running = new Map<number, AbortController>();
const port = parentPort!;

port.on('message', async (message: Message) => {
  if ('cancel' in message) {
    running.get(message.cancel)?.abort();
    return;
  }
  const { id, task } = message;
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const value = await runTask(task, controller.signal, (line) => port.postMessage({ id, log: line }));
    port.postMessage({ id, ok: true, value });
  } catch (error) {
    // An error's class does not survive the trip between threads, so a flag tells messages meant
    // for the user from failures, which carry their stack instead.
    const processing = error instanceof Error && error.name === 'ProcessingError';
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    port.postMessage({ id, ok: false, processing, message: processing ? (error as Error).message : detail });
  } finally {
    running.delete(id);
  }
});
