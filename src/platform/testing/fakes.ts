import type { PlatformAdapters } from '../index';
import type { DeviceLocale, KeyValueStorage, ProtectedStorage } from '../types';

/** A write the fake has been asked for, in the order asked. */
export type WriteOp = { op: 'set'; key: string; value: string } | { op: 'remove'; key: string } | { op: 'clear' };

/**
 * In-memory device storage. With `hold()` writes wait until `release()`, so a
 * test can read the app's view before anything reached the "device".
 */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  readonly writes: WriteOp[] = [];
  private held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((go) => go());
  }

  private async gate(): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
  }

  async getAll() {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string) {
    await this.gate();
    this.writes.push({ op: 'set', key, value });
    this.data.set(key, value);
  }

  async remove(key: string) {
    await this.gate();
    this.writes.push({ op: 'remove', key });
    this.data.delete(key);
  }

  async clear() {
    await this.gate();
    this.writes.push({ op: 'clear' });
    this.data.clear();
  }
}

export class FakeProtectedStorage implements ProtectedStorage {
  readonly persistent = true;
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string) {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.data.set(key, value);
  }

  async remove(key: string) {
    this.data.delete(key);
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  constructor(public name = 'en-US') {}
  localeName() {
    return this.name;
  }
}

export interface FakePlatform extends PlatformAdapters {
  keyValueStorage: FakeKeyValueStorage;
  protectedStorage: FakeProtectedStorage;
  deviceLocale: FakeDeviceLocale;
}

export function createFakePlatform(
  opts: { plain?: Record<string, string>; secure?: Record<string, string>; locale?: string } = {},
): FakePlatform {
  return {
    keyValueStorage: new FakeKeyValueStorage(opts.plain),
    protectedStorage: new FakeProtectedStorage(opts.secure),
    deviceLocale: new FakeDeviceLocale(opts.locale),
  };
}
