/*
 * Draws the consent row as one controlled checkbox: the parent owns the flag, passes it in as
 * `consent` and learns of a press through `onConsent`. Nothing here stores the answer or holds
 * back an upload, so the caller has to check the flag before it sends.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../ui/theme';

/**
 * `onConsent` carries no value, so the parent works out the next state itself.
 */
export type ConsentBoxProps = { consent: boolean; onConsent: () => void };

/** The consent every upload needs; without it nothing is sent. */
export function ConsentBox({ consent, onConsent }: ConsentBoxProps) {
  // Box and sentence share one press target, so tapping the text counts too.
  return (
    <Pressable role="checkbox" aria-checked={consent} onPress={onConsent} style={styles.consent}>
      <View style={[styles.box, consent && styles.boxChecked]}>{consent ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.consentText}>
        {'Autorizo o processamento deste documento\nconforme a '}
        <Text style={styles.policy}>política de privacidade.</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxs },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tick: { color: colors.white, fontSize: 14, fontWeight: '800' },
  consentText: { flex: 1, color: colors.muted, fontSize: 14, lineHeight: 20 },
  policy: { color: colors.primaryLight, fontWeight: '700' },
});
