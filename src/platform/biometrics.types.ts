/**
 * How an unlock ended: `cancelled` also when the system took the prompt away (the app went to the
 * background under it); `lockout` after too many attempts; `unavailable` when nothing on the device
 * can confirm the user any more.
 */
export type UnlockOutcome = 'unlocked' | 'cancelled' | 'lockout' | 'unavailable' | 'failed';

export type Biometrics = {
  /** Whether the device has biometric hardware with a fingerprint or face enrolled. */
  canLockWithBiometrics(): Promise<boolean>;
  /** The system's prompt: a biometric, or the device PIN as its fallback. */
  authenticate(): Promise<UnlockOutcome>;
};
