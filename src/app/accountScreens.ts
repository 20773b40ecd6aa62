// The screens before sign-in, loaded together as one part of the app.
export { Forgot } from '../auth/Forgot';
export { Login } from '../auth/Login';
export { Register } from '../auth/Register';
export { Reset } from '../auth/Reset';
export { VerifyEmail } from '../auth/VerifyEmail';
export { PrivacyPolicy } from '../screens/PrivacyPolicy';
