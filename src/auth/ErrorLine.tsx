import { StyleSheet, Text } from 'react-native';

import { authColors } from './common';

/** The form error of the sign-in and registration screens; nothing while there is none. */
export function ErrorLine({ error }: { error: string }) {
  return error ? (
    <Text role="alert" style={styles.error}>
      {error}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  error: { color: authColors.error, fontSize: 14, lineHeight: 20 },
});
