/*
 * Answers whether barcodes can be scanned from a flag tests may change.
 */
import type { BarcodeSupport } from '../barcodeSupport.types';

export const state = { available: true };

export const canScanBarcodes: BarcodeSupport['canScanBarcodes'] = jest.fn(async () => state.available);

export function reset(): void {
  state.available = true;
  // Clears recorded calls but keeps the implementation.
  (canScanBarcodes as jest.Mock).mockClear();
}
