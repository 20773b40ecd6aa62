import { StyleSheet } from 'react-native';

import { authColors } from './common';

/** The look shared by the account forms opened from sign-in: registration and recovery. */
export const formPageStyles = StyleSheet.create({
  page: { paddingHorizontal: 24, gap: 28 },
  header: { gap: 10 },
  title: { color: authColors.title, fontSize: 32, lineHeight: 38, fontWeight: '800', letterSpacing: -0.5 },
  subtitle: { color: authColors.subtitle, fontSize: 16, lineHeight: 23 },
  form: { gap: 18 },
  footer: { marginTop: 'auto', alignItems: 'center' },
});
