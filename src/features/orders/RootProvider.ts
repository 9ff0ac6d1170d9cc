import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

import { ORDER_TABS } from './orderTabs';

/** Which orders tab is current, and the provider type from the session. */
export class RootProvider extends Holder {
  tabIndex = 0;
  typeTech = '';

  /** The tab's title in the current language: 0 new, 1 pending, 2 accepted, 3 finished, 4 cancelled. */
  title(l10n: AppLocalizations, index: number): string {
    return ORDER_TABS[index]?.title(l10n) ?? '';
  }

  changeIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  getTypeTech(): void {
    this.typeTech = this.services.prefs.getString(SessionKeys.tType) ?? '';
    this.notifyListeners();
  }
}
