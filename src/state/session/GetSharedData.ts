import { currentRun } from '../AppServices';
import type { PreferencesStore } from './PreferencesStore';
import { SharedPreferenceService } from './SharedPreferenceService';

/** Static access to the session values of the current run, as every holder reads them. */
export class GetSharedData {
  static async init(): Promise<void> {
    currentRun().initStore = new SharedPreferenceService().store;
  }

  private static get store(): PreferencesStore {
    // init() is started without waiting; the service already holds the loaded store.
    return currentRun().initStore ?? new SharedPreferenceService().store;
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
