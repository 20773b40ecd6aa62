// The web build keeps its copy in this page's memory only: nothing is written to the browser, so
// a reload (or another tab) starts without one.
import type { KeptAnswer, LocalCopy } from './localCopy.types';

const entries = new Map<string, { answer: KeptAnswer; documentId?: string }>();

export const read: LocalCopy['read'] = async (key) => entries.get(key)?.answer ?? null;

export const write: LocalCopy['write'] = async (key, answer, documentId) => {
  entries.set(key, { answer, documentId });
};

export const keepDocuments: LocalCopy['keepDocuments'] = async (ids) => {
  const kept = new Set(ids);
  for (const [key, entry] of entries) if (entry.documentId !== undefined && !kept.has(entry.documentId)) entries.delete(key);
};

export const erase: LocalCopy['erase'] = async () => {
  entries.clear();
};
