import { imagePickerFrom } from './expoImagePicker';
import type { MediaPicker } from './types';

// A chunk of its own: the picker's code comes at the first pick or permission request.
export function createMediaPicker(): MediaPicker {
  return imagePickerFrom(() => import('expo-image-picker'));
}
