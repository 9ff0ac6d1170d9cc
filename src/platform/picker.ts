import * as ImagePicker from 'expo-image-picker';

import { imagePickerFrom } from './expoImagePicker';
import type { MediaPicker } from './types';

// Phones and tests have the picker in the bundle.
export function createMediaPicker(): MediaPicker {
  return imagePickerFrom(async () => ImagePicker);
}
