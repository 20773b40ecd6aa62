// The native module itself: the package's wrapper only checks arguments this module always gives.
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import type { LocalAuthenticationError, LocalAuthenticationResult } from 'expo-local-authentication';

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
  Boolean(await ExpoLocalAuthentication.hasHardwareAsync()) && Boolean(await ExpoLocalAuthentication.isEnrolledAsync());

export const authenticate: Biometrics['authenticate'] = async () => {
  const result: LocalAuthenticationResult = await ExpoLocalAuthentication.authenticateAsync({
    promptMessage: 'Desbloquear o Ravelo',
    promptSubtitle: 'Use sua digital, seu rosto ou o PIN do aparelho',
    cancelLabel: 'Cancelar',
    fallbackLabel: 'Usar PIN',
    // The device PIN is the way back after a lockout or a finger the reader does not take.
    disableDeviceFallback: false,
  });
  return result.success ? 'unlocked' : (OUTCOMES[result.error] ?? 'failed');
};
