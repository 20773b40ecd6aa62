import { authenticateAsync, hasHardwareAsync, isEnrolledAsync, type LocalAuthenticationError } from 'expo-local-authentication';

import type { Biometrics, UnlockOutcome } from './biometrics.types';

export type { UnlockOutcome } from './biometrics.types';

const OUTCOMES: Partial<Record<LocalAuthenticationError, UnlockOutcome>> = {
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  lockout: 'lockout',
  not_enrolled: 'unavailable',
  not_available: 'unavailable',
  passcode_not_set: 'unavailable',
};

export const canLockWithBiometrics: Biometrics['canLockWithBiometrics'] = async () =>
  (await hasHardwareAsync()) && (await isEnrolledAsync());

export const authenticate: Biometrics['authenticate'] = async () => {
  const result = await authenticateAsync({
    promptMessage: 'Desbloquear o Ravelo',
    promptSubtitle: 'Use sua digital, seu rosto ou o PIN do aparelho',
    cancelLabel: 'Cancelar',
    fallbackLabel: 'Usar PIN',
    // The device PIN is the way back after a lockout or a finger the reader does not take.
    disableDeviceFallback: false,
  });
  return result.success ? 'unlocked' : (OUTCOMES[result.error] ?? 'failed');
};
