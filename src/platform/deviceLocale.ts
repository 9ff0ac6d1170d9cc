/*
 * Gives the device's first preferred language, as a full tag where possible, otherwise "en".
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export function createDeviceLocale(): DeviceLocale {
  return {
    localeName() {
      const first = getLocales()[0];
      return first?.languageTag ?? first?.languageCode ?? 'en';
    },
  };
}
