/*
 * Reports the platform's name and the installed app's version and build, with empty text for an
 * unknown value.
 */
import * as Application from 'expo-application';

import { IS_ANDROID } from './env';
import type { AppInfo } from './types';

export function createAppInfo(): AppInfo {
  return {
    platformName: IS_ANDROID ? 'android' : 'ios',
    versionName: () => Application.nativeApplicationVersion ?? '',
    buildNumber: () => Application.nativeBuildVersion ?? '',
  };
}
