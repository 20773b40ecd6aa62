import type { MakeUploadPart, UploadFile } from '../uploadPart.types';

export type { UploadFile, UploadPart } from '../uploadPart.types';

let failure: Error | undefined;

export function failUploadPart(error: Error | undefined): void {
  failure = error;
}

export const makeUploadPart: MakeUploadPart = jest.fn(async (file: UploadFile, contentType: string) => {
  if (failure) throw failure;
  // The bytes name the picked address, so tests can tell which file was sent.
  return { value: new File([`bytes of ${file.uri}`], file.name, { type: contentType }), fileName: file.name };
});

export function reset(): void {
  failure = undefined;
  (makeUploadPart as jest.Mock).mockClear();
}
