import type * as ImagePicker from 'expo-image-picker';

import { pickerOver } from './pickerOver';
import type { MediaPicker } from './types';

export function createMediaPicker(): MediaPicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return pickerOver(async () => require('expo-image-picker') as typeof ImagePicker);
}
