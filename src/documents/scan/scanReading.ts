// What the barcode reader makes of each reading: a slip whose check digit holds, or nothing.
import { decodeBarcode, type Boleto } from '../../analysis/slipCodes';

export type ScannedSlip = Boleto;

/** A reading as the camera gave it; accepted only as exactly 44 digits whose check digit holds. */
export function acceptedReading(data: unknown, nowMs: number): ScannedSlip | null {
  return typeof data === 'string' ? decodeBarcode(data.trim(), nowMs) : null;
}

/** The text sent for a scanned slip: the service reads its typed line as it reads any boleto's. */
export function scannedSlipText(slip: ScannedSlip): string {
  return `Boleto lido pelo código de barras\nLinha digitável: ${slip.linha_digitavel}\nCódigo de barras: ${slip.codigo_barras}`;
}
