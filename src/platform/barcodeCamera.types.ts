import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `blocked`: refused for good; only the system's (or the browser's) settings can allow it now. */
export type CameraAccess = 'granted' | 'denied' | 'blocked';

export type BarcodeReaderProps = {
  /** Each barcode the camera reads, as its digits; the same code may come many times a second. */
  onRead: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type BarcodeCamera = {
  /** Asks for the camera (the one permission the photo already uses). */
  requestCameraAccess(): Promise<CameraAccess>;
  /** The live camera picture, reading boleto barcodes while shown. */
  BarcodeReader: ComponentType<BarcodeReaderProps>;
  /** Opens the app's page of the system settings, where the camera can be allowed. */
  openCameraSettings(): Promise<void>;
  /** Where the user allows the camera after refusing it, in words. */
  cameraSettingsHint: string;
};
