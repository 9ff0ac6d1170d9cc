import { Holder } from './Holder';
import type { DeviceKeys } from './session/keys';

/** One of our additions' on/off choices, kept by the phone under its own key. */
export abstract class DeviceSwitch extends Holder {
  protected abstract readonly key: (typeof DeviceKeys)[keyof typeof DeviceKeys];
  /** The choice before the provider makes one: on, unless an addition says otherwise. */
  protected readonly absent: boolean = true;

  get shown(): boolean {
    return this.services.prefs.getBool(this.key) ?? this.absent;
  }

  setShown(value: boolean): void {
    this.services.prefs.setBool(this.key, value);
    this.notifyListeners();
  }
}
