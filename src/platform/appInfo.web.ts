import Constants from 'expo-constants';

import type { AppInfo } from './types';

// Browsers know no installed package: the version comes from the app config.
export function createAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string };
  return {
    platformName: 'ios',
    versionName: () => config?.version ?? '',
    buildNumber: () => extra.buildNumber ?? '',
  };
}
