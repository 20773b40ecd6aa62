// Shown instead of the signed-in screens while the app is locked; asks for the fingerprint (or
// face, or the device PIN) once when it appears, and again on «Desbloquear».
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UnlockOutcome } from '../platform/biometrics';
import { Button } from '../ui/Button';
import { FingerprintIcon } from '../ui/icons';
import { colors, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';

export type LockScreenProps = {
  unlock: () => Promise<UnlockOutcome | null>;
  /** Leaves through the password: the way out when nothing on the device can confirm the user. */
  signInAgain: () => void;
};

const MESSAGES: Partial<Record<UnlockOutcome, string>> = {
  lockout: 'Muitas tentativas. Aguarde alguns instantes e use o PIN do aparelho.',
  failed: 'Não foi possível confirmar sua identidade. Tente novamente.',
  unavailable: 'Este aparelho não tem mais digital, rosto ou PIN cadastrado. Entre de novo com sua senha.',
};

export function LockScreen({ unlock, signInAgain }: LockScreenProps) {
  const [outcome, setOutcome] = useState<UnlockOutcome | null>(null);
  const mounted = useMountedRef();
  const asked = useRef(false);

  const ask = async () => {
    const answer = await unlock();
    // null: a prompt is open already; its own answer comes to the screen that asked.
    if (answer && mounted.current) setOutcome(answer);
  };

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void ask();
  });

  const message = outcome ? MESSAGES[outcome] : undefined;
  return (
    <LockLook>
      <Text role="heading" style={styles.title}>
        Ravelo bloqueado
      </Text>
      <Text style={styles.text}>Use sua digital, seu rosto ou o PIN do aparelho para ver seus documentos.</Text>
      {message ? (
        <Text role="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {outcome === 'unavailable' ? (
        <Button title="Entrar com a senha" onPress={signInAgain} style={styles.button} />
      ) : (
        <Button title="Desbloquear" onPress={() => void ask()} style={styles.button} />
      )}
    </LockLook>
  );
}

/** The lock's look alone: the cover the app switcher shows while the app is away. */
export function LockCover() {
  return <LockLook />;
}

function LockLook({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      <View style={styles.logo}>
        <FingerprintIcon size={40} color={colors.primaryLight} />
      </View>
      <Text style={styles.brand}>RAVELO</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    backgroundColor: colors.background,
  },
  logo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.aiSoft,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  brand: { color: colors.primaryLight, fontSize: 13, fontWeight: '900', letterSpacing: 4 },
  title: { color: colors.text, fontSize: 24, fontWeight: '900', textAlign: 'center' },
  text: { color: colors.muted, fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 320 },
  message: { color: colors.text, fontSize: 14, lineHeight: 20, textAlign: 'center', fontWeight: '700', maxWidth: 320 },
  button: { alignSelf: 'stretch', marginTop: spacing.sm },
});

export default LockScreen;
