/*
 * Builds a MediaPicker on a picker module that the caller loads; only its types are imported here.
 * Each method awaits load() before it asks for permission or opens anything, and a cancelled
 * choice gives null. Single pictures are named by their path first, several picked images by their
 * own file name first.
 */
import type * as ImagePicker from 'expo-image-picker';

import { log } from './log';
import type { LocalFile, MediaPicker } from './types';

type PickerModule = Pick<
  typeof ImagePicker,
  | 'CameraType'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync'
  | 'requestCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
>;

export const lastPathSegment = (uri: string): string => {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1);
};

/** An application's file is named by its path; web addresses (blob:, data:) have none, the browser gives the name. */
function picture(result: ImagePicker.ImagePickerResult): LocalFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fromPath = /^(blob|data):/.test(asset.uri) ? '' : lastPathSegment(asset.uri);
  // Uses || because an empty name, as for a blob: address, has to fall through too.
  return { uri: asset.uri, name: fromPath || asset.fileName || 'image.jpg' };
}

/** Camera and gallery through expo-image-picker, however its module arrives. */
export function imagePickerFrom(load: () => Promise<PickerModule>): MediaPicker {
  return {
    async requestLibraryPermission() {
      try {
        return (await (await load()).requestMediaLibraryPermissionsAsync()).granted;
      } catch (error) {
        // A failed load or request counts as a refusal; the other methods pass such errors to the
        // caller.
        log.debug('media library permission not granted', error);
        return false;
      }
    },
    async pickImages(quality) {
      const picker = await load();
      const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
      if (result.canceled || !result.assets?.length) return null;
      // The chat goes by the picked file's own name: its extension gives the MIME type.
      return result.assets.map((a): LocalFile => ({
        uri: a.uri,
        name: a.fileName ?? lastPathSegment(a.uri),
        ...(typeof a.fileSize === 'number' ? { size: a.fileSize } : {}),
      }));
    },
    async fromGallery(quality) {
      const picker = await load();
      return picture(await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }));
    },
    async fromCamera(quality) {
      const picker = await load();
      const permission = await picker.requestCameraPermissionsAsync();
      // A refused camera gives the same null as a cancelled picture.
      if (!permission.granted) return null;
      return picture(
        await picker.launchCameraAsync({
          mediaTypes: ['images'],
          quality,
          cameraType: picker.CameraType.back,
        }),
      );
    },
  };
}
