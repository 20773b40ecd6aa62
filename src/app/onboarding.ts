/*
 * Keeps one flag in secure storage: only the exact string 'true' counts as done, so a missing
 * entry reads as not done.
 */
import { getItem, setItem } from '../platform/secureStore';

const ONBOARDING_KEY = 'ravelo.onboarding-completed';

export async function hasCompletedOnboarding(): Promise<boolean> {
  return (await getItem(ONBOARDING_KEY)) === 'true';
}

export async function completeOnboarding(): Promise<void> {
  await setItem(ONBOARDING_KEY, 'true');
}
