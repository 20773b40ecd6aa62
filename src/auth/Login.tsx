import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LockIcon, MailIcon } from '../ui/icons';

import { AuthButton } from './AuthButton';
import { AuthIcon } from './AuthIcon';
import { AuthLayout } from './AuthLayout';
import { emailInputProps, Field, fieldInputProps, PasswordToggle } from './Field';
import { authColors, failureCode, failureMessage, type AuthScreenKey } from './common';


export type LoginProps = {
  /** The sign-in composition of the root: ends on the home screen or throws. */
  login: (email: string, password: string) => Promise<unknown>;
  go: (key: AuthScreenKey) => void;
  onVerificationRequired: (email: string) => void;
};

export function Login({ login, go, onVerificationRequired }: LoginProps) {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref as well as state: two presses in one frame must not both get through.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function submit() {
    if (busyRef.current) return;
    if (!email || !password) {
      setError('Informe seu e-mail e senha.');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await login(email, password);
    } catch (failure) {
      if (failureCode(failure) === 'EMAIL_NOT_VERIFIED') {
        onVerificationRequired(email.trim().toLowerCase());
      } else if (mounted.current) {
        setError(failureMessage(failure));
      }
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }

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
        <Field label="E-MAIL" icon={(color) => <AuthIcon icon={MailIcon} color={color} />}>
          <TextInput {...emailInputProps} value={email} onChangeText={setEmail} />
        </Field>
        <Field label="SENHA" icon={(color) => <AuthIcon icon={LockIcon} color={color} />}>
          <TextInput
            {...fieldInputProps}
            value={password}
            onChangeText={setPassword}
            placeholder="••••••••••"
            secureTextEntry={!passwordShown}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            aria-label="Senha"
          />
          <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />
        </Field>

        {error ? (
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}

        <AuthButton title="Entrar" loading={busy} onPress={submit} />

        <Pressable role="button" onPress={() => go('forgot')} style={styles.link} hitSlop={8}>
          <Text style={styles.linkText}>Esqueci minha senha</Text>
        </Pressable>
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
  error: { color: authColors.error, fontSize: 14, lineHeight: 20 },
  link: { alignSelf: 'center', paddingVertical: 4 },
  linkText: { color: authColors.subtitle, fontSize: 15, fontWeight: '600' },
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
