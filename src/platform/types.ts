/** Plain key-value storage of the device (every session key but the token). */
export interface KeyValueStorage {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The platform's protected storage for credentials. */
export interface ProtectedStorage {
  /** False where nothing survives a restart (the token is then kept in memory only). */
  readonly persistent: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DeviceLocale {
  /** The device's first preferred locale, such as "en-US" or "ar_EG". */
  localeName(): string;
}
