import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppServices } from './AppServices';
import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass } from './Providers';

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}

/** The holder, without redrawing on its changes. */
export function useRead<T>(cls: HolderClass<T>): T {
  return useServices().providers.get(cls);
}

/** Subscribes to any notifier and returns it; the caller redraws on every notification. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const version = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}

/** The holder; the calling screen redraws whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useListenable(useRead(cls));
}

/**
 * One value of a holder; the calling screen redraws only when a notification changes it (compared with
 * Object.is, so `select` should answer a primitive or a kept reference).
 */
export function useWatchValue<T extends ChangeNotifier, V>(cls: HolderClass<T>, select: (holder: T) => V): V {
  const holder = useRead(cls);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const read = () => select(holder);
  return useSyncExternalStore(subscribe, read, read);
}
