import type { PreferencesStore } from './PreferencesStore';
import { SharedPreferenceService } from './SharedPreferenceService';

/**
 * Static access to the session values of the current run, as every holder
 * reads them; it keeps no store of its own but reads through the service.
 */
export class GetSharedData {
  /** Nothing left to load: the service already holds the loaded store, so this only confirms it. */
  static async init(): Promise<void> {
    if (!new SharedPreferenceService().hasStore)
      throw new Error('GetSharedData.init before the store was set');
  }

  private static get store(): PreferencesStore {
    return new SharedPreferenceService().store;
  }

  static getString(key: string): string {
    return GetSharedData.store.getString(key) ?? '';
  }

  static getInt(key: string): number | undefined {
    return GetSharedData.store.getInt(key);
  }

  static getBool(key: string): boolean | undefined {
    return GetSharedData.store.getBool(key);
  }

  static setString(key: string, value: string): void {
    GetSharedData.store.setString(key, value);
  }

  static setInt(key: string, value: number): void {
    GetSharedData.store.setInt(key, value);
  }

  static setBool(key: string, value: boolean): void {
    GetSharedData.store.setBool(key, value);
  }

  static removeShared(): void {
    GetSharedData.store.clear();
  }
}
