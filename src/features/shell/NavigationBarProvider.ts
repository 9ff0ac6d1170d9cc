import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { Holder } from '@/state/Holder';
import { TabController } from '@/state/TabController';

export interface NavBarItem {
  /** Title under the icon; the middle item has none. */
  title: string | null;
  /** Read to screen readers. */
  label: string;
  icon: 'sticky-note-2' | 'home-logo' | 'settings';
}

/** The home tab's place among the shell's tabs. */
export const HOME_TAB = 1;

/** The first route of each tab's own stack, in tab order. */
export const TAB_FIRST_ROUTES = ['OrderOffers', 'home', 'setting_screen'] as const;

/** The shell's current tab, its tab screens, and whether its bottom bar is hidden. */
export class NavigationBarProvider extends Holder {
  /** Starts at the settings tab: a run in which nothing sets it shows settings first. */
  readonly controller = new TabController(2);
  hideNavBar = false;
  readonly screens = TAB_FIRST_ROUTES;

  getNavBarItems(l10n: AppLocalizations): NavBarItem[] {
    return [
      { title: l10n.myOrder, label: l10n.myOrder, icon: 'sticky-note-2' },
      { title: null, label: l10n.home, icon: 'home-logo' },
      { title: l10n.setting, label: l10n.setting, icon: 'settings' },
    ];
  }

  /** True hides the bar, false shows it. */
  setNavBarVisible(value: boolean): void {
    this.hideNavBar = value;
    this.notifyListeners();
  }
}
