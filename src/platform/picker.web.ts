import { pickerOver } from './pickerOver';
import type { MediaPicker } from './types';

// A chunk of its own: the picker's code comes at the first pick or permission request.
export function createMediaPicker(): MediaPicker {
  return pickerOver(() => import('expo-image-picker'));
}
