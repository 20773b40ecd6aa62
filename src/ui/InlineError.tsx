import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { colors, spacing } from './theme';

export type InlineErrorProps = {
  /** The failure's message, already a sentence for the user. */
  error: string;
  retry: () => void;
};

/** A failed action inside a card: its message, announced at once, and a retry beside it. */
export function InlineError({ error, retry }: InlineErrorProps) {
  return (
    <View style={styles.column}>
      <Text role="alert" style={styles.message}>
        {error || 'Verifique sua conexão e tente novamente.'}
      </Text>
      <Button title="Tentar novamente" variant="secondary" onPress={retry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  message: { color: colors.error, fontSize: 14, lineHeight: 20 },
  button: { alignSelf: 'flex-start' },
});
