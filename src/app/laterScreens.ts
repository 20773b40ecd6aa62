// Every screen but the first one of a new user, with the navigation bar: loaded together as one
// part of the app, after the first screen shows, so that none of it is on the startup path. Each
// screen is handed out by a function: on web, where requires are inlined, a screen's modules then
// run when it is first shown rather than all at once when the part loads.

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
import { LockCover, LockScreen } from './LockScreen';

// The reminder rebuild's date reading, which the root loads through this part on web.
export * as deadlineReading from '../alerts/deadlineCache';

export const laterScreens = {
  Deadlines: () => Deadlines,
  DocumentDetail: () => DocumentDetail,
  DocumentsV2: () => DocumentsV2,
  FloatingNavSmooth: () => FloatingNavSmooth,
  Forgot: () => Forgot,
  Home: () => Home,
  LockCover: () => LockCover,
  LockScreen: () => LockScreen,
  Login: () => Login,
  PrivacyPolicy: () => PrivacyPolicy,
  ProfileV2: () => ProfileV2,
  Register: () => Register,
  Reset: () => Reset,
  UploadV2: () => UploadV2,
  VerifyEmail: () => VerifyEmail,
};
