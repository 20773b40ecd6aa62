// Which component the root shows for each Screen key, and the navigation bar. Each entry takes
// exactly what the root hands that screen; a placeholder stands in until its screen exists.
import type { ComponentType } from 'react';

import type { NavigationBarProps, ScreenKey, ScreenProps } from './navigation';
import { Forgot } from '../auth/Forgot';
import { Login } from '../auth/Login';
import { Register } from '../auth/Register';
import { Reset } from '../auth/Reset';
import { VerifyEmail } from '../auth/VerifyEmail';
import { FloatingNavSmooth } from '../ui/FloatingNavSmooth';
import { Onboarding } from './Onboarding';
import { Placeholder } from './Placeholder';

export type ShownScreenKey = Exclude<ScreenKey, 'boot'>;

export type ScreenRegistry = { [K in ShownScreenKey]: ComponentType<ScreenProps[K]> };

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

export const screens: ScreenRegistry = {
  onboarding: Onboarding,
  login: Login,
  register: Register,
  forgot: Forgot,
  reset: Reset,
  verify: VerifyEmail,
  privacy: PrivacyPolicyPlaceholder,
  detail: DocumentDetailPlaceholder,
  home: HomePlaceholder,
  documents: DocumentsPlaceholder,
  upload: UploadPlaceholder,
  deadlines: DeadlinesPlaceholder,
  profile: ProfilePlaceholder,
};

export const NavigationBar: ComponentType<NavigationBarProps> = FloatingNavSmooth;
