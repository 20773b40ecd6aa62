/*
 * Lets the user set a new password with a recovery code, either typed or taken over from a reset
 * link. save sends both field values and puts the outcome, success or failure, into one message
 * line below the button. Success does not navigate; the user returns to sign-in through the second
 * button.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { authApi } from '../api/api';
import { Button } from '../ui/Button';
import { Input } from '../ui/Input';
import { Screen } from '../ui/Screen';
import { common, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { failureMessage, type AuthScreenKey } from './common';
import { MessageLine } from './MessageLine';

export type ResetProps = {
  go: (key: AuthScreenKey) => void;
  /** The token of the reset link that opened the app, if any; read once, when the screen first shows. */
  initialToken?: string;
};

export function Reset({ go, initialToken = '' }: ResetProps) {
  // As this is only the seed of the state, a later token does not overwrite what the user typed.
  // Showing it takes a fresh mount, for example under another key.
  const [code, setCode] = useState(initialToken);
  const [password, setPassword] = useState('');
  // While empty, no line is rendered. A press does not clear it, so the last outcome stays until
  // the next answer.
  const [message, setMessage] = useState('');
  const mounted = useMountedRef();

  // The backend judges the code and the password; every press sends them as they stand.
  async function save() {
    try {
      await authApi.resetPassword(code, password);
      // The user may have left before the answer arrives, hence the check before state is set.
      if (mounted.current) setMessage('Senha atualizada. Você já pode entrar.');
    } catch (failure) {
      if (mounted.current) setMessage(failureMessage(failure));
    }
  }

  return (
    <Screen style={styles.content}>
      <Text role="heading" style={common.title}>
        Nova senha
      </Text>
      <Text style={common.subtitle}>Use o código recebido e escolha uma senha segura.</Text>
      <Input
        label="Código de recuperação"
        value={code}
        onChangeText={setCode}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <Input
        label="Nova senha"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <Button title="Salvar nova senha" onPress={save} />
      {message ? <MessageLine message={message} /> : null}
      <Button title="Voltar ao login" variant="ghost" onPress={() => go('login')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: spacing.md },
});

export default Reset;
