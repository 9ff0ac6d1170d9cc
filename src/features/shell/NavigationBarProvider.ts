import { Holder } from '@/state/Holder';
import { TabController } from '@/state/TabController';

/** The shell's current tab and whether its bottom bar is hidden. */
export class NavigationBarProvider extends Holder {
  /** Starts at the settings tab: a run in which nothing sets it shows settings first. */
  readonly controller = new TabController(2);
  hideNavBar = false;

  /** True hides the bar, false shows it. */
  setNavBarVisible(value: boolean): void {
    this.hideNavBar = value;
    this.notifyListeners();
  }
}
