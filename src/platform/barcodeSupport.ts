// The camera module reads Interleaved 2 of 5 of any length on Android (ML Kit's "itf14" reader).
import type { BarcodeSupport } from './barcodeSupport.types';

export const canScanBarcodes: BarcodeSupport['canScanBarcodes'] = async () => true;
