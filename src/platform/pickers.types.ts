/** A file as the document picker or the camera describes it; any field but `uri` may be missing. */
export type PickedAsset = {
  uri: string;
  /** The document picker's name. */
  name?: string | null;
  /** The camera's name. */
  fileName?: string | null;
  /** The media type the platform reported. */
  mimeType?: string | null;
  size?: number | null;
  fileSize?: number | null;
  /** The browser's File, on web; the upload sends its bytes. */
  file?: Blob;
};

/** null when the user cancelled or nothing came back. */
export type PickDocument = (types: readonly string[]) => Promise<PickedAsset | null>;

/** Whether the app may use the camera, asking the user when needed. */
export type RequestCameraPermission = () => Promise<boolean>;

/** One still photo; null when the user cancelled or nothing came back. */
export type TakePhoto = (quality: number) => Promise<PickedAsset | null>;
