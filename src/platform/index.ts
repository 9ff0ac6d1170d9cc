import { createDeviceLocale } from './deviceLocale';
import { createKeyValueStorage } from './keyValueStorage';
import { createProtectedStorage } from './protectedStorage';
import type { DeviceLocale, KeyValueStorage, ProtectedStorage } from './types';

/** Every device facility the app uses, behind one object so tests can swap each. */
export interface PlatformAdapters {
  keyValueStorage: KeyValueStorage;
  protectedStorage: ProtectedStorage;
  deviceLocale: DeviceLocale;
}

export function createPlatform(): PlatformAdapters {
  return {
    keyValueStorage: createKeyValueStorage(),
    protectedStorage: createProtectedStorage(),
    deviceLocale: createDeviceLocale(),
  };
}
