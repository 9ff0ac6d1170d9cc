import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

/** Which orders tab is current, and the provider type from the session. */
export class RootProvider extends Holder {
  tabIndex = 0;
  typeTech = '';

  /** The tab's title in the current language: 0 new, 1 pending, 2 accepted, 3 finished, 4 cancelled. */
  title(l10n: AppLocalizations, index: number): string {
    return (
      [l10n.newOrders, l10n.pendingOrders, l10n.acceptedOrders, l10n.doneOrdersTab, l10n.canceledOrders][
        index
      ] ?? ''
    );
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
