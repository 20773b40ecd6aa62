/*
 * Confirms an account's e-mail with the token of a verification link, or offers to send the link
 * again when the screen opens without a token. With a token, an effect sends it, and the answer or
 * failure fills the message line. Without one, the resend button asks for a new link for `email`.
 * Both paths report through the same `message` and `busy` state, and only a successful
 * confirmation sets `confirmed`, which changes the heading and turns the way back into "Entrar".
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { authApi, type MessageAnswer } from '../api/api';
import { Button } from '../ui/Button';
import { Screen } from '../ui/Screen';
import { common, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { failureMessage, type AuthScreenKey } from './common';
import { MessageLine } from './MessageLine';

export type VerifyEmailProps = {
  go: (key: AuthScreenKey) => void;
  /** The address whose sign-in was refused as unconfirmed; empty when opened by a link. */
  email?: string;
  /** The token of the verification link that opened the screen; empty when there is none. */
  initialToken?: string;
};

/**
 * Guards against an answer of an unexpected shape: a missing answer, a non-string message or one
 * of blanks only gives the fallback. The trim is only a test, so a usable message is shown with
 * its spacing as received.
 */
function answerMessage(answer: MessageAnswer | undefined, fallback: string): string {
  const message = answer && typeof answer === 'object' ? answer.message : undefined;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

export function VerifyEmail({ go, email = '', initialToken = '' }: VerifyEmailProps) {
  const hasToken = initialToken !== '';
  const [message, setMessage] = useState(
    hasToken ? 'Confirmando seu e-mail...' : 'Enviamos um link de confirmação para o seu e-mail.',
  );
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(hasToken);
  // State changes only show at the next render, so two quick presses could both see `busy` as
  // false. The ref changes at once and lets `resend` turn the second press away.
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  // One confirmation per token: a token is single-use, so an effect run twice must not send it twice.
  const confirmation = useRef<{ token: string; answer: Promise<MessageAnswer> } | null>(null);

  useEffect(() => {
    if (!initialToken) return;
    // A rerun with the same token reuses the stored promise and only attaches new handlers; a
    // different token replaces it and sends one new request.
    if (confirmation.current?.token !== initialToken) {
      confirmation.current = { token: initialToken, answer: authApi.verifyEmail(initialToken) };
    }
    let current = true;
    confirmation.current.answer.then(
      (answer) => {
        if (!current) return;
        setConfirmed(true);
        setMessage(answerMessage(answer, 'E-mail confirmado. Você já pode entrar.'));
        setBusy(false);
      },
      (failure: unknown) => {
        if (!current) return;
        setMessage(failureMessage(failure));
        setBusy(false);
      },
    );
    // An answer for a token this screen no longer shows changes nothing.
    return () => {
      current = false;
    };
  }, [initialToken]);

  async function resend() {
    if (busyRef.current) return;
    // Without an address there is nothing to send to, so the user is told to start from sign-in
    // and neither busy flag is touched.
    if (!email) {
      setMessage('Volte ao login, informe seu e-mail e tente entrar para reenviar.');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = await authApi.resendVerification(email);
      if (mounted.current) setMessage(answerMessage(answer, 'Enviamos um novo link de confirmação para o seu e-mail.'));
    } catch (failure) {
      if (mounted.current) setMessage(failureMessage(failure));
    } finally {
      // The ref is released even after the screen has gone, while state is set only on a mounted
      // screen.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  return (
    <Screen style={styles.content}>
      <Text role="heading" style={common.title}>
        {confirmed ? 'E-mail confirmado' : 'Confirme seu e-mail'}
      </Text>
      <Text style={common.subtitle}>
        {email ? `Enviamos a confirmação para ${email}.` : 'Abra o link recebido para ativar sua conta.'}
      </Text>
      <MessageLine message={message} />
      {!confirmed && !hasToken ? (
        <Button title={busy ? 'Aguarde...' : 'Reenviar confirmação'} disabled={busy} onPress={resend} />
      ) : null}
      {confirmed ? (
        <Button title="Entrar" variant="primary" onPress={() => go('login')} />
      ) : (
        <Button title="Voltar ao login" variant="ghost" onPress={() => go('login')} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: spacing.md },
});

export default VerifyEmail;
