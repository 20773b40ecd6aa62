import { StyleSheet, Text } from 'react-native';

import { authColors } from './common';

/** The neutral centred line of the recovery and verification screens, for news and errors alike. */
export function MessageLine({ message }: { message: string }) {
  return (
    <Text aria-live="polite" style={styles.message}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: authColors.subtitle, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
