import type { PickDocument, PickedAsset, RequestCameraPermission, TakePhoto } from '../pickers.types';

export type { PickedAsset } from '../pickers.types';

/** What the next pick gives: an asset, null (cancelled) or an error (the picker failed). */
export type PickOutcome = PickedAsset | null | Error;

let nextDocument: PickOutcome = null;
let nextPhoto: PickOutcome = null;
let cameraPermission: boolean | Error = true;

/** The asset the document picker hands back next (and on every later pick, until changed). */
export function setPickedDocument(outcome: PickOutcome): void {
  nextDocument = outcome;
}

export function setTakenPhoto(outcome: PickOutcome): void {
  nextPhoto = outcome;
}

export function setCameraPermission(outcome: boolean | Error): void {
  cameraPermission = outcome;
}

function settle<T>(outcome: T | Error): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

export const pickDocument: PickDocument = jest.fn((_types: readonly string[]) => settle(nextDocument));

export const requestCameraPermission: RequestCameraPermission = jest.fn(() => settle(cameraPermission));

export const takePhoto: TakePhoto = jest.fn((_quality: number) => settle(nextPhoto));

export function reset(): void {
  nextDocument = null;
  nextPhoto = null;
  cameraPermission = true;
  (pickDocument as jest.Mock).mockClear();
  (requestCameraPermission as jest.Mock).mockClear();
  (takePhoto as jest.Mock).mockClear();
}
