import type { MakeUploadPart, UploadFile } from '../uploadPart.types';

export type { UploadFile, UploadPart } from '../uploadPart.types';

/** What the fake puts in the form in place of the file's bytes. */
export type FakeUploadValue = { uploadOf: string; name: string; type: string };

let failure: Error | undefined;

export function failUploadPart(error: Error | undefined): void {
  failure = error;
}

export const makeUploadPart: MakeUploadPart = jest.fn(async (file: UploadFile, contentType: string) => {
  if (failure) throw failure;
  const value: FakeUploadValue = { uploadOf: file.uri, name: file.name, type: contentType };
  return { value: value as unknown as Blob, fileName: file.name };
});

export function reset(): void {
  failure = undefined;
  (makeUploadPart as jest.Mock).mockClear();
}
