/*
 * Asks for an e-mail address and requests recovery instructions for it. A press on the button
 * passes the guards in `submit`, then runs the API call through `submitting`, whose busy state
 * feeds the button. Success and failure both end in the single `message` shown under the field,
 * and the user leaves only through `go`: back to sign-in or on to the reset screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authApi } from '../api/api';
import { Button } from '../ui/Button';
import { useMountedRef } from '../ui/useMountedRef';
import { AuthButton } from './AuthButton';
import { AuthLayout } from './AuthLayout';
import { CloseButton } from './CloseButton';
import { failureMessage, type AuthScreenKey } from './common';
import { EmailField } from './Field';
import { formPageStyles } from './formPageStyles';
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
  // Holds validation errors, request failures and the confirmation alike; an empty string means no
  // line is drawn. Editing the address does not clear it, so a message stays until another
  // replaces it.
  const [message, setMessage] = useState('');
  // The user can leave while the request is pending, so the ref is checked after the await before
  // any state is set.
  const mounted = useMountedRef();
  const submitting = useSubmitting(mounted);

  async function submit() {
    // Comes before the empty check, so a press during a running request neither sends again nor
    // changes the message.
    if (submitting.running()) return;
    // Only an empty string stops here; a single space counts as input and is sent as typed.
    if (!email) {
      setMessage('Informe seu e-mail para continuar.');
      return;
    }
    // The callback catches the request's failure itself, so a rejected call becomes a message
    // instead of a rejection passed on to `run`.
    await submitting.run(async () => {
      try {
        await authApi.forgotPassword(email);
        // The reply's own text is dropped on purpose: showing it could tell apart addresses with
        // and without an account.
        if (mounted.current) setMessage(REQUEST_RECEIVED);
      } catch (failure) {
        if (mounted.current) setMessage(failureMessage(failure));
      }
    });
  }

  return (
    <AuthLayout style={[formPageStyles.page, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 28 }]}>
      <CloseButton onPress={() => go('login')} />

      <View style={formPageStyles.header}>
        <Text role="heading" style={formPageStyles.title}>
          Recupere sua senha
        </Text>
        <Text style={formPageStyles.subtitle}>Informe seu e-mail para receber as instruções.</Text>
      </View>

      <View style={formPageStyles.form}>
        <EmailField value={email} onChangeText={setEmail} />

        {message ? <MessageLine message={message} /> : null}

        <AuthButton title="Enviar instruções" loading={submitting.busy} onPress={submit} />
        <Button title="Já tenho um código" variant="ghost" onPress={() => go('reset')} />
      </View>

      <View style={formPageStyles.footer}>
        <TextButton title="Voltar ao login" onPress={() => go('login')} />
      </View>
    </AuthLayout>
  );
}


export default Forgot;
