// The processing thread: reads texts and images and runs the analysis, so that the HTTP thread
// only routes and stores. The TypeScript modules are loaded through tsx, which also runs the service.
import { parentPort } from 'node:worker_threads';
import { require as load } from 'tsx/cjs/api';

const { runTask } = load('./tasks.ts', import.meta.url);
const running = new Map();

parentPort.on('message', async (message) => {
  if (message.cancel !== undefined) {
    running.get(message.cancel)?.abort();
    return;
  }
  const { id, task } = message;
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const value = await runTask(task, controller.signal, (line) => parentPort.postMessage({ id, log: line }));
    parentPort.postMessage({ id, ok: true, value });
  } catch (error) {
    const processing = error instanceof Error && error.name === 'ProcessingError';
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    parentPort.postMessage({ id, ok: false, processing, message: processing ? error.message : detail });
  } finally {
    running.delete(id);
  }
});
