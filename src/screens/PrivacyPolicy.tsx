/*
 * Loads the privacy policy record from the backend and shows one of three views: an error with a
 * retry button, two placeholders while nothing has arrived, or the policy itself. Record values
 * pass through one text converter before display, so a missing or oddly typed field becomes an
 * empty string instead of breaking the render. The two web addresses take one more step when
 * pressed, where the scheme is checked before the platform is asked to open them. Leaving the
 * screen is left to the callback passed in by the parent.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userApi, type PrivacyPolicy as PolicyRecord } from '../api/api';
import { openURL } from '../platform/links';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { ErrorState } from '../ui/ErrorState';
import { ArrowLeftIcon, ExternalLinkIcon, ShieldCheckIcon } from '../ui/icons';
import { Screen } from '../ui/Screen';
import { Skeleton } from '../ui/Skeleton';
import { colors, common, radii, spacing } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { useScreenLoad, type LoadFailure } from '../ui/useScreenLoad';
import { isRecord, messageOf } from './profile/profileData';

export type PrivacyPolicyProps = {
  back: () => void;
};

const AMBER = '#FFC52E';
/**
 * Widens the touch area of the two text-and-icon links. The back row is at least 26 high (an 18
 * icon plus 4 of padding above and below), so 10 more on each side brings it to about 46.
 */
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Turns a backend value into something a Text can show. A numeric version such as 2 becomes "2"
 * and 0 becomes "0", while null, booleans and objects give an empty string, which callers treat as
 * absent.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The addresses come from the backend; only web and mail links leave the app, so a stray
// "javascript:" or app-internal address can never run in the app's own context.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

/**
 * Trims before both the test and the opening, because the pattern is anchored at the start and a
 * leading blank would make a good link fail. An address with another scheme is dropped silently,
 * so the press does nothing.
 */
function openOutside(address: string): void {
  if (!OPENABLE.test(address.trim())) return;
  // A link that does not open is not reported.
  void openURL(address.trim()).catch(() => undefined);
}

export function PrivacyPolicy({ back }: PrivacyPolicyProps) {
  // Null means no answer has been stored yet and keeps the placeholders up. An empty object means
  // an answer came but was not a record, so the two must not be merged.
  const [policy, setPolicy] = useState<PolicyRecord | null>(null);
  const mounted = useMountedRef();

  // State changes only after the wait, never inside a try block.
  const fetchPolicy = useCallback(async (fail: LoadFailure) => {
    // Declared outside the try so it can be used after it, and typed unknown so the shape has to
    // be checked before it reaches the state.
    let answer: unknown;
    try {
      answer = await userApi.privacyPolicy();
    } catch (failure) {
      fail(messageOf(failure));
      // Without this return a failed request would fall through and store an empty policy as if it
      // had loaded.
      return;
    }
    // The screen may have gone while the request ran, hence the mounted check. An answer such as a
    // plain string is stored as an empty object, which shows the no-contact notice, an empty list
    // and neither link.
    if (mounted.current) setPolicy(isRecord(answer) ? answer : {});
  }, [mounted]);

  const { error, load } = useScreenLoad(mounted, fetchPolicy);

  // Tested before the null check because a failed first load leaves the policy null. In the other
  // order the placeholders would hide the error and its retry button.
  if (error) {
    return (
      <Screen>
        <ErrorState error={error} retry={() => void load()} />
      </Screen>
    );
  }

  if (policy === null) {
    return (
      <Screen>
        <Skeleton height={40} />
        <Skeleton height={160} />
      </Screen>
    );
  }

  // Entries that convert to an empty string are dropped so they leave no bare bullet: ["Nome",
  // null, 3, ""] becomes ["Nome", "3"]. Anything but an array counts as an empty list.
  const collected = Array.isArray(policy.data_collected) ? policy.data_collected.map(text).filter(Boolean) : [];
  const contact = text(policy.contact);
  const policyUrl = text(policy.privacy_policy_url);
  const deletionUrl = text(policy.account_deletion_url);

  // The list keys join index and text, so two identical entries still get different keys.
  return (
    <Screen>
      <Pressable
        role="button"
        aria-label="Voltar"
        onPress={back}
        hitSlop={LINK_HIT_SLOP}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <ArrowLeftIcon size={18} color={colors.primaryLight} />
        <Text style={styles.backText}>Voltar</Text>
      </Pressable>

      <View style={styles.heading}>
        <View style={styles.shield}>
          <ShieldCheckIcon size={26} color={colors.primaryLight} />
        </View>
        <View style={styles.headingTexts}>
          <Text role="heading" style={styles.title}>
            Privacidade
          </Text>
          <Text style={styles.version}>
            {`Versão ${text(policy.version)} · atualizada em ${text(policy.updated_at)}`}
          </Text>
        </View>
      </View>

      <Text style={styles.paragraph}>{text(policy.summary)}</Text>

      <Text style={styles.label}>DADOS PROCESSADOS</Text>
      <Card style={styles.list}>
        {collected.map((entry, index) => (
          <Text key={`${index}-${entry}`} style={styles.paragraph}>
            {`• ${entry}`}
          </Text>
        ))}
      </Card>

      <Text style={styles.label}>RETENÇÃO</Text>
      <Text style={styles.paragraph}>{text(policy.retention)}</Text>

      {contact ? (
        <Text style={styles.paragraph}>{`Contato de privacidade: ${contact}`}</Text>
      ) : (
        <Text style={styles.notice}>O contato público de privacidade ainda não foi configurado.</Text>
      )}

      {policyUrl ? <Button title="Abrir política completa" onPress={() => openOutside(policyUrl)} /> : null}

      {deletionUrl ? (
        <Pressable
          role="link"
          aria-label="Solicitar exclusão pela web"
          onPress={() => openOutside(deletionUrl)}
          hitSlop={LINK_HIT_SLOP}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <ExternalLinkIcon size={16} color={colors.primaryLight} />
          <Text style={styles.linkText}>Solicitar exclusão pela web</Text>
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * In the title style the shared style is spread first, so the heavier weight after it wins. The
 * flex on the heading texts gives them the width left beside the 52-wide shield, which lets a long
 * version line wrap.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 4 },
  backText: { color: colors.primaryLight, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shield: {
    width: 52,
    height: 52,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  headingTexts: { flex: 1, gap: 2 },
  title: { ...common.title, fontWeight: '900' },
  version: { color: colors.muted, fontSize: 12 },
  paragraph: { color: colors.text, fontSize: 15, lineHeight: 22 },
  label: { color: colors.muted, fontSize: 12, fontWeight: '800', letterSpacing: 1.2, marginTop: spacing.xs },
  list: { gap: spacing.xs },
  notice: { color: AMBER, fontSize: 14, lineHeight: 21, fontWeight: '600' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: spacing.xs,
  },
  linkText: { color: colors.primaryLight, fontSize: 15, fontWeight: '700' },
});

export default PrivacyPolicy;
