import type * as ImagePickerModule from 'expo-image-picker';

import { loadImagePicker as picker } from './imagePickerModule';

/** A picture the user picked or took, as the device holds it. */
export interface PickedImage {
  /** Device path (phones) or blob:/data: address (web). */
  uri: string;
  /** The last segment of the picture's path; on the web, the chosen file's own name. */
  name: string;
}

/** The camera and gallery picture picker. Null when the user cancels or the camera may not be used. */
export interface ImagePickerAdapter {
  /** `quality` from 0 to 1. */
  fromGallery(quality: number): Promise<PickedImage | null>;
  /** Prefers the rear camera. */
  fromCamera(quality: number): Promise<PickedImage | null>;
}

export const lastPathSegment = (uri: string): string => {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1);
};

function picked(result: ImagePickerModule.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // Web addresses (blob:, data:) have no file path; the browser gives the file's name.
  const fromPath = /^(blob|data):/.test(asset.uri) ? '' : lastPathSegment(asset.uri);
  return { uri: asset.uri, name: fromPath || asset.fileName || 'image.jpg' };
}

export function createImagePicker(): ImagePickerAdapter {
  return {
    async fromGallery(quality) {
      const ImagePicker = await picker();
      return picked(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }));
    },
    async fromCamera(quality) {
      const ImagePicker = await picker();
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return picked(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          quality,
          cameraType: ImagePicker.CameraType.back,
        }),
      );
    },
  };
}
