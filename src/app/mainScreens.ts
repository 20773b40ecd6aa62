// The screens of a signed-in user and the navigation bar, loaded together as one part of the app,
// so that what they share is not on the startup path.
export { Deadlines } from '../alerts/Deadlines';
export { DocumentDetail } from '../documents/DocumentDetail';
export { DocumentsV2 } from '../documents/DocumentsV2';
export { UploadV2 } from '../documents/UploadV2';
export { Home } from '../screens/Home';
export { ProfileV2 } from '../screens/ProfileV2';
export { FloatingNavSmooth } from '../ui/FloatingNavSmooth';
