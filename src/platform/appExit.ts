/*
 * Ends the app through the native AppExit module with code 0, or through BackHandler when that
 * module is absent.
 */
import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

const native = requireOptionalNativeModule<{ exit(code: number): void }>('AppExit');

export function createAppExit(): AppExit {
  return {
    exit() {
      if (native) native.exit(0);
      else BackHandler.exitApp();
    },
  };
}
