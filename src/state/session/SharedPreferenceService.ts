import type { PreferencesStore } from './PreferencesStore';

/** Holds the process's one preferences store; constructing it again gives the same instance. */
export class SharedPreferenceService {
  private static instance: SharedPreferenceService | null = null;
  private storeRef: PreferencesStore | null = null;

  constructor(store?: PreferencesStore) {
    const existing = SharedPreferenceService.instance;
    if (existing) {
      if (store) existing.storeRef = store;
      return existing;
    }
    this.storeRef = store ?? null;
    SharedPreferenceService.instance = this;
  }

  get store(): PreferencesStore {
    if (!this.storeRef) throw new Error('SharedPreferenceService read before the store was set');
    return this.storeRef;
  }

  get hasStore(): boolean {
    return this.storeRef !== null;
  }

  /** Tests start every case from a new process, in effect. */
  static resetForTests(): void {
    SharedPreferenceService.instance = null;
  }
}
