import { File } from 'expo-file-system';

import { UNREADABLE_FILE_MESSAGE, type MakeUploadPart } from './uploadPart.types';

export type { UploadFile, UploadPart } from './uploadPart.types';

// expo/fetch refuses the classic { uri, name, type } part. It builds a part from any object with
// bytes(), taking the file name from `name` and the content type from `type`; a bare File would
// carry the cache file's name and a type guessed from its extension instead of the picked ones.
// What this module uses of expo-file-system's File (the web type-check pass sees its web stub).
type LocalFile = { exists: boolean; size: number; bytes(): Promise<Uint8Array> };

export const makeUploadPart: MakeUploadPart = async (file, contentType) => {
  const source = new File(file.uri) as unknown as LocalFile;
  if (!source.exists) throw new Error(UNREADABLE_FILE_MESSAGE);
  const part = {
    name: file.name,
    type: contentType,
    size: source.size,
    bytes: () => source.bytes(),
  };
  // Not a Blob subclass, but it is what expo/fetch's multipart encoder reads.
  return { value: part as unknown as Blob, fileName: file.name };
};
