import type { ExpoConfig } from 'expo/config';

// The backend address is fixed at build time; empty means the production default.
const apiUrl = process.env.RAVELO_API_URL ?? '';

const config: ExpoConfig = {
  name: 'Ravelo',
  slug: 'ravelo',
  scheme: 'ravelo',
  version: '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#020202',
  android: {
    package: 'br.com.ravelo.app',
    softwareKeyboardLayoutMode: 'resize',
    // The prefilled new-event screen needs no calendar access; the calendar library's own plugin would ask for it.
    // Nothing in the app records sound (the barcode reader included).
    blockedPermissions: ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR', 'android.permission.RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Ravelo',
    lang: 'pt-BR',
  },
  plugins: [
    'expo-secure-store',
    [
      'expo-sharing',
      {
        android: {
          enabled: true,
          singleShareMimeTypes: ['application/pdf', 'image/jpeg', 'image/png', 'text/plain'],
        },
      },
    ],
    [
      'expo-notifications',
      {
        defaultChannel: 'deadlines',
      },
    ],
    // The copy of documents kept for reading offline is encrypted at rest.
    ['expo-sqlite', { useSQLCipher: true }],
    ['expo-local-authentication', { faceIDPermission: 'O Ravelo usa o Face ID para desbloquear o aplicativo.' }],
    [
      'expo-camera',
      {
        cameraPermission: 'O Ravelo usa a câmera para fotografar documentos e ler códigos de barras de boletos.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'O Ravelo usa a câmera para fotografar documentos que você quer analisar.',
        photosPermission: false,
      },
    ],
  ],
  extra: {
    apiUrl,
    // The app has no file router; naming its folder keeps Expo from looking for one and saying so.
    router: { root: 'src/app' },
  },
};

export default config;
