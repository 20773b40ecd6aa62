// In the browser: the camera through getUserMedia, read by BarcodeDetector ("itf") a few times a
// second. Offered only where the browser has both (see barcodeSupport.web.ts).
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCamera, BarcodeReaderProps } from './barcodeCamera.types';

export type { BarcodeReaderProps, CameraAccess } from './barcodeCamera.types';

type Detected = { rawValue?: unknown };
type Detector = { detect(source: HTMLVideoElement): Promise<Detected[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const READ_EVERY_MS = 250;
const VIDEO = { facingMode: 'environment' };

function refusal(error: unknown): 'denied' | 'blocked' {
  // The browser keeps a refusal for the site: only its settings can change it.
  return error instanceof DOMException && error.name === 'NotAllowedError' ? 'blocked' : 'denied';
}

export const requestCameraAccess: BarcodeCamera['requestCameraAccess'] = async () => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: VIDEO });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return refusal(error);
  }
};

export function BarcodeReader({ onRead, style }: BarcodeReaderProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    if (!Detector) return undefined;
    const detector = new Detector({ formats: ['itf'] });

    const read = async () => {
      const element = video.current;
      if (stopped) return;
      try {
        if (element && element.readyState >= 2) {
          for (const found of await detector.detect(element)) {
            if (typeof found.rawValue === 'string') latestOnRead.current(found.rawValue);
          }
        }
      } catch {
        // A frame that could not be read: the next one is.
      }
      if (!stopped) timer = setTimeout(() => void read(), READ_EVERY_MS);
    };

    navigator.mediaDevices
      .getUserMedia({ video: VIDEO })
      .then((opened) => {
        stream = opened;
        if (stopped || !video.current) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
        void read();
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const openCameraSettings: BarcodeCamera['openCameraSettings'] = async () => {
  // A page cannot open the browser's settings; the screen says where to allow the camera.
};

export const cameraSettingsHint: BarcodeCamera['cameraSettingsHint'] = 'Para escanear, permita o acesso à câmera nas configurações do navegador para este site e tente novamente.';
