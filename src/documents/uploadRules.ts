// What the upload form accepts: file size and media type, the name a picked file is sent under,
// and when the form may be sent.
import type { PickedAsset } from '../platform/pickers';

export type UploadSource = 'file' | 'camera' | 'text';

/** The file the form will send; `file` is the browser's File on web. */
export type PickedFile = { uri: string; name: string; type: string; size: number; file?: Blob };

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const MIN_TEXT_LENGTH = 20;
export const ACCEPTED_TYPES: readonly string[] = ['application/pdf', 'image/jpeg', 'image/png'];
export const PICKER_TYPES: readonly string[] = ['application/pdf', 'application/octet-stream', 'image/jpeg', 'image/png'];
export const CAMERA_QUALITY = 0.9;

const TYPE_BY_EXTENSION = new Map<string, string>([
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
]);

/** The media type of a picked file; pickers often report PDFs as octet-stream, so the name counts too. */
export function mimeDoArquivo(asset: Pick<PickedAsset, 'mimeType'> | null | undefined, fileName: string, source: UploadSource): string {
  const reported = typeof asset?.mimeType === 'string' ? asset.mimeType.toLowerCase() : '';
  if (reported === 'image/jpg') return 'image/jpeg';
  if (ACCEPTED_TYPES.includes(reported)) return reported;
  const name = String(fileName ?? '');
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const byExtension = TYPE_BY_EXTENSION.get(extension);
  if (byExtension) return byExtension;
  if (source === 'camera') return 'image/jpeg';
  return reported || 'application/octet-stream';
}

function reportedNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** Bytes as the platform reported them; 0 when it did not. */
export function assetSize(asset: PickedAsset): number {
  return reportedNumber(asset.size) ?? reportedNumber(asset.fileSize) ?? 0;
}

export function assetName(asset: PickedAsset, source: UploadSource): string {
  return asset.name || asset.fileName || (source === 'camera' ? 'documento.jpg' : 'documento');
}

export function isTooLarge(bytes: number): boolean {
  return bytes > MAX_FILE_BYTES;
}

export function isAcceptedType(type: string): boolean {
  return ACCEPTED_TYPES.includes(type);
}

/** "1 KB" for 10 bytes: always rounded up. */
export function sizeLabel(bytes: number): string {
  return `${Math.ceil(bytes / 1024)} KB`;
}

export type FormState = {
  source: UploadSource;
  text: string;
  picked: PickedFile | null;
  consent: boolean;
  sending: boolean;
};

export function isReadyToSend({ source, text, picked, consent, sending }: FormState): boolean {
  const hasInput = source === 'text' ? text.trim().length >= MIN_TEXT_LENGTH : picked !== null;
  return hasInput && consent && !sending;
}
