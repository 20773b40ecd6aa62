import { UNREADABLE_FILE_MESSAGE, type MakeUploadPart } from './uploadPart.types';

export type { UploadFile, UploadPart } from './uploadPart.types';

export const makeUploadPart: MakeUploadPart = async (file, contentType) => {
  let source = file.file;
  if (!source) {
    // Without the picked File, the blob: or data: address still holds the bytes.
    try {
      source = await (await fetch(file.uri)).blob();
    } catch {
      throw new Error(UNREADABLE_FILE_MESSAGE);
    }
  }
  // Wrapping a Blob copies nothing; it fixes the part's name and content type.
  return { value: new File([source], file.name, { type: contentType }), fileName: file.name };
};
