// Test helpers for the account screens.

/** A promise the test settles by hand, to look at a screen while a call is in flight. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An error as the request layer raises it. */
export function requestError(message: string, extra: { status?: number; code?: string } = {}) {
  return Object.assign(new Error(message), extra);
}
