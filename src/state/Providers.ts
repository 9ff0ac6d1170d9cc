import type { AppServices, HolderClass, HolderRegistry } from './AppServices';

export type { HolderClass };

// Holders whose code comes later than the registry (on the web build, with the signed-in screens'
// chunk): every registry knows them from the moment that code has run.
const arrived = new Set<HolderClass>();

export class ProviderNotFoundError extends Error {
  constructor(name: string) {
    super(`No holder ${name} is registered`);
    this.name = 'ProviderNotFoundError';
  }
}

/**
 * The registry of long-lived holders: each is made on its first get() and kept
 * for the whole run, so every screen reaches the same instance.
 */
export class Providers implements HolderRegistry {
  private readonly instances = new Map<HolderClass, unknown>();
  private services: AppServices | null = null;

  constructor(readonly registered: readonly HolderClass[]) {}

  /** Registers a group of holders that arrived with code loaded after start-up. */
  static arrive(group: readonly HolderClass[]): void {
    for (const cls of group) arrived.add(cls);
  }

  attach(services: AppServices): void {
    this.services = services;
  }

  has(cls: HolderClass): boolean {
    return this.registered.includes(cls) || arrived.has(cls);
  }

  isCreated(cls: HolderClass): boolean {
    return this.instances.has(cls);
  }

  get<T>(cls: HolderClass<T>): T {
    const existing = this.instances.get(cls as HolderClass);
    if (existing) return existing as T;
    if (!this.has(cls as HolderClass)) throw new ProviderNotFoundError(cls.name);
    if (!this.services) throw new Error('Providers used before the services were attached');
    const made = new cls(this.services);
    this.instances.set(cls as HolderClass, made);
    return made;
  }
}
