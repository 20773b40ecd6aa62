/*
 * Shows the account form and, on submit, runs three steps in a row: validate the address, register
 * the account, sign in with the same credentials. Each step waits for the one before, and a single
 * catch turns whichever failure comes first into the error line. useSubmitting wraps the whole
 * chain, so the button stays busy from the validation until the sign-in ends.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authApi } from '../api/api';
import { PersonIcon } from '../ui/icons';
import { useMountedRef } from '../ui/useMountedRef';
import { AuthButton } from './AuthButton';
import { AuthIcon } from './AuthIcon';
import { AuthLayout } from './AuthLayout';
import { CloseButton } from './CloseButton';
import { authColors, failureMessage, type AuthScreenKey } from './common';
import { validateRegistrationEmail } from './emailValidation';
import { ErrorLine } from './ErrorLine';
import { EmailField, Field, fieldInputProps, PasswordField } from './Field';
import { formPageStyles } from './formPageStyles';
import { TextButton } from './TextButton';
import { useSubmitting } from './useSubmitting';

export type RegisterProps = {
  go: (key: AuthScreenKey) => void;
  /** The sign-in composition of the root: ends on the home screen or throws. */
  login: (email: string, password: string) => Promise<unknown>;
};

/**
 * Compared with the password as typed, spaces included: '1234567' is refused, '12345678' passes.
 */
const MIN_PASSWORD_LENGTH = 8;

export function Register({ go, login }: RegisterProps) {
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const mounted = useMountedRef();
  const submitting = useSubmitting(mounted);

  async function submit() {
    if (submitting.running()) return;
    // A name of spaces counts as missing because it is trimmed here. The e-mail is only tested for
    // being empty, since its form is judged by validateRegistrationEmail.
    if (!name.trim() || !email || password.length < MIN_PASSWORD_LENGTH) {
      setError('Preencha os dados; a senha precisa de 8 caracteres.');
      return;
    }
    // Clears the line before the requests start, so that an old message does not stand beside the
    // busy button.
    setError('');
    await submitting.run(async () => {
      try {
        const address = await validateRegistrationEmail(email);
        await authApi.register(name.trim(), address, password);
        // The registration has succeeded by now. If the sign-in fails, for example because the
        // address is unverified, its message appears here and another press starts again from the
        // validation.
        await login(address, password);
      } catch (failure) {
        // The chain can outlast the screen, for instance when the user closes it meanwhile; the
        // failure is then dropped.
        if (mounted.current) setError(failureMessage(failure));
      }
    });
  }

  return (
    <AuthLayout style={[formPageStyles.page, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 28 }]}>
      <CloseButton onPress={() => go('login')} />

      <View style={formPageStyles.header}>
        <Text role="heading" style={formPageStyles.title}>
          Crie sua conta
        </Text>
        <Text style={formPageStyles.subtitle}>Comece a entender seus documentos hoje.</Text>
      </View>

      <View style={formPageStyles.form}>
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
        <EmailField value={email} onChangeText={setEmail} />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          autoComplete="new-password"
          textContentType="newPassword"
        />

        <ErrorLine error={error} />

        <AuthButton title="Criar conta" loading={submitting.busy} onPress={submit} />

        <Pressable role="link" onPress={() => go('privacy')} style={styles.link} hitSlop={8}>
          <Text style={styles.privacyText}>Política de Privacidade</Text>
        </Pressable>
      </View>

      <View style={formPageStyles.footer}>
        <TextButton title="Já tenho conta" onPress={() => go('login')} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 4 },
  privacyText: { color: authColors.subtitle, fontSize: 14, textDecorationLine: 'underline' },
});

export default Register;
