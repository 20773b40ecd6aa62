// A fingerprint reader whose answers the test gives: `answer()` settles the prompt now open.
import type { Biometrics, UnlockOutcome } from '../biometrics.types';

export const state = { available: true, prompts: 0 };

let open: ((outcome: UnlockOutcome) => void) | null = null;

/** Whether a prompt is open now. */
export const promptOpen = (): boolean => open !== null;

/** Answers the open prompt; false when none is open. */
export function answer(outcome: UnlockOutcome): boolean {
  const settle = open;
  if (!settle) return false;
  open = null;
  settle(outcome);
  return true;
}

export const canLockWithBiometrics: Biometrics['canLockWithBiometrics'] = jest.fn(async () => state.available);

export const authenticate: Biometrics['authenticate'] = jest.fn(() => {
  state.prompts += 1;
  // A second prompt takes the first away, as the system does (its promise answers app_cancel).
  answer('cancelled');
  return new Promise<UnlockOutcome>((resolve) => {
    open = resolve;
  });
});

export function reset(): void {
  state.available = true;
  state.prompts = 0;
  open = null;
  for (const fn of [canLockWithBiometrics, authenticate]) (fn as jest.Mock).mockClear();
}
