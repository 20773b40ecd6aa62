// Which component the root shows for each Screen key, and the navigation bar. Each entry takes
// exactly what the root hands that screen.
import type { ComponentType } from 'react';

import { Deadlines } from '../alerts/Deadlines';
import { Forgot } from '../auth/Forgot';
import { Login } from '../auth/Login';
import { Register } from '../auth/Register';
import { Reset } from '../auth/Reset';
import { VerifyEmail } from '../auth/VerifyEmail';
import { DocumentDetail } from '../documents/DocumentDetail';
import { DocumentsV2 } from '../documents/DocumentsV2';
import { UploadV2 } from '../documents/UploadV2';
import { Home } from '../screens/Home';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import { ProfileV2 } from '../screens/ProfileV2';
import { FloatingNavSmooth } from '../ui/FloatingNavSmooth';
import type { NavigationBarProps, ScreenKey, ScreenProps } from './navigation';
import { Onboarding } from './Onboarding';

export type ShownScreenKey = Exclude<ScreenKey, 'boot'>;

export type ScreenRegistry = { [K in ShownScreenKey]: ComponentType<ScreenProps[K]> };

export const screens: ScreenRegistry = {
  onboarding: Onboarding,
  login: Login,
  register: Register,
  forgot: Forgot,
  reset: Reset,
  verify: VerifyEmail,
  privacy: PrivacyPolicy,
  detail: DocumentDetail,
  home: Home,
  documents: DocumentsV2,
  upload: UploadV2,
  deadlines: Deadlines,
  profile: ProfileV2,
};

export const NavigationBar: ComponentType<NavigationBarProps> = FloatingNavSmooth;
