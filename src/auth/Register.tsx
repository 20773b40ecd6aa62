import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authApi } from '../api/api';
import { LockIcon, MailIcon, PersonIcon } from '../ui/icons';
import { AuthButton } from './AuthButton';
import { AuthIcon } from './AuthIcon';
import { AuthLayout } from './AuthLayout';
import { CloseButton } from './CloseButton';
import { authColors, failureMessage, type AuthScreenKey } from './common';
import { validateRegistrationEmail } from './emailValidation';
import { emailInputProps, Field, fieldInputProps, PasswordToggle } from './Field';

export type RegisterProps = {
  go: (key: AuthScreenKey) => void;
  /** The sign-in composition of the root: ends on the home screen or throws. */
  login: (email: string, password: string) => Promise<unknown>;
};

const MIN_PASSWORD_LENGTH = 8;

export function Register({ go, login }: RegisterProps) {
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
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
    if (!name.trim() || !email || password.length < MIN_PASSWORD_LENGTH) {
      setError('Preencha os dados; a senha precisa de 8 caracteres.');
      return;
    }
    setError('');
    busyRef.current = true;
    setBusy(true);
    try {
      const address = await validateRegistrationEmail(email);
      await authApi.register(name.trim(), address, password);
      await login(address, password);
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  return (
    <AuthLayout style={[styles.page, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 28 }]}>
      <CloseButton onPress={() => go('login')} />

      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Crie sua conta
        </Text>
        <Text style={styles.subtitle}>Comece a entender seus documentos hoje.</Text>
      </View>

      <View style={styles.form}>
        <Field label="NOME" icon={(color) => <AuthIcon icon={PersonIcon} color={color} />}>
          <TextInput
            {...fieldInputProps}
            value={name}
            onChangeText={setName}
            placeholder="Seu nome completo"
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            aria-label="Nome completo"
          />
        </Field>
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
            autoComplete="new-password"
            textContentType="newPassword"
            aria-label="Senha"
          />
          <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />
        </Field>

        {error ? (
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}

        <AuthButton title="Criar conta" loading={busy} onPress={submit} />

        <Pressable role="link" onPress={() => go('privacy')} style={styles.link} hitSlop={8}>
          <Text style={styles.privacyText}>Política de Privacidade</Text>
        </Pressable>
      </View>

      <View style={styles.footer}>
        <Pressable role="button" onPress={() => go('login')} style={styles.link} hitSlop={8}>
          <Text style={styles.linkText}>Já tenho conta</Text>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, gap: 28 },
  header: { gap: 10 },
  title: { color: authColors.title, fontSize: 32, lineHeight: 38, fontWeight: '800', letterSpacing: -0.5 },
  subtitle: { color: authColors.subtitle, fontSize: 16, lineHeight: 23 },
  form: { gap: 18 },
  error: { color: authColors.error, fontSize: 14, lineHeight: 20 },
  link: { alignSelf: 'center', paddingVertical: 4 },
  linkText: { color: authColors.subtitle, fontSize: 15, fontWeight: '600' },
  privacyText: { color: authColors.subtitle, fontSize: 14, textDecorationLine: 'underline' },
  footer: { marginTop: 'auto', alignItems: 'center' },
});
