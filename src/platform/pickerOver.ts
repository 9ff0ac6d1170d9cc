/*
 * Builds a gallery picker on a loader that is called at each request, so the library is not
 * touched before it is needed.
 */
import type * as ImagePicker from 'expo-image-picker';

import { log } from './log';
import type { LocalFile, MediaPicker } from './types';

type PickerModule = Pick<
  typeof ImagePicker,
  'requestMediaLibraryPermissionsAsync' | 'launchImageLibraryAsync'
>;

const nameOf = (uri: string) => uri.split(/[/\\]/).pop() ?? '';

/** The gallery through expo-image-picker, however its module arrives. */
export function pickerOver(load: () => Promise<PickerModule>): MediaPicker {
  return {
    async requestLibraryPermission() {
      // The load sits inside the try as well, so a module that fails to arrive counts as a
      // refusal.
      try {
        return (await (await load()).requestMediaLibraryPermissionsAsync()).granted;
      } catch (error) {
        log.debug('media library permission not granted', error);
        return false;
      }
    },
    async pickImageOrVideo() {
      // Not caught here: a failed load or launch rejects to the caller, while a cancelled pick
      // answers null.
      const picker = await load();
      const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], quality: 0.2 });
      if (result.canceled || !result.assets?.length) return null;
      return result.assets.map((a): LocalFile => ({ uri: a.uri, name: a.fileName ?? nameOf(a.uri) }));
    },
  };
}
