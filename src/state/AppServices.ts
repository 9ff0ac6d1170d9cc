import type { LocaleCubit } from '@/i18n/LocaleCubit';
import type { PlatformAdapters } from '@/platform';

import type { Dialogs } from './Dialogs';
import type { Messenger } from './Messenger';
import type { Navigation } from './Navigation';
import type { Providers } from './Providers';
import type { PreferencesStore } from './session/PreferencesStore';

/** What every holder receives in its constructor; never a screen. */
export interface AppServices {
  providers: Providers;
  platform: PlatformAdapters;
  prefs: PreferencesStore;
  locale: LocaleCubit;
  messenger: Messenger;
  dialogs: Dialogs;
  nav: Navigation;
}
