/** A file the user picked, as the picker or camera describes it. */
export type UploadFile = {
  uri: string;
  name: string;
  /** The media type; pickers call it `mimeType`, the upload screen's record `type`. */
  mimeType?: string;
  type?: string;
  size?: number;
  /** The browser's File, on web. */
  file?: Blob;
};

/** A multipart file part carrying the file's bytes, its name and its content type. */
export type UploadPart = { value: Blob; fileName: string };

export type MakeUploadPart = (file: UploadFile, contentType: string) => Promise<UploadPart>;

export const UNREADABLE_FILE_MESSAGE = 'Não foi possível ler o arquivo escolhido. Escolha o arquivo novamente.';
