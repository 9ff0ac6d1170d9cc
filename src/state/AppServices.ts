import type { LocaleCubit } from '@/i18n/LocaleCubit';
import type { PlatformAdapters } from '@/platform';

import type { Dialogs } from './Dialogs';
import type { Messenger } from './Messenger';
import type { Navigation } from './Navigation';
import type { PreferencesStore } from './session/PreferencesStore';

/** A holder's class: the registry makes it with the services. */
export type HolderClass<T = unknown> = new (services: AppServices) => T;

/** The holder registry as holders see it; `Providers` (Providers.ts) is the one implementation. */
export interface HolderRegistry {
  get<T>(cls: HolderClass<T>): T;
  has(cls: HolderClass): boolean;
  isCreated(cls: HolderClass): boolean;
}

/** What every holder receives in its constructor; never a screen. */
export interface AppServices {
  providers: HolderRegistry;
  platform: PlatformAdapters;
  prefs: PreferencesStore;
  locale: LocaleCubit;
  messenger: Messenger;
  dialogs: Dialogs;
  nav: Navigation;
}
