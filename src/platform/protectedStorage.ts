import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

// Keychain on iOS, Keystore-backed encrypted storage on Android.
export function createProtectedStorage(): ProtectedStorage {
  return {
    persistent: true,
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
