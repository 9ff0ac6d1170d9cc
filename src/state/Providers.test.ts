/*
 * Follows a holder class that is announced after a registry exists: unknown at first, then made
 * once and kept. The empty services object suffices because the registry only hands it to
 * constructors.
 */
import type { AppServices } from './AppServices';
import { ProviderNotFoundError, Providers } from './Providers';

class Early {
  constructor(readonly services: AppServices) {}
}
class Later {
  constructor(readonly services: AppServices) {}
}

describe('the holder registry', () => {
  it('finds a holder whose code arrives after the registry was made, and keeps one of it', () => {
    const services = {} as AppServices;
    const providers = new Providers([Early]);
    providers.attach(services);
    expect(providers.get(Early).services).toBe(services);
    expect(providers.has(Later)).toBe(false);
    expect(() => providers.get(Later)).toThrow(ProviderNotFoundError);

    // The arrived classes sit in one set shared by all registries, while instances are kept per
    // registry.
    Providers.arrive([Later]);
    expect(providers.has(Later)).toBe(true);
    const later = providers.get(Later);
    expect(later).toBeInstanceOf(Later);
    expect(providers.get(Later)).toBe(later);
    // A later run's registry knows it too, with an instance of its own.
    const next = new Providers([Early]);
    next.attach(services);
    expect(next.get(Later)).not.toBe(later);
  });
});
