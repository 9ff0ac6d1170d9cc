import { currentRun } from '../AppServices';
import type { PreferencesStore } from './PreferencesStore';

/**
 * Holds the run's one preferences store; constructing it again gives the same
 * instance. The store itself lives in the current run, so a new run starts
 * without one.
 */
export class SharedPreferenceService {
  private static instance: SharedPreferenceService | null = null;

  constructor(store?: PreferencesStore) {
    if (store) currentRun().sharedStore = store;
    const existing = SharedPreferenceService.instance;
    if (existing) return existing;
    SharedPreferenceService.instance = this;
  }

  get store(): PreferencesStore {
    const store = currentRun().sharedStore;
    if (!store) throw new Error('SharedPreferenceService read before the store was set');
    return store;
  }

  get hasStore(): boolean {
    return currentRun().sharedStore !== null;
  }
}
