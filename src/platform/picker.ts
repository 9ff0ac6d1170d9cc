import * as ImagePicker from 'expo-image-picker';

import { pickerOver } from './pickerOver';
import type { MediaPicker } from './types';

export function createMediaPicker(): MediaPicker {
  return pickerOver(async () => ImagePicker);
}
