// The camera reading boleto barcodes: expo-camera's CameraView with ML Kit's "itf14" reader, which
// on Android reads Interleaved 2 of 5 of any length (a boleto's barcode has 44 digits).
// The view and the permission alone: the package's index also brings photo, video and permission
// hooks the reader does not use.
import CameraView from 'expo-camera/build/CameraView';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { Linking } from 'react-native';

import type { BarcodeCamera, BarcodeReaderProps } from './barcodeCamera.types';

export type { BarcodeReaderProps, CameraAccess } from './barcodeCamera.types';

const SETTINGS = { barcodeTypes: ['itf14' as const] };

export const requestCameraAccess: BarcodeCamera['requestCameraAccess'] = async () => {
  const answer = await CameraManager.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

export function BarcodeReader({ onRead, style }: BarcodeReaderProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result) => {
        if (typeof result?.data === 'string') onRead(result.data);
      }}
    />
  );
}

export const openCameraSettings: BarcodeCamera['openCameraSettings'] = () => Linking.openSettings();

export const cameraSettingsHint: BarcodeCamera['cameraSettingsHint'] = 'Para escanear, permita o acesso à câmera em Configurações > Apps > Ravelo > Permissões > Câmera.';
