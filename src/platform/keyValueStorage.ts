/*
 * Keeps text values by key in AsyncStorage, and can read the whole store into one record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export function createKeyValueStorage(): KeyValueStorage {
  return {
    async getAll() {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const out: Record<string, string> = {};
      // A key removed between the two reads comes back as null and is left out of the record.
      for (const [key, value] of pairs) if (value !== null) out[key] = value;
      return out;
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
  };
}
