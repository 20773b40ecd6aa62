// A browser has no biometric prompt (expo-local-authentication has no authenticateAsync there):
// the lock is never offered on web.
import type { Biometrics } from './biometrics.types';

export type { UnlockOutcome } from './biometrics.types';

export const canLockWithBiometrics: Biometrics['canLockWithBiometrics'] = async () => false;

export const authenticate: Biometrics['authenticate'] = async () => 'unavailable';
