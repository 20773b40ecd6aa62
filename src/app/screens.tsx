// Which component the root shows for each Screen key, and the navigation bar. Each entry takes
// exactly what the root hands that screen; a placeholder stands in until its screen exists.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import type { NavigationBarProps, ScreenKey, ScreenProps } from './navigation';
import { Onboarding } from './Onboarding';
import { Placeholder } from './Placeholder';

export type ShownScreenKey = Exclude<ScreenKey, 'boot'>;

export type ScreenRegistry = { [K in ShownScreenKey]: ComponentType<ScreenProps[K]> };

function LoginPlaceholder({ go }: ScreenProps['login']) {
  return (
    <Placeholder
      name="Login"
      actions={[
        { label: 'Criar conta', onPress: () => go('register') },
        { label: 'Esqueci minha senha', onPress: () => go('forgot') },
      ]}
    />
  );
}

function RegisterPlaceholder({ go }: ScreenProps['register']) {
  return (
    <Placeholder
      name="Register"
      actions={[
        { label: 'Já tenho conta', onPress: () => go('login') },
        { label: 'Política de Privacidade', onPress: () => go('privacy') },
      ]}
    />
  );
}

function ForgotPlaceholder({ go }: ScreenProps['forgot']) {
  return (
    <Placeholder
      name="Forgot"
      actions={[
        { label: 'Voltar ao login', onPress: () => go('login') },
        { label: 'Já tenho um código', onPress: () => go('reset') },
      ]}
    />
  );
}

function ResetPlaceholder({ go }: ScreenProps['reset']) {
  return <Placeholder name="Reset" actions={[{ label: 'Voltar ao login', onPress: () => go('login') }]} />;
}

function VerifyEmailPlaceholder({ go }: ScreenProps['verify']) {
  return <Placeholder name="VerifyEmail" actions={[{ label: 'Voltar ao login', onPress: () => go('login') }]} />;
}

function PrivacyPolicyPlaceholder({ back }: ScreenProps['privacy']) {
  return <Placeholder name="PrivacyPolicy" actions={[{ label: 'Voltar', onPress: back }]} />;
}

function DocumentDetailPlaceholder({ back }: ScreenProps['detail']) {
  return <Placeholder name="DocumentDetail" actions={[{ label: 'Voltar', onPress: back }]} />;
}

function HomePlaceholder({ navigate }: ScreenProps['home']) {
  return (
    <Placeholder
      name="Home"
      actions={[
        { label: 'Analisar documento', onPress: () => navigate('upload') },
        { label: 'Ver todos', onPress: () => navigate('documents') },
      ]}
    />
  );
}

function DocumentsPlaceholder({ navigate }: ScreenProps['documents']) {
  return <Placeholder name="DocumentsV2" actions={[{ label: 'Enviar documento', onPress: () => navigate('upload') }]} />;
}

function UploadPlaceholder({ navigate }: ScreenProps['upload']) {
  return <Placeholder name="UploadV2" actions={[{ label: 'Ver documentos', onPress: () => navigate('documents') }]} />;
}

function DeadlinesPlaceholder(_: ScreenProps['deadlines']) {
  return <Placeholder name="Deadlines" actions={[]} />;
}

function ProfilePlaceholder({ onLogout, navigate }: ScreenProps['profile']) {
  return (
    <Placeholder
      name="ProfileV2"
      actions={[
        { label: 'Política de Privacidade', onPress: () => navigate('privacy') },
        // Sign-out always ends on the sign-in screen; its server error is not shown.
        { label: 'Sair da conta', onPress: () => void onLogout().catch(() => undefined) },
      ]}
    />
  );
}

const TABS: { key: ScreenKey; label: string }[] = [
  { key: 'home', label: 'Início' },
  { key: 'documents', label: 'Documentos' },
  { key: 'upload', label: 'Enviar' },
  { key: 'deadlines', label: 'Prazos' },
  { key: 'profile', label: 'Perfil' },
];

function NavigationBarPlaceholder({ active, navigate }: NavigationBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {TABS.map((tab) => (
        <Pressable
          key={tab.key}
          role="tab"
          aria-label={tab.label}
          aria-selected={tab.key === active}
          onPress={() => navigate(tab.key)}
          style={styles.tab}
        >
          <Text style={[styles.tabText, tab.key === active && styles.tabTextActive]}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const screens: ScreenRegistry = {
  onboarding: Onboarding,
  login: LoginPlaceholder,
  register: RegisterPlaceholder,
  forgot: ForgotPlaceholder,
  reset: ResetPlaceholder,
  verify: VerifyEmailPlaceholder,
  privacy: PrivacyPolicyPlaceholder,
  detail: DocumentDetailPlaceholder,
  home: HomePlaceholder,
  documents: DocumentsPlaceholder,
  upload: UploadPlaceholder,
  deadlines: DeadlinesPlaceholder,
  profile: ProfilePlaceholder,
};

export const NavigationBar: ComponentType<NavigationBarProps> = NavigationBarPlaceholder;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.surfaceRaised,
  },
  tab: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#70727D', fontSize: 12, fontWeight: '600' },
  tabTextActive: { color: colors.primary },
});
