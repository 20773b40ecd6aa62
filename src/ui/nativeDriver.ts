import { Platform } from 'react-native';

// react-native-web has no native animation module and warns on every animation that asks for it.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
