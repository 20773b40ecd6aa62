import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authApi } from '../api/api';
import { Button } from '../ui/Button';
import { useMountedRef } from '../ui/useMountedRef';
import { AuthButton } from './AuthButton';
import { AuthLayout } from './AuthLayout';
import { CloseButton } from './CloseButton';
import { authColors, failureMessage, type AuthScreenKey } from './common';
import { EmailField } from './Field';
import { MessageLine } from './MessageLine';
import { TextButton } from './TextButton';
import { useSubmitting } from './useSubmitting';

export type ForgotProps = { go: (key: AuthScreenKey) => void };

// The same words whether or not the address has an account, so the screen reveals nothing.
const REQUEST_RECEIVED =
  'Solicitação recebida. Se o e-mail estiver cadastrado e o serviço de mensagens estiver disponível, você receberá as instruções. Confira também o spam.';

export function Forgot({ go }: ForgotProps) {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const mounted = useMountedRef();
  const submitting = useSubmitting(mounted);

  async function submit() {
    if (submitting.running()) return;
    if (!email) {
      setMessage('Informe seu e-mail para continuar.');
      return;
    }
    await submitting.run(async () => {
      try {
        await authApi.forgotPassword(email);
        if (mounted.current) setMessage(REQUEST_RECEIVED);
      } catch (failure) {
        if (mounted.current) setMessage(failureMessage(failure));
      }
    });
  }

  return (
    <AuthLayout style={[styles.page, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 28 }]}>
      <CloseButton onPress={() => go('login')} />

      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Recupere sua senha
        </Text>
        <Text style={styles.subtitle}>Informe seu e-mail para receber as instruções.</Text>
      </View>

      <View style={styles.form}>
        <EmailField value={email} onChangeText={setEmail} />

        {message ? <MessageLine message={message} /> : null}

        <AuthButton title="Enviar instruções" loading={submitting.busy} onPress={submit} />
        <Button title="Já tenho um código" variant="ghost" onPress={() => go('reset')} />
      </View>

      <View style={styles.footer}>
        <TextButton title="Voltar ao login" onPress={() => go('login')} />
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
  footer: { marginTop: 'auto', alignItems: 'center' },
});

export default Forgot;
