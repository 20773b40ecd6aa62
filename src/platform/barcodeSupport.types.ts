export type BarcodeSupport = {
  /** Whether this device can read a boleto's barcode (Interleaved 2 of 5) with its camera. */
  canScanBarcodes(): Promise<boolean>;
};
