// Every screen but the first one of a new user, with the navigation bar: loaded together as one
// part of the app, after the first screen shows, so that none of it is on the startup path.
export { Deadlines } from '../alerts/Deadlines';
export { Forgot } from '../auth/Forgot';
export { Login } from '../auth/Login';
export { Register } from '../auth/Register';
export { Reset } from '../auth/Reset';
export { VerifyEmail } from '../auth/VerifyEmail';
export { DocumentDetail } from '../documents/DocumentDetail';
export { DocumentsV2 } from '../documents/DocumentsV2';
export { UploadV2 } from '../documents/UploadV2';
export { Home } from '../screens/Home';
export { PrivacyPolicy } from '../screens/PrivacyPolicy';
export { ProfileV2 } from '../screens/ProfileV2';
export { FloatingNavSmooth } from '../ui/FloatingNavSmooth';
