import * as ImagePicker from 'expo-image-picker';

import { pickerOver } from './pickerOver';
import type { MediaPicker } from './types';

// Phones and tests have the picker in the bundle.
export function createMediaPicker(): MediaPicker {
  return pickerOver(async () => ImagePicker);
}
