import { log } from '@/platform/log';
import type { KeyValueStorage, ProtectedStorage } from '@/platform/types';

export type StoredValue = string | number | boolean;

/** The one key kept in protected storage. */
export const TOKEN_KEY = 'token';

function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    // Not the error itself: its text quotes the stored value.
    log.debug('a stored preference is not JSON and is ignored');
    return undefined;
  }
}

/**
 * The device's preferences as one in-memory view: reads are synchronous, writes
 * change the view at once and reach the device behind, one after another in
 * the order they were made. Write failures are not reported.
 */
export class PreferencesStore {
  private tail: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly plain: KeyValueStorage,
    private readonly secure: ProtectedStorage,
  ) {}

  static async load(plain: KeyValueStorage, secure: ProtectedStorage): Promise<PreferencesStore> {
    const [all, token] = await Promise.all([plain.getAll(), secure.get(TOKEN_KEY)]);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of Object.entries(all)) {
      if (key === TOKEN_KEY) continue; // never trust a token found in plain storage
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    if (token !== null) values.set(TOKEN_KEY, token);
    const store = new PreferencesStore(values, plain, secure);
    if (TOKEN_KEY in all) store.enqueue(() => plain.remove(TOKEN_KEY));
    return store;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.put(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`${key} takes an integer`);
    this.put(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => (key === TOKEN_KEY ? this.secure.remove(key) : this.plain.remove(key)));
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() =>
      Promise.all([this.plain.clear(), this.secure.remove(TOKEN_KEY)]).then(() => undefined),
    );
  }

  /** Clears every key but those in `keep`, which stay in memory and on the device. */
  clearExcept(keep: readonly string[]): void {
    const kept = keep.flatMap((key) => {
      const value = this.values.get(key);
      return value === undefined ? [] : [[key, value] as const];
    });
    this.clear();
    for (const [key, value] of kept) this.put(key, value);
  }

  /** Resolves when every write made so far has reached the device (for orderly shutdown and tests). */
  flush(): Promise<void> {
    return this.tail;
  }

  private put(key: string, value: StoredValue): void {
    this.values.set(key, value);
    this.enqueue(() =>
      key === TOKEN_KEY ? this.secure.set(key, String(value)) : this.plain.set(key, JSON.stringify(value)),
    );
  }

  private enqueue(write: () => Promise<unknown>): void {
    this.tail = this.tail.then(write).then(() => undefined, log.caught('a preference write failed'));
  }
}
