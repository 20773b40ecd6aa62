// The signed-in state as the web build keeps it (localStorage stands in for secure storage), and
// the backend's view of the same user.
import type { Page } from 'playwright-core';

import type { BackendDocument } from './expected';
import { storedItem } from './ui';
import type { World } from './world';

export const ACCESS_TOKEN_KEY = 'ravelo.access-token';
export const REFRESH_TOKEN_KEY = 'ravelo.refresh-token';

export async function storedTokens(page: Page): Promise<{ access: string | null; refresh: string | null }> {
  return { access: await storedItem(page, ACCESS_TOKEN_KEY), refresh: await storedItem(page, REFRESH_TOKEN_KEY) };
}

/** The signed-in user's documents as the backend holds them. */
export async function backendDocuments(world: World, page: Page): Promise<BackendDocument[]> {
  const { access } = await storedTokens(page);
  if (!access) throw new Error('nobody is signed in on this page');
  const answer = await world.backend.get('/documents', access);
  return Array.isArray(answer) ? (answer as BackendDocument[]) : [];
}
