import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

/** The home switch listens to it; it keeps nothing itself. */
export class SwitchAndRateProvdier extends Holder {
  constructor(...args: ConstructorParameters<typeof Holder>) {
    super(...args);
    this.getValueFromShared();
  }

  /** Reads the stored "switch-Requests" value and notifies; the value is not kept. */
  getValueFromShared(): boolean | undefined {
    const value = this.services.prefs.getBool(SessionKeys.switchRequests);
    this.notifyListeners();
    return value;
  }
}
