import { pickerOver } from './pickerOver';
import type { MediaPicker } from './types';

// A chunk of its own: the picker's code comes when the gallery is first opened.
export function createMediaPicker(): MediaPicker {
  return pickerOver(() => import('expo-image-picker'));
}
