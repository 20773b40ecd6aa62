import { Pressable, StyleSheet, Text } from 'react-native';

import { authColors } from './common';

/** The quiet centred text button of the account screens, such as "Esqueci minha senha". */
export function TextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.link} hitSlop={8}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 4 },
  linkText: { color: authColors.subtitle, fontSize: 15, fontWeight: '600' },
});
