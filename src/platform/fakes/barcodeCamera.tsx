// A camera that reads only what the test hands it: deliverReading() calls the shown reader's
// onRead, as expo-camera's onBarcodeScanned would.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { BarcodeCamera, BarcodeReaderProps, CameraAccess } from '../barcodeCamera.types';

export const state = {
  access: 'granted' as CameraAccess,
  settingsOpened: 0,
};

let shownReader: ((data: string) => void) | null = null;

/** Reads the given data with the camera now shown; false when none is shown. */
export function deliverReading(data: string): boolean {
  if (!shownReader) return false;
  shownReader(data);
  return true;
}

export const requestCameraAccess: BarcodeCamera['requestCameraAccess'] = jest.fn(async () => state.access);

export function BarcodeReader({ onRead, style }: BarcodeReaderProps) {
  useEffect(() => {
    shownReader = onRead;
    return () => {
      if (shownReader === onRead) shownReader = null;
    };
  }, [onRead]);
  return (
    <View style={style} testID="camera">
      <Text>camera</Text>
    </View>
  );
}

export const openCameraSettings: BarcodeCamera['openCameraSettings'] = jest.fn(async () => {
  state.settingsOpened += 1;
});

export function reset(): void {
  state.access = 'granted';
  state.settingsOpened = 0;
  shownReader = null;
  for (const fn of [requestCameraAccess, openCameraSettings]) (fn as jest.Mock).mockClear();
}

export const cameraSettingsHint: BarcodeCamera['cameraSettingsHint'] = 'Permita o acesso à câmera nas configurações.';
