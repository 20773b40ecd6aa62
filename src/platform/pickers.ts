/*
 * Opens the system's document picker and camera, and reduces either library's answer to a
 * PickedAsset or null. A document carries its name and size in `name` and `size`, a photo in
 * `fileName` and `fileSize`, so a reader of both has to look at both pairs. Asking for the camera
 * permission is a separate call, which takePhoto does not make itself.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickDocument, PickedAsset, RequestCameraPermission, TakePhoto } from './pickers.types';

export type { PickedAsset } from './pickers.types';

export const pickDocument: PickDocument = async (types) => {
  // The copy in the cache stays readable for the upload after the picker lets go of the original.
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
  // A cancelled result and an empty or absent asset list both end as undefined here, so the caller
  // gets null for either.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
};

export const takePhoto: TakePhoto = async (quality) => {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const photo: PickedAsset = {
    uri: asset.uri,
    fileName: asset.fileName,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
  };
  return photo;
};
