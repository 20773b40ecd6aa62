import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickDocument, PickedAsset, RequestCameraPermission, TakePhoto } from './pickers.types';

export type { PickedAsset } from './pickers.types';

// In the browser both pickers are a file input. The asset keeps the browser's File so that the
// upload sends its bytes; base64 is off so that a 10 MB file is not also read into a data: text.

export const pickDocument: PickDocument = async (types) => {
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? asset.file?.type,
    size: asset.size ?? asset.file?.size,
    file: asset.file,
  };
};

// Browsers ask for the camera themselves, when the capture input opens it.
export const requestCameraPermission: RequestCameraPermission = async () => true;

export const takePhoto: TakePhoto = async (quality) => {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const photo: PickedAsset = {
    uri: asset.uri,
    fileName: asset.fileName,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
    file: asset.file,
  };
  return photo;
};
