/*
 * Fake whose answer is read from a shared object at each call, so a test can change it midway.
 */
import type { DevClient } from '../devClient.types';

export const state = { genericDevelopmentClient: false };

export const isGenericDevelopmentClient: DevClient['isGenericDevelopmentClient'] = jest.fn(() => state.genericDevelopmentClient);

export function reset(): void {
  state.genericDevelopmentClient = false;
  (isGenericDevelopmentClient as jest.Mock).mockClear();
}
