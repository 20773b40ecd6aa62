// A browser reads barcodes only where it has BarcodeDetector with Interleaved 2 of 5 ("itf").
import type { BarcodeSupport } from './barcodeSupport.types';

type DetectorClass = { getSupportedFormats?: () => Promise<string[]> };

export const canScanBarcodes: BarcodeSupport['canScanBarcodes'] = async () => {
  const detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!detector || typeof detector.getSupportedFormats !== 'function' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    return (await detector.getSupportedFormats()).includes('itf');
  } catch {
    return false;
  }
};
