import type { SecureStore } from '../secureStore.types';

type Operation = 'get' | 'set' | 'delete';

/** What the device holds; tests may seed and read it directly. */
export const storedItems = new Map<string, string>();

let failures: Partial<Record<Operation, Error>> = {};
let gate: Promise<void> | null = null;

/** Makes every later call of the given operations reject with the error, until reset. */
export function failSecureStore(operations: Partial<Record<Operation, Error>>): void {
  failures = { ...failures, ...operations };
}

/** Holds every later call until the returned function is called (to see work in flight). */
export function pauseSecureStore(): () => void {
  let release: () => void = () => undefined;
  const paused = new Promise<void>((resolve) => {
    release = resolve;
  });
  gate = paused;
  return () => {
    if (gate === paused) gate = null;
    release();
  };
}

async function check(operation: Operation, key: string): Promise<void> {
  if (gate) await gate;
  // The real store refuses other characters; catching that here saves a device round.
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure store key "${key}"`);
  const failure = failures[operation];
  if (failure) throw failure;
}

export const getItem: SecureStore['getItem'] = jest.fn(async (key: string) => {
  await check('get', key);
  return storedItems.get(key) ?? null;
});

export const setItem: SecureStore['setItem'] = jest.fn(async (key: string, value: string) => {
  await check('set', key);
  storedItems.set(key, value);
});

export const deleteItem: SecureStore['deleteItem'] = jest.fn(async (key: string) => {
  await check('delete', key);
  storedItems.delete(key);
});

export function reset(): void {
  storedItems.clear();
  failures = {};
  gate = null;
  for (const fn of [getItem, setItem, deleteItem]) (fn as jest.Mock).mockClear();
}
