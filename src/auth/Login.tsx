/*
 * Shows the sign-in form and turns a press of the button into one call of login. The field texts
 * and the error live in local state; submit reads them, while useSubmitting keeps a second attempt
 * out and supplies the busy flag for the button. Nothing is done here after a successful login,
 * because the function passed in takes care of what follows. Only failures are handled: one code
 * leads to verification, the others end up in the error line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMountedRef } from '../ui/useMountedRef';

import { AuthButton } from './AuthButton';
import { AuthLayout } from './AuthLayout';
import { authColors, failureCode, failureMessage, type AuthScreenKey } from './common';
import { ErrorLine } from './ErrorLine';
import { EmailField, PasswordField } from './Field';
import { TextButton } from './TextButton';
import { useSubmitting } from './useSubmitting';


export type LoginProps = {
  /** The sign-in composition of the root: ends on the home screen or throws. */
  login: (email: string, password: string) => Promise<unknown>;
  go: (key: AuthScreenKey) => void;
  /**
   * Receives the trimmed, lower-cased address when a sign-in is refused with EMAIL_NOT_VERIFIED.
   */
  onVerificationRequired: (email: string) => void;
};

export function Login({ login, go, onVerificationRequired }: LoginProps) {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const mounted = useMountedRef();
  const submitting = useSubmitting(mounted);

  // The error is not cleared at the start, so an earlier message stays on screen during a retry
  // until another one replaces it.
  async function submit() {
    // Comes before the field check, so a press during a running sign-in cannot change the error
    // line either.
    if (submitting.running()) return;
    // A pure emptiness test: '' stops here, whereas '   ' goes on to login exactly as typed.
    if (!email || !password) {
      setError('Informe seu e-mail e senha.');
      return;
    }
    await submitting.run(async () => {
      try {
        await login(email, password);
      } catch (failure) {
        if (failureCode(failure) === 'EMAIL_NOT_VERIFIED') {
          onVerificationRequired(email.trim().toLowerCase());
        } else if (mounted.current) {
          setError(failureMessage(failure));
        }
      }
    });
  }

  // The safe-area insets are added to the fixed page padding: a top inset of 47 gives 95, a bottom
  // inset of 34 gives 62.
  return (
    <AuthLayout style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 28 }]}>
      <View style={styles.header}>
        <Text style={styles.brand}>RAVELO</Text>
        <Text role="heading" style={styles.title}>
          <Text>Entenda antes</Text>
          {'\n'}
          <Text>de assinar.</Text>
        </Text>
        <Text style={styles.subtitle}>Seus documentos, explicados com clareza.</Text>
      </View>

      <View style={styles.form}>
        <EmailField value={email} onChangeText={setEmail} />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          autoComplete="current-password"
          textContentType="password"
        />

        <ErrorLine error={error} />

        <AuthButton title="Entrar" loading={submitting.busy} onPress={submit} />

        <TextButton title="Esqueci minha senha" onPress={() => go('forgot')} />
      </View>

      <View style={styles.footer}>
        <Text style={styles.question}>Ainda não tem conta?</Text>
        <Pressable
          role="button"
          onPress={() => go('register')}
          style={({ pressed }) => [styles.outlined, pressed && styles.outlinedPressed]}
        >
          <Text style={styles.outlinedText}>Criar conta</Text>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, gap: 36 },
  header: { gap: 12 },
  brand: { color: authColors.brand, fontSize: 12, fontWeight: '900', letterSpacing: 4 },
  title: { color: authColors.title, fontSize: 36, lineHeight: 42, fontWeight: '800', letterSpacing: -0.5 },
  subtitle: { color: authColors.subtitle, fontSize: 16, lineHeight: 23 },
  form: { gap: 18 },
  footer: { marginTop: 'auto', gap: 12, alignItems: 'center' },
  question: { color: authColors.label, fontSize: 14 },
  outlined: {
    alignSelf: 'stretch',
    height: 57,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: authColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedPressed: { opacity: 0.84 },
  outlinedText: { color: authColors.title, fontSize: 16, fontWeight: '700' },
});

export default Login;
