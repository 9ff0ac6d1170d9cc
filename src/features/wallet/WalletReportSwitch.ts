import { Holder } from '@/state/Holder';
import { DeviceKeys } from '@/state/session/keys';

/** Our report by date range and its chart: on until the provider turns them off; the phone keeps the choice. */
export class WalletReportSwitch extends Holder {
  get shown(): boolean {
    return this.services.prefs.getBool(DeviceKeys.walletReport) ?? true;
  }

  setShown(value: boolean): void {
    this.services.prefs.setBool(DeviceKeys.walletReport, value);
    this.notifyListeners();
  }
}
