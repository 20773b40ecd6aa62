// The copy of the service's answers kept for reading offline. Its store is loaded when first
// needed, off the first screen's path. Every failure of the store is quiet: the copy is a
// convenience and must never fail a call that the network answered.
import type { KeptAnswer } from '../platform/localCopy.types';
import { subscribeSessionCleared } from './session';

export type { KeptAnswer } from '../platform/localCopy.types';

type LocalCopyModule = typeof import('../platform/localCopy');

let loading: Promise<LocalCopyModule> | null = null;

function localCopy(): Promise<LocalCopyModule> {
  loading ??= import('../platform/localCopy').catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

// Each erase starts a new generation; an answer that arrives for an earlier one (a list that lands
// after the sign-out) is not kept.
let generation = 0;

export const keptGeneration = (): number => generation;

export async function readKept(key: string): Promise<KeptAnswer | null> {
  try {
    return await (await localCopy()).read(key);
  } catch {
    return null;
  }
}

export async function keepAnswer(key: string, answer: KeptAnswer, documentId: string | undefined, since: number): Promise<void> {
  try {
    const store = await localCopy();
    if (since === generation) await store.write(key, answer, documentId);
  } catch {
    // Not kept this time; the next answer tries again.
  }
}

export async function keepOnlyDocuments(ids: readonly string[], since: number): Promise<void> {
  try {
    const store = await localCopy();
    if (since === generation) await store.keepDocuments(ids);
  } catch {
    // Pruned at the next list instead.
  }
}

/** Erases the copy and its key (sign-out, account deletion, expiry, and a new sign-in to be sure). */
export async function eraseKept(): Promise<void> {
  generation += 1;
  try {
    await (await localCopy()).erase();
  } catch {
    // The next sign-in erases again.
  }
}

subscribeSessionCleared(() => void eraseKept());
