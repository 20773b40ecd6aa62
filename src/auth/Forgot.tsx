import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authApi } from '../api/api';
import { Button } from '../ui/Button';
import { MailIcon } from '../ui/icons';
import { AuthButton } from './AuthButton';
import { AuthIcon } from './AuthIcon';
import { AuthLayout } from './AuthLayout';
import { CloseButton } from './CloseButton';
import { authColors, failureMessage, type AuthScreenKey } from './common';
import { emailInputProps, Field } from './Field';
import { MessageLine } from './MessageLine';

export type ForgotProps = { go: (key: AuthScreenKey) => void };

// The same words whether or not the address has an account, so the screen reveals nothing.
const REQUEST_RECEIVED =
  'Solicitação recebida. Se o e-mail estiver cadastrado e o serviço de mensagens estiver disponível, você receberá as instruções. Confira também o spam.';

export function Forgot({ go }: ForgotProps) {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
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
    if (!email) {
      setMessage('Informe seu e-mail para continuar.');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await authApi.forgotPassword(email);
      if (mounted.current) setMessage(REQUEST_RECEIVED);
    } catch (failure) {
      if (mounted.current) setMessage(failureMessage(failure));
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
          Recupere sua senha
        </Text>
        <Text style={styles.subtitle}>Informe seu e-mail para receber as instruções.</Text>
      </View>

      <View style={styles.form}>
        <Field label="E-MAIL" icon={(color) => <AuthIcon icon={MailIcon} color={color} />}>
          <TextInput {...emailInputProps} value={email} onChangeText={setEmail} />
        </Field>

        {message ? <MessageLine message={message} /> : null}

        <AuthButton title="Enviar instruções" loading={busy} onPress={submit} />
        <Button title="Já tenho um código" variant="ghost" onPress={() => go('reset')} />
      </View>

      <View style={styles.footer}>
        <Pressable role="button" onPress={() => go('login')} style={styles.link} hitSlop={8}>
          <Text style={styles.linkText}>Voltar ao login</Text>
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
  link: { alignSelf: 'center', paddingVertical: 4 },
  linkText: { color: authColors.subtitle, fontSize: 15, fontWeight: '600' },
  footer: { marginTop: 'auto', alignItems: 'center' },
});
