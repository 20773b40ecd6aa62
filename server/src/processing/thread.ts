import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { ProcessingError } from './errors';
import type { Task } from './tasks';

type Reply = { id: number; log?: string; ok?: boolean; value?: unknown; processing?: boolean; message?: string };
type Waiting = { resolve: (value: unknown) => void; reject: (error: Error) => void; log: (line: string) => void };

// Compiled, the thread is a bundle of its own beside this one; from source, a loader runs it through tsx.
const THREAD_FILE = path.extname(__filename) === '.ts' ? 'processing.worker.mjs' : 'processing.worker.js';

// An idle thread stops after this long; the next task starts a new one.
const IDLE_MS = 30_000;

let worker: Worker | undefined;
let idleTimer: NodeJS.Timeout | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function settle(): void {
  if (!worker) return;
  clearTimeout(idleTimer);
  if (waiting.size > 0) {
    worker.ref();
    return;
  }
  // An idle thread never keeps the process alive.
  worker.unref();
  const idle = worker;
  idleTimer = setTimeout(() => {
    if (worker === idle && waiting.size === 0) {
      worker = undefined;
      void idle.terminate();
    }
  }, IDLE_MS);
  idleTimer.unref();
}

function failAll(error: Error): void {
  const all = [...waiting.values()];
  waiting.clear();
  for (const w of all) w.reject(error);
}

function thread(): Worker {
  if (worker) return worker;
  const started = new Worker(path.join(__dirname, THREAD_FILE));
  started.on('message', (reply: Reply) => {
    const task = waiting.get(reply.id);
    if (!task) return;
    if (reply.log !== undefined) return task.log(reply.log);
    waiting.delete(reply.id);
    if (reply.ok) task.resolve(reply.value);
    else task.reject(reply.processing ? new ProcessingError(reply.message) : new Error(`processing thread: ${reply.message}`));
    settle();
  });
  const lost = (error: Error) => {
    if (worker !== started) return;
    worker = undefined;
    failAll(error);
  };
  started.on('error', (error: Error) => lost(new Error(`processing thread failed: ${error.message}`)));
  started.on('exit', (code) => lost(new Error(`processing thread stopped (exit ${code})`)));
  worker = started;
  return started;
}

/**
 * Runs a task in the processing thread. Undefined when `signal` aborts first (the thread is told
 * to stop the task); a ProcessingError when the document cannot be read.
 */
export function runInThread<T>(task: Task, signal: AbortSignal, log: (line: string) => void = () => undefined): Promise<T | undefined> {
  if (signal.aborted) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve, reject) => {
    const id = nextId++;
    const target = thread();
    const onAbort = () => {
      if (!waiting.delete(id)) return;
      target.postMessage({ cancel: id });
      resolve(undefined);
      settle();
    };
    waiting.set(id, {
      resolve: (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value as T);
      },
      reject: (error) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
      log,
    });
    signal.addEventListener('abort', onAbort, { once: true });
    target.postMessage({ id, task });
    settle();
  });
}

// Started when the service loads, so that the first document does not wait for the thread to load
// its modules; idle, it neither holds the process nor outlives IDLE_MS.
setImmediate(() => {
  if (worker) return;
  thread();
  settle();
});
