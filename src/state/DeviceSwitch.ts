import { Holder } from './Holder';
import type { DeviceKeys } from './session/keys';

/** One of our additions' on/off choices: on until turned off, kept by the phone under its own key. */
export abstract class DeviceSwitch extends Holder {
  protected abstract readonly key: (typeof DeviceKeys)[keyof typeof DeviceKeys];

  get shown(): boolean {
    return this.services.prefs.getBool(this.key) ?? true;
  }

  setShown(value: boolean): void {
    this.services.prefs.setBool(this.key, value);
    this.notifyListeners();
  }
}
