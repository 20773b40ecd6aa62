// «Bloquear o Ravelo com digital ou rosto»: shown only where the device has a fingerprint or face
// enrolled. Turning it on asks for it once, so the user knows it works before it locks anything.
import { useEffect, useState } from 'react';

import { isAppLockOn, setAppLockOn } from '../../app/appLock';
import { authenticate, canLockWithBiometrics } from '../../platform/biometrics';
import { showDialog } from '../../platform/dialogs';
import { FingerprintIcon } from '../../ui/icons';
import { useMountedRef } from '../../ui/useMountedRef';
import { Setting } from './ProfileRows';

export const LOCK_TITLE = 'Bloquear o Ravelo com digital ou rosto';

export function BiometricLockSetting() {
  const [shown, setShown] = useState(false);
  const [on, setOn] = useState(false);
  const mounted = useMountedRef();

  useEffect(() => {
    let live = true;
    void Promise.all([canLockWithBiometrics().catch(() => false), isAppLockOn()]).then(([available, current]) => {
      if (!live) return;
      setShown(available);
      setOn(current);
    });
    return () => {
      live = false;
    };
  }, []);

  const change = async (next: boolean) => {
    if (next) {
      const outcome = await authenticate().catch(() => 'failed' as const);
      if (outcome !== 'unlocked') {
        if (outcome === 'lockout' && mounted.current) showDialog('Bloqueio não ativado', 'Muitas tentativas. Aguarde alguns instantes e tente de novo.');
        return;
      }
    }
    try {
      await setAppLockOn(next);
      if (mounted.current) setOn(next);
    } catch {
      if (mounted.current) showDialog('Não foi possível salvar', 'Tente novamente.');
    }
  };

  if (!shown) return null;
  return (
    <Setting
      Icon={FingerprintIcon}
      title={LOCK_TITLE}
      description="Pede sua digital, seu rosto ou o PIN ao abrir o app"
      value={on}
      onValueChange={(next) => void change(next)}
    />
  );
}
